// The managers' output reports against the demo history: totals and their filters, a worker's
// details, the charts and the production lists agree with the bookings, and money is left out
// for users without the money right.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { addDays } from '../src/dates';
import type { TestServer } from './harness';
import { TODAY, booking, demoServer, openBundles, refusedWith } from './production-fixture';

/** A manager of the output item who may not see money. */
async function plainManager(t: TestServer) {
  // The 'plain' branch of asManager takes its token for code 2004, so this code and the one used
  // there must stay the same. The department D01 matters too: the filter test on 缝制 expects 2004
  // to be absent although it belongs to that department.
  await t.db.insertInto('staff').values({ code: '2004', name: '郑统计', role: '管理', department_code: 'D01', password_hash: '' }).execute();
  // This is the one right given to 2004 here. The tests that ask as 'plain' expect showmoney to be
  // false, so a money right must not be added to this row.
  await t.db.insertInto('staff_right').values({ staff_code: '2004', module: '管理', mid: '20005' }).execute();
}
const demo = demoServer(['1001'], plainManager);
const { post } = demo;
/**
 * Both ends count, so this is thirty days. The totals take these field names, while the reports on
 * one worker take StartTime and EndTime, which is why the tests below copy the two values over.
 */
const MONTH = { startDatetime: addDays(TODAY, -29), endDatetime: TODAY };

/** The reply's data as the manager 2001, who may see money, or as 2004, who may not. */
async function asManager(path: string, body: unknown, who: 'manager' | 'plain' = 'manager') {
  const token = await demo.t.tokenFor('staff', who === 'manager' ? '2001' : '2004', '管理');
  const { body: reply } = await demo.t.post(path, body, token);
  // A refusal carries its text in data, so passing data as the message makes a failed test print
  // the reason. It also means this helper serves only requests that should succeed.
  expect(reply.code, JSON.stringify(reply.data)).toBe('0');
  return reply.data;
}

/**
 * The filter is spread after MONTH, so a test may replace the period as well as add a worker or
 * department. The chart test uses this to shorten the start to seven days.
 */
const totals = (filter: Record<string, string> = {}, who: 'manager' | 'plain' = 'manager') =>
  asManager(Host.Manage.name_getQuantityList, { ...MONTH, ...filter }, who);
/**
 * The order of the rows is kept, so a comparison with toEqual checks the sorting as well as the
 * selection.
 */
const codes = (reply: { detail: { cnamecode: string }[] }) => reply.detail.map((r) => r.cnamecode);

describe('output totals', () => {
  it("sum each worker's bookings, with money for a user who may see it", async () => {
    const reply = await totals();
    // The same bookings are read through the worker's own list, so the manager's row is checked
    // against a second route and not against a fixed number.
    const own = (await post(Host.Handle, { StartTime: MONTH.startDatetime, EndTime: MONTH.endDatetime }, '1001')).data;
    const row = reply.detail.find((r: { cnamecode: string }) => r.cnamecode === '1001');
    expect(row).toMatchObject({ cname: '张小红', sum_nnum: own.sum });
    expect(row.sum_nmoney).toBeGreaterThan(0);
    const pieces = reply.detail.reduce((s: number, r: { sum_nnum: number }) => s + r.sum_nnum, 0);
    expect(reply).toMatchObject({ showmoney: true, sumnum: pieces, sum_nnum: pieces, departMentList: ['D01|缝制一组'] });
    expect(reply.allsum_nmoney).toBe(reply.summoney);
  });

  it('leave every money field out for a user without the money right', async () => {
    const reply = await totals({}, 'plain');
    expect(reply.showmoney).toBe(false);
    // Searching the serialised reply finds a money field at any depth. The key showmoney must stay
    // and does not match, because neither alternative occurs in it.
    expect(JSON.stringify(reply)).not.toMatch(/nmoney|summoney/);
    const detail = await asManager(Host.Manage.PersonnelOut, { ccode: '1001', StartTime: MONTH.startDatetime, EndTime: MONTH.endDatetime }, 'plain');
    expect(detail.showmoney).toBe(false);
    // The quotes around money limit that alternative to a key with exactly this name, so showmoney
    // passes while an amount in the sums by style would be caught.
    expect(JSON.stringify(detail)).not.toMatch(/nmoney|nunit|summoney|"money"/);
  });

  // A worker is found by name and code joined with a bar, by part of a name or by code, and a
  // department by code or part of its name. The percent sign is a wildcard in SQL LIKE, yet here
  // it must match nobody.
  it.each([
    [{ cname: '张小红|1001' }, ['1001']],
    [{ cname: '小红' }, ['1001']],
    [{ cname: '1006' }, ['1006']],
    [{ cname: '%' }, []],
    [{ department: 'D01', cname: '赵丽娟|1006' }, ['1006']],
    [{ department: '缝制' }, ['1001', '1002', '1003', '1004', '1005', '1006', '9001']],
    [{ department: '办公' }, []],
  ])('narrow to the worker and department %j', async (filter, expected) => {
    expect(codes(await totals(filter))).toEqual(expected);
  });
});

describe("a worker's details", () => {
  it('list the lines by day, style and process with their sums by style', async () => {
    const reply = await asManager(Host.Manage.PersonnelOut, { ccode: '1001', StartTime: MONTH.startDatetime, EndTime: MONTH.endDatetime });
    const own = (await post(Host.Detailed, { StartTime: MONTH.startDatetime, EndTime: MONTH.endDatetime }, '1001')).data;
    expect(reply).toMatchObject({ username: '张小红', department: '缝制一组', showmoney: true, sumnum: own.sumnum, summoney: own.summoney });
    expect(reply.todaylist).toHaveLength(own.todaylist.length);
    // The manager's list shows the day without its first two characters, so 2026-05-14 becomes
    // 26-05-14. Comparing the first rows also ties the two lists to the same order.
    expect(reply.todaylist[0].time).toBe(own.todaylist[0].time.slice(2));
    const bySum = (key: 'num' | 'money') => reply.datasum.reduce((s: number, r: Record<string, number>) => s + r[key], 0);
    expect(bySum('num')).toBe(reply.sumnum);
    // Adding fractions one by one can leave a tiny floating-point remainder, so money is compared
    // to two decimals while pieces must match exactly.
    expect(bySum('money')).toBeCloseTo(reply.summoney, 2);
  });

  it('refuse an empty or unknown worker', async () => {
    const token = await demo.t.tokenFor('staff', '2001', '管理');
    // This posts directly because asManager would fail on any code other than 0. A blank counts as
    // empty.
    const ask = async (ccode: string) => (await demo.t.post(Host.Manage.PersonnelOut, { ccode, StartTime: TODAY, EndTime: TODAY }, token)).body;
    expect(await ask(' ')).toEqual(refusedWith('请输入员工编码'));
    expect(await ask('7777')).toEqual(refusedWith('员工7777不存在'));
  });
});

describe('charts and production lists', () => {
  // The period runs seven days past today on purpose: fourteen days are asked for and only the
  // seven up to today are drawn.
  const period = { startTime: addDays(TODAY, -6), endTime: addDays(TODAY, 7) };

  it('draw the same output by day, in total and by month', async () => {
    const all = await totals({ startDatetime: period.startTime, endDatetime: TODAY });
    const line = await asManager(Host.Manage.GetTotalOutput, period);
    const pie = await asManager(Host.Manage.GetTotalOutputForPie, period);
    const column = await asManager(Host.Manage.GetTotalOutputForCol, period);
    // No day after today is drawn.
    expect(line.categories).toHaveLength(7);
    // The label is the date without its year, so 2026-05-14 is drawn as 05-14.
    expect(line.categories.at(-1)).toBe(TODAY.slice(5));
    const sum = (chart: { series: { data: number[] }[] }) => chart.series.flatMap((s) => s.data).reduce((a, b) => a + b, 0);
    expect(sum(pie)).toBe(all.sumnum);
    expect(sum(line)).toBe(sum(column));
    // Seven days touch at most two months, so the months of the first and last day are enough. The
    // Set merges them when both fall in the same month.
    expect(column.categories).toEqual([...new Set([addDays(TODAY, -6), TODAY].map((d) => d.slice(0, 7)))]);
    for (const s of line.series) expect(s.data).toHaveLength(line.categories.length);
    // A start after the end gives an empty chart and not a refusal.
    expect(await asManager(Host.Manage.GetTotalOutput, { startTime: TODAY, endTime: addDays(TODAY, -1) })).toEqual({ categories: [], series: [] });
  });

  it('move pieces from the unbooked to the booked list as they are booked', async () => {
    const week = { StartTime: addDays(TODAY, -7), EndTime: TODAY };
    const sums = async () => ({
      booked: (await asManager(Host.Manage.ProductOut, week)).sumnum,
      open: (await asManager(Host.Manage.NotProductOut, week)).sumnum,
      style: (await asManager(Host.Manage.Speed, { ccode: 'T100', ...week })).sumnum,
    });
    // The sums are taken before and after, so the test depends on the change alone and not on what
    // the demo history holds.
    const before = await sums();
    expect(before.open).toBeGreaterThan(0);
    const { code } = openBundles(60)();
    const booked = await post(Host.Entering, booking(code, '02'), '1001');
    expect(booked.code).toBe('0');
    // The bundle holds 20 pieces. Booking its process 02 adds 20 to the booked list and to style
    // T100, and takes the same 20 off the unbooked list.
    expect(await sums()).toEqual({ booked: before.booked + 20, open: before.open - 20, style: before.style + 20 });
    const rows = (await asManager(Host.Manage.Speed, { ccode: 'T100', ...week })).todaylist;
    expect(rows[0]).toMatchObject({ dindate: TODAY, productcname: '男士圆领T恤' });
  });

  it('refuse a product code that is empty, "null" or unknown', async () => {
    const token = await demo.t.tokenFor('staff', '2001', '管理');
    const ask = async (ccode: string) => (await demo.t.post(Host.Manage.Speed, { ccode, StartTime: TODAY, EndTime: TODAY }, token)).body;
    expect(await ask(' ')).toEqual(refusedWith('请输入产品编号'));
    // The text "null" is treated like a missing code, so it gets the request to enter one and not
    // the message about an unknown product.
    expect(await ask('null')).toEqual(refusedWith('请输入产品编号'));
    expect(await ask('X9')).toEqual(refusedWith('产品X9不存在'));
  });
});
