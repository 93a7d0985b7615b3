// The shop's orders: the order editor's product and saved quantities and its save, the order
// lists and an order read-only, its audit, a product taken off it, and the undelivered goods of
// the customer's orders. The customer is always the token's; fields naming one are checked.
import Type, { type Static } from 'typebox';
import { CodeText, DateText, NumberOrText } from './fields';
import type { ColourSizeKey, VoucherRow, VoucherView } from './voucher-records';

const Number64 = Type.Optional(Type.String({ maxLength: 64 }));
/** A customer's code as the pages send it; staff lists send "all". */
const CustomerField = Type.Optional(Type.Union([CodeText, Type.Number()]));

export const ProductColorSizeBody = Type.Object({
  ccode: CodeText,
  /** The order the editor is opened for; left out for the customer's open order. */
  cnumber: Number64,
  customerCode: CustomerField,
});
export type ProductColorSizeBody = Static<typeof ProductColorSizeBody>;

export interface ColorSizeOption {
  Code: string;
  Cname: string;
}

/** The product as the order editor shows it. */
export interface OrderProduct {
  ccode: string;
  cname: string;
  /** Stock on hand. */
  nend: number;
  nrate_sale: number;
  nunit: number | null;
  imgurl: string;
  imgurldetail: string;
  c_20: string;
  c_16: string;
}

export interface ProductColorSizeReply {
  colorList: ColorSizeOption[];
  sizeList: ColorSizeOption[];
  pd: OrderProduct;
  productClassName: string;
  productColorCount: number;
  productSizeCount: number;
  /** The quantities of the product already on the order. */
  numofsaved: Record<ColourSizeKey, number>;
}

export const RetriewOrderBody = Type.Object({
  cnote: Type.Optional(Type.String({ maxLength: 200 })),
  customerCode: CustomerField,
  cproductCode: CodeText,
  /** Only the changed cells; 0 takes a cell off the order. */
  submitlist: Type.Record(Type.String({ maxLength: 130 }), NumberOrText, { maxProperties: 2000 }),
  /** The order the editor was opened for; without it the change goes to the open order. */
  cnumber: Number64,
});
export type RetriewOrderBody = Static<typeof RetriewOrderBody>;
/** A text for the customer. */
export type RetriewOrderReply = string;

export const OrderListBody = Type.Object({
  startDate: DateText,
  endDate: DateText,
  customerCode: CustomerField,
  /** "Y" audited, "N" not audited, "all" both. */
  ynChecker: Type.Union([Type.Literal('Y'), Type.Literal('N'), Type.Literal('all')]),
  cnumber: Number64,
});
export type OrderListBody = Static<typeof OrderListBody>;

export interface OrderListRow {
  thisNumber: string;
  ynCheck: 'Y' | 'N';
  myDate: string;
  /** The requested delivery time; orders carry none yet. */
  finishDate: string;
  nquantityOut: number;
  nprice: number;
  customerName: string;
}
export type OrderListReply = OrderListRow[];

export const OrderNumberBody = Type.Object({ thisNumber: CodeText });
export type OrderNumberBody = Static<typeof OrderNumberBody>;
export type OrderDetailReply = VoucherView;

export const CheckOrderBody = Type.Object({
  cnumber: CodeText,
  /** Any code audits (in the token user's name), "" takes the audit back. */
  checker: Type.Optional(Type.Union([CodeText, Type.Number()])),
});
export type CheckOrderBody = Static<typeof CheckOrderBody>;

export const DelProductBody = Type.Object({ thisNumber: CodeText, ccode: CodeText });
export type DelProductBody = Static<typeof DelProductBody>;

export const NotDeliveredBody = Type.Object({
  startDate: DateText,
  endDate: DateText,
  customerCode: CustomerField,
  cnumber: Number64,
});
export type NotDeliveredBody = Static<typeof NotDeliveredBody>;

export interface NotDeliveredRow {
  cnumber: string;
  ddate: string;
  ordersum: number;
  deliversum: number;
  cancelsum: number;
  notdeliversum: number;
}
export type NotDeliveredReply = NotDeliveredRow[];

/** A cell's ordered, delivered, cancelled and not yet delivered quantities. */
export interface DeliveryFigures {
  order: number;
  deliver: number;
  change: number;
  notdeliver: number;
}

export interface NotDeliverRow extends Omit<VoucherRow, 'detail'> {
  detail: Record<ColourSizeKey, DeliveryFigures>;
}

export interface NotDeliverDetailReply extends Omit<VoucherView, 'productList'> {
  productList: NotDeliverRow[];
}

// The customer's account movements ("交易明细").
export const AccountMovementsBody = Type.Object({
  startdate: DateText,
  enddate: DateText,
  customer: CustomerField,
});
export type AccountMovementsBody = Static<typeof AccountMovementsBody>;

/** One voucher's movement of the account, with the balance after it; money in yuan. */
export interface TransactionRow {
  cvouchtypeCname: string;
  inouttypeCname: string;
  ddate: string;
  cnumber: string;
  /** The batch number; the ledger keeps none. */
  chow: string;
  warehouseCname: string;
  productCname: string;
  productCunit: string;
  suM_num: number | string;
  mainNunit: number | string;
  suM_price: number;
  suM_ALL_price: number;
}

export interface AccountMovementsReply {
  /** What the customer owes, over every voucher. */
  leiqian: number;
  /** What it owed before the period. */
  lastqian: number;
  dblist: TransactionRow[];
}
