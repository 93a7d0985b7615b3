// Corrections of booked output: the managers' review of supplementary entries, the manager's
// rework keys within the department, and deleting a booking with its worker's password.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { ACCOUNT_LIMIT } from '../src/auth/attempts';
import { addDays } from '../src/dates';
import { DEMO_PASSWORD, type TestServer } from './harness';
import { TODAY, booking, demoServer, openBundles, refusedWith } from './production-fixture';

/** A manager of the second sewing group, with the rework right. */
async function otherManager(t: TestServer) {
  // 2003 gets an empty password_hash and acts here only through the '2003@管理' entry handed to
  // demoServer. Its department D04 differs from that of worker 1001, which is what the refusals in
  // the rework test rest on.
  await t.db.insertInto('staff').values({ code: '2003', name: '吴组长', role: '管理', department_code: 'D04', password_hash: '' }).execute();
  await t.db.insertInto('staff_right').values({ staff_code: '2003', module: '管理', mid: '20002' }).execute();
}
/**
 * Entries are staff codes, with the module after the @ for a manager's session. 1003, 1005 and
 * 7777 are absent because the tests merely name them in request bodies.
 */
const demo = demoServer(['1001', '1006', '2001@管理', '2003@管理'], otherManager);
/** As a manager of the sewing group, or 2003 of the second group. */
const manage = (path: string, body: unknown, who = '2001') => demo.post(path, body, who + '@管理');
const ok = (data: unknown) => ({ code: '0', data });
/**
 * Tests that book take a bundle of their own from here, so the quantities they check don't depend
 * on what another test booked.
 */
const nextBundle = openBundles(80);

/** A fresh bundle with 合肩 booked by the worker. */
async function bookedBundle(who: string) {
  const bundle = nextBundle();
  // The booking's reply is nested: the outer code answers the request, the inner one the booking.
  // Checking both here makes a failed setup show at this point instead of as a puzzling count
  // later.
  expect(await demo.post(Host.Entering, booking(bundle.code, '02'), who)).toEqual({ code: '0', data: { code: '0', data: '录入成功' } });
  return bundle;
}

describe('the review of supplementary entries', () => {
  // Asks for today's unchecked entries by default. The spread comes last, so a caller can add
  // filters or turn ynCheck to 'Y'.
  const list = (more: Record<string, string> = {}) => manage(Host.Manage.SG_SHInputGetInfo, { startDate: TODAY, endDate: TODAY, ynCheck: 'N', ...more });

  it('lists every worker’s entries of the period with the options of each filter', async () => {
    const { data } = await list();
    // 1001 appears twice because the list has a row per entry, while nameList below names each
    // worker once. Sorting keeps the test free of the order of the rows.
    expect(data.myList.map((e: { cnamecode: string }) => e.cnamecode).sort()).toEqual(['1001', '1001', '1006']);
    expect(data.nameList).toEqual(['1001|张小红', '1006|赵丽娟']);
    expect(data.productList).toEqual(['A300|帆布围裙', 'T100|男士圆领T恤']);
    expect(data.colorList).toEqual(['C01|黑色', 'C02|白色']);
    // Filters take the bare code, the part before the bar in the option texts. The unchecked 7
    // equals the entry's whole 7, as nothing of it has passed the review yet.
    const narrowed = (await list({ name: '1006', product: 'T100' })).data;
    expect(narrowed.myList).toMatchObject([{ cname: '赵丽娟', cproductCname: '男士圆领T恤', colorname: '白色', sizename: 'L', nquantity_nocheck: 7, num: 7 }]);
    // The options stay those of the whole period.
    expect(narrowed.nameList).toEqual(data.nameList);
  });

  it('passes an entry once, after which its worker can no longer delete it; a manager still can', async () => {
    const [entry] = (await list({ name: '1006' })).data.myList;
    // The timeStamp is right and just the number is wrong, so the refusal proves that the number
    // is compared too.
    expect(await manage(Host.Manage.SG_SHCheck, { nnumber: 'SG999999', timeStamp: entry.timeStamp })).toEqual(refusedWith('没有找到这条补录记录'));
    expect(await manage(Host.Manage.SG_SHCheck, { nnumber: entry.nnumber, timeStamp: entry.timeStamp })).toEqual(ok('已通过检查'));
    expect(await manage(Host.Manage.SG_SHCheck, { nnumber: entry.nnumber, timeStamp: entry.timeStamp })).toEqual(refusedWith('该数据已检查!'));
    // The worker's road and the manager's road take the same timeStamp but differ in their rule:
    // the review blocks this one, while SG_SHInputDel below still deletes the entry.
    expect(await demo.post(Host.SG_InputDel, { timeStamp: entry.timeStamp }, '1006')).toEqual(refusedWith('该数据已检查,不能删除!'));
    const checked = (await list({ name: '1006', ynCheck: 'Y' })).data.myList;
    // Passing moves the unchecked quantity from 7 to 0 and leaves num at 7, so the entry's own
    // quantity is not lost by the review.
    expect(checked).toMatchObject([{ timeStamp: entry.timeStamp, nquantity_nocheck: 0, num: 7 }]);
    // The manager's deletion has to come last, since every step above needs the entry. The repeat
    // then finds nothing and is refused, not silently accepted.
    expect(await manage(Host.Manage.SG_SHInputDel, { timeStamp: entry.timeStamp })).toEqual(ok('删除成功'));
    expect(await manage(Host.Manage.SG_SHInputDel, { timeStamp: entry.timeStamp })).toEqual(refusedWith('没有找到这条补录记录'));
  });
});

describe("the manager's rework keys", () => {
  it("take the worker's rules for the workers of the manager's department", async () => {
    const bundle = await bookedBundle('1001');
    // Registering sends the bundle's numeric nbarcode, whereas the lookup in lines sends the
    // bundle code in a field of the same name.
    const register = (who: string, nout: number) =>
      manage(Host.Manage.ReworkRegisterPost, { nout, nbarcode: bundle.nbarcode, cnamecode: '1001', cworktype: '02' }, who);
    // Narrows to process 02, the one booked above, because the bundle also carries a booking of
    // another process.
    const lines = async (who: string) =>
      (await manage(Host.Manage.ReworkRegister, { nbarcode: bundle.code }, who)).data.datalist.filter((r: { cworktype: string }) => r.cworktype === '02');

    expect(await manage(Host.Manage.ReworkCheck, {}, '2001')).toEqual(ok(null));
    // diffe is what can still go to rework: 20 pieces booked, none out, so 20. The next two steps
    // try one piece above that limit and then a quantity within it.
    expect(await lines('2001')).toMatchObject([{ cnamecode: '1001', diffe: 20, nout: 0 }]);
    expect(await register('2001', 21)).toEqual(refusedWith('返工数量不能大于:20'));
    expect(await register('2001', 8)).toEqual(ok('登记成功'));
    // The second group's manager manages no such worker.
    expect((await manage(Host.Manage.ReworkRegister, { nbarcode: bundle.code }, '2003')).data.datalist).toEqual([]);
    // One piece would fit easily, as 20 - 8 leaves 12, so the quantity can't be the cause of this
    // refusal. It comes from the department alone.
    expect(await register('2003', 1)).toEqual(refusedWith('只能登记本部门员工的返工'));

    // The request names no bundle, so the answer may hold rework of other bundles, and the filter
    // keeps this one's.
    const open = async (who: string) =>
      (await manage(Host.Manage.ReworkTaskback, {}, who)).data.datalist.filter((r: { nbarcode: number }) => r.nbarcode === bundle.nbarcode);
    expect(await open('2001')).toMatchObject([{ cnamecode: '1001', nout: 8, nin: 0 }]);
    expect(await open('2003')).toEqual([]);
    // A registration is found again by bundle, worker and process together, so these three must
    // match what register sent.
    const takeBack = (who: string, nout: number) =>
      manage(Host.Manage.ReworkTaskbackPost, { damage: 0, nout, nbarcode: bundle.nbarcode, cnamecode: '1001', cworktype: '02' }, who);
    // For a manager outside the department the record counts as not found, which is a different
    // text from the one for registering.
    expect(await takeBack('2003', 1)).toEqual(refusedWith('没有找到这条返工记录'));
    // The limit here is the 8 pieces out at rework, not the 20 booked: 9 is refused and 8 closes
    // the registration.
    expect(await takeBack('2001', 9)).toEqual(refusedWith('输入的数量不能大于正在返工的数量8'));
    expect(await takeBack('2001', 8)).toEqual(ok('提交成功'));
    // The worker's own list shows the manager's registration, now back.
    const own = (await demo.post(Host.ReworkRegister, { nbarcode: bundle.code })).data.datalist;
    // The 8 pieces have moved from nout to nin. The check asks for one matching row because the
    // worker's list may hold others.
    expect(own).toContainEqual(expect.objectContaining({ cnamecode: '1001', nout: 0, nin: 8 }));
  });
});

describe('deleting a booking', () => {
  const today = { startDatetime: TODAY, endDatetime: TODAY };

  it('finds the records by worker, style and process, or by the unique code alone', async () => {
    const bundle = await bookedBundle('1006');
    // Membership is checked instead of the whole list, since other tests book for the same day and
    // add names to it.
    expect((await manage(Host.Manage.del_getname, today)).data.nameList).toContain('1006|赵丽娟');
    expect((await manage(Host.Manage.del_getproduct, { ...today, name: '1006' })).data.productList).toContain('T100|男士圆领T恤');
    expect((await manage(Host.Manage.del_getWorktype, { productCode: 'A300' })).data).toEqual(['05|侧缝', '06|卷下摆', '10|包装']);
    expect(await manage(Host.Manage.del_getWorktype, { productCode: 'X1' })).toEqual(refusedWith('产品X1不存在'));

    expect(await manage(Host.Manage.del_checkScan, { code: bundle.code })).toEqual(ok({ nbarcode: bundle.nbarcode }));
    // The scan field takes the printed code as well as the unique number typed as text, and both
    // lead to the same numeric nbarcode.
    expect(await manage(Host.Manage.del_checkScan, { code: String(bundle.nbarcode) })).toEqual(ok({ nbarcode: bundle.nbarcode }));
    expect((await manage(Host.Manage.del_checkScan, { code: 'nope' })).code).toBe('1');

    // 0 and null both mean that no unique code was given, so with an empty NameCode there is
    // nothing to search by. A number such as 42 is looked up and fails with a text of its own.
    expect(await manage(Host.Manage.del_check, { ...today, nbarCode: 0, NameCode: '' })).toEqual(refusedWith('请先选择人员名称或者输入唯一码'));
    expect(await manage(Host.Manage.del_check, { ...today, nbarCode: null, NameCode: '' })).toEqual(refusedWith('请先选择人员名称或者输入唯一码'));
    expect(await manage(Host.Manage.del_check, { ...today, nbarCode: 42, NameCode: '' })).toEqual(refusedWith('唯一码不存在'));
    expect(await manage(Host.Manage.del_check, { ...today, nbarCode: 0, NameCode: '7777' })).toEqual(refusedWith('员工7777不存在'));
    // A known unique code is enough without a worker, and the check answers with null data.
    expect(await manage(Host.Manage.del_check, { ...today, nbarCode: bundle.nbarcode, NameCode: '' })).toEqual(ok(null));

    // With nbarCode 0 the search goes by worker, style, process and period. The call by unique
    // code below spreads this object and overrides those parts.
    const search = { nbarCode: 0, NameCode: '1006', productCode: 'T100', worktypeCode: '02', ...today };
    const byWorker = (await manage(Host.Manage.del_showDetail, search)).data;
    expect(byWorker).toContainEqual(
      expect.objectContaining({ nbarcode: bundle.nbarcode, productName: '男士圆领T恤', num: 20, worktypeCode: '02', worktypeName: '合肩', nameCode: '1006', name: '赵丽娟' }),
    );
    // A unique code finds the bundle's records whatever the period.
    const yesterday = addDays(TODAY, -1);
    // Yesterday's period would leave out the booking made today, so finding it proves that the
    // dates are ignored. Empty NameCode and worktypeCode lift those filters.
    const byCode = (await manage(Host.Manage.del_showDetail, { ...search, nbarCode: bundle.nbarcode, NameCode: '', worktypeCode: '', startDatetime: yesterday, endDatetime: yesterday })).data;
    // Two records come back: process 01, which the bundle already carried from 1004, and the 合肩
    // booking made by this test.
    expect(byCode.map((r: { nameCode: string; worktypeCode: string }) => `${r.nameCode}/${r.worktypeCode}`).sort()).toEqual(['1004/01', '1006/02']);
  });

  it("deletes only with the booking worker's own password, one text for every failure", async () => {
    const bundle = await bookedBundle('1006');
    // The request runs as manager 2001, but the password belongs to the worker named in cnamecode.
    const remove = (password: string, cnamecode = '1006') =>
      manage(Host.Manage.del_delWork, { cnamecode, nbarcode: bundle.nbarcode, cworktype: '02', password });
    const failed = refusedWith('授权失败,请核对人员密码');
    expect(await remove('wrong')).toEqual(failed);
    // Another worker's password, a worker without a password and an unknown worker.
    expect(await remove(DEMO_PASSWORD, '1001')).toEqual(refusedWith('没有找到这条录入记录'));
    // With the hash emptied, an empty password would equal the stored value in a plain comparison.
    // The next line demands that it fails all the same.
    await demo.t.db.updateTable('staff').set({ password_hash: '' }).where('code', '=', '1005').execute();
    expect(await remove('', '1005')).toEqual(failed);
    expect(await remove(DEMO_PASSWORD, '7777')).toEqual(failed);
    // The worker is part of the condition because the bundle also holds 1004's booking, which must
    // not be counted.
    const booked = () => demo.t.db.selectFrom('booking').select('id').where('nbarcode', '=', bundle.nbarcode).where('worker_code', '=', '1006').execute();
    // The failed attempts have left the row in place. Without this check, the zero after the
    // deletion could have been reached too early.
    expect(await booked()).toHaveLength(1);
    expect(await remove(DEMO_PASSWORD)).toEqual(ok('删除成功'));
    expect(await booked()).toHaveLength(0);
    expect(await remove(DEMO_PASSWORD)).toEqual(refusedWith('没有找到这条录入记录'));
  });

  it('keeps the rules of a booking that may no longer be deleted', async () => {
    // The first bundles' bookings are settled wages.
    const settled = await demo.t.db.selectFrom('booking').select(['nbarcode', 'worktype_code', 'worker_code']).where('locked', '=', 1).where('worker_code', '=', '1002').executeTakeFirstOrThrow();
    // The password is the right one, so the refusal can come from nothing but the settled state.
    const reply = await manage(Host.Manage.del_delWork, { cnamecode: '1002', nbarcode: settled.nbarcode, cworktype: settled.worktype_code, password: DEMO_PASSWORD });
    expect(reply).toEqual(refusedWith('该记录已结算,不能删除'));
  });

  it("counts wrong passwords against the worker's login limit", async () => {
    const bundle = await bookedBundle('1001');
    // 1003 did not book this bundle, which doesn't matter, as the password is judged before the
    // record. Using a worker whom no other test here needs keeps the lockout from spoiling them.
    const remove = (password: string) =>
      manage(Host.Manage.del_delWork, { cnamecode: '1003', nbarcode: bundle.nbarcode, cworktype: '02', password });
    // The first ACCOUNT_LIMIT failures still get the ordinary text. The attempt after them is
    // refused even with the right password.
    for (let i = 0; i < ACCOUNT_LIMIT; i++) expect((await remove('guess-' + i)).data).toBe('授权失败,请核对人员密码');
    expect(await remove(DEMO_PASSWORD)).toEqual(refusedWith('授权失败次数过多,请稍后再试'));
    // The login is blocked too, again with the right password, so both roads share one count of
    // failures. A limit kept for deletions alone would let this login through.
    const login = await demo.t.post(Host.Login, { UserName: '1003', PassWord: DEMO_PASSWORD, PhoneName: '', IMEI: '' });
    expect(login.body).toEqual(refusedWith('登录失败次数过多,请稍后再试'));
  });
});
