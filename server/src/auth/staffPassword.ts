// Setting a staff member's password: stored hashed, and every session of the account ends.
import type { Db } from '../db/database';
import { hashPassword } from './passwords';
import { forgetSessions } from './session';

/** False when there is no such staff member. */
export async function setStaffPassword(db: Db, code: string, password: string): Promise<boolean> {
  const hash = await hashPassword(password);
  const changed = await db.transaction().execute(async (trx) => {
    const result = await trx.updateTable('staff').set({ password_hash: hash }).where('code', '=', code).executeTakeFirst();
    await trx.deleteFrom('session').where('account_kind', '=', 'staff').where('account_code', '=', code).execute();
    return Number(result.numUpdatedRows) === 1;
  });
  forgetSessions(db, 'staff', code);
  return changed;
}
