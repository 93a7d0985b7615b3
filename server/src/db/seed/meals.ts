// Demo canteen: four meal periods, three meal types, and three weeks of the workers' orders,
// most eaten, some missed. Of today only the meals whose serving time is over at seeding are
// ordered, besides meals still to come for some workers, so that worker 1001 can order today's
// open periods himself.
import type { Insertable } from 'kysely';
import { dayText } from '../../dates';
import type { MealOrderTable } from '../schema';
import type { DemoSeed } from './index';

export const DEMO_MEAL_PERIODS = [
  { nsort: 1, name: '早餐', order_from: '05:00', order_to: '06:30', serve_from: '06:30', serve_to: '08:30' },
  { nsort: 2, name: '午餐', order_from: '07:00', order_to: '10:30', serve_from: '11:00', serve_to: '13:00' },
  { nsort: 3, name: '晚餐', order_from: '11:00', order_to: '16:00', serve_from: '17:00', serve_to: '19:00' },
  { nsort: 4, name: '夜宵', order_from: '17:00', order_to: '21:00', serve_from: '21:30', serve_to: '23:30' },
];

export const DEMO_MEAL_TYPES = [
  { code: '01', name: '标准餐' },
  { code: '02', name: '素食餐' },
  { code: '03', name: '清真餐' },
];

/** Period, type, price in cents. */
const OFFERS: [number, string, number][] = [
  [1, '01', 300],
  [1, '02', 300],
  [2, '01', 1000],
  [2, '02', 800],
  [2, '03', 1000],
  [3, '01', 1000],
  [3, '02', 800],
  [3, '03', 1000],
  [4, '01', 600],
];

const EATERS = ['1001', '1002', '1003', '1004', '1005', '1006', '9001'];
/** Workers who have ordered a meal still to come today; 1001 orders his own. */
const AWAITING = ['1002', '1003', '1005'];
const DAYS = 21;

const hhmm = (text: string) => text.split(':').map(Number) as [number, number];

function at(day: Date, time: string, minutesLater = 0): number {
  const [h, m] = hhmm(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m + minutesLater).getTime();
}

export const seedMeals: DemoSeed = async (db, { today }) => {
  await db.insertInto('meal_period').values(DEMO_MEAL_PERIODS).execute();
  await db.insertInto('meal_type').values(DEMO_MEAL_TYPES).execute();
  await db
    .insertInto('meal_offer')
    .values(OFFERS.map(([period_nsort, type_code, price_cents]) => ({ period_nsort, type_code, price_cents })))
    .execute();
  const price = new Map(OFFERS.map(([p, t, c]) => [`${p}/${t}`, c]));
  const now = today.getTime();
  const orders: Insertable<MealOrderTable>[] = [];
  for (let back = DAYS; back >= 0; back--) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    EATERS.forEach((staff, w) => {
      for (const period of DEMO_MEAL_PERIODS) {
        const n = back * 7 + w * 3 + period.nsort;
        // Lunch nearly every day, dinner most days, breakfast and the night snack now and then.
        if (period.nsort === 1 && n % 3 !== 0) continue;
        if (period.nsort === 3 && n % 4 === 0) continue;
        if (period.nsort === 4 && n % 5 !== 0) continue;
        const type = period.nsort === 1 || period.nsort === 4 ? '01' : ['01', '01', '02', '03'][n % 4];
        const ordered_at = at(day, period.order_from, 10 + (n % 30));
        const served = at(day, period.serve_to, 1) <= now;
        if (back === 0 && !served && !(AWAITING.includes(staff) && at(day, period.order_to, 1) <= now)) continue;
        const eaten = served && n % 9 !== 4;
        orders.push({
          staff_code: staff,
          day: dayText(day),
          period_nsort: period.nsort,
          type_code: type,
          price_cents: price.get(`${period.nsort}/${type}`)!,
          ordered_at,
          eaten_at: eaten ? at(day, period.serve_from, 5 + (n % 40)) : null,
        });
      }
    });
  }
  await db.insertInto('meal_order').values(orders).execute();
};
