// The clerk's home on the role-home mechanism: its groups by the rights, the shared stock query
// item, the items without a page, and the rights asked under "材料出库".
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import clerkHome from './index.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  GLOBAL.UserInfo = { code: '3001', name: '王文员', role: '材料扫码', token: 't-3001', roles: '材料扫码' };
  // Grants whatever right is asked for except 40026. The second test shows an item under that very
  // code, so a page that did ask would meet a refusal instead of the notice.
  t.replies['Login/GetPower'] = (body: { ButtonCode: string }) => ok(body.ButtonCode !== '40026');
});

const groups = (w: VueWrapper) => w.findAll('.xx-menu-group').map((g) => g.text());
const items = (w: VueWrapper) => w.findAll('.xx-menu-name').map((b) => b.text());
async function tap(w: VueWrapper, name: string) {
  // Compares the whole name with its leading number, because three items are called 库存查询 and
  // differ by that number alone.
  await w.findAll('.xx-menu-item').find((b) => b.find('.xx-menu-name').text() === name)!.trigger('click');
  await settle();
}

it('shows the stock query in each of its groups and drops the groups left empty', async () => {
  // Two codes come back, yet four items appear: the stock-out scan once and the stock query three
  // times, one for each group that is left.
  t.replies['Login/GetPowerShow'] = ok(['40005', '40001']);
  const w = await t.mountPage(clerkHome);
  expect(w.text()).toContain('QuorvelERP手机系统-文员录入');
  expect(groups(w)).toEqual(['新增单据：序列号采集', '新增单据：物流码采集', '新增单据：手工单据录入']);
  expect(items(w)).toEqual(['4. 序号扫码出库', '7. 库存查询', '4. 库存查询', '9. 库存查询']);
  await tap(w, '4. 序号扫码出库');
  // Comparing the whole list also proves that one tap asks for one right.
  expect(t.bodies('Login/GetPower')).toEqual([{ ModelName: '材料出库', ButtonCode: '40001' }]);
  expect(t.pushed).toEqual(['/pages/material/setting/setting?selecttype=out&qrcodetype=序列号']);
});

it('answers an item without a page at once, without asking its right', async () => {
  t.replies['Login/GetPowerShow'] = ok(['40026']);
  const w = await t.mountPage(clerkHome);
  await tap(w, '6. 收款单录入');
  expect(t.modals()).toEqual(['功能正在开发中']);
  // The empty list covers the tap as well as the mount.
  expect(t.bodies('Login/GetPower')).toEqual([]);
});
