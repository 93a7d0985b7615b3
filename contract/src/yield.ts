// The worker's piece-work module: the home, the booking road and the bundle's progress ("/Yield/").
import Type, { type Static } from 'typebox';
import { BundleCodeText as BundleCodeField, CodeText, EmptyBody, NumberOrText } from './fields';
import type { ENTERING_BOOKED, ENTERING_CONFIRM, ENTERING_QUANTITY } from './yield-constants';

// Home ("/Yield/Index")
export const HomeBody = EmptyBody;
export interface HomeReply {
  /** Today's date, "YYYY-MM-DD". */
  time: string;
  /** The worker's booked pieces today, yesterday and this month. */
  datasum: { today: number; yesterday: number; thismonth: number };
}

// Notice: the notices in force; the home shows nothing of them.
export const NoticeBody = EmptyBody;
export interface NoticeItem {
  title: string;
  content: string;
  /** The day it was posted, "YYYY-MM-DD". */
  time: string;
}
export interface NoticeReply {
  datalist: NoticeItem[];
}

// Procedure: the processes assigned to the worker.
export const ProcedureBody = EmptyBody;
export interface ProcedureReply {
  datalist: { key: string; value: string }[];
}

// Check: whether a code may be booked. Success carries no data.
export const CheckBody = Type.Object({ code: BundleCodeField });
export type CheckBody = Static<typeof CheckBody>;
export type CheckReply = null;

// CheckScan: whether this worker may type codes by hand. Success carries no data.
export const CheckScanBody = EmptyBody;
export type CheckScanReply = null;

// ScanQuery: the bundle's facts and the processes this worker may book on it.
export const ScanQueryBody = Type.Object({ code: BundleCodeField });
export type ScanQueryBody = Static<typeof ScanQueryBody>;
export interface BundleProcess {
  cworktype: string;
  nsort: number;
  wtcname: string;
  /** "1" when booking this process asks for a quantity; the booking screen passes it back unread. */
  nchange: string;
}
export interface ScanQueryReply {
  cproductcode: string;
  productcname: string;
  corder: string;
  /** The bundle's unique number. */
  nbarcode: number;
  /** The bundle's label code. */
  cbarcode: string;
  customercname: string;
  /** The bundle's segment. */
  bartypeName: string;
  colorcname: string;
  sizenumbercname: string;
  nquantity: number;
  /** The bed (cutting lay) number. */
  ntable: string;
  worklist: BundleProcess[];
  /** Book at once when exactly one process is listed. */
  autoconfim: boolean;
  /** Workers this booker may book for on this bundle, "code|name". */
  namelist: string[];
  ynDaishua: boolean;
}

// Entering: book one process of a bundle. The server decides; see server/docs/booking.md.
export const EnteringBody = Type.Object({
  code: BundleCodeField,
  cworktype: CodeText,
  wtcname: Type.Optional(Type.String({ maxLength: 128 })),
  nchange: Type.Optional(Type.Union([Type.String({ maxLength: 32 }), Type.Number(), Type.Null()])),
  /** Whole seconds since the code was read on the booking screen. */
  interval: Type.Optional(Type.Number({ minimum: 0, maximum: 1e9 })),
  issure: Type.Optional(Type.Boolean()),
  isrevise: Type.Optional(Type.Boolean()),
  /** 0, or on the resend that answers a quantity question the typed quantity. */
  ldNum: Type.Optional(NumberOrText),
  /** The machine's code as a whole number, 0 for none. */
  ncode: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 32 }), Type.Null()])),
  isInputOrScan: Type.Optional(Type.Union([Type.Literal('Scan'), Type.Literal('Input')])),
  /** The worker booked for, "" for the booker. */
  dsName: Type.Optional(Type.String({ maxLength: 64 })),
});
export type EnteringBody = Static<typeof EnteringBody>;
export interface EnteringReply {
  /** "1001": ask `data` as a yes/no question and resend with `issure` true; "1002": ask for a
   * quantity with `data` as the title and resend with `isrevise` true and `ldNum`; "0": booked. */
  code: typeof ENTERING_BOOKED | typeof ENTERING_CONFIRM | typeof ENTERING_QUANTITY;
  data: string;
}

// getMachingList: machine options "code|name"; codes begin with digits.
export const GetMachingListBody = EmptyBody;
export type GetMachingListReply = string[];

// AllWork: the bookings of a bundle, all or only this worker's.
export const AllWorkBody = Type.Object({
  code: BundleCodeField,
  isself: Type.Union([Type.Literal('true'), Type.Literal('false'), Type.Boolean()]),
});
export type AllWorkBody = Static<typeof AllWorkBody>;
export interface AllWorkRow {
  /** When it was booked, "YYYY-MM-DD HH:mm". */
  dindate: string;
  cworktype: string;
  wtcname: string;
  /** The worker credited with the booking. */
  cname: string;
}
export type AllWorkReply = AllWorkRow[];
