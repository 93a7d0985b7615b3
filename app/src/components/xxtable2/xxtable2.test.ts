/*
 * Mounts the card table with small records and checks the drawn text, the classes, the paging and
 * the emitted row index. The fake platform and the fixed screen height from the setup feed the
 * height test at the end, and the shared rows and fields feed both card tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { GLOBAL, resetGlobal } from '@/global';
import XxTable2 from './xxtable2.vue';
import type { CardField } from './types';

// The screen height is set after resetGlobal so that the reset cannot overwrite it.
beforeEach(() => {
  setPlatform(createFakePlatform().platform);
  resetGlobal();
  GLOBAL.screenHeight = 800;
});

const detailStyles: CardField[] = [
  { title: '日期', colname: 'd' },
  { title: '数量', colname: 'n', style: 'color: #ee0a24;' },
];
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ d: `2024-01-${i}`, n: i }));

describe('summary block', () => {
  // An empty record hides the block, but one whose only value is 0 still draws it.
  it.each([
    [{}, false],
    [{ total: 0 }, true],
  ])('sumData %j draws it: %s', (sumData, drawn) => {
    const w = mount(XxTable2, { props: { sumData, headStyles: [{ title: '合计', colname: 'total' }] } });
    expect(w.find('.xt2-summary').exists()).toBe(drawn);
  });

  it('shows summary values unchanged and nothing for a missing one', () => {
    const headStyles = [{ title: '合计', colname: 'total' }, { title: '金额', colname: 'money' }];
    const w = mount(XxTable2, { props: { sumData: { total: 0 }, headStyles } });
    expect(w.findAll('.xt2-summary .xt2-field').map((f) => f.text())).toEqual(['合计:0', '金额:']);
  });
});

describe('cards', () => {
  // With 51 rows, page one holds 50 cards and page two a single one. The first row's n is 0, which
  // a card leaves blank although the summary block prints 0. The click on page two emits 50, the
  // index in the whole list, not the card's place 0 on its page.
  it('pages 50 cards, alternating colours by place on the page, blank for empty values', async () => {
    const w = mount(XxTable2, { props: { detailData: rows(51), detailStyles } });
    const cards = w.findAll('.xt2-card');
    expect(cards).toHaveLength(50);
    expect(cards.slice(0, 3).map((c) => c.classes('xt2-card--odd'))).toEqual([true, false, true]);
    expect(cards[0].findAll('.xt2-field').map((f) => f.text())).toEqual(['日期:2024-01-0', '数量:']);
    expect(cards[1].findAll('.xt2-field span')[1].attributes('style')).toContain('color: #ee0a24');
    expect(w.find('.van-pagination__page-desc').text()).toBe('1/2页　共51条记录');
    await w.find('.van-pagination__item--next button').trigger('click');
    expect(w.findAll('.xt2-card')).toHaveLength(1);
    expect(w.find('.xt2-card').classes()).toContain('xt2-card--odd');
    await w.find('.xt2-card').trigger('click');
    expect(w.emitted('resetCurrentRow')).toEqual([[50]]);
  });
});

// The list's top measures 0 in the test DOM, so the height is 800 - 0 - 31.2 = 768.8. The new
// style reaches the element only after the next tick.
it('sizes the list area from the screen height less its top less 60 layout units', async () => {
  const w = mount(XxTable2, { props: { detailData: rows(2), detailStyles } });
  (w.vm as unknown as { updateScrollHeight(): void }).updateScrollHeight();
  await nextTick();
  // The fake window is 390 px wide: 60 layout units are 31.2 px.
  expect(w.find('.xt2-list').attributes('style')).toContain('height: 768.8px');
});
