// The task processing page against a fake server: which step the first button offers, the finish
// dialog and what it keeps, and the buttons kept with their task across reloads.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import { boxText, chooseIn } from '../../../../test/listBoxes';
import workprocess from './workprocess.vue';

enableAutoUnmount(afterEach);

/**
 * Only the number, the situation and the customer differ between tasks. The amounts 50 and 200
 * come back in the finish dialog's text, and the empty cname leaves the executor blank in the
 * list.
 */
const task = (nnumber: number, situation: string, customer: string) => ({
  nnumber,
  ccustomername: customer,
  cname: '',
  ddate: '2026-05-14',
  need_finish_date: '2026-05-20 17:00',
  is_overdate: '否',
  lowest_nmoney: 50,
  actual_money: 200,
  cnote: '上门调试',
  emerygency: '一般',
  situation,
});
const WAITING = task(1, '等待接单', '恒通制衣有限公司');
const ACCEPTED = task(2, '已接单，正在处理中', '远洋外贸公司');

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Manage/GetAccout'] = ok(['01|现金', '02|工商银行']);
  // The order matters: the waiting task is row 0, where the buttons start, and the accepted one is
  // row 1, which several tests pick first.
  t.replies['Manage/notFinishWork'] = ok([WAITING, ACCEPTED]);
});

const tap = async (w: VueWrapper, name: string) => {
  await w.findAll('button').find((b) => b.text() === name)!.trigger('click');
  await settle(250);
};
/**
 * Gives the index of the row that holds the button strip, or -1 when no row has it.
 */
const rowWithButtons = (w: VueWrapper) => w.findAll('.xt-row').findIndex((r) => r.find('.xt-strip').exists());
const pick = async (w: VueWrapper, row: number) => {
  await w.findAll('.xt-row')[row].trigger('click');
  await settle();
};
/**
 * Reads the finish dialog's account, amount and report in that order. The dialog must be open, as
 * its inputs do not exist otherwise.
 */
const fields = (w: VueWrapper) => [boxText(w, '选择账户'), (w.find('.ostra-modal input.task-input').element as HTMLInputElement).value, (w.find('.ostra-modal textarea').element as HTMLTextAreaElement).value];

it('loads the accounts, then the tasks, with the buttons under the first', async () => {
  const w = await t.mountPage(workprocess);
  expect(t.actions()).toEqual(['Manage/GetAccout', 'Manage/notFinishWork']);
  expect(t.bodies('Manage/GetAccout')).toEqual([{ thisCase: '帐户档案' }]);
  expect(w.findAll('.xt-row')[0].text()).toContain('客户：恒通制衣有限公司执行人：');
  expect(rowWithButtons(w)).toBe(0);
  // The strip's text is the captions run together: 接单 for the waiting task, then 取消事务.
  expect(w.find('.xt-strip').text()).toBe('接单取消事务');
});

describe('the steps', () => {
  it('asks before accepting a waiting task, shows the server’s message and reloads', async () => {
    t.replies['Manage/ClickAcceptWork'] = ok('事务1接单成功');
    const w = await t.mountPage(workprocess);
    // Holds for the next dialog only. The first tap is therefore cancelled, and the second goes
    // through without setting another answer.
    t.fake.dialogs.answerModal('cancel');
    await tap(w, '接单');
    expect(t.actions()).not.toContain('Manage/ClickAcceptWork');
    await tap(w, '接单');
    // Two questions, one per tap, and then the text the server sent with its acceptance.
    expect(t.modals()).toEqual(['确定要接单吗？', '确定要接单吗？', '事务1接单成功']);
    expect(t.bodies('Manage/ClickAcceptWork')).toEqual([{ Nnumber: 1 }]);
    // One load on opening and one after the acceptance. The cancelled tap caused none.
    expect(t.bodies('Manage/notFinishWork')).toHaveLength(2);
  });

  it('finishes an accepted task with nothing entered, as empty texts', async () => {
    t.replies['Manage/ClickFinishWork'] = ok();
    const w = await t.mountPage(workprocess);
    // Moves the buttons to the accepted task, whose first button is 已完成 instead of 接单.
    await pick(w, 1);
    await tap(w, '已完成');
    expect(w.find('.ostra-header').text()).toBe('确定事务已完成');
    expect(w.find('.ostra-modal').text()).toContain('最低金额：50 要求完工金额：200');
    await tap(w, '确定');
    // The number is that of the picked row, task 2. Fields left alone are sent as empty texts and
    // not left out, and the 200 shown in the dialog is not filled in as the amount.
    expect(t.bodies('Manage/ClickFinishWork')).toEqual([{ Nnumber: 2, GetMoney: '', Accout: '', cnote_finish: '' }]);
    expect(t.modals()).toEqual(['完工确认完成！']);
    expect(t.bodies('Manage/notFinishWork')).toHaveLength(2);
  });

  it('keeps what was typed when the finish is refused, and empties it on cancel', async () => {
    // The finish fails on the server, so the dialog has to stay open with its entries for another
    // try.
    t.replies['Manage/ClickFinishWork'] = refused('收到了金额，请选择收款账户');
    const w = await t.mountPage(workprocess);
    await pick(w, 1);
    await tap(w, '已完成');
    await chooseIn(w, '选择账户', '02|工商银行');
    await w.find('.ostra-modal input.task-input').setValue('150');
    await w.find('.ostra-modal textarea').setValue('已上门');
    await tap(w, '确定');
    expect(t.bodies('Manage/ClickFinishWork')).toEqual([{ Nnumber: 2, GetMoney: '150', Accout: '02', cnote_finish: '已上门' }]);
    // The account sent is only the code '02', while the box still shows the whole option.
    expect(fields(w)).toEqual(['02|工商银行', '150', '已上门']);
    await tap(w, '取消');
    expect(w.find('.ostra-modal').exists()).toBe(false);
    await tap(w, '已完成');
    // Reopening after a cancel starts empty, so entries for one task cannot slip into the next
    // finish.
    expect(fields(w)).toEqual(['', '', '']);
  });
});

describe('the buttons across reloads', () => {
  it('stay with their task when it moves, and giving it up then asks first', async () => {
    t.replies['Manage/ClickGiveUpWork'] = ok();
    const w = await t.mountPage(workprocess);
    await pick(w, 1);
    // The new task in front pushes task 2 from row 1 to row 2. Buttons tied to a row position
    // would now sit under task 1.
    t.replies['Manage/notFinishWork'] = ok([task(3, '等待接单', '新潮服装店'), WAITING, ACCEPTED]);
    await tap(w, '刷新事务列表');
    expect(rowWithButtons(w)).toBe(2);
    t.fake.dialogs.answerModal('cancel');
    await tap(w, '取消事务');
    // The buttons have moved through a reload since the last tap, so the question names the
    // customer whose task would be given up.
    expect(t.modals()).toEqual(['确定要取消远洋外贸公司的事务吗？']);
    expect(t.actions()).not.toContain('Manage/ClickGiveUpWork');
    // A tap puts the buttons where the user sees them: giving up goes at once, without a question.
    await pick(w, 2);
    await tap(w, '取消事务');
    expect(t.bodies('Manage/ClickGiveUpWork')).toEqual([{ Nnumber: 2 }]);
    // Still the one question from before: after the tap on row 2 the request went out without
    // another dialog.
    expect(t.modals()).toHaveLength(1);
  });

  it('leave the list when their task is gone, until a task is tapped', async () => {
    const w = await t.mountPage(workprocess);
    await pick(w, 1);
    t.replies['Manage/notFinishWork'] = ok([WAITING]);
    await tap(w, '刷新事务列表');
    // The buttons do not fall back to the first row, where a press would act on a task the user
    // never chose.
    expect(rowWithButtons(w)).toBe(-1);
    await pick(w, 0);
    expect(rowWithButtons(w)).toBe(0);
  });
});
