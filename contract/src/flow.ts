// The production flow of an order ("/Manage/ProduceRum", "/Manage/ProduceGetList") and the
// bundle-number query ("/Manage/cbar_*"). A filter left out of a body means the same as "": none.
import Type, { type Static } from 'typebox';
import { CodeText, EmptyBody } from './fields';

/** How the flow's rows are grouped, by the page's mode. */
export const FLOW_GROUPINGS = ['显示工序', '显示工序颜色尺码', '显示人员唯一码工序颜色尺码'] as const;
export type FlowGrouping = (typeof FLOW_GROUPINGS)[number];

/** Which of a bundle's processes the flow counts: all, the fully booked ones, the others. */
export const FINISH_STATES = ['全部', '已完成', '未完成'] as const;
export type FinishState = (typeof FINISH_STATES)[number];

/** An option text as a page keeps it, "code|name"; some calls send it whole. */
export const OptionText = Type.String({ maxLength: 200 });

/** A bundle's unique number, as a number or as the text of an option. */
export const BundleNumber = Type.Union([Type.Integer(), Type.String({ maxLength: 64 })]);

export const ProduceRumBody = Type.Object({
  finishHow: Type.Optional(Type.String({ maxLength: 16 })),
  ctype: Type.Optional(Type.String({ maxLength: 32 })),
  cproductcode: Type.Optional(CodeText),
  /** The order's code. */
  corder: Type.Optional(CodeText),
  cworktype: Type.Optional(CodeText),
  ntable: Type.Optional(CodeText),
  /** The production number (the row field and the request field share this spelling). */
  cnofify: Type.Optional(CodeText),
  ccolorcode: Type.Optional(CodeText),
  csizecode: Type.Optional(CodeText),
  cnamecode: Type.Optional(CodeText),
  nbarcode: Type.Optional(BundleNumber),
});
export type ProduceRumBody = Static<typeof ProduceRumBody>;

export interface FlowRow {
  /** Pieces planned (the bundles' quantity), booked and still open, and the share booked ("62.5%"). */
  nquantity: number;
  ok_nquantity: number;
  notOk_nquantity: number;
  ok_lv: string;
  /** The bed and the production number, when the row's bundles share one; else "". */
  ntable: string;
  cnofify: string;
  cproductName: string;
  cworktypeName: string;
  /** By colour and size and in detail. */
  ccolorName?: string;
  csizeName?: string;
  /** In detail: the bundle's label code and the workers who booked it, joined by ",". */
  cbarcode?: string;
  cname?: string;
}

export interface FlowOptionLists {
  worktypeList: string[];
  tableList: string[];
  colorList: string[];
  sizeList: string[];
  cnotifyList: string[];
  nameList: string[];
}

export interface ProduceRumReply {
  datalist: FlowRow[];
  sumQuantity: number;
  sumnOKquantity: number;
  sumnNotquantity: number;
  /** The share booked over all rows. */
  sumNchange: string;
  codelist: FlowOptionLists;
}

/** The lists `ProduceGetList` answers. */
export const FLOW_LISTS = ['扎号'] as const;
export const ProduceGetListBody = Type.Object({ ctype: Type.String({ maxLength: 16 }), corder: Type.Optional(CodeText) });
export type ProduceGetListBody = Static<typeof ProduceGetListBody>;
/** The order's bundles, "nbarcode|label". */
export type ProduceGetListReply = string[];

// The bundle-number query: product, then order, then process, then the bundles and a bundle's history.
export const CbarProductListBody = EmptyBody;
/** Products with bundles, "code|name". */
export type CbarProductListReply = string[];

export const CbarCorderListBody = Type.Object({ cproductcode: Type.Optional(CodeText) });
export type CbarCorderListBody = Static<typeof CbarCorderListBody>;
/** The product's orders, "code|date". */
export type CbarCorderListReply = string[];

export const CbarWorktypeListBody = Type.Object({
  /** The order's option text, sent whole. */
  corder: Type.Optional(OptionText),
  cproductcode: Type.Optional(CodeText),
});
export type CbarWorktypeListBody = Static<typeof CbarWorktypeListBody>;
/** The product's processes, "name|code": the code is the second part. */
export type CbarWorktypeListReply = string[];

export const CbarBarcodeListBody = Type.Object({
  corder: Type.Optional(CodeText),
  cproductcode: Type.Optional(CodeText),
  worktypecode: Type.Optional(CodeText),
});
export type CbarBarcodeListBody = Static<typeof CbarBarcodeListBody>;
export interface BundleProgressRow {
  nserial: number;
  nbarcode: number;
  cbarcode: string;
  corder: string;
  productcname: string;
  colorcname: string;
  sizename: string;
  nquantity: number;
  /** The product's processes in use, and how many of them the bundle has fully booked. */
  总工序数: number;
  完成工序数: number;
  /** 完成工序数 of 总工序数, "75%". */
  工序完工率: string;
  /** Pieces booked of the chosen process; without one, the pieces through every process. */
  完成数量: number;
}
export type CbarBarcodeListReply = BundleProgressRow[];

export const CbarBarcodeDetailBody = Type.Object({ nbarcode: BundleNumber });
export type CbarBarcodeDetailBody = Static<typeof CbarBarcodeDetailBody>;
export interface BundleHistoryEntry {
  /** The process's place in the style's sequence. */
  nsort: number;
  /** When it was booked, "YYYY-MM-DD HH:mm". */
  dindate: string | null;
  worktypename: string;
  nquantity: number;
}
export type CbarBarcodeDetailReply = BundleHistoryEntry[];
