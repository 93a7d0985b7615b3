// Setting an account's password: stored hashed, and every session of the account ends.
import type { Db } from '../db/database';
import type { AccountKind } from '../db/schema';
import { hashPassword } from './passwords';
import { forgetSessions } from './session';

/** False when there is no such account. */
export async function setAccountPassword(db: Db, kind: AccountKind, code: string, password: string): Promise<boolean> {
  const hash = await hashPassword(password);
  const changed = await db.transaction().execute(async (trx) => {
    const result = await trx.updateTable(kind).set({ password_hash: hash }).where('code', '=', code).executeTakeFirst();
    await trx.deleteFrom('session').where('account_kind', '=', kind).where('account_code', '=', code).execute();
    return Number(result.numUpdatedRows) === 1;
  });
  forgetSessions(db, kind, code);
  return changed;
}

export function setStaffPassword(db: Db, code: string, password: string): Promise<boolean> {
  return setAccountPassword(db, 'staff', code, password);
}
