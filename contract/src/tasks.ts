// Service tasks and their customers ("/Manage/"): new tasks and customers, task steps (accept,
// finish, give up) and the task query. Their boxes are filled by GetAccout (options.ts).
import Type, { type Static } from 'typebox';
import { DateText, EmptyBody, NumberOrText } from './fields';

export * from './task-states';

/** A sum of money as typed into a field: a number, or its text ("" for none where allowed). */
const Money = Type.Union([Type.Number(), Type.String({ maxLength: 32 })]);
const Text = (maxLength: number) => Type.String({ maxLength });
/** A task's number, as `GetNewNnumber` gave it. */
const TaskNumber = NumberOrText;

// GetminGetmoney: the default minimum charge of a task, in yuan.
export const GetminGetmoneyBody = EmptyBody;
export type GetminGetmoneyReply = number;

// GetNewNnumber: a task number reserved for the caller's next save.
export const GetNewNnumberBody = EmptyBody;
export type GetNewNnumberReply = number;

// ClickNewWork: save a new task under a reserved number; true when saved.
export const ClickNewWorkBody = Type.Object({
  customercode: Text(64),
  cnote: Text(2000),
  /** The executor's code, "" for none. */
  cnamecode_zhixing: Text(64),
  /** "YYYY-MM-DD HH:MM". */
  needFinish_datetime: Text(32),
  need_getmoney: Money,
  emergency: Text(32),
  minGetmoney: Money,
  situation: Text(32),
  Nnumber: TaskNumber,
});
export type ClickNewWorkBody = Static<typeof ClickNewWorkBody>;
export type ClickNewWorkReply = true;

// GetNewCustomerCode: the next free customer code.
export const GetNewCustomerCodeBody = EmptyBody;
export type GetNewCustomerCodeReply = string;

// ClickNewWorkCustomer: add a customer; true when saved.
export const ClickNewWorkCustomerBody = Type.Object({
  ccode: Text(32),
  cname: Text(128),
  /** The customer class's code. */
  cccode: Text(32),
  cphone: Type.Optional(Text(32)),
});
export type ClickNewWorkCustomerBody = Static<typeof ClickNewWorkCustomerBody>;
export type ClickNewWorkCustomerReply = true;

/** One task as the lists show it; every value is shown as text. */
export interface TaskRow {
  nnumber: number;
  ccustomername: string;
  /** The executor's name, "" while none. */
  cname: string;
  /** The day it was entered, "YYYY-MM-DD". */
  ddate: string;
  /** "YYYY-MM-DD HH:MM". */
  need_finish_date: string;
  /** "是" or "否". */
  is_overdate: string;
  /** Yuan. */
  lowest_nmoney: number;
  actual_money: number;
  cnote: string;
  /** The urgency (so spelled). */
  emerygency: string;
  situation: string;
}

/** A task of the query, with who entered it, its money received and its report. */
export interface TaskQueryRow extends TaskRow {
  writerName: string;
  /** "是" or "否". */
  is_finish: string;
  already_money: number;
  cnote_finish: string;
}

// notFinishWork: the tasks neither finished nor given up.
export const NotFinishWorkBody = EmptyBody;
export type NotFinishWorkReply = TaskRow[];

const TaskKey = Type.Object({ Nnumber: TaskNumber });

// ClickAcceptWork: a waiting task is accepted; the reply is a message for the user.
export const ClickAcceptWorkBody = TaskKey;
export type ClickAcceptWorkBody = Static<typeof ClickAcceptWorkBody>;
export type ClickAcceptWorkReply = string;

// ClickFinishWork: an accepted task is finished, with the money received and a report.
export const ClickFinishWorkBody = Type.Object({
  Nnumber: TaskNumber,
  /** The amount received, "" for none. */
  GetMoney: Money,
  /** The receiving account's code (so spelled), "" for none. */
  Accout: Text(32),
  cnote_finish: Text(2000),
});
export type ClickFinishWorkBody = Static<typeof ClickFinishWorkBody>;
export type ClickFinishWorkReply = null;

// ClickGiveUpWork: an open task is given up.
export const ClickGiveUpWorkBody = TaskKey;
export type ClickGiveUpWorkBody = Static<typeof ClickGiveUpWorkBody>;
export type ClickGiveUpWorkReply = null;

// AllWork of "/Manage/": the tasks entered in a period of days, of one progress state or all ("").
export const ManageAllWorkBody = Type.Object({ StartDate: DateText, EndDate: DateText, situation: Text(32) });
export type ManageAllWorkBody = Static<typeof ManageAllWorkBody>;
export type ManageAllWorkReply = TaskQueryRow[];
