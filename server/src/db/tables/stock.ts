// The stock ledger's tables. Quantities are whole hundredths of a unit and
// prices whole ten-thousandths of a yuan, so that sums and checks are exact on both databases.
import type { Generated } from 'kysely';
import type { CodeKind } from '@erp/contract/material';

interface NamedTable {
  code: string;
  name: string;
  sort: Generated<number>;
}

export type WarehouseTable = NamedTable;

/** A storage location (货位). */
export interface StockLocationTable extends NamedTable {
  warehouse_code: string | null;
}

export type Direction = 'in' | 'out';

/** An in/out type (收发类别). */
export interface RoomTypeTable extends NamedTable {
  direction: Direction;
}

export interface VoucherTypeTable extends NamedTable {
  direction: Direction;
  /** The party its vouchers take: "all", "供应商", "客户"; null for none. */
  party: string | null;
}

export interface SupplierTable extends NamedTable {
  phone: Generated<string>;
  class_code: string | null;
  /** The records page's contact fields; "" when not given. */
  contact: Generated<string>;
  tel: Generated<string>;
  address: Generated<string>;
  note1: Generated<string>;
  note2: Generated<string>;
}

export interface SupplierClassTable {
  code: string;
  name: string;
}

/** A sale type of the shop ("APP销售类型"). */
export interface SaleTypeTable {
  code: string;
  name: string;
}

/** What stock keeping knows of a product beyond its name. */
export interface StockProductTable {
  product_code: string;
  unit: Generated<string>;
  spec: Generated<string>;
  /** The guide unit price. */
  price: Generated<number>;
  /** The product's class, which the product chooser filters by. */
  class_code: string | null;
  /** A short tag the chooser shows beside the product; "" for none. */
  tag: Generated<string>;
  /** The minimum order, in hundredths. */
  min_order: Generated<number>;
  /** The picture's path under the server's pictures; "" for none. */
  picture: Generated<string>;
  /** The auxiliary unit ("" for none), and how many units it holds, in ten-thousandths. */
  aux_unit: Generated<string>;
  exchange: Generated<number>;
  /** Whether the conversion is fixed, and its coefficient in ten-thousandths; flags 0 or 1. */
  is_fix: Generated<number>;
  exchange_rate: Generated<number>;
  /** Whether the product comes in several colours, several sizes. */
  is_color: Generated<number>;
  is_size: Generated<number>;
  sale_type: string | null;
  /** The retail and the purchase price; `price` is the sale price. */
  retail_price: Generated<number>;
  purchase_price: Generated<number>;
  barcode: Generated<string>;
  /** Free texts: two of the user's own, the maker (c18), the licence number (c19), a remark (c20). */
  c1: Generated<string>;
  c2: Generated<string>;
  c18: Generated<string>;
  c19: Generated<string>;
  c20: Generated<string>;
  composition: Generated<string>;
}

/** A class of products. */
export type ProductClassTable = NamedTable;

/** A production number that materials are issued to. */
export interface ProduceTable {
  code: string;
  open: Generated<number>;
}

/** What a production number is planned to draw of a material, and the allowed excess. */
export interface ProduceMaterialTable {
  produce_code: string;
  product_code: string;
  planned: number;
  /** Allowed over-issue in percent of what is still to draw; 0 allows none beyond it. */
  over_percent: Generated<number>;
}

/**
 * A code stock is booked by. Serial codes carry their planned stock-in (`quantity`, `plan_row`);
 * logistics codes the quantity of their box; goods codes the quantity they were bound with;
 * product codes name only the product.
 */
export interface StockCodeTable {
  code: string;
  kind: CodeKind;
  product_code: string;
  color_code: string | null;
  size_code: string | null;
  supplier_code: string | null;
  warehouse_code: string | null;
  cband: Generated<string>;
  quantity: Generated<number>;
  plan_row: Generated<number>;
}

/** "scan": booked on the scanning pages; "count": a stocktaking voucher; "hand": made on the voucher editor's grid. */
export type VoucherKind = 'scan' | 'count' | 'hand';

export interface StockVoucherTable {
  id: Generated<number>;
  cnumber: string;
  kind: VoucherKind;
  direction: Direction | 'count';
  vouchtype_code: string | null;
  roomtype_code: string | null;
  warehouse_code: string;
  department_code: string | null;
  /** The customer or supplier; "" for none. */
  customer_code: Generated<string>;
  maker_code: string;
  made_at: number;
  day: string;
  /** Who audited it; null while it is open. An audited voucher takes no change. */
  checker_code: string | null;
  checked_at: number | null;
  /** The number the next line gets; numbers are never used twice. */
  next_line: Generated<number>;
  /** Hand-made vouchers: the production number, storage location, remark and header figure of their last save. */
  produce: Generated<string>;
  cband: Generated<string>;
  remarks: Generated<string>;
  nunit: Generated<number>;
}

export interface StockLineTable {
  id: Generated<number>;
  voucher_id: number;
  line_no: number;
  /** 1 books stock in, -1 books it out. */
  sign: 1 | -1;
  code: string | null;
  code_kind: CodeKind | null;
  /** The line's serial text as the pages show it. */
  serial: Generated<string>;
  product_code: string;
  /** "" for a product without colours or sizes. */
  color_code: Generated<string>;
  size_code: Generated<string>;
  warehouse_code: string;
  cband: Generated<string>;
  /** Always positive; `sign` gives the direction. */
  quantity: number;
  price: Generated<number>;
  produce: Generated<string>;
  /** Stocktaking: the counted quantity the line adjusts the stock to. */
  counted: number | null;
  remark: Generated<string>;
  baoccasing: Generated<string>;
  cnote: Generated<string>;
  c1: Generated<string>;
  c2: Generated<string>;
  booker_code: string;
  booked_at: number;
}

/** The stock of a product's colour and size in a warehouse: the sum of its lines, kept with them. */
export interface StockBalanceTable {
  warehouse_code: string;
  product_code: string;
  color_code: string;
  size_code: string;
  quantity: Generated<number>;
}

export interface VoucherCounterTable {
  prefix: string;
  last: number;
}

export interface StockTables {
  warehouse: WarehouseTable;
  stock_location: StockLocationTable;
  room_type: RoomTypeTable;
  voucher_type: VoucherTypeTable;
  supplier: SupplierTable;
  supplier_class: SupplierClassTable;
  sale_type: SaleTypeTable;
  product_class: ProductClassTable;
  stock_product: StockProductTable;
  produce: ProduceTable;
  produce_material: ProduceMaterialTable;
  stock_code: StockCodeTable;
  stock_voucher: StockVoucherTable;
  stock_line: StockLineTable;
  stock_balance: StockBalanceTable;
  voucher_counter: VoucherCounterTable;
}
