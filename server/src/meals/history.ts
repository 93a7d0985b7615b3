// Meal orders of a period of days, as a worker's history and as the canteen's totals. A meal is
// eaten once checked in, missed once its serving time is over without that, else still to come.
import { MEAL_EATEN, MEAL_MISSED, MEAL_PENDING } from '@erp/contract/meal-states';
import type { Db } from '../db/database';
import { minuteText } from '../dates';
import type { Moment } from './moment';
import { orderRows } from './orderRows';

export interface MealRecord {
  nsort: number;
  typeCode: string;
  dateTime: string;
  worker: string;
  period: string;
  type: string;
  state: string;
  priceCents: number;
}

function stateOf(o: { day: string; serve_to: string; eaten_at: number | null }, now: Moment): string {
  if (o.eaten_at !== null) return MEAL_EATEN;
  return o.day < now.day || (o.day === now.day && o.serve_to < now.minute) ? MEAL_MISSED : MEAL_PENDING;
}

/** The orders of the days from start to end, of one worker or of all: by day, period, type and worker. */
export async function mealRecords(db: Db, range: { start: string; end: string; staffCode?: string }, now: Moment): Promise<MealRecord[]> {
  let query = orderRows(db)
    .where('meal_order.day', '>=', range.start)
    .where('meal_order.day', '<=', range.end);
  if (range.staffCode !== undefined) query = query.where('meal_order.staff_code', '=', range.staffCode);
  const rows = await query
    .orderBy('meal_order.day', 'desc')
    .orderBy('meal_order.period_nsort')
    .orderBy('meal_order.type_code')
    .orderBy('meal_order.staff_code')
    .execute();
  return rows.map((r) => ({
    nsort: r.period_nsort,
    typeCode: r.type_code,
    dateTime: minuteText(r.ordered_at),
    worker: r.worker,
    period: r.period,
    type: r.type,
    state: stateOf(r, now),
    priceCents: r.price_cents,
  }));
}

export interface MealCount {
  period: string;
  type: string;
  state: string;
  count: number;
}

const STATES = [MEAL_EATEN, MEAL_MISSED, MEAL_PENDING];

/** Counts by period, type and state, in the order of the day and of the types' codes. */
export function countMeals(records: readonly MealRecord[]): MealCount[] {
  const counts = new Map<string, MealCount & { nsort: number; typeCode: string }>();
  for (const r of records) {
    const key = JSON.stringify([r.nsort, r.typeCode, r.state]);
    const c = counts.get(key) ?? { nsort: r.nsort, typeCode: r.typeCode, period: r.period, type: r.type, state: r.state, count: 0 };
    c.count += 1;
    counts.set(key, c);
  }
  return [...counts.values()]
    .sort((a, b) => a.nsort - b.nsort || a.typeCode.localeCompare(b.typeCode) || STATES.indexOf(a.state) - STATES.indexOf(b.state))
    .map(({ period, type, state, count }) => ({ period, type, state, count }));
}
