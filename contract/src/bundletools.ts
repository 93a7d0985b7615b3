// The manager's bundle-code tools ("/Manage/"): the scan hub's check, changing a bundle's ticket
// count, a bundle's progress box by box, and the booked records a manager may correct.
import Type, { type Static } from 'typebox';
import { BundleCodeBody, BundleCodeText, LooseNumber, StartEndTime } from './fields';

// Check: whether the code names a bundle. Success carries no data.
export const ManageCheckBody = BundleCodeBody;
export type ManageCheckBody = BundleCodeBody;
export type ManageCheckReply = null;

// GetMainWorkNum: the bundle's ticket count as it stands (the count set last, or the first one).
export const GetMainWorkNumBody = BundleCodeBody;
export type GetMainWorkNumBody = BundleCodeBody;
export type GetMainWorkNumReply = number;

// NbarcodeInfo: the bundle's facts under the keys the page reads.
export const NbarcodeInfoBody = BundleCodeBody;
export type NbarcodeInfoBody = BundleCodeBody;
export interface NbarcodeInfoReply {
  /** The style's name. */
  产品: string;
  颜色: string;
  尺码: string;
  /** The style's size system. */
  码制: string;
  /** The production order. */
  单号: string;
  /** The count the bundle was cut with, before any change. */
  数量: number;
}

// ChangeMainWorkNum: set a new ticket count.
export const ChangeMainWorkNumBody = Type.Object({
  code: BundleCodeText,
  /** The new count as typed. */
  InputNum: Type.Optional(LooseNumber),
  /** The count the page was shown; a change made meanwhile by someone else refuses this one. */
  OldNum: Type.Optional(LooseNumber),
});
export type ChangeMainWorkNumBody = Static<typeof ChangeMainWorkNumBody>;
/** True when the count was changed. */
export type ChangeMainWorkNumReply = boolean;

// CodeRate: the bundle's facts and every booking on it.
export const CodeRateBody = BundleCodeBody;
export type CodeRateBody = BundleCodeBody;
export interface CodeRateBooking {
  /** "YYYY-MM-DD HH:mm". */
  dindate: string;
  /** The worker credited. */
  namecname: string;
  worktypecname: string;
  oldNum: number;
}
export interface CodeRateReply {
  cproductcode: string;
  /** The style's name. */
  cname: string;
  colorcname: string;
  sizenumbercname: string;
  /** The bundle's label code. */
  cbarcode: string;
  corder: string;
  /** The ticket count. */
  nquantity: number;
  /** The day the bundle was made. */
  ddate: string;
  workList: CodeRateBooking[];
}

// Handle: the records of the manager's department over a period, one per bundle and process.
export const ManageHandleBody = StartEndTime;
export type ManageHandleBody = Static<typeof ManageHandleBody>;
export interface ManageBookedRecord {
  nbarcode: number;
  cworktype: string;
  /** The process's name. */
  cname: string;
  ldNum: number;
}
export interface ManageHandleReply {
  /** The earliest day that still holds records open to correction. */
  minTime: string;
  handleList: ManageBookedRecord[];
  sum: number;
  count: number;
}
