// How the colour by size grids read, sum and show quantities, and the preparation of a loaded
// voucher: its rows' sizes padded to five and their colour and size totals.
import { NO_CODE, splitColourSizeKey, type GridTotals, type Quantity, type VoucherRow } from '@erp/contract/voucher-records';

/** "decimal" reads 2.5 as 2.5; "whole" reads its leading integer part, 2 (the read-only detail page). */
export type QuantityReading = 'decimal' | 'whole';

const PADDED_SIZES = 5;

/** The quantity as a number; a text that holds none counts 0. */
export function quantityOf(value: unknown, reading: QuantityReading = 'decimal'): number {
  const n = reading === 'whole' ? Number.parseInt(String(value ?? ''), 10) : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** Sums kept to the hundredth, so that adding and taking back leaves no binary residue. */
export const hundredths = (n: number): number => Math.round(n * 100) / 100;

export function rowTotals(detail: VoucherRow['detail'], reading: QuantityReading): GridTotals {
  const totals: GridTotals = { color: {}, size: {} };
  for (const [key, value] of Object.entries(detail ?? {})) {
    const { color, size } = splitColourSizeKey(key);
    const q = quantityOf(value, reading);
    totals.color[color] = hundredths((totals.color[color] ?? 0) + q);
    totals.size[size] = hundredths((totals.size[size] ?? 0) + q);
  }
  return totals;
}

/** A loaded voucher's rows made ready to show: five sizes at least, and their totals. */
export function prepareRows(rows: VoucherRow[] | undefined, reading: QuantityReading): VoucherRow[] {
  const list = Array.isArray(rows) ? rows : [];
  for (const row of list) {
    row.colors = Array.isArray(row.colors) ? row.colors : [];
    row.sizes = Array.isArray(row.sizes) ? row.sizes : [];
    row.detail = row.detail ?? {};
    while (row.sizes.length < PADDED_SIZES) row.sizes.push({ cname: NO_CODE, ccode: NO_CODE });
    row.totals = rowTotals(row.detail, reading);
  }
  return list;
}

const readsZero = (value: Quantity) => String(value).trim() === '' || Number(value) === 0;

/** The editor's cell: "-" for a quantity that reads as zero, nothing for a missing one. */
export function editorCellText(value: Quantity | undefined): string {
  if (value === undefined || value === null) return '';
  return readsZero(value) ? '-' : String(value);
}

/** The read-only cell: "-" for a missing, empty or numeric zero quantity; the text "0" stays "0". */
export function viewCellText(value: Quantity | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return String(value);
}
