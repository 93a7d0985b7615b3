// What the record tables show for a row's values.
import { textOf } from '../text';
import type { FreeRowField, TableColumn, TableRow } from './types';

/** Grid cells show "-" for these. */
function isBlankGridValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === ' ' || value === 0 || value === false;
}

/** Free items and cards show nothing for these (a single blank is shown as it is). */
function isBlankLabelValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

export function gridCellText(row: TableRow, column: TableColumn): string {
  const value = row[column.col];
  const first = isBlankGridValue(value) ? '-' : String(value);
  if (!column.coljoin) return first;
  return `${first} /${textOf(row[column.coljoin])}`;
}

/** The value part of a labelled value (free item or card field). */
export function labelValueText(value: unknown): string {
  return isBlankLabelValue(value) ? '' : String(value);
}

export function freeItemText(row: TableRow, field: FreeRowField): string {
  return `${field.title}：${labelValueText(row[field.item])}`;
}

export function sumCellText(sumList: Readonly<Record<string, unknown>>, column: TableColumn): string {
  const key = column.sumitem;
  if (key === '合计') return '合计';
  if (key === undefined || key === '-' || !Object.hasOwn(sumList, key)) return '-';
  return textOf(sumList[key]);
}
