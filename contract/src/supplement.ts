// Supplementary entries: piece-work booked without a bundle code ("/Yield/SG_…").
import Type, { type Static } from 'typebox';
import { CodeText, DateText } from './fields';

export const SgInputGetInfoBody = Type.Object({
  startDate: DateText,
  endDate: DateText,
  /** "Y" lists the checked entries, "N" the entries not yet checked. */
  ynChecker: Type.Union([Type.Literal('Y'), Type.Literal('N')]),
});
export type SgInputGetInfoBody = Static<typeof SgInputGetInfoBody>;
export interface SupplementaryRow {
  /** The entry's key. */
  timeStamp: string;
  /** Its document number. */
  nnumber: string;
  cproductCname: string;
  colorname: string;
  sizename: string;
  worktypeCname: string;
  num: number;
  /** The quantity still waiting for the check; 0 once checked. */
  nquantity_nocheck: number;
  /** "已检查" once checked, else "". */
  checker: string;
}
export interface SgInputGetInfoReply {
  myList: SupplementaryRow[];
  showmoney: boolean;
  numSum: number;
  nquantity_nocheckSum: number;
  moneySum?: number;
}

export const SgInputSaveBody = Type.Object({
  corder: Type.Optional(Type.String({ maxLength: 64 })),
  productCode: CodeText,
  worktypeCode: CodeText,
  /** The typed quantity. */
  num: Type.Union([Type.String({ maxLength: 32 }), Type.Number()]),
  colorCode: Type.Optional(Type.String({ maxLength: 64 })),
  sizeCode: Type.Optional(Type.String({ maxLength: 64 })),
});
export type SgInputSaveBody = Static<typeof SgInputSaveBody>;
export type SgInputSaveReply = string;

export const SgInputDelBody = Type.Object({ timeStamp: Type.Union([Type.String({ maxLength: 64 }), Type.Number()]) });
export type SgInputDelBody = Static<typeof SgInputDelBody>;
/** The text the page shows in a dialog. */
export type SgInputDelReply = string;

export const SgGetWorktypeListBody = Type.Object({ cproductcode: CodeText });
export type SgGetWorktypeListBody = Static<typeof SgGetWorktypeListBody>;
export interface WorktypeRow {
  nsort: number;
  worktypeCode: string;
  /** Product name and process name, "product|process". */
  allName: string;
}
export interface SgGetWorktypeListReply {
  myList: WorktypeRow[];
  /** "YY" colours and sizes, "YN" colours only, "NY" sizes only, "NN" neither. */
  colorsize: string;
}
