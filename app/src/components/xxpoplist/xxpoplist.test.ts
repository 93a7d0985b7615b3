/*
 * Drives the picker through the sequence its pages use: init fills it, popShow opens it, and
 * clickSubmit or clickCancel carries the outcome back. List mode is checked for filtering, row
 * choice, list height and stepwise drawing, multi mode for its grid and for ticking in the
 * caller's own flags. The tests share one fixed screen height, on which the expected list heights
 * depend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { GLOBAL, resetGlobal } from '@/global';
import XxPopList from './xxpoplist.vue';
import { joinTicked } from './options';
import type { SelectionFlags, XxPopListApi } from './types';

beforeEach(() => {
  setPlatform(createFakePlatform().platform);
  resetGlobal();
  GLOBAL.screenHeight = 800;
});
// Restoring the timers here rather than inside the test that fakes them also covers the case where
// that test fails halfway.
afterEach(() => vi.useRealTimers());

async function open(...args: Parameters<XxPopListApi['init']>) {
  const w = mount(XxPopList, { props: { popShow: false } });
  // The wrapper's type does not show init, hence the cast. The call comes before popShow turns
  // true, as the API asks of its callers.
  (w.vm as unknown as XxPopListApi).init(...args);
  await w.setProps({ popShow: true });
  return w;
}
const lines = (w: VueWrapper) => w.findAll('.pl-line').map((l) => l.text());
const tip = (w: VueWrapper) => w.find('.pl-tip').text();
/**
 * The lower-case c003 and abc are deliberate test data: 'C00' must keep two options, not three,
 * and 'ABC' must keep none.
 */
const OPTIONS = ['C001|红星制衣', 'C002|abc服饰', 'c003|蓝天', 'D004|红日'];

describe('list mode', () => {
  // '1|红' matches across the separator, which shows that the option is searched as one string and
  // not split into code and name.
  it.each([
    ['', OPTIONS],
    ['红', ['C001|红星制衣', 'D004|红日']],
    ['红星', ['C001|红星制衣']],
    ['C00', ['C001|红星制衣', 'C002|abc服饰']],
    ['ABC', []],
    ['1|红', ['C001|红星制衣']],
  ])('keyword %j keeps %j, searching the whole text case-sensitively', async (keyword, kept) => {
    const w = await open('list', '客户', OPTIONS, '', '');
    await w.find('.pl-keyword').setValue(keyword);
    expect(lines(w)).toEqual(kept);
    // The tip counts the options that passed the filter, not the full list.
    expect(tip(w)).toBe(`客户共${kept.length}行`);
  });

  it('shows every option again when the keyword is cleared, and after a new init', async () => {
    const w = await open('list', '客户', OPTIONS, '', '');
    await w.find('.pl-keyword').setValue('蓝');
    await w.find('.pl-keyword').setValue('');
    expect(lines(w)).toEqual(OPTIONS);
    await w.find('.pl-keyword').setValue('蓝');
    (w.vm as unknown as XxPopListApi).init('list', '产品', ['P1|衬衫'], '', '');
    // init is called directly, with nothing to await, so a tick is needed before the cleared box
    // and the new lines are in the DOM.
    await nextTick();
    expect((w.find('.pl-keyword').element as HTMLInputElement).value).toBe('');
    expect(lines(w)).toEqual(['P1|衬衫']);
  });

  it('hands back the tapped line of the filtered list at once', async () => {
    const w = await open('list', '客户', [...OPTIONS, 'E005|红旗'], '', '');
    await w.find('.pl-keyword').setValue('红');
    // The filter leaves C001, D004 and E005, so index 2 is E005. In the unfiltered list index 2 is
    // c003, which would be the answer if the tap were looked up there.
    await w.findAll('.pl-line')[2].trigger('click');
    expect(w.emitted('clickSubmit')).toEqual([['list', 'E005|红旗']]);
  });

  it('确定 hands back the first option shown, and nothing when no option is shown', async () => {
    const w = await open('list', '客户', OPTIONS, '', '');
    await w.find('.pl-keyword').setValue('蓝');
    await w.find('.pl-submit').trigger('click');
    await w.find('.pl-keyword').setValue('不存在');
    await w.find('.pl-submit').trigger('click');
    // 确定 was tapped twice, but the second time no option was shown, so one answer is recorded.
    expect(w.emitted('clickSubmit')).toEqual([['list', 'c003|蓝天']]);
    const empty = await open('list', '客户', [], '', '');
    await empty.find('.pl-submit').trigger('click');
    expect(empty.emitted('clickSubmit')).toBeUndefined();
  });

  it('确定 hands back nothing when the current row lies past the end of the filtered list', async () => {
    const w = await open('list', '客户', OPTIONS, '', '');
    // This tap already answers with D004 and also leaves row 3 as the current row. The keyword
    // then keeps two options, so row 3 no longer exists and 确定 must add no second answer.
    await w.findAll('.pl-line')[3].trigger('click');
    await w.find('.pl-keyword').setValue('C00');
    await w.find('.pl-submit').trigger('click');
    expect(w.emitted('clickSubmit')).toEqual([['list', 'D004|红日']]);
  });

  it('clears the placeholder while the keyword box has focus', async () => {
    const w = await open('list', '客户', OPTIONS, '', '');
    const box = w.find('.pl-keyword');
    expect(box.attributes('placeholder')).toBe('关键字快速过滤');
    await box.trigger('focus');
    expect(box.attributes('placeholder')).toBe('');
    await box.trigger('blur');
    expect(box.attributes('placeholder')).toBe('关键字快速过滤');
  });

  // Without a caller value the list gets 800 - 182 = 618 px; with one it gets 800 - 219.44 =
  // 580.56 px, 37.44 px less.
  it.each([
    ['', 800 - 350 * 0.52],
    ['M01|车间', 800 - 422 * 0.52],
  ])('with the caller value %j the list area is %d px high', async (value, height) => {
    const w = await open('list', '正在编辑：部门', OPTIONS, '', value);
    // The factor 0.52 gives fractional pixels, so the heights are compared to six decimals rather
    // than for equality.
    expect(parseFloat(w.find('.pl-list').attributes('style')!.replace('height:', ''))).toBeCloseTo(height, 6);
  });

  it('draws a step of 5,000 options, filters the whole list and draws more near the end', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => `K${i}|客户${i}`);
    const w = await open('list', '客户', many, '', '');
    expect(w.findAll('.pl-line')).toHaveLength(100);
    expect(tip(w)).toBe('客户共5000行');
    const area = w.find('.pl-list').element as HTMLElement;
    // The test DOM does no layout, so the heights are set by hand. Scrolled to 4300 with 400
    // visible, 300 of the 5000 px remain below, near enough to the end for another 100 lines.
    Object.defineProperties(area, { scrollHeight: { value: 5000 }, clientHeight: { value: 400 } });
    area.scrollTop = 4300;
    await w.find('.pl-list').trigger('scroll');
    expect(w.findAll('.pl-line')).toHaveLength(200);
    // K4999 lies far beyond the 200 lines drawn, so finding it proves that the filter works on the
    // whole list.
    await w.find('.pl-keyword').setValue('客户4999');
    expect(lines(w)).toEqual(['K4999|客户4999']);
  });
});

describe('multi mode', () => {
  const seven = ['计件', '管理', '材料扫码', '查询', '厨师', '订货', '仓库'];

  it('lays seven options in three lines of three, the last two cells empty and deaf to taps', async () => {
    const flags: SelectionFlags = [0, 0, 0, 0, 0, 0, 0];
    const w = await open('multi', '正在编辑：APP类型', seven, flags, '');
    const cells = w.findAll('.pl-cell');
    // Seven options are filled up to the next multiple of three, which gives nine cells.
    expect(cells).toHaveLength(9);
    expect(cells.map((c) => c.text())).toEqual([...seven, '', '']);
    // Index 8 has no option. A tick there would lengthen the flags beyond seven entries and show
    // up in the answer below.
    await cells[8].trigger('click');
    await w.find('.pl-submit').trigger('click');
    expect(w.emitted('clickSubmit')).toEqual([['multi', [0, 0, 0, 0, 0, 0, 0]]]);
    expect(w.find('.pl-keyword').exists()).toBe(false);
    expect(w.find('.pl-tip').exists()).toBe(false);
  });

  it('ticks in the caller\'s own list, which keeps the ticks after a cancel', async () => {
    const flags: SelectionFlags = [1, 0, 0, 0, 0, 0, 0];
    const w = await open('multi', '正在编辑：APP类型', seven, flags, '计件');
    const cells = w.findAll('.pl-cell');
    await cells[3].trigger('click');
    await cells[0].trigger('click');
    await cells[1].trigger('click');
    // Cell 3 goes on, cell 0, ticked at the start, goes off, and cell 1 goes on.
    expect(flags).toEqual([0, 1, 0, 1, 0, 0, 0]);
    expect(w.findAll('.pl-check--on')).toHaveLength(2);
    await w.find('.pl-submit').trigger('click');
    const answer = w.emitted('clickSubmit')![0];
    // toBe compares identity: the answer has to be the caller's own array, not an equal copy.
    expect(answer[1]).toBe(flags);
    // 查询 was tapped before 管理, yet the text follows the option order.
    expect(joinTicked(seven, flags)).toBe('管理|查询');
  });

  // Just the number 1 counts as ticked, so 2 is skipped, and so is an option whose flag is
  // undefined or lies past the end of a shorter list.
  it.each([
    [[0, 0, 0], ''],
    [[1, 0, 1], 'a|c'],
    [[1, 2, 1], 'a|c'],
    [[undefined, 1], 'b'],
  ])('flags %j join to %j in option order', (flags, text) => expect(joinTicked(['a', 'b', 'c'], flags)).toBe(text));
});

describe('cancel', () => {
  it.each(['.pl-cancel', '.van-overlay'])('a tap on %s reports clickCancel 300 ms later, once a tap', async (target) => {
    // The fake clock has to be in place before the taps, or their delays would run on real time.
    vi.useFakeTimers();
    const w = await open('list', '客户', OPTIONS, '', '');
    await w.find(target).trigger('click');
    await w.find(target).trigger('click');
    vi.advanceTimersByTime(299);
    expect(w.emitted('clickCancel')).toBeUndefined();
    vi.advanceTimersByTime(1);
    // Both taps fall on the same instant of the fake clock, and the second neither cancels nor
    // replaces the first, so both reports are due at 300 ms.
    expect(w.emitted('clickCancel')).toHaveLength(2);
    // The picker leaves popShow as it is; closing is up to the page that owns the property.
    expect(w.props('popShow')).toBe(true);
  });
});
