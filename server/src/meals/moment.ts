// The canteen's sense of now: today's date and the minute of the day, local time, as the
// timetable's windows are written ("HH:MM", both minutes of a window included).
import { dayText } from '../dates';

export interface Moment {
  /** "YYYY-MM-DD". */
  day: string;
  /** "HH:MM". */
  minute: string;
  at: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function momentOf(at = Date.now()): Moment {
  const date = new Date(at);
  return { day: dayText(date), minute: `${pad(date.getHours())}:${pad(date.getMinutes())}`, at };
}

export interface MealWindow {
  from: string;
  to: string;
}

export const windowText = (w: MealWindow): string => `${w.from}-${w.to}`;

export const inWindow = (w: MealWindow, minute: string): boolean => w.from <= minute && minute <= w.to;

/** The last millisecond of a window's last minute on a day. */
export function windowEnd(day: string, w: MealWindow): number {
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = w.to.split(':').map(Number);
  return new Date(y, m - 1, d, hh, mm, 59, 999).getTime();
}
