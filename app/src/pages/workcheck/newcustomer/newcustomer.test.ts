// The new-customer page against a fake server: the proposed code, the checks in their order, and
// the way back after a save.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import { chooseIn } from '../../../../test/listBoxes';
import newcustomer from './newcustomer.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // Replaced by an empty function, so a save does not really navigate and the call can still be
  // checked.
  vi.spyOn(GLOBAL, 'navigateBack').mockImplementation(() => {});
  t.replies['Manage/GetAccout'] = ok(['01|批发客户', '02|零售客户']);
  t.replies['Manage/GetNewCustomerCode'] = ok('C005');
  t.replies['Manage/ClickNewWorkCustomer'] = ok(true);
});

const inputs = (w: VueWrapper) => w.findAll('input.task-input');
/**
 * Presses the save button and waits until the request and any dialog that follows are through.
 */
const save = async (w: VueWrapper) => {
  await w.findAll('button').find((b) => b.text() === '确定保存')!.trigger('click');
  await settle();
};

it('checks the class, then the name, then the code, and goes back once the customer is saved', async () => {
  const w = await t.mountPage(newcustomer);
  // The code the server proposes is already in the field when the page opens. It is emptied next
  // so that class, name and code are all missing at the first save.
  expect((inputs(w)[0].element as HTMLInputElement).value).toBe('C005');
  await inputs(w)[0].setValue('');
  await save(w);
  await chooseIn(w, '客户分类', '02|零售客户');
  await save(w);
  await inputs(w)[1].setValue('永盛服装厂');
  await save(w);
  // Each save reports only the first thing missing, so three saves give three dialogs as the class
  // and then the name are filled in.
  expect(t.modals()).toEqual(['注意，客户分类不能为空', '注意，客户名称不能为空', '注意，客户编号不能为空']);
  await inputs(w)[0].setValue('C009');
  await save(w);
  // A single request in total, so the three stopped saves sent nothing. The class goes as the code
  // before "|", and the untouched phone as an empty text.
  expect(t.bodies('Manage/ClickNewWorkCustomer')).toEqual([{ ccode: 'C009', cname: '永盛服装厂', cccode: '02', cphone: '' }]);
  expect(t.modals().at(-1)).toBe('客户已经保存');
  expect(GLOBAL.navigateBack).toHaveBeenCalled();
});
