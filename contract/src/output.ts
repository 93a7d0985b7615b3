// The worker's own output: booked records, summaries over a period, attendance, seven-day output.
// Money fields are present only for workers allowed to see money.
import Type, { type Static } from 'typebox';
import { CodeText, DateText, NumberOrText, StartEndTime } from './fields';

/** Every output view asks for a period of dates, both days included. */
export const PeriodBody = StartEndTime;
export type PeriodBody = Static<typeof PeriodBody>;

// Handle: the worker's booked records, one per bundle and process.
export const HandleBody = PeriodBody;
export interface BookedRecord {
  cbarcode: string;
  /** The style's name. */
  product: string;
  /** The process's name. */
  cname: string;
  ldNum: number;
  nbarcode: number;
  cworktype: string;
}
export interface HandleReply {
  handleList: BookedRecord[];
  sum: number;
  count: number;
}

// HandlePost: delete the worker's own booking of one process of a bundle.
export const HandlePostBody = Type.Object({ nbarcode: NumberOrText, cworktype: CodeText });
export type HandlePostBody = Static<typeof HandlePostBody>;
export type HandlePostReply = string;

// ColorDetailed_V2: by style, process, colour and size.
export const ColorDetailedV2Body = PeriodBody;
export interface ColorDetailedV2Row {
  productcname: string;
  worktypecname: string;
  colorcname: string;
  sizenumbercname: string;
  nnum: number;
}
export interface ColorDetailedV2Reply {
  datalist: ColorDetailedV2Row[];
  sumnum: number;
}

// ColorDetailed: by day, style, process, size and colour.
export const ColorDetailedBody = PeriodBody;
export interface ColorDetailedRow extends ColorDetailedV2Row {
  dindate: string;
}
export interface ColorDetailedReply {
  datalist: ColorDetailedRow[];
  sumnum: number;
}

// HandleSum: by style and process.
export const HandleSumBody = PeriodBody;
export interface HandleSumRow {
  productcname: string;
  worktypecname: string;
  nnum: number;
}
export interface HandleSumReply {
  datalist: HandleSumRow[];
  sumnum: number;
}

// HandleSum_money: by style and process with rate and amount. With `ynShowDozen` the rate is per
// dozen and the quantity counted in dozens.
export const HandleSumMoneyBody = PeriodBody;
export interface HandleSumMoneyRow {
  productWorktye: string;
  num: number;
  nunit?: number;
  money?: number;
}
export interface HandleSumMoneyReply {
  ynShowMoney: boolean;
  ynShowDozen: boolean;
  detail: HandleSumMoneyRow[];
  sumMum: number;
  sumMoney?: number;
}

// Detailed: lines by day, style and process.
export const DetailedBody = PeriodBody;
export interface DetailedRow {
  time: string;
  productcname: string;
  worktypecname: string;
  nnum: number;
  nunit?: number;
  nmoney?: number;
}
export interface DetailedReply {
  showmoney: boolean;
  showmoneyDozen: boolean;
  todaylist: DetailedRow[];
  sumnum: number;
  summoney?: number;
}

// kaoqin: the worker's attendance by day.
export const KaoqinBody = Type.Object({ startDate: DateText, endDate: DateText });
export type KaoqinBody = Static<typeof KaoqinBody>;
export interface AttendanceRow {
  ddate: string;
  morning: string;
  afternoon: string;
  /** "旷工" marks an absence. */
  night: string;
}
export type KaoqinReply = AttendanceRow[];

// JJ_passweek ("/Yield/JJ_mainShow"): `target` names a fixed report.
export const JJPassweekBody = Type.Object({ target: Type.String({ maxLength: 64 }) });
export type JJPassweekBody = Static<typeof JJPassweekBody>;
export interface JJPassweekReply {
  /** Seven texts "YYYY/M/DD|own|first place", oldest first, today last. */
  '7天每天产量情况': string[];
  '本人7天总产量情况': number;
  /** Wages as a number, or "无权查看" for a worker not allowed to see money. */
  '本人7天总工资情况': number | string;
  '本月总产量情况': number;
  '本月总工资情况': number | string;
}
