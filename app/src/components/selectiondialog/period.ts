// The period of a selection dialog as the page's conditions hold it: its time slots, the dates
// they set and, when the dialog shows them, the date pickers' bounds.
import { GLOBAL } from '@/global';
import { OUTPUT_SLOTS, type ChosenPeriod, type DatePeriod, type TimeSlot } from '../timeslots/periods';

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

/** The dates a report page keeps for its dialog. */
export interface PeriodState {
  currenttimeslot: number;
  starttime: string;
  endtime: string;
}

/** A report's period over the page's state: the output slots, dates 90 days either side of today, a tap on the chosen slot doing nothing. */
export function reportPeriod(s: PeriodState, choose: (chosen: ChosenPeriod) => void, pick: (period: DatePeriod) => void): DialogPeriod {
  return {
    slots: OUTPUT_SLOTS,
    get current() {
      return s.currenttimeslot;
    },
    get start() {
      return s.starttime;
    },
    get end() {
      return s.endtime;
    },
    bounds: { min: GLOBAL.dateadd(-90), max: GLOBAL.dateadd(90) },
    choose,
    pick,
  };
}
