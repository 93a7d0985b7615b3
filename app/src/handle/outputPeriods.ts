// The periods of the worker's output pages: today, yesterday, this month and the last 60 days.
import { DateToString } from '@/global/dates';

export const OUTPUT_SLOTS = ['今天', '昨天', '本月', '60天'] as const;
/** Day counts of the slots; "本月" counts from the 1st instead. */
export const OUTPUT_DATEDIFF: readonly number[] = [1, 2, 30, 60];

export interface Period {
  start: string;
  end: string;
}

function daysFrom(today: Date, n: number): string {
  // Calendar arithmetic keeps the count right across a daylight-saving change.
  return DateToString(new Date(today.getFullYear(), today.getMonth(), today.getDate() + n));
}

/** The dates of a slot: "本月" from the 1st, "昨天" yesterday alone, the others n days up to today. */
export function outputPeriod(index: number, datediff: readonly number[] = OUTPUT_DATEDIFF, today = new Date()): Period {
  const end = daysFrom(today, 0);
  if (index === 2) return { start: daysFrom(today, 1 - today.getDate()), end };
  const start = daysFrom(today, 1 - datediff[index]);
  return { start, end: index === 1 ? start : end };
}
