// Corrections of booked output: the review of workers' supplementary entries ("/Manage/SG_SH…")
// and the deletion of a booking with its worker's password ("/Manage/del_…").
import Type, { type Static } from 'typebox';
import { CodeText, DateText } from './fields';

const Filter = Type.Optional(Type.String({ maxLength: 64 }));

export const SgShInputGetInfoBody = Type.Object({
  startDate: DateText,
  endDate: DateText,
  /** "Y" lists the checked entries, "N" those not yet checked. */
  ynCheck: Type.Union([Type.Literal('Y'), Type.Literal('N')]),
  /** Codes of the worker, style, colour, size and process; "" for all. */
  name: Filter,
  product: Filter,
  color: Filter,
  size: Filter,
  worktype: Filter,
});
export type SgShInputGetInfoBody = Static<typeof SgShInputGetInfoBody>;
export interface ReviewEntry {
  timeStamp: string;
  nnumber: string;
  cnamecode: string;
  cname: string;
  cproductCname: string;
  worktypeCname: string;
  colorname: string;
  sizename: string;
  /** The quantity waiting for the check; 0 once checked. */
  nquantity_nocheck: number;
  num: number;
}
/** The option lists ("code|name") hold what the entries of the period and check state name. */
export interface SgShInputGetInfoReply {
  myList: ReviewEntry[];
  productList: string[];
  worktypeList: string[];
  colorList: string[];
  sizeList: string[];
  nameList: string[];
}

export const SgShCheckBody = Type.Object({
  nnumber: Type.String({ maxLength: 32 }),
  timeStamp: Type.Union([Type.String({ maxLength: 64 }), Type.Number()]),
});
export type SgShCheckBody = Static<typeof SgShCheckBody>;
export type SgShCheckReply = string;

export const SgShInputDelBody = Type.Object({ timeStamp: Type.Union([Type.String({ maxLength: 64 }), Type.Number()]) });
export type SgShInputDelBody = Static<typeof SgShInputDelBody>;
/** The text the page shows. */
export type SgShInputDelReply = string;

const DelPeriod = { startDatetime: DateText, endDatetime: DateText };

export const DelGetNameBody = Type.Object(DelPeriod);
export type DelGetNameBody = Static<typeof DelGetNameBody>;
/** The workers with bookings in the period, "code|name". */
export interface DelGetNameReply {
  nameList: string[];
}

export const DelGetProductBody = Type.Object({ ...DelPeriod, name: CodeText });
export type DelGetProductBody = Static<typeof DelGetProductBody>;
/** The styles the worker booked in the period, "code|name". */
export interface DelGetProductReply {
  productList: string[];
}

export const DelGetWorktypeBody = Type.Object({ productCode: CodeText });
export type DelGetWorktypeBody = Static<typeof DelGetWorktypeBody>;
/** The style's processes, "code|name". */
export type DelGetWorktypeReply = string[];

export const DelCheckScanBody = Type.Object({ code: Type.String({ maxLength: 128 }) });
export type DelCheckScanBody = Static<typeof DelCheckScanBody>;
export interface DelCheckScanReply {
  nbarcode: number;
}

/** The bundle's unique number; 0 or null for none. */
const UniqueNumber = Type.Union([Type.Number(), Type.Null()]);

export const DelCheckBody = Type.Object({ ...DelPeriod, nbarCode: UniqueNumber, NameCode: Type.Optional(CodeText) });
export type DelCheckBody = Static<typeof DelCheckBody>;
export type DelCheckReply = null;

export const DelShowDetailBody = Type.Object({
  ...DelPeriod,
  nbarCode: UniqueNumber,
  NameCode: Type.Optional(CodeText),
  productCode: Type.Optional(CodeText),
  worktypeCode: Type.Optional(CodeText),
});
export type DelShowDetailBody = Static<typeof DelShowDetailBody>;
/** A worker's booking of one process on one bundle. */
export interface OutputRecord {
  /** When it was last booked, "YYYY-MM-DD HH:mm". */
  dindate: string;
  nbarcode: number;
  productName: string;
  num: number;
  worktypeCode: string;
  worktypeName: string;
  colorname: string;
  sizename: string;
  nameCode: string;
  name: string;
}
export type DelShowDetailReply = OutputRecord[];

export const DelDelWorkBody = Type.Object({
  cnamecode: CodeText,
  nbarcode: Type.Union([Type.Number(), Type.String({ maxLength: 32 })]),
  cworktype: CodeText,
  /** The booking worker's password. */
  password: Type.String({ maxLength: 128 }),
});
export type DelDelWorkBody = Static<typeof DelDelWorkBody>;
export type DelDelWorkReply = string;
