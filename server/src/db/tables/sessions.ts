// What a login leaves behind: bearer-token sessions, single-use login tickets, the device log.
import type { AccountKind } from './accounts';

export interface SessionTable {
  token_hash: string;
  account_kind: AccountKind;
  account_code: string;
  /** The module the token was issued for. */
  module: string;
  created_at: number;
  expires_at: number;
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

export interface SessionTables {
  session: SessionTable;
  login_ticket: LoginTicketTable;
  login_device: LoginDeviceTable;
}
