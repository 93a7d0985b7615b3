/*
 * Pins down which raw values the tables treat as blank and what they show instead. Grid cells,
 * free items and sum cells each have their own rule, so similar inputs are run through all three.
 */
import { describe, expect, it } from 'vitest';
import { freeItemText, gridCellText, sumCellText } from './display';
import type { TableColumn } from './types';

const column: TableColumn = { colname: '数量', style: 'flex:1', col: 'n' };

describe('grid cells', () => {
  // Blank is matched exactly: one space and the number 0 give '-', while two spaces and the string
  // '0' are shown unchanged.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [' ', '-'],
    [0, '-'],
    [false, '-'],
    ['  ', '  '],
    ['0', '0'],
    [12, '12'],
    [true, 'true'],
    ['<b>x</b>', '<b>x</b>'],
  ])('value %j shows %j', (n, text) => expect(gridCellText({ n }, column)).toBe(text));

  // The blank rule covers the first value alone; a joined 0 stays '0' and a missing joined field
  // leaves the slash bare.
  it.each([
    [{ n: '红', s: 'XL' }, '红 /XL'],
    [{ n: '红' }, '红 /'],
    [{ s: 'XL' }, '- /XL'],
    [{ n: '红', s: 0 }, '红 /0'],
  ])('with coljoin %j shows %j', (row, text) => expect(gridCellText(row, { ...column, coljoin: 's' })).toBe(text));
});

describe('free items', () => {
  it.each([
    [undefined, '工序：'],
    ['', '工序：'],
    [0, '工序：'],
    [false, '工序：'],
    [' ', '工序： '],
    ['裁剪', '工序：裁剪'],
  ])('value %j shows %j', (v, text) => expect(freeItemText({ v }, { title: '工序', item: 'v' })).toBe(text));
});

describe('sum cells', () => {
  const sums = { total: 0, qty: 35 };
  // 'toString' exists on every plain object by inheritance, so just an own-key check gives '-'
  // here. A sum of 0 is shown as '0', unlike in a grid cell.
  it.each([
    ['合计', '合计'],
    ['-', '-'],
    [undefined, '-'],
    ['absent', '-'],
    ['toString', '-'],
    ['total', '0'],
    ['qty', '35'],
  ])('sumitem %j shows %j', (sumitem, text) => expect(sumCellText(sums, { ...column, sumitem })).toBe(text));
});
