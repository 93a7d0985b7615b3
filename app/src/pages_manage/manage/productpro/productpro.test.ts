// Production progress against a fake server: the selection dialog's conditions and what they
// send, the confirmed query with its filtered follow-up, the cells in the three styles and a
// cell's details.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { THIS_WEEK, periodDates } from '@/components/timeslots/periods';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import page from './productpro.vue';

enableAutoUnmount(afterEach);

/**
 * The second name has nine characters, one more than a heading shows, so it exercises the cut.
 */
const WORK_TYPES = ['01|裁片检查', '03|上领一二三四五六七'];
/**
 * A finished quantity is stored under the full process text, and a missing key means that nothing
 * is finished. The rows cover a part, a full and a missing quantity, and a size with a sum of 0,
 * where a percentage would divide by zero.
 */
const ROWS = [
  { colorname: 'C02|白色', sizename: 'S|S', sum: 8, '01|裁片检查': 1 },
  { colorname: 'C02|白色', sizename: 'M|M', sum: 10, '01|裁片检查': 10, '03|上领一二三四五六七': 4 },
  { colorname: 'C03|藏青', sizename: 'S|S', sum: 0 },
];
/**
 * The totals stay the same whatever rows are passed in, so the footer does not follow the size
 * filter in these tests.
 */
const cross = (detail: object[]) =>
  ok({ workTypes: WORK_TYPES, detail, allSumQuantity: { '01': 18, '03': 18 }, allSumQuantityFinish: { '01': 11, '03': 4 } });

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Query/getCodeName'] = (body: { targetName: string }) =>
    ok({ 生产流水客户: ['C003|远洋外贸公司'], 生产流水产品: ['P200|女士长袖衬衫'], 生产流水订单号: ['TST1|2020-01-01'] }[body.targetName]);
  t.replies['Manage/Jindu_GetColorSizeList'] = ok({ colorList: ['C02|白色', 'C03|藏青'], sizeList: ['S|S', 'M|M'] });
  // Filters by size as the server does, and lets everything through when the size is missing or
  // empty. The bar is part of the comparison, so that a size code cannot match a longer one that
  // starts with it.
  t.replies['Manage/Jindu_showCross'] = (body: { colorCode?: string; sizeCode?: string }) =>
    cross(ROWS.filter((r) => !body.sizeCode || r.sizename.startsWith(body.sizeCode + '|')));
  t.replies['Manage/Jindu_showDetail'] = ok([
    { cbarcode: 'TST1-001', name: '张小红', finish: 20 },
    { cbarcode: 'TST1-002', name: '赵丽娟', finish: 30 },
  ]);
});

const TODAY = () => GLOBAL.GetDate();
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const pickRow = (w: VueWrapper, caption: string) => w.findAll('.order-pick').find((r) => r.find('.order-pick-caption').text() === caption)!;
const pickValue = (w: VueWrapper, caption: string) => pickRow(w, caption).find('.order-pick-value').text();
const dialogOpen = (w: VueWrapper) => w.find('.selection-dialog').exists();

/**
 * The option lines are looked up in the document body and not in the page's wrapper, so they are
 * found wherever the list is attached. They are plain elements there, hence the native click and
 * the wait after it.
 */
async function pick(w: VueWrapper, caption: string, option: string) {
  await pickRow(w, caption).trigger('click');
  await settle();
  const line = [...document.body.querySelectorAll<HTMLElement>('.pl-line')].find((l) => l.textContent === option)!;
  line.click();
  await settle();
}

/**
 * The value is set by hand because `setValue` would fire an input event, while the date box is
 * driven here by its change event.
 */
async function pickDate(w: VueWrapper, date: string) {
  const box = w.find<HTMLInputElement>('input[aria-label="开始日期"]');
  box.element.value = date;
  await box.trigger('change');
}

async function confirm(w: VueWrapper) {
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(220);
}

/**
 * Picks in the order the conditions depend on one another: a new customer empties product and
 * order, and a new product empties the order. Another order of picks would lose the earlier
 * choices.
 */
async function chosenOrder() {
  const w = await t.mountPage(page);
  await pick(w, '客户', 'C003|远洋外贸公司');
  await pick(w, '产品', 'P200|女士长袖衬衫');
  await pick(w, '订单', 'TST1|2020-01-01');
  return w;
}

describe('the selection dialog', () => {
  it('opens with the page and asks each list with the period and what is chosen so far', async () => {
    const w = await chosenOrder();
    // Each request names more of what is chosen: the customer list has just empty codes, the
    // product list gets the customer, and the order list gets both.
    expect(t.bodies('Query/getCodeName')).toEqual([
      { startTime: TODAY(), endTime: TODAY(), targetName: '生产流水客户', ccustomcode: '', productCode: '' },
      { startTime: TODAY(), endTime: TODAY(), targetName: '生产流水产品', ccustomcode: 'C003' },
      { startTime: TODAY(), endTime: TODAY(), targetName: '生产流水订单号', ccustomcode: 'C003', productCode: 'P200' },
    ]);
    // Customer and product show the name after the bar, but the order shows the part before it,
    // without its date.
    expect(['客户', '产品', '订单'].map((c) => pickValue(w, c))).toEqual(['远洋外贸公司', '女士长袖衬衫', 'TST1']);
    expect(t.actions().filter((a) => a.startsWith('Manage/'))).toEqual([]);
  });

  // The last column holds what remains of customer, product and order. Choosing the same customer
  // or product again empties what follows just as a different one would. After the new start date
  // the order remains and only the product is gone, yet that is enough for confirm to refuse.
  it.each([
    ['a time slot empties all three', async (w: VueWrapper) => button(w, '90天').trigger('click'), ['', '', '']],
    ['a new start date empties the product', async (w: VueWrapper) => pickDate(w, '2020-01-02'), ['远洋外贸公司', '', 'TST1']],
    ['a customer empties the product and the order', async (w: VueWrapper) => pick(w, '客户', 'C003|远洋外贸公司'), ['远洋外贸公司', '', '']],
    ['a product empties the order', async (w: VueWrapper) => pick(w, '产品', 'P200|女士长袖衬衫'), ['远洋外贸公司', '女士长袖衬衫', '']],
  ])('%s, and confirm then asks for the conditions', async (_, change, left) => {
    const w = await chosenOrder();
    await change(w);
    await settle();
    expect(['客户', '产品', '订单'].map((c) => pickValue(w, c))).toEqual(left);
    await confirm(w);
    expect(t.modals()).toEqual(['请先输入条件！']);
    expect(dialogOpen(w)).toBe(true);
    expect(t.actions().filter((a) => a.startsWith('Manage/'))).toEqual([]);
  });

  it('leaves an emptied product out of the order list’s request; an empty list says so', async () => {
    const w = await chosenOrder();
    await button(w, '本周').trigger('click');
    t.replies['Query/getCodeName'] = ok([]);
    await pickRow(w, '订单').trigger('click');
    await settle();
    // The time slot emptied all three conditions, so neither a customer nor a product is sent.
    // `toEqual` treats a key with the value undefined like a missing one, so either form passes.
    expect(t.bodies('Query/getCodeName').at(-1)).toEqual({ startTime: periodDates(THIS_WEEK).start, endTime: TODAY(), targetName: '生产流水订单号' });
    expect(t.modals()).toEqual(['暂无数据!']);
    await pickRow(w, '产品').trigger('click');
    await settle();
    // The empty product list has its own wording, which points to the period; the order list just
    // says that there is no data.
    expect(t.modals()).toEqual(['暂无数据!', '本段时间内无数据，请选择其他时间段!']);
  });
});

describe('the confirmed query', () => {
  it('asks the box lists and the table at once, closes the dialog, then shows the table filtered by the size box', async () => {
    const w = await chosenOrder();
    await confirm(w);
    const conditions = { startDatetime: TODAY(), endDatetime: TODAY(), cproductCode: 'P200', corder: 'TST1' };
    expect(t.bodies('Manage/Jindu_GetColorSizeList')).toEqual([conditions]);
    // One confirm asks the table twice, first without filters and then with the codes from the
    // colour and size boxes, both empty at this point.
    expect(t.bodies('Manage/Jindu_showCross')).toEqual([
      { ...conditions, ccustomcode: 'C003' },
      { ...conditions, ccustomcode: 'C003', colorCode: '', sizeCode: '' },
    ]);
    expect(dialogOpen(w)).toBe(false);
    expect(w.find('.pp-order').text()).toBe('款号:女士长袖衬衫订单号:TST1');

    // A size chosen stays through the next confirm; the colour box is cleared each time.
    await w.find('input[placeholder="所有尺寸"]').trigger('click');
    await w.findAll('.listbox-option').find((o) => o.text() === 'M|M')!.trigger('click');
    await settle();
    await button(w, '重新选择').trigger('click');
    await confirm(w);
    expect(t.bodies('Manage/Jindu_showCross').at(-1)).toMatchObject({ colorCode: '', sizeCode: 'M' });
    // The fake server keeps one row for size M, so a single line proves that the filtered answer
    // is the one displayed.
    expect(w.findAll('tbody tr')).toHaveLength(1);
  });

  // The first query runs before the dialog closes and the second after it, so only a failure of
  // the first leaves the dialog open. The last number says which of the two is refused.
  it.each([
    ['the unfiltered query', true, 1],
    ['the filtered query', false, 2],
  ])('a failure of %s empties the lines and keeps the columns; the dialog stays open: %s', async (_, open, failing) => {
    const w = await chosenOrder();
    await confirm(w);
    await button(w, '重新选择').trigger('click');
    await settle();
    // Counting starts after a first confirm has filled the table, so 1 is the unfiltered query of
    // the second confirm and 2 the filtered one. The lines must then vanish, while the four
    // headings from the earlier answer remain.
    let n = 0;
    t.replies['Manage/Jindu_showCross'] = () => (++n === failing ? refused('订单TST1不存在') : cross(ROWS));
    await confirm(w);
    expect(t.modals()).toEqual(['订单TST1不存在']);
    expect(dialogOpen(w)).toBe(open);
    expect(w.findAll('tbody tr')).toHaveLength(0);
    expect(w.findAll('thead th')).toHaveLength(4);
  });
});

describe('the table', () => {
  async function shown() {
    const w = await chosenOrder();
    await confirm(w);
    return w;
  }
  const cells = (w: VueWrapper) => w.findAll('tbody tr').map((tr) => tr.findAll('th, td').map((c) => c.text()));

  it('heads the processes cut to 8 characters and names a colour once per run, in percent at first', async () => {
    const w = await shown();
    expect(w.findAll('thead th').map((th) => th.text())).toEqual(['颜色', '尺码', '裁片检查', '上领一二三四五六..']);
    // For S, 1 of 8 is 12.5 percent, rounded to 13; for M, 4 of 10 is 40. Without a finished
    // quantity the cell says empty. The second line leaves the colour blank because it repeats the
    // one above.
    expect(cells(w)).toEqual([
      ['白色', 'S(8)', '13%', '空'],
      ['', 'M(10)', '100%', '40%'],
      ['藏青', 'S(0)', '空', '空'],
    ]);
    // The bar keeps the exact share, where the text beside it is rounded to 13%.
    expect(w.find('tbody .pt-bar').attributes('style')).toBe('width: 12.5%;');
  });

  // The texts of a cell run together: 17 is 1 finished and 7 open, 100 is 10 and 0, and 46 is 4
  // and 6. The combined style puts the percentage in front and a dash between the two numbers.
  it.each([
    ['数量', [['白色', 'S(8)', '17', '空'], ['', 'M(10)', '100', '46'], ['藏青', 'S(0)', '空', '空']]],
    ['数量和百分比', [['白色', 'S(8)', '13%1-7', '空'], ['', 'M(10)', '100%10-0', '40%4-6'], ['藏青', 'S(0)', '空', '空']]],
  ])('in the style %s shows the cells so, and the footer lines stay', async (style, lines) => {
    const w = await shown();
    const footer = w.find('tfoot').text();
    await button(w, style).trigger('click');
    expect(cells(w)).toEqual(lines);
    expect(w.find('tfoot').text()).toBe(footer);
    // Also run together. Open and finished are 18 - 11 = 7 and 11, then 18 - 4 = 14 and 4. The
    // progress is 11 of 18, 61%, and 4 of 18, 22%, each followed by its sum of 18.
    expect(footer).toBe('合计未完成已完成711144进度小计61%1822%18');
  });

  it('lists a cell’s boxes with their own total, an empty cell too', async () => {
    const w = await shown();
    // The cells count row by row with two processes each, so index 3 is the second row's second
    // process: white, size M, process 03.
    await w.findAll('tbody .pt-cell')[3].trigger('click');
    await settle();
    expect(t.bodies('Manage/Jindu_showDetail')).toEqual([
      { startDatetime: TODAY(), endDatetime: TODAY(), cproductCode: 'P200', corder: 'TST1', ccustomcode: 'C003', colorCode: 'C02', sizeCode: 'M', worktypeCode: '03', type: 'finish' },
    ]);
    const detail = () => w.find('.pp-detail').text();
    expect(detail()).toContain('颜色:白色尺码:M');
    expect(detail()).toContain('合计-50');
    // The total of 50 is 20 + 30, and 2.5 is that total over the 20 of the first box. With the
    // single box of 8 further down, the same division gives 1.
    expect(detail()).toContain('工序:上领一二三四五六七总箱数:2.5');
    // The closing button lies outside the details, so the search climbs to the box around them
    // before it looks for the button.
    await w.find('.pp-detail').element.closest('.ostra-box')!.querySelector<HTMLElement>('.ostra-button')!.click();
    await settle(220);
    t.replies['Manage/Jindu_showDetail'] = ok([{ cbarcode: 'TST1-009', name: '陈国强', finish: 8 }]);
    // Index 5 is the last row's second process, which is empty but can be opened all the same. Its
    // total must be 8 and not 58, so nothing is carried over from the cell opened before.
    await w.findAll('tbody .pt-cell')[5].trigger('click');
    await settle();
    expect(detail()).toContain('合计-8');
    expect(detail()).toContain('总箱数:1');
  });
});
