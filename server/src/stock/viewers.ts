// What a staff member may see of the stock pages' money.
import type { Db } from '../db/database';

/** Prices and amounts are shown to those who may see money. */
export async function seesPrices(db: Db, staff: string): Promise<boolean> {
  const row = await db.selectFrom('staff').select('may_see_money').where('code', '=', staff).executeTakeFirst();
  return row?.may_see_money === 1;
}
