// What the server does with clients that hold a connection without finishing a request, with
// bodies it should not read, and with TLS.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http2 from 'node:http2';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import tls from 'node:tls';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { JSON_BODY_LIMIT } from '../src/app';
import { actions } from '../src/actions/index';
import { startTestServer, type TestServer } from './harness';

/**
 * In milliseconds, and short, because the slow client tests wait until the server itself ends the
 * connection.
 */
const TIMEOUTS = { headersMs: 300, requestMs: 600, keepAliveMs: 300, idleMs: 5_000 };

let t: TestServer;
let port: number;
let token: string;
beforeAll(async () => {
  t = await startTestServer({ demo: true, timeouts: TIMEOUTS });
  // These tests need a real socket. Port 0 lets the system pick a free port, which can be read
  // once the server listens.
  await t.app.listen({ host: '127.0.0.1', port: 0 });
  port = (t.app.server.address() as AddressInfo).port;
  token = await t.tokenFor('staff', '1001', '计件');
});
afterAll(() => t.close());

/** A raw connection to the server that sends what it is given, and what came back. */
async function connect(sent: string) {
  // The listeners for data and close are in place before anything is sent, so no part of the
  // answer is missed. received is a function because the text goes on growing after connect has
  // returned.
  const socket = net.connect(port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  socket.write(sent);
  return { socket, closed, received: () => received, answered: new Promise((resolve) => socket.once('data', resolve)) };
}

/**
 * Each header passed in must end with its own line break; the last \r\n then makes the blank line
 * that ends the headers.
 */
const post = (headers: string) => `POST /api${Host.Home} HTTP/1.1\r\nHost: erp\r\nContent-Type: application/json\r\n${headers}\r\n`;

describe('slow clients', () => {
  // TOKEN is filled in inside the test, because this table is built before beforeAll has a token.
  // The stalled body announces 100 bytes and sends 5, and the kept-alive case sends a complete
  // request and then nothing more.
  it.each([
    ['partial headers', `POST /api${Host.Home} HTTP/1.1\r\nHost: erp\r\n`],
    ['a stalled body', post(`Authorization: Bearer TOKEN\r\nContent-Length: 100\r\n`) + '{"a":'],
    ['a kept-alive connection with no next request', post(`Authorization: Bearer TOKEN\r\nContent-Length: 2\r\n`) + '{}'],
  ])('drops %s', async (_case, sent) => {
    const client = await connect(sent.replace('TOKEN', token));
    // The client does not hang up itself, so this wait ends when the server drops the connection.
    await client.closed;
  });
});

describe('bodies', () => {
  // Neither body is ever complete. About 512 bytes are sent, where the length says 10000 and the
  // chunk size 400 means 1024 in hexadecimal, so a server that waited for the whole body could not
  // answer in time.
  it.each([
    ['announced by its length', 'Content-Length: 10000\r\n'],
    ['sent in chunks', 'Transfer-Encoding: chunked\r\n', '400\r\n'],
  ])('refuses an anonymous body %s before it is read, and closes the connection', async (_case, headers, start = '') => {
    const client = await connect(post(headers) + start + '{"padding":"' + 'x'.repeat(500));
    await client.answered;
    await client.closed;
    // The s flag lets the dots run across the line breaks between headers and body. The refusal
    // comes with status 200 and its text in the body, and the header announces the close.
    expect(client.received()).toMatch(/^HTTP\/1.1 200 .*connection: close.*未登录或登录已失效,请重新登录/is);
  });

  it('refuses a body beyond the limit with a clear text', async () => {
    // The padding alone has the length of the limit, and the JSON around it adds 14 characters,
    // which puts the body just beyond.
    const res = await t.app.inject({
      method: 'POST',
      url: `/api${Host.Home}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: JSON.stringify({ padding: 'x'.repeat(JSON_BODY_LIMIT) }),
    });
    expect(res.json()).toEqual({ code: '1', data: '请求内容过大' });
  });

  /** The longest JSON text a schema accepts: every text at its longest, each character escaped. */
  function longest(schema: any): number {
    if (schema.anyOf) return Math.max(...schema.anyOf.map(longest));
    // Tested before the type, because a fixed value has one known length.
    if ('const' in schema) return JSON.stringify(schema.const).length;
    switch (schema.type) {
      case 'object':
        // Starts with 2 for the braces and adds 2 per property for colon and comma. One boolean
        // named a gives 2 + 3 + 5 + 2 = 12, while {"a":false} has 11, so the result errs on the
        // long side.
        return Object.entries<any>(schema.properties ?? {}).reduce((n, [key, value]) => n + JSON.stringify(key).length + longest(value) + 2, 2);
      case 'array':
        // An array without maxItems has no longest text, and Infinity makes its action fail the
        // check below.
        return schema.maxItems === undefined ? Infinity : 2 + schema.maxItems * (longest(schema.items) + 1);
      case 'string':
        return schema.maxLength === undefined ? Infinity : 2 + 6 * schema.maxLength;
      case 'number':
      case 'integer':
        // Enough for the longest number JavaScript writes, such as -1.7976931348623157e+308.
        return 24;
      case 'boolean':
        return 5;
      case 'null':
        return 4;
    }
    // A schema of a kind not handled here counts as unlimited, so it shows up in the test instead
    // of slipping through.
    return Infinity;
  }

  it('takes the longest body that every action accepts', () => {
    // An action's own bodyLimit goes before the general one. Collecting the paths makes a failure
    // name the actions concerned.
    const over = actions.filter((a) => longest(a.body) > (a.bodyLimit ?? JSON_BODY_LIMIT)).map((a) => a.path);
    expect(over).toEqual([]);
  });
});

describe('TLS', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-tls-'));
  const cert = path.join(dir, 'cert.pem');
  const key = path.join(dir, 'key.pem');
  let secure: TestServer;
  let origin: string;
  beforeAll(async () => {
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=localhost', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' });
    secure = await startTestServer({ env: { ERP_TLS_CERT: cert, ERP_TLS_KEY: key }, timeouts: TIMEOUTS });
    await secure.app.listen({ host: '127.0.0.1', port: 0 });
    origin = `https://127.0.0.1:${(secure.app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await secure.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  // The version request is answered without a token, so the tests can use it to try the protocol
  // alone.
  const version = JSON.stringify({ platform: 1, version: '9.2.8' });

  it('speaks HTTP/1.1 with the certificate and key of the settings', async () => {
    const body = await new Promise<string>((resolve, reject) => {
      // Node's https module speaks HTTP/1.1. Passing the certificate as ca makes the client accept
      // it with the normal check left on.
      const req = https.request(`${origin}/api${Host.Version}`, { method: 'POST', ca: fs.readFileSync(cert), headers: { 'content-type': 'application/json' } }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end(version);
    });
    expect(JSON.parse(body).code).toBe('0');
  });

  /** One HTTP/2 request on a connection of its own: the status and the reply's text. */
  async function h2(headers: http2.OutgoingHttpHeaders, body: string) {
    const session = http2.connect(origin, { ca: fs.readFileSync(cert) });
    try {
      // The await keeps the finally block from closing the session before the reply has arrived.
      return await new Promise<{ status: number; text: string }>((resolve, reject) => {
        const req = session.request({ ':method': 'POST', 'content-type': 'application/json', ...headers });
        let status = 0;
        let text = '';
        req.on('response', (h) => (status = Number(h[':status'])));
        req.on('data', (chunk) => (text += chunk));
        req.on('end', () => resolve({ status, text }));
        req.on('error', reject);
        req.end(body);
      });
    } finally {
      session.close();
    }
  }

  it('speaks HTTP/2 to clients that offer it, and refuses an anonymous body there too', async () => {
    expect(JSON.parse((await h2({ ':path': `/api${Host.Version}` }, version)).text).code).toBe('0');
    // In HTTP/2 too the refusal is a normal reply with status 200, and its code tells that it
    // failed.
    const refused = await h2({ ':path': `/api${Host.Home}` }, JSON.stringify({ padding: 'x'.repeat(5000) }));
    expect(refused.status).toBe(200);
    expect(JSON.parse(refused.text)).toEqual({ code: '1', data: '未登录或登录已失效,请重新登录' });
  });

  it('drops an HTTP/1.1 client that sends partial headers', async () => {
    const { port: securePort } = secure.app.server.address() as AddressInfo;
    // Offering http/1.1 alone in ALPN keeps the server from choosing HTTP/2 for this connection.
    const socket = tls.connect({ host: '127.0.0.1', port: securePort, ca: fs.readFileSync(cert), ALPNProtocols: ['http/1.1'] });
    // Discards whatever arrives. With unread data waiting, the socket would not reach its end and
    // close might not fire.
    socket.resume();
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // The blank line that ends the headers is left out, so the server goes on waiting until its
    // time limit.
    socket.write(`POST /api${Host.Home} HTTP/1.1\r\nHost: erp\r\n`);
    await closed;
  });

  it('does not start with only one of the two files', async () => {
    // The certificate exists by now, so the refusal is about the missing key setting and not about
    // an unreadable file.
    await expect(startTestServer({ env: { ERP_TLS_CERT: cert } })).rejects.toThrow('Settings ERP_TLS_CERT and ERP_TLS_KEY cannot be used: set both or neither.');
  });
});
