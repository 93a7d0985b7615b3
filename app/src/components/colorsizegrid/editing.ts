// Editing a voucher's colour by size grids with the keypad: which cells are selected, and what
// each keypad command does to the keypad's value and to the selected cells and their row's sums.
import { colourSizeKey, type ColourSizeKey, type Quantity, type VoucherRow } from '@erp/contract/voucher-records';
import type { KeyCommand } from '../xxkeyboard/keys';
import { hundredths, quantityOf, rowTotals } from './quantities';

export interface GridSelection {
  /** Cell key (row index, "&", colour code, "&", size code) → selected. */
  selected: Record<string, true>;
  ismultiselect: boolean;
  /** Shows the keypad's "单品全选". */
  isproallselect: boolean;
  /** The row of the cell selected last; "" for none. */
  inx: number | '';
  /** The keypad's value, a text. */
  editvalue: string;
  editnotes: string;
}

export const NOTHING_SELECTED = '请选中要编辑的单元格';

export function newSelection(): GridSelection {
  return { selected: {}, ismultiselect: false, isproallselect: true, inx: '', editvalue: '0', editnotes: '' };
}

export const cellKey = (row: number, key: ColourSizeKey): string => `${row}&${key}`;
export const gridCellKey = (row: number, color: string, size: string): string => cellKey(row, colourSizeKey(color, size));

function splitCellKey(cell: string): { row: number; key: ColourSizeKey } {
  const at = cell.indexOf('&');
  return { row: Number(cell.slice(0, at)), key: cell.slice(at + 1) };
}

/** Forgets the selection: row indexes mean nothing once the rows have changed. */
export function clearSelection(sel: GridSelection): void {
  sel.selected = {};
  sel.inx = '';
}

/** A tap on a cell; without multi-select it selects only that cell, or unselects it. */
export function selectCell(sel: GridSelection, cell: string, quantity: Quantity | undefined, row: number): void {
  const was = sel.selected[cell] === true;
  if (!sel.ismultiselect) {
    sel.selected = {};
    sel.isproallselect = false;
  }
  if (was) {
    sel.inx = '';
    sel.isproallselect = false;
    delete sel.selected[cell];
    return;
  }
  sel.selected[cell] = true;
  sel.editvalue = quantity === undefined || quantity === null ? '0' : String(quantity);
  sel.inx = row;
  sel.isproallselect = true;
}

/** The money sum of a row: its quantity sum times its unit price. */
export function getSum(row: VoucherRow): void {
  row.summoney = hundredths(quantityOf(row.sumquantity) * quantityOf(row.nunit));
}

const TYPED = new Set<KeyCommand>(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '00', '.']);
const leadingInteger = (text: string) => quantityOf(text, 'whole');

function typeKey(sel: GridSelection, key: KeyCommand): boolean {
  if (Object.keys(sel.selected).length === 0) {
    sel.editnotes = NOTHING_SELECTED;
    return false;
  }
  // One decimal point at most, and never a bare one, so the value always reads as a number.
  if (key === '.' && sel.editvalue.includes('.')) return false;
  const before = sel.editvalue === '0' ? '' : sel.editvalue;
  sel.editvalue = (key === '.' && before === '' ? '0' : before) + key;
  return true;
}

function multiSelectChange(sel: GridSelection): void {
  if (sel.ismultiselect) {
    sel.ismultiselect = false;
    sel.isproallselect = false;
    clearSelection(sel);
  } else {
    sel.ismultiselect = true;
    sel.isproallselect = true;
  }
  sel.editvalue = '0';
}

function selectRows(sel: GridSelection, rows: VoucherRow[], which: number[]): void {
  for (const i of which) for (const key of Object.keys(rows[i]?.detail ?? {})) sel.selected[cellKey(i, key)] = true;
  sel.ismultiselect = true;
  sel.isproallselect = true;
  sel.editvalue = '0';
}

/** Writes the keypad's value into every selected cell and keeps its row's sums and totals. */
function writeValue(sel: GridSelection, rows: VoucherRow[]): void {
  const touched = new Set<VoucherRow>();
  const value = quantityOf(sel.editvalue);
  for (const cell of Object.keys(sel.selected)) {
    const { row: index, key } = splitCellKey(cell);
    const row = rows[index];
    if (!row) continue;
    const old = quantityOf(row.detail[key]);
    row.detail[key] = sel.editvalue;
    row.sumquantity = hundredths(quantityOf(row.sumquantity) + value - old);
    getSum(row);
    touched.add(row);
  }
  for (const row of touched) row.totals = rowTotals(row.detail, 'decimal');
}

/** Carries out one keypad command ("关闭键盘" is the page's). */
export function runCommand(sel: GridSelection, rows: VoucherRow[], command: KeyCommand): void {
  if (TYPED.has(command)) {
    if (typeKey(sel, command)) writeValue(sel, rows);
    return;
  }
  switch (command) {
    case '清空':
      sel.editvalue = '0';
      break;
    case '加10':
      sel.editvalue = String(leadingInteger(sel.editvalue) + 10);
      break;
    case '减10': {
      const n = leadingInteger(sel.editvalue);
      if (n <= 10) return;
      sel.editvalue = String(n - 10);
      break;
    }
    case '退格':
      sel.editvalue = sel.editvalue.slice(0, -1) || '0';
      break;
    case '多选':
      return multiSelectChange(sel);
    case '全选':
      return selectRows(sel, rows, rows.map((_, i) => i));
    case '单品全选':
      return selectRows(sel, rows, sel.inx === '' ? [] : [sel.inx]);
  }
  writeValue(sel, rows);
}
