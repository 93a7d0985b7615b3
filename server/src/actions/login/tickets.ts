// Login tickets: what a social login hands the client in place of a stored password. A ticket is
// random, good for one login of one account, and only for a short time.
import { newToken, tokenHash } from '../../auth/tokens';
import type { Db } from '../../db/database';
import type { AccountKind } from '../../db/schema';

export const TICKET_MS = 300_000;

export async function issueTicket(db: Db, kind: AccountKind, code: string, now = Date.now()): Promise<string> {
  await db.deleteFrom('login_ticket').where('expires_at', '<=', now).execute();
  const ticket = newToken();
  await db
    .insertInto('login_ticket')
    .values({ ticket_hash: tokenHash(ticket), account_kind: kind, account_code: code, expires_at: now + TICKET_MS })
    .execute();
  return ticket;
}

/** True when the text is a live ticket of this account; the ticket is used up either way. */
export async function consumeTicket(db: Db, kind: AccountKind, code: string, text: string, now = Date.now()): Promise<boolean> {
  // Deleting and counting in one statement lets only one of two logins racing with a ticket win.
  const result = await db
    .deleteFrom('login_ticket')
    .where('ticket_hash', '=', tokenHash(text))
    .where('account_kind', '=', kind)
    .where('account_code', '=', code)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}
