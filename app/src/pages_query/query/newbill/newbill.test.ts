// The receipt and payment entry against a fake server: the checks in their order, the sign of the
// amount, and a save that keeps its number until the voucher is saved.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import { chooseIn } from '../../../../test/listBoxes';
import newbill from './newbill.vue';

// Unmounts each test's page afterwards, so a page left over from one test cannot act in the next.
enableAutoUnmount(afterEach);

let t: Harness;
/**
 * Counts the voucher numbers handed out. It restarts at 0 for each test, so the first number asked
 * for is SF-1.
 */
let numbers = 0;
beforeEach(() => {
  t = startHarness();
  numbers = 0;
  vi.spyOn(GLOBAL, 'navigateBack').mockImplementation(() => {});
  // One action serves both lists, and targetName tells which: 帐户资料 gets the accounts, any other
  // name gets the categories.
  t.replies['Query/GetCodeList'] = (body: { targetName: string }) => ok({ datalist: body.targetName === '帐户资料' ? ['01|现金'] : ['SK1|货款收入'] });
  t.replies['Query/GetNewNnumber'] = () => ok(`SF-${++numbers}`);
});

const input = (w: VueWrapper, i: number) => w.findAll('input.bill-input')[i];
/**
 * Presses the first button with exactly this text, then settles, so the page has dealt with the
 * reply before the next step.
 */
const button = async (w: VueWrapper, name: string) => {
  await w.findAll('button').find((b) => b.text() === name)!.trigger('click');
  await settle();
};
const open = () => t.mountPage(newbill, { type: '收款', ccode: 'C002', cname: '恒通制衣有限公司' });

it('checks the category, the account and the amount in turn, and turns the amount’s sign', async () => {
  const w = await open();
  await button(w, '确定保存');
  await chooseIn(w, '选择收发类别', 'SK1|货款收入');
  await button(w, '确定保存');
  await chooseIn(w, '选择帐户', '01|现金');
  await button(w, '确定保存');
  // One message per press: nothing chosen, then only the category, then both but no amount. Each
  // press stops at its first failed check.
  expect(t.modals()).toEqual(['注意，收发类别不能为空', '注意，帐户不能为空', '注意，实收金额不能为空']);
  await button(w, '添加负号');
  // With no amount entered there is nothing to negate, so no lone minus sign may appear.
  expect((input(w, 0).element as HTMLInputElement).value).toBe('');
  await input(w, 0).setValue('12.5');
  await button(w, '添加负号');
  expect((input(w, 0).element as HTMLInputElement).value).toBe('-12.5');
  await button(w, '添加负号');
  expect((input(w, 0).element as HTMLInputElement).value).toBe('12.5');
  expect(t.actions()).not.toContain('Query/GetPayMoney');
});

it('retries a save under its number, shows a save that is not confirmed, and goes back once saved', async () => {
  const w = await t.mountPage(newbill, { type: '付款', ccode: 'S001', cname: '华纺面料厂', money: '80', YNshowType: '1', YNshowMoney: '1' });
  expect(w.text()).toContain('供方名称：');
  expect(w.findAll('.listbox')).toHaveLength(0);
  // One reply per press, taken from the front. The first, a refusal with the system error text,
  // adds no entry to the modals below.
  const replies = [refused('系统错误,请稍后再试'), ok(false), ok(true)];
  t.replies['Query/GetPayMoney'] = () => replies.shift();
  for (let i = 0; i < 3; i++) await button(w, '确定保存');
  // All three saves carry SF-1, so a retry cannot book a second voucher under another number.
  expect(t.bodies('Query/GetPayMoney').map((b) => [b.cnumber, b.money, b.changeMoney, b.shoufa, b.accout])).toEqual(Array(3).fill(['SF-1', '80', 0, '', '']));
  expect(t.modals()).toEqual(['单据未保存,请重试', '单据已保存']);
  expect(GLOBAL.navigateBack).toHaveBeenCalledTimes(1);
});

it('asks a new number after the server refused the one it had', async () => {
  const w = await open();
  await chooseIn(w, '选择收发类别', 'SK1|货款收入');
  await chooseIn(w, '选择帐户', '01|现金');
  await input(w, 0).setValue('10');
  // This refusal says that the number is taken, so pressing again must send SF-2 rather than SF-1.
  t.replies['Query/GetPayMoney'] = (body: { cnumber: string }) => (body.cnumber === 'SF-1' ? refused('单据号SF-1已经使用') : ok(true));
  await button(w, '确定保存');
  await button(w, '确定保存');
  expect(t.bodies('Query/GetPayMoney').map((b) => b.cnumber)).toEqual(['SF-1', 'SF-2']);
});
