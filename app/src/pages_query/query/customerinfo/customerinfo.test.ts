// The base records page against a fake server: a failed code request leaves no code to save
// under, a code list shows each code once after an add, and the receipt link of a record chosen
// by a scan carries the record view's name, encoded.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import customerinfo from './customerinfo.vue';

// Both tests mount the same page with different record types, so the first must be gone before the
// second starts.
enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => (t = startHarness()));

/**
 * Clicks the button with exactly this text and waits until the page has handled the replies.
 */
const button = async (w: VueWrapper, name: string) => {
  await w.findAll('button').find((b) => b.text() === name)!.trigger('click');
  await settle();
};
/**
 * The code is the read-only input, as the user does not type it; the name is the input without
 * that attribute.
 */
const codeField = (w: VueWrapper) => w.find('input[readonly]').element as HTMLInputElement;

it('adds a colour under the proposed code, and a failed code request empties the code', async () => {
  // The server's list, which a save extends. The list request returns a copy, so the page never
  // holds this very array and a saved colour cannot slip into its rows through a shared reference.
  const colours = ['C01|黑色'];
  t.replies['Input/com_GetcodeList'] = () => ok([...colours]);
  t.replies['Input/GetDA_NewCode'] = ok('C02');
  t.replies['Input/HandleCodeCname'] = (body: { ccode: string; cname: string }) => (colours.push(`${body.ccode}|${body.cname}`), ok(true));
  const w = await t.mountPage(customerinfo, { type: '颜色档案' });
  expect(w.findAll('.listbox')).toHaveLength(0);
  await button(w, '新增');
  expect(codeField(w).value).toBe('C02');
  await w.find('input:not([readonly])').setValue('白色');
  await button(w, '确定保存');
  expect(t.modals()).toEqual(['添加成功']);
  // The table must show `C02` once, whether the row comes from the save or from a new list.
  expect(w.findAll('tbody tr').map((r) => r.text())).toEqual(['C01黑色', 'C02白色']);
  t.replies['Input/GetDA_NewCode'] = refused('服务器忙');
  await button(w, '新增');
  // The field must not keep an earlier proposal such as `C02`, or the next colour would be saved
  // under a code already in use.
  expect(codeField(w).value).toBe('');
  expect(t.toasts()).toContain('服务器忙');
  expect(t.actions().filter((a) => a.startsWith('Query/show'))).toEqual([]);
});

it('opens the receipt entry of a customer chosen by a scan under the name its record shows', async () => {
  t.fake.scanner.willRead('C002');
  // The code list is empty, so the record can only come from the scan: `C002` is resolved to
  // `C&2`, and its record gives the name.
  t.replies['Query/GetCodeList'] = ok({ datalist: [] });
  t.replies['Query/getValueOfTaget'] = ok('C&2');
  t.replies['Query/showCustomerInfo'] = ok([{ 编号: 'C&2', 名称: 'A&type=付款' }]);
  t.replies['Login/GetPower'] = ok(true);
  const w = await t.mountPage(customerinfo, { type: '客户资料' });
  await w.find('button[aria-label="扫码查询"]').trigger('click');
  await settle();
  await button(w, '录入收款单');
  // Both values hold link characters. Left as they are, the name would add a second `type` to the
  // link; encoded, `&` is `%26` and `=` is `%3D`, and the type stays the one of the button.
  expect(t.pushed).toEqual(['/pages_query/query/newbill/newbill?type=%E6%94%B6%E6%AC%BE&ccode=C%262&cname=A%26type%3D%E4%BB%98%E6%AC%BE']);
});
