// The three lookup pages (wages, attendance, piece rates): the cells' fallbacks, the count line
// and the records of their table.
import { textOf } from '@/components/text';

/** A value missing, empty or zero. */
const blank = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';

/** A cell's text, or its fallback when the value is missing, empty or zero. */
export const orDash = (value: unknown) => (blank(value) ? '-' : textOf(value));
export const orZero = (value: unknown) => (blank(value) ? '0' : textOf(value));

/** A name in a record's title line; four ideographic spaces hold its place when it is missing. */
export const orSpaces = (value: unknown) => (value === undefined || value === null || value === '' ? '\u3000'.repeat(4) : textOf(value));

/** "共" n "条记录". */
export const countLine = (rows: number) => `共${rows}条记录`;

export interface LookupColumn {
  title: string;
  /** Its width ("20%"); a column without one takes what is left. */
  width?: string;
}

export interface LookupRecord {
  /** The texts of the title line; none for a record of one line. */
  title?: readonly string[];
  cells: readonly string[];
}
