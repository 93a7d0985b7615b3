// Meal orders with their period, meal type and worker, as the canteen's queries narrow them down.
import type { Db } from '../db/database';

export const orderRows = (db: Db) =>
  db
    .selectFrom('meal_order')
    .innerJoin('meal_period', 'meal_period.nsort', 'meal_order.period_nsort')
    .innerJoin('meal_type', 'meal_type.code', 'meal_order.type_code')
    .innerJoin('staff', 'staff.code', 'meal_order.staff_code')
    .select([
      'meal_order.id',
      'meal_order.day',
      'meal_order.period_nsort',
      'meal_order.type_code',
      'meal_order.price_cents',
      'meal_order.ordered_at',
      'meal_order.eaten_at',
      'meal_period.name as period',
      'meal_period.order_to',
      'meal_period.serve_from',
      'meal_period.serve_to',
      'meal_type.name as type',
      'staff.name as worker',
    ]);
