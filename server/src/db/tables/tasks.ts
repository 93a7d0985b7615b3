// Service tasks for customers: customer classes, money accounts, reserved numbers and the tasks.
import type { Generated } from 'kysely';

export interface CustomerClassTable {
  code: string;
  name: string;
}

/** Where money received for a task is booked. */
export interface MoneyAccountTable {
  code: string;
  name: string;
}

/** A task number handed out to one user for their next save. */
export interface TaskNumberTable {
  nnumber: Generated<number>;
  reserved_by: string;
  reserved_at: number;
}

export interface TaskTable {
  nnumber: number;
  customer_code: string;
  executor_code: string | null;
  /** Who entered it. */
  writer_code: string;
  entered_on: string;
  entered_at: number;
  /** "YYYY-MM-DD HH:MM". */
  due_at: string;
  urgency: string;
  /** Its progress: waiting, accepted, finished or given up. */
  situation: string;
  min_cents: number;
  fee_cents: number;
  received_cents: Generated<number>;
  account_code: string | null;
  cnote: string;
  /** The completion report. */
  report: Generated<string>;
  /** When it was finished or given up. */
  closed_at: number | null;
}

export interface TaskTables {
  customer_class: CustomerClassTable;
  money_account: MoneyAccountTable;
  task_number: TaskNumberTable;
  task: TaskTable;
}
