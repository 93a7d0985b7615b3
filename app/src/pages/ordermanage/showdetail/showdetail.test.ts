// The order editor against a fake server: what it loads, the keypad's rules on the selected
// cells in single and multi mode, the totals, and which cells a submit sends.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import showdetail from './showdetail.vue';

enableAutoUnmount(afterEach);

const LOAD = 'OrderApp/getProductColorSize';
const SAVE = 'OrderApp/retriewOrder';
/**
 * Builds a load reply with two colours and two sizes, so four cells. numofsaved is keyed like
 * 'C01&S'. The default price of 39 applies only when nunit is left out; an explicit null passes
 * through, which the missing-price test relies on.
 */
const product = (numofsaved: Record<string, unknown>, nunit: number | null = 39) => ({
  colorList: [
    { Code: 'C01', Cname: '黑色' },
    { Code: 'C02', Cname: '白色' },
  ],
  sizeList: [
    { Code: 'S', Cname: 'S' },
    { Code: 'M', Cname: 'M' },
  ],
  pd: { ccode: 'T100', cname: '圆领T恤', nend: 80, nrate_sale: 1, nunit, imgurl: '', imgurldetail: '', c_20: '', c_16: '' },
  productClassName: '成衣',
  productColorCount: 2,
  productSizeCount: 2,
  numofsaved,
});

let t: Harness;
beforeEach(() => {
  t = startHarness();
  GLOBAL.UserInfo = { ...GLOBAL.UserInfo!, code: 'C001' };
  // A save succeeds unless a test replaces this reply, which it can also do after the page is
  // mounted.
  t.replies[SAVE] = ok('保存成功');
});

/**
 * Finds a cell by colour and size at the start of its label. The added space ends the size name,
 * so '黑色 S' cannot match a size that merely begins with S.
 */
const cell = (w: VueWrapper, name: string) => w.findAll('.od-cell').find((c) => c.attributes('aria-label')!.startsWith(name + ' '))!;
/**
 * Reads the first span of each cell, colour by colour with the sizes inside: 黑色 S, 黑色 M, 白色 S, 白色
 * M. The expected arrays below follow this order.
 */
const cells = (w: VueWrapper) => w.findAll('.od-cell').map((c) => c.find('span').text());
/**
 * Presses the keys one at a time and waits for the page to update after each, since a key's effect
 * depends on the ones before it. Backspace is found by its labelled icon, the other keys by their
 * exact caption.
 */
async function keys(w: VueWrapper, ...captions: string[]) {
  for (const caption of captions) {
    const key = w.findAll('.kb-key').find((k) => (caption === '退格' ? k.find('svg[aria-label="退格"]').exists() : k.text() === caption))!;
    await key.trigger('click');
  }
}
async function tap(w: VueWrapper, ...names: string[]) {
  for (const name of names) await cell(w, name).trigger('click');
}
/**
 * The default saved quantities cover three cases: a 12, a saved 0, and two cells with nothing
 * saved. The reply is set before mounting because the page loads on opening.
 */
const open = async (saved: Record<string, unknown> = { 'C01&S': 12, 'C02&M': 0 }, query: Record<string, string> = { ccode: 'T100' }) => {
  t.replies[LOAD] = ok(product(saved));
  return t.mountPage(showdetail, query);
};

describe('the order editor', () => {
  it('loads for the open order without a number, for an order with it; a saved 0 shows "0" unchanged', async () => {
    const w = await open();
    expect(t.bodies(LOAD)).toEqual([{ ccode: 'T100', customerCode: 'C001' }]);
    expect(cells(w)).toEqual(['12', '0', '0', '0']);
    expect(w.findAll('.od-old')).toHaveLength(0);
    // The first cell is selected from the start, which is why later tests can type without tapping
    // a cell first.
    expect(cell(w, '黑色 S').attributes('aria-pressed')).toBe('true');
    // A second page is mounted on the same harness, so its load is recorded at index 1.
    await open({}, { ccode: 'T100', cnumber: 'DD20261230-0001' });
    expect(t.bodies(LOAD)[1]).toEqual({ ccode: 'T100', cnumber: 'DD20261230-0001', customerCode: 'C001' });
  });

  // Each row gives a title, the cells tapped, the keys pressed and the four texts expected. All
  // start from 12, 0, 0, 0 with 黑色 S selected. In the first row the 3 replaces the 12 and the 4 is
  // appended, giving 34.
  it.each<[string, string[], string[], string[]]>([
    ['typing starts a new quantity over the old one', [], ['3', '4'], ['34', '0', '0', '0']],
    ['backspace right after selecting writes 0', [], ['退格'], ['0', '0', '0', '0']],
    ['the point first gives "0."', ['白色 M'], ['.'], ['12', '0', '0', '0.']],
    ['a second tap in single mode leaves nothing selected: digits do nothing', ['黑色 S'], ['5'], ['12', '0', '0', '0']],
    ['a tap in single mode moves the selection', ['黑色 M'], ['7'], ['12', '7', '0', '0']],
    ['全选 then 5 writes every cell', [], ['全选', '5'], ['5', '5', '5', '5']],
    ['多选 keeps the selection and adds the cells tapped', [], ['多选'], ['12', '0', '0', '0']],
    ['清空 writes 0', [], ['清空'], ['0', '0', '0', '0']],
  ])('%s', async (_, taps, typed, shown) => {
    const w = await open();
    await tap(w, ...taps);
    await keys(w, ...typed);
    expect(cells(w)).toEqual(shown);
  });

  it('in multi mode writes every selected cell; 多选 again leaves none selected', async () => {
    const w = await open();
    // Switching to multi mode keeps 黑色 S selected, so together with the two cells tapped next, the
    // 9 lands in three cells and 黑色 M stays 0.
    await keys(w, '多选');
    await tap(w, '白色 S', '白色 M');
    await keys(w, '9');
    expect(cells(w)).toEqual(['9', '0', '9', '9']);
    // 全选 selects all four cells, then leaving multi mode drops the selection, so the 4 has nowhere
    // to go and the cells keep their values.
    await keys(w, '全选', '多选', '4');
    expect(cells(w)).toEqual(['9', '0', '9', '9']);
    expect(w.findAll('.od-cell--selected')).toHaveLength(0);
  });

  it('sums the whole numbers, prices the total, and sends only the changed cells as decimals with the remark', async () => {
    const w = await open({ 'C01&S': 5 }, { ccode: 'T100', cnumber: 'DD1' });
    // Typing 5 over a saved 5 leaves the quantity equal to the saved one, so this cell must not
    // appear in the submit.
    await keys(w, '5');
    await tap(w, '黑色 M');
    await keys(w, '2', '.', '5');
    await tap(w, '白色 S');
    // The point alone makes this cell read "0.". Its number still equals the unsaved 0, yet the
    // submit below includes it.
    await keys(w, '.');
    // The first old value shown is 0, not 5. The cell retyped with its saved 5 therefore carries
    // no mark, and 黑色 M is the first changed one.
    expect(w.find('.od-old').text()).toBe('0');
    // 2.5 counts as 2 here and "0." as 0, so the sum is 5 + 2 + 0 = 7, and the amount is 7 × 39 =
    // 273.
    expect(w.text()).toContain('数量合计：7');
    expect(w.text()).toContain('合计金额：￥273元');
    await w.find('.od-remark-input').setValue('加急');
    await keys(w, '确定提交');
    await settle();
    // The sum uses whole numbers but the submit keeps the fraction: 2.5 goes out as typed, and
    // "0." becomes the number 0. C01&S and C02&M are unchanged and left out. The order number
    // comes from the page's query.
    expect(t.bodies(SAVE)).toEqual([{ cnote: '加急', customerCode: 'C001', cproductCode: 'T100', submitlist: { 'C01&M': 2.5, 'C02&S': 0 }, cnumber: 'DD1' }]);
    expect(t.modals()).toEqual(['保存成功']);
  });

  it('keeps the page as it was when the save is refused, and refuses an empty product locally', async () => {
    const w = await open();
    // Replaced only after the page has loaded, so the refusal hits the save alone.
    t.replies[SAVE] = refused('订单已审核，不能修改');
    await keys(w, '8', '确定提交');
    await settle();
    expect(t.modals()).toEqual(['订单已审核，不能修改']);
    expect(cells(w)[0]).toBe('8');

    // A product without colours or sizes gives no cells, so the 5 pressed below has nothing to
    // write to.
    t.replies[LOAD] = ok({ ...product({}), colorList: [], sizeList: [] });
    const empty = await t.mountPage(showdetail, { ccode: 'X' });
    await keys(empty, '5', '确定提交');
    await settle();
    expect(t.modals()).toEqual(['订单已审核，不能修改', '该产品没有可订的颜色尺码']);
    // The one request belongs to the refused save of the first page. The empty product is turned
    // down before anything is sent. Dialogs collect over both pages, which is why the list above
    // holds two.
    expect(t.bodies(SAVE)).toHaveLength(1);
  });

  it('a price that is missing shows empty and an amount of 0; no detail picture is said so', async () => {
    t.replies[LOAD] = ok(product({}, null));
    const w = await t.mountPage(showdetail, { ccode: 'T100' });
    await keys(w, '3');
    expect(w.text()).toContain('款式单价：');
    // A quantity of 3 is entered, yet the amount is 0 because there is no price to multiply by.
    expect(w.text()).toContain('合计金额：￥0元');
    await w.findAll('button').find((b) => b.text() === '产品详情')!.trigger('click');
    await settle();
    expect(t.modals()).toEqual(['该产品没有上传详情资料']);
  });
});
