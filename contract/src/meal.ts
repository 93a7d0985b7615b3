// The canteen ("/Meal/"): the timetable, a worker's meal order, its check by the canteen's code,
// the worker's history, and the chef's totals and meal-check code.
import Type, { type Static } from 'typebox';
import { CodeText, DateText, EmptyBody, NumberOrText } from './fields';

export * from './meal-states';

/** A worker code as the pages send it: the token's worker is the one that counts. */
const WorkerCode = Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Number()]));
/** Fields the pages echo back that the server does not read. */
const Echo = Type.Optional(Type.Union([Type.String({ maxLength: 128 }), Type.Number(), Type.Null()]));

// GetOrderNotes: the timetable and the window in force now.
export const GetOrderNotesBody = EmptyBody;
export interface MealNoteRow {
  餐次: string;
  /** "HH:MM-HH:MM". */
  订餐时间: string;
  用餐时间: string;
}
export interface GetOrderNotesReply {
  timetable: MealNoteRow[];
  /** The text of the window in force now (serving before ordering), else `NO_MEAL_WINDOW`. */
  ontime: string;
}

// GetMealOrder: the worker's current order, or the meals that may be ordered now.
export const GetMealOrderBody = EmptyBody;
export interface MealOrder {
  /** When it was ordered, "YYYY-MM-DD HH:mm". */
  dateTime: string;
  timerangeCname: string;
  mealTypeName: string;
  /** Yuan. */
  nprice: number;
  cnameCode: string;
  cname: string;
  nsort: number;
}
export interface MealChoice {
  mealTimerangeCname: string;
  mealTypeCname: string;
  mealTypeCode: string;
  mealTimerangeNsort: number;
}
export type GetMealOrderReply =
  | { isorder: true; datalist: MealOrder[]; orderid: number }
  | { isorder: false; datalist: MealChoice[]; orderid: 0 };

// InputMealOrder: order one meal of a period open for ordering.
export const InputMealOrderBody = Type.Object({
  /** The meal type's code. */
  InputMealType: CodeText,
  /** The period's sort number. */
  InputMealNsort: NumberOrText,
  cnamecode: WorkerCode,
  cname: Echo,
  inputTable: Echo,
  orderDateTime: Echo,
});
export type InputMealOrderBody = Static<typeof InputMealOrderBody>;

// CancelMealOrder: cancel the worker's order while its period is open for ordering.
export const CancelMealOrderBody = Type.Object({
  orderid: NumberOrText,
  cnamecode: WorkerCode,
  cname: Echo,
  /** The meal type's name. */
  InputMealType: Echo,
  InputMealNsort: Echo,
  InputTable: Echo,
  OrderDateTime: Echo,
});
export type CancelMealOrderBody = Static<typeof CancelMealOrderBody>;

// GetMealTime: check a meal in by the canteen's code, read by the worker's camera.
export const GetMealTimeBody = Type.Object({ code: Type.String({ maxLength: 512 }) });
export type GetMealTimeBody = Static<typeof GetMealTimeBody>;

const Period = { StartDatetime: DateText, EndDatetime: DateText };

// GetMealMainOnly: the worker's own orders of a period of days, both included.
export const GetMealMainOnlyBody = Type.Object({ ...Period, cnamecode: WorkerCode });
export type GetMealMainOnlyBody = Static<typeof GetMealMainOnlyBody>;
export interface MealHistoryRow {
  dateTime: string;
  timerangeCname: string;
  mealTypeName: string;
  orderstate: string;
  nprice: number;
}
export interface GetMealMainOnlyReply {
  /** Orders, meals eaten, meals missed, money in yuan: the texts the page shows. */
  stringList: [string, string, string, string];
  venList: MealHistoryRow[];
}

// GetMealMainAll: every worker's orders of a period, counted by period, type and state.
export const GetMealMainAllBody = Type.Object(Period);
export type GetMealMainAllBody = Static<typeof GetMealMainAllBody>;
export interface MealCountRow {
  timerangeCname: string;
  mealTypeName: string;
  /** The state of the counted meals. */
  isSale: string;
  count: number;
}
export interface MealDetailRow {
  dateTime: string;
  cname: string;
  timerangeCname: string;
  mealTypeName: string;
  orderstate: string;
}
export interface GetMealMainAllReply {
  /** One row per period, type and state; the rows of one period and type stand together. */
  venList: MealCountRow[];
  venListDetail: MealDetailRow[];
}

// GetMealTypeCode: the meal types, "code|name".
export const GetMealTypeCodeBody = EmptyBody;
export type GetMealTypeCodeReply = string[];

// GetMealQcode: the text of the meal-check code of a type, signed for today's serving time.
export const GetMealQcodeBody = Type.Object({ type: CodeText });
export type GetMealQcodeBody = Static<typeof GetMealQcodeBody>;
export type GetMealQcodeReply = string;
