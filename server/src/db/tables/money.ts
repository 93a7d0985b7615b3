// Money vouchers (receipts and payments) and income and expense vouchers, which the clerk's voucher
// list shows beside the stock vouchers. Amounts are cents; quantities hundredths.
import type { Generated } from 'kysely';

export type MoneyKind = '收款单' | '付款单';

export interface MoneyVoucherTable {
  id: Generated<number>;
  cnumber: string;
  kind: MoneyKind;
  customer_code: string;
  /** The account the money went to or came from. */
  account: Generated<string>;
  /** Received. */
  inprice: Generated<number>;
  /** Paid. */
  outprice: Generated<number>;
  /** Waived. */
  nchange: Generated<number>;
  cnote: Generated<string>;
  maker_code: string;
  made_at: number;
  day: string;
  checker_code: string | null;
  checked_at: number | null;
  /** Its category ("收发类别"), null for none. */
  category_code: string | null;
}

/** A category of receipts or of payments. */
export interface MoneyCategoryTable {
  code: string;
  name: string;
  kind: MoneyKind;
}

/** A receipt or payment number handed to one user for a save; the save under it books once. */
export interface MoneyNumberTable {
  cnumber: string;
  reserved_by: string;
  reserved_at: number;
}

export interface CostVoucherTable {
  id: Generated<number>;
  cnumber: string;
  maker_code: string;
  made_at: number;
  day: string;
  checker_code: string | null;
  checked_at: number | null;
}

/** One income or expense: who carried it out, for whom, what, the booked and the actual amount. */
export interface CostLineTable {
  id: Generated<number>;
  voucher_id: number;
  line_no: number;
  staff_code: string;
  customer_code: Generated<string>;
  item: string;
  quantity: number;
  unit_price: number;
  amount: number;
  paid: number;
  cnote: Generated<string>;
}

export interface MoneyTables {
  money_voucher: MoneyVoucherTable;
  money_category: MoneyCategoryTable;
  money_number: MoneyNumberTable;
  cost_voucher: CostVoucherTable;
  cost_line: CostLineTable;
}
