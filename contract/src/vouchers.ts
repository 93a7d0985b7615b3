// Hand-made stock vouchers and the voucher lists: numbers, loading, products and their colour by
// size rows, the whole-voucher save, audit, product removal, the clerk's list of stock and money
// vouchers, the audit path by voucher type, and the product chooser ("Input/SG_…", "Material/…").
import Type, { type Static } from 'typebox';
import { DateText } from './fields';
import { Amount, CodeValue, NoteText, ScannedCode } from './material';
import type { VoucherRecord, VoucherRow, VoucherView } from './voucher-records';

const Code = Type.Optional(CodeValue);
const NumberBody = { thisNumber: Code };

/** The most lines one save may carry: a hundred products of twenty colour and size cells. */
export const MAX_VOUCHER_LINES = 2000;

export const SgGetNewNumberBody = Type.Object({
  customer: Code,
  /** The voucher type, for both directions. */
  VouchtypeOutCode: Code,
  maincwarehousecode: Code,
  /** The in/out type. */
  c_inout: Code,
  departmentCode: Code,
});
export type SgGetNewNumberBody = Static<typeof SgGetNewNumberBody>;
export type SgGetNewNumberReply = string;

export const ThisNumberBody = Type.Object(NumberBody);
export type ThisNumberBody = Static<typeof ThisNumberBody>;
export type SgGetNumberDetailReply = VoucherRecord;

export const SgGetProductCodeBody = Type.Object({ scanCode: ScannedCode });
export type SgGetProductCodeBody = Static<typeof SgGetProductCodeBody>;
/** The product code. */
export type SgGetProductCodeReply = string;

export const SgGetProductColorSizeBody = Type.Object({ ccode: Code });
export type SgGetProductColorSizeBody = Static<typeof SgGetProductColorSizeBody>;
export type SgGetProductColorSizeReply = VoucherRow;

/** One cell of a saved voucher: "" for no colour or no size. */
export const VoucherLine = Type.Object({
  cproductcode: CodeValue,
  cnote: Type.Optional(Type.String({ maxLength: 100 })),
  ccolor: Type.Optional(Type.String({ maxLength: 32 })),
  clangcode: Type.Optional(Type.String({ maxLength: 32 })),
  num: Amount,
  nunit: Type.Optional(Amount),
});
export type VoucherLine = Static<typeof VoucherLine>;

const SavedVoucher = {
  cwarehousecode: Code,
  DepartMentCode: Code,
  produce: Type.Optional(Type.String({ maxLength: 64 })),
  ccustomcode: Code,
  new_number: Code,
  remarks: NoteText,
  cband: Code,
  nunit: Type.Optional(Amount),
  MyList: Type.Array(VoucherLine, { maxItems: MAX_VOUCHER_LINES }),
};

export const SgInRoomPostBody = Type.Object({ InRoomTypeCode: Code, VouchtypeInCode: Code, InRoomCode: Code, ...SavedVoucher });
export type SgInRoomPostBody = Static<typeof SgInRoomPostBody>;
export const SgOutRoomPostMoreBody = Type.Object({ VouchtypeOutCode: Code, OutRoomTypeCode: Code, OutRoomCode: Code, ...SavedVoucher });
export type SgOutRoomPostMoreBody = Static<typeof SgOutRoomPostMoreBody>;

export const SgDelProductBody = Type.Object({ ...NumberBody, cproductcode: Code });
export type SgDelProductBody = Static<typeof SgDelProductBody>;

export const SgGetNumberListBody = Type.Object({
  startDate: DateText,
  endDate: DateText,
  /** "Y": audited vouchers; "N": those not audited. */
  ynChecker: Type.Union([Type.Literal('Y'), Type.Literal('N')]),
  /** A voucher number or a customer's name, or "". */
  cnumber: Type.Optional(Type.String({ maxLength: 64 })),
  /** A voucher type code, "" for all. */
  cvouchtype: Code,
});
export type SgGetNumberListBody = Static<typeof SgGetNumberListBody>;

/** One voucher of the clerk's list. */
export interface VoucherListRow {
  cnumber: string;
  /** The auditor's code; "" while not audited. */
  checker: string;
  /** "Y" when audited. */
  column1: 'Y' | 'N';
  customername: string;
  vouchtypecname: string;
  vouchtypecode: string;
  /** Date, a blank, time. */
  ddate: string;
  nquantity: number;
  nprice: number;
}
export interface SgGetNumberListReply {
  myList: VoucherListRow[];
  /** The voucher types, option texts "code|name". */
  vouchtypeList: string[];
}

/** What a voucher number is: a stock voucher, a money voucher, an income and expense voucher. */
export type VoucherKindText = '仓库单' | '金额单' | '收入费用单';

export interface MoneyVoucherReply {
  customername: string;
  /** The amount waived. */
  nchange: number;
  inprice: number;
  outprice: number;
  /** The account. */
  moneyname: string;
  cnote: string;
}

export interface CostLine {
  /** Who carried it out. */
  name: string;
  customername: string;
  /** The income or expense item. */
  shouziname: string;
  nquantity: number;
  nunit: number;
  /** The booked amount. */
  price: number;
  /** The amount actually received or paid. */
  infactprice: number;
  cnote: string;
}
export interface CostVoucherReply {
  all: CostLine[];
  sumnum: number;
  sumprice: number;
  suminfactprice: number;
}

/** Voucher types, option texts "code|name". */
export type VouchTypeListReply = string[];

export const GetMainListSumBody = Type.Object({
  startDate: DateText,
  endDate: DateText,
  /** "all" customers. */
  customerCode: Code,
  /** "all": audited or not; "N": not audited. */
  ynChecker: Type.Union([Type.Literal('all'), Type.Literal('N')]),
  cnumber: Type.Optional(Type.String({ maxLength: 64 })),
  cvouchtype: Code,
});
export type GetMainListSumBody = Static<typeof GetMainListSumBody>;

/** One voucher of the audit list. */
export interface AuditListRow {
  thisNumber: string;
  ynCheck: 'Y' | 'N';
  customerName: string;
  /** The warehouse's name. */
  warehouseCode: string;
  myDate: string;
  nquantityOut: number;
  nprice: number;
}
export type GetMainListSumReply = AuditListRow[];
export type GetMainListDetailReply = VoucherView;

/** Product classes, option texts "code|name". */
export type ProductClassReply = string[];

export const UploadProductListBody = Type.Object({
  /** A class code, "" for all. */
  cccode: Code,
  m_find: Type.Optional(Type.String({ maxLength: 64 })),
});
export type UploadProductListBody = Static<typeof UploadProductListBody>;

/** A product as the chooser lists it. */
export interface ProductChoice {
  ccode: string;
  cname: string;
  /** The picture's path under the server's pictures; "" for none. */
  imgurl: string;
  spec: string;
  /** A tag shown beside the product. */
  c_16: string;
  /** Stock on hand. */
  nend: number;
  /** The minimum order. */
  npiccount: number;
  /** The guide price. */
  nunit: number;
}
export type UploadProductListReply = ProductChoice[];
