// Booked records as the output lists show them, one per bundle and process, and deleting one.
// A worker sees and deletes their own; a manager those of the workers of the department.
import { sql } from 'kysely';
import type { Db, DialectName } from '../db/database';
import { refuse } from '../envelope';
import { bundleByNumber, holdingBundle } from './bundles';
import { creditedBookings, creditedTo, sumPieces, type Credited, type Period } from './output';

/** The records of the period, the last booked first. */
export function bookedRecords(db: Db, credited: Credited, period: Period) {
  return creditedBookings(db, credited, period)
    .select([
      'booking.nbarcode',
      'booking.worktype_code',
      'bundle.label',
      'product.name as product',
      'work_type.name as cname',
      sumPieces.as('n'),
    ])
    .groupBy(['booking.nbarcode', 'booking.worktype_code', 'bundle.label', 'product.name', 'work_type.name'])
    .orderBy(sql`max(booking.booked_at)`, 'desc')
    .execute();
}

/** The first day with a record that is not settled yet; today when there is none. */
export async function firstOpenDay(db: Db, credited: Credited, today: string): Promise<string> {
  const row = await db
    .selectFrom('booking')
    .select(sql<string | null>`min(booking.day)`.as('day'))
    .where(creditedTo(credited))
    .where('booking.locked', '=', 0)
    .executeTakeFirst();
  return row?.day ?? today;
}

/**
 * Deletes the bookings of one process of a bundle credited as given: all of them together, as
 * the lists show them as one record. Settled, checked or reworked records stay.
 */
export async function deleteBookedRecord(db: Db, dialect: DialectName, nbarcode: number | string, worktype: string, credited: Credited): Promise<void> {
  const bundle = await bundleByNumber(db, nbarcode);
  await holdingBundle(db, dialect, bundle.nbarcode, async (trx) => {
    const rows = await trx
      .selectFrom('booking')
      .select(['id', 'worker_code', 'locked', 'checked'])
      .where('nbarcode', '=', bundle.nbarcode)
      .where('worktype_code', '=', worktype)
      .where(creditedTo(credited))
      .execute();
    if (rows.length === 0) refuse('worker' in credited ? '没有找到您的这条录入记录' : '没有找到本部门员工的这条录入记录');
    if (rows.some((r) => r.locked === 1)) refuse('该记录已结算,不能删除');
    if (rows.some((r) => r.checked === 1)) refuse('该记录已审核,不能删除');
    const workers = [...new Set(rows.map((r) => r.worker_code))];
    const rework = await trx
      .selectFrom('rework')
      .select('nbarcode')
      .where('nbarcode', '=', bundle.nbarcode)
      .where('worktype_code', '=', worktype)
      .where('finisher_code', 'in', workers)
      .executeTakeFirst();
    // The rework limits count the booked pieces.
    if (rework) refuse('该记录已登记返工,不能删除');
    await trx
      .deleteFrom('booking')
      .where('id', 'in', rows.map((r) => r.id))
      .execute();
  });
}
