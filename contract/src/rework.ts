// Rework: one design for the worker's "/Yield/" keys and the manager's "/Manage/" keys.
import Type, { type Static } from 'typebox';
import { CodeText, EmptyBody, LooseNumber, NumberOrText } from './fields';

export const ReworkCheckBody = EmptyBody;
export type ReworkCheckReply = null;

export interface ReworkRow {
  worktypecname: string;
  cworktype: string;
  /** Registration list: the worker who finished the process; return list: who reworks it. */
  cname: string;
  cnamecode: string;
  /** The bundle's unique number. */
  nbarcode: number;
  /** Registration list: pieces of the process this worker booked on the bundle. */
  diffe?: number;
  /** Pieces now in rework (return list: still out). */
  nout: number;
  /** Pieces returned from rework. */
  nin: number;
}

/** `nbarcode` here is the bundle's work-ticket code as read or typed. */
export const ReworkRegisterBody = Type.Object({ nbarcode: Type.String({ maxLength: 128 }) });
export type ReworkRegisterBody = Static<typeof ReworkRegisterBody>;
export interface ReworkRegisterReply {
  datalist: ReworkRow[];
  sumnout: number;
  sumnin: number;
  cbarcode: string;
}

/** Which row a post is about: the bundle's unique number, the finishing worker and the process. */
const ReworkRowKey = { nbarcode: NumberOrText, cnamecode: CodeText, cworktype: CodeText };

export const ReworkRegisterPostBody = Type.Object({
  /** The page's own limit; the server computes the limit itself. */
  maxnum: Type.Optional(LooseNumber),
  /** The pieces to put into rework. */
  nout: LooseNumber,
  ...ReworkRowKey,
});
export type ReworkRegisterPostBody = Static<typeof ReworkRegisterPostBody>;
export type ReworkRegisterPostReply = string;

export const ReworkTaskbackBody = EmptyBody;
export interface ReworkTaskbackReply {
  datalist: ReworkRow[];
  sumnout: number;
  sumnin: number;
}

export const ReworkTaskbackPostBody = Type.Object({
  damage: LooseNumber,
  /** The pieces returned finished. */
  nout: LooseNumber,
  ...ReworkRowKey,
});
export type ReworkTaskbackPostBody = Static<typeof ReworkTaskbackPostBody>;
export type ReworkTaskbackPostReply = string;
