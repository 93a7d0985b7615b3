// Demo service tasks: customer classes and money accounts, the default minimum charge, and tasks
// in every state (waiting, accepted, one of them overdue, finished, given up) entered over the
// last days by the clerk 3001.
import { dayText } from '../../dates';
import type { DemoSeed } from './index';

/**
 * CUSTOMER_CLASS and the new customer C004 refer to these codes.
 */
export const DEMO_CUSTOMER_CLASSES = [
  { code: '01', name: '批发客户' },
  { code: '02', name: '零售客户' },
  { code: '03', name: '外贸客户' },
];

export const DEMO_MONEY_ACCOUNTS = [
  { code: '01', name: '现金' },
  { code: '02', name: '工商银行' },
  { code: '03', name: '微信收款' },
];

/**
 * Customer code to class code, for customers that already exist when this seed runs. C004 is
 * missing because it is inserted with its class.
 */
const CUSTOMER_CLASS: Record<string, string> = { C001: '02', C002: '01', C003: '03' };

/**
 * A task described in days relative to the seed day and in whole yuan; seedTasks turns these into
 * timestamps and cents.
 */
interface TaskPlan {
  customer: string;
  /**
   * Null while nobody has accepted the task, and also for one given up before anyone did.
   */
  executor: string | null;
  /** Entered this many days before the seed day; due so many days after entry, at the time. */
  age: number;
  /**
   * Counted from the entry day, not from the seed day: age 5 with dueIn 4 was due yesterday.
   */
  dueIn: number;
  dueAt: string;
  urgency: string;
  situation: string;
  min: number;
  fee: number;
  note: string;
  /** Finished or given up this many days after entry. */
  closedAfter?: number;
  /**
   * Left out, it is stored as 0, the same as a task finished without charge.
   */
  received?: number;
  account?: string;
  report?: string;
}

/**
 * Numbers are drawn in this order, which is not the order of entry dates.
 */
const TASKS: TaskPlan[] = [
  { customer: 'C002', executor: null, age: 3, dueIn: 5, dueAt: '17:00', urgency: '一般', situation: '等待接单', min: 50, fee: 200, note: '上门调试电脑绣花机' },
  { customer: 'C003', executor: null, age: 1, dueIn: 2, dueAt: '10:00', urgency: '紧急', situation: '等待接单', min: 50, fee: 120, note: '补寄上周漏发的样衣20件' },
  { customer: 'C001', executor: '2001', age: 5, dueIn: 4, dueAt: '18:00', urgency: '非常紧急', situation: '已接单，正在处理中', min: 100, fee: 500, note: '修改春季订单的尺码比例并重新打样' },
  { customer: 'C004', executor: '3001', age: 0, dueIn: 5, dueAt: '16:00', urgency: '一般', situation: '已接单，正在处理中', min: 50, fee: 300, note: '准备外贸样衣的装箱资料' },
  { customer: 'C001', executor: '3001', age: 8, dueIn: 2, dueAt: '12:00', urgency: '一般', situation: '已完成', min: 50, fee: 150, note: '送色卡到门店', closedAfter: 1, received: 150, account: '01', report: '已送达，店长签收' },
  { customer: 'C003', executor: '2001', age: 1, dueIn: 1, dueAt: '09:00', urgency: '紧急', situation: '已完成', min: 80, fee: 80, note: '核对外贸订单的唛头', closedAfter: 1, received: 0, report: '唛头已核对无误，不收费' },
  { customer: 'C002', executor: null, age: 2, dueIn: 3, dueAt: '15:00', urgency: '一般', situation: '已放弃', min: 50, fee: 100, note: '寄送新款面料小样', closedAfter: 1, report: '' },
];

const WRITER = '3001';

/**
 * Customers and classes must be complete before the loop, because a task names C004, which is
 * inserted here.
 */
export const seedTasks: DemoSeed = async (db, { today }) => {
  await db.insertInto('customer_class').values(DEMO_CUSTOMER_CLASSES).execute();
  for (const [code, cls] of Object.entries(CUSTOMER_CLASS)) await db.updateTable('customer').set({ class_code: cls }).where('code', '=', code).execute();
  await db.insertInto('customer').values({ code: 'C004', name: '新潮服装店', password_hash: null, phone: '13800000004', class_code: '02' }).execute();
  await db.insertInto('money_account').values(DEMO_MONEY_ACCOUNTS).execute();
  await db.insertInto('app_setting').values({ key: 'task_min_charge', value: '50' }).execute();

  // The Date constructor carries days over month ends, and a negative `back` lies ahead: age 3
  // with dueIn 5 gives -2, two days after the seed day.
  const dayOf = (back: number, hour = 9) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, hour);
  for (const t of TASKS) {
    const entered = dayOf(t.age);
    // Numbers come from the same sequence as the pages' own, so later ones follow on.
    const { nnumber } = await db
      .insertInto('task_number')
      .values({ reserved_by: WRITER, reserved_at: entered.getTime() })
      .returning('nnumber')
      .executeTakeFirstOrThrow();
    // A task of age 1 closed after 1 day would close today at 15:00. The minimum holds that back
    // to the seed moment, so a morning run shows no closing time in the future. An undefined
    // closedAfter means still open and gives null.
    const closed = t.closedAfter === undefined ? null : Math.min(dayOf(t.age - t.closedAfter, 15).getTime(), today.getTime());
    // Entry time is capped in the same way, for the task entered today at 9:00. due_at is text,
    // day and time joined by a space, and yuan become cents by × 100.
    await db
      .insertInto('task')
      .values({
        nnumber,
        customer_code: t.customer,
        executor_code: t.executor,
        writer_code: WRITER,
        entered_on: dayText(entered),
        entered_at: Math.min(entered.getTime(), today.getTime()),
        due_at: `${dayText(dayOf(t.age - t.dueIn))} ${t.dueAt}`,
        urgency: t.urgency,
        situation: t.situation,
        min_cents: t.min * 100,
        fee_cents: t.fee * 100,
        received_cents: (t.received ?? 0) * 100,
        account_code: t.account ?? null,
        cnote: t.note,
        report: t.report ?? '',
        closed_at: closed,
      })
      .execute();
  }
};
