// The preset periods of the time-slot rows on list and report pages: each slot has a label and
// a rule that gives its start and end dates from today. Most rules are a count of days: the
// helpers below make the usual ones, and `{ kind: 'days', from, to }` any other (an end after
// today too, e.g. from 1 - n to n).
import { DateToString, daysFrom } from '@/global/dates';

export type SlotPeriod =
  /** Days counted from today (negative: back), both ends included. */
  | { kind: 'days'; from: number; to: number }
  /** Monday of this week to today. */
  | { kind: 'week' }
  /** The 1st of this month (or of the month `back` months before it) to today. */
  | { kind: 'month'; back?: number };

export interface TimeSlot {
  label: string;
  period: SlotPeriod;
}

/** Both dates as "YYYY-MM-DD". */
export interface DatePeriod {
  start: string;
  end: string;
}

/** What a tap on a slot set: the slot's index and its dates. */
export interface ChosenPeriod extends DatePeriod {
  index: number;
}

/** The last n days, today the last of them ("今天" is 1, "60天" is 60). */
export const lastDays = (n: number): SlotPeriod => ({ kind: 'days', from: 1 - n, to: 0 });
/** The one day n days back ("昨天" is 1). */
export const dayBack = (n: number): SlotPeriod => ({ kind: 'days', from: -n, to: -n });
/** The n days before today, today left out. */
export const daysBefore = (n: number): SlotPeriod => ({ kind: 'days', from: -n, to: -1 });
/** From 1 − n days to n days from today ("7天" of the output charts: six days back to a week ahead). */
export const aroundToday = (n: number): SlotPeriod => ({ kind: 'days', from: 1 - n, to: n });
export const THIS_WEEK: SlotPeriod = { kind: 'week' };
export const THIS_MONTH: SlotPeriod = { kind: 'month' };
/** From the 1st of the month n months before this one to today. */
export const monthsBack = (n: number): SlotPeriod => ({ kind: 'month', back: n });

/** The slots of the worker's output views: the home and the other-queries page. */
export const OUTPUT_SLOTS: readonly TimeSlot[] = [
  { label: '今天', period: lastDays(1) },
  { label: '昨天', period: dayBack(1) },
  { label: '本月', period: THIS_MONTH },
  { label: '60天', period: lastDays(60) },
];

export function periodDates(period: SlotPeriod, today: Date = new Date()): DatePeriod {
  const end = daysFrom(today, period.kind === 'days' ? period.to : 0);
  if (period.kind === 'days') return { start: daysFrom(today, period.from), end };
  if (period.kind === 'month' && period.back) return { start: DateToString(new Date(today.getFullYear(), today.getMonth() - period.back, 1)), end };
  // getDay() is 0 on a Sunday, which belongs to the week that began six days before.
  const back = period.kind === 'week' ? (today.getDay() + 6) % 7 : today.getDate() - 1;
  return { start: daysFrom(today, -back), end };
}

/** The slots of the selection dialog of the production pages. */
export const PRODUCTION_SLOTS: readonly TimeSlot[] = [
  { label: '本周', period: THIS_WEEK },
  { label: '本月', period: THIS_MONTH },
  { label: '90天', period: lastDays(90) },
  { label: '180天', period: lastDays(180) },
];
