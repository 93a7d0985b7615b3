// The meal-check code page against a fake server and canvas: the types, the drawn code, and a
// refused code that leaves no other type's code under the new name.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import orderqrcode from './orderqrcode.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Meal/GetMealTypeCode'] = ok(['01|标准餐', '02|素食餐']);
  // The reply is a function of the request body, so every type gets its own code text.
  t.replies['Meal/GetMealQcode'] = (body: { type: string }) => ok(`QERP-MEAL.code-of-${body.type}.sig`);
});

/**
 * Opens the list and picks the option by its full "code|name" text, then waits so that the code
 * request and the drawing are done before the checks.
 */
async function choose(w: VueWrapper, option: string): Promise<void> {
  await w.find('.listbox-arrow').trigger('click');
  await w.findAll('.listbox-option').find((o) => o.text() === option)!.trigger('click');
  await settle();
}
/**
 * Returns what the fake canvas shows under this id. A canvas never drawn on gives undefined, while
 * a cleared one gives null, so the toBeNull check further down demands an actual clearing.
 */
const painted = () => t.fake.canvas.shown.get('myCanvas');

it('asks for the types on every show and draws the code of the chosen one under its name', async () => {
  const w = await t.mountPage(orderqrcode);
  expect(w.find('.qr-empty').text()).toBe('请先选择一个餐种');
  expect(w.find('canvas').exists()).toBe(false);
  await choose(w, '02|素食餐');
  // Only the part before "|" is sent; the part after it becomes the name over the code.
  expect(t.bodies('Meal/GetMealQcode')).toEqual([{ type: '02' }]);
  expect(w.find('.qr-name').text()).toBe('素食餐');
  expect(w.find('canvas#myCanvas').attributes()).toMatchObject({ width: '200', height: '200' });
  // The count of squares proves that a real pattern was drawn without fixing its content. If
  // nothing was painted the value is undefined and the check fails.
  expect(painted()?.squares.length).toBeGreaterThan(100);
  await t.showAgain();
  // One request comes from the first show and one from the second. The choice made in between
  // survives the reload of the types.
  expect(t.bodies('Meal/GetMealTypeCode')).toHaveLength(2);
  expect(w.find('.qr-name').text()).toBe('素食餐');
});

it('clears the code at once on a new choice and shows a refusal in its place', async () => {
  const w = await t.mountPage(orderqrcode);
  await choose(w, '01|标准餐');
  // Set between the two choices, so there is a drawn code of the first type that the refused
  // second choice has to remove.
  t.replies['Meal/GetMealQcode'] = refused('今天这个餐种的用餐时间已过');
  await choose(w, '02|素食餐');
  expect(painted()).toBeNull();
  expect(w.find('.qr-name').text()).toBe('素食餐');
  expect(w.find('[role="alert"]').text()).toBe('今天这个餐种的用餐时间已过');
});
