// The new-task page against a fake server: its lists, the checks in their order, a save under a
// fresh number and the form it leaves, and the way to a new customer.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import { boxText, chooseIn, typeIn } from '../../../../test/listBoxes';
import newwork from './newwork.vue';

enableAutoUnmount(afterEach);

/**
 * One action serves all the lists, and thisCase in the request names the one wanted. The keys here
 * are those names.
 */
const LISTS: Record<string, string[]> = {
  客户档案: ['C001|华美服饰商行', 'C002|恒通制衣有限公司'],
  员工资料: ['2001|李建国', '3001|王文员'],
  紧急状态: ['一般', '紧急'],
  进度: ['等待接单', '已接单，正在处理中'],
};

let t: Harness;
let numbers: number;
beforeEach(() => {
  t = startHarness();
  numbers = 100;
  t.replies['Manage/GetAccout'] = (body: { thisCase: string }) => ok(LISTS[body.thisCase]);
  t.replies['Manage/GetminGetmoney'] = ok(50);
  // Counts up with every request, so the first number of each test is 101. A number asked for
  // needlessly would show up as a gap.
  t.replies['Manage/GetNewNnumber'] = () => ok(++numbers);
  t.replies['Manage/ClickNewWork'] = ok(true);
});

const save = async (w: VueWrapper) => {
  await w.findAll('button').find((b) => b.text() === '确定保存')!.trigger('click');
  await settle();
};
/**
 * Reads the plain inputs in page order: the minimum charge at index 0 and the fee at index 1.
 */
const fields = (w: VueWrapper) => w.findAll('input.task-input').map((i) => (i.element as HTMLInputElement).value);

type Step = 'progress' | 'customer' | 'urgency' | 'note' | 'fee';

/** Fills the form but the step left out; an accepted task when `progress` says so. */
async function fillAll(w: VueWrapper, skip?: Step, progress = '等待接单'): Promise<void> {
  // No step here chooses an executor. That is optional for a waiting task but required for an
  // accepted one, which the saving tests use.
  if (skip !== 'progress') await chooseIn(w, '事务进度', progress);
  if (skip !== 'customer') await chooseIn(w, '客户', 'C002|恒通制衣有限公司');
  if (skip !== 'urgency') await chooseIn(w, '状态', '紧急');
  if (skip !== 'note') await w.find('textarea').setValue('上门量尺寸');
  if (skip !== 'fee') await w.findAll('input.task-input')[1].setValue('120');
}

it('fills the executor, urgency and progress lists once, the customers on every show, and the minimum charge', async () => {
  const w = await t.mountPage(newwork);
  // The three fixed lists come first and the customers last, all through the same action.
  expect(t.bodies('Manage/GetAccout').map((b) => b.thisCase)).toEqual(['员工资料', '紧急状态', '进度', '客户档案']);
  expect(fields(w)).toEqual(['50', '']);
  await t.showAgain();
  // slice(4) drops the requests of the first show. What remains is the customers alone, so a
  // customer added in the meantime can appear in the list.
  expect(t.bodies('Manage/GetAccout').map((b) => b.thisCase).slice(4)).toEqual(['客户档案']);
});

describe('saving', () => {
  // Each row names the step left out and the dialog expected. The last one leaves nothing out but
  // sets an accepted progress, so the missing executor is what stops it.
  it.each<[string, Step | undefined, string]>([
    ['no progress', 'progress', '注意，进度不能为空'],
    ['no customer', 'customer', '注意，客户不能为空'],
    ['no urgency', 'urgency', '注意，状态不能为空'],
    ['no description', 'note', '注意，详情不能为空'],
    ['no fee', 'fee', '注意，完工需要收费不能为空'],
    ['an accepted task without executor', undefined, '注意，已接单需要分配执行人'],
  ])('stops at %s and asks for no number', async (_, skip, text) => {
    const w = await t.mountPage(newwork);
    await fillAll(w, skip, skip ? '等待接单' : '已接单，正在处理中');
    await save(w);
    expect(t.modals()).toEqual([text]);
    // The number is requested only once every check has passed, so a stopped save uses none up.
    expect(t.actions()).not.toContain('Manage/GetNewNnumber');
  });

  it('takes a customer name typed but not chosen for no customer', async () => {
    const w = await t.mountPage(newwork);
    await fillAll(w, 'customer');
    // Puts text into the customer box without picking an option. Although the box is not blank,
    // there is no customer code to send.
    await typeIn(w, '客户', '恒通');
    await save(w);
    expect(t.modals()).toEqual(['注意，客户不能为空']);
  });

  it('saves under a fresh number each time, then empties the boxes and texts but keeps the due time and the minimum charge', async () => {
    const w = await t.mountPage(newwork);
    await fillAll(w);
    await save(w);
    // Customer goes as its code and the amounts as texts, '50' although the server gave the number
    // 50. The due time starts as today at 00:00, the executor may be empty for a waiting task, and
    // the number is 101, the first one drawn.
    expect(t.bodies('Manage/ClickNewWork')).toEqual([
      {
        customercode: 'C002',
        cnote: '上门量尺寸',
        cnamecode_zhixing: '',
        needFinish_datetime: GLOBAL.GetDate() + ' 00:00',
        need_getmoney: '120',
        emergency: '紧急',
        minGetmoney: '50',
        situation: '等待接单',
        Nnumber: 101,
      },
    ]);
    expect(t.modals()).toEqual(['事务已经保存']);
    expect(['事务进度', '客户', '状态', '执行人'].map((p) => boxText(w, p))).toEqual(['', '', '', '']);
    expect(fields(w)).toEqual(['50', '']);
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('');

    // The form has been emptied by the first save, so everything is entered again for a second
    // save on the same page.
    await fillAll(w);
    await chooseIn(w, '执行人', '3001|王文员');
    await w.find('input[aria-label="完工时刻"]').setValue('09:30');
    // The request itself succeeds but its data is false, which the page must not take for a saved
    // task.
    t.replies['Manage/ClickNewWork'] = ok(false);
    await save(w);
    // Index 1 is the second save. It has drawn a new number, 102, and joined the chosen time to
    // today's date. toMatchObject compares just the fields listed.
    expect(t.bodies('Manage/ClickNewWork')[1]).toMatchObject({ Nnumber: 102, cnamecode_zhixing: '3001', needFinish_datetime: GLOBAL.GetDate() + ' 09:30' });
    // Anything but true leaves the form as it was.
    expect(t.modals()).toEqual(['事务已经保存']);
    expect(boxText(w, '客户')).toBe('C002|恒通制衣有限公司');
  });
});

it("opens the new-customer page only when the server grants the manager's button", async () => {
  t.replies['Login/GetPower'] = ok(false);
  const w = await t.mountPage(newwork);
  await w.find('button[aria-label="新增客户"]').trigger('click');
  await settle();
  // Checked before the second tap, while there is still only one request for the right.
  expect(t.bodies('Login/GetPower')).toEqual([{ ModelName: '管理', ButtonCode: '20016' }]);
  expect(t.modals()).toEqual(['您没有该按钮的权限，请联系管理员分配']);
  t.replies['Login/GetPower'] = ok(true);
  await w.find('button[aria-label="新增客户"]').trigger('click');
  await settle();
  // One entry after two taps, so the refused one opened nothing.
  expect(t.pushed).toEqual(['/pages/workcheck/newcustomer/newcustomer']);
});
