// The worker's meal history against a fake server: the slots and their ranges, the totals as the
// server words them, and the table's sum line.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import ordermealsquery from './ordermealsquery.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Meal/GetMealMainOnly'] = ok({
    stringList: ['2', '1', '1', '18'],
    venList: [
      { dateTime: '2026-05-14 09:05', timerangeCname: '午餐', mealTypeName: '素食餐', orderstate: '误餐', nprice: 8 },
      { dateTime: '2026-05-14 12:00', timerangeCname: '晚餐', mealTypeName: '标准餐', orderstate: '已用餐', nprice: 10 },
    ],
  });
});

const tap = async (w: VueWrapper, name: string) => {
  await w.findAll('button').find((b) => b.text().startsWith(name))!.trigger('click');
  await settle();
};
const sums = (w: VueWrapper) => w.find('.meal-sums').text();

it('opens on today, sums and lists the orders, and always shows the empty sum line', async () => {
  const w = await t.mountPage(ordermealsquery);
  const today = GLOBAL.GetDate();
  expect(t.bodies('Meal/GetMealMainOnly')).toEqual([{ StartDatetime: today, EndDatetime: today, cnamecode: '1001' }]);
  expect(sums(w)).toBe(`订餐信息汇总查询日期 ${today}消费金额 18元订餐次数 2用餐次数 1误餐次数 1`);
  expect(w.findAll('.xt-row .xt-cell').map((c) => c.text())).toEqual(['2026-05-14 09:05', '午餐 /素食餐', '误餐', '8', '2026-05-14 12:00', '晚餐 /标准餐', '已用餐', '10']);
  expect(w.findAll('.xt-sum .xt-cell').map((c) => c.text())).toEqual(['合计', '-', '-', '-']);
});

it('queries today to tomorrow on "明天", one day on "今天", nothing on the slot already chosen', async () => {
  const w = await t.mountPage(ordermealsquery);
  const [today, tomorrow] = [GLOBAL.GetDate(), GLOBAL.dateadd(1)];
  await tap(w, '今天');
  expect(t.bodies('Meal/GetMealMainOnly')).toHaveLength(1);
  await tap(w, '明天');
  expect(t.bodies('Meal/GetMealMainOnly')[1]).toMatchObject({ StartDatetime: today, EndDatetime: tomorrow });
  expect(sums(w)).toContain(`查询日期 ${today}|${tomorrow}`);
  await tap(w, '今天');
  expect(t.bodies('Meal/GetMealMainOnly')[2]).toMatchObject({ StartDatetime: today, EndDatetime: today });
  await tap(w, '三个月');
  expect(t.bodies('Meal/GetMealMainOnly')[3]).toMatchObject({ StartDatetime: GLOBAL.GetBack3Mon(), EndDatetime: today });
  await tap(w, '订餐次数');
  expect(t.bodies('Meal/GetMealMainOnly')).toHaveLength(5);
});
