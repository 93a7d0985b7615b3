// Lists of the "/Query/" family that the piece-work pages use.
import Type, { type Static } from 'typebox';
import { CodeText } from './fields';

/** The list names `getCodeList` answers. */
export const CODE_LISTS = ['产品工价资料', '员工资料', '客户资料', '供应商资料', '产品资料', '收款单收发类别', '付款单收发类别', '帐户资料'] as const;
export type CodeListName = (typeof CODE_LISTS)[number];

export const GetCodeListBody = Type.Object({ targetName: Type.String({ maxLength: 64 }) });
export type GetCodeListBody = Static<typeof GetCodeListBody>;
export interface GetCodeListReply {
  /** "产品工价资料": "code|name|flags" with the product's `ColourSizeFlags`; "员工资料": "code|name". */
  datalist: string[];
}

export const ProductCodeBody = Type.Object({ ccode: Type.Optional(CodeText) });
export type ProductCodeBody = Static<typeof ProductCodeBody>;

export interface CodeName {
  ccode: string;
  cname: string;
}
export type ShowProductColorsReply = CodeName[];
export type ShowProductSizesReply = CodeName[];

export interface ProductUnitRow {
  /** "code|name" of the product. */
  product: string;
  /** "[code]name" of the process. */
  worktype: string;
  /** The process's group. */
  section: string;
  /** "是" while the process is in use, else "否". */
  iswork: string;
  /** Rate per piece and per dozen; only for callers allowed to see money. */
  unit?: number;
  unitDozen?: number;
}
export interface ShowProductUnitInfoReply {
  datalist: ProductUnitRow[];
  unitSum?: number;
  unitDozenSum?: number;
}
