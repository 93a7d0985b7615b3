// The built client as phones get it, and the headers on every reply.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { CONTENT_SECURITY_POLICY } from '../src/headers';
import { startTestServer, type TestServer } from './harness';

// A build as the client's build step leaves it: compressed copies beside the files.
const clientDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-client-'));
const INDEX = '<!doctype html><title>erp</title><script type="module" src="./assets/index-AbC123.js"></script>';
const SCRIPT = 'console.log("client");'.repeat(20);
/**
 * Writes a file and, unless told otherwise, its two compressed copies. An empty list leaves the
 * plain file alone. The folder is made first because writeFileSync does not create it.
 */
function write(file: string, text: string, copies: ('br' | 'gz')[] = ['br', 'gz']) {
  const full = path.join(clientDir, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, text);
  if (copies.includes('br')) fs.writeFileSync(full + '.br', zlib.brotliCompressSync(text));
  if (copies.includes('gz')) fs.writeFileSync(full + '.gz', zlib.gzipSync(text));
}
// These calls run while the module loads, before beforeAll, so the build is complete when the
// server starts.
write('index.html', INDEX);
write('assets/index-AbC123.js', SCRIPT);
// The icon has no copies. A browser that accepts br must then get the plain file.
write('favicon.ico', 'icon', []);

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ env: { ERP_CLIENT_DIR: clientDir } });
});
afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await t.close();
  fs.rmSync(clientDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => t.app.inject({ method: 'GET', url, headers });
/**
 * The injected reply is not decompressed, so the raw bytes are unpacked according to the header. A
 * header that does not match the bytes makes the unpacking throw or the text differ.
 */
const decoded = (res: { rawPayload: Buffer; headers: Record<string, unknown> }) => {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.rawPayload).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(res.rawPayload).toString();
  return res.rawPayload.toString();
};

describe('the client', () => {
  // When both are accepted, br wins over gzip. The empty case sends no accept-encoding header at
  // all, and expects the plain text without a content-encoding.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('is sent as the build compressed it, for a browser that accepts %j', async (accepted, encoding) => {
    for (const [url, text] of [['/', INDEX], ['/assets/index-AbC123.js', SCRIPT]]) {
      const res = await get(url, accepted ? { 'accept-encoding': accepted } : {});
      expect([res.statusCode, res.headers['content-encoding'], decoded(res)]).toEqual([200, encoding, text]);
      // Vary is expected on the plain reply too. Without it a shared cache could give a compressed
      // copy to a client that cannot read it.
      expect(res.headers.vary).toMatch(/accept-encoding/i);
    }
  });

  it('keeps hashed assets for a year and revalidates the page by its ETag', async () => {
    const asset = await get('/assets/index-AbC123.js', { 'accept-encoding': 'br' });
    // 31536000 seconds are 365 days. That suits a name carrying a hash, since changed content gets
    // a new name; the page keeps its name and must be asked for again.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(asset.headers['content-type']).toMatch(/javascript/);
    for (const url of ['/', '/favicon.ico']) {
      const page = await get(url, { 'accept-encoding': 'br' });
      expect(page.headers['cache-control']).toBe('no-cache');
      // The accept-encoding is repeated so that the ETag is compared for the same form of the
      // file.
      const again = await get(url, { 'accept-encoding': 'br', 'if-none-match': String(page.headers.etag) });
      expect(again.statusCode).toBe(304);
    }
  });
});

describe('every reply', () => {
  it.each([
    ['the page', 'GET', '/'],
    ['an action', 'POST', `/api${Host.Home}`],
    ['an unknown path', 'GET', '/nothing-here'],
  ])('of %s carries the hardening headers', async (_case, method, url) => {
    // Status and body are left out of the check: the page, the action without a token and the
    // unknown path may answer differently, but the headers must be the same.
    const res = await t.app.inject({ method: method as 'GET', url, headers: { 'content-type': 'application/json' }, payload: method === 'POST' ? '{}' : undefined });
    expect(res.headers).toMatchObject({
      'content-security-policy': CONTENT_SECURITY_POLICY,
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
  });

  it('lets clients of other origins call with a bearer token', async () => {
    const origin = 'http://phone-shell.example';
    // A browser sends this request by itself before a cross-origin POST with JSON and an
    // authorization header, and gives up the call if the answer does not allow them.
    const preflight = await t.app.inject({
      method: 'OPTIONS',
      url: `/api${Host.Home}`,
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    // Header names ignore case, so the list is lowered before the search.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    // The preflight alone is not enough: without the origin on the real reply, the browser would
    // keep it from the calling page.
    const call = await t.app.inject({ method: 'POST', url: `/api${Host.Home}`, headers: { origin, 'content-type': 'application/json' }, payload: '{}' });
    expect(call.headers['access-control-allow-origin']).toBe(origin);
  });
});
