// Secrets never reach the debug log: they are replaced by a fixed mask before a line is written.
import { Host } from '@erp/contract';

export const MASK = '******';

/** Request fields that hold passwords or personal data. */
const SECRET_FIELDS = new Set(['PassWord', 'password', 'oldpassword', 'ccard_id', 'cphone']);
/** Reply fields that hold credentials or personal data. */
const SECRET_REPLY_FIELDS = new Set(['token', '身份证']);
const SECRET_HEADERS = new Set(['authorization', 'set-cookie', 'cookie']);
/** Actions whose whole reply data is a credential. */
const CREDENTIAL_REPLIES = [Host.getUserPwdWithWID, Host.GetUidWithWidInOrder];

function maskFields(value: unknown, fields: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => maskFields(v, fields));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = fields.has(k) ? MASK : maskFields(v, fields);
  return out;
}

export function maskData(data: unknown): unknown {
  return maskFields(data, SECRET_FIELDS);
}

export function maskHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? MASK : v;
  return out;
}

/** The logged result of a call: tokens masked everywhere, credential replies masked whole. */
export function maskResult(link: string, result: unknown): unknown {
  const masked = maskFields(result, SECRET_REPLY_FIELDS) as Record<string, unknown> | unknown;
  if (!masked || typeof masked !== 'object') return masked;
  const record = { ...(masked as Record<string, unknown>) };
  if (record.header && typeof record.header === 'object') record.header = maskHeaders(record.header as Record<string, string>);
  if (CREDENTIAL_REPLIES.some((path) => link.endsWith(path)) && record.data && typeof record.data === 'object') {
    record.data = { ...(record.data as Record<string, unknown>), data: MASK };
  }
  return record;
}

export function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}
