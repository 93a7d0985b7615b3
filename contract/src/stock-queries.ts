// The query module's stock pages: stock on hand as a list and as a colour by size table
// ("/Query/Custock2", "/Query/CustockCross"), and the warehouse movements of a period per voucher,
// per line, and the lines of one voucher ("/Query/WarehouseSum", "/Query/WarehouseDetail",
// "/Query/WarehouseDetail2"). A condition left out or "" means all.
import Type, { type Static } from 'typebox';
import { CodeText, DateText } from './fields';

/** A list box's choice: the code before the "|" of its option text. */
const Choice = Type.Optional(CodeText);

export const Custock2Body = Type.Object({
  产品: Choice,
  仓库: Choice,
  颜色: Choice,
  尺码: Choice,
  分类: Choice,
});
export type Custock2Body = Static<typeof Custock2Body>;

/** One product × colour × size × warehouse on hand; a quantity of 0 is shown as "-" by the page. */
export interface StockRow {
  编号: string;
  规格: string;
  产品: string;
  颜色: string;
  尺码: string;
  仓库: string;
  现库存数量: number;
  单位: string;
  /** Packs on hand by the product's pack size, to two decimals; 0 without one. */
  现库存件数: number;
  件单位: string;
}

export interface Custock2Reply {
  custockOneModel: { datalist: StockRow[]; sum_现库存数量: number; sum_现库存件数: number };
  /** The colours and sizes of the rows, "code|name". */
  colorListModel: string[];
  sizeListModel: string[];
}

export const CustockCrossBody = Type.Object({
  日期: DateText,
  产品: Choice,
  仓库: Choice,
  分类: Choice,
});
export type CustockCrossBody = Static<typeof CustockCrossBody>;

/** A colour's row: its name under "colorname", its quantity under each size's title, its sum under "小计". */
export type CrossRow = Record<string, string | number>;

export interface CustockCrossReply {
  sizes: string[];
  myList: CrossRow[];
  allSumQuantity: Record<string, number>;
  allsum: number;
}

const Empty = Type.Optional(Type.String({ maxLength: 64 }));

export const WarehouseQueryBody = Type.Object({
  cvouchtype: Choice,
  customer: Choice,
  warehouse: Choice,
  cnumber: Choice,
  notify: Empty,
  product: Choice,
  color: Choice,
  size: Choice,
  /** "Y": audited vouchers, "N": the others; "" both. */
  shenhe: Choice,
  caishen: Empty,
  writer: Choice,
  shoufa: Empty,
  prodcutclass: Empty,
  order: Empty,
  serial: Empty,
  name: Empty,
  chow: Empty,
  huowei: Empty,
  startDate: DateText,
  endDate: DateText,
});
export type WarehouseQueryBody = Static<typeof WarehouseQueryBody>;

/** What both modes answer besides their rows: the chosen conditions and the filter band's options, "code|name". */
export interface MovementLists {
  vouchtypeList: string[];
  warehouseList: string[];
  writherList: string[];
  customerList: string[];
  cnumberList: string[];
  checkList: string[];
}

/** A voucher of the period: its day, number, quantity and amount in yuan, and its party's name. */
export interface MovementSumRow {
  日期: string;
  单据号: string;
  数量: number;
  金额: number;
  客户: string;
}

export interface WarehouseSumReply extends MovementLists {
  one_sum: { datalist: MovementSumRow[]; sum数量: number; sum金额: number };
}

/** A line of a voucher of the period. */
export interface MovementLine {
  cnumber: string;
  nquantity: number;
  /** The amount in yuan. */
  nprice: number;
  /** The unit price. */
  nunit: number;
  customer: string;
  product: string;
  colorSize: string;
}

export interface WarehouseDetailReply extends MovementLists {
  one: { datalist: MovementLine[]; sumQuantity: number; sumPrice: number };
  productList: string[];
  colorList: string[];
  sizeList: string[];
}

export const WarehouseDetail2Body = Type.Object({ cnumber: CodeText });
export type WarehouseDetail2Body = Static<typeof WarehouseDetail2Body>;

/** A line of one voucher with its voucher's number, type, warehouse and maker. */
export interface VoucherLineShown {
  cnumber: string;
  vouchtypename: string;
  warename: string;
  writername: string;
  productname: string;
  productcodecname: string;
  colorname: string;
  colorcodecname: string;
  sizename: string;
  sizecodecname: string;
  nunit: number;
  cunit: string;
  nquantity: number;
  nprice: number;
  cnotify: string;
  nprice_other: number;
  nreturnaprice: number;
  cnote: string;
}
export type WarehouseDetail2Reply = VoucherLineShown[];
