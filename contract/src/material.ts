// Stock vouchers booked by scanning ("Material/…"): the voucher defaults' option lists, voucher
// numbers, the preview and posting of a scanned code, a voucher's lines, audit and line deletion.
import Type, { type Static } from 'typebox';

/** A code of a record as the pages send it: option codes may travel as numbers (41 = "41"). */
export const CodeValue = Type.Union([Type.String({ maxLength: 64 }), Type.Number()]);
const Code = Type.Optional(CodeValue);
/** A free text of a line (remark, extra fields). */
export const NoteText = Type.Optional(Type.String({ maxLength: 200 }));
/** A scanned or typed code: any text, empty included. */
export const ScannedCode = Type.String({ maxLength: 128 });
/** A quantity or price: a number, or the text of a decimal field. */
export const Amount = Type.Union([Type.Number(), Type.String({ maxLength: 32 })]);

/** The four code kinds a stock line can be booked by. */
export const CODE_KINDS = ['序列号', '货码', '内部物流码', '商品码'] as const;
export type CodeKind = (typeof CODE_KINDS)[number];

/** One option of a defaults picker, as the server lists it. */
export interface OptionRecord {
  code: string;
  name: string;
}

/** Which parties a voucher type takes: customers and suppliers, suppliers only, customers only. */
export type PartyKind = 'all' | '供应商' | '客户';

export const SettingBody = Type.Object({ qrcodeType: Type.String({ maxLength: 16 }) });
export type SettingBody = Static<typeof SettingBody>;
export interface SettingReply {
  departMent: OptionRecord[];
  inRoom: OptionRecord[];
  inRoomType: OptionRecord[];
  vouchtypeIn: OptionRecord[];
  outRoom: OptionRecord[];
  outRoomType: OptionRecord[];
  vouchtypeOut: OptionRecord[];
  cband: OptionRecord[];
  /** One element: the customers' (`kh`) and the suppliers' (`gys`) option texts "code|name". */
  customerList: [{ kh: string[]; gys: string[] }];
  /** One element: voucher type code → the party its vouchers take; a missing type takes none. */
  vouchtypeCustomer: [Record<string, PartyKind>];
  /** The open production numbers. */
  chowCode: string[];
  controlProduce: boolean;
  autoSave: boolean;
}

export const CheckProductNumberBody = Type.Object({ produce: Type.String({ maxLength: 64 }) });
export type CheckProductNumberBody = Static<typeof CheckProductNumberBody>;

export const GetNewNumberBody = Type.Object({
  warehouseCode: Code,
  customercode: Code,
  cvouchtypeCode: Code,
  c_inout: Code,
  departmentCode: Code,
});
export type GetNewNumberBody = Static<typeof GetNewNumberBody>;
/** The voucher number. */
export type GetNewNumberReply = string;

/** The preview of a serial or logistics code; the "Out" names serve both directions. */
export const PreviewBody = Type.Object({
  code: ScannedCode,
  OutRoomCode: Code,
  produce: Type.Optional(Type.String({ maxLength: 64 })),
  customer: Code,
  OutRoomTypeCode: Code,
  VouchtypeOutCode: Code,
  DepartMentCode: Code,
  qrcodeType: Type.Optional(Type.String({ maxLength: 16 })),
});
export type PreviewBody = Static<typeof PreviewBody>;

/** What the preview of a code shows, and the fields its posting sends back. */
export interface RoomModel {
  new_number: string;
  cproductcode: string;
  productcname: string;
  customercname: string;
  productspec: string;
  colorcname: string;
  sizenumbercname: string;
  /** The size name once more, for the history text of a saved line. */
  sizenumbercnam: string;
  productcunit: string;
  /** The allowed over-issue, in percent of `n_need`; 0 switches the check off. */
  nper_num_out_app: number;
  mainnquantity_in: number;
  n_out_num: number;
  /** Stock left on the code (out); what may still be booked in (in). */
  allowance: number;
  n_out_plan: number;
  n_need: number;
  warehousecname: string;
  cband: string;
  maincwarehousecode: string;
  mainclangcode: string;
  mainccolor: string;
  /** The source line of the code: its plan line (serial stock-in), else 0. */
  n_row: number;
}

export const PostBody = Type.Object({
  cproductcode: Code,
  cwarehousecode: Code,
  new_number: Code,
  clangcode: Code,
  ccolor: Code,
  n_row: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 32 })])),
  cband: NoteText,
  ccustomcode: Code,
  num: Type.Optional(Amount),
  remarks: NoteText,
  OutRoomTypeCode: Code,
  VouchtypeOutCode: Code,
  DepartMentCode: Code,
  produce: Type.Optional(Type.String({ maxLength: 64 })),
  code: ScannedCode,
  qrcodeType: Type.Optional(Type.String({ maxLength: 16 })),
});
export type PostBody = Static<typeof PostBody>;
export interface BookedLine {
  /** The line's number within its voucher; never used again once deleted. */
  numbernRow: number;
  /** The line's serial text: the code it was booked by, or one the server gave it. */
  thisCserial: string;
  /** The line's record id. */
  autoid: number;
}

export const CnumberBody = Type.Object({ cnumber: Code });
export type CnumberBody = Static<typeof CnumberBody>;
export interface DetailLine {
  productname: string;
  colorname: string;
  sizename: string;
  nquantity: number;
  /** Unit price. */
  nunit: number;
  /** Line amount. */
  nprice: number;
  cunit: string;
}
export interface CnumberListReply {
  detail: DetailLine[];
  sum: number;
  sumPrice: number;
}
/** 1 when the voucher is audited, else 0. */
export type CheckMainStateEndReply = 0 | 1;

/** `checker` not empty audits the voucher (in the token's user's name), empty cancels the audit. */
export const CheckMainStateBody = Type.Object({ cnumber: Code, checker: Type.Optional(CodeValue) });
export type CheckMainStateBody = Static<typeof CheckMainStateBody>;

/** The line of a code on a voucher (logistics codes), or the line of that number. */
export const DelRowMainBody = Type.Object({ cnumber: Code, code: Type.Optional(ScannedCode), numberNow: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 32 })])) });
export type DelRowMainBody = Static<typeof DelRowMainBody>;
export const DelRowMainSgBody = Type.Object({ cnumber: Code, numberNow: Type.Union([Type.Number(), Type.String({ maxLength: 32 })]), code: Type.Optional(ScannedCode) });
export type DelRowMainSgBody = Static<typeof DelRowMainSgBody>;

export type { PrintFormatCode } from './material-constants';
