// The manager's bundle tools: who may use them, the ticket count and its limits, a bundle's
// progress, and the records of the manager's department that may be corrected.
import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { addDays } from '../src/dates';
import { bundleCode } from '@erp/contract/bundle-code';
import { RECOUNTED_BUNDLE } from '../src/db/seed/bundle-tools';
import { LAST_CLOSED_BUNDLE } from '../src/db/seed/production';
import { TEXT } from '../src/texts';
import { TODAY, booking, demoServer, openBundles, refusedWith } from './production-fixture';
import type { TestServer } from './harness';

/** A manager without any right, and a piece worker of another department. */
async function extraStaff(t: TestServer) {
  // Only 2001's kind of manager is expected to pass the rights checks. 2002 gets the role but no
  // row in staff_right, so requests as 2002@管理 show what the module alone opens. 7001 belongs to
  // D02, which makes their bookings the ones a D01 manager must neither see nor delete.
  await t.db
    .insertInto('staff')
    .values([
      { code: '2002', name: '周新管', role: '管理', department_code: 'D01', makingname: '周新管', password_hash: 'x' },
      { code: '7001', name: '吴仓工', role: '计件', department_code: 'D02', makingname: '吴仓工', password_hash: 'x' },
    ])
    .execute();
  // The records tests book process 02 as 7001, so this worker is assigned that process.
  await t.db.insertInto('process_assignment').values({ staff_code: '7001', worktype_code: '02' }).execute();
}

/**
 * An entry is a staff code with the module its token is for. 9001 appears twice on purpose: with
 * 管理 it acts as a manager, without a module as a worker, and deletion treats the two differently.
 * Calls to post that name no account go out as 2001@管理, which is why the count changes below are
 * recorded by 2001.
 */
const demo = demoServer(['2001@管理', '2002@管理', '9001@管理', '9001', '1001', '1006', '7001', '4001@查询'], extraStaff);
const { post } = demo;
/**
 * Tests that write take a bundle of their own from here, so one test's count or bookings do not
 * shift the numbers of another. Such a bundle starts with 20 pieces, and its cut check (process
 * 01) is already booked in full.
 */
const nextBundle = openBundles(40);
const ok = (data: unknown) => ({ code: '0', data });

/**
 * InputNum is the new count and OldNum the count the sender last saw. Both are unknown so that
 * tests can send text, numbers, null or nonsense.
 */
const change = (code: string, InputNum: unknown, OldNum?: unknown) => post(Host.Manage.ChangeMainWorkNum, { code, InputNum, OldNum });

/**
 * Reads the table directly instead of asking the server, and sums over workers of every
 * department. With no bookings coalesce yields 0 instead of null.
 */
async function bookedOf(nbarcode: number, worktype: string) {
  const row = await demo.t.db
    .selectFrom('booking')
    .select(sql<number>`coalesce(sum(quantity), 0)`.as('pieces'))
    .where('nbarcode', '=', nbarcode)
    .where('worktype_code', '=', worktype)
    .executeTakeFirstOrThrow();
  // The sql type parameter is only a claim to the compiler. A driver may hand a sum back as text,
  // so it is converted before it is compared with numbers.
  return Number(row.pieces);
}

describe('rights', () => {
  const code = bundleCode(100113);
  const actions: [string, unknown][] = [
    [Host.Manage.Check, { code }],
    [Host.Manage.GetMainWorkNum, { code }],
    [Host.Manage.NbarcodeInfo, { code }],
    [Host.Manage.ChangeMainWorkNum, { code, InputNum: '30', OldNum: 20 }],
    [Host.Manage.CodeRate, { code }],
    [Host.Manage.Handle, { StartTime: TODAY, EndTime: TODAY }],
  ];

  // 1001 fails on the module and 2002 on the item, so the two texts show which check refused. This
  // must run before the next test, which gives 2002 a right that opens two of these paths.
  it.each(actions)('%s needs the manager’s module and the item its page is opened from', async (path, body) => {
    expect(await post(path, body, '1001')).toEqual(refusedWith(TEXT.noModule));
    expect(await post(path, body, '2002@管理')).toEqual(refusedWith(TEXT.noRight));
  });

  it('goes by item: the per-box progress right opens the progress, not the count', async () => {
    // The row is not taken back afterwards. Later tests that expect 2002 to be refused therefore
    // also show that this item does not open theirs.
    await demo.t.db.insertInto('staff_right').values({ staff_code: '2002', module: '管理', mid: '20001' }).execute();
    expect((await post(Host.Manage.CodeRate, { code }, '2002@管理')).code).toBe('0');
    // The hub's check passes with this one item as well, while the ticket count stays shut.
    expect((await post(Host.Manage.Check, { code }, '2002@管理')).code).toBe('0');
    expect(await post(Host.Manage.GetMainWorkNum, { code }, '2002@管理')).toEqual(refusedWith(TEXT.noRight));
  });
});

describe('the hub’s check', () => {
  // A bundle that passes is answered with null data, so only the code tells success from refusal.
  // The last case appends 1 to 100113 as a wrong check digit, and the refusal repeats the code as
  // it was typed.
  it.each([
    ['an open bundle', bundleCode(100113), ok(null)],
    ['a closed bundle, whose progress may still be looked at', bundleCode(LAST_CLOSED_BUNDLE), ok(null)],
    ['an empty code', '', refusedWith('请输入编码')],
    ['a mistyped check digit', '1001131', refusedWith('编码1001131不存在,请检查后重新输入')],
  ])('%s', async (_, code, expected) => {
    expect(await post(Host.Manage.Check, { code })).toEqual(expected);
  });
});

describe('the ticket count', () => {
  it('shows the count as it stands beside the count the bundle was cut with', async () => {
    const code = bundleCode(RECOUNTED_BUNDLE.nbarcode);
    // This bundle was recounted in the seed data, so the two replies must differ: the count page
    // gives the new number, the info page the one from cutting.
    expect(await post(Host.Manage.GetMainWorkNum, { code })).toEqual(ok(RECOUNTED_BUNDLE.to));
    expect(await post(Host.Manage.NbarcodeInfo, { code })).toEqual(
      ok({ 产品: '男士圆领T恤', 颜色: expect.any(String), 尺码: expect.any(String), 码制: '国际码', 单号: 'DD2602', 数量: RECOUNTED_BUNDLE.from }),
    );
  });

  it('changes it, keeps the first count, and bounds later entries by the new one', async () => {
    const { code, nbarcode } = nextBundle();
    // The count goes 20 to 25 to 23. Text and number swap places between the two calls, so both
    // forms must be accepted for either field. The second call has to name 25, the count left by
    // the first.
    expect(await change(code, '25', 20)).toEqual(ok(true));
    expect(await change(code, 23, '25')).toEqual(ok(true));
    expect(await post(Host.Manage.GetMainWorkNum, { code })).toEqual(ok(23));
    expect((await post(Host.Manage.NbarcodeInfo, { code })).data.数量).toBe(20);
    // The cut check was booked with all 20 pieces; 3 more are open now.
    const enter = (ldNum: string) => post(Host.Manage.Entering, { code: '', nbarcode, ldNum, cnote: '', namecode_input: '1004', cworktype: '01', num: 999 });
    expect(await enter('4')).toEqual(refusedWith('数量不能大于未完成的3件'));
    expect(await enter('3')).toEqual(ok('录入成功'));
    // Every change leaves its own row. Ordered by id they form a chain in which each from_qty
    // equals the to_qty before it, and the first from_qty is the count from cutting.
    const changes = await demo.t.db.selectFrom('bundle_count_change').select(['from_qty', 'to_qty', 'by_code']).where('nbarcode', '=', nbarcode).orderBy('id').execute();
    expect(changes).toEqual([
      { from_qty: 20, to_qty: 25, by_code: '2001' },
      { from_qty: 25, to_qty: 23, by_code: '2001' },
    ]);
  });

  // The old count of 20 is right in each case, so only the input can be the reason for the
  // refusal. An empty text and null get the same answer as a word, and are not read as zero or as
  // "no change".
  it.each([['0'], ['-2'], ['2.5'], ['abc'], [''], [null]])('refuses the count %j', async (input) => {
    const { code } = nextBundle();
    expect(await change(code, input, 20)).toEqual(refusedWith('修改数量必须是大于0的整数'));
  });

  // Each case breaks one rule only. 19 is under the 20 pieces of the cut check, 30 would be fine
  // but is sent with a stale 18, and 20 equals the present count. The calls are wrapped in
  // functions because the bundle's code is known only once the test has taken one.
  it.each([
    ['below what a process has booked', (code: string) => change(code, '19', 20), '已有工序录入20件,修改数量不能小于20'],
    ['from a count that was changed meanwhile', (code: string) => change(code, '30', 18), '该工票数已被修改为20,请重新扫码后再改'],
    ['to the count it has', (code: string) => change(code, '20', 20), '修改数量与当前数量相同'],
  ])('refuses a change %s, and keeps the count', async (_, send, text) => {
    const { code } = nextBundle();
    expect(await send(code)).toEqual(refusedWith(text));
    // Reading the count again shows that a refusal wrote nothing.
    expect(await post(Host.Manage.GetMainWorkNum, { code })).toEqual(ok(20));
  });

  it('refuses to change a closed bundle', async () => {
    const code = bundleCode(LAST_CLOSED_BUNDLE);
    // The seed's closed bundle passes the hub's check but not this change, so the closing has to
    // be tested here separately.
    expect(await change(code, '30', 20)).toEqual(refusedWith(`编码${code}已封扎,不能修改数量`));
  });

  it('lets one of two changes made from the same count pass', async () => {
    const { code } = nextBundle();
    // The eight requests ask for 30 to 37, all valid on their own and all starting from 20. If the
    // old count were compared apart from the write, several could pass.
    const replies = await Promise.all(Array.from({ length: 8 }, (_, i) => change(code, String(30 + i), 20)));
    expect(replies.filter((r) => r.code === '0')).toHaveLength(1);
    const count = (await post(Host.Manage.GetMainWorkNum, { code })).data;
    // The seven losers must be told the winner's count, not 20. If 33 won, each text names 33,
    // which is why the count is read before the texts are compared.
    expect(replies.filter((r) => r.code !== '0')).toEqual(Array(7).fill(refusedWith(`该工票数已被修改为${count},请重新扫码后再改`)));
  });

  it('never leaves more booked than the count when a lowering races with entries', async () => {
    const { code, nbarcode } = nextBundle();
    await change(code, '40', 20);
    // Eight entries of 6 ask for 48 pieces against a count of 40. If the lowering to 24 comes
    // first, at most four entries fit; once five are booked, 30 pieces stand and the lowering must
    // be refused. Either order is allowed, but not a mix of both.
    const entries = Array.from({ length: 8 }, () =>
      post(Host.Manage.Entering, { nbarcode, ldNum: '6', cnote: '', namecode_input: '1001', cworktype: '02' }),
    );
    const replies = await Promise.all([...entries, change(code, '24', 40)]);
    const count = (await post(Host.Manage.GetMainWorkNum, { code })).data;
    const booked = await bookedOf(nbarcode, '02');
    expect(booked).toBeLessThanOrEqual(count);
    // Promise.all keeps the order of its input, so the first eight replies are the entries and the
    // ninth is the change. Every accepted entry must have booked exactly 6 pieces, and every
    // refused one none.
    expect(booked).toBe(6 * replies.slice(0, 8).filter((r) => r.code === '0').length);
  });
});

describe('per-box progress', () => {
  it('gives the bundle’s facts and every booking on it in order', async () => {
    const { code, nbarcode } = nextBundle();
    // Without a quantity of its own the booking takes all 20 pieces. The cut check was there
    // before it, so it comes first in the list.
    await post(Host.Entering, booking(code, '02'), '1001');
    const reply = (await post(Host.Manage.CodeRate, { code })).data;
    expect(reply).toMatchObject({ cproductcode: 'T100', cname: '男士圆领T恤', corder: 'DD2602', nquantity: 20, cbarcode: expect.stringMatching(/^DD2602-/) });
    expect(reply.ddate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(reply.workList.map((w: { namecname: string; worktypecname: string; oldNum: number }) => [w.namecname, w.worktypecname, w.oldNum])).toEqual([
      ['陈国强', '裁片检查', 20],
      ['张小红', '合肩', 20],
    ]);
    // The time of day cannot be known beforehand, so only the date is fixed and the minutes are
    // matched by shape.
    expect(reply.workList[1].dindate).toMatch(new RegExp(`^${TODAY} \\d{2}:\\d{2}$`));
    expect(nbarcode).toBeGreaterThan(0);
  });
});

describe('the department’s records and their deletion', () => {
  const today = { StartTime: TODAY, EndTime: TODAY };
  // The request names a bundle and a process but no worker. Whose records go is decided by the
  // account that asks.
  const del = (nbarcode: number, cworktype: string, who: string) => post(Host.HandlePost, { nbarcode, cworktype }, who);
  // The reply covers the whole department's day, including seed data and other tests' bookings, so
  // it is cut down to the one bundle.
  const listed = async (nbarcode: number, who = '2001@管理') =>
    (await post(Host.Manage.Handle, today, who)).data.handleList.filter((r: { nbarcode: number }) => r.nbarcode === nbarcode);

  it('lists the records of the department’s workers, one per bundle and process, and the first open day', async () => {
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 5 }), '1001');
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 4 }), '1006');
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 2 }), '7001');
    // 5 and 4 pieces from the two D01 workers merge into one row of 9. The 2 pieces of 7001 stay
    // out; with them it would be 11.
    expect(await listed(nbarcode)).toEqual([{ nbarcode, cworktype: '02', cname: '合肩', ldNum: 9 }]);
    // Count and sum are checked against the full list, since they describe the whole reply and not
    // a single bundle.
    const reply = (await post(Host.Manage.Handle, today)).data;
    expect(reply.count).toBe(reply.handleList.length);
    expect(reply.sum).toBe(reply.handleList.reduce((s: number, r: { ldNum: number }) => s + r.ldNum, 0));
    // Bookings older than 35 days are settled in the demo factory.
    expect(reply.minTime >= addDays(TODAY, -36) && reply.minTime <= TODAY).toBe(true);
  });

  it('lets a manager delete the department’s workers’ records, and a worker only their own', async () => {
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 5 }), '1001');
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 4 }), '1006');
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 2 }), '7001');
    // As a worker, 9001 has booked nothing on this bundle, so there is nothing of their own to
    // delete.
    expect(await del(nbarcode, '02', '9001')).toEqual(refusedWith('没有找到您的这条录入记录'));
    // One request removes both workers' records, 9 pieces in all, just as the list showed them in
    // one row.
    expect(await del(nbarcode, '02', '2001@管理')).toEqual(ok('删除成功'));
    expect(await listed(nbarcode)).toEqual([]);
    // The worker of the other department keeps theirs, and deletes it alone.
    expect(await bookedOf(nbarcode, '02')).toBe(2);
    // Two pieces are still booked on this process, yet the manager is told there is no record,
    // because they belong to D02.
    expect(await del(nbarcode, '02', '2001@管理')).toEqual(refusedWith('没有找到本部门员工的这条录入记录'));
    expect(await del(nbarcode, '02', '7001')).toEqual(ok('删除成功'));
  });

  it('refuses a manager without the deletion right and an account of another module', async () => {
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02'), '1001');
    expect(await del(nbarcode, '02', '2002@管理')).toEqual(refusedWith(TEXT.noRight));
    expect(await del(nbarcode, '02', '4001@查询')).toEqual(refusedWith(TEXT.noModule));
    // Both refusals must leave the 20 pieces as they were.
    expect(await bookedOf(nbarcode, '02')).toBe(20);
  });

  it('keeps settled and reworked records', async () => {
    // A settled booking is taken from the seed. It has to belong to D01, or the manager would be
    // refused for the department before the settlement mattered. The query throws if the seed
    // holds none.
    const settled = await demo.t.db
      .selectFrom('booking')
      .innerJoin('staff', 'staff.code', 'booking.worker_code')
      .select(['booking.nbarcode', 'booking.worktype_code'])
      .where('booking.locked', '=', 1)
      .where('staff.department_code', '=', 'D01')
      .executeTakeFirstOrThrow();
    expect(await del(settled.nbarcode, settled.worktype_code, '2001@管理')).toEqual(refusedWith('该记录已结算,不能删除'));
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02'), '1001');
    // Rework on a single piece is enough to hold the whole record of 20, even against a manager.
    await post(Host.ReworkRegisterPost, { nout: '1', nbarcode, cnamecode: '1001', cworktype: '02' }, '1001');
    expect(await del(nbarcode, '02', '9001@管理')).toEqual(refusedWith('该记录已登记返工,不能删除'));
  });
});
