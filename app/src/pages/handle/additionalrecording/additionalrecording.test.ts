// The supplementary-entries page against a fake server: the scan switch kept on the defaults
// record, the pick lists, the save checks, scan mode and deleting.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, startHarness, type Harness } from '../../../../test/pageHarness';
import additionalrecording from './additionalrecording.vue';

// A page left mounted would stay alive beside the next test's page, so each is unmounted.
enableAutoUnmount(afterEach);

let server: Harness;
/**
 * A checker's name makes the entry a checked one, with 0 pieces left unchecked instead of all 5.
 * The stamp is what a delete request names the entry by.
 */
const entry = (stamp: string, checker = '') => ({
  timeStamp: stamp,
  nnumber: 'SG' + stamp,
  cproductCname: '男士圆领T恤',
  colorname: '黑色',
  sizename: 'M',
  worktypeCname: '合肩',
  num: 5,
  nquantity_nocheck: checker ? 0 : 5,
  checker,
});

beforeEach(() => {
  server = startHarness();
  // The answer depends on the request: "Y" lists one checked entry, anything else two open ones,
  // whose 5 + 5 pieces make the total of 10.
  server.replies['Yield/SG_InputGetInfo'] = (body: Record<string, unknown>) =>
    ok({ myList: body.ynChecker === 'Y' ? [entry('9', '已检查')] : [entry('1'), entry('2')], showmoney: true, numSum: 10, nquantity_nocheckSum: 10, moneySum: 1.2 });
  // The two letters after the name tell whether the product has colours and sizes: T100 has both,
  // A300 neither, and S400 only sizes.
  server.replies['Query/GetCodeList'] = ok({ datalist: ['T100|男士圆领T恤|YY', 'A300|帆布围裙|NN', 'S400|袜子|NY'] });
  server.replies['Query/showProductUnitInfo'] = ok({ datalist: [{ product: 'T100|男士圆领T恤', worktype: '[02]合肩', section: '', iswork: '是' }] });
  server.replies['Query/showProductColors'] = ok([{ ccode: 'HS', cname: '黑色' }]);
  // The empty list is deliberate: T100 claims sizes, so picking one must end in the message that
  // there are none.
  server.replies['Query/showProductSizes'] = ok([]);
  server.replies['Yield/SG_InputSave'] = ok('保存成功');
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const picks = (w: VueWrapper) => w.findAll('.sp-pick').map((p) => p.text());
/**
 * The field is found by the text it shows at the moment, so a pick already filled is addressed by
 * its chosen value. The flush between the clicks lets the list load before its line is looked up.
 */
async function choose(w: VueWrapper, field: string, option: string) {
  await w.findAll('.sp-pick').find((p) => p.text() === field)!.trigger('click');
  await flushPromises();
  await w.findAll('.pl-line').find((l) => l.text() === option)!.trigger('click');
  await flushPromises();
}

describe('the scan switch', () => {
  it('puts a defaults record holding only scanonuse false where none was', async () => {
    await server.mountPage(additionalrecording);
    expect(GLOBAL.settingdefault).toEqual({ scanonuse: false });
    // Opening the page lists today's unchecked entries: both dates are the current one and the
    // checked filter is off.
    expect(server.bodies('Yield/SG_InputGetInfo')).toEqual([{ startDate: GLOBAL.GetDate(), endDate: GLOBAL.GetDate(), ynChecker: 'N' }]);
  });

  it('opens in scan mode from the record, and switched off keeps the flag there, not in storage', async () => {
    // The extra key 1001 is there to prove that switching changes the flag alone and keeps the
    // rest of the record.
    GLOBAL.settingdefault = { scanonuse: true, '1001': { out: {} } };
    const wrapper = await server.mountPage(additionalrecording);
    expect(button(wrapper, '扫产品码')).toBeDefined();
    // The page has two switches; the first is the scan switch, the second asks for checked
    // entries.
    await wrapper.find('[role="switch"]').trigger('click');
    expect(GLOBAL.settingdefault).toEqual({ scanonuse: false, '1001': { out: {} } });
    // Colour and size picks are missing until a product that has them is chosen.
    expect(picks(wrapper)).toEqual(['所有产品', '所有工序']);
    expect(server.fake.storage.values.size).toBe(0);
  });
});

describe('picking and saving', () => {
  it('asks for the product first, and a new product empties what was chosen for the one before', async () => {
    const wrapper = await server.mountPage(additionalrecording);
    // Index 1 is the process, whose list depends on a product.
    await wrapper.findAll('.sp-pick')[1].trigger('click');
    expect(server.modals()).toEqual(['请先选择产品']);

    await choose(wrapper, '所有产品', 'T100|男士圆领T恤|YY');
    await choose(wrapper, '所有工序', '[02]合肩');
    await choose(wrapper, '所有颜色', 'HS|黑色');
    expect(picks(wrapper)).toEqual(['男士圆领T恤', '合肩', '黑色', '所有尺码']);
    // Index 3 is the size, the last pick still showing its placeholder.
    await wrapper.findAll('.sp-pick')[3].trigger('click');
    await flushPromises();
    expect(server.modals().at(-1)).toBe('暂无尺码!');

    await choose(wrapper, '男士圆领T恤', 'S400|袜子|NY');
    // The process is back to its placeholder, and the colour pick is gone because S400 is marked
    // "NY".
    expect(picks(wrapper)).toEqual(['袜子', '所有工序', '所有尺码']);
  });

  // Each save with a gap gives exactly one message, for the first thing missing, and sends
  // nothing. A300 has neither colours nor sizes, so those are not asked for.
  it('checks product, process and quantity in that order, then saves and lists again', async () => {
    const wrapper = await server.mountPage(additionalrecording);
    await button(wrapper, '保存').trigger('click');
    await choose(wrapper, '所有产品', 'A300|帆布围裙|NN');
    await button(wrapper, '保存').trigger('click');
    await choose(wrapper, '所有工序', '[02]合肩');
    await button(wrapper, '保存').trigger('click');
    expect(server.modals()).toEqual(['请先选择要补录的产品!', '请先选择要补录的工序!', '请先选择要补录的数量!']);

    // "0" is a quantity typed: the server judges it.
    await wrapper.find('.sp-number').setValue('0');
    await button(wrapper, '保存').trigger('click');
    await flushPromises();
    // The process code is taken from the brackets of "[02]合肩". The quantity is sent as the text
    // typed, and the colour and size a product lacks go out empty.
    expect(server.bodies('Yield/SG_InputSave')).toEqual([
      { corder: '', productCode: 'A300', worktypeCode: '02', num: '0', colorCode: '', sizeCode: '' },
    ]);
    // One listing from mounting and one after the save; the product and process stay chosen for
    // the next entry.
    expect(server.bodies('Yield/SG_InputGetInfo')).toHaveLength(2);
    expect(picks(wrapper)).toEqual(['帆布围裙', '合肩']);
  });

  it('in scan mode takes the scanned product and a process of its list', async () => {
    GLOBAL.settingdefault = { scanonuse: true };
    // In scan mode this reply decides the picks: "YN" offers colours but no sizes, although the
    // code list marks A300 as having neither.
    server.replies['Yield/SG_GetWorktypeList'] = ok({ myList: [{ nsort: 1, worktypeCode: '05', allName: '帆布围裙|侧缝' }], colorsize: 'YN' });
    // One reading is queued, so the first scan gets it and the second, further down, finds none
    // and fails.
    server.fake.scanner.willRead('A300');
    const wrapper = await server.mountPage(additionalrecording);
    await button(wrapper, '扫产品码').trigger('click');
    await flushPromises();
    expect(server.fake.scanner.scans).toEqual([{ onlyFromCamera: false }]);
    expect(server.bodies('Yield/SG_GetWorktypeList')).toEqual([{ cproductcode: 'A300' }]);
    await wrapper.find('.ostra-modal .lt-row').trigger('click');
    await flushPromises();
    expect(wrapper.find('b').text()).toBe('帆布围裙|侧缝');
    // Only the colour pick is left, as the scan and the tapped row have taken the place of the
    // product and process picks.
    expect(picks(wrapper)).toEqual(['所有颜色']);

    // A failed scan says so and changes nothing.
    await button(wrapper, '扫产品码').trigger('click');
    await flushPromises();
    expect(server.modals()).toEqual(['二维码识别失败']);
    expect(wrapper.find('b').text()).toBe('帆布围裙|侧缝');
  });
});

describe('deleting', () => {
  // Only the timeout functions are faked, enough to steer the length of a press; dates and
  // promises stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Holds a row for 700 ms before releasing it, long enough to count as a long press. The row is
  // looked up by its current position, which shifts once an entry is removed.
  async function longPress(w: VueWrapper, index: number) {
    const row = w.findAll('.sp-entry')[index];
    await row.trigger('pointerdown');
    vi.advanceTimersByTime(700);
    await row.trigger('pointerup');
    await flushPromises();
  }

  it('removes the entry after the question, the totals staying until the next query', async () => {
    server.replies['Yield/SG_InputDel'] = ok('删除成功');
    const wrapper = await server.mountPage(additionalrecording);
    // A short press is no long press.
    await wrapper.findAll('.sp-entry')[0].trigger('pointerdown');
    vi.advanceTimersByTime(300);
    await wrapper.findAll('.sp-entry')[0].trigger('pointerup');
    // Released after 300 ms, the press must have dropped its timer: another 700 ms pass and still
    // no question appears.
    vi.advanceTimersByTime(700);
    expect(server.modals()).toEqual([]);

    await longPress(wrapper, 1);
    // Index 1 is the second open entry, whose stamp is "2".
    expect(server.bodies('Yield/SG_InputDel')).toEqual([{ timeStamp: '2' }]);
    expect(server.modals()).toEqual(['确认要删除吗？', '删除成功']);
    expect(wrapper.findAll('.sp-entry')).toHaveLength(1);
    // The row is taken out on the page without a new listing, so one entry of 5 remains under a
    // total that still reads 10.
    expect(wrapper.find('.sp-totals').text()).toContain('合计数量:10');
  });

  it('never deletes a checked entry', async () => {
    const wrapper = await server.mountPage(additionalrecording);
    // The second switch lists checked entries, so index 0 below is the entry stamped "9".
    await wrapper.findAll('[role="switch"]')[1].trigger('click');
    await flushPromises();
    expect(server.bodies('Yield/SG_InputGetInfo').at(-1)).toMatchObject({ ynChecker: 'Y' });
    await longPress(wrapper, 0);
    // The refusal comes in place of the question, and no delete request leaves the page.
    expect(server.modals()).toEqual(['该数据已检查,不能删除!']);
    expect(server.bodies('Yield/SG_InputDel')).toEqual([]);
  });
});
