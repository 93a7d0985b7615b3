// What the cells of the production progress table show: shares of a whole as a rounded
// percentage and as a bar, the process headings, and a colour named once for its run of lines.
// A share of nothing (a whole of 0) shows "-" and an empty bar, never "NaN%" or "Infinity%".
import { clip } from '@/components/text';
import { optionName } from '@/components/optionText';
import type { ProgressRow } from '@erp/contract/progress';

/** How a process cell shows its figures. */
export type CellStyle = 'number' | 'percent' | 'both';

/** The part as a percentage of the whole; null when the whole is 0. */
export function share(part: number, whole: number): number | null {
  return whole === 0 ? null : (part * 100) / whole;
}

/** Halves away from zero. */
const rounded = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

export function percentText(part: number, whole: number): string {
  const s = share(part, whole);
  return s === null ? '-' : `${rounded(s)}%`;
}

/** The bar's width: the exact share, within its box. */
export function barWidth(part: number, whole: number): string {
  const s = share(part, whole);
  return `${s === null ? 0 : Math.min(100, Math.max(0, s))}%`;
}

/** A name of a narrow cell: the part after "|", its first 8 characters and ".." when longer. */
export const cellName = (option: string) => clip(optionName(option), 8);

/** The colour each line shows: its name on the first line of a run of one colour, else "". */
export function colourRuns(rows: readonly Pick<ProgressRow, 'colorname'>[]): string[] {
  return rows.map((row, i) => (i > 0 && rows[i - 1].colorname === row.colorname ? '' : cellName(row.colorname)));
}

/** Boxes in a cell's details: the total over the first box's pieces, unrounded; 0 without boxes. */
export function boxCount(total: number, first: number | undefined): number | string {
  if (first === undefined) return 0;
  return first === 0 ? '-' : total / first;
}
