// @vitest-environment node
// Node's own fetch, FormData and Blob stand for the browser's here.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBrowserHttp } from './browser';

/**
 * The server collects the whole request body before it calls a route, so a route can answer at
 * once.
 */
type Route = (req: IncomingMessage, body: Buffer, res: ServerResponse) => void;

/**
 * Keyed by the exact request path. The replies differ in status, type and body, and /echo and
 * /upload send back what arrived so that tests can check the sent side.
 */
const routes: Record<string, Route> = {
  '/json': (_req, _body, res) => res.writeHead(200, { 'Content-Type': 'application/json', 'X-Trace': 'T1' }).end('{"code":"0","data":[1]}'),
  '/html': (_req, _body, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>oops</html>'),
  '/empty': (_req, _body, res) => res.writeHead(200).end(),
  '/missing': (_req, _body, res) => res.writeHead(404).end('not here'),
  '/broken': (_req, _body, res) => res.writeHead(500, { 'Content-Type': 'application/json' }).end('{"code":1}'),
  '/echo': (req, body, res) =>
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(
      JSON.stringify({ method: req.method, type: req.headers['content-type'] ?? null, auth: req.headers.authorization ?? null, body: body.toString() }),
    ),
  '/slow': () => undefined, // never answers
  '/upload': (req, body, res) => res.writeHead(200).end(`${req.headers['content-type']}\n${req.headers.redirecthost}\n${body.toString('latin1')}`),
};

let server: Server;
let base: string;
const http = createBrowserHttp();
/**
 * Leaving out `body` passes undefined, which is the no-body case. `base` is read at call time,
 * since it is set only once the server listens.
 */
const post = (path: string, body?: unknown, timeoutMs = 2000) =>
  http.request({ url: base + path, method: 'POST', headers: { Authorization: 'Bearer t' }, body, timeoutMs });

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // A path without a route gets no answer, so such a request ends by its time-out, as /slow
    // does.
    req.on('end', () => routes[req.url ?? '']?.(req, Buffer.concat(chunks), res));
  });
  // Port 0 lets the system choose a free port; the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Ends connections still open, such as those fetch keeps alive, so they don't keep the server up
  // after close stops new ones.
  server.closeAllConnections();
  server.close();
});

describe('request', () => {
  it.each([
    ['/json', 200, { code: '0', data: [1] }],
    ['/html', 200, '<html>oops</html>'],
    ['/empty', 200, undefined],
    ['/missing', 404, 'not here'],
    ['/broken', 500, { code: 1 }],
  ])('reports %s as a reply with status and body', async (path, statusCode, data) => {
    // Statuses 404 and 500 are expected with ok: true as well, because a reply came. /html is text
    // that doesn't parse as JSON, so it comes back unchanged.
    const outcome = await post(path, { a: 1 });
    expect(outcome).toMatchObject({ ok: true, reply: { statusCode, data, errMsg: 'request:ok' } });
  });

  it('gives the reply headers with lower-cased names', async () => {
    const outcome = await post('/json');
    expect(outcome.ok && outcome.reply.headers['x-trace']).toBe('T1');
  });

  it('sends the body as JSON, and no body at all when it is undefined', async () => {
    const withBody = await post('/echo', { UserName: '张三' });
    // The caller gave only Authorization; the client added the content type because there is a
    // body.
    expect(withBody.ok && withBody.reply.data).toEqual({
      method: 'POST',
      type: 'application/json',
      auth: 'Bearer t',
      body: '{"UserName":"张三"}',
    });
    const without = await post('/echo');
    expect(without.ok && without.reply.data).toMatchObject({ type: null, body: '' });
  });

  it('reports a time-out as a failure marked timedOut', async () => {
    // The route never answers, so the 150 ms timer ends the call. The message must say timeout,
    // not the text of the abort error.
    expect(await post('/slow', {}, 150)).toEqual({ ok: false, failure: { errMsg: 'request:fail timeout', timedOut: true } });
  });

  it('reports a refused connection as a failure that did not time out', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Waiting for the close frees the port first, so the request that follows finds nobody
    // listening there.
    await new Promise((resolve) => closed.close(resolve));
    const outcome = await http.request({ url: `http://127.0.0.1:${port}/x`, method: 'POST', headers: {}, timeoutMs: 2000 });
    expect(outcome).toMatchObject({ ok: false, failure: { timedOut: false } });
  });
});

describe('upload', () => {
  it('sends the file under the field name beside the form fields, and keeps the reply as text', async () => {
    // A blob: URL like those the image picker hands out; the client reads it back with fetch
    // before sending.
    const picture = URL.createObjectURL(new Blob(['PNGDATA'], { type: 'image/png' }));
    const outcome = await http.upload({
      url: `${base}/upload`,
      filePath: picture,
      fieldName: 'file',
      formData: { imgid: '7' },
      headers: { redirectHost: 'http://erp' },
      timeoutMs: 2000,
    });
    expect(outcome.ok).toBe(true);
    // The route answers with the content type, the redirectHost header and the raw body, parted by
    // newlines. The body has newlines of its own, so the remaining pieces are joined again before
    // matching.
    const [type, redirectHost, ...body] = (outcome.ok ? outcome.reply.data : '').split('\n');
    const multipart = body.join('\n');
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(redirectHost).toBe('http://erp');
    expect(multipart).toMatch(/name="imgid"\r\n\r\n7\r\n/);
    // The file name comes from the blob's type: image/png gives upload.png.
    expect(multipart).toMatch(/name="file"; filename="upload.png"\r\nContent-Type: image\/png\r\n\r\nPNGDATA\r\n/);
  });

  it('fails without a reply when the file cannot be read', async () => {
    // No object is registered under this URL, so reading the file rejects and the form is never
    // sent.
    const outcome = await http.upload({ url: `${base}/upload`, filePath: 'blob:nothing', fieldName: 'file', formData: {}, headers: {}, timeoutMs: 2000 });
    expect(outcome).toMatchObject({ ok: false, failure: { timedOut: false } });
  });
});

describe('download', () => {
  it('hands out a blob: URL holding the body, with the status', async () => {
    // A 404 body is downloaded like any other; the caller has to look at the status.
    const outcome = await http.download(`${base}/missing`, 2000);
    expect(outcome).toMatchObject({ ok: true, statusCode: 404 });
    // Fetching the blob: URL reads the stored body back, without asking the server again.
    const text = outcome.ok ? await (await fetch(outcome.tempFilePath)).text() : '';
    expect(text).toBe('not here');
  });
});
