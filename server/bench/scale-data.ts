// A large factory for the benches that read bookings: many piece workers, one order of T100 with
// many bundles, and a million bookings spread over the days of a period, made by the database in
// one statement (the database's tallies follow each one).
import { sql } from 'kysely';
import type { Db } from '../src/db/database';
import { addDays } from '../src/dates';
import { bundleCode } from '@erp/contract/bundle-code';

export interface ScaleData {
  bookings: number;
  workers: number;
  bundles: number;
  /** The first day of the period and its number of days. */
  from: string;
  days: number;
  /** The first bundle's unique number. */
  firstBundle: number;
}

/** Worker codes "W0000", "W0001", ... */
export const scaleWorker = (i: number) => `W${String(i).padStart(4, '0')}`;

/** Fills the database; returns the seconds it took. */
export async function fillScale(db: Db, s: ScaleData): Promise<number> {
  const started = performance.now();
  await db.transaction().execute(async (trx) => {
    const workers = Array.from({ length: s.workers }, (_, i) => scaleWorker(i));
    for (let i = 0; i < workers.length; i += 500) {
      await trx
        .insertInto('staff')
        .values(workers.slice(i, i + 500).map((code) => ({ code, name: code, role: '计件', department_code: 'D01', makingname: code, password_hash: 'x' })))
        .execute();
    }
    await trx.insertInto('production_order').values({ code: 'SCALE', customer_code: 'C001', product_code: 'T100', order_date: addDays(s.from, -1) }).execute();
    const colors = ['C01', 'C02', 'C04'];
    const sizes = ['S', 'M', 'L', 'XL'];
    for (let i = 0; i < s.bundles; i += 500) {
      await trx
        .insertInto('bundle')
        .values(
          Array.from({ length: Math.min(500, s.bundles - i) }, (_, k) => {
            const n = s.firstBundle + i + k;
            return {
              nbarcode: n, code: bundleCode(n), label: `SCALE-${n}`, order_code: 'SCALE', product_code: 'T100',
              color_code: colors[n % 3], size_code: sizes[n % 4], quantity: 20, made_on: addDays(s.from, -1),
            };
          }),
        )
        .execute();
    }
    // Booking i is worker i % workers's, on bundle i / 20, of one of the style's processes, on one
    // of the period's days.
    await sql`
      with recursive n(i) as (select 0 union all select i + 1 from n where i < ${s.bookings - 1})
      insert into booking (nbarcode, worktype_code, worker_code, booker_code, quantity, interval_s, typed, booked_at, day)
      select ${s.firstBundle} + (i / 20) % ${s.bundles},
             substr('0102030405060910', 1 + 2 * ((i + i / ${s.workers}) % 8), 2),
             'W' || printf('%04d', i % ${s.workers}),
             'W' || printf('%04d', i % ${s.workers}),
             1 + i % 20, 5, 0,
             (unixepoch(date(${s.from}, '+' || ((i / 7) % ${s.days}) || ' days')) + 28800 + i % 30000) * 1000,
             date(${s.from}, '+' || ((i / 7) % ${s.days}) || ' days')
      from n`.execute(trx);
  });
  await sql`analyze`.execute(db);
  return (performance.now() - started) / 1000;
}
