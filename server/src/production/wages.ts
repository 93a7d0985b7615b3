// Piece-rate wages per pay period: income is the booked pieces and the checked supplementary
// entries at each style's process rate, deductions are the amounts booked against the worker in
// the period, net pay is the difference. Every amount is whole cents summed by the database as
// integers, so no sum is rounded on the way.
import { sql } from 'kysely';
import type { Db } from '../db/database';
import { addDays, monthStart, today } from '../dates';
import type { Period } from './output';

export interface WageLine {
  code: string;
  name: string;
  incomeCents: number;
  deductionCents: number;
}

const rateOf = sql<number>`coalesce(product_process.rate_cents, 0)`;

/** Each worker's wage for the period, by code; `worker` "" for every worker with any amount. */
export async function wagesOf(db: Db, period: Period, worker: string): Promise<WageLine[]> {
  let booked = db
    .selectFrom('wage_tally')
    .leftJoin('product_process', (j) =>
      j.onRef('product_process.product_code', '=', 'wage_tally.product_code').onRef('product_process.worktype_code', '=', 'wage_tally.worktype_code'),
    )
    .select(['wage_tally.worker_code as code', sql<number>`sum(cast(wage_tally.pieces as bigint) * ${rateOf})`.as('cents')])
    .where('wage_tally.day', '>=', period.from)
    .where('wage_tally.day', '<=', period.to)
    .groupBy('wage_tally.worker_code');
  let supplemented = db
    .selectFrom('supplement')
    .leftJoin('product_process', (j) =>
      j.onRef('product_process.product_code', '=', 'supplement.product_code').onRef('product_process.worktype_code', '=', 'supplement.worktype_code'),
    )
    .select(['supplement.staff_code as code', sql<number>`sum(cast(supplement.quantity as bigint) * ${rateOf})`.as('cents')])
    .where('supplement.checked', '=', 1)
    .where('supplement.day', '>=', period.from)
    .where('supplement.day', '<=', period.to)
    .groupBy('supplement.staff_code');
  let deducted = db
    .selectFrom('wage_deduction')
    .select(['staff_code as code', sql<number>`sum(cents)`.as('cents')])
    .where('day', '>=', period.from)
    .where('day', '<=', period.to)
    .groupBy('staff_code');
  if (worker !== '') {
    booked = booked.where('wage_tally.worker_code', '=', worker);
    supplemented = supplemented.where('supplement.staff_code', '=', worker);
    deducted = deducted.where('staff_code', '=', worker);
  }
  const [income, extra, deductions] = await Promise.all([booked.execute(), supplemented.execute(), deducted.execute()]);

  const lines = new Map<string, WageLine>();
  const line = (code: string) => {
    let l = lines.get(code);
    if (!l) lines.set(code, (l = { code, name: '', incomeCents: 0, deductionCents: 0 }));
    return l;
  };
  for (const r of [...income, ...extra]) line(r.code).incomeCents += Number(r.cents);
  for (const r of deductions) line(r.code).deductionCents += Number(r.cents);
  if (lines.size === 0) return [];
  const names = await db.selectFrom('staff').select(['code', 'name']).where('code', 'in', [...lines.keys()]).execute();
  for (const n of names) line(n.code).name = n.name;
  return [...lines.values()].sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

/** How many months back the calendar periods reach when the factory keeps no pay periods. */
const CALENDAR_MONTHS = 24;

/**
 * The pay periods, newest first. Those the factory keeps; without any, the calendar months from
 * the first booked day (at most two years back) to this month.
 */
export async function payPeriods(db: Db, now = today()): Promise<Period[]> {
  const kept = await db.selectFrom('pay_period').select(['first_day', 'last_day']).orderBy('first_day', 'desc').execute();
  if (kept.length > 0) return kept.map((p) => ({ from: p.first_day, to: p.last_day }));
  const first = await db.selectFrom('wage_tally').select(sql<string | null>`min(day)`.as('day')).executeTakeFirst();
  const periods: Period[] = [];
  let start = monthStart(now);
  const earliest = monthStart(first?.day ?? now);
  while (periods.length < CALENDAR_MONTHS) {
    const next = monthStart(addDays(start, 31));
    periods.push({ from: start, to: addDays(next, -1) });
    if (start <= earliest) break;
    start = monthStart(addDays(start, -1));
  }
  return periods;
}
