import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Host } from '@erp/contract';
import { buildApp } from '../src/app';
import { ACCOUNT_LIMIT, ADDRESS_LIMIT, ATTEMPT_WINDOW_MS, addressBlock } from '../src/auth/attempts';
import { bindWid } from '../src/actions/login/accounts';
import { DEMO_PASSWORD, startTestServer, type TestServer } from './harness';

// Counts the password hashes computed, to see that a refusal costs the same work either way.
const hashes = vi.hoisted(() => ({ count: 0 }));
vi.mock('node:crypto', async (original) => {
  const crypto = await original<typeof import('node:crypto')>();
  const scrypt = (...args: Parameters<typeof crypto.scrypt>) => {
    hashes.count++;
    return (crypto.scrypt as (...a: unknown[]) => void)(...args);
  };
  return { ...crypto, default: { ...crypto, scrypt }, scrypt };
});

const LOCKED = { code: '1', data: '登录失败次数过多,请稍后再试' };
const WRONG = { code: '1', data: '工号或密码错误' };

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ demo: true });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.db.deleteFrom('login_attempt').execute();
});

type Inject = (options: object) => Promise<{ json(): any }>;
const call = (inject: Inject, path: string, body: object, address: string, headers = {}) =>
  inject({ method: 'POST', url: '/api' + path, remoteAddress: address, headers: { 'content-type': 'application/json', ...headers }, payload: JSON.stringify(body) }).then((r) => r.json());
const login = (user: string, password: string, address = '10.0.0.1', inject: Inject = (o) => t.app.inject(o)) =>
  call(inject, Host.Login, { UserName: user, PassWord: password, PhoneName: '', IMEI: '' }, address);
const widLookup = (wid: string, address: string) => call((o) => t.app.inject(o), Host.getUserPwdWithWID, { wid }, address);
const times = <T>(n: number, f: (i: number) => Promise<T>) => Promise.all(Array.from({ length: n }, (_, i) => f(i)));

describe('failed sign-ins', () => {
  it('lock an account after its limit, the right password and other addresses too, alike for unknown accounts', async () => {
    const replies: Record<string, unknown[]> = {};
    for (const user of ['1001', '7777']) {
      replies[user] = [];
      for (let i = 0; i < ACCOUNT_LIMIT; i++) replies[user].push(await login(user, 'wrong'));
      replies[user].push(await login(user, DEMO_PASSWORD, '10.0.0.2'));
    }
    expect(replies['1001']).toEqual([...Array(ACCOUNT_LIMIT).fill(WRONG), LOCKED]);
    // Nothing tells the unknown account apart.
    expect(replies['7777']).toEqual(replies['1001']);
    // The window passes.
    await t.db.updateTable('login_attempt').set((eb) => ({ window_start: eb('window_start', '-', ATTEMPT_WINDOW_MS) })).execute();
    expect((await login('1001', DEMO_PASSWORD)).code).toBe('0');
  });

  it('let only the limit through when the attempts come at once', async () => {
    const replies = await times(ACCOUNT_LIMIT + 5, () => login('2001', 'wrong'));
    expect(replies.filter((r) => r.data === WRONG.data)).toHaveLength(ACCOUNT_LIMIT);
    expect(replies.filter((r) => r.data === LOCKED.data)).toHaveLength(5);
    // The refused ones checked nothing and count for nothing.
    const row = await t.db.selectFrom('login_attempt').select('failures').where('scope', '=', 'staff:2001').executeTakeFirstOrThrow();
    expect(row.failures).toBe(ACCOUNT_LIMIT);
  });

  it('are forgiven by a successful login of the account', async () => {
    for (let i = 0; i < ACCOUNT_LIMIT - 1; i++) await login('1002', 'wrong');
    expect((await login('1002', DEMO_PASSWORD)).code).toBe('0');
    for (let i = 0; i < ACCOUNT_LIMIT - 1; i++) await login('1002', 'wrong');
    expect((await login('1002', DEMO_PASSWORD)).code).toBe('0');
  });

  it('stop an address that tries many accounts, and no other address', async () => {
    const replies = await times(ADDRESS_LIMIT, (i) => login(`guess-${i}`, 'wrong', '10.0.0.3'));
    expect(new Set(replies.map((r) => r.data))).toEqual(new Set([WRONG.data]));
    expect(await login('1003', DEMO_PASSWORD, '10.0.0.3')).toEqual(LOCKED);
    expect((await login('1003', DEMO_PASSWORD, '10.0.0.4')).code).toBe('0');
  });

  it('stop an address that guesses social ids', async () => {
    await bindWid(t.db, 'staff', '1004', 'wid-of-1004');
    const replies = await times(ADDRESS_LIMIT, (i) => widLookup(`guess-${i}`, '10.0.0.5'));
    expect(new Set(replies.map((r) => JSON.stringify(r)))).toEqual(new Set([JSON.stringify({ code: '0', data: 0 })]));
    expect(await widLookup('wid-of-1004', '10.0.0.5')).toEqual(LOCKED);
    expect((await widLookup('wid-of-1004', '10.0.0.6')).data[0]).toBe('1004');
  });

  it('are counted alike by every server process on the database', async () => {
    const other = await buildApp({ db: t.db, dialect: t.dialect, settings: t.settings, logger: false });
    const half = ACCOUNT_LIMIT / 2;
    for (let i = 0; i < half; i++) await login('1005', 'wrong');
    for (let i = 0; i < half; i++) await login('1005', 'wrong', '10.0.0.1', (o) => other.inject(o));
    expect(await login('1005', DEMO_PASSWORD)).toEqual(LOCKED);
    await other.close();
  });

  it.each([
    ['a wrong password', '2001'],
    ['an unknown account', '7777'],
    ['an empty user', ''],
  ])('cost one password hash for %s, like every other refusal', async (_case, user) => {
    hashes.count = 0;
    expect(await login(user, 'wrong')).toEqual(WRONG);
    expect(hashes.count).toBe(1);
  });

  it('count the client behind a trusted proxy by the address the proxy names', async () => {
    const proxied = await startTestServer({ env: { ERP_TRUST_PROXY: '127.0.0.1' } });
    const inject: Inject = (o) => proxied.app.inject(o);
    await call(inject, Host.Login, { UserName: 'x', PassWord: 'y' }, '127.0.0.1', { 'x-forwarded-for': '203.0.113.9' });
    const scopes = await proxied.db.selectFrom('login_attempt').select('scope').execute();
    expect(scopes.map((s) => s.scope)).toContain('address:203.0.113.9');
    await proxied.close();
  });
});

it.each([
  ['::ffff:10.1.2.3', '10.1.2.3'],
  ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
  ['2001:db8:1:2:bbbb:cccc:dddd:eeee', '2001:db8:1:2::/64'],
  ['2001:db8::1', '2001:db8:0:0::/64'],
])('counts the address %s in the block %s', (ip, block) => {
  expect(addressBlock(ip)).toBe(block);
});
