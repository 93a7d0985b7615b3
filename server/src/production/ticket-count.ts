// A bundle's ticket count: the pieces its work ticket stands for, which every booking of its
// processes is bounded by. A manager may change it; each change is kept.
import type { Db, DialectName } from '../db/database';
import { refuse } from '../envelope';
import { bookedOfBundle, holdingBundleByCode } from './bundles';
import { pieces, wholeNumber } from './quantities';

/** The count the bundle was cut with: before its first change, else the count as it stands. */
export async function originalCount(db: Db, bundle: { nbarcode: number; quantity: number }): Promise<number> {
  const first = await db
    .selectFrom('bundle_count_change')
    .select('from_qty')
    .where('nbarcode', '=', bundle.nbarcode)
    .orderBy('id')
    .limit(1)
    .executeTakeFirst();
  return first?.from_qty ?? bundle.quantity;
}

export interface CountChange {
  code: string;
  /** The new count as typed. */
  input: unknown;
  /** The count the manager was shown, when the page sent one. */
  shown: unknown;
  by: string;
}

/**
 * Sets a new ticket count. The bundle is held meanwhile, so no booking can pass the new count
 * and two changes made from the same shown count cannot both pass.
 */
export function changeTicketCount(db: Db, dialect: DialectName, change: CountChange): Promise<void> {
  return holdingBundleByCode(db, dialect, change.code, async (trx, bundle) => {
    const count = pieces(change.input);
    if (count === null) refuse('修改数量必须是大于0的整数');
    if (bundle.closed === 1) refuse(`编码${change.code.trim()}已封扎,不能修改数量`);
    if (change.shown !== undefined && change.shown !== null && wholeNumber(change.shown) !== bundle.quantity) {
      refuse(`该工票数已被修改为${bundle.quantity},请重新扫码后再改`);
    }
    if (count === bundle.quantity) refuse('修改数量与当前数量相同');
    const most = Math.max(0, ...(await bookedOfBundle(trx, bundle.nbarcode)).map((r) => Number(r.booked)));
    if (count < most) refuse(`已有工序录入${most}件,修改数量不能小于${most}`);
    await trx.updateTable('bundle').set({ quantity: count }).where('nbarcode', '=', bundle.nbarcode).execute();
    await trx
      .insertInto('bundle_count_change')
      .values({ nbarcode: bundle.nbarcode, from_qty: bundle.quantity, to_qty: count, by_code: change.by, at: Date.now() })
      .execute();
  });
}
