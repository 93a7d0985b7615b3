// Wages per pay period and the attendance of all workers ("/Query/NamejjgzDateList",
// "/Query/Namejjgz", "/Query/Attendance").
import Type, { type Static } from 'typebox';
import { CodeText, DateText, EmptyBody } from './fields';

export const NamejjgzDateListBody = EmptyBody;
export interface NamejjgzDateListReply {
  /** The pay periods, newest first: "firstDay|lastDay". */
  datalist: string[];
}

export const NamejjgzBody = Type.Object({
  startTime: DateText,
  endTime: DateText,
  /** The worker's code; "" or left out for every worker. */
  cname: Type.Optional(CodeText),
});
export type NamejjgzBody = Static<typeof NamejjgzBody>;
/** Amounts in yuan, exact to the cent. */
export interface WageRow {
  员工: string;
  进项: number;
  扣项: number;
  实发: number;
}
export interface NamejjgzReply {
  datalist: WageRow[];
  sum_in: number;
  sum_out: number;
  sum_end: number;
}

/** A day as a date value on the wire: an ISO instant ("2024-05-09T16:00:00.000Z") or a date text. */
export const DayValue = Type.String({ maxLength: 40 });

export const AttendanceBody = Type.Object({
  startDate: DayValue,
  endDate: DayValue,
  /** The worker's code; "" or left out for every worker. */
  name: Type.Optional(CodeText),
});
export type AttendanceBody = Static<typeof AttendanceBody>;
export interface AttendanceRow {
  /** The day, "YYYY-MM-DD". */
  mdate: string;
  /** The worker's name. */
  name: string;
  morning: string;
  afternoon: string;
  evening: string;
  leaveEarlyMin: number;
  lateMin: number;
}
export interface AttendanceReply {
  datalist: AttendanceRow[];
  sumLeaveEarlyMin: number;
  sumLateMin: number;
}
