// Order fulfilment ("/Query/getOrderInfo2"): the orders or contracts with one customer or one
// supplier in a period, line by line, ordered against delivered. A filter left out of the body
// means the same as "": none.
import Type, { type Static } from 'typebox';
import { CodeText, DateText } from './fields';

export const OrderInfoBody = Type.Object({
  /** The partner's code. */
  ccode: Type.Optional(CodeText),
  /** The product's code. */
  product: Type.Optional(CodeText),
  startDatetime: DateText,
  endDatetime: DateText,
  customertype: Type.String({ maxLength: 8 }),
  /** The production number. */
  productNo: Type.Optional(CodeText),
  size: Type.Optional(CodeText),
  color: Type.Optional(CodeText),
});
export type OrderInfoBody = Static<typeof OrderInfoBody>;

export interface OrderInfoRow {
  /** Ordered, delivered and outstanding quantities. */
  order: number;
  get: number;
  noget: number;
  /** Unit price and the ordered amount, in yuan. */
  price: number;
  money: number;
  productName: string;
  customer: string;
  /** "colour/size". */
  colorSize: string;
  /** Delivered less ordered. */
  getChange: number;
  cunit: string;
}

export interface OrderInfoReply {
  orderInfoOne: { datalist: OrderInfoRow[]; sum_order: number; sum_get: number; sum_noget: number; sum_change: number; sum_money: number };
  colorList: string[];
  sizeList: string[];
  notifyList: string[];
}
