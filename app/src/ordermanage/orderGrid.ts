// The order editor's colour by size grid: its cells built from the saved quantities, the
// selection in single and multi mode, what each keypad command writes into the selected cells,
// the totals, and the cells a submit sends.
import type { ColorSizeOption } from '@erp/contract/shop-orders';
import type { Quantity } from '@erp/contract/voucher-records';
import type { KeyCommand } from '@/components/xxkeyboard/keys';
import { quantityOf } from '@/components/colorsizegrid/quantities';

export interface GridCell {
  /** What the cell shows: the saved quantity as the server sent it, or the text typed. */
  value: Quantity;
  /** The quantity loaded, never changed. */
  ovalue: Quantity;
  isselect: boolean;
}

export interface OrderGrid {
  colors: ColorSizeOption[];
  sizes: ColorSizeOption[];
  crossData: GridCell[][];
  /** (colour index, size index), in the order selected. */
  selected: [number, number][];
  multiselect: boolean;
  /** The text the keypad builds. */
  editvalue: string;
}

export const newGrid = (): OrderGrid => ({ colors: [], sizes: [], crossData: [], selected: [], multiselect: false, editvalue: '0' });

const keyOf = (grid: OrderGrid, i: number, j: number) => `${grid.colors[i].Code}&${grid.sizes[j].Code}`;

/** Builds the cells from the saved quantities and selects the first one, when there is one. */
export function genCrossData(grid: OrderGrid, colors: ColorSizeOption[], sizes: ColorSizeOption[], saved: Record<string, Quantity>): void {
  grid.colors = Array.isArray(colors) ? colors : [];
  grid.sizes = Array.isArray(sizes) ? sizes : [];
  grid.crossData = grid.colors.map((_, i) =>
    grid.sizes.map((_, j) => {
      const q = saved?.[keyOf(grid, i, j)];
      const value: Quantity = q === undefined || q === null || q === '' || Number(q) === 0 ? '0' : q;
      return { value, ovalue: value, isselect: false };
    }),
  );
  grid.selected = [];
  // A product without colours or sizes has no first cell to select.
  if (grid.crossData[0]?.[0]) {
    grid.crossData[0][0].isselect = true;
    grid.selected = [[0, 0]];
  }
}

function clearSelection(grid: OrderGrid): void {
  for (const [i, j] of grid.selected) grid.crossData[i][j].isselect = false;
  grid.selected = [];
}

/** A tap on a cell: selects or unselects it; in single mode it is then the only one. */
export function changeSelect(grid: OrderGrid, i: number, j: number): void {
  const cell = grid.crossData[i]?.[j];
  if (!cell) return;
  if (cell.isselect) {
    cell.isselect = false;
    grid.selected = grid.selected.filter(([a, b]) => a !== i || b !== j);
  } else {
    if (!grid.multiselect) clearSelection(grid);
    cell.isselect = true;
    grid.selected.push([i, j]);
  }
  grid.editvalue = '0';
}

export function selectAll(grid: OrderGrid): void {
  grid.multiselect = true;
  grid.selected = [];
  grid.crossData.forEach((line, i) =>
    line.forEach((cell, j) => {
      cell.isselect = true;
      grid.selected.push([i, j]);
    }),
  );
  grid.editvalue = '0';
}

export function multiSelectChange(grid: OrderGrid): void {
  if (grid.multiselect) clearSelection(grid);
  grid.multiselect = !grid.multiselect;
  grid.editvalue = '0';
}

function write(grid: OrderGrid, text: string): void {
  for (const [i, j] of grid.selected) grid.crossData[i][j].value = text;
}

const DIGITS = new Set<KeyCommand>(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

/** A key of the keypad that edits: a digit, the point, "清空" or "退格". */
export function clickButton(grid: OrderGrid, command: KeyCommand): void {
  const none = grid.selected.length === 0;
  if (DIGITS.has(command)) {
    if (none) return;
    grid.editvalue = (grid.editvalue === '0' ? '' : grid.editvalue) + command;
  } else if (command === '.') {
    if (none) return;
    grid.editvalue += '.';
  } else if (command === '清空') {
    grid.editvalue = '0';
  } else if (command === '退格') {
    grid.editvalue = grid.editvalue.slice(0, -1) || '0';
  } else {
    return;
  }
  write(grid, grid.editvalue);
}

/** Compared loosely: a number and a text that reads as that number are the same quantity; two texts only when they are the same text. */
const same = (a: Quantity, b: Quantity) => (typeof a === typeof b ? a === b : Number(a) === Number(b));

export const changed = (cell: GridCell): boolean => !same(cell.value, cell.ovalue);

/** The changed cells by "colour&size", each with the decimal reading of what it shows. */
export function submitList(grid: OrderGrid): Record<string, number> {
  const list: Record<string, number> = {};
  grid.crossData.forEach((line, i) =>
    line.forEach((cell, j) => {
      if (changed(cell)) list[keyOf(grid, i, j)] = quantityOf(cell.value);
    }),
  );
  return list;
}

export interface GridTotals {
  size: number[];
  color: number[];
  total: number;
}

/** The sums of the whole numbers the cells read ("2.5" counts 2). */
export function gridTotals(grid: OrderGrid): GridTotals {
  const size = grid.sizes.map(() => 0);
  const color = grid.colors.map(() => 0);
  let total = 0;
  grid.crossData.forEach((line, i) =>
    line.forEach((cell, j) => {
      const n = quantityOf(cell.value, 'whole');
      size[j] += n;
      color[i] += n;
      total += n;
    }),
  );
  return { size, color, total };
}
