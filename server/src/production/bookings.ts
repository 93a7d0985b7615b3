// Writing a booking: the one statement every booked process ends in.
import type { Insertable } from 'kysely';
import type { Db } from '../db/database';
import { prepared } from '../db/prepared';
import type { BookingTable } from '../db/schema';

type NewBooking = Required<Omit<Insertable<BookingTable>, 'id' | 'locked' | 'checked' | 'note'>> & { note?: string };

const FIELDS = ['nbarcode', 'worktype_code', 'worker_code', 'booker_code', 'quantity', 'machine_code', 'interval_s', 'typed', 'booked_at', 'day', 'note'] as const;

const insert = prepared((db, ...values: Required<NewBooking>[keyof NewBooking][]) =>
  db.insertInto('booking').values(Object.fromEntries(FIELDS.map((f, i) => [f, values[i]])) as Required<NewBooking>),
);

export async function insertBooking(db: Db, booking: NewBooking): Promise<void> {
  const row: Required<NewBooking> = { note: '', ...booking };
  await insert(db, ...FIELDS.map((f) => row[f]));
}
