// The output totals against a fake server: the unfiltered and the filtered query, what each box
// sends and offers, and the table with and without money.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import personnelout from './personnelout.vue';

enableAutoUnmount(afterEach);

/**
 * The second row has no sum_nmoney, which covers the case of missing money; the table shows it as
 * 0.
 */
const ROWS = [
  { cnamecode: '1001', cname: '张小红', sum_nnum: 40, sum_nmoney: 4.8 },
  { cnamecode: '1006', cname: '赵丽娟', sum_nnum: 0 },
];
/**
 * The department list and the showmoney switch come only with the unfiltered reply. It also
 * carries the totals under two pairs of names, of which the filtered reply has just sum_nnum and
 * allsum_nmoney.
 */
const unfilteredReply = (showmoney = true) =>
  ok({ detail: ROWS, departMentList: ['D01|缝制一组', 'D04|缝制二组'], showmoney, sumnum: 40, summoney: 4.8, sum_nnum: 40, allsum_nmoney: 4.8 });

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // The fake tells the two queries apart by the presence of cname and not by its value, so an
  // empty cname would still count as filtered. The filtered reply has the one worker 1006 with
  // totals of 0.
  t.replies['Manage/name_getQuantityList'] = (body: Record<string, string>) =>
    'cname' in body ? ok({ detail: [ROWS[1]], sum_nnum: 0, allsum_nmoney: 0 }) : unfilteredReply();
});

const today = () => GLOBAL.GetDate();
const bodies = () => t.bodies('Manage/name_getQuantityList');
const input = (w: VueWrapper, placeholder: string) => w.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
/** The options the department box (0) or the worker box (1) lists. */
const options = (w: VueWrapper, box: number) => w.findAll('.listbox')[box].findAll('.listbox-option').map((o) => o.text());
/**
 * Returns the cell texts line by line, so that a whole table part can be compared at once,
 * including its number of columns.
 */
const cells = (w: VueWrapper, selector: string) => w.findAll(selector).map((l) => l.findAll('.lt-cell').map((c) => c.text()));
/**
 * The option is searched in both boxes by its text; the settle waits for the query that a choice
 * sends.
 */
async function choose(w: VueWrapper, placeholder: string, option: string) {
  await input(w, placeholder).trigger('click');
  await w.findAll('.listbox-option').find((o) => o.text() === option)!.trigger('click');
  await settle();
}

describe('the output totals', () => {
  it('show today unfiltered with money, and a row opens that worker over the period', async () => {
    const w = await t.mountPage(personnelout);
    // The first query has only the period, without empty filter fields.
    expect(bodies()).toEqual([{ startDatetime: today(), endDatetime: today() }]);
    expect(cells(w, '.lt-row')).toEqual([
      ['1001', '张小红', '40', '4.8'],
      ['1006', '赵丽娟', '0', '0'],
    ]);
    expect(cells(w, '.lt-total')).toEqual([['汇总:', '', '40', '4.8']]);
    await w.findAll('.lt-row')[1].trigger('click');
    await w.findAll('button').find((b) => b.text() === '手工账过审')!.trigger('click');
    // The row passes on its worker code and the period on show, while the button opens its page
    // without parameters.
    expect(t.pushed).toEqual([
      `/pages_manage/manage/personneloutdetail/personneloutdetail?code=1006&starttime=${today()}&endtime=${today()}`,
      '/pages_manage/manage/personnelout/staffsupplement',
    ]);
  });

  it('send a typed department with a chosen worker, and offer only the workers of the filtered reply', async () => {
    const w = await t.mountPage(personnelout);
    // Typed text that is no full option is sent as it stands, here '缝制'. A chosen option such as
    // 'D04|缝制二组' sends its code only.
    await input(w, '请输入部门').setValue('缝制');
    // Both departments contain the typed text, so both stay on offer.
    expect(options(w, 0)).toEqual(['D01|缝制一组', 'D04|缝制二组']);
    // Worker options are written name first and code second, the reverse of the departments, and
    // are sent whole.
    await choose(w, '请输入员工编号或姓名', '赵丽娟|1006');
    expect(bodies().at(-1)).toEqual({ cname: '赵丽娟|1006', department: '缝制', startDatetime: today(), endDatetime: today() });
    expect(cells(w, '.lt-total')).toEqual([['汇总:', '', '0', '0']]);
    await input(w, '请输入员工编号或姓名').trigger('click');
    // The worker options are built from the rows of the last reply, so after the filtered query
    // only one is left.
    expect(options(w, 1)).toEqual(['赵丽娟|1006']);
    // A time slot asks without the filters, whatever the boxes show.
    await w.findAll('button').find((b) => b.text() === '7天')!.trigger('click');
    await settle();
    // Seven days count today, so the period starts six days back.
    expect(bodies().at(-1)).toEqual({ startDatetime: GLOBAL.dateadd(-6), endDatetime: today() });
    await choose(w, '请输入部门', 'D04|缝制二组');
    // The boxes kept their texts through the time slot, so the next choice sends the worker again
    // along with the new department.
    expect(bodies().at(-1)).toMatchObject({ department: 'D04', cname: '赵丽娟|1006' });
    // Emptying the typed worker asks again without filters.
    await input(w, '请输入员工编号或姓名').setValue('');
    await settle();
    expect(bodies().at(-1)).toEqual({ startDatetime: GLOBAL.dateadd(-6), endDatetime: today() });
  });

  it('tell a refused query instead of showing it as no output, and keep the totals', async () => {
    const w = await t.mountPage(personnelout);
    // The refusal is set after mounting, so the page has already loaded rows, options and totals
    // from a good reply.
    t.replies['Manage/name_getQuantityList'] = refused('日期不正确');
    await w.findAll('button').find((b) => b.text() === '30天')!.trigger('click');
    await settle();
    expect(t.toasts()).toEqual(['日期不正确']);
    // The rows and the department options go with the refused query, but the totals of 40 and 4.8
    // remain from the last good reply.
    expect(w.findAll('.lt-row')).toHaveLength(0);
    expect(cells(w, '.lt-total')).toEqual([['汇总:', '', '40', '4.8']]);
    await input(w, '请输入部门').trigger('click');
    expect(options(w, 0)).toEqual([]);
  });

  it('show three columns without money', async () => {
    // Only showmoney differs from the usual reply; the money sums are still in it, so the switch
    // alone must remove the column.
    t.replies['Manage/name_getQuantityList'] = unfilteredReply(false);
    const w = await t.mountPage(personnelout);
    expect(cells(w, '.lt-head')).toEqual([['员工编号', '员工姓名', '数量']]);
    // The total line loses its last cell together with the heading, which keeps the columns
    // aligned.
    expect(cells(w, '.lt-total')).toEqual([['汇总:', '', '40']]);
  });
});
