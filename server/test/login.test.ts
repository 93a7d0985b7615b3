/*
 * Drives the login actions of one demo server: staff and shop logins, module choice, social ids,
 * password change and the rights that follow from them. A login's reply carries a token, and later
 * calls present it to show what the session may do or that it has ended. The tests share one
 * database and build on each other in places: the id bound to 4001 is tried again by a later test,
 * and 5001 keeps its new password once the password test has run. Their order therefore matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { tokenHash } from '../src/auth/tokens';
import { EXTRA_BUTTONS, MENU_ITEMS } from '../src/db/seed/rights';
import { DEMO_PASSWORD, startTestServer, type TestServer } from './harness';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ demo: true });
});
afterAll(() => t.close());

/**
 * Returns the whole reply, status and body, so that refusals can be checked too. The device fields
 * stay empty unless a test is about them.
 */
const login = (UserName: string, PassWord = DEMO_PASSWORD, device = { PhoneName: '', IMEI: '' }) =>
  t.post(Host.Login, { UserName, PassWord, ...device });
const orderLogin = (UserName: string, PassWord = DEMO_PASSWORD) =>
  t.post(Host.OrderApp.OrderLogin, { UserName, PassWord, PhoneName: '', IMEI: '' });
/**
 * Checks the code first, so a failed login stops the test here and not later with an undefined
 * token.
 */
const tokenOf = async (reply: Promise<{ body: any }>) => {
  const { body } = await reply;
  expect(body.code).toBe('0');
  return body.data.token as string;
};
/**
 * An id found in two of the joined lists must count once, and the server's reply is expected in
 * this same sorted order.
 */
const sorted = (mids: readonly string[]) => [...new Set(mids)].sort();

describe('logins', () => {
  it('answers a staff login with the user record and a token, nothing secret besides it', async () => {
    const res = await login('2001', DEMO_PASSWORD, { PhoneName: 'XiaomiRedmi 12', IMEI: 'dev-1' });
    expect(res.body.code).toBe('0');
    // With the token split off, toEqual fails on any further field, so a password hash slipping
    // into the record would be noticed.
    const { token, ...record } = res.body.data;
    expect(record).toEqual({ code: '2001', name: '李建国', role: '管理', department: '缝制一组', makingname: '李建国' });
    expect(token).toMatch(/^[\w-]{40,}$/);
    // The token is the manager module's: the home's menu ids come back for it.
    expect((await t.post(Host.GetPowerShow, {}, token)).body).toEqual({ code: '0', data: sorted([...MENU_ITEMS.管理, ...EXTRA_BUTTONS.管理]) });
    const devices = await t.db.selectFrom('login_device').selectAll().where('staff_code', '=', '2001').execute();
    // An array in toMatchObject must match in length too, so exactly one device row may exist for
    // 2001 at this point.
    expect(devices).toMatchObject([{ phone_name: 'XiaomiRedmi 12', imei: 'dev-1' }]);
  });

  // Wrong password and unknown user must read the same, otherwise the reply would tell which staff
  // numbers exist.
  it.each([
    ['a wrong password', '2001', 'wrong'],
    ['an unknown user', '7777', DEMO_PASSWORD],
    ['an empty user', '', DEMO_PASSWORD],
  ])('refuses %s with one text for both cases', async (_case, user, password) => {
    expect((await login(user, password)).body).toEqual({ code: '1', data: '工号或密码错误' });
  });

  it('refuses a disabled staff member', async () => {
    await t.db.updateTable('staff').set({ active: 0 }).where('code', '=', '5001').execute();
    expect((await login('5001')).body.data).toBe('工号或密码错误');
    // Switched back on because the password test below signs in as 5001.
    await t.db.updateTable('staff').set({ active: 1 }).where('code', '=', '5001').execute();
  });

  it('logs a customer in to the shop with role "订货"; a staff number is no customer', async () => {
    const res = await orderLogin('C001');
    expect(res.body.code).toBe('0');
    const { token, ...record } = res.body.data;
    expect(record).toEqual({ code: 'C001', name: '华美服饰商行', role: '订货' });
    // The shop token is a valid session, yet the staff menu stays closed to it.
    expect((await t.post(Host.GetPowerShow, {}, token)).body.data).toBe('当前账号不能使用该功能');
    // 2001 exists with this very password, but as staff; the shop login looks among customers
    // only.
    expect((await orderLogin('2001')).body).toEqual({ code: '1', data: '账号或密码错误' });
    expect((await orderLogin('C001', 'wrong')).body.data).toBe('账号或密码错误');
  });

  it('logs the device a staff login came from', async () => {
    await login('1001', DEMO_PASSWORD, { PhoneName: 'new', IMEI: 'new' });
    const rows = await t.db.selectFrom('login_device').select(['phone_name', 'imei']).where('staff_code', '=', '1001').execute();
    // Other tests may have left device rows for 1001, so this looks for the one row and not for
    // the whole list.
    expect(rows).toContainEqual({ phone_name: 'new', imei: 'new' });
  });

  it('issues tokens that expire after the set days', async () => {
    // Taken before the login, so the expiry can only lie at or after this moment plus 30 days. The
    // extra minute in the upper bound allows for a slow run.
    const before = Date.now();
    const token = await tokenOf(login('1001'));
    const row = await t.db.selectFrom('session').select('expires_at').where('token_hash', '=', tokenHash(token)).executeTakeFirstOrThrow();
    expect(row.expires_at - before).toBeGreaterThanOrEqual(30 * 86_400_000);
    expect(row.expires_at - before).toBeLessThan(30 * 86_400_000 + 60_000);
  });
});

describe('module choice', () => {
  // Choosing a module does not change the session in place: the reply brings a new token, and the
  // one used to choose stops working at once.
  it('gives a user of several modules a token per chosen module, and retires the one it replaces', async () => {
    const first = await tokenOf(login('9001'));
    // No module chosen yet: no menu.
    expect((await t.post(Host.GetPowerShow, {}, first)).body.data).toEqual([]);
    const res = await t.post(Host.LoginModel, { modelname: '查询' }, first);
    expect(res.body.code).toBe('0');
    expect((await t.post(Host.GetPowerShow, {}, res.body.data.token)).body.data).toEqual(sorted([...MENU_ITEMS.查询, ...EXTRA_BUTTONS.查询]));
    expect((await t.post(Host.GetPowerShow, {}, first)).body.data).toBe('未登录或登录已失效,请重新登录');
  });

  it('refuses a module that is not in the user role', async () => {
    const token = await tokenOf(login('9001'));
    // 9001 may use several modules, but the chosen name is still checked against the role. Without
    // a token the choice fails as well.
    expect((await t.post(Host.LoginModel, { modelname: '厨师' }, token)).body).toEqual({ code: '1', data: '您没有使用该模块的权限' });
    expect((await t.post(Host.LoginModel, { modelname: '管理' }, undefined)).body.code).toBe('1');
  });

  it('ends a session on Exit', async () => {
    const token = await tokenOf(login('1001'));
    expect((await t.post(Host.Exit, {}, token)).body).toEqual({ code: '0', data: true });
    // The same token is refused after Exit, even for something as harmless as the partner phone.
    expect((await t.post(Host.get_hezuo_phone, {}, token)).body.code).toBe('1');
  });
});

describe('social login', () => {
  it('binds an id only with the token of the account it binds, then logs in once per ticket', async () => {
    // An id nobody has bound is no error: the code is '0' and the data is 0.
    expect((await t.post(Host.getUserPwdWithWID, { wid: 'union-4001' })).body).toEqual({ code: '0', data: 0 });
    const check = await tokenOf(login('4001'));
    // The binding uses up the token that proved the account, which the next check confirms.
    expect((await t.post(Host.saveOpenIdDB, { ccode: '4001', wid: 'union-4001' }, check)).body).toEqual({ code: '0', data: true });
    // The check login's token only proved the account.
    expect((await t.post(Host.GetPowerShow, {}, check)).body.code).toBe('1');

    // The lookup answers with a pair, the account code and a ticket. The ticket then goes into the
    // password field of an ordinary login.
    const found = (await t.post(Host.getUserPwdWithWID, { wid: 'union-4001' })).body.data;
    expect(found[0]).toBe('4001');
    const ticket = found[1] as string;
    expect(ticket).not.toContain(DEMO_PASSWORD);
    // The failed try under another user does not use the ticket up, as the login of 4001 right
    // after it still succeeds.
    expect((await login('1001', ticket)).body.data).toBe('工号或密码错误'); // for that user only
    expect((await login('4001', ticket)).body.code).toBe('0');
    expect((await login('4001', ticket)).body.data).toBe('工号或密码错误'); // single-use
  });

  it('refuses a ticket after its short life', async () => {
    // Sets the id directly in the table, since this test is about the ticket and not about
    // binding.
    await t.db.updateTable('staff').set({ wid: 'union-1001' }).where('code', '=', '1001').execute();
    const [, ticket] = (await t.post(Host.getUserPwdWithWID, { wid: 'union-1001' })).body.data;
    // Tickets are stored by their hash, so the row is found by hashing the ticket again. Moving
    // the expiry one millisecond into the past saves waiting for it.
    await t.db.updateTable('login_ticket').set({ expires_at: Date.now() - 1 }).where('ticket_hash', '=', tokenHash(ticket)).execute();
    expect((await login('1001', ticket)).body.data).toBe('工号或密码错误');
  });

  it('refuses a binding without the account proven, and an id bound elsewhere', async () => {
    const other = await tokenOf(login('2001'));
    // The session of 2001 is valid but proves the wrong account for binding 3001.
    expect((await t.post(Host.saveOpenIdDB, { ccode: '3001', wid: 'union-x' }, other)).body.data).toBe('请先用该账号登录后再绑定');
    expect((await t.post(Host.saveOpenIdDB, { ccode: '3001', wid: 'union-x' })).body.data).toBe('未登录或登录已失效,请重新登录');
    const clerk = await tokenOf(login('3001'));
    // The code is posted as a number here and still counts as the clerk's own account, so the
    // request gets as far as the id itself. That id was bound to 4001 by the first test of this
    // group.
    expect((await t.post(Host.saveOpenIdDB, { ccode: 3001, wid: 'union-4001' }, clerk)).body.data).toBe('该身份已绑定其他账号');
    const wids = await t.db.selectFrom('staff').select(['code', 'wid']).where('code', 'in', ['3001', '4001']).orderBy('code').execute();
    // The refused bindings left both rows alone: 3001 has no id and 4001 keeps its own.
    expect(wids).toEqual([
      { code: '3001', wid: null },
      { code: '4001', wid: 'union-4001' },
    ]);
  });

  it('binds and logs in shop customers the same way, apart from staff', async () => {
    const check = await tokenOf(orderLogin('C001'));
    // The staff action turns a customer's token away without using it up; the shop action on the
    // next line accepts the same token.
    expect((await t.post(Host.saveOpenIdDB, { ccode: 'C001', wid: 'union-c' }, check)).body.data).toBe('当前账号不能使用该功能');
    expect((await t.post(Host.saveOpenIdDBInorder, { ccode: 'C001', wid: 'union-c' }, check)).body.data).toBe(true);
    // The staff lookup does not find an id bound to a customer, so an id from the shop opens no
    // staff account.
    expect((await t.post(Host.getUserPwdWithWID, { wid: 'union-c' })).body.data).toBe(0);
    const [code, ticket] = (await t.post(Host.GetUidWithWidInOrder, { wid: 'union-c' })).body.data;
    expect((await orderLogin(code, ticket)).body.data.code).toBe('C001');
  });
});

describe('password change', () => {
  it('checks the old password, changes it, and ends every session of the account', async () => {
    const token = await tokenOf(login('5001'));
    // A second session of the same account, to show that the change ends more than the session it
    // was made in.
    const other = await tokenOf(login('5001'));
    expect((await t.post(Host.ModifyPassWord, { oldpassword: 'nope', password: 'new-pass-5' }, token)).body).toEqual({
      code: '1',
      data: '原密码错误',
    });
    // A password of blanks counts as none. Neither this refusal nor the one before ends the
    // session, since the third attempt uses the same token.
    expect((await t.post(Host.ModifyPassWord, { oldpassword: DEMO_PASSWORD, password: ' ' }, token)).body.data).toBe('请输入新密码');
    expect((await t.post(Host.ModifyPassWord, { oldpassword: DEMO_PASSWORD, password: 'new-pass-5' }, token)).body).toEqual({
      code: '0',
      data: true,
    });
    // Both tokens are dead, including the one that made the change, so the user has to sign in
    // again.
    for (const old of [token, other]) expect((await t.post(Host.GetPowerShow, {}, old)).body.code).toBe('1');
    expect((await login('5001')).body.code).toBe('1');
    expect((await login('5001', 'new-pass-5')).body.code).toBe('0');
  });
});

describe('rights', () => {
  it('answers GetPower from the same data, under either name of the clerk module, deny by default', async () => {
    const clerk = await tokenOf(login('3001'));
    // The button code is accepted as text or as a number; the first two checks ask for the same
    // button in both ways.
    const ask = (ModelName: string, ButtonCode: string | number) => t.post(Host.GetPower, { ModelName, ButtonCode }, clerk);
    expect((await ask('材料出库', '40011')).body).toEqual({ code: '0', data: true });
    expect((await ask('材料扫码', 40011)).body.data).toBe(true);
    // A button of a module the clerk does not have gives false, and so does an unknown code in the
    // clerk's own module.
    expect((await ask('管理', '20003')).body.data).toBe(false);
    expect((await ask('材料出库', '99999')).body.data).toBe(false);
    expect((await t.post(Host.GetPowerShow, {}, clerk)).body.data).toEqual(sorted(MENU_ITEMS.材料出库));
  });

  it('shows the chef the canteen items', async () => {
    // The token comes straight from the harness, because 5001 no longer has the demo password at
    // this point.
    const chef = await t.tokenFor('staff', '5001', '厨师');
    expect((await t.post(Host.GetPowerShow, {}, chef)).body.data).toEqual(['40001', '40002']);
    const worker = await tokenOf(login('1001'));
    // A worker without menu items gets an empty list, not a refusal.
    expect((await t.post(Host.GetPowerShow, {}, worker)).body.data).toEqual([]);
  });
});

describe('partner phone', () => {
  it('answers 0 when none is set', async () => {
    const token = await t.tokenFor('staff', '1001', '计件');
    // The number 0 stands for no phone, where a set phone comes back as text.
    expect((await t.post(Host.get_hezuo_phone, {}, token)).body).toEqual({ code: '0', data: 0 });
  });

  it('answers the phone of the setting', async () => {
    // The phone is given through the environment when a server starts, so this test needs a server
    // of its own.
    const s = await startTestServer({ demo: true, env: { ERP_PARTNER_PHONE: '0571-8888 6666' } });
    try {
      const token = await s.tokenFor('customer', 'C001', '订货');
      expect((await s.post(Host.get_hezuo_phone, {}, token)).body).toEqual({ code: '0', data: '0571-8888 6666' });
    } finally {
      // Closed in finally, so that a failed check does not leave the second server and its
      // database behind.
      await s.close();
    }
  });
});
