// The production lists against a fake server: the title chooses the list, and the product
// progress asks for a product code first.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import productout from './productout.vue';
import speed from '../speed/speed.vue';

enableAutoUnmount(afterEach);

/**
 * The empty process name and the zero quantity are there to show how the tables print them. Each
 * reply adds its own date field: `time` for the output and `dindate` for the progress.
 */
const row = { productcname: '男士圆领T恤', worktypecname: '', sizecname: 'L', colorcname: '白色', nnum: 0 };
let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Manage/ProductOut'] = ok({ datalist: [{ ...row, time: '26-12-30' }], sumnum: 5 });
  t.replies['Manage/NotProductOut'] = ok({ datalist: [], sumnum: 0 });
  t.replies['Manage/TitleSpeed'] = ok({ todaylist: [{ ...row, dindate: '2026-12-30' }] });
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const cells = (w: VueWrapper, selector: string) => w.findAll(selector).map((l) => l.findAll('.lt-cell').map((c) => c.text()));

// The title in the route picks both the heading and the endpoint. An empty title matches no list,
// so its query button sends nothing.
it.each([
  ['生产产量', ['Manage/ProductOut']],
  ['未完成生产产量', ['Manage/NotProductOut']],
  ['', []],
])('the list titled %j asks %j', async (title, asked) => {
  const w = await t.mountPage(productout, { title });
  expect(w.find('.nav-head-title').text()).toBe(title);
  // Opening the page asks for nothing; the request waits for the query button.
  expect(t.actions()).toEqual([]);
  await button(w, '查询').trigger('click');
  await settle();
  expect(t.actions()).toEqual(asked);
});

it('shows the booked output by day, style and process, size and colour', async () => {
  const w = await t.mountPage(productout, { title: '生产产量' });
  await button(w, '查询').trigger('click');
  await settle();
  // The day loses its year, the empty process becomes a dash and the quantity of zero is printed
  // as 0.
  expect(cells(w, '.lt-row')).toEqual([['12-30', '男士圆领T恤-', 'L白色', '0']]);
  // The total of 5 comes from `sumnum`, since the single row adds up to 0.
  expect(cells(w, '.lt-total')).toEqual([['汇总:', '-', '-', '5']]);
});

// A blank and the literal word null count as no code, just like an empty input, and stop the query
// before it is sent.
it.each([[''], [' '], ['null']])('the product progress refuses the product code %j', async (code) => {
  const w = await t.mountPage(speed);
  await w.find('input[placeholder="请输入产品编号"]').setValue(code);
  await button(w, '确定查询').trigger('click');
  expect(t.toasts()).toEqual(['请输入产品编号']);
  expect(t.actions()).toEqual([]);
});

it('shows the product progress with its whole dates', async () => {
  const w = await t.mountPage(speed);
  expect(document.activeElement).toBe(w.find('input[placeholder="请输入产品编号"]').element);
  await w.find('input[placeholder="请输入产品编号"]').setValue('T100');
  await button(w, '确定查询').trigger('click');
  await settle();
  // The period is not pinned here; it need only be sent as two strings.
  expect(t.bodies('Manage/TitleSpeed')).toEqual([{ ccode: 'T100', StartTime: expect.any(String), EndTime: expect.any(String) }]);
  // Unlike the output list, the progress keeps the year of `dindate`.
  expect(cells(w, '.lt-row')).toEqual([['2026-12-30', '男士圆领T恤-', 'L白色', '0']]);
  // This reply carries no sum at all, and the total then shows 0.
  expect(cells(w, '.lt-total')).toEqual([['汇总:', '-', '-', '0']]);
});
