// The canteen's timetable: its meal periods in the order of the day, with what each offers.
import { NO_MEAL_WINDOW } from '@erp/contract/meal-states';
import type { Db } from '../db/database';
import { inWindow, windowText, type MealWindow } from './moment';

export interface MealPeriod {
  nsort: number;
  name: string;
  order: MealWindow;
  serve: MealWindow;
}

export interface MealOffer {
  nsort: number;
  periodName: string;
  typeCode: string;
  typeName: string;
  priceCents: number;
}

export async function mealPeriods(db: Db): Promise<MealPeriod[]> {
  const rows = await db.selectFrom('meal_period').selectAll().orderBy('nsort').execute();
  return rows.map((r) => ({
    nsort: r.nsort,
    name: r.name,
    order: { from: r.order_from, to: r.order_to },
    serve: { from: r.serve_from, to: r.serve_to },
  }));
}

/** The window in force at the minute: a serving window before an ordering one, earlier periods first. */
export function windowInForce(periods: readonly MealPeriod[], minute: string): string {
  const window = periods.find((p) => inWindow(p.serve, minute))?.serve ?? periods.find((p) => inWindow(p.order, minute))?.order;
  return window ? windowText(window) : NO_MEAL_WINDOW;
}

/** The active meal types the periods offer, in the order of the day and of the types' codes. */
export async function mealOffers(db: Db, nsorts: readonly number[]): Promise<MealOffer[]> {
  if (nsorts.length === 0) return [];
  const rows = await db
    .selectFrom('meal_offer')
    .innerJoin('meal_period', 'meal_period.nsort', 'meal_offer.period_nsort')
    .innerJoin('meal_type', 'meal_type.code', 'meal_offer.type_code')
    .select(['meal_offer.period_nsort', 'meal_period.name as period', 'meal_offer.type_code', 'meal_type.name as type', 'meal_offer.price_cents'])
    .where('meal_offer.period_nsort', 'in', nsorts)
    .where('meal_type.active', '=', 1)
    .orderBy('meal_offer.period_nsort')
    .orderBy('meal_offer.type_code')
    .execute();
  return rows.map((r) => ({ nsort: r.period_nsort, periodName: r.period, typeCode: r.type_code, typeName: r.type, priceCents: r.price_cents }));
}
