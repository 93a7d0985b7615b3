// The tables of the ERP database as Kysely sees them. Each migration that adds a table adds its
// interface here. Timestamps are milliseconds since the epoch; flags are 0 or 1.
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
  makingname: string;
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
}

export interface CustomerTable {
  code: string;
  name: string;
  /** Null for a customer without a shop login. */
  password_hash: string | null;
  wid: string | null;
  phone: Generated<string>;
  active: Generated<number>;
}

export type AccountKind = 'staff' | 'customer';

export interface SessionTable {
  token_hash: string;
  account_kind: AccountKind;
  account_code: string;
  /** The module the token was issued for. */
  module: string;
  created_at: number;
  expires_at: number;
}

/** A menu item (`mid`) of a module that a staff member may see and open. */
export interface StaffRightTable {
  staff_code: string;
  module: string;
  mid: string;
}

export interface AppSettingTable {
  key: string;
  value: string;
}

/** A write's idempotency key and, once it has run, its reply, kept for a day per account. */
export interface WriteKeyTable {
  account_kind: AccountKind;
  account_code: string;
  write_key: string;
  /** What the write asked (path and body), so that a key cannot stand for another write. */
  request_hash: string;
  /** The reply envelope as JSON; null while the first copy runs. */
  reply: string | null;
  created_at: number;
}

/** A single-use login ticket that a social login hands out in place of a password. */
export interface LoginTicketTable {
  ticket_hash: string;
  account_kind: AccountKind;
  account_code: string;
  expires_at: number;
}

/** Which device a staff login came from; kept a few days for look-ups, then deleted. */
export interface LoginDeviceTable {
  staff_code: string;
  phone_name: string;
  imei: string;
  logged_at: number;
}

/** The failed sign-ins of one account or client address (`scope`) in the window that began at `window_start`. */
export interface LoginAttemptTable {
  scope: string;
  window_start: number;
  failures: number;
}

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

/** Which processes a worker may book. */
export interface ProcessAssignmentTable {
  staff_code: string;
  worktype_code: string;
}

export interface BookingTable {
  id: Generated<number>;
  nbarcode: number;
  worktype_code: string;
  /** Credited with the work. */
  worker_code: string;
  /** Who booked it: the worker, or a colleague booking on the worker's behalf. */
  booker_code: string;
  quantity: number;
  machine_code: string | null;
  /** Seconds from reading the code to booking, as the booking screen counted them. */
  interval_s: Generated<number>;
  /** 1 when the code was typed, 0 when scanned. */
  typed: Generated<number>;
  booked_at: number;
  day: string;
  /** Paid or in a closed period: no longer deleted by the worker. */
  locked: Generated<number>;
  checked: Generated<number>;
}

export interface AttendanceTable {
  staff_code: string;
  day: string;
  morning: Generated<string>;
  afternoon: Generated<string>;
  night: Generated<string>;
}

/** Piece-work booked without a bundle code, checked later by a manager. */
export interface SupplementTable {
  id: Generated<number>;
  /** The key the pages name the entry by. */
  stamp: string;
  staff_code: string;
  product_code: string;
  worktype_code: string;
  color_code: string | null;
  size_code: string | null;
  order_code: Generated<string>;
  quantity: number;
  day: string;
  created_at: number;
  checked: Generated<number>;
  checked_by: string | null;
  checked_at: number | null;
}

/** The rework of one worker's process on one bundle. */
export interface ReworkTable {
  nbarcode: number;
  worktype_code: string;
  /** The worker whose work is redone, who also reworks it. */
  finisher_code: string;
  out_qty: Generated<number>;
  in_qty: Generated<number>;
  damaged_qty: Generated<number>;
  /** Who registered it last. */
  registered_by: string;
  updated_at: number;
}

export interface ReworkEventTable {
  id: Generated<number>;
  nbarcode: number;
  worktype_code: string;
  finisher_code: string;
  kind: '登记' | '收回' | '损坏';
  quantity: number;
  by_code: string;
  at: number;
}

export interface NoticeTable {
  id: Generated<number>;
  title: string;
  content: string;
  posted_on: string;
  active: Generated<number>;
}

export interface Database {
  department: DepartmentTable;
  staff: StaffTable;
  customer: CustomerTable;
  session: SessionTable;
  staff_right: StaffRightTable;
  app_setting: AppSettingTable;
  login_ticket: LoginTicketTable;
  login_device: LoginDeviceTable;
  write_key: WriteKeyTable;
  login_attempt: LoginAttemptTable;
  color: ColorTable;
  size: SizeTable;
  product: ProductTable;
  product_color: ProductColorTable;
  product_size: ProductSizeTable;
  work_type: WorkTypeTable;
  product_process: ProductProcessTable;
  production_order: ProductionOrderTable;
  bundle: BundleTable;
  machine: MachineTable;
  process_assignment: ProcessAssignmentTable;
  booking: BookingTable;
  attendance: AttendanceTable;
  supplement: SupplementTable;
  rework: ReworkTable;
  rework_event: ReworkEventTable;
  notice: NoticeTable;
}
