// What a login leaves behind: bearer-token sessions, single-use login tickets, the device log,
// failed sign-ins, and the replies kept for resent writes.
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

/** The failed sign-ins of one account or client address (`scope`) in the window that began at `window_start`. */
export interface LoginAttemptTable {
  scope: string;
  window_start: number;
  failures: number;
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

export interface SessionTables {
  session: SessionTable;
  login_ticket: LoginTicketTable;
  login_device: LoginDeviceTable;
  login_attempt: LoginAttemptTable;
  write_key: WriteKeyTable;
}
