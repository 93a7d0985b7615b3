// The time slots of the meal history and of the meal totals.
import { THIS_MONTH, lastDays, monthsBack, type TimeSlot } from '@/components/timeslots/periods';

export const MEAL_SLOTS: readonly TimeSlot[] = [
  { label: '本月', period: THIS_MONTH },
  { label: '今天', period: lastDays(1) },
  { label: '明天', period: { kind: 'days', from: 0, to: 1 } },
  // Named so, it reaches back to the 1st of the month eight months ago, as the date pickers do.
  { label: '三个月', period: monthsBack(8) },
];

/** The slot the pages open on. */
export const TODAY_SLOT = 1;

/** The range as the pages show it: one day while "今天" is chosen, else both joined. */
export const rangeText = (slot: number, start: string, end: string, joint: string): string => (slot === TODAY_SLOT ? start : start + joint + end);
