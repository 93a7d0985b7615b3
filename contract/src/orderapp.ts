// The customer shop and its back office ("/OrderApp/"): requests and replies. The customer of
// every call is the token's; fields naming a customer are checked against it.
import Type, { type Static } from 'typebox';
import { CodeText, NumberOrText } from './fields';

export * from './orderapp-constants';

// --- Catalogue: home, categories and products ---

export interface PromotionRow {
  /** The sale type the promotion is for. */
  ccode: string;
  cname: string;
  imgurl: string;
  cnote: string;
  /** The deadline, "YYYY-MM-DD HH:mm:ss", or "" for none. */
  ddate_start: string;
}

export interface SwiperRow {
  ccode: string;
  info: string;
  imgurl: string;
  imgurl_to: string;
}

export const ProductClassBody = Type.Object({
  ctype: Type.Optional(Type.String({ maxLength: 16 })),
  howUse: Type.Optional(Type.String({ maxLength: 16 })),
});
export type ProductClassBody = Static<typeof ProductClassBody>;

export interface CategoryRow {
  id: number;
  ccode: string;
  cname: string;
  /** "class", or "sale" for a sale type. */
  ctype: string;
}

/** Exactly one of the three: a class, a sale type, or a text (typed or scanned). */
export const ShopProductListBody = Type.Object({
  ccode: Type.Optional(CodeText),
  ctype: Type.Optional(CodeText),
  filter: Type.Optional(Type.String({ maxLength: 128 })),
});
export type ShopProductListBody = Static<typeof ShopProductListBody>;

export interface ShopProductRow {
  ccode: string;
  cname: string;
  /** The small copy of the picture, under the picture base; "" for none. */
  imgurl: string;
  /** The class's name. */
  cccname: string;
  /** The sale type's code, "" for none. */
  ctype: string;
  /** Stock on hand. */
  cnend: number;
  /** Minimum order. */
  cleast: number;
  nunit: number;
  cunit: string;
}

// --- Customer account ---

export const CustomerInfoBody = Type.Object({ ccode: Type.Optional(CodeText) });
export type CustomerInfoBody = Static<typeof CustomerInfoBody>;

export interface CustomerCard {
  pname: string;
  ptel: string;
  salesname: string;
  salesaddress: string;
  salesphone: string;
  /** Yuan, two decimals. */
  arrears: string;
  sales_gendaname: string;
  sales_gendanphone: string;
  sales_gendahand: string;
}

const Secret = Type.String({ maxLength: 256 });
export const ModifyPwInOrderBody = Type.Object({ ccode: Type.Optional(CodeText), oldpassword: Secret, password: Secret });
export type ModifyPwInOrderBody = Static<typeof ModifyPwInOrderBody>;

// --- Messages ---

export const CustomerMessageBody = Type.Object({
  ccode: CodeText,
  who: Type.Optional(Type.String({ maxLength: 16 })),
});
export type CustomerMessageBody = Static<typeof CustomerMessageBody>;

export interface MessageRecord {
  msgid: number;
  msgtype: number;
  msgstate: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  ddate: string;
  content: string;
}

export const MESSAGE_MAX_LENGTH = 1000;

export const AddMessageBody = Type.Object({
  /** Read from the token: a customer writes messages, staff replies. */
  msgtype: Type.Optional(NumberOrText),
  msgstate: Type.Optional(NumberOrText),
  isremind: Type.Optional(NumberOrText),
  ccode: CodeText,
  content: Type.String({ maxLength: MESSAGE_MAX_LENGTH }),
});
export type AddMessageBody = Static<typeof AddMessageBody>;

export const DelCustomerMessageBody = Type.Object({ msgid: NumberOrText });
export type DelCustomerMessageBody = Static<typeof DelCustomerMessageBody>;

export interface MessageSummaryRow {
  customercode: string;
  customername: string;
  content: string;
  ddate: string;
  notread: number;
}
