/*
 * Feeds small tables of inputs to the pure cell helpers and compares the exact text or number each
 * returns, so no page is mounted and no server is faked.
 */
import { describe, expect, it } from 'vitest';
import { barWidth, boxCount, cellName, colourRuns, percentText } from './progressCells';

describe('a share in a cell', () => {
  // The share multiplies by 100 before it divides, so 29 of 200 is exactly 14.5 and reads 15%; 29
  // / 200 * 100 would come to 14.499999999999998 and read 14%.
  it.each([
    [1, 8, '13%', '12.5%'],
    [29, 200, '15%', '14.5%'],
    [1, 3, '33%', '33.333333333333336%'],
    [20, 20, '100%', '100%'],
    [0, 20, '0%', '0%'],
    [0, 0, '-', '0%'],
    [5, 0, '-', '0%'],
  ])('%i of %i reads %s with a bar of %s', (part, whole, text, width) => {
    expect(percentText(part, whole)).toBe(text);
    expect(barWidth(part, whole)).toBe(width);
  });
});

describe('names and runs', () => {
  it.each([
    ['01|裁片检查', '裁片检查'],
    ['12|一二三四五六七八', '一二三四五六七八'],
    ['13|一二三四五六七八九', '一二三四五六七八..'],
    ['-|-', '-'],
  ])('%s heads its column as %s', (process, heading) => expect(cellName(process)).toBe(heading));

  it('names a colour once for each run of its lines', () => {
    // A line is compared only with the one directly above it, so the last C01 is named again after
    // C02.
    const rows = ['C01|黑色', 'C01|黑色', 'C01|黑色', 'C02|白色', 'C01|黑色'].map((colorname) => ({ colorname }));
    expect(colourRuns(rows)).toEqual(['黑色', '', '', '白色', '黑色']);
  });
});

describe('boxes of a cell', () => {
  it.each([
    [50, 20, 2.5],
    [0, undefined, 0],
    [10, 0, '-'],
  ])('%i pieces with a first box of %j make %j boxes', (total, first, boxes) => expect(boxCount(total, first)).toBe(boxes));
});
