// Writing a booking: the one statement every booked process ends in; and deleting one.
import type { Insertable } from 'kysely';
import type { Db } from '../db/database';
import { prepared } from '../db/prepared';
import type { BookingTable } from '../db/schema';
import { refuse } from '../envelope';

type NewBooking = Required<Omit<Insertable<BookingTable>, 'id' | 'locked' | 'checked' | 'note'>> & { note?: string };

const FIELDS = ['nbarcode', 'worktype_code', 'worker_code', 'booker_code', 'quantity', 'machine_code', 'interval_s', 'typed', 'booked_at', 'day', 'note'] as const;

const insert = prepared((db, ...values: Required<NewBooking>[keyof NewBooking][]) =>
  db.insertInto('booking').values(Object.fromEntries(FIELDS.map((f, i) => [f, values[i]])) as Required<NewBooking>),
);

export async function insertBooking(db: Db, booking: NewBooking): Promise<void> {
  const row: Required<NewBooking> = { note: '', ...booking };
  await insert(db, ...FIELDS.map((f) => row[f]));
}

export interface BookedProcess {
  nbarcode: number;
  worktype_code: string;
  worker_code: string;
}

/**
 * Deletes a worker's booking of one process on a bundle, inside the transaction that holds the
 * bundle; refuses one that is settled, checked or has rework registered on it.
 */
export async function deleteBookedProcess(trx: Db, key: BookedProcess, notFound: string): Promise<void> {
  const booked = trx
    .selectFrom('booking')
    .where('nbarcode', '=', key.nbarcode)
    .where('worktype_code', '=', key.worktype_code)
    .where('worker_code', '=', key.worker_code);
  const rows = await booked.select(['locked', 'checked']).execute();
  if (rows.length === 0) refuse(notFound);
  if (rows.some((r) => r.locked === 1)) refuse('该记录已结算,不能删除');
  if (rows.some((r) => r.checked === 1)) refuse('该记录已审核,不能删除');
  const rework = await trx
    .selectFrom('rework')
    .select('nbarcode')
    .where('nbarcode', '=', key.nbarcode)
    .where('worktype_code', '=', key.worktype_code)
    .where('finisher_code', '=', key.worker_code)
    .executeTakeFirst();
  if (rework) refuse('该记录已登记返工,不能删除');
  await trx
    .deleteFrom('booking')
    .where('nbarcode', '=', key.nbarcode)
    .where('worktype_code', '=', key.worktype_code)
    .where('worker_code', '=', key.worker_code)
    .execute();
}
