// What the canteen's browser tests share: a meal period open for ordering and serving all day, so
// that a test can order and check a meal in at whatever hour it runs, and the chef's pages.
import Database from 'better-sqlite3';
import path from 'node:path';
import { E2E_DATA_DIR } from './fixtures';

export const ALL_DAY = { nsort: 9, name: '加班餐', type: '01|标准餐', typeName: '标准餐', price: 12 };

/** Adds the all-day period to the test server's database, beside the demo timetable. */
export function openAllDayPeriod(): void {
  const db = new Database(path.join(E2E_DATA_DIR, 'erp.sqlite'));
  try {
    db.pragma('busy_timeout = 5000');
    db.prepare(
      `insert into meal_period (nsort, name, order_from, order_to, serve_from, serve_to) values (?, ?, '00:00', '23:59', '00:00', '23:59') on conflict do nothing`,
    ).run(ALL_DAY.nsort, ALL_DAY.name);
    db.prepare('insert into meal_offer (period_nsort, type_code, price_cents) values (?, ?, ?) on conflict do nothing').run(ALL_DAY.nsort, '01', ALL_DAY.price * 100);
  } finally {
    db.close();
  }
}
