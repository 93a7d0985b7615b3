// The stock on hand and warehouse movement pages against a fake server: which conditions a
// confirm needs and which a query leaves out, what a failure leaves shown, how stock rows and
// voucher lines read, and the movement page's period checks and modes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../test/pageHarness';
import Custock from '@/pages_query/query/Custock/Custock.vue';
import NewCustock from '@/pages_query/query/NewCustock/NewCustock.vue';
import Warehouse from '@/pages_query/query/Warehouse/Warehouse.vue';

// Tests pick conditions, confirm, and compare the bodies sent with what the pages draw. Stock on
// hand has a list page and a cross table, and the movement page has a summary and a detail mode;
// all of them run on the report core's stock rules, where a row emptied by another pick or a new
// period passes the confirm but a row never chosen stops it. The replies are set anew before each
// test, but `LISTS` is shared, so a test that changes it must put it back.
enableAutoUnmount(afterEach);

const LISTS: Record<string, string[]> = {
  查现存量仓库: ['W02|成品仓'],
  查现存量产品分类: ['03|成衣'],
  查现存量产品: ['T100|圆领T恤'],
  出入库单据类型: ['45|成品入库'],
  出入库仓库: ['W02|成品仓'],
  出入库制单人: ['3001|王文员'],
};
/**
 * The piece count is a tenth of the quantity, so 20件 makes 2箱, the same as the sums in `STOCK`.
 */
const row = (colour: string, quantity: number) => ({ 编号: 'T100', 规格: '', 产品: '圆领T恤', 颜色: colour, 尺码: 'M', 仓库: '成品仓', 现库存数量: quantity, 单位: '件', 现库存件数: quantity / 10, 件单位: '箱' });
const STOCK = ok({ custockOneModel: { datalist: [row('黑色', 20), row('', 0)], sum_现库存数量: 20, sum_现库存件数: 2 }, colorListModel: ['C01|黑色'], sizeListModel: ['M|M'] });
/**
 * 黑色 has no M at all, which tests the gap in the table. The totals add up by column: S 3 + 1 = 4,
 * M 2, together 6.
 */
const CROSS = ok({ sizes: ['S', 'M'], myList: [{ colorname: '黑色', S: 3, 小计: 3 }, { colorname: '白色', S: 1, M: 2, 小计: 3 }], allSumQuantity: { S: 4, M: 2, 小计: 6 }, allsum: 6 });
const SUM_DATA = {
  one_sum: { datalist: [{ 日期: '2026-12-30', 单据号: 'RK1', 数量: 10.5, 金额: 88.67, 客户: '' }], sum数量: 10.5, sum金额: 88.67 },
  vouchtypeList: ['45|成品入库'], warehouseList: ['|所有仓库'], writherList: [], customerList: [], cnumberList: ['RK1'], checkList: ['N|未审核'],
};

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // `LISTS` is read when the request comes, so a test can change a list between two picks. An
  // unlisted name gets an empty list.
  t.replies['Query/getCodeName'] = (body: { targetName: string }) => ok(LISTS[body.targetName] ?? []);
  t.replies['Query/Custock2'] = STOCK;
  t.replies['Query/CustockCross'] = CROSS;
  t.replies['Query/WarehouseSum'] = ok(SUM_DATA);
  // The spread reuses the summary's box lists, and `one_sum: undefined` then removes its table.
  // The amount is 7 × 12.5 = 87.5.
  t.replies['Query/WarehouseDetail'] = ok({ one: { datalist: [{ cnumber: 'RK1', nquantity: 7, nprice: 87.5, nunit: 12.5, customer: '', product: '圆领T恤', colorSize: '黑色/M' }], sumQuantity: 7, sumPrice: 87.5 }, ...SUM_DATA, one_sum: undefined, productList: [], colorList: [], sizeList: [] });
  // The colour is blank and no amount is given, so the voucher's lines must cope with both.
  t.replies['Query/WarehouseDetail2'] = ok([
    { cnumber: 'RK1', vouchtypename: '成品入库', warename: '成品仓', writername: '王文员', productname: '圆领T恤', productcodecname: 'T100 圆领T恤', colorname: '', colorcodecname: '', sizename: 'M', sizecodecname: 'M M', nunit: 12.5, cunit: '件', nquantity: 7, cnotify: '', cnote: '' },
  ]);
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const dialogOpen = (w: VueWrapper) => w.find('.selection-dialog').exists();
const sent = (path: string) => t.bodies(path).map((b) => JSON.parse(JSON.stringify(b)));
const sums = (w: VueWrapper) => w.findAll('.xt-sum .xt-cell').map((c) => c.text());
const pickValue = (w: VueWrapper, caption: string) => w.findAll('.order-pick').find((r) => r.text().startsWith(caption))!.find('.order-pick-value').text();

/**
 * Without an option the row is only tapped, for lists that come back empty.
 */
async function pick(w: VueWrapper, caption: string, option?: string) {
  await w.findAll('.order-pick').find((r) => r.text().startsWith(caption))!.trigger('click');
  await settle();
  if (option) [...document.body.querySelectorAll<HTMLElement>('.pl-line')].find((l) => l.textContent === option)!.click();
  await settle();
}
async function confirm(w: VueWrapper) {
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(220);
}
async function reopen(w: VueWrapper) {
  await button(w, '重新选择').trigger('click');
  await settle(60);
}

describe('stock on hand', () => {
  // A `null` body means the confirm must refuse. The warehouse alone is enough because picking it
  // marks the rows below as cleared, and cleared rows are passed and left out. In the last case
  // the warehouse is picked after the class, so class 03 is emptied and only W02 is sent.
  it.each([
    ['nothing chosen', [], null],
    ['a warehouse alone', [['仓库', 'W02|成品仓']], { 仓库: 'W02' }],
    ['warehouse, class and product', [['仓库', 'W02|成品仓'], ['分类', '03|成衣'], ['产品', 'T100|圆领T恤']], { 产品: 'T100', 仓库: 'W02', 分类: '03' }],
    ['a class, then a warehouse', [['分类', '03|成衣'], ['仓库', 'W02|成品仓']], { 仓库: 'W02' }],
  ] as const)('confirms with %s', async (_, picks, body) => {
    const w = await t.mountPage(Custock);
    for (const [caption, option] of picks) await pick(w, caption, option);
    await confirm(w);
    if (body === null) {
      expect(t.modals()).toEqual(['请先输入条件！']);
      return expect(sent('Query/Custock2')).toEqual([]);
    }
    expect(sent('Query/Custock2')).toEqual([{ ...body, 颜色: '', 尺码: '' }]);
    expect(dialogOpen(w)).toBe(false);
  });

  it('asks each list with the choices above it, and names the row to choose first when one is empty', async () => {
    const w = await t.mountPage(Custock);
    await pick(w, '仓库', 'W02|成品仓');
    LISTS.查现存量产品分类 = [];
    await pick(w, '分类');
    // The list is restored before the assertions, so a failed one can't leave it empty for later
    // tests.
    LISTS.查现存量产品分类 = ['03|成衣'];
    expect(t.modals()).toEqual(['请先选择仓库!']);
    // Index 0 is the warehouse list's own request. The class list carries the warehouse picked
    // above it.
    expect(sent('Query/getCodeName')[1]).toEqual({ targetName: '查现存量产品分类', startTime: '2000-1-1', endTime: GLOBAL.GetDate(), warehouseCode: 'W02' });
    expect(pickValue(w, '分类')).toBe('');
  });

  it('shows "-" for no colour and no stock, a figure with its unit; a colour box choice asks again at once', async () => {
    const w = await t.mountPage(Custock);
    await pick(w, '仓库', 'W02|成品仓');
    await confirm(w);
    expect(w.findAll('.xt-row')[1].text()).toContain('颜色：-');
    expect(w.findAll('.xt-row')[0].text()).toContain('20件');
    // Only the second row can be checked this way, since "20件" in the first also contains "0件".
    expect(w.findAll('.xt-row')[1].text()).not.toContain('0件');
    const colour = w.findAll('.box-cell').find((b) => b.find('.box-caption').text() === '颜色')!;
    await colour.find('.listbox-arrow').trigger('click');
    await colour.find('.listbox-option').trigger('click');
    await settle();
    expect(sent('Query/Custock2').at(-1)).toEqual({ 仓库: 'W02', 颜色: 'C01', 尺码: '' });
    expect(dialogOpen(w)).toBe(false);
  });

  it('a failed list empties the rows and the sums together; the dialog stays as it was', async () => {
    const w = await t.mountPage(Custock);
    await pick(w, '仓库', 'W02|成品仓');
    await confirm(w);
    expect(sums(w)).toContain('20');
    t.replies['Query/Custock2'] = refused('查询失败');
    const size = w.findAll('.box-cell').find((b) => b.find('.box-caption').text() === '尺寸')!;
    await size.find('.listbox-arrow').trigger('click');
    await size.find('.listbox-option').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['查询失败']);
    expect(w.findAll('.xt-row')).toHaveLength(0);
    expect(sums(w)).not.toContain('20');
    // The query came from a size box with the dialog closed, and `failureKeepsDialog` leaves it
    // closed.
    expect(dialogOpen(w)).toBe(false);
  });

  it('draws the cross table with a last column "小计" and the total; a failure keeps them', async () => {
    const w = await t.mountPage(NewCustock);
    await pick(w, '仓库', 'W02|成品仓');
    await confirm(w);
    expect(sent('Query/CustockCross')).toEqual([{ 日期: GLOBAL.GetDate(), 仓库: 'W02' }]);
    // A function, so that the table is read again after the failure. The lines are the sizes, one
    // for each colour, then the totals.
    const drawn = () => w.findAll('.ct-right .ct-line').map((l) => l.findAll('.ct-cell').map((c) => c.text()));
    expect(drawn()).toEqual([['S', 'M', '小计'], ['3', '-', '3'], ['1', '2', '3'], ['4', '2', '6']]);
    expect(w.text()).toContain('库存总计:6');
    t.replies['Query/CustockCross'] = refused('查询失败');
    await reopen(w);
    await confirm(w);
    expect(t.modals()).toEqual(['查询失败']);
    // `reopen` had opened the dialog and the failure leaves it so. The totals stay because the
    // cross table alone sets `failureKeepsResult`.
    expect(dialogOpen(w)).toBe(true);
    expect(drawn()[3]).toEqual(['4', '2', '6']);
  });
});

describe('warehouse movements', () => {
  // The limit is inclusive: a span of 60 days is not above 60 and passes, 61 is refused, and a
  // start one day after the end gives -1. No picks are needed, since changing a date marks the
  // rows as cleared.
  it.each([
    [-60, 0, null],
    [-61, 0, '注意!时间跨度不能超过60天'],
    [1, 0, '注意!起始时间不能大于结束时间'],
  ])('a period from day %i to day %i: %s', async (from, to, refusal) => {
    const w = await t.mountPage(Warehouse);
    await w.find<HTMLInputElement>('input[aria-label="开始日期"]').setValue(GLOBAL.dateadd(from));
    await w.find<HTMLInputElement>('input[aria-label="结束日期"]').setValue(GLOBAL.dateadd(to));
    await settle();
    await confirm(w);
    if (refusal) expect(t.modals()).toEqual([refusal]);
    else expect(sent('Query/WarehouseSum')[0]).toMatchObject({ startDate: GLOBAL.dateadd(from), endDate: GLOBAL.dateadd(to) });
  });

  it('"本月" queries the month to today without the emptied conditions; a type then empties the warehouse', async () => {
    const w = await t.mountPage(Warehouse);
    await pick(w, '仓库', 'W02|成品仓');
    await pick(w, '单据类型', '45|成品入库');
    expect(pickValue(w, '仓库')).toBe('');
    await button(w, '本月').trigger('click');
    await confirm(w);
    const [body] = sent('Query/WarehouseSum');
    expect(body).toMatchObject({ startDate: GLOBAL.GetFirstDayInMon(), endDate: GLOBAL.GetDate(), prodcutclass: '', shenhe: '' });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['cvouchtype']));
    expect(body).not.toHaveProperty('warehouse');
    expect(body).not.toHaveProperty('writer');
    // Every condition is empty by now. The names shown match the reply's `warehouseList` and
    // `vouchtypeList`, and the blank after 制单 its empty `writherList`.
    expect(w.find('.movement-heading').text()).toBe('仓库：所有仓库单据类型：成品入库制单：');
  });

  it('opens a voucher\'s lines from the summary, none from the detail', async () => {
    const w = await t.mountPage(Warehouse);
    await button(w, '本月').trigger('click');
    await confirm(w);
    await w.find('.xt-row').trigger('click');
    await settle(60);
    expect(sent('Query/WarehouseDetail2')).toEqual([{ cnumber: 'RK1' }]);
    const text = w.find('.voucher-lines').text();
    // "颜色：尺码" shows that a blank colour leaves nothing between the two captions; the amounts
    // missing from the reply read as 0.
    for (const shown of ['单号：RK1', '产品：T100 圆领T恤', '颜色：尺码', '金额：0', '其他金额：0']) expect(text).toContain(shown);
    await w.find('.voucher-lines').element.closest('.ostra-modal')!.querySelector<HTMLElement>('.ostra-button')!.click();
    await settle(220);
    await reopen(w);
    await button(w, '明细查询').trigger('click');
    await settle(60);
    expect(w.findAll('.xt-head .xt-cell').map((c) => c.text())).toEqual(['单号', '数量', '金额', '单价']);
    await confirm(w);
    await w.find('.xt-row').trigger('click');
    await settle(60);
    // Still the one request from the summary: tapping a detail row sent no second.
    expect(sent('Query/WarehouseDetail2')).toHaveLength(1);
  });

  it('a failed query empties the rows and the sums, keeping the heading', async () => {
    const w = await t.mountPage(Warehouse);
    await button(w, '本月').trigger('click');
    await confirm(w);
    expect(sums(w)).toEqual(['-', '-', '10.5', '88.67']);
    t.replies['Query/WarehouseSum'] = refused('查询失败');
    await reopen(w);
    await confirm(w);
    expect(t.modals()).toEqual(['查询失败']);
    expect(dialogOpen(w)).toBe(true);
    expect(w.findAll('.xt-row')).toHaveLength(0);
    expect(sums(w)).toEqual(['-', '-', '-', '-']);
    // No type was picked in this test, so the name comes from the first reply; the failure clears
    // only rows and sums.
    expect(w.find('.movement-heading').text()).toContain('单据类型：成品入库');
  });
});
