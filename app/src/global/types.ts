// Records that GLOBAL keeps between pages.

/** The logged-in user: the login reply's record plus what the client adds. */
export interface UserInfo {
  code: string;
  name: string;
  role: string;
  token: string;
  department?: string;
  makingname?: string;
  /** The social-login union id of the login, or "". */
  wid?: string;
  /** The role as the login gave it; the module choice changes `role`, never this. */
  roles?: string;
  currentsel?: 'erp' | 'order';
  avatarUrl?: string;
  yinsiOk?: boolean;
  [field: string]: unknown;
}

/** A voucher-defaults record: user code, then direction, then code kind; plus a few top-level flags. */
export type VoucherDefaultsBook = Record<string, unknown> & { scanonuse?: boolean };

export type Action<T = unknown> = ((value: T) => void) | undefined | null;
