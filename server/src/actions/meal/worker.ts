// The worker's canteen page and history: the token's worker orders, cancels, checks in and looks
// back; a worker code in the body must be the token's own.
import { Host } from '@erp/contract';
import {
  CancelMealOrderBody,
  GetMealMainOnlyBody,
  GetMealOrderBody,
  GetMealTimeBody,
  GetOrderNotesBody,
  InputMealOrderBody,
  type GetMealMainOnlyReply,
  type GetMealOrderReply,
  type GetOrderNotesReply,
} from '@erp/contract/meal';
import { MEAL_EATEN, MEAL_MISSED } from '@erp/contract/meal-states';
import { access, defineAction } from '../../action';
import type { Session } from '../../auth/session';
import { refuse } from '../../envelope';
import { normalDay } from '../../dates';
import { checkIn } from '../../meals/checkcode';
import { mealRecords } from '../../meals/history';
import { momentOf, windowText } from '../../meals/moment';
import { cancelOrder, choicesNow, currentOrder, placeOrder } from '../../meals/orders';
import { mealPeriods, windowInForce } from '../../meals/timetable';
import { yuan } from '../../production/money';
import { wholeNumber } from '../../production/quantities';

/** The worker's home has a fixed menu: every piece-work token opens the canteen. */
const WORKER_MEALS = access.staff({ modules: ['计件'] });

/**
 * A missing or empty code passes, because the handlers work with `session.code` anyway. Anything
 * else is compared as text, so the number 1024 matches the token's '1024', but the number 7 does
 * not match '007'.
 */
function ownCode(session: Session, sent: string | number | undefined): void {
  if (sent !== undefined && String(sent) !== '' && String(sent) !== session.code) refuse('只能查看和操作自己的订餐');
}

/**
 * `refuse` does not return, which is what narrows `n` to a number for the caller. The text comes
 * from the caller, so a bad period and a bad order number are each refused in their own words.
 */
function wholeOrRefuse(value: unknown, text: string): number {
  const n = wholeNumber(value);
  if (n === null) refuse(text);
  return n;
}

export const workerMealActions = [
  defineAction({
    path: Host.Meal.GetOrderNotes,
    access: WORKER_MEALS,
    body: GetOrderNotesBody,
    handler: async ({ db }): Promise<GetOrderNotesReply> => {
      // One read of the periods serves both the printed timetable and the window in force, so the
      // two parts of the reply agree.
      const periods = await mealPeriods(db);
      return {
        timetable: periods.map((p) => ({ 餐次: p.name, 订餐时间: windowText(p.order), 用餐时间: windowText(p.serve) })),
        ontime: windowInForce(periods, momentOf().minute),
      };
    },
  }),

  defineAction({
    path: Host.Meal.GetMealOrder,
    access: WORKER_MEALS,
    body: GetMealOrderBody,
    handler: async ({ db, session }): Promise<GetMealOrderReply> => {
      // The moment is taken once and passed to both calls, so a request that crosses the edge of a
      // window is not judged by two different times.
      const now = momentOf();
      const current = await currentOrder(db, session.code, now);
      // An order found is sent as a one-element list with its id, in the same shape as the
      // choices; without an order the id is 0 and the list holds what can be chosen now.
      if (current) return { isorder: true, datalist: [current.order], orderid: current.orderid };
      return { isorder: false, datalist: await choicesNow(db, session.code, now), orderid: 0 };
    },
  }),

  defineAction({
    path: Host.Meal.InputMealOrder,
    access: WORKER_MEALS,
    write: true,
    body: InputMealOrderBody,
    handler: async ({ body, db, session }): Promise<null> => {
      ownCode(session, body.cnamecode);
      // The period number is read while the arguments are built, so an unreadable one is refused
      // before `placeOrder` starts. The order is placed under the token's code, not the body's.
      await placeOrder(db, session.code, wholeOrRefuse(body.InputMealNsort, '没有这个餐次'), body.InputMealType, momentOf());
      return null;
    },
  }),

  defineAction({
    path: Host.Meal.CancelMealOrder,
    access: WORKER_MEALS,
    write: true,
    body: CancelMealOrderBody,
    handler: async ({ body, db, session }): Promise<null> => {
      ownCode(session, body.cnamecode);
      // The token's code goes along with the order number, so the number is not the only thing
      // that names the order to cancel.
      await cancelOrder(db, session.code, wholeOrRefuse(body.orderid, '没有找到这条订餐记录'), momentOf());
      return null;
    },
  }),

  defineAction({
    path: Host.Meal.GetMealTime,
    access: WORKER_MEALS,
    write: true,
    body: GetMealTimeBody,
    handler: async ({ body, db, session }): Promise<null> => {
      // No `ownCode` here: the handler takes just the check-in code from the body, and the worker
      // is the token's.
      await checkIn(db, session.code, body.code, momentOf());
      return null;
    },
  }),

  defineAction({
    path: Host.Meal.GetMealMainOnly,
    access: WORKER_MEALS,
    body: GetMealMainOnlyBody,
    handler: async ({ body, db, session }): Promise<GetMealMainOnlyReply> => {
      ownCode(session, body.cnamecode);
      // `staffCode` narrows the history to this worker. The chef's totals call `mealRecords`
      // without it and get the records of all workers, so it must not be dropped here.
      const range = { start: normalDay(body.StartDatetime), end: normalDay(body.EndDatetime), staffCode: session.code };
      const records = await mealRecords(db, range, momentOf());
      // A record in neither of the two states counted below adds to the total only, so eaten and
      // missed need not add up to it.
      const count = (state: string) => records.filter((r) => r.state === state).length;
      // Prices are summed in cents and converted once at the end, over all the records and not
      // just the eaten ones. Starting from 0 makes an empty range total 0.
      const cents = records.reduce((sum, r) => sum + r.priceCents, 0);
      // `stringList` is read by position: total, eaten, missed, money. Ten records with seven
      // eaten and two missed begin '10', '7', '2'.
      return {
        stringList: [String(records.length), String(count(MEAL_EATEN)), String(count(MEAL_MISSED)), String(yuan(cents))],
        venList: records.map((r) => ({ dateTime: r.dateTime, timerangeCname: r.period, mealTypeName: r.type, orderstate: r.state, nprice: yuan(r.priceCents) })),
      };
    },
  }),
];
