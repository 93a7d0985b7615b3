// The work booked: bookings of bundle processes, attendance, supplementary entries, rework.
import type { Generated } from 'kysely';

export interface BookingTable {
  id: Generated<number>;
  nbarcode: number;
  worktype_code: string;
  /** Credited with the work. */
  worker_code: string;
  /** Who booked it: the worker, or a colleague booking on the worker's behalf. */
  booker_code: string;
  quantity: number;
  machine_code: string | null;
  /** Seconds from reading the code to booking, as the booking screen counted them. */
  interval_s: Generated<number>;
  /** 1 when the code was typed, 0 when scanned. */
  typed: Generated<number>;
  booked_at: number;
  day: string;
  /** Paid or in a closed period: no longer deleted by the worker. */
  locked: Generated<number>;
  checked: Generated<number>;
  /** A manager's note on a booking made for a worker. */
  note: Generated<string>;
}

/** Pieces booked of a process of a bundle: the sum of its bookings, kept by the database. */
export interface BookingTallyTable {
  nbarcode: number;
  worktype_code: string;
  pieces: number;
}

export interface AttendanceTable {
  staff_code: string;
  day: string;
  morning: Generated<string>;
  afternoon: Generated<string>;
  night: Generated<string>;
  /** Minutes late and minutes left early that day. */
  late_min: Generated<number>;
  early_min: Generated<number>;
}

/** Piece-work booked without a bundle code, checked later by a manager. */
export interface SupplementTable {
  id: Generated<number>;
  /** The key the pages name the entry by. */
  stamp: string;
  staff_code: string;
  product_code: string;
  worktype_code: string;
  color_code: string | null;
  size_code: string | null;
  order_code: Generated<string>;
  quantity: number;
  day: string;
  created_at: number;
  checked: Generated<number>;
  checked_by: string | null;
  checked_at: number | null;
}

/** The rework of one worker's process on one bundle. */
export interface ReworkTable {
  nbarcode: number;
  worktype_code: string;
  /** The worker whose work is redone, who also reworks it. */
  finisher_code: string;
  out_qty: Generated<number>;
  in_qty: Generated<number>;
  damaged_qty: Generated<number>;
  /** Who registered it last. */
  registered_by: string;
  updated_at: number;
}

export interface ReworkEventTable {
  id: Generated<number>;
  nbarcode: number;
  worktype_code: string;
  finisher_code: string;
  kind: '登记' | '收回' | '损坏';
  quantity: number;
  by_code: string;
  at: number;
}

export interface PieceworkTables {
  booking: BookingTable;
  booking_tally: BookingTallyTable;
  attendance: AttendanceTable;
  supplement: SupplementTable;
  rework: ReworkTable;
  rework_event: ReworkEventTable;
}
