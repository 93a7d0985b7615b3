// A worker's output details against a fake server: the route's worker and period, and the
// table with and without money.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, startHarness, type Harness } from '../../../../test/pageHarness';
import personneloutdetail from './personneloutdetail.vue';

enableAutoUnmount(afterEach);

const ROUTE = { code: '1001', starttime: '2026-12-01', endtime: '2026-12-30' };
/**
 * A table line without rate or amount, as the server sends it when money is hidden. The keys in
 * `more` come last, so they add to the defaults or replace them.
 */
const line = (more: Record<string, unknown>) => ({ time: '26-12-30', productcname: '男士圆领T恤', worktypecname: '合肩', nnum: 20, ...more });

let t: Harness;
beforeEach(() => (t = startHarness()));

/**
 * Gives one array of cell texts for each matching line, so that a whole table part can be compared
 * at once, including the number and order of its columns.
 */
const cells = (w: VueWrapper, selector: string) => w.findAll(selector).map((l) => l.findAll('.lt-cell').map((c) => c.text()));

describe("a worker's details", () => {
  it('ask for nothing without a worker', async () => {
    // The period is still given here, so the missing worker code alone must stop the request.
    await t.mountPage(personneloutdetail, { ...ROUTE, code: '' });
    expect(t.toasts()).toEqual(['请输入员工编码']);
    expect(t.actions()).toEqual([]);
  });

  it('show rates and amounts where the server shows money', async () => {
    // The second line gathers the poor values: a time that is no date, an empty product name, a
    // missing rate and an amount of zero.
    t.replies['Manage/PersonnelOut'] = ok({
      username: '张小红',
      department: '缝制一组',
      showmoney: true,
      todaylist: [line({ nunit: 0.12, nmoney: 2.4 }), line({ time: 'abc', productcname: '', nunit: undefined, nmoney: 0 })],
      datasum: [{ name: '男士圆领T恤', num: 40, money: 2.4 }],
      sumnum: 40,
      summoney: 2.4,
    });
    const w = await t.mountPage(personneloutdetail, ROUTE);
    // The route's names are not those of the request: `code` goes out as `ccode` and `starttime`
    // as `StartTime`.
    expect(t.bodies('Manage/PersonnelOut')).toEqual([{ ccode: '1001', StartTime: '2026-12-01', EndTime: '2026-12-30' }]);
    expect(w.findAll('.detail-line').map((l) => l.text())).toEqual(['姓名:张小红部门:缝制一组', '男士圆领T恤:40金额:2.4']);
    expect(cells(w, '.lt-head')).toEqual([['日期', '款号/工序', '工价', '数量', '金额']]);
    // The year is cut from 26-12-30, while the unreadable time and the empty name become a dash. A
    // missing rate and a zero amount both show as 0, not as an empty cell.
    expect(cells(w, '.lt-row')).toEqual([
      ['12-30', '男士圆领T恤合肩', '0.12', '20', '2.4'],
      ['-', '-合肩', '0', '20', '0'],
    ]);
    expect(cells(w, '.lt-total')).toEqual([['汇总:', '数量：40', '金额：2.4']]);
  });

  it('show quantities alone without money', async () => {
    t.replies['Manage/PersonnelOut'] = ok({ username: '张小红', department: '缝制一组', showmoney: false, todaylist: [line({})], datasum: [{ name: '男士圆领T恤', num: 20 }] });
    const w = await t.mountPage(personneloutdetail, ROUTE);
    expect(cells(w, '.lt-head')).toEqual([['日期', '款号/工序', '数量']]);
    // The reply has no `sumnum`, and the total reads 0 although the line holds 20. The total is
    // therefore taken from the server and not added up from the lines.
    expect(cells(w, '.lt-total')).toEqual([['数量：0']]);
    expect(w.text()).not.toContain('金额');
  });
});
