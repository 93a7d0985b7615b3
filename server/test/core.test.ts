/*
 * Checks the steps a request passes before and after its handler: routing, body checks, token,
 * module, menu right, and the envelope or status that comes back. Small probe actions are
 * registered beside the real ones, so each step can be made to fail by itself. One server with the
 * demo data serves nearly all tests, and some of them change accounts, rights or sessions for
 * good, so the order matters and tokens are fetched afresh. The last group starts servers of its
 * own, to compare a folder with a built client and one without.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Type from 'typebox';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { DateText } from '@erp/contract/fields';
import { access, defineAction } from '../src/action';
import { refuse } from '../src/envelope';
import { startTestServer, type TestServer } from './harness';

// Actions that exist only in this test, to drive the shared road every action takes.
const probe = [
  defineAction({
    path: '/Probe/Echo',
    access: access.login(),
    body: Type.Object({ n: Type.Number() }),
    // Returns the code from the session beside the number from the body, so a reply shows whom the
    // token was taken for.
    handler: ({ body, session }) => ({ n: body.n, who: session.code }),
  }),
  defineAction({
    path: 'Probe/Refuse',
    access: access.staff({ modules: ['计件'] }),
    body: Type.Object({}),
    // A refusal from inside a handler has to reach the client as code 1 with this text. The path
    // above lacks its leading slash on purpose.
    handler: () => refuse('不能这样做'),
  }),
  defineAction({
    path: '/Probe/Right',
    access: access.staff({ items: [['材料扫码', '50001'], ['查询', '50002'], ['管理', '50003', '查询']] }),
    body: Type.Object({}),
    // Reached when the token's module matches an item and the right for it is granted. An item
    // pairs a module with a menu number; the third part of the last one names another module under
    // which its right is stored, so a 管理 token needs a right kept under 查询.
    handler: () => 'allowed',
  }),
  defineAction({
    path: '/Probe/Day',
    access: access.public(),
    body: Type.Object({ day: DateText }),
    handler: ({ body }) => body.day,
  }),
  defineAction({
    path: '/Probe/Crash',
    access: access.public(),
    body: Type.Object({}),
    handler: () => {
      // The message looks like a query so that it would be plain to see if it ever reached a
      // reply.
      throw new Error('SELECT secret FROM staff');
    },
  }),
];

const onPostgres = () => process.env.ERP_TEST_DATABASE_URL !== undefined;

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ demo: true, extraActions: probe });
});
afterAll(() => t.close());

describe('the road every action takes', () => {
  it('answers the update check with an envelope, through a double slash as the client sends it', async () => {
    // The leading slash is what produces the double slash once the path is appended to a base that
    // ends in one. If it went away, the request below would no longer cover that case.
    expect(Host.Version.startsWith('/')).toBe(true);
    const res = await t.post(Host.Version, { platform: 1, version: '9.2.8' });
    expect(res).toEqual({ status: 200, body: { code: '0', data: { hasVersion: false, versionFile: '' } } });
  });

  it('routes a path without a leading slash the same way', async () => {
    const token = await t.tokenFor('staff', '1001', '计件');
    expect((await t.post('Probe/Refuse', {}, token)).body).toEqual({ code: '1', data: '不能这样做' });
  });

  it.each([
    ['no token', undefined, '未登录或登录已失效,请重新登录'],
    ['an unknown token', 'not-a-token', '未登录或登录已失效,请重新登录'],
  ])('refuses %s with a text and HTTP 200', async (_label, token, text) => {
    const res = await t.post('/Probe/Echo', { n: 1 }, token);
    expect(res).toEqual({ status: 200, body: { code: '1', data: text } });
  });

  it('refuses an expired token', async () => {
    const token = await t.tokenFor('staff', '1001', '计件');
    // There is no where clause, so every session so far expires, by one millisecond. Later tests
    // are not affected because they ask for new tokens.
    await t.db.updateTable('session').set({ expires_at: Date.now() - 1 }).execute();
    expect((await t.post('/Probe/Echo', { n: 1 }, token)).body).toEqual({ code: '1', data: '登录已过期,请重新登录' });
  });

  it('speaks for the token user', async () => {
    const token = await t.tokenFor('staff', '2001', '管理');
    expect((await t.post('/Probe/Echo', { n: 7 }, token)).body).toEqual({ code: '0', data: { n: 7, who: '2001' } });
  });

  it('refuses an invalid or unparsable body with a clear text', async () => {
    const token = await t.tokenFor('staff', '2001', '管理');
    expect((await t.post('/Probe/Echo', { n: 'x' }, token)).body).toEqual({
      code: '1',
      data: '请求内容有误: 字段 n 应为数字',
    });
    // A missing body is reported like an empty object: the complaint is about the field n, not
    // about the format.
    expect((await t.post('/Probe/Echo', undefined, token)).body).toEqual({ code: '1', data: '请求内容有误: 缺少字段 n' });
    // The helper takes a value, so broken JSON has to be injected as raw text. It is refused with
    // HTTP 200 like other invalid bodies.
    const raw = await t.app.inject({
      method: 'POST',
      url: '/api/Probe/Echo',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: '{"n":',
    });
    expect([raw.statusCode, raw.json()]).toEqual([200, { code: '1', data: '请求内容格式不正确' }]);
  });

  it('refuses a NUL character in any text of the body alike on both databases', async () => {
    const token = await t.tokenFor('staff', '1001', '计件');
    // PostgreSQL cannot store a NUL in text, so it must be refused before any query runs. The
    // field is named by its path, with list positions from zero: note.list.1 is the second entry.
    // The probe does not declare note at all, which shows that undeclared fields are searched too.
    const cases: [string, unknown, string | undefined, string][] = [
      [Host.Login, { UserName: '1001\u0000', PassWord: 'x' }, undefined, '字段 UserName '],
      [Host.ScanQuery, { code: 'a\u0000b' }, token, '字段 code '],
      ['/Probe/Echo', { n: 1, note: { list: ['ok', '\u0000'] } }, token, '字段 note.list.1 '],
    ];
    for (const [path, body, who, where] of cases) {
      expect(await t.post(path, body, who)).toEqual({ status: 200, body: { code: '1', data: `请求内容有误: ${where}不正确` } });
    }
  });

  // Months and days may have one digit, but the day must exist. 2024 is a leap year and 2025 is
  // not; 1900 is divisible by 100 but not by 400, so it has no 29 February either.
  it.each([
    ['2026-05-08', true],
    ['2026-5-8', true],
    ['2024-02-29', true],
    ['2026-12-31', true],
    ['2026-02-30', false],
    ['2025-02-29', false],
    ['1900-02-29', false],
    ['2026-04-31', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-05-00', false],
    ['2026/05/08', false],
    ['2026-05-8x', false],
  ])('takes the date %s as a day of the calendar: %s', async (day, valid) => {
    // A valid day comes back as it was sent: 2026-5-8 is not padded to 2026-05-08.
    const reply = valid ? { code: '0', data: day } : { code: '1', data: '请求内容有误: 字段 day 不正确' };
    expect((await t.post('/Probe/Day', { day })).body).toEqual(reply);
  });

  it("checks the token's module and the menu right on the server, deny by default", async () => {
    const grant = (staff_code: string, module: string, mid: string) => t.db.insertInto('staff_right').values({ staff_code, module, mid }).execute();
    // Fetches a new token for each call and returns only the data, which is either the word
    // allowed or the text of the refusal.
    const right = async (code: string, module: string) => (await t.post('/Probe/Right', {}, await t.tokenFor('staff', code, module))).body.data;
    const manager = await t.tokenFor('staff', '2001', '管理');
    expect((await t.post('Probe/Refuse', {}, manager)).body.data).toBe('您没有使用该模块的权限');
    // A module that holds none of the items, a right not granted, then granted under the clerk's menu name.
    expect(await right('5001', '厨师')).toBe('您没有使用该模块的权限');
    // The module matches an item here, so the refusal moves on from the module to the missing
    // right.
    expect(await right('3001', '材料扫码')).toBe('您没有该按钮的权限，请联系管理员分配');
    await grant('3001', '材料出库', '50001');
    expect(await right('3001', '材料扫码')).toBe('allowed');
    // 9001 holds "查询" 50002, but a token of another of their modules does not carry it.
    await grant('9001', '查询', '50002');
    expect(await right('9001', '查询')).toBe('allowed');
    // Same account and same right as the line above; only the token's module differs. Rights are
    // not pooled over the modules a person holds.
    expect(await right('9001', '计件')).toBe('您没有使用该模块的权限');
    // An item of the manager's pages whose right is kept under "查询".
    await grant('2001', '管理', '50003');
    // The row just granted has the right number but the wrong module name, so it opens nothing.
    expect(await right('2001', '管理')).toBe('您没有该按钮的权限，请联系管理员分配');
    await grant('2001', '查询', '50003');
    expect(await right('2001', '管理')).toBe('allowed');
    // A token of a module the role no longer holds opens nothing of it.
    await t.db.updateTable('staff').set({ role: '计件' }).where('code', '=', '2001').execute();
    // A token for 管理 is still issued here, so the refusal must come from comparing it with the
    // present role at the time of the request.
    expect(await right('2001', '管理')).toBe('您没有使用该模块的权限');
    // The role is put back because later tests use 2001 as a manager.
    await t.db.updateTable('staff').set({ role: '管理' }).where('code', '=', '2001').execute();
    const customer = await t.tokenFor('customer', 'C001', '订货');
    // A customer is refused as the wrong kind of account, before modules or rights come into it.
    expect((await t.post('/Probe/Right', {}, customer)).body.data).toBe('当前账号不能使用该功能');
  });

  it('ends the sessions of an account that is disabled', async () => {
    // The token is taken while the account is still active, so it is the disabling that makes it
    // fail. 4001 stays disabled afterwards.
    const token = await t.tokenFor('staff', '4001', '查询');
    await t.db.updateTable('staff').set({ active: 0 }).where('code', '=', '4001').execute();
    expect((await t.post('/Probe/Echo', { n: 1 }, token)).body.code).toBe('1');
  });

  it('answers unknown paths with 404 and internal errors with 500, never leaking details', async () => {
    expect((await t.post('/Nope/Nothing', {})).status).toBe(404);
    const crash = await t.post('/Probe/Crash', {});
    // The whole body is compared, so nothing of the thrown message can slip through beside the
    // general text.
    expect(crash).toEqual({ status: 500, body: { code: '1', data: '服务器内部错误,请稍后再试' } });
  });

  // Runs only when the tests are pointed at a PostgreSQL database, since it relies on that
  // server's own functions.
  it.runIf(onPostgres())('keeps answering when the database ends its idle connections', async () => {
    const token = await t.tokenFor('staff', '2001', '管理');
    // Two connections in the pool, both idle afterwards; then the database ends every one but the asker's.
    await Promise.all([sql`select pg_sleep(0.05)`.execute(t.db), sql`select pg_sleep(0.05)`.execute(t.db)]);
    // The asking connection spares itself, or this query would fail in place of the idle ones.
    await sql`select pg_terminate_backend(pid) from pg_stat_activity where datname = current_database() and pid <> pg_backend_pid()`.execute(t.db);
    // The pool needs a moment to notice the closed connections. The request after it must get a
    // working one instead of an error.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await t.post('/Probe/Echo', { n: 3 }, token)).body).toEqual({ code: '0', data: { n: 3, who: '2001' } });
  });
});

describe('the demo factory', () => {
  it('keeps passwords only as hashes', async () => {
    const rows = await t.db.selectFrom('staff').select(['code', 'password_hash']).execute();
    // Checks first that the known accounts are present, as the loop below would pass on an empty
    // table.
    expect(rows.map((r) => r.code)).toEqual(expect.arrayContaining(['1001', '2001', '3001', '4001', '5001', '9001']));
    for (const r of rows) expect(r.password_hash).toMatch(/^scrypt\$/);
  });
});

describe('what is not the API', () => {
  it.each([false, true])('answers plain HTTP statuses, never a refusal envelope (client built: %s)', async (built) => {
    const clientDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-client-'));
    // Without a build the folder exists but is empty.
    if (built) fs.writeFileSync(path.join(clientDir, 'index.html'), '<!doctype html><title>client</title>');
    const s = await startTestServer({ env: { ERP_CLIENT_DIR: clientDir } });
    try {
      // This comes after the start because writeFileSync needs the uploads folder to be there
      // already. The content is 4 bytes long, so a range from byte 999 lies past its end and must
      // give 416.
      fs.writeFileSync(path.join(s.settings.dataDir, 'uploads', 'images', 'p.jpg'), 'jpeg');
      const get = (url: string, headers: Record<string, string> = {}) => s.app.inject({ method: 'GET', url, headers });
      // Only the root and the page itself depend on the build. A page path such as
      // /pages/handle/scan/scan gives 404 even with a client, so unknown paths do not fall back to
      // the page.
      const cases: [string, Record<string, string>, number][] = [
        ['/', {}, built ? 200 : 404],
        ['/nothing', {}, 404],
        ['/pages/handle/scan/scan', {}, 404],
        ['/assets/missing.js', {}, 404],
        ['/uploads/images/p.jpg', {}, 200],
        ['/uploads/images/missing.jpg', {}, 404],
        ['/uploads/images/p.jpg', { range: 'bytes=999-' }, 416],
        ['/index.html', { range: 'bytes=999-' }, built ? 416 : 404],
      ];
      for (const [url, headers, status] of cases) {
        const res = await get(url, headers);
        // Address and headers are part of the comparison only so that a failure names its case.
        expect([url, headers, res.statusCode]).toEqual([url, headers, status]);
        if (status !== 200) expect(res.headers['content-type']).toMatch(/^text\/plain/);
      }
      // The API still answers in envelopes, also to a GET.
      expect([(await get('/api/Login/Index')).statusCode, (await get('/api/Login/Index')).json()]).toEqual([404, { code: '1', data: '接口不存在' }]);
    } finally {
      // The server is closed even when a check above fails, and then its folder is removed.
      await s.close();
      fs.rmSync(clientDir, { recursive: true, force: true });
    }
  });
});
