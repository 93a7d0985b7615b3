// Staff and customer accounts as the sign-in actions see them: found by code or by bound social
// id, checked by password or ticket, bound to a social id.
import { attemptSucceeded, takeAttempt } from '../../auth/attempts';
import { verifyPassword } from '../../auth/passwords';
import type { Db } from '../../db/database';
import type { AccountKind } from '../../db/schema';
import { refuse } from '../../envelope';
import { consumeTicket } from './tickets';
import { LOGIN_TEXT } from './texts';

interface Account {
  code: string;
  password_hash: string | null;
}

/** An account that may log in (active staff; active customers that have a password), by its code or its social id. */
function loginAccount(db: Db, kind: AccountKind, by: 'code' | 'wid', value: string): Promise<Account | undefined> {
  if (kind === 'staff') {
    return db.selectFrom('staff').select(['code', 'password_hash']).where(by, '=', value).where('active', '=', 1).executeTakeFirst();
  }
  return db
    .selectFrom('customer')
    .select(['code', 'password_hash'])
    .where(by, '=', value)
    .where('active', '=', 1)
    .where('password_hash', 'is not', null)
    .executeTakeFirst();
}

const credentialsText = (kind: AccountKind) => (kind === 'staff' ? LOGIN_TEXT.staffCredentials : LOGIN_TEXT.customerCredentials);

/**
 * The account's code when the password (or a login ticket of that account) is right; refuses
 * otherwise. An unknown account takes the same steps and time as a wrong password, and counts
 * against the same limits.
 */
export async function checkCredentials(
  db: Db,
  kind: AccountKind,
  userName: string | number,
  password: string,
  clientAddress: string,
): Promise<string> {
  const code = String(userName).trim();
  const scopes = { account: code === '' ? undefined : { kind, code }, address: clientAddress };
  if (!(await takeAttempt(db, scopes))) refuse(LOGIN_TEXT.tooManyAttempts);
  const account = code === '' ? undefined : await loginAccount(db, kind, 'code', code);
  const ok = (code !== '' && (await consumeTicket(db, kind, code, password))) || (await verifyPassword(password, account?.password_hash));
  if (!account || !ok) refuse(credentialsText(kind));
  await attemptSucceeded(db, scopes);
  return account.code;
}

/**
 * The active account bound to the social id, when there is one. An id bound to none counts as
 * a failed attempt of the client address: ids must not be guessed one after another.
 */
export async function findByWid(db: Db, kind: AccountKind, wid: string, clientAddress: string): Promise<string | undefined> {
  const scopes = { address: clientAddress };
  if (!(await takeAttempt(db, scopes))) refuse(LOGIN_TEXT.tooManyAttempts);
  const code = wid === '' ? undefined : (await loginAccount(db, kind, 'wid', wid))?.code;
  if (code !== undefined) await attemptSucceeded(db, scopes);
  return code;
}

/** Binds the social id to the account; an id bound to another account stays there. */
export async function bindWid(db: Db, kind: AccountKind, code: string, wid: string): Promise<void> {
  if (wid === '') refuse(LOGIN_TEXT.noWid);
  const holder =
    kind === 'staff'
      ? await db.selectFrom('staff').select('code').where('wid', '=', wid).executeTakeFirst()
      : await db.selectFrom('customer').select('code').where('wid', '=', wid).executeTakeFirst();
  if (holder && holder.code !== code) refuse(LOGIN_TEXT.widTaken);
  if (kind === 'staff') await db.updateTable('staff').set({ wid }).where('code', '=', code).execute();
  else await db.updateTable('customer').set({ wid }).where('code', '=', code).execute();
}
