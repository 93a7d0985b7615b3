// Sessions: who a bearer token speaks for, until when, and for which module.
import type { Db } from '../db/database';
import type { AccountKind } from '../db/schema';
import { newToken, tokenHash } from './tokens';

export interface Session {
  kind: AccountKind;
  code: string;
  /** The module the token was issued for. */
  module: string;
  /** The modules the account may use, joined by "|" (customers: "订货"). */
  role: string;
}

export type SessionLookup = { found: Session } | { missing: 'unknown' | 'expired' };

export const CUSTOMER_ROLE = '订货';
const DAY_MS = 86_400_000;

export async function issueSession(
  db: Db,
  account: { kind: AccountKind; code: string; module: string },
  tokenDays: number,
  now = Date.now(),
): Promise<string> {
  const token = newToken();
  await db
    .insertInto('session')
    .values({
      token_hash: tokenHash(token),
      account_kind: account.kind,
      account_code: account.code,
      module: account.module,
      created_at: now,
      expires_at: now + tokenDays * DAY_MS,
    })
    .execute();
  return token;
}

/**
 * Every request looks its token up, so a found session is remembered for a few seconds. A
 * session ended here is forgotten at once; one ended by another server instance (or an account
 * disabled) stops working there within this time.
 */
const CACHE_MS = 5_000;
const CACHE_LIMIT = 10_000;
const caches = new WeakMap<Db, Map<string, { session: Session; expiresAt: number; until: number }>>();

function cacheOf(db: Db) {
  let cache = caches.get(db);
  if (!cache) caches.set(db, (cache = new Map()));
  return cache;
}

export async function findSession(db: Db, token: string, now = Date.now()): Promise<SessionLookup> {
  const hash = tokenHash(token);
  const cache = cacheOf(db);
  const hit = cache.get(hash);
  if (hit && hit.until > now && hit.expiresAt > now) return { found: hit.session };
  const row = await db
    .selectFrom('session')
    .leftJoin('staff', (j) =>
      j.onRef('staff.code', '=', 'session.account_code').on('session.account_kind', '=', 'staff').on('staff.active', '=', 1),
    )
    .leftJoin('customer', (j) =>
      j
        .onRef('customer.code', '=', 'session.account_code')
        .on('session.account_kind', '=', 'customer')
        .on('customer.active', '=', 1),
    )
    .select([
      'session.account_kind',
      'session.account_code',
      'session.module',
      'session.expires_at',
      'staff.role as staff_role',
      'customer.code as customer_code',
    ])
    .where('session.token_hash', '=', hash)
    .executeTakeFirst();
  if (!row) return { missing: 'unknown' };
  const role = row.account_kind === 'staff' ? row.staff_role : row.customer_code ? CUSTOMER_ROLE : null;
  // A disabled or removed account keeps no session alive.
  if (role == null) return { missing: 'unknown' };
  if (row.expires_at <= now) return { missing: 'expired' };
  const session: Session = { kind: row.account_kind, code: row.account_code, module: row.module, role };
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(hash, { session, expiresAt: row.expires_at, until: now + CACHE_MS });
  return { found: session };
}

/** Drops what is remembered of an account's sessions, after its role or password changed. */
export function forgetSessions(db: Db, kind: AccountKind, code: string): void {
  const cache = cacheOf(db);
  for (const [hash, entry] of cache) if (entry.session.kind === kind && entry.session.code === code) cache.delete(hash);
}

export async function endSession(db: Db, token: string): Promise<void> {
  const hash = tokenHash(token);
  cacheOf(db).delete(hash);
  await db.deleteFrom('session').where('token_hash', '=', hash).execute();
}
