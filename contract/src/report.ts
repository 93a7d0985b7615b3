// The managers' output reports: totals per worker, one worker's details, the output charts and
// the production lists. Money fields are present only for users allowed to see money.
import Type, { type Static } from 'typebox';
import { CodeText, DateText } from './fields';

// name_getQuantityList: output per worker over a period; the filtered form narrows it by worker
// and department.
export const QuantityListBody = Type.Object({
  startDatetime: DateText,
  endDatetime: DateText,
  /** A worker option "name|code" (the code is matched), or a typed staff code or part of a name. */
  cname: Type.Optional(Type.String({ maxLength: 64 })),
  /** A department code, or a typed part of a department's name. */
  department: Type.Optional(Type.String({ maxLength: 64 })),
});
export type QuantityListBody = Static<typeof QuantityListBody>;
export interface WorkerTotal {
  cnamecode: string;
  cname: string;
  sum_nnum: number;
  sum_nmoney?: number;
}
/** Both forms carry the totals under both names the pages read them by. */
export interface QuantityListReply {
  detail: WorkerTotal[];
  /** Department options, "code|name", of the workers listed. */
  departMentList: string[];
  showmoney: boolean;
  sumnum: number;
  summoney?: number;
  sum_nnum: number;
  allsum_nmoney?: number;
}

// PersonnelOut: one worker's output lines over a period.
export const PersonnelOutBody = Type.Object({ ccode: CodeText, StartTime: DateText, EndTime: DateText });
export type PersonnelOutBody = Static<typeof PersonnelOutBody>;
export interface PersonnelOutRow {
  /** The day as "YY-MM-DD": the page shows it from its fourth character on ("MM-DD"). */
  time: string;
  productcname: string;
  worktypecname: string;
  nunit?: number;
  nnum: number;
  nmoney?: number;
}
/** A summary line: by style. */
export interface PersonnelOutSum {
  name: string;
  num: number;
  money?: number;
}
export interface PersonnelOutReply {
  username: string;
  department: string;
  showmoney: boolean;
  todaylist: PersonnelOutRow[];
  datasum: PersonnelOutSum[];
  sumnum: number;
  summoney?: number;
}

// GetTotalOutput (by day), GetTotalOutputForPie (totals), GetTotalOutputForCol (by month): the
// workers' output as a chart record.
export const TotalOutputBody = Type.Object({ startTime: DateText, endTime: DateText });
export type TotalOutputBody = Static<typeof TotalOutputBody>;
export interface OutputSeries {
  name: string;
  data: number[];
}
export interface OutputChart {
  categories: string[];
  series: OutputSeries[];
}

// ProductOut (booked output) and NotProductOut (what is left to book of the bundles cut in the
// period), by day, style, process, size and colour.
export const ProductOutBody = Type.Object({ StartTime: DateText, EndTime: DateText });
export type ProductOutBody = Static<typeof ProductOutBody>;
export interface ProductionRow {
  /** The day as "YY-MM-DD", shown from its fourth character on. */
  time: string;
  productcname: string;
  worktypecname: string;
  sizecname: string;
  colorcname: string;
  nnum: number;
}
export interface ProductOutReply {
  datalist: ProductionRow[];
  sumnum: number;
}

// Speed ("/Manage/TitleSpeed"): the booked output of one style by day, process, size and colour.
export const SpeedBody = Type.Object({ ccode: CodeText, StartTime: DateText, EndTime: DateText });
export type SpeedBody = Static<typeof SpeedBody>;
export interface SpeedRow extends Omit<ProductionRow, 'time'> {
  /** "YYYY-MM-DD". */
  dindate: string;
}
export interface SpeedReply {
  todaylist: SpeedRow[];
  sumnum: number;
}
