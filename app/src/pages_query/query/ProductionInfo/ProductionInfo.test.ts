// The production status page against a fake server: the report and product list of each mode and
// the query the band sends (what it shares with order fulfilment is tested with the report core).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import page from './ProductionInfo.vue';

// Unmounting after each test matters here because the product list is searched for in the whole
// document.
enableAutoUnmount(afterEach);

/**
 * One record with a value in every field, so it can serve the reports of all modes. Quantity 10 at
 * 0.12 gives the 1.2 in the amount.
 */
const ROW = { color: '红', size: 'S', num: 10, nunit: 0.12, nmoney: 1.2, product: 'P1', table: '1', corder: 'O1', worktype: '裁剪', department: '缝制组', name: '张三' };
const reply = ok({
  finishOneModel: { datalist: [ROW], sumNum: 10, sumNmoney: 1.2 },
  colorListModel: ['R|红'],
  sizeListModel: ['S|S'],
  departmentListModel: ['D1|缝制组'],
  worktypeListModel: ['01|裁剪'],
  corderList: ['O1|2026-03-01'],
  tableListModel: ['1'],
  nameListModel: ['W1|张三'],
});

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Query/getCodeName'] = ok(['P1|测试衫']);
  // All three report paths give the same reply, so the content of the table cannot tell which was
  // asked. The tests read that from the path under which a body arrived.
  for (const path of ['Query/FinishProduct', 'Query/notFinishProduct', 'Manage/FinishName']) t.replies[path] = reply;
});

/**
 * A function and not a constant, so the date is taken when an assertion runs and not when the
 * module loads.
 */
const TODAY = () => GLOBAL.GetDate();
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const box = (w: VueWrapper, caption: string) => w.findAll('.box-cell').find((b) => b.find('.box-caption').text() === caption)!;
const sums = (w: VueWrapper) => w.findAll('.xt-sum .xt-cell').map((c) => c.text());
/**
 * Bodies after a JSON round trip, as plain data; fields that are `undefined` drop out.
 */
const sent = (path: string) => t.bodies(path).map((b) => JSON.parse(JSON.stringify(b)));

/**
 * Opens the product list in the dialog and picks its single product. Opening it is what requests
 * the list, so the call also leaves a `Query/getCodeName` body behind.
 */
async function pickProduct(w: VueWrapper) {
  await w.find('.order-pick').trigger('click');
  await settle();
  [...document.body.querySelectorAll<HTMLElement>('.pl-line')].find((l) => l.textContent === 'P1|测试衫')!.click();
  await settle();
}
async function confirm(w: VueWrapper) {
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(220);
}
/**
 * Chooses in a box of the band, whose options come from a report's reply; a confirmed query must
 * come first.
 */
async function choose(w: VueWrapper, caption: string, option: string) {
  await box(w, caption).find('.listbox-arrow').trigger('click');
  await box(w, caption).findAll('.listbox-option').find((o) => o.text() === option)!.trigger('click');
  await settle();
}
/**
 * Only selects the mode in the open dialog. No report is asked until `confirm` follows.
 */
async function mode(w: VueWrapper, label: string) {
  await w.findAll('.segmented-item').find((s) => s.text() === label)!.trigger('click');
  await settle();
}

describe('the selection dialog', () => {
  // The first pick is made without touching the mode, so `生产情况A2产品` belongs to the default one.
  // Changing to `未完成` and picking again asks for another list over the same period, here today at
  // both ends.
  it('opens by person on today, and asks each mode’s products of the period', async () => {
    const w = await t.mountPage(page);
    await pickProduct(w);
    await mode(w, '未完成');
    await pickProduct(w);
    expect(t.bodies('Query/getCodeName')).toEqual([
      { targetName: '生产情况A2产品', startTime: TODAY(), endTime: TODAY() },
      { targetName: '生产情况B1产品', startTime: TODAY(), endTime: TODAY() },
    ]);
  });

});

describe('the query', () => {
  it('sends all ten conditions, the order box whole, and fills the table, the sums and the boxes', async () => {
    const w = await t.mountPage(page);
    await pickProduct(w);
    await confirm(w);
    await choose(w, '订单号', 'O1|2026-03-01');
    await choose(w, '颜色', 'R|红');
    // The two choices are treated differently: `R|红` is cut to `R`, but the order goes with its
    // date as `O1|2026-03-01`. Boxes left alone are sent as empty strings. Only the last body is
    // compared, as it holds both choices together.
    expect(sent('Manage/FinishName').at(-1)).toEqual({
      startDate: TODAY(), endDate: TODAY(), depart: '', name: '', product: 'P1', color: 'R', size: '', table: '', worktype: '', Corder: 'O1|2026-03-01',
    });
    expect(w.find('.xt-row').text()).toContain('人员：张三');
    // The unit price has no total, so its cell in the sum line is `-`.
    expect(sums(w)).toEqual(['合计', '10', '-', '1.2']);
  });

  it('drops the boxes’ choices on a change of mode and sends the mode’s report', async () => {
    const w = await t.mountPage(page);
    await pickProduct(w);
    await confirm(w);
    await choose(w, '人员', 'W1|张三');
    await button(w, '重新选择').trigger('click');
    await settle(60);
    await mode(w, '已完成');
    await confirm(w);
    // One body in the list means that confirming sent a single query to this report. The empty
    // `name` shows that `W1` was not carried over, and the captions below have no worker box where
    // it could be seen or cleared.
    expect(sent('Query/FinishProduct')).toEqual([expect.objectContaining({ name: '' })]);
    expect(w.findAll('.box-caption').map((c) => c.text())).toEqual(['工序', '颜色', '尺寸', '床号', '订单号']);
  });
});
