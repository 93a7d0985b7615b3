// The chef's meal totals against a fake server: blocks, totals and details, the date band, and a
// refusal that leaves what was shown.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import totalquery from './totalquery.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // The spy records the calls and still runs the real function.
  vi.spyOn(GLOBAL, 'showToast');
  // The server sends one row per period, type and state. Two rows share 午餐 and 标准餐 and must end up
  // in one block, and one count is the text '1', which has to be added as a number.
  t.replies['Meal/GetMealMainAll'] = ok({
    venList: [
      { timerangeCname: '午餐', mealTypeName: '标准餐', isSale: '已用餐', count: 5 },
      { timerangeCname: '午餐', mealTypeName: '标准餐', isSale: '待用餐', count: 2 },
      { timerangeCname: '晚餐', mealTypeName: '素食餐', isSale: '误餐', count: '1' },
    ],
    venListDetail: [{ dateTime: '2026-05-14 09:05', cname: '张小红', timerangeCname: '午餐', mealTypeName: '标准餐', orderstate: '已用餐' }],
  });
});

/**
 * Includes the closing total, which uses the same class as the blocks.
 */
const blocks = (w: VueWrapper) => w.findAll('.meal-sums').map((b) => b.text());

it('shows a block per period and type, the totals and the orders of today', async () => {
  const w = await t.mountPage(totalquery);
  const today = GLOBAL.GetDate();
  expect(t.bodies('Meal/GetMealMainAll')).toEqual([{ StartDatetime: today, EndDatetime: today }]);
  expect(w.find('.meal-band').text()).toBe(`订餐汇总[${today}]`);
  // Lunch has 5 + 2 = 7 orders, with the two 待用餐 counted only in that sum. Dinner has 1. The total
  // is 7 + 1 = 8 orders with 5 eaten, and its 误餐 figure of 3 equals 8 − 5.
  expect(blocks(w)).toEqual(['午餐-标准餐订餐数 7已用餐 5误餐 0', '晚餐-素食餐订餐数 1已用餐 0误餐 1', '合计 8已用餐 5误餐 3']);
  expect(w.findAll('.xt-row .xt-cell').map((c) => c.text())).toEqual(['2026-05-14 09:05', '张小红', '午餐 /标准餐', '已用餐']);
  expect(w.findAll('.xt-sum .xt-cell').map((c) => c.text())).toEqual(['合计', '-', '-', '-']);
});

it('joins two dates with "至" off "今天", and keeps the blocks when a query is refused', async () => {
  const w = await t.mountPage(totalquery);
  // The first query has already succeeded, so there are blocks on the page that the refused one
  // could have wiped.
  t.replies['Meal/GetMealMainAll'] = refused('没有权限');
  await w.findAll('.timeslot').find((b) => b.text() === '明天')!.trigger('click');
  await settle();
  // The band follows the dates picked even though the query for them fails, while the blocks still
  // come from the earlier reply.
  expect(w.find('.meal-band').text()).toBe(`订餐汇总[${GLOBAL.GetDate()}至${GLOBAL.dateadd(1)}]`);
  expect(GLOBAL.showToast).toHaveBeenCalledWith('没有权限', 'none', false, 3000);
  expect(blocks(w)).toHaveLength(3);
});
