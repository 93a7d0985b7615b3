// The manager's fast entry ("/Manage/"): a bundle with what is done of each process, booking a
// quantity for a worker, and the bookings of one process of the bundle.
import Type, { type Static } from 'typebox';
import { BundleCodeBody, BundleCodeText, CodeText, LooseNumber, NumberOrText } from './fields';

// ScanQuery: the bundle's facts and all its processes, done and not done.
export const ManageScanQueryBody = BundleCodeBody;
export type ManageScanQueryBody = BundleCodeBody;
export interface FastEntryProcess {
  nsort: number;
  cworktype: string;
  cworktypecname: string;
  /** Pieces booked of it on the bundle. */
  num_ok: number;
  /** Pieces of the ticket count not booked yet. */
  num_notFinish: number;
}
export interface ManageScanQueryReply {
  cproductcode: string;
  productcname: string;
  colorcname: string;
  sizenumbercname: string;
  customercname: string;
  /** The bundle's segment. */
  bartypeName: string;
  /** The bundle's unique number. */
  nbarcode: number;
  /** The bundle's label code. */
  cbarcode: string;
  /** The bed (cutting lay) number. */
  ntable: string;
  /** The ticket count. */
  nquantity: number;
  corder: string;
  ddate: string;
  worklist: FastEntryProcess[];
}

// Entering: book a quantity of one process of a bundle for a worker.
export const ManageEnteringBody = Type.Object({
  /** Sent empty: the bundle goes by its unique number. */
  code: Type.Optional(BundleCodeText),
  nbarcode: NumberOrText,
  /** The quantity as typed. */
  ldNum: LooseNumber,
  cnote: Type.Optional(Type.String({ maxLength: 200 })),
  /** The worker credited, by code. */
  namecode_input: CodeText,
  cworktype: CodeText,
  /** The page's copy of the ticket count; the server goes by its own. */
  num: Type.Optional(LooseNumber),
});
export type ManageEnteringBody = Static<typeof ManageEnteringBody>;
export type ManageEnteringReply = string;

// ShowOfInputWithManage: the bookings of one process of a bundle.
export const ShowOfInputWithManageBody = Type.Object({ nbarcode: NumberOrText, worktype: CodeText });
export type ShowOfInputWithManageBody = Static<typeof ShowOfInputWithManageBody>;
export interface FastEntryBooking {
  /** "YYYY-MM-DD HH:mm". */
  thisDate: string;
  /** The worker credited. */
  name: string;
  /** The process's name. */
  worktype: string;
  num: number;
}
export type ShowOfInputWithManageReply = FastEntryBooking[];
