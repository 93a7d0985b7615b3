// The chef's home on the role-home mechanism: its items marked by the rights, its group kept when
// empty, and a tap that opens the page without asking the server.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import chefHome from './index.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // Replaces the whole user, not just the code, so nothing of the harness's own user remains in
  // the role or the rights.
  GLOBAL.UserInfo = { code: '5001', name: '钱师傅', role: '厨师', token: 't-5001', roles: '厨师' };
});

const groups = (w: VueWrapper) => w.findAll('.xx-menu-group').map((g) => g.text());
const items = (w: VueWrapper) => w.findAll('.xx-menu-name').map((b) => b.text());

// The rights decide the items one by one: 40001 brings 订餐查询 and 40002 brings 验餐码. The last row has
// no rights and so no items, while the group heading is still expected.
it.each([
  [['40001', '40002'], ['订餐查询', '验餐码']],
  [['40002'], ['验餐码']],
  [[], []],
])('rights %j show %j under the kept group', async (rights, shown) => {
  // Has to be in place before mounting, because the menu is built from this reply.
  t.replies['Login/GetPowerShow'] = ok(rights);
  const w = await t.mountPage(chefHome);
  expect(w.find('.xx-title').text()).toBe('QuorvelERP手机系统-食堂管理');
  expect(groups(w)).toEqual(['食堂管理']);
  expect(items(w)).toEqual(shown);
});

it('opens an item at once, without asking for the right', async () => {
  t.replies['Login/GetPowerShow'] = ok(['40001', '40002']);
  const w = await t.mountPage(chefHome);
  // Looks for the name anywhere in the item's text, so other text in the same item does not
  // matter.
  await w.findAll('.xx-menu-item').find((b) => b.text().includes('订餐查询'))!.trigger('click');
  await settle();
  expect(t.pushed).toEqual(['/pages/restaurantManage/totalquery/totalquery']);
  // On an array, toContain compares whole entries. The GetPowerShow request made while loading is
  // a different entry and does not break this check.
  expect(t.actions()).not.toContain('Login/GetPower');
});
