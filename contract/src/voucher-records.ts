// A stock voucher (or a customer's order) as the pages show it: its header and its product rows,
// each with colour and size lists and quantities keyed by colour and size. Types and plain helpers
// only, so the client can take them without loading schema code.

/** "-" stands for no colour or no size; it travels as the empty text when a voucher is posted. */
export const NO_CODE = '-';

/** An option of a header list: department, in/out type, voucher type, warehouse, location. */
export interface HeaderOption {
  code: string;
  name: string;
}

/** A voucher type; `cinout` "入库" marks a stock-in type. */
export interface VoucherTypeOption extends HeaderOption {
  cinout?: string;
}

/** One colour or size of a row; list order is the order of the grid's lines and columns. */
export interface GridEntry {
  cname: string;
  ccode: string;
  /** Drawn in the editor's grid; an entry without it counts as hidden. */
  visible?: boolean;
}

/** Colour code, "&", size code. */
export type ColourSizeKey = string;

/** A quantity as the pages hold it: a number from the server, a text once typed. */
export type Quantity = number | string;

export interface GridTotals {
  color: Record<string, number>;
  size: Record<string, number>;
}

/** One product of a voucher. */
export interface VoucherRow {
  pname: string;
  pcode: string;
  cunit: string;
  /** Unit price: a number from the server, a text once edited. */
  nunit: number | string;
  cnote: string;
  /** The editor's quantity and money sums. */
  sumquantity?: number;
  summoney?: number;
  /** The read-only pages' quantity and money sums. */
  numTotal?: number;
  priceTotal?: number;
  /** The query module's viewer's quantity and money sums. */
  sumnQuantity?: number;
  sumPrice?: number;
  colors: GridEntry[];
  sizes: GridEntry[];
  /** "Y": the colour (size) list is offered in the colour and size panel. */
  yncolor: string;
  ynsize: string;
  detail: Record<ColourSizeKey, Quantity>;
  totals?: GridTotals;
}

/** A voucher's header and rows. */
export interface VoucherRecord {
  cnumber: string;
  DepartMent: HeaderOption;
  RoomType: HeaderOption;
  Vouchtype: VoucherTypeOption;
  cwarehouse: HeaderOption;
  cband: HeaderOption;
  produce: string;
  /** Option text "code|name", or "" for none. */
  customer: string;
  remarks: string;
  nunit: number;
  /** The auditor's code; "" while not audited ("未审核" once loaded by a page). */
  checker?: string;
  productList: VoucherRow[];
}

/** The read-only view of a voucher (audit path): the record with its date and amount. */
export interface VoucherView {
  cnumber: string;
  /** Date, a blank, time. */
  ddate: string;
  totalForOrder: number;
  checker: string;
  productList: VoucherRow[];
}

export function colourSizeKey(color: string, size: string): ColourSizeKey {
  return `${color}&${size}`;
}

/** The colour and size codes of a key, split at its first "&". */
export function splitColourSizeKey(key: ColourSizeKey): { color: string; size: string } {
  const at = key.indexOf('&');
  return at < 0 ? { color: key, size: '' } : { color: key.slice(0, at), size: key.slice(at + 1) };
}
