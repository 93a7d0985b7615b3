// A worker's meal orders of today: the one to be served next, the meals that may be ordered now,
// ordering one and cancelling one. A period may be ordered while its ordering window is open,
// once a day per worker; an order may be cancelled while that window is still open and the meal
// was not checked in.
import type { MealChoice, MealOrder } from '@erp/contract/meal';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { minuteText } from '../dates';
import { yuan } from '../production/money';
import { inWindow, type Moment } from './moment';
import { orderRows } from './orderRows';
import { mealOffers, mealPeriods } from './timetable';

export interface CurrentOrder {
  orderid: number;
  order: MealOrder;
}

const todaysOrders = (db: Db, staffCode: string, day: string) =>
  orderRows(db).where('meal_order.staff_code', '=', staffCode).where('meal_order.day', '=', day).execute();

/** The worker's meal of today that is still to be eaten, the soonest served first. */
export async function currentOrder(db: Db, staffCode: string, now: Moment): Promise<CurrentOrder | undefined> {
  const open = (await todaysOrders(db, staffCode, now.day))
    .filter((o) => o.eaten_at === null && now.minute <= o.serve_to)
    .sort((a, b) => a.serve_from.localeCompare(b.serve_from));
  const o = open[0];
  if (!o) return undefined;
  return {
    orderid: o.id,
    order: {
      dateTime: minuteText(o.ordered_at),
      timerangeCname: o.period,
      mealTypeName: o.type,
      nprice: yuan(o.price_cents),
      cnameCode: staffCode,
      cname: o.worker,
      nsort: o.period_nsort,
    },
  };
}

/** The meals of the periods open for ordering now that the worker has not ordered today. */
export async function choicesNow(db: Db, staffCode: string, now: Moment): Promise<MealChoice[]> {
  const ordered = new Set((await todaysOrders(db, staffCode, now.day)).map((o) => o.period_nsort));
  const open = (await mealPeriods(db)).filter((p) => inWindow(p.order, now.minute) && !ordered.has(p.nsort));
  return (await mealOffers(db, open.map((p) => p.nsort))).map((o) => ({
    mealTimerangeCname: o.periodName,
    mealTypeCname: o.typeName,
    mealTypeCode: o.typeCode,
    mealTimerangeNsort: o.nsort,
  }));
}

export async function placeOrder(db: Db, staffCode: string, nsort: number, typeCode: string, now: Moment): Promise<void> {
  const period = (await mealPeriods(db)).find((p) => p.nsort === nsort);
  if (!period) refuse('没有这个餐次');
  const offer = (await mealOffers(db, [nsort])).find((o) => o.typeCode === typeCode);
  if (!offer) refuse(`${period.name}没有这个餐种`);
  if (!inWindow(period.order, now.minute)) refuse(`现在不是${period.name}的订餐时间`);
  const inserted = await db
    .insertInto('meal_order')
    .values({ staff_code: staffCode, day: now.day, period_nsort: nsort, type_code: typeCode, price_cents: offer.priceCents, ordered_at: now.at, eaten_at: null })
    .onConflict((oc) => oc.columns(['staff_code', 'day', 'period_nsort']).doNothing())
    .executeTakeFirst();
  if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) refuse('当前餐次 已经订餐');
}

export async function cancelOrder(db: Db, staffCode: string, orderid: number, now: Moment): Promise<void> {
  const order = (await todaysOrders(db, staffCode, now.day)).find((o) => o.id === orderid);
  if (!order) refuse('没有找到这条订餐记录');
  if (order.eaten_at !== null) refuse('这一餐已经用过，不能退订');
  if (now.minute > order.order_to) refuse(`${order.period}的订餐时间已过，不能退订`);
  // A check-in that lands meanwhile keeps its meal.
  const deleted = await db.deleteFrom('meal_order').where('id', '=', orderid).where('eaten_at', 'is', null).executeTakeFirst();
  if (Number(deleted.numDeletedRows) !== 1) refuse('这一餐已经用过，不能退订');
}
