/*
 * Drives the grid's selection and keypad commands directly on plain voucher rows, without mounting
 * a component, and checks the preparation of loaded rows. Taps go through `selectCell` and keys
 * through `runCommand`; both change the selection in place, and the commands also write into the
 * rows. The tests therefore read their results from the same objects they passed in.
 */
import { describe, expect, it } from 'vitest';
import type { VoucherRow } from '@erp/contract/voucher-records';
import type { KeyCommand } from '../xxkeyboard/keys';
import { NOTHING_SELECTED, clearSelection, gridCellKey, newSelection, runCommand, selectCell, type GridSelection } from './editing';
import { editorCellText, prepareRows, viewCellText } from './quantities';

/**
 * The quantity sum is derived from `detail`, because the editor only adjusts it by differences and
 * a wrong start would stay wrong. The money sum starts at 0 until a write recomputes it.
 */
function row(detail: Record<string, number | string>, nunit: number | string = 2): VoucherRow {
  return {
    pname: '衬衫',
    pcode: 'P01',
    cunit: '件',
    nunit,
    cnote: '',
    sumquantity: Object.values(detail).reduce<number>((s, q) => s + Number(q), 0),
    summoney: 0,
    colors: [{ cname: '红', ccode: 'R', visible: true }, { cname: '白', ccode: 'W' }],
    sizes: [{ cname: 'S', ccode: 'S', visible: true }, { cname: 'M', ccode: 'M', visible: true }],
    yncolor: 'Y',
    ynsize: 'Y',
    detail,
  };
}

const press = (sel: GridSelection, rows: VoucherRow[], ...keys: KeyCommand[]) => keys.forEach((k) => runCommand(sel, rows, k));

/**
 * One row at unit price 2 with one selected cell. Selecting copies the cell's quantity into the
 * keypad value as text, so `value` is also where the typing starts.
 */
function oneSelected(value: number | string = 0) {
  const rows = [row({ 'R&S': value, 'R&M': 0, 'W&S': 0, 'W&M': 0 })];
  const sel = newSelection();
  selectCell(sel, gridCellKey(0, 'R', 'S'), rows[0].detail['R&S'], 0);
  return { rows, sel };
}

describe('the keypad on the grid', () => {
  // The first digit replaces the lone "0"; the second is appended. Each write adds the new value
  // and takes off the old one: 0 + 1 - 0 = 1, then 1 + 12 - 1 = 12, which at price 2 gives 24.
  it('types into the selected cell and keeps the row sums on the unit price', () => {
    const { rows, sel } = oneSelected();
    press(sel, rows, '1');
    expect([rows[0].detail['R&S'], rows[0].sumquantity, rows[0].summoney]).toEqual(['1', 1, 2]);
    press(sel, rows, '2');
    expect([rows[0].detail['R&S'], rows[0].sumquantity, rows[0].summoney]).toEqual(['12', 12, 24]);
    expect(rows[0].totals).toEqual({ color: { R: 12, W: 0 }, size: { S: 12, M: 0 } });
  });

  // "加10" and "减10" work on the leading integer, so 2.5 becomes 2 + 10 = 12. Deleting the last
  // character leaves "0", not an empty text.
  it.each<[number | string, KeyCommand[], string]>([
    [0, ['00'], '00'],
    [7, ['退格'], '0'],
    ['2.5', ['加10'], '12'],
    [10, ['减10'], '10'],
    [25, ['减10'], '15'],
    [3, ['清空'], '0'],
    // One decimal point, never a bare one: the value always reads as a number.
    [0, ['.', '5', '.'], '0.5'],
    [12, ['.', '.', '5'], '12.5'],
  ])('value %j, keys %j: the value is %j', (start, keys, value) => {
    const { rows, sel } = oneSelected(start);
    press(sel, rows, ...keys);
    expect(sel.editvalue).toBe(value);
  });

  // The command returns before writing, so the cell keeps the number 10; a write would have turned
  // it into the text "10".
  it('leaves value and cells alone on 减10 at 10 or less', () => {
    const { rows, sel } = oneSelected(10);
    press(sel, rows, '减10');
    expect(rows[0].detail['R&S']).toBe(10);
  });

  // The sum falls from 6 by 3, 2 and 1 to 0. Written cells hold the text "0", while the unselected
  // one keeps its number 0.
  it('writes one value into every selected cell, the sums dropping by the old quantities', () => {
    const rows = [row({ 'R&S': 3, 'R&M': 2, 'W&S': 1, 'W&M': 0 })];
    const sel = newSelection();
    press(sel, rows, '多选');
    for (const [c, s] of [['R', 'S'], ['R', 'M'], ['W', 'S']]) selectCell(sel, gridCellKey(0, c, s), rows[0].detail[`${c}&${s}`], 0);
    press(sel, rows, '清空');
    expect(rows[0].detail).toEqual({ 'R&S': '0', 'R&M': '0', 'W&S': '0', 'W&M': 0 });
    expect([rows[0].sumquantity, rows[0].summoney]).toEqual([0, 0]);
    expect(['0', '00', '', 0, '3'].map((q) => editorCellText(q))).toEqual(['-', '-', '-', '-', '3']);
    expect(editorCellText(undefined)).toBe('');
  });

  // Turning multi-select on keeps the cell already selected, so the tap on R&S unselects it. `inx`
  // is emptied even though R&M is still selected.
  it('in multi-select a tap on a selected cell unselects only it and hides 单品全选', () => {
    const { rows, sel } = oneSelected();
    press(sel, rows, '多选');
    selectCell(sel, gridCellKey(0, 'R', 'M'), 0, 0);
    selectCell(sel, gridCellKey(0, 'R', 'S'), 0, 0);
    expect(Object.keys(sel.selected)).toEqual([gridCellKey(0, 'R', 'M')]);
    expect([sel.isproallselect, sel.inx]).toEqual([false, '']);
  });

  it('without multi-select a tap selects only the tapped cell, and a second tap unselects it', () => {
    const { sel } = oneSelected();
    selectCell(sel, gridCellKey(0, 'R', 'M'), 4, 0);
    expect([Object.keys(sel.selected), sel.editvalue]).toEqual([[gridCellKey(0, 'R', 'M')], '4']);
    selectCell(sel, gridCellKey(0, 'R', 'M'), 4, 0);
    expect(sel.selected).toEqual({});
  });

  // "全选" takes its cells from the keys of `detail`, not from the visible colours, so W is written
  // too. It also resets the keypad value to "0", so 5 gives "5" in every cell.
  it('全选 then 5 writes every cell of every row, hidden colours included', () => {
    const rows = [row({ 'R&S': 0, 'W&S': 0 }), row({ 'R&M': 1 })];
    const sel = newSelection();
    press(sel, rows, '全选', '5');
    expect(rows.map((r) => r.detail)).toEqual([{ 'R&S': '5', 'W&S': '5' }, { 'R&M': '5' }]);
    expect(rows.map((r) => r.sumquantity)).toEqual([10, 5]);
  });

  it('全选 on a voucher without rows selects nothing and turns multi-select on', () => {
    const sel = newSelection();
    press(sel, [], '全选');
    expect([sel.selected, sel.ismultiselect]).toEqual([{}, true]);
  });

  // The row comes from the index given to `selectCell`, here 1, so row 0 stays unselected.
  it('单品全选 takes the cells of the row selected last', () => {
    const rows = [row({ 'R&S': 0 }), row({ 'R&S': 0, 'W&M': 0 })];
    const sel = newSelection();
    selectCell(sel, gridCellKey(1, 'R', 'S'), 0, 1);
    press(sel, rows, '单品全选');
    expect(Object.keys(sel.selected).sort()).toEqual([gridCellKey(1, 'R', 'S'), gridCellKey(1, 'W', 'M')]);
  });

  it('a digit with nothing selected sets only the note', () => {
    const rows = [row({ 'R&S': 0 })];
    const sel = newSelection();
    sel.editvalue = '3';
    press(sel, rows, '7');
    expect([sel.editnotes, sel.editvalue, rows[0].detail['R&S']]).toEqual([NOTHING_SELECTED, '3', 0]);
  });

  // Selected cells are stored by row index. After the `unshift`, a key kept from before would
  // point at the new first row.
  it('a cleared selection writes into no row', () => {
    const { rows, sel } = oneSelected();
    clearSelection(sel);
    rows.unshift(row({ 'R&S': 0 }));
    press(sel, rows, '清空', '9');
    expect(rows.map((r) => r.detail['R&S'])).toEqual([0, 0]);
  });
});

describe('a loaded voucher made ready to show', () => {
  // Three sizes get two "-" entries. Colour A sums 3 + 2 = 5 and size S sums 3 + 1 = 4; size L has
  // no cell and so gets no total.
  it('pads the sizes to five and sums the colours and sizes', () => {
    const [r] = prepareRows([{ ...row({ 'A&S': 3, 'A&M': 2, 'B&S': 1 }), sizes: [{ cname: 'S', ccode: 'S', visible: true }, { cname: 'M', ccode: 'M' }, { cname: 'L', ccode: 'L' }] }], 'decimal');
    expect(r.sizes.slice(3)).toEqual([{ cname: '-', ccode: '-' }, { cname: '-', ccode: '-' }]);
    expect(r.totals).toEqual({ color: { A: 5, B: 1 }, size: { S: 4, M: 2 } });
  });

  // Each quantity is cut to its integer before summing, so 2 + 1 = 3. The read-only cell tells the
  // text "0" from the number 0, unlike the editor's cell.
  it('reads whole numbers on the read-only page: 2.5 and 1 make 3', () => {
    const [r] = prepareRows([row({ 'A&S': '2.5', 'A&M': '1' })], 'whole');
    expect(r.totals?.color.A).toBe(3);
    expect(['0', 0, '', undefined, '2'].map((q) => viewCellText(q))).toEqual(['0', '-', '-', '-', '2']);
  });
});
