// The period of a selection dialog as the page's conditions hold it: its time slots, the dates
// they set and, when the dialog shows them, the date pickers' bounds.
import type { ChosenPeriod, DatePeriod, TimeSlot } from '../timeslots/periods';

export interface DialogPeriod {
  slots: readonly TimeSlot[];
  readonly current: number;
  readonly start: string;
  readonly end: string;
  /** The pickers' earliest and latest dates; without them the dialog shows no dates. */
  bounds?: { min: string; max: string };
  /** A tap on the chosen slot applies it again. */
  retap?: boolean;
  choose(chosen: ChosenPeriod): void;
  pick?(period: DatePeriod): void;
}
