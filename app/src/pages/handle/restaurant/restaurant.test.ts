// The worker's canteen page against a fake server: the current order, the notice band, ordering
// with the remembered choice, cancelling, and the meal check by scanning.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import restaurant from './restaurant.vue';

enableAutoUnmount(afterEach);

let t: Harness;
const NOTES = {
  timetable: [
    { 餐次: '午餐', 订餐时间: '07:00-10:30', 用餐时间: '11:00-13:00' },
    { 餐次: '晚餐', 订餐时间: '11:00-16:00', 用餐时间: '17:00-19:00' },
  ],
  ontime: 'None',
};
const ORDER = { dateTime: '2026-05-14 09:05', timerangeCname: '午餐', mealTypeName: '素食餐', nprice: 8, cnameCode: '1001', cname: '张小红', nsort: 2 };
const choice = (period: string, type: string, code: string, nsort = 2) => ({ mealTimerangeCname: period, mealTypeCname: type, mealTypeCode: code, mealTimerangeNsort: nsort });
const CHOICES = [choice('午餐', '标准餐', '01'), choice('午餐', '素食餐', '02'), choice('午餐', '清真餐', '03')];
const noOrder = (datalist: unknown[] = CHOICES) => ok({ isorder: false, datalist, orderid: 0 });
const hasOrder = ok({ isorder: true, datalist: [ORDER], orderid: 41 });

beforeEach(() => {
  t = startHarness();
  vi.spyOn(GLOBAL, 'showToast');
  t.replies['Meal/GetOrderNotes'] = ok(NOTES);
  t.replies['Meal/GetMealOrder'] = noOrder();
});

const button = (w: VueWrapper, name: string) => w.findAll('button').find((b) => b.text() === name)!;
const tap = async (w: VueWrapper, name: string) => {
  await button(w, name).trigger('click');
  await settle();
};
/** Lets the dialog's 200 ms close run and its confirm arrive. */
const confirmDialog = async (w: VueWrapper) => {
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(250);
};
const choices = (w: VueWrapper) => w.findAll('.meal-choice').map((c) => ({ text: c.text(), on: (c.find('input').element as HTMLInputElement).checked }));

describe('the current order and the notice band', () => {
  it('shows no order, and no cancel button, when there is none or the list is empty', async () => {
    const w = await t.mountPage(restaurant);
    expect(w.find('.meal-none').text()).toBe('暂无订餐信息！');
    expect(w.text()).not.toContain('退订');
    t.replies['Meal/GetMealOrder'] = ok({ isorder: true, datalist: [], orderid: 5 });
    await t.showAgain();
    expect(w.find('.meal-none').exists()).toBe(true);
  });

  it('shows the order with its cancel button', async () => {
    t.replies['Meal/GetMealOrder'] = hasOrder;
    const w = await t.mountPage(restaurant);
    expect(w.find('.meal-order-lines').text()).toBe('订餐时间：2026-05-14 09:05餐次餐种：午餐(素食餐)消费金额：8元');
    expect(button(w, '退订').exists()).toBe(true);
  });

  it.each([
    ['None', '请及时订餐并验餐，以免误餐'],
    // The first row that matches decides, serving before ordering within a row.
    ['11:00-16:00', '【晚餐】订餐时间到了，请及时订餐！'],
    ['17:00-19:00', '【晚餐】用餐时间到了，请及时用餐！'],
  ])('with %s in force the band reads %s', async (ontime, text) => {
    t.replies['Meal/GetOrderNotes'] = ok({ ...NOTES, ontime });
    const w = await t.mountPage(restaurant);
    expect(w.find('.meal-banner').text()).toBe(text);
    expect(w.findAll('.meal-now').map((n) => n.text())).toEqual(ontime === 'None' ? [] : [expect.stringContaining(ontime)]);
  });

  it('names the first row when one window is the ordering time of one and the serving time of the next', async () => {
    t.replies['Meal/GetOrderNotes'] = ok({ timetable: [NOTES.timetable[0], { 餐次: '早茶', 订餐时间: '05:00-06:00', 用餐时间: '07:00-10:30' }], ontime: '07:00-10:30' });
    const w = await t.mountPage(restaurant);
    expect(w.find('.meal-banner').text()).toBe('【午餐】订餐时间到了，请及时订餐！');
  });
});

describe('ordering', () => {
  it('sends the chosen meal by its type code and keeps the choice for the next opening', async () => {
    const w = await t.mountPage(restaurant);
    await tap(w, '订　　餐');
    expect(choices(w)).toEqual([
      { text: '午餐(标准餐)', on: true },
      { text: '午餐(素食餐)', on: false },
      { text: '午餐(清真餐)', on: false },
    ]);
    await w.findAll('.meal-choice input')[1].setValue(true);
    await w.find('.ostra-button').trigger('click');
    await settle(250);
    expect(t.bodies('Meal/InputMealOrder')).toEqual([]);

    t.replies['Meal/InputMealOrder'] = ok();
    await tap(w, '订　　餐');
    expect(choices(w).map((c) => c.on)).toEqual([false, true, false]);
    await confirmDialog(w);
    expect(t.bodies('Meal/InputMealOrder')).toEqual([
      { InputMealType: '02', InputMealNsort: 2, cnamecode: '1001', cname: '张小红', inputTable: '', orderDateTime: '' },
    ]);
    expect(t.modals()).toContain('订餐成功！请准时用餐');
  });

  it('chooses the first meal again when the list got shorter, and sends nothing when it is empty', async () => {
    t.replies['Meal/InputMealOrder'] = ok();
    const w = await t.mountPage(restaurant);
    await tap(w, '订　　餐');
    await w.findAll('.meal-choice input')[2].setValue(true);
    await w.find('.ostra-button').trigger('click');
    await settle(250);

    t.replies['Meal/GetMealOrder'] = noOrder([choice('晚餐', '标准餐', '01', 3)]);
    await tap(w, '订　　餐');
    expect(choices(w)).toEqual([{ text: '晚餐(标准餐)', on: true }]);
    await confirmDialog(w);
    expect(t.bodies('Meal/InputMealOrder')).toEqual([expect.objectContaining({ InputMealType: '01', InputMealNsort: 3 })]);

    t.replies['Meal/GetMealOrder'] = noOrder([]);
    await tap(w, '订　　餐');
    expect(w.find('.ostra-modal').exists()).toBe(false);
    expect(t.modals()).toContain('现在没有可以订的餐');
    expect(t.bodies('Meal/InputMealOrder')).toHaveLength(1);
  });

  it('shows an order already held for the period instead of the choice', async () => {
    const w = await t.mountPage(restaurant);
    t.replies['Meal/GetMealOrder'] = hasOrder;
    await tap(w, '订　　餐');
    expect(t.modals()).toContain('当前餐次 已经订餐');
    expect(w.find('.ostra-modal').exists()).toBe(false);
    expect(w.find('.meal-order-lines').exists()).toBe(true);
  });

  it('shows a refused order as a toast', async () => {
    t.replies['Meal/InputMealOrder'] = refused('现在不是午餐的订餐时间');
    const w = await t.mountPage(restaurant);
    await tap(w, '订　　餐');
    await confirmDialog(w);
    expect(GLOBAL.showToast).toHaveBeenCalledWith('现在不是午餐的订餐时间', 'none', false, 3000);
  });
});

describe('cancelling and checking in', () => {
  it('cancels at once, naming the meal type by its name', async () => {
    t.replies['Meal/GetMealOrder'] = hasOrder;
    t.replies['Meal/CancelMealOrder'] = ok();
    const w = await t.mountPage(restaurant);
    t.replies['Meal/GetMealOrder'] = noOrder();
    await tap(w, '退订');
    expect(t.bodies('Meal/CancelMealOrder')).toEqual([
      { orderid: 41, cnamecode: '1001', cname: '张小红', InputMealType: '素食餐', InputMealNsort: 2, InputTable: '', OrderDateTime: '2026-05-14 09:05' },
    ]);
    expect(t.modals()).toContain('取消订餐成功！');
    await settle();
    expect(w.find('.meal-none').exists()).toBe(true);
  });

  it('sends the scanned text unchanged and shows the result box; a refusal in a dialog', async () => {
    t.replies['Meal/GetMealTime'] = ok();
    const w = await t.mountPage(restaurant);
    t.fake.scanner.willRead('QERP-MEAL.any text.sig');
    await tap(w, '扫码验餐');
    expect(t.fake.scanner.scans).toEqual([{ onlyFromCamera: false }]);
    expect(t.bodies('Meal/GetMealTime')).toEqual([{ code: 'QERP-MEAL.any text.sig' }]);
    expect(w.find('.xx-msg-title').text()).toBe('验餐成功');
    await w.find('.xx-msg-button').trigger('click');
    await settle();
    expect(w.find('.xx-msg-box').exists()).toBe(false);

    t.replies['Meal/GetMealTime'] = refused('这一餐已经验过了');
    t.fake.scanner.willRead('x');
    await tap(w, '扫码验餐');
    expect(t.modals()).toContain('这一餐已经验过了');
    expect(w.find('.xx-msg-box').exists()).toBe(false);

    await tap(w, '扫码验餐');
    expect(GLOBAL.showToast).toHaveBeenCalledWith('二维码识别失败');
    expect(t.bodies('Meal/GetMealTime')).toHaveLength(2);
  });
});
