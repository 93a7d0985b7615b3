// Bookings over a period, the base of every output view: a worker's own, or those of the
// workers of a department.
import { sql, type ExpressionBuilder } from 'kysely';
import type { Db } from '../db/database';
import type { Database } from '../db/schema';
import { normalDay } from '../dates';

export interface Period {
  from: string;
  to: string;
}

export function periodOf(start: string, end: string): Period {
  return { from: normalDay(start), to: normalDay(end) };
}

/** Whose bookings: those credited to one worker, or to any worker of a department. */
export type Credited = { worker: string } | { department: string | null };

/** The condition that a booking is credited as `credited` says. */
export function creditedTo(credited: Credited) {
  return (eb: ExpressionBuilder<Database, 'booking'>) =>
    'worker' in credited
      ? eb('booking.worker_code', '=', credited.worker)
      : eb('booking.worker_code', 'in', eb.selectFrom('staff').select('staff.code').where('staff.department_code', '=', credited.department ?? ''));
}

/** Everyone's bookings in the period, with their bundle, style, process and rate. */
export function periodBookings(db: Db, period: Period) {
  return db
    .selectFrom('booking')
    .innerJoin('bundle', 'bundle.nbarcode', 'booking.nbarcode')
    .innerJoin('product', 'product.code', 'bundle.product_code')
    .innerJoin('work_type', 'work_type.code', 'booking.worktype_code')
    .leftJoin('product_process', (j) =>
      j
        .onRef('product_process.product_code', '=', 'bundle.product_code')
        .onRef('product_process.worktype_code', '=', 'booking.worktype_code'),
    )
    .where('booking.day', '>=', period.from)
    .where('booking.day', '<=', period.to);
}

/** The bookings credited as given in the period. */
export function creditedBookings(db: Db, credited: Credited, period: Period) {
  return periodBookings(db, period).where(creditedTo(credited));
}

/** The bookings credited to `worker` in the period. */
export function workerBookings(db: Db, worker: string, period: Period) {
  return creditedBookings(db, { worker }, period);
}

export const sumPieces = sql<number>`sum(booking.quantity)`;
export const sumCents = sql<number>`sum(booking.quantity * coalesce(product_process.rate_cents, 0))`;
export const rateCents = sql<number>`coalesce(product_process.rate_cents, 0)`;

/** A worker's pieces and amount by day, style and process: the latest day first, then in code order. */
export function dailyLines(db: Db, worker: string, period: Period) {
  return workerBookings(db, worker, period)
    .select([
      'booking.day',
      'product.code as product_code',
      'product.name as productcname',
      'work_type.name as worktypecname',
      rateCents.as('rate'),
      sumPieces.as('n'),
      sumCents.as('cents'),
    ])
    .groupBy(['booking.day', 'product.code', 'product.name', 'work_type.code', 'work_type.name', 'product_process.rate_cents'])
    .orderBy('booking.day', 'desc')
    .orderBy('product.code')
    .orderBy('work_type.code')
    .execute();
}
