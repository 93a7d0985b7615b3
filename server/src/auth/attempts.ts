// Limits on guessing: sign-in attempts that fail are counted per account and per client address
// in fixed windows. The counts live in the database, so that every server process on it counts
// the same attempts; a count kept in one process's memory would allow one limit per process.
// Counts of a passed window count as none here, and purge.ts deletes them.
import net from 'node:net';
import { sql } from 'kysely';
import type { Db } from '../db/database';
import type { AccountKind } from '../db/schema';

export const ATTEMPT_WINDOW_MS = 15 * 60_000;
/**
 * Ten wrong passwords in a window lock an account for the rest of it: a worker who mistypes
 * gets enough tries, a guesser about 1,000 a day. An address may fail a hundred times, since a
 * whole factory can sit behind one address; each of its accounts keeps its own ten.
 */
export const ACCOUNT_LIMIT = 10;
export const ADDRESS_LIMIT = 100;

export interface AttemptScopes {
  /** The account as typed, whether or not it exists, so that a lock tells nothing of existence. */
  account?: { kind: AccountKind; code: string };
  address: string;
}

/** The block a client holds: an IPv4 address, or the /64 of an IPv6 one (one subscriber's). */
export function addressBlock(ip: string): string {
  const address = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip)?.[1] ?? ip;
  if (!net.isIPv6(address)) return address;
  const [head, tail] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = tail === undefined ? left : [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right];
  return groups.slice(0, 4).map((g) => parseInt(g, 16).toString(16)).join(':') + '::/64';
}

function keys(scopes: AttemptScopes): { key: string; limit: number }[] {
  const list = [{ key: `address:${addressBlock(scopes.address)}`, limit: ADDRESS_LIMIT }];
  if (scopes.account) list.push({ key: `${scopes.account.kind}:${scopes.account.code}`, limit: ACCOUNT_LIMIT });
  return list;
}

/**
 * Counts an attempt against every scope before the secret is checked, so that attempts sent at
 * once cannot all pass the check; false when a scope is past its limit. A refused attempt checks
 * no secret and is not counted; a successful one is given back with `attemptSucceeded`.
 */
export async function takeAttempt(db: Db, scopes: AttemptScopes, now = Date.now()): Promise<boolean> {
  const cutoff = now - ATTEMPT_WINDOW_MS;
  const expired = sql<boolean>`login_attempt.window_start <= ${cutoff}`;
  const taken = keys(scopes);
  let allowed = true;
  for (const { key, limit } of taken) {
    const row = await db
      .insertInto('login_attempt')
      .values({ scope: key, window_start: now, failures: 1 })
      .onConflict((oc) =>
        oc.column('scope').doUpdateSet({
          failures: sql<number>`case when ${expired} then 1 else login_attempt.failures + 1 end`,
          window_start: sql<number>`case when ${expired} then ${now} else login_attempt.window_start end`,
        }),
      )
      .returning('failures')
      .executeTakeFirstOrThrow();
    if (row.failures > limit) allowed = false;
  }
  if (!allowed) for (const { key } of taken) await giveBack(db, key);
  return allowed;
}

function giveBack(db: Db, key: string) {
  return db
    .updateTable('login_attempt')
    .set({ failures: sql<number>`failures - 1` })
    .where('scope', '=', key)
    .where('failures', '>', 0)
    .execute();
}

/** The attempt was right: the account's failures are forgiven, the address gets its try back. */
export async function attemptSucceeded(db: Db, scopes: AttemptScopes): Promise<void> {
  const [address, account] = keys(scopes);
  if (account) await db.deleteFrom('login_attempt').where('scope', '=', account.key).execute();
  await giveBack(db, address.key);
}
