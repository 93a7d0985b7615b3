// Production progress of an order ("/Manage/Jindu_*") and the pick lists of its selection
// dialog ("/Query/getCodeName").
import Type, { type Static } from 'typebox';
import { CodeText, DateText } from './fields';

/** The pick lists of the selection dialog of the production pages. */
export const CODE_NAME_LISTS = [
  '生产流水客户',
  '生产流水产品',
  '生产流水订单号',
  // The production status dialog: products with work finished, unfinished, and by person.
  '生产情况A1产品',
  '生产情况B1产品',
  '生产情况A2产品',
] as const;
export type CodeNameList = (typeof CODE_NAME_LISTS)[number];

// getCodeName: customers, products or orders with production in the period, narrowed by the
// customer and the product chosen so far ("" or left out: any).
// The stocktaking page names its two lists alone ("盘点单仓库", "盘点单出库类别"), without a period.
export const GetCodeNameBody = Type.Object({
  startTime: Type.Optional(DateText),
  endTime: Type.Optional(DateText),
  targetName: Type.String({ maxLength: 64 }),
  ccustomcode: Type.Optional(CodeText),
  productCode: Type.Optional(CodeText),
  /** Order fulfilment's lists: the partner kind ("供应商" or "客户") and the partner chosen. */
  customerCtype: Type.Optional(Type.String({ maxLength: 8 })),
  customerCode: Type.Optional(CodeText),
  /** The stock and movement lists: the warehouse, product class and voucher type chosen so far. */
  warehouseCode: Type.Optional(CodeText),
  productclassCode: Type.Optional(CodeText),
  vouchtypeCode: Type.Optional(CodeText),
});
export type GetCodeNameBody = Static<typeof GetCodeNameBody>;
/** Option texts "code|name"; an order's option is its code and its date. */
export type GetCodeNameReply = string[];

/** The conditions of the dialog: the period, the product and the order, and an optional customer. */
const OrderConditions = {
  startDatetime: Type.Optional(DateText),
  endDatetime: Type.Optional(DateText),
  cproductCode: Type.Optional(CodeText),
  corder: Type.Optional(CodeText),
  ccustomcode: Type.Optional(CodeText),
};

/** A colour or size code of a cell; "" for all, "-" for none. */
const CellCode = Type.Optional(CodeText);

// Jindu_showCross: the order's colour and size pairs against its processes.
export const JinduShowCrossBody = Type.Object({ ...OrderConditions, colorCode: CellCode, sizeCode: CellCode });
export type JinduShowCrossBody = Static<typeof JinduShowCrossBody>;
/** One colour and size pair: `sum` pieces in all, and per process (keyed by the process's whole
 * option text, "code|name") the pieces finished; a process without any is absent. */
export interface ProgressRow {
  /** "code|name"; "-|-" for none. */
  colorname: string;
  sizename: string;
  sum: number;
  [process: string]: string | number;
}
export interface JinduShowCrossReply {
  /** The processes as option texts, in the style's sequence. */
  workTypes: string[];
  detail: ProgressRow[];
  /** Pieces in all and finished, per process code, over the rows. */
  allSumQuantity: Record<string, number>;
  allSumQuantityFinish: Record<string, number>;
}

// Jindu_GetColorSizeList: the order's colours and sizes as option texts.
export const JinduGetColorSizeListBody = Type.Object(OrderConditions);
export type JinduGetColorSizeListBody = Static<typeof JinduGetColorSizeListBody>;
export interface JinduGetColorSizeListReply {
  colorList: string[];
  sizeList: string[];
}

// Jindu_showDetail: the finished boxes behind one cell.
export const JinduShowDetailBody = Type.Object({
  ...OrderConditions,
  colorCode: CellCode,
  sizeCode: CellCode,
  worktypeCode: CodeText,
  type: Type.Literal('finish'),
});
export type JinduShowDetailBody = Static<typeof JinduShowDetailBody>;
export interface ProgressDetail {
  /** The bundle's label code. */
  cbarcode: string;
  /** The worker credited. */
  name: string;
  finish: number;
}
export type JinduShowDetailReply = ProgressDetail[];
