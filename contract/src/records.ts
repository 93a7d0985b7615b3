// The base records, product editor, arrears and receipt and payment actions' bodies and replies.
import Type, { type Static } from 'typebox';
import { DateText } from './fields';
import { Amount, CodeValue, NoteText } from './material';
import type { ArrearsDetailRow, PartyRecord, ProductRecord, StaffRecord } from './records-constants';

/**
 * Shared by each body below that takes a code. Being optional, the key may be missing after
 * validation, so code reading it must handle undefined.
 */
const Code = Type.Optional(CodeValue);
/**
 * Builds an optional string schema with an upper bound alone: Text(16) accepts a missing key, ""
 * and 16 characters, and rejects 17.
 */
const Text = (max: number) => Type.Optional(Type.String({ maxLength: max }));

/** `showCustomerInfo`, `showNameInfo`, `showProductInfo`: one record by code. */
export const RecordLookupBody = Type.Object({ customerType: Text(16), CustomerCode: Code, ccode: Code });
export type RecordLookupBody = Static<typeof RecordLookupBody>;
/**
 * The look-ups reply with arrays, even for one code, and every value in a record is a string,
 * figures included.
 */
export type ShowCustomerInfoReply = PartyRecord[];
export type ShowNameInfoReply = StaffRecord[];
export type ShowProductInfoReply = ProductRecord[];

export const NewCodeBody = Type.Object({ HowDo: Type.String({ maxLength: 32 }) });
export type NewCodeBody = Static<typeof NewCodeBody>;
export type NewCodeReply = string;

/**
 * Only HowDo is required. The schema doesn't tie its value to the other keys, so a body with HowDo
 * alone passes validation.
 */
export const HandleCodeCnameBody = Type.Object({ HowDo: Type.String({ maxLength: 32 }), ccode: Code, cname: Text(64), ctype: Text(16) });
export type HandleCodeCnameBody = Static<typeof HandleCodeCnameBody>;

/**
 * Used for the conversion figures nexchange and nexchange_rate as well as the three unit prices,
 * so a tighter limit here would bind those too.
 */
const Price = Type.Optional(Amount);
/** A product as the editor saves it, every key as typed. */
export const ProductSaveBody = Type.Object({
  ccode: Code,
  cname: Text(128),
  cccode: Code,
  spec: Text(128),
  cbarcode: Text(64),
  cunit: Text(16),
  cunit_2: Text(16),
  nexchange: Price,
  is_fix: Text(1),
  nexchange_rate: Price,
  is_color: Text(1),
  is_size: Text(1),
  c_16: Code,
  nunit: Price,
  nunit_sale: Price,
  nunit_purchase: Price,
  c_1: Text(128),
  c_2: Text(128),
  c_18: Text(128),
  c_19: Text(128),
  c_20: Text(200),
});
export type ProductSaveBody = Static<typeof ProductSaveBody>;

export const CreateInsertCodeBody = Type.Object({ ctype: Type.String({ maxLength: 8 }), cname: Text(64), ProductCode: Code });
export type CreateInsertCodeBody = Static<typeof CreateInsertCodeBody>;
export type CreateInsertCodeReply = string;

export const AssignBody = Type.Object({ HowDo: Type.String({ maxLength: 8 }), ccode_main: Code, ccode_give: Code });
export type AssignBody = Static<typeof AssignBody>;

/**
 * Both dates must be present, while the customer code may be left out.
 */
export const GetArrearsBody = Type.Object({ CustomerCode: Code, CtypeCustomer: Type.String({ maxLength: 8 }), StartTime: DateText, EndTime: DateText });
export type GetArrearsBody = Static<typeof GetArrearsBody>;

export const DetailCustomInpayBody = Type.Object({
  type: Type.String({ maxLength: 8 }),
  startNum: Type.Optional(Amount),
  startdate: DateText,
  enddate: DateText,
  customer: Code,
});
export type DetailCustomInpayBody = Static<typeof DetailCustomInpayBody>;
/**
 * Covers the rows alone; the NOTHING_FOUND text is not part of this type.
 */
export type DetailCustomInpayReply = ArrearsDetailRow[];

export type GetNewNnumberReply = string;

export const GetPayMoneyBody = Type.Object({
  customercode: Code,
  shoufa: Code,
  date: DateText,
  accout: Code,
  Cnote: NoteText,
  money: Amount,
  changeMoney: Type.Optional(Amount),
  cnumber: Code,
});
export type GetPayMoneyBody = Static<typeof GetPayMoneyBody>;
/**
 * The literal true leaves no false to test for, so a failure can't be expressed through this type.
 */
export type GetPayMoneyReply = true;
