// Service tasks: numbers handed out one by one, a new task, its steps (accept, finish, give up)
// and the lists of open tasks and of the tasks of a period. A task waits until someone accepts
// it, is then finished with the money received, or given up at any step before.
import { TASK_ACCEPTED, TASK_FINISHED, TASK_GIVEN_UP, TASK_WAITING } from '@erp/contract/task-states';
import type { TaskQueryRow } from '@erp/contract/tasks';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { dayText, isCalendarDay, minuteText } from '../dates';
import { yuan } from '../production/money';
import { URGENCY } from './options';

/**
 * The states a task can be created in, given up from and listed as open. Adding one here changes
 * all three.
 */
const OPEN = [TASK_WAITING, TASK_ACCEPTED];

/** A new number, given to this caller only: two callers at once get two numbers. */
export async function reserveTaskNumber(db: Db, staffCode: string, at = Date.now()): Promise<number> {
  // The insert itself draws the number, so no caller has to read a maximum first. A number whose
  // task is never saved stays used and leaves a gap.
  const row = await db.insertInto('task_number').values({ reserved_by: staffCode, reserved_at: at }).returning('nnumber').executeTakeFirstOrThrow();
  return row.nnumber;
}

/**
 * Amounts are in cents. An empty executorCode means nobody is assigned yet, and nnumber must come
 * from reserveTaskNumber for the same writer.
 */
export interface NewTask {
  nnumber: number;
  customerCode: string;
  executorCode: string;
  /** "YYYY-MM-DD HH:MM". */
  due: string;
  urgency: string;
  situation: string;
  minCents: number;
  feeCents: number;
  note: string;
}

/**
 * Checks the exact shape as well as the values: "2026-05-01 24:00" and "2026-5-1 09:00" both fail.
 * The fixed width matters because shown compares due times as text.
 */
function isDueTime(text: string): boolean {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})$/.exec(text);
  return match !== null && isCalendarDay(match[1]) && Number(match[2]) < 24 && Number(match[3]) < 60;
}

/**
 * The checks that need no database come first, then the lookups, and the insert last. A refusal
 * before the insert leaves the reserved number usable for another try.
 */
export async function createTask(db: Db, writerCode: string, task: NewTask, at = Date.now()): Promise<void> {
  if (!OPEN.includes(task.situation)) refuse(`新事务的进度只能是"${TASK_WAITING}"或"${TASK_ACCEPTED}"`);
  if (!(URGENCY as readonly string[]).includes(task.urgency)) refuse('注意，状态不正确');
  if (task.note.trim() === '') refuse('注意，详情不能为空');
  if (!isDueTime(task.due)) refuse('完工时间不正确');
  // An accepted task must name who does it. A waiting one may also name an executor, whom
  // acceptTask then keeps.
  if (task.situation === TASK_ACCEPTED && task.executorCode === '') refuse('注意，已接单需要分配执行人');
  const customer = await db.selectFrom('customer').select('code').where('code', '=', task.customerCode).where('active', '=', 1).executeTakeFirst();
  if (!customer) refuse('没有这个客户');
  if (task.executorCode !== '') {
    const executor = await db.selectFrom('staff').select('code').where('code', '=', task.executorCode).where('active', '=', 1).executeTakeFirst();
    if (!executor) refuse('没有这个执行人');
  }
  const reserved = await db.selectFrom('task_number').select('reserved_by').where('nnumber', '=', task.nnumber).executeTakeFirst();
  // A number that was never reserved gives undefined here, so it is refused just like one reserved
  // by someone else.
  if (reserved?.reserved_by !== writerCode) refuse('事务编号无效，请重新保存');
  // The reservation is not used up by saving, so a second save of the same number gets this far.
  // The conflict clause then inserts nothing, the first task stays unchanged, and the row count
  // below turns that into a refusal.
  const inserted = await db
    .insertInto('task')
    .values({
      nnumber: task.nnumber,
      customer_code: task.customerCode,
      executor_code: task.executorCode === '' ? null : task.executorCode,
      writer_code: writerCode,
      entered_on: dayText(new Date(at)),
      entered_at: at,
      due_at: task.due,
      urgency: task.urgency,
      situation: task.situation,
      min_cents: task.minCents,
      fee_cents: task.feeCents,
      cnote: task.note,
      closed_at: null,
    })
    .onConflict((oc) => oc.column('nnumber').doNothing())
    .executeTakeFirst();
  if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) refuse(`事务${task.nnumber}已经保存过`);
}

/** Why a step cannot be taken on a task that is not (or no longer) in the state it needs. */
async function refuseStep(db: Db, nnumber: number, step: string): Promise<never> {
  // Called after a conditional update changed no row, so this read only chooses the message. It
  // always ends in a refusal, even if the state has changed again since.
  const task = await db.selectFrom('task').select('situation').where('nnumber', '=', nnumber).executeTakeFirst();
  if (!task) refuse('没有找到这个事务');
  if (task.situation === TASK_WAITING) refuse(`该事务还没有接单，不能${step}`);
  refuse(`该事务${task.situation}，不能${step}`);
}

/**
 * An executor named at creation stays; otherwise the staff member accepting the task becomes its
 * executor.
 */
export async function acceptTask(db: Db, nnumber: number, staffCode: string): Promise<void> {
  const task = await db.selectFrom('task').select('executor_code').where('nnumber', '=', nnumber).executeTakeFirst();
  // The state condition is part of the update, so when two people accept at once only one changes
  // the row. The other, like a caller with an unknown number, changes none and is refused.
  const changed = await db
    .updateTable('task')
    .set({ situation: TASK_ACCEPTED, executor_code: task?.executor_code ?? staffCode })
    .where('nnumber', '=', nnumber)
    .where('situation', '=', TASK_WAITING)
    .executeTakeFirst();
  if (Number(changed.numUpdatedRows) !== 1) await refuseStep(db, nnumber, '接单');
}

export async function finishTask(
  db: Db,
  nnumber: number,
  done: { receivedCents: number; accountCode: string; report: string },
  at = Date.now(),
): Promise<void> {
  // Received money must have an account to go to. With nothing received the account may be empty,
  // but one that is given must still exist.
  if (done.receivedCents > 0 && done.accountCode === '') refuse('收到了金额，请选择收款账户');
  if (done.accountCode !== '') {
    const account = await db.selectFrom('money_account').select('code').where('code', '=', done.accountCode).executeTakeFirst();
    if (!account) refuse('没有这个账户');
  }
  // Only an accepted task can be finished; a waiting one must be accepted first. State, money,
  // account, report and closing time change in one statement, so no half-finished task can be
  // seen.
  const changed = await db
    .updateTable('task')
    .set({
      situation: TASK_FINISHED,
      received_cents: done.receivedCents,
      account_code: done.accountCode === '' ? null : done.accountCode,
      report: done.report,
      closed_at: at,
    })
    .where('nnumber', '=', nnumber)
    .where('situation', '=', TASK_ACCEPTED)
    .executeTakeFirst();
  if (Number(changed.numUpdatedRows) !== 1) await refuseStep(db, nnumber, '完工');
}

export async function giveUpTask(db: Db, nnumber: number, at = Date.now()): Promise<void> {
  const changed = await db
    .updateTable('task')
    .set({ situation: TASK_GIVEN_UP, closed_at: at })
    .where('nnumber', '=', nnumber)
    .where('situation', 'in', OPEN)
    .executeTakeFirst();
  if (Number(changed.numUpdatedRows) !== 1) {
    // Has its own messages because refuseStep would tell a waiting task that it must be accepted
    // first, while giving up is allowed from that state.
    const task = await db.selectFrom('task').select('situation').where('nnumber', '=', nnumber).executeTakeFirst();
    refuse(task ? `该事务${task.situation}，不能取消` : '没有找到这个事务');
  }
}

/**
 * Returns an unexecuted query to which callers add filters and order. staff is joined twice under
 * two names; the executor is a left join because executor_code may be null, and an inner join
 * would drop those tasks.
 */
const taskRows = (db: Db) =>
  db
    .selectFrom('task')
    .innerJoin('customer', 'customer.code', 'task.customer_code')
    .innerJoin('staff as writer', 'writer.code', 'task.writer_code')
    .leftJoin('staff as executor', 'executor.code', 'task.executor_code')
    .select([
      'task.nnumber',
      'customer.name as customer',
      'executor.name as executor',
      'writer.name as writer',
      'task.entered_on',
      'task.due_at',
      'task.urgency',
      'task.situation',
      'task.min_cents',
      'task.fee_cents',
      'task.received_cents',
      'task.cnote',
      'task.report',
      'task.closed_at',
    ]);

/**
 * Derived from the query, so a column added to or removed from the select list reaches shown
 * without a second declaration.
 */
type Listed = Awaited<ReturnType<ReturnType<typeof taskRows>['execute']>>[number];

/**
 * Works on texts, so minuteText and due_at must share one fixed-width form. A task due 18:00 and
 * closed 18:00 is on time, at 18:01 it is overdue. A given-up task also has closed_at, so it stops
 * ageing.
 */
function shown(t: Listed, now: number): TaskQueryRow {
  // Overdue: still open past its due time, or closed after it.
  const overdue = minuteText(t.closed_at ?? now) > t.due_at;
  // actual_money carries fee_cents, while the money really received is in already_money. A
  // given-up task shows 否 for is_finish; only situation tells it from an open one.
  return {
    nnumber: t.nnumber,
    ccustomername: t.customer,
    cname: t.executor ?? '',
    writerName: t.writer,
    ddate: t.entered_on,
    need_finish_date: t.due_at,
    is_overdate: overdue ? '是' : '否',
    is_finish: t.situation === TASK_FINISHED ? '是' : '否',
    lowest_nmoney: yuan(t.min_cents),
    actual_money: yuan(t.fee_cents),
    already_money: yuan(t.received_cents),
    cnote: t.cnote,
    cnote_finish: t.report,
    emerygency: t.urgency,
    situation: t.situation,
  };
}

/** The tasks neither finished nor given up, oldest first. */
export async function openTasks(db: Db, now = Date.now()): Promise<TaskQueryRow[]> {
  const rows = await taskRows(db).where('task.situation', 'in', OPEN).orderBy('task.nnumber').execute();
  return rows.map((t) => shown(t, now));
}

/** The tasks entered from start to end, both days included, of one progress state or all (""). */
export async function tasksEntered(db: Db, range: { start: string; end: string; situation: string }, now = Date.now()): Promise<TaskQueryRow[]> {
  let query = taskRows(db).where('task.entered_on', '>=', range.start).where('task.entered_on', '<=', range.end);
  // Query builders are immutable: where returns a new query, so without the assignment the filter
  // would be lost.
  if (range.situation !== '') query = query.where('task.situation', '=', range.situation);
  const rows = await query.orderBy('task.nnumber', 'desc').execute();
  return rows.map((t) => shown(t, now));
}
