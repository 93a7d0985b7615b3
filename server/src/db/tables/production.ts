// What the factory makes and how: colours, sizes, styles with their processes, orders, bundles,
// machines, the changes of bundle counts, and which processes each worker may book.
import type { Generated } from 'kysely';

export interface ColorTable {
  code: string;
  name: string;
}

export interface SizeTable {
  code: string;
  name: string;
  sort: Generated<number>;
}

/** A style. */
export interface ProductTable {
  code: string;
  name: string;
  active: Generated<number>;
  /** The size system its sizes follow, e.g. "国际码"; empty when none is kept. */
  size_system: Generated<string>;
}

export interface ProductColorTable {
  product_code: string;
  color_code: string;
  sort: Generated<number>;
}

export interface ProductSizeTable {
  product_code: string;
  size_code: string;
  sort: Generated<number>;
}

/** A process, by its code across all styles. */
export interface WorkTypeTable {
  code: string;
  name: string;
}

/** A process of a style: its place in the sequence and its piece rate. */
export interface ProductProcessTable {
  product_code: string;
  worktype_code: string;
  nsort: number;
  /** Piece rate in cents. */
  rate_cents: Generated<number>;
  /** The process's group. */
  section: Generated<string>;
  active: Generated<number>;
  /** Booking it asks for the quantity and a machine. */
  asks_quantity: Generated<number>;
}

export interface ProductionOrderTable {
  code: string;
  customer_code: string | null;
  product_code: string;
  order_date: string;
}

export interface BundleTable {
  /** The unique number. */
  nbarcode: number;
  /** The text of the work ticket's QR code, also typed by hand. */
  code: string;
  /** The label code printed on the ticket. */
  label: string;
  order_code: string;
  product_code: string;
  color_code: string | null;
  size_code: string | null;
  quantity: number;
  /** The bed (cutting lay) number. */
  bed: Generated<string>;
  segment: Generated<string>;
  /** The production number (生产单号) the bundle was cut under; "" for none. */
  production_no: Generated<string>;
  /** A closed bundle takes no more bookings. */
  closed: Generated<number>;
  made_on: string;
}

export interface MachineTable {
  /** Begins with digits: the booking screen sends the leading digits as a number. */
  code: string;
  name: string;
  active: Generated<number>;
}

/** A change of a bundle's ticket count; the first one keeps the count it was cut with. */
export interface BundleCountChangeTable {
  id: Generated<number>;
  nbarcode: number;
  from_qty: number;
  to_qty: number;
  by_code: string;
  at: number;
}

/** Which processes a worker may book. */
export interface ProcessAssignmentTable {
  staff_code: string;
  worktype_code: string;
}

export interface ProductionTables {
  color: ColorTable;
  size: SizeTable;
  product: ProductTable;
  product_color: ProductColorTable;
  product_size: ProductSizeTable;
  work_type: WorkTypeTable;
  product_process: ProductProcessTable;
  production_order: ProductionOrderTable;
  bundle: BundleTable;
  bundle_count_change: BundleCountChangeTable;
  machine: MachineTable;
  process_assignment: ProcessAssignmentTable;
}
