// The shop's orders. Quantities are whole hundredths of a unit and prices whole ten-thousandths
// of a yuan, as in the stock ledger.
import type { Generated } from 'kysely';

export interface ShopOrderTable {
  id: Generated<number>;
  /** "DD" and the day, from the ledger's day counters: "DD20261230-0001". */
  cnumber: string;
  customer_code: string;
  made_at: number;
  day: string;
  remarks: Generated<string>;
  /** Who audited it; null while it is open. An audited order takes no change. */
  checker_code: string | null;
  checked_at: number | null;
}

export interface ShopOrderLineTable {
  order_id: number;
  product_code: string;
  color_code: string;
  size_code: string;
  quantity: number;
  /** The product's price when it was ordered. */
  price: number;
  /** What the factory cancelled of the quantity; never delivered. */
  cancelled: Generated<number>;
}

export interface OrderTables {
  shop_order: ShopOrderTable;
  shop_order_line: ShopOrderLineTable;
}
