// The canteen: meal periods with their windows, meal types, what each period offers, and orders.
import type { Generated } from 'kysely';

export interface MealPeriodTable {
  /** The period's place in the day, also its key. */
  nsort: number;
  name: string;
  /** "HH:MM": the ordering and serving windows of one day, both minutes included. */
  order_from: string;
  order_to: string;
  serve_from: string;
  serve_to: string;
}

export interface MealTypeTable {
  code: string;
  name: string;
  active: Generated<number>;
}

/** A meal type a period offers, at its price. */
export interface MealOfferTable {
  period_nsort: number;
  type_code: string;
  price_cents: number;
}

/** A worker's meal of one period of one day; cancelling it deletes it. */
export interface MealOrderTable {
  id: Generated<number>;
  staff_code: string;
  day: string;
  period_nsort: number;
  type_code: string;
  /** The price when it was ordered. */
  price_cents: number;
  ordered_at: number;
  /** When its check-in code was scanned; null while not eaten. */
  eaten_at: number | null;
}

export interface MealTables {
  meal_period: MealPeriodTable;
  meal_type: MealTypeTable;
  meal_offer: MealOfferTable;
  meal_order: MealOrderTable;
}
