// Who may log in: departments, staff, shop customers, and the menu items each staff member holds.
import type { Generated } from 'kysely';

export interface DepartmentTable {
  code: string;
  name: string;
}

export interface StaffTable {
  code: string;
  name: string;
  department_code: string | null;
  /** The modules this person may use, joined by "|". */
  role: string;
  /** The person's maker name on product-code entries. */
  makingname: Generated<string>;
  /** "" until a first password is set: no password matches it. */
  password_hash: string;
  /** The bound social-login union id. */
  wid: string | null;
  active: Generated<number>;
  /** Piece-work rights and settings, 0 or 1 each. */
  may_see_money: Generated<number>;
  /** Quantities and rates shown per dozen. */
  per_dozen: Generated<number>;
  may_type_codes: Generated<number>;
  may_rework: Generated<number>;
  /** May book for the workers of the same department. */
  may_book_for_others: Generated<number>;
  /** A bundle with one bookable process is booked as soon as it is shown. */
  auto_confirm: Generated<number>;
  /** "男" or "女"; the personal fields below are "" when not given. */
  sex: Generated<string>;
  phone: Generated<string>;
  card_id: Generated<string>;
  /** The day of joining, "YYYY-MM-DD". */
  work_date: Generated<string>;
  position: Generated<string>;
  /** The day of leaving, "YYYY-MM-DD"; "" while employed. */
  left_date: Generated<string>;
  /** The factory badge's card number. */
  badge: Generated<string>;
  address: Generated<string>;
}

export interface CustomerTable {
  code: string;
  name: string;
  /** Null for a customer without a shop login. */
  password_hash: string | null;
  wid: string | null;
  phone: Generated<string>;
  active: Generated<number>;
  /** The customer's class (`customer_class`). */
  class_code: string | null;
  /** The records page's contact fields; "" when not given. */
  contact: Generated<string>;
  tel: Generated<string>;
  address: Generated<string>;
  note1: Generated<string>;
  note2: Generated<string>;
}

export type AccountKind = 'staff' | 'customer';

/** A menu item (`mid`) of a module that a staff member may see and open. */
export interface StaffRightTable {
  staff_code: string;
  module: string;
  mid: string;
}

export interface AccountTables {
  department: DepartmentTable;
  staff: StaffTable;
  customer: CustomerTable;
  staff_right: StaffRightTable;
}
