// @vitest-environment node
// The request road against a stub HTTP server, through the real browser HTTP client.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { createBrowserHttp } from '../platform/http/browser';
import type { Dialogs } from '../platform/dialogs/dialogs';
import { GLOBAL, resetGlobal } from './index';

/**
 * The literal is written out here, so a changed default text in the request road fails these
 * tests.
 */
const DEFAULT = '系统错误,请稍后再试';
/**
 * Status and raw body for each path once the /api prefix is gone. An undefined body sends an empty
 * reply, and a path that is not listed gets 404.
 */
const ROUTES: Record<string, [number, string | undefined]> = {
  '/ok': [200, '{"code":"0","data":{"n":1}}'],
  '/ok-number': [200, '{"code":0,"data":"x"}'],
  '/refused': [200, '{"code":"1","data":"工号或密码错误"}'],
  '/html': [200, '<html>gateway</html>'],
  '/empty': [200, undefined],
  '/null': [200, 'null'],
  '/bad-request': [400, '{"message":"bad"}'],
  '/not-found': [404, undefined],
  '/not-implemented': [501, undefined],
  '/error': [500, '{"code":"1","data":"boom"}'],
  '/bad-gateway': [502, undefined],
};

let server: Server;
let host: string;
let fake: FakePlatform;
let timeline: unknown[][];
/**
 * The last request the stub server received. It is overwritten by each call and not cleared
 * between tests, so a test reads it only after its own request has arrived.
 */
const seen: { url?: string; headers?: Record<string, string | string[] | undefined> } = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.url = req.url;
    seen.headers = req.headers;
    // The road joins host, "/api/" and path as they are, so "/ok" arrives as "/api//ok" and is
    // looked up as "/ok". "Input/ok" becomes "/Input/ok", which has no route and gets 404.
    const path = (req.url ?? '').replace(/^\/api\/+/, '/');
    if (path === '/slow') return; // never answers
    const [status, body] = ROUTES[path] ?? [404, undefined];
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // The request to /slow is never answered, and close alone would wait for its connection to end.
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  fake = createFakePlatform();
  timeline = [];
  // Dialogs write into the same timeline as the page's actions, so one comparison checks the order
  // between the two.
  const dialogs: Dialogs = {
    toast: (o) => void timeline.push(['toast', o.title]),
    hideToast: () => undefined,
    showLoading: (t) => void timeline.push(['showLoading', t]),
    hideLoading: () => void timeline.push(['hideLoading']),
    modal: async (o) => (timeline.push(['modal', o.content]), { confirm: true, cancel: false }),
  };
  // Only HTTP and dialogs are replaced. The log stays the fake's, which is why tests can still
  // read fake.log.lines.
  setPlatform({ ...fake.platform, http: createBrowserHttp(), dialogs });
  resetGlobal();
  GLOBAL.AppHost = host;
});
// Runs even when the time-out test fails halfway, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

type Given = 'success' | 'fail' | 'complete';

/** Calls request with the given actions and resolves with the timeline once complete ran. */
function call(path: string, given: Given[], data: unknown = { a: 1 }): Promise<unknown[][]> {
  return new Promise((resolve) => {
    // An action that is not given must be undefined, not an empty function: the road checks for a
    // function and may show a toast when fail is absent.
    const action = (name: Given) => (given.includes(name) ? (arg: unknown) => timeline.push([name, arg]) : undefined);
    // A complete action is always passed because the promise depends on it, but it is recorded
    // only when asked for.
    GLOBAL.request(path, data, 'POST', action('success'), action('fail'), (arg: unknown) => {
      if (given.includes('complete')) timeline.push(['complete', arg]);
      // Resolving one timer later lets anything the road still does after complete reach the
      // timeline, where it would break the comparison.
      setTimeout(() => resolve(timeline), 0);
    });
  });
}

const LOADING = ['showLoading', '读取数据'];
/**
 * Expected twice when the road's inner success or fail handler runs, as that handler and complete
 * each hide the indicator. Status 500 and 502 reach complete alone, so there it appears once.
 */
const HIDE = ['hideLoading'];
const all: Given[] = ['success', 'fail', 'complete'];
const noFail: Given[] = ['success', 'complete'];
const ok = { code: '0', data: { n: 1 } };
const refusal = { code: '1', data: '工号或密码错误' };

describe('the request road', () => {
  // Fail and complete can receive different values. For status 400 fail gets the default text
  // while complete gets the parsed body; 404 has no body, so both get the default text. With no
  // fail action, a refused 200 reply ends in a toast, but status 501 shows nothing.
  it.each([
    ['a success', '/ok', all, [LOADING, HIDE, ['success', ok], HIDE, ['complete', ok]]],
    ['a success with a numeric code', '/ok-number', all, [LOADING, HIDE, ['success', { code: 0, data: 'x' }], HIDE, ['complete', { code: 0, data: 'x' }]]],
    ['a refusal', '/refused', all, [LOADING, HIDE, ['fail', refusal], HIDE, ['complete', refusal]]],
    ['a refusal without a fail action', '/refused', noFail, [LOADING, HIDE, ['toast', '工号或密码错误'], HIDE, ['complete', refusal]]],
    ['a reply without a code', '/html', all, [LOADING, HIDE, ['fail', '<html>gateway</html>'], HIDE, ['complete', '<html>gateway</html>']]],
    ['an empty 200 reply', '/empty', all, [LOADING, HIDE, ['fail', DEFAULT], HIDE, ['complete', DEFAULT]]],
    ['a null 200 reply without a fail action', '/null', noFail, [LOADING, HIDE, ['toast', DEFAULT], HIDE, ['complete', DEFAULT]]],
    ['status 400', '/bad-request', all, [LOADING, HIDE, ['fail', DEFAULT], HIDE, ['complete', { message: 'bad' }]]],
    ['status 404', '/not-found', all, [LOADING, HIDE, ['fail', DEFAULT], HIDE, ['complete', DEFAULT]]],
    ['status 501 without a fail action', '/not-implemented', noFail, [LOADING, HIDE, HIDE, ['complete', DEFAULT]]],
    ['status 500', '/error', all, [LOADING, HIDE, ['complete', { code: '1', data: 'boom' }]]],
    ['status 502', '/bad-gateway', all, [LOADING, HIDE, ['complete', DEFAULT]]],
  ])('gives the page its actions in order for %s', async (_label, path, given, expected) => {
    expect(await call(path, given)).toEqual(expected);
  });

  it('notes a silent server in the debug log on 502', async () => {
    await call('/bad-gateway', all);
    expect(fake.log.lines).toContain('服务器无响应');
  });

  it('hands a refused connection to fail as the default text', async () => {
    // Relies on nothing listening on port 1, so the call ends without a reply and without the
    // time-out dialog.
    GLOBAL.AppHost = 'http://127.0.0.1:1';
    expect(await call('/ok', all)).toEqual([LOADING, HIDE, ['fail', DEFAULT], HIDE, ['complete', DEFAULT]]);
  });

  it('after a time-out shows the dialog between fail and complete', async () => {
    // Only the time-out functions are faked; everything else the real HTTP exchange uses keeps
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = call('/slow', all);
    // The clock moves only once the server holds the request, so the time-out hits a call under
    // way.
    await vi.waitFor(() => expect(seen.url).toBe('/api//slow'));
    // This step must cover REQUEST_TIMEOUT_MS; a longer limit there needs a longer step here.
    await vi.advanceTimersByTimeAsync(60_000);
    vi.useRealTimers();
    expect(await done).toEqual([
      LOADING,
      HIDE,
      ['fail', DEFAULT],
      ['modal', '连接太久,可能服务器连接不了'],
      HIDE,
      ['complete', DEFAULT],
    ]);
  });

  it('joins the address by plain concatenation and sends the token and server headers', async () => {
    GLOBAL.UserInfo = { code: '1001', name: 'a', role: '计件', token: 'tok123' };
    await call('/ok', all);
    expect(seen.url).toBe('/api//ok');
    expect(seen.headers?.authorization).toBe('Bearer tok123');
    // Node gives header names in lower case, so redirectHost is read as redirecthost.
    expect(seen.headers?.redirecthost).toBe(host);
    await call('Input/ok', all);
    expect(seen.url).toBe('/api/Input/ok');
  });

  it('sends neither header without a token or a server address', async () => {
    // A token of one space counts as empty, so no Authorization header is built from it.
    GLOBAL.UserInfo = { code: '1001', name: 'a', role: '计件', token: ' ' };
    await call('/ok', all);
    expect(seen.headers?.authorization).toBeUndefined();
    // With an empty host the address is relative, so this half uses the fake client, which records
    // the request instead of sending it.
    fake.http.onRequest = async () => ({ ok: false, failure: { errMsg: 'x', timedOut: false } });
    setPlatform({ ...fake.platform, dialogs: fake.dialogs });
    GLOBAL.AppHost = '';
    GLOBAL.request('/Login/Index', {}, 'POST');
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1));
    expect(fake.http.requests[0].url).toBe('/api//Login/Index');
    expect(Object.keys(fake.http.requests[0].headers)).toEqual(['Idempotency-Key']);
  });

  it('masks passwords, personal data, the token header and reply tokens in the log', async () => {
    GLOBAL.UserInfo = { code: '1001', name: 'a', role: '计件', token: 'tok123' };
    fake.http.onRequest = async () => ({
      ok: true,
      reply: { statusCode: 200, headers: {}, data: { code: '0', data: { token: 'new-secret', name: 'x' } }, errMsg: 'ok' },
    });
    setPlatform({ ...fake.platform });
    await new Promise((resolve) =>
      GLOBAL.request('/Login/Index', { UserName: '1001', PassWord: 'pw-secret', cphone: '13900001111' }, 'POST', resolve),
    );
    // The success action runs before the closing log line is written, so the test waits for both
    // lines.
    await vi.waitFor(() => expect(fake.log.lines).toHaveLength(2));
    const text = fake.log.lines.join('\n');
    // The user name must stay readable, which shows that single fields are masked and the data is
    // not simply left out.
    expect(text).toContain('"UserName":"1001"');
    for (const secret of ['pw-secret', 'tok123', 'new-secret', '13900001111']) expect(text).not.toContain(secret);
    expect(fake.log.lines[0]).toMatch(/^请求开始:link=.*\/api\/\/Login\/Index,data=/);
    expect(fake.log.lines[1]).toMatch(/^请求结束:link=/);
  });

  it('masks the whole reply of the social-login credential look-ups', async () => {
    // The secret sits in a plain array with no field name to mark it, so the reply has to be
    // masked by its address.
    fake.http.onRequest = async () => ({
      ok: true,
      reply: { statusCode: 200, headers: {}, data: { code: '0', data: ['1001', 'ticket-secret'] }, errMsg: 'ok' },
    });
    setPlatform({ ...fake.platform });
    await new Promise((resolve) => GLOBAL.request(GLOBAL.Host.getUserPwdWithWID, { wid: 'w' }, 'POST', resolve));
    await vi.waitFor(() => expect(fake.log.lines).toHaveLength(2));
    expect(fake.log.lines.join('\n')).not.toContain('ticket-secret');
  });
});

describe('the picture upload', () => {
  it('passes a 200 body as text to success, even a failure text, and nothing on a transport failure', async () => {
    const got: unknown[] = [];
    // Success depends on status 200 and a non-empty body, not on what the text says.
    fake.http.onUpload = async () => ({ ok: true, reply: { statusCode: 200, data: '上传失败#原因', errMsg: 'ok' } });
    setPlatform({ ...fake.platform });
    await new Promise((resolve) => GLOBAL.uploadFile('http://relay/api/Login/UpLoadImg?imgid=1&imgtype=p', 'blob:x', {}, (t) => resolve(got.push(t))));
    expect(got).toEqual(['上传失败#原因']);
    expect(fake.http.calls[0]).toMatchObject({ kind: 'upload', upload: { fieldName: 'file', headers: { redirectHost: host } } });
    fake.http.onUpload = async () => ({ ok: false, failure: { errMsg: 'x', timedOut: false } });
    await new Promise((resolve) => GLOBAL.uploadFile('http://relay/u', 'blob:x', {}, undefined, (b) => resolve(got.push(b))));
    // The second entry proves that fail was called with undefined, since the array's length counts
    // in the comparison.
    expect(got).toEqual(['上传失败#原因', undefined]);
  });
});
