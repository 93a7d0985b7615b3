// The three lookup pages against a fake server: what each sends and when, their checks, the
// cells' fallbacks, the sum and count lines, and a clear on each box.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import wages from './Namejjgz.vue';
import attendance from '../Attendance/Attendance.vue';
import pieceRates from '../showProductUnitInfo/showProductUnitInfo.vue';

// Unmounting after each test keeps one lookup page from answering into the next test's document.
enableAutoUnmount(afterEach);

let t: Harness;
// Replies for all three pages are set here, so a test only replaces the one it changes. The second
// wage row and the second attendance row leave out fields or hold empty ones on purpose: they are
// what the fallback assertions read.
beforeEach(() => {
  t = startHarness();
  t.replies['Query/NamejjgzDateList'] = ok({ datalist: ['2026-03-01|2026-03-31', '2026-02-01|2026-02-28'] });
  // A reply can be a function of the request body. Both the worker box and the product box use
  // this one path, and `targetName` decides which list comes back; any name other than the worker
  // one gets the product list.
  t.replies['Query/GetCodeList'] = (body: { targetName: string }) =>
    ok({ datalist: body.targetName === '员工资料' ? ['W1|张三', 'W2|李四'] : ['P1|测试衫|YY'] });
  t.replies['Query/Namejjgz'] = ok({ datalist: [{ 员工: '张三', 进项: 5.67, 扣项: 0, 实发: 5.67 }, { 员工: '', 进项: 0 }], sum_in: 5.67, sum_out: 0, sum_end: 5.67 });
  t.replies['Query/Attendance'] = ok({
    datalist: [{ mdate: '2026-03-02', name: '张三', morning: '正常', afternoon: 0, evening: '', leaveEarlyMin: 0, lateMin: 12 }, { mdate: '2026-03-03', name: '' }],
    sumLeaveEarlyMin: 0,
    sumLateMin: 12,
  });
  t.replies['Query/showProductUnitInfo'] = ok({ datalist: [{ product: 'P1|测试衫', worktype: '[01]裁剪', section: '', iswork: '是', unit: 0.12, unitDozen: 0 }] });
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
/**
 * Rows are found by their caption, so a test does not depend on their order. A caption that
 * matches nothing gives `undefined`, and the next call on it throws and fails the test.
 */
const row = (w: VueWrapper, caption: string) => w.findAll('.lookup-row').find((r) => r.find('.lookup-caption').text() === caption)!;
/**
 * One array of cell texts per matching line. It reads `textContent` and not `text()`, because
 * `text()` trims and would lose the wide spaces that stand in for a missing worker name.
 */
const lines = (w: VueWrapper, selector: string) => w.findAll(selector).map((l) => l.findAll('span').map((c) => c.element.textContent));
/**
 * The JSON round trip gives the bodies as the server would see them: a `Date` becomes its ISO
 * string and a field that is `undefined` disappears.
 */
const sent = (path: string) => t.bodies(path).map((b) => JSON.parse(JSON.stringify(b)));

/**
 * Opens the list box under a caption and picks the option with exactly this text. The settle at
 * the end matters because a choice can itself send a query, without the query button.
 */
async function choose(w: VueWrapper, caption: string, option: string) {
  await row(w, caption).find('.listbox-arrow').trigger('click');
  await row(w, caption).findAll('.listbox-option').find((o) => o.text() === option)!.trigger('click');
  await settle();
}
async function clear(w: VueWrapper, caption: string) {
  await row(w, caption).find('.listbox-clear').trigger('click');
  await settle();
}

describe('the wage page', () => {
  // The first choice has no period, so it yields the toast and no request. The two bodies then
  // come from the period and the second worker. Both values are cut at the bar:
  // `2026-03-01|2026-03-31` gives the start and the end, and `W2|李四` gives `W2`. With no worker
  // chosen, `cname` is an empty string and not left out.
  it('asks for a period first, then queries every worker, then the chosen one', async () => {
    const w = await t.mountPage(wages);
    await choose(w, '员工', 'W1|张三');
    expect(t.toasts()).toEqual(['未选择时间段']);
    expect(sent('Query/Namejjgz')).toEqual([]);
    await clear(w, '员工');
    await choose(w, '日期', '2026-03-01|2026-03-31');
    await choose(w, '员工', 'W2|李四');
    expect(sent('Query/Namejjgz')).toEqual([
      { startTime: '2026-03-01', endTime: '2026-03-31', cname: '' },
      { startTime: '2026-03-01', endTime: '2026-03-31', cname: 'W2' },
    ]);
  });

  it('shows each worker’s amounts with their fallbacks, the sums and the count', async () => {
    const w = await t.mountPage(wages);
    await choose(w, '日期', '2026-03-01|2026-03-31');
    // The second row has an empty name, shown as `-`, and lacks two of its amounts, shown as `0`.
    // The first row's deduction is a real 0 and looks the same as a missing one.
    expect(lines(w, '.lk-record .lk-line')).toEqual([
      ['张三', '5.67', '0', '5.67'],
      ['-', '0', '0', '0'],
    ]);
    expect(lines(w, '.lk-sum')).toEqual([['合计：', '5.67', '0', '5.67']]);
    expect(w.find('.lk-count').text()).toBe('共2条记录');
  });

  // Clearing the two boxes differs. The period is required, so clearing it sends nothing: the
  // count stays at the two queries made by the two choices, and the old rows stay. The worker is
  // optional, so clearing it sends a query with an empty `cname`.
  it('leaves the table as it was when the period is cleared, and queries all workers when the worker is', async () => {
    const w = await t.mountPage(wages);
    await choose(w, '日期', '2026-03-01|2026-03-31');
    await choose(w, '员工', 'W1|张三');
    await clear(w, '日期');
    expect(sent('Query/Namejjgz')).toHaveLength(2);
    expect(w.findAll('.lk-record')).toHaveLength(2);
    await choose(w, '日期', '2026-02-01|2026-02-28');
    await clear(w, '员工');
    expect(sent('Query/Namejjgz').at(-1)).toEqual({ startTime: '2026-02-01', endTime: '2026-02-28', cname: '' });
  });

  it('keeps rows and sums after a refusal, shown as a toast', async () => {
    const w = await t.mountPage(wages);
    await choose(w, '日期', '2026-03-01|2026-03-31');
    // The refusal is put in place only after the first query has filled the table; otherwise there
    // would be no rows whose survival could be checked.
    t.replies['Query/Namejjgz'] = refused('您没有该按钮的权限，请联系管理员分配');
    await button(w, '开始查询').trigger('click');
    await settle();
    expect(t.toasts()).toEqual(['您没有该按钮的权限，请联系管理员分配']);
    expect(w.findAll('.lk-record')).toHaveLength(2);
  });
});

describe('the attendance page', () => {
  it('sends the days as the instants of their local midnights, and the worker', async () => {
    const w = await t.mountPage(attendance);
    const [start, end] = w.findAll<HTMLInputElement>('input[type="date"]');
    await start.setValue('2026-03-02');
    await end.setValue('2026-03-02');
    // Both days are set by now and still nothing has been sent; on this page it is the worker
    // choice that starts the query.
    expect(sent('Query/Attendance')).toEqual([]);
    await choose(w, '员工', 'W1|张三');
    // Months count from 0 in the `Date` constructor, so `(2026, 2, 2)` is 2 March at local
    // midnight. Building the expected value this way lets the test pass in any time zone: at UTC+8
    // the string is `2026-03-01T16:00:00.000Z`, a day earlier than the one picked.
    expect(sent('Query/Attendance')).toEqual([{ startDate: new Date(2026, 2, 2).toISOString(), endDate: new Date(2026, 2, 2).toISOString(), name: 'W1' }]);
    // A record without a name shows four wide spaces in its place, and the last cell is the
    // record's number, counted from 1.
    expect(lines(w, '.lk-title')).toEqual([
      ['考勤日期：2026-03-02', '员工：张三', '1'],
      ['考勤日期：2026-03-03', '员工：\u3000\u3000\u3000\u3000', '2'],
    ]);
    // The three parts of the day show `-` for both `0` and an empty string, while the minute
    // columns show a plain `0`.
    expect(lines(w, '.lk-record .lk-line')[0]).toEqual(['正常', '-', '-', '0', '12']);
    expect(lines(w, '.lk-sum')).toEqual([['-', '-', '-', '0', '12']]);
  });

  // Only an end that is earlier is refused; the test above queries with both days equal and gets
  // through.
  it('refuses an end before the start', async () => {
    const w = await t.mountPage(attendance);
    const [start, end] = w.findAll<HTMLInputElement>('input[type="date"]');
    await start.setValue('2026-03-02');
    await end.setValue('2026-03-01');
    await button(w, '开始查询').trigger('click');
    expect(t.toasts()).toEqual(['注意!起始时间不能大于结束时间']);
    expect(sent('Query/Attendance')).toEqual([]);
  });
});

describe('the piece-rate page', () => {
  // The product is optional here, so the button alone sends an empty `ccode`. The choice and the
  // clear each send a query of their own, which makes three bodies from one click on the button.
  it('queries every product with no choice, and again after the product box is cleared', async () => {
    const w = await t.mountPage(pieceRates);
    await button(w, '开始查询').trigger('click');
    await settle();
    await choose(w, '产品', 'P1|测试衫|YY');
    await clear(w, '产品');
    expect(sent('Query/showProductUnitInfo')).toEqual([{ ccode: '' }, { ccode: 'P1' }, { ccode: '' }]);
    // The fallbacks differ by column: the empty section shows `0`, and the dozen price of 0 shows
    // `-`.
    expect(lines(w, '.lk-record .lk-line')).toEqual([['0', '是', '0.12', '-']]);
    expect(lines(w, '.lk-sum')).toEqual([['-', '-', '', '']]);
    expect(w.find('.lk-count').text()).toBe('共1条记录\u3000<滑动表格以显示更多>');
  });

  // The same line as above with an empty list: the count drops to 0 and the hint about sliding the
  // table goes with it.
  it('counts no rows without the hint', async () => {
    t.replies['Query/showProductUnitInfo'] = ok({ datalist: [] });
    const w = await t.mountPage(pieceRates);
    await button(w, '开始查询').trigger('click');
    await settle();
    expect(w.find('.lk-count').text()).toBe('共0条记录');
  });
});
