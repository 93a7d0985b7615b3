// The seven-day chart: the worker's output of each day against the day's first place, as stacked
// columns of the own output and the gap to first place, with its y maximum and the month range.
import type { EChartsOption } from 'echarts';
import { tooltipText } from '@/components/xxcharts/chartOptions';

export const DAYS = 7;
export const OWN_SERIES = '本人产量';
export const GAP_SERIES = '差距';
const GAP_COLOR = '#ff0000';
const FONT_SIZE = 11;

/** A day without a column (no day text, or no gap to first place) has null. */
export interface ColumnStack {
  categories: string[];
  own: (number | null)[];
  gap: (number | null)[];
  /** The y axis maximum; 0 while no day has a first-place output. */
  yMax: number;
}

/** What the chart shows before the first reply. */
export const START_STACK: ColumnStack = {
  categories: ['5/08', '5/09', '5/10', '5/11', '5/12', '5/13', '5/14'],
  own: Array(DAYS).fill(0),
  gap: Array(DAYS).fill(0),
  yMax: 0,
};

/** The integer part of a figure; a text that is no number reads as 0. */
const whole = (text: string | undefined) => Number.parseInt(text ?? '', 10) || 0;

/**
 * The seven slots from the day texts "YYYY/M/DD|own|first", in order. Slots without a text stay
 * empty and texts beyond the seventh are dropped. Whenever a day's first place passes the
 * maximum so far, the maximum becomes that output and a tenth more.
 */
export function columnStack(dayTexts: readonly string[] | null | undefined): ColumnStack {
  const stack: ColumnStack = { categories: Array(DAYS).fill(''), own: Array(DAYS).fill(null), gap: Array(DAYS).fill(null), yMax: 0 };
  (dayTexts ?? []).slice(0, DAYS).forEach((text, k) => {
    const [day, own, first] = String(text).split('|');
    const ownPieces = whole(own);
    const firstPieces = whole(first);
    stack.categories[k] = (day ?? '').replace(/^\d{4}\//, '');
    stack.own[k] = ownPieces;
    stack.gap[k] = firstPieces - ownPieces === 0 ? null : firstPieces - ownPieces;
    if (firstPieces > stack.yMax) stack.yMax = firstPieces + firstPieces / 10;
  });
  return stack;
}

/** The current month's first and last day as "M/D". */
export function monthRange(today: Date = new Date()): [string, string] {
  const month = today.getMonth() + 1;
  // Day 0 of the next month is the last day of this one.
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  return [`${month}/1`, `${month}/${last}`];
}

interface AxisItem {
  name: string;
  seriesName: string;
  value: unknown;
}

/** The chart drawer's option: stacked columns with data labels and a touch tooltip. */
export function columnStackOption(stack: ColumnStack, width: number): EChartsOption {
  const barWidth = (width * 0.5) / stack.categories.length;
  const label = { show: true, fontSize: FONT_SIZE };
  return {
    animation: true,
    backgroundColor: '#FFFFFF',
    textStyle: { fontSize: FONT_SIZE },
    legend: { show: true, top: 0, textStyle: { fontSize: FONT_SIZE } },
    grid: { top: 36, left: 40, right: 16, bottom: 28 },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'shadow' },
      formatter: (items) =>
        (items as unknown as AxisItem[])
          .filter((item) => item.value !== null && item.value !== undefined)
          .map((item) => tooltipText('column', item))
          .join('<br/>'),
    },
    xAxis: { type: 'category', data: stack.categories, splitLine: { show: false } },
    yAxis: { type: 'value', min: 0, ...(stack.yMax > 0 ? { max: stack.yMax } : {}) },
    series: [
      { type: 'bar', name: OWN_SERIES, stack: 'day', barWidth, data: stack.own, label },
      { type: 'bar', name: GAP_SERIES, stack: 'day', barWidth, data: stack.gap, label, itemStyle: { color: GAP_COLOR } },
    ],
  };
}
