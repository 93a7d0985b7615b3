import { describe, expect, it } from 'vitest';
import { columnStack, columnStackOption, monthRange } from './columnStack';

const week = (firsts: number[], owns: number[] = firsts.map(() => 10)) =>
  firsts.map((first, i) => `2026/5/${String(8 + i).padStart(2, '0')}|${owns[i]}|${first}`);

describe('the seven-day columns', () => {
  it('labels the days without the year and stacks the gap on the own output', () => {
    const stack = columnStack(['2025/12/31|12.8|30.2', '2026/1/01|30|30', '2026/1/02|0|7']);
    expect(stack.categories.slice(0, 3)).toEqual(['12/31', '1/01', '1/02']);
    expect(stack.own.slice(0, 3)).toEqual([12, 30, 0]);
    // The worker who was first has no gap: no segment and no label.
    expect(stack.gap.slice(0, 3)).toEqual([18, null, 7]);
  });

  it.each([
    ['a later lower first place does not raise it', [100, 105], 110],
    ['a later higher first place raises it', [100, 120], 132],
    ['it follows the highest', [50, 20, 80, 80, 10], 88],
    ['no first place leaves it open', [0, 0], 0],
  ])('y maximum: %s', (_, firsts, yMax) => {
    expect(columnStack(week(firsts)).yMax).toBeCloseTo(yMax);
  });

  it('fills seven slots whatever the reply holds', () => {
    const short = columnStack(week([5, 6]));
    expect(short.categories).toEqual(['5/08', '5/09', '', '', '', '', '']);
    expect(short.own).toEqual([10, 10, null, null, null, null, null]);
    expect(columnStack(week([1, 2, 3, 4, 5, 6, 7, 8, 9])).categories).toHaveLength(7);
    expect(columnStack(null).own).toEqual(Array(7).fill(null));
  });

  it('draws half the width in columns and shows each item of the touched day as "day series:value"', () => {
    const option = columnStackOption(columnStack(week([30, 10])), 700);
    const series = option.series as { barWidth: number; data: unknown[] }[];
    expect(series.map((s) => s.barWidth)).toEqual([50, 50]);
    expect((option.yAxis as { max: number }).max).toBeCloseTo(33);
    const formatter = (option.tooltip as { formatter: (items: unknown) => string }).formatter;
    expect(
      formatter([
        { name: '5/09', seriesName: '本人产量', value: 10 },
        { name: '5/09', seriesName: '差距', value: null },
      ]),
    ).toBe('5/09 本人产量:10');
  });
});

describe('the month range', () => {
  it.each([
    ['2026-12-05', ['12/1', '12/31']],
    ['2026-02-10', ['2/1', '2/28']],
    ['2028-02-29', ['2/1', '2/29']],
    ['2026-04-30', ['4/1', '4/30']],
  ])('on %s', (day, range) => {
    const [y, m, d] = day.split('-').map(Number);
    expect(monthRange(new Date(y, m - 1, d))).toEqual(range);
  });
});
