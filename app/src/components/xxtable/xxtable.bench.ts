// Paging a table of 1,000 rows: each step redraws one page of 100 rows with two free lines and
// four columns. Run with `npx vitest bench --run src/components`.
import { bench } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { resetGlobal } from '@/global';
import XxTable from './xxtable.vue';

// Has to run before the mount and the first page turn, because changing the page shows and hides
// the loading indicator through GLOBAL.
setPlatform(createFakePlatform().platform);
resetGlobal();

/**
 * The quantities cycle through 0 to 6: 142 full cycles of 21 plus 0 to 5 make 2982 + 15 = 2997,
 * the sum passed in sumList.
 */
const itemList = Array.from({ length: 1000 }, (_, i) => ({ code: `B${i}`, name: `款式${i}`, colour: '红', size: 'XL', qty: i % 7 }));
const wrapper = mount(XxTable, {
  props: {
    itemList,
    tabRowFree: [
      [{ title: '编号', item: 'code' }, { title: '名称', item: 'name' }],
      [{ title: '数量', item: 'qty' }],
    ],
    tabCols: [
      { colname: '编号', style: 'width:25%', col: 'code' },
      { colname: '颜色/尺码', style: 'width:25%', col: 'colour', coljoin: 'size' },
      { colname: '数量', style: 'width:25%', col: 'qty', sumitem: 'qty' },
      { colname: '名称', style: 'flex:1', col: 'name' },
    ],
    sumList: { qty: 2997 },
  },
});
const next = wrapper.find('.van-pagination__item--next button');
const prev = wrapper.find('.van-pagination__item--prev button');
let forward = true;

// At the default of 100 rows a page there are 10 pages. The direction flips at both ends, so no
// iteration clicks a button that cannot turn the page.
bench('xxtable: turn one page of 1,000 rows', async () => {
  const page = Number(wrapper.find('.van-pagination__page-desc').text().split('/')[0]);
  if (page === 10) forward = false;
  if (page === 1) forward = true;
  await (forward ? next : prev).trigger('click');
  // Hiding the indicator and resetting the scroll offset happen in a next tick, which this wait
  // includes in the measured time.
  await nextTick();
});
