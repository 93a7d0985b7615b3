// The output charts against a fake server: which endpoint each chart type asks, and when.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import queryoutput from './queryoutput.vue';

enableAutoUnmount(afterEach);

const CHART = { categories: ['12-30'], series: [{ name: '张小红', data: [40] }] };
let t: Harness;
beforeEach(() => {
  t = startHarness();
  // The three endpoints answer with the same chart, so the tests tell the types apart by the
  // request alone.
  for (const key of ['GetTotalOutput', 'GetTotalOutputForPie', 'GetTotalOutputForCol']) t.replies['Manage/' + key] = ok(CHART);
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;

describe('the output charts', () => {
  it('draw daily output for today at load, and each type from its own endpoint', async () => {
    const w = await t.mountPage(queryoutput);
    const today = GLOBAL.GetDate();
    expect(t.actions()).toEqual(['Manage/GetTotalOutput']);
    expect(t.bodies('Manage/GetTotalOutput')).toEqual([{ startTime: today, endTime: today }]);
    // Daily output and today are already active at load, so tapping them again sends nothing. The
    // list below therefore holds one request for each of the three types.
    await button(w, '日产量对比').trigger('click');
    await button(w, '今天').trigger('click');
    await button(w, '总产量对比').trigger('click');
    await button(w, '月产量对比').trigger('click');
    await settle();
    expect(t.actions()).toEqual(['Manage/GetTotalOutput', 'Manage/GetTotalOutputForPie', 'Manage/GetTotalOutputForCol']);
    await button(w, '7天').trigger('click');
    await settle();
    // The chosen type stays when the period changes, so the new request goes to the monthly
    // endpoint. Seven days include today, which puts the start six days back.
    expect(t.bodies('Manage/GetTotalOutputForCol').at(-1)).toEqual({ startTime: GLOBAL.dateadd(-6), endTime: GLOBAL.dateadd(7) });
  });

  it('ask again at once for a picked date, and show a refusal in a dialog', async () => {
    // Set before the page is mounted, so the query at load is refused too. That makes two dialogs
    // by the end, one for the load and one for the picked date.
    t.replies['Manage/GetTotalOutput'] = refused('日期不正确');
    const w = await t.mountPage(queryoutput);
    const start = w.find<HTMLInputElement>('input[aria-label="开始日期"]');
    start.element.value = GLOBAL.dateadd(-3);
    await start.trigger('change');
    await settle();
    // Only the start moves; the end stays today.
    expect(t.bodies('Manage/GetTotalOutput').at(-1)).toEqual({ startTime: GLOBAL.dateadd(-3), endTime: GLOBAL.GetDate() });
    expect(t.modals()).toEqual(['日期不正确', '日期不正确']);
    // Picking a date by hand does not move the highlight away from the slot chosen before.
    expect(w.find('.timeslot--on').text()).toBe('今天');
  });
});
