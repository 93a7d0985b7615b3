// How the manager's output tables show a record's values.
import { textOf } from '@/components/text';
import type { LineColumn } from '@/components/linetable/types';

/** A quantity, rate or amount: "0" when it is empty, 0 or missing. */
export function figure(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '0' : String(value);
}

/** A text part of a cell: "-" when empty or missing. */
export function part(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

/** A booking time shown from its fourth character on; "-" when nothing is left. */
export function shortTime(time: unknown): string {
  return part(textOf(time).slice(3));
}

/** The columns of the production lists: day, style and process, size and colour, quantity. */
export const PRODUCTION_COLUMNS: LineColumn[] = [
  { title: '日期', width: '20%' },
  { title: '款号/工序', width: '40%' },
  { title: '尺码/颜色', width: '25%' },
  { title: '数量', width: '15%' },
];

export interface ProductionLine {
  productcname?: string;
  worktypecname?: string;
  sizecname?: string;
  colorcname?: string;
  nnum?: number;
}

/** A production list's line, its day already as shown. */
export function productionCells(day: string, r: ProductionLine): string[] {
  return [day, part(r.productcname) + part(r.worktypecname), part(r.sizecname) + part(r.colorcname), figure(r.nnum)];
}
