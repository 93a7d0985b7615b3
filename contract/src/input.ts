// Stock lines booked by hand, by goods code and by product code ("Input/…"): the product block's
// lists, one-step and bound bookings, the product-code voucher, server-side printing, code
// histories and serial stocktaking.
import Type, { type Static } from 'typebox';
import { Amount, CodeValue, NoteText, ScannedCode } from './material';

const Code = Type.Optional(CodeValue);
const LineNumber = Type.Union([Type.Number(), Type.String({ maxLength: 32 })]);

export const GetProductListBody = Type.Object({ m_find: Type.Optional(Type.String({ maxLength: 64 })) });
export type GetProductListBody = Static<typeof GetProductListBody>;
/** Product options "code|name|unit|flags" ("YY", "YN", "NY" or "NN"). */
export type GetProductListReply = string[];

/** The labels of a line's extra fields `baoccasing`, `c1` and `c2`. */
export interface LineLabelsReply {
  bz: string;
  c1: string;
  c2: string;
}

export const GetNunitPriceBody = Type.Object({ cproductcode: Code, ccustomcode: Code, num: Type.Optional(Amount) });
export type GetNunitPriceBody = Static<typeof GetNunitPriceBody>;
export interface GetNunitPriceReply {
  theNunit: number;
}

/** The colour and size lists of a product. */
export const ASSIGNED_LISTS = ['已分配颜色档案', '已分配尺码档案'] as const;
export const ComGetcodeListBody = Type.Object({
  targetName: Type.String({ maxLength: 32 }),
  cproductcode: Code,
  cccode: Code,
  startDate: Type.Optional(Type.String({ maxLength: 10 })),
  endDate: Type.Optional(Type.String({ maxLength: 10 })),
  /** The unassigned lists: a text the names hold. */
  filter: Type.Optional(Type.String({ maxLength: 64 })),
});
export type ComGetcodeListBody = Static<typeof ComGetcodeListBody>;
/** Option texts "code|name". */
export type ComGetcodeListReply = string[];

/** 1: the user may see prices and amounts. */
export type CheckShowDetailMoneyReply = 0 | 1;

export const PrintBody = Type.Object({
  cnumber: Code,
  cvouchtype: Code,
  printtype: Type.String({ maxLength: 32 }),
  /** Copies in one request; one when missing. */
  printcount: Type.Optional(LineNumber),
});
export type PrintBody = Static<typeof PrintBody>;
export type PrintReply = string;

/** The voucher header that every booking of a scanning page carries. */
const OutHeader = {
  code: ScannedCode,
  OutRoomCode: Code,
  OutRoomTypeCode: Code,
  DepartMentCode: Code,
  VouchtypeOutCode: Code,
  produce: Type.Optional(Type.String({ maxLength: 64 })),
  ccustomcode: Code,
  new_number: Code,
  cband: NoteText,
};
const InHeader = {
  code: ScannedCode,
  InRoomCode: Code,
  InRoomTypeCode: Code,
  DepartMentCode: Code,
  VouchtypeInCode: Code,
  produce: Type.Optional(Type.String({ maxLength: 64 })),
  ccustomcode: Code,
  new_number: Code,
  cband: NoteText,
};
/** The product block's line. */
const ChosenLine = {
  cproductcode: Code,
  clangcode: Code,
  ccolor: Code,
  num: Type.Optional(Amount),
  baoccasing: NoteText,
  cnote: NoteText,
  c1: NoteText,
  c2: NoteText,
};

/** One-step stock-out of a goods or serial code: all its stock. */
export const OutSaveBody = Type.Object(OutHeader);
export type OutSaveBody = Static<typeof OutSaveBody>;
export interface OutSaveReply {
  numbernRow: number;
  thisCserial: string;
  productname: string;
  colorname: string;
  sizename: string;
}

/** Binding a goods code to the chosen line and booking it in; or the line alone (`HuoMa_InSave_sg`). */
export const InSaveBody = Type.Object({ ...InHeader, numit: Type.Optional(Amount), ...ChosenLine });
export type InSaveBody = Static<typeof InSaveBody>;
export interface InSaveReply {
  numbernRow: number;
  thisCserial: string;
  autoid: number;
}
export interface InSaveSgReply {
  numbernRow: number;
  thisCserial: string;
}

/** Booking the chosen line out without a code. */
export const SgOutPostBody = Type.Object({ ...OutHeader, nunit: Type.Optional(Amount), ...ChosenLine });
export type SgOutPostBody = Static<typeof SgOutPostBody>;
export interface SgOutPostReply {
  numbernRow: number;
}

/** A line by its record id, else by its number. */
export const HuoMaDelRowBody = Type.Object({
  cnumber: Code,
  code: Type.Optional(ScannedCode),
  numberNow: Type.Optional(LineNumber),
  autoid: Type.Optional(LineNumber),
});
export type HuoMaDelRowBody = Static<typeof HuoMaDelRowBody>;
export const SgDelRowBody = Type.Object({ cnumber: Code, numberNow: LineNumber });
export type SgDelRowBody = Static<typeof SgDelRowBody>;

export const SglbShowBody = Type.Object({ cnumber: Code });
export type SglbShowBody = Static<typeof SglbShowBody>;
export interface SglbLine {
  thisCserial: string;
  productname: string;
  colorname: string;
  sizename: string;
  cnumber: string;
  numberNow: number;
  price: number;
  nquantity: number;
}
export type SglbShowReply = SglbLine[];

/** One unit of a product code; the field names are those of the product-code page. */
export const SglbPostBody = Type.Object({
  code: ScannedCode,
  new_number: Code,
  produce: Type.Optional(Type.String({ maxLength: 64 })),
  VouchtypeCode: Code,
  ccustomcode: Code,
  cwarehouceCode: Code,
  cband: NoteText,
  DepartMentCode: Code,
  RoomTypeCode: Code,
});
export type SglbPostBody = Static<typeof SglbPostBody>;
export interface SglbOutReply {
  numbernRow: number;
  productname: string;
  theNunit: number;
}
/** The stock-in endpoint spells the line number with a capital N. */
export interface SglbInReply {
  NumbernRow: number;
  productname: string;
  theNunit: number;
}

export const SglbLineBody = Type.Object({ cnumber: Code, Nrow: LineNumber });
export type SglbLineBody = Static<typeof SglbLineBody>;
export interface SglbQuantityReply {
  nquantity: number;
  nunit: number;
}
export const SglbChangeBody = Type.Object({ cnumber: Code, Nrow: LineNumber, nquantity: Type.Optional(Amount), nunit: Type.Optional(Amount) });
export type SglbChangeBody = Static<typeof SglbChangeBody>;

export const CodeBody = Type.Object({ code: ScannedCode });
export type CodeBody = Static<typeof CodeBody>;
/** One stock movement of a code. */
export interface MovementRow {
  ddate: string;
  warehouseCname: string;
  customerCname: string;
  productCname: string;
  nquantity: number;
  nunit: number;
  /** Who scanned it. */
  cname: string;
  cnumber: string;
  vouchtypeCname: string;
  /** The production number. */
  cnotify: string;
  colorsize: string;
  cunit: string;
  /** The line amount. */
  nprice: number;
  /** Who audited the voucher; "" while not audited. */
  abc_userCname: string;
}
export interface SerialQueryReply {
  current: number;
  detail: MovementRow[];
}
export type NbarQueryReply = MovementRow[];

export const InventoryShowBody = Type.Object({ code: ScannedCode, warehouseCode: Code });
export type InventoryShowBody = Static<typeof InventoryShowBody>;
export interface InventoryShowReply {
  productCode: string;
  productName: string;
  colorName: string;
  sizeName: string;
  warehouseCode: string;
  warehouseName: string;
  cband: string;
  /** The booked quantity of the code in the warehouse. */
  nquantity: number;
}
export const InventorySaveBody = Type.Object({
  code: ScannedCode,
  warehouseCode: Code,
  newNquantity: Type.Optional(Amount),
  OutRoomTypeCode: Code,
});
export type InventorySaveBody = Static<typeof InventorySaveBody>;
export interface InventorySaveReply {
  newNumber: string;
  /** The counted line's key. */
  timeStamp: string;
  yk: '盘盈' | '盘亏';
  /** Booked less counted: negative for a surplus. */
  differenceNum: number;
}
export const InventoryDelBody = Type.Object({ StimeStamp: Type.Union([Type.String({ maxLength: 64 }), Type.Number()]) });
export type InventoryDelBody = Static<typeof InventoryDelBody>;
export type InventoryDelReply = string;

/** The lists of the stocktaking page ("/Query/getCodeName"). */
export const STOCKTAKE_LISTS = ['盘点单仓库', '盘点单出库类别'] as const;

/** "/Query/getValueOfTaget": a party's side, "收" for customers and "付" for suppliers. */
export const GetValueOfTagetBody = Type.Object({ target: Type.String({ maxLength: 32 }), code: Code });
export type GetValueOfTagetBody = Static<typeof GetValueOfTagetBody>;
/** A party's side; a scanned record's code; "N" while a product is not in use, else "Y". */
export type GetValueOfTagetReply = string;
