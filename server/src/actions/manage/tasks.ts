// Service tasks: the new-task page (the clerk's item 20011), the processing page (item 30015 of
// the clerk's and the query homes) and the query page (30014 of the same homes).
import { Host } from '@erp/contract';
import {
  ClickAcceptWorkBody,
  ClickFinishWorkBody,
  ClickGiveUpWorkBody,
  ClickNewWorkBody,
  GetminGetmoneyBody,
  GetNewNnumberBody,
  ManageAllWorkBody,
  NotFinishWorkBody,
  type ClickAcceptWorkReply,
  type ClickNewWorkReply,
  type GetminGetmoneyReply,
  type GetNewNnumberReply,
  type ManageAllWorkReply,
  type NotFinishWorkReply,
} from '@erp/contract/tasks';
import { access, defineAction, type MenuItemRef } from '../../action';
import { normalDay } from '../../dates';
import { refuse } from '../../envelope';
import { centsOf } from '../../production/money';
import { wholeNumber } from '../../production/quantities';
import { defaultMinCharge } from '../../tasks/options';
import { acceptTask, createTask, finishTask, giveUpTask, openTasks, reserveTaskNumber, tasksEntered } from '../../tasks/tasks';

/**
 * Exported, like the two lists below, because the option list action opens to the same items. A
 * change here therefore also changes who can load the options of these pages.
 */
export const NEW_TASK: MenuItemRef = ['材料扫码', '20011'];
export const PROCESSING: MenuItemRef[] = [
  ['材料扫码', '30015'],
  ['查询', '30015'],
];
export const QUERY: MenuItemRef[] = [
  ['材料扫码', '30014'],
  ['查询', '30014'],
];

const NEW_TASK_PAGE = access.staff({ items: [NEW_TASK] });
const PROCESSING_PAGE = access.staff({ items: PROCESSING });

/**
 * Anything that is not a whole number, and 0 as well, gets the "task not found" answer before a
 * task function is called. The callers can rely on a non-zero whole number.
 */
function taskNumber(value: unknown): number {
  const n = wholeNumber(value);
  if (n === null || n === 0) refuse('没有找到这个事务');
  return n;
}

/**
 * Turns an amount from the page into cents, refusing with the caller's text what centsOf cannot
 * read. The optional last argument, itself in cents, makes the field optional: with 0 given, "  "
 * becomes 0; without it, the blank goes on to centsOf like other input.
 */
function money(value: unknown, text: string, empty?: number): number {
  // This must stand before the conversion, or a blank optional field would be judged as an amount.
  // The test is against undefined because 0 is a valid default.
  if (empty !== undefined && String(value).trim() === '') return empty;
  const cents = centsOf(value);
  if (cents === null) refuse(text);
  return cents;
}

export const taskActions = [
  defineAction({
    path: Host.Manage.GetminGetmoney,
    access: NEW_TASK_PAGE,
    body: GetminGetmoneyBody,
    handler: ({ db }): Promise<GetminGetmoneyReply> => defaultMinCharge(db),
  }),

  defineAction({
    path: Host.Manage.GetNewNnumber,
    access: NEW_TASK_PAGE,
    write: true,
    body: GetNewNnumberBody,
    // Marked as a write because a number is reserved, under the user's code. The page sends that
    // number back as Nnumber when it saves the task with ClickNewWork.
    handler: ({ db, session }): Promise<GetNewNnumberReply> => reserveTaskNumber(db, session.code),
  }),

  defineAction({
    path: Host.Manage.ClickNewWork,
    access: NEW_TASK_PAGE,
    write: true,
    body: ClickNewWorkBody,
    // The number and both amounts are checked while the argument is being built, so a refusal
    // comes before createTask runs. A blank minimum charge counts as 0, but the fee has no such
    // default.
    handler: async ({ body, db, session }): Promise<ClickNewWorkReply> => {
      await createTask(db, session.code, {
        nnumber: taskNumber(body.Nnumber),
        customerCode: body.customercode,
        executorCode: body.cnamecode_zhixing,
        due: body.needFinish_datetime,
        urgency: body.emergency,
        situation: body.situation,
        minCents: money(body.minGetmoney, '最低收款必须是不小于0的金额', 0),
        feeCents: money(body.need_getmoney, '完工费用必须是不小于0的金额'),
        note: body.cnote,
      });
      return true;
    },
  }),

  defineAction({
    path: Host.Manage.notFinishWork,
    access: PROCESSING_PAGE,
    body: NotFinishWorkBody,
    // No user is passed, so the list does not depend on who asks.
    handler: ({ db }): Promise<NotFinishWorkReply> => openTasks(db),
  }),

  defineAction({
    path: Host.Manage.ClickAcceptWork,
    access: PROCESSING_PAGE,
    write: true,
    body: ClickAcceptWorkBody,
    // The number is checked once and used for both the booking and the reply, so the message names
    // the task that was accepted. The session's user is recorded as the one accepting, not a name
    // from the body.
    handler: async ({ body, db, session }): Promise<ClickAcceptWorkReply> => {
      const nnumber = taskNumber(body.Nnumber);
      await acceptTask(db, nnumber, session.code);
      return `事务${nnumber}接单成功`;
    },
  }),

  defineAction({
    path: Host.Manage.ClickFinishWork,
    access: PROCESSING_PAGE,
    write: true,
    body: ClickFinishWorkBody,
    // The amount is checked before the task number, so when both are wrong the user reads about
    // the amount. A blank amount means that 0 was received.
    handler: async ({ body, db }): Promise<null> => {
      const receivedCents = money(body.GetMoney, '实收金额必须是不小于0的金额', 0);
      await finishTask(db, taskNumber(body.Nnumber), { receivedCents, accountCode: body.Accout.trim(), report: body.cnote_finish });
      return null;
    },
  }),

  defineAction({
    path: Host.Manage.ClickGiveUpWork,
    access: PROCESSING_PAGE,
    write: true,
    body: ClickGiveUpWorkBody,
    // The user's code is not passed on, unlike when accepting, so giveUpTask cannot tell who gave
    // the task up.
    handler: async ({ body, db }): Promise<null> => {
      await giveUpTask(db, taskNumber(body.Nnumber));
      return null;
    },
  }),

  defineAction({
    path: Host.Manage.AllWork,
    access: access.staff({ items: QUERY }),
    body: ManageAllWorkBody,
    // Both days are brought to the one form of normalDay before they are used as bounds; the
    // situation goes on as sent.
    handler: ({ body, db }): Promise<ManageAllWorkReply> =>
      tasksEntered(db, { start: normalDay(body.StartDate), end: normalDay(body.EndDate), situation: body.situation }),
  }),
];
