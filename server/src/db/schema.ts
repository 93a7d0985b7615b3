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
  password_hash: string;
  /** The bound social-login union id. */
  wid: string | null;
  active: Generated<number>;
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

export interface Database {
  department: DepartmentTable;
  staff: StaffTable;
  customer: CustomerTable;
  session: SessionTable;
  staff_right: StaffRightTable;
  app_setting: AppSettingTable;
  login_ticket: LoginTicketTable;
  login_device: LoginDeviceTable;
}
