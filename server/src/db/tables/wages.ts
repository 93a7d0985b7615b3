// Wages: pay periods, deductions, and the tally of booked pieces the wages are reckoned from.
import type { Generated } from 'kysely';

/** A pay period: wages are reckoned from its first to its last day. */
export interface PayPeriodTable {
  first_day: string;
  last_day: string;
}

/** An amount taken off a worker's wage (meals, lodging, an advance), on the day it was booked. */
export interface WageDeductionTable {
  id: Generated<number>;
  staff_code: string;
  day: string;
  cents: number;
  reason: Generated<string>;
}

/** A worker's booked pieces of a day, style and process; the database keeps it from the bookings. */
export interface WageTallyTable {
  worker_code: string;
  day: string;
  product_code: string;
  worktype_code: string;
  pieces: number;
}

export interface WageTables {
  pay_period: PayPeriodTable;
  wage_deduction: WageDeductionTable;
  wage_tally: WageTallyTable;
}
