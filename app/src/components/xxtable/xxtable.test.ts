/*
 * Mounts the record table over a fake platform and checks paging, row drawing, the button strip
 * and the height of the list area. Page turns go through the real pager buttons, and their effect
 * is read from the badges, the pager text and the calls recorded by the fake dialogs. The table
 * just reports a tapped row; the test plays the page's part and hands currentRow back as a
 * property.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { GLOBAL, resetGlobal } from '@/global';
import XxTable from './xxtable.vue';
import type { TableColumn } from './types';

let fake: FakePlatform;
// The recorded dialog calls start empty for each test, which the exact comparisons of
// fake.dialogs.calls rely on.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
  GLOBAL.screenHeight = 800;
});

/**
 * The id and qty of a row both carry its position from 0, while its badge counts from 1.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, qty: i }));
const cols: TableColumn[] = [{ colname: '编号', style: 'width:30%', col: 'id', sumitem: '合计' }, { colname: '数量', style: 'flex:1', col: 'qty', sumitem: 'qty' }];
const badges = (w: ReturnType<typeof mount>) => w.findAll('.xt-badge').map((b) => b.text());
const pagerText = (w: ReturnType<typeof mount>) => w.find('.van-pagination__page-desc').text();
/**
 * The badge sits at the end of the first free band, so tests that read badges have to pass free
 * lines.
 */
const free = [[{ title: '编号', item: 'id' }]];

describe('paging', () => {
  // No pageSize is given, so the default of 100 applies: 100 rows make one page and 101 make two.
  // The second page holds just position 100, whose badge is 101.
  it('makes one page of 100 rows and two of 101, badges counting the whole list', async () => {
    const w = mount(XxTable, { props: { itemList: rows(100), tabRowFree: free } });
    expect(w.findAll('.xt-row')).toHaveLength(100);
    expect(pagerText(w)).toBe('1/1页　共100条记录');
    await w.setProps({ itemList: rows(101) });
    expect(pagerText(w)).toBe('1/2页　共101条记录');
    await w.find('.van-pagination__item--next button').trigger('click');
    expect(badges(w)).toEqual(['101']);
    expect(pagerText(w)).toBe('2/2页　共101条记录');
  });

  it('shows the loading indicator for a change of page until the page is drawn, and scrolls to the top', async () => {
    const w = mount(XxTable, { props: { itemList: rows(250), pageSize: 100 } });
    const list = w.find('.xt-list').element as HTMLElement;
    list.scrollTop = 500;
    await w.find('.van-pagination__item--next button').trigger('click');
    // The indicator is hidden and the offset reset in a tick after the page change, so both are
    // checked only after this wait.
    await nextTick();
    // The exact list also proves that one page change shows the indicator once and hides it once.
    expect(fake.dialogs.calls).toEqual([{ kind: 'showLoading', title: '加载数据' }, { kind: 'hideLoading' }]);
    expect(list.scrollTop).toBe(0);
  });

  it('goes back to page 1 for a new list, and for rows pushed into the same list', async () => {
    // The list must be reactive, or the push further down would trigger no watcher.
    const list = reactive(rows(350));
    const w = mount(XxTable, { props: { itemList: list, pageSize: 100, tabRowFree: free } });
    const toPage3 = async () => {
      await w.find('.van-pagination__item--next button').trigger('click');
      await w.find('.van-pagination__item--next button').trigger('click');
      // Page 3 starts at position 200, shown as 201. The two clicks lead there only from page 1,
      // so the helper depends on the reset that precedes it.
      expect(badges(w)[0]).toBe('201');
    };
    await toPage3();
    await w.setProps({ itemList: rows(350) });
    expect(badges(w)[0]).toBe('1');
    // Returning to the first list is again a change of list and brings the table back to page 1
    // for the second run of toPage3.
    await w.setProps({ itemList: list });
    await toPage3();
    // The array stays the same object, so this case rests on the watcher's depth of 1, which sees
    // changes to the array's own entries.
    list.push({ id: 'new', qty: 1 });
    await nextTick();
    expect(badges(w)[0]).toBe('1');
    expect(pagerText(w)).toBe('1/4页　共351条记录');
  });

  it('keeps the scroll offset when a new list arrives on page 1', async () => {
    const w = mount(XxTable, { props: { itemList: rows(50) } });
    (w.find('.xt-list').element as HTMLElement).scrollTop = 120;
    await w.setProps({ itemList: rows(60) });
    await nextTick();
    expect((w.find('.xt-list').element as HTMLElement).scrollTop).toBe(120);
    // The page was 1 and stays 1, so the watcher that shows the indicator and scrolls to the top
    // does not run.
    expect(fake.dialogs.calls).toEqual([]);
  });

  it('takes a null list and sum record from a reply as empty', () => {
    // The cast gets null past the property types. Defaults replace just undefined, so null really
    // reaches the component.
    const w = mount(XxTable, { props: { itemList: null, sumList: null, tabCols: cols } as never });
    expect(w.findAll('.xt-row')).toHaveLength(0);
    // 合计 is a fixed caption, while qty finds no entry in the empty sum record and becomes '-'.
    expect(w.findAll('.xt-sum .xt-cell').map((c) => c.text())).toEqual(['合计', '-']);
  });

  it('shows no rows and a pager of 0 rows for an empty list, with the sum line from sumList', () => {
    const w = mount(XxTable, { props: { itemList: [], tabCols: cols, sumList: { qty: 0 } } });
    expect(w.findAll('.xt-row')).toHaveLength(0);
    // No rows give 0 pages, but the current page falls back to 1 because 1 is greater than 0,
    // hence 1/0.
    expect(pagerText(w)).toBe('1/0页　共0条记录');
    // The sum cell shows a 0 as '0', whereas a grid cell would turn it into '-'.
    expect(w.findAll('.xt-sum .xt-cell').map((c) => c.text())).toEqual(['合计', '0']);
  });
});

describe('rows', () => {
  it('draws the header, the grid cells with their column styles, and server text as plain text', () => {
    const w = mount(XxTable, { props: { itemList: [{ id: '<img src=x onerror=alert(1)>', qty: 0 }], tabCols: cols } });
    expect(w.findAll('.xt-head .xt-cell').map((c) => c.text())).toEqual(['编号', '数量']);
    const cells = w.findAll('.xt-row .xt-cell');
    expect(cells.map((c) => c.text())).toEqual(['<img src=x onerror=alert(1)>', '-']);
    // Were the value inserted as HTML, an img element would exist here and its handler could run.
    expect(w.find('.xt-row img').exists()).toBe(false);
    expect(cells[0].attributes('style')).toContain('width: 30%');
  });

  it.each([
    [false, false, []],
    [true, false, ['录入产量']],
    [false, true, ['查询明细']],
    [true, true, ['录入产量', '查询明细']],
  ])('button1 %s button2 %s: strip holds %j under the current row only', (showButton1, showButton2, captions) => {
    const w = mount(XxTable, {
      props: { itemList: rows(3), currentRow: 1, showButton1, showButton2, buttonName1: '录入产量', buttonName2: '查询明细' },
    });
    const strips = w.findAll('.xt-strip');
    // With both buttons off there is no strip at all, not an empty one.
    expect(strips).toHaveLength(captions.length ? 1 : 0);
    expect(w.findAll('.xt-row')[1].findAll('button').map((b) => b.text())).toEqual(captions);
  });

  it('reports a strip button with its row, then the row itself', async () => {
    const w = mount(XxTable, { props: { itemList: rows(3), currentRow: 2, showButton1: true, showButton2: true } });
    await w.find('.xt-button--2').trigger('click');
    await w.find('.xt-button--1').trigger('click');
    // Each button tap also reports the row, so two taps give two resetCurrentRow entries.
    // toMatchObject leaves room for other recorded events.
    expect(w.emitted()).toMatchObject({ onClickButton2: [[2]], onClickButton1: [[2]], resetCurrentRow: [[2], [2]] });
    expect(w.find('.xt-button--1').text()).toBe('确定');
  });

  it('reports a tapped row by its place in the whole list, and moves the strip only when the page says', async () => {
    const w = mount(XxTable, { props: { itemList: rows(150), pageSize: 100, currentRow: 0, showButton1: true } });
    await w.find('.van-pagination__item--next button').trigger('click');
    await w.findAll('.xt-row')[10].trigger('click');
    // The second page starts at position 100, so its row 10 is reported as 110.
    expect(w.emitted('resetCurrentRow')).toEqual([[110]]);
    // currentRow is still 0, a row of the first page, so no strip is drawn here until the property
    // changes to 110.
    expect(w.findAll('.xt-strip')).toHaveLength(0);
    await w.setProps({ currentRow: 110 });
    expect(w.findAll('.xt-row')[10].find('.xt-strip').exists()).toBe(true);
  });

  it('applies the free fields\' width and style and ends the first band with the badge', () => {
    const w = mount(XxTable, {
      props: {
        itemList: rows(1),
        tabRowFree: [[{ title: '序号', item: 'id', width: '25%', style: 'color: #ff5722;' }], [{ title: '数量', item: 'qty' }]],
      },
    });
    const bands = w.findAll('.xt-band');
    // 'r01' is the id r0 followed directly by the badge 1. The quantity 0 counts as blank in a
    // free item, so nothing follows the colon.
    expect(bands.map((b) => b.text())).toEqual(['序号：r01', '数量：']);
    expect(bands[0].find('.xt-free').attributes('style')).toMatch(/width: 25%.*color: #ff5722/);
    expect(bands[1].find('.xt-badge').exists()).toBe(false);
  });
});

// The test DOM does no layout and reports a top edge of 0, so the height is 800 - 0 - 60 = 740 px.
// Until getscroll_H is called the height stays 0, so a page that omits the call shows no list
// area.
it('sizes the list area from the screen height less its top less 60 px, and has no height before', async () => {
  const w = mount(XxTable, { props: { itemList: rows(5) } });
  expect(w.find('.xt-list').attributes('style')).toContain('height: 0px');
  (w.vm as unknown as { getscroll_H(): void }).getscroll_H();
  await nextTick();
  expect(w.find('.xt-list').attributes('style')).toContain('height: 740px');
});
