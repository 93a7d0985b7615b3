// Production status of a period: finished work, unfinished work and finished work per person
// ("/Query/FinishProduct", "/Query/notFinishProduct", "/Manage/FinishName"). A filter left out of
// the body means the same as "": none.
import Type, { type Static } from 'typebox';
import { CodeText, DateText } from './fields';
import { OptionText } from './flow';

export const StatusBody = Type.Object({
  startDate: DateText,
  endDate: DateText,
  /** The product's code. */
  product: Type.Optional(CodeText),
  depart: Type.Optional(CodeText),
  /** The worker's code. */
  name: Type.Optional(CodeText),
  color: Type.Optional(CodeText),
  size: Type.Optional(CodeText),
  /** The bed. */
  table: Type.Optional(CodeText),
  worktype: Type.Optional(CodeText),
  /** The order's option text, sent whole. */
  Corder: Type.Optional(OptionText),
});
export type StatusBody = Static<typeof StatusBody>;

export interface StatusRow {
  /** Colour and size names; "" for none. */
  color: string;
  size: string;
  /** Pieces, the piece rate and their product, in yuan. */
  num: number;
  nunit: number;
  nmoney: number;
  /** The product's code, the bed, the order's code, the process's name. */
  product: string;
  table: string;
  corder: string;
  worktype: string;
  /** Per person: the department's and the worker's names. */
  department?: string;
  name?: string;
}

export interface StatusReply {
  finishOneModel: { datalist: StatusRow[]; sumNum: number; sumNmoney: number };
  /** Option texts of what the rows hold: "code|name"; beds as they are; orders "code|date". */
  colorListModel: string[];
  sizeListModel: string[];
  departmentListModel: string[];
  worktypeListModel: string[];
  corderList: string[];
  tableListModel: string[];
  nameListModel: string[];
}
