// The review of supplementary entries against a fake server: what the query sends and when, and
// passing or deleting an entry.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import staffsupplement from './staffsupplement.vue';

enableAutoUnmount(afterEach);

/**
 * The two quantities differ on purpose: a card that reads 7 took `nquantity_nocheck` and one that
 * reads 9 took `num`, so the tests can tell which field is displayed. The stamp also ends the
 * number, so `entry('2')` carries SG000002.
 */
const entry = (stamp: string) => ({
  timeStamp: stamp,
  nnumber: 'SG00000' + stamp,
  cnamecode: '1006',
  cname: '赵丽娟',
  cproductCname: '男士圆领T恤',
  worktypeCname: '合肩',
  colorname: '白色',
  sizename: 'L',
  nquantity_nocheck: 7,
  num: 9,
});
const LISTS = { productList: ['T100|男士圆领T恤'], worktypeList: ['02|合肩'], colorList: ['C02|白色'], sizeList: ['L|L'], nameList: ['1006|赵丽娟'] };

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Manage/SG_SHInputGetInfo'] = ok({ myList: [entry('1'), entry('2')], ...LISTS });
  t.replies['Manage/SG_SHCheck'] = ok('已通过检查');
  t.replies['Manage/SG_SHInputDel'] = ok('删除成功');
});

const bodies = () => t.bodies('Manage/SG_SHInputGetInfo');
const entries = (w: VueWrapper) => w.findAll('.rv-entry');
/**
 * Presses and releases with no time let pass in between, so the page takes it as a tap and not as
 * a long press. The wait at the end covers the question, the request and the result message.
 */
async function tap(w: VueWrapper, index: number) {
  await entries(w)[index].trigger('pointerdown');
  await entries(w)[index].trigger('pointerup');
  await settle();
}

describe('the review', () => {
  it('asks at load, after a choice or a clear in a box and on the switch, but not after a date pick', async () => {
    const w = await t.mountPage(staffsupplement);
    const today = GLOBAL.GetDate();
    const all = { startDate: today, endDate: today, ynCheck: 'N', name: '', product: '', color: '', size: '', worktype: '' };
    expect(bodies()).toEqual([all]);
    await w.find('input[placeholder="所有人员"]').trigger('click');
    await w.findAll('.listbox-option').find((o) => o.text() === '1006|赵丽娟')!.trigger('click');
    await settle();
    // The box shows code and name, but the query carries just the part before the bar, 1006.
    expect(bodies().at(-1)).toEqual({ ...all, name: '1006' });
    await w.find('[aria-label="清除"]').trigger('click');
    await settle();
    expect(bodies().at(-1)).toEqual(all);
    const start = w.find<HTMLInputElement>('input[aria-label="开始日期"]');
    start.element.value = GLOBAL.dateadd(-2);
    await start.trigger('change');
    await settle();
    // The three requests are the load, the choice and the clear. The picked date is held back and
    // first goes out with the switch's request below.
    expect(bodies()).toHaveLength(3);
    await w.find('[role="switch"]').trigger('click');
    await settle();
    expect(bodies().at(-1)).toEqual({ ...all, startDate: GLOBAL.dateadd(-2), ynCheck: 'Y' });
    // With the switch on, the card shows `num`, 9, instead of the unchecked quantity of 7.
    expect(entries(w)[0].text()).toContain('数量:9');
  });

  it('passes a tapped entry after the question, and refuses one already checked', async () => {
    const w = await t.mountPage(staffsupplement);
    expect(entries(w)[0].text()).toContain('数量:7');
    await tap(w, 1);
    expect(t.modals()).toEqual(['确认要通过赵丽娟的SG000002吗？', '已通过检查']);
    expect(t.bodies('Manage/SG_SHCheck')).toEqual([{ nnumber: 'SG000002', timeStamp: '2' }]);
    // The fake server would still answer a new query with both entries, so one card left means
    // that the page took the passed entry out of its own list.
    expect(entries(w)).toHaveLength(1);
    await w.find('[role="switch"]').trigger('click');
    await settle();
    // The switch asked again and brought both entries back, now as checked ones. Tapping one must
    // stop at the message, which is why the count of check requests stays at one.
    await tap(w, 0);
    expect(t.modals().at(-1)).toBe('该数据已检查!');
    expect(t.bodies('Manage/SG_SHCheck')).toHaveLength(1);
  });

  it('empties the list and tells a refused query', async () => {
    t.replies['Manage/SG_SHInputGetInfo'] = refused('日期不正确');
    const w = await t.mountPage(staffsupplement);
    expect(entries(w)).toHaveLength(0);
    expect(t.modals()).toEqual(['日期不正确']);
  });

  describe('a long press', () => {
    // The fake clock must be in place before the press starts, or advancing it would not fire the
    // press timer. Just the two timeout functions are replaced, so the dates the page sends still
    // come from the real clock.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('deletes the entry, checked or not, without passing it', async () => {
      const w = await t.mountPage(staffsupplement);
      const card = entries(w)[0];
      await card.trigger('pointerdown');
      // The time passes before the release, so the deletion starts while the pointer is still
      // down. The release that follows must not count as a tap as well, which the empty list of
      // check requests proves.
      vi.advanceTimersByTime(700);
      await card.trigger('pointerup');
      await flushPromises();
      expect(t.modals()).toEqual(['确认要删除吗？', '删除成功']);
      expect(t.bodies('Manage/SG_SHInputDel')).toEqual([{ timeStamp: '1' }]);
      expect(t.bodies('Manage/SG_SHCheck')).toEqual([]);
      expect(entries(w)).toHaveLength(1);
    });
  });
});
