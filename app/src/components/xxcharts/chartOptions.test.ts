/*
 * Passes small literal data sets through chartOption and tooltipText and compares selected parts
 * of the returned plain objects, so no chart drawer is loaded. The casts to any let the cases
 * reach nested option fields directly.
 */
import { describe, expect, it } from 'vitest';
import { chartOption, tooltipText } from './chartOptions';

/**
 * The values 5, 70 and 0 lie outside the line chart's 10 to 60 axis, so the line case shows that
 * the range does not follow the data.
 */
const data = { categories: ['0311', '0313'], series: [{ name: '张伟', data: [5, 70] }, { name: '王芳', data: [0, 12] }] };

describe('chart presets', () => {
  it('draws nothing for another chart type', () => {
    expect(chartOption('bar', data)).toBeUndefined();
  });

  it('builds a line chart from 10 to 60 in 5 divisions with 4 categories in view, whatever the data', () => {
    const option = chartOption('line', data) as any;
    expect(option.yAxis).toMatchObject({ min: 10, max: 60, interval: 10, splitNumber: 5 });
    expect(option.yAxis.axisLabel.formatter(19.6)).toBe('20');
    // endValue is the index of the last category in view, so four categories are 0 to 3.
    expect(option.dataZoom[0]).toMatchObject({ startValue: 0, endValue: 3 });
    expect(option.series.map((s: any) => [s.type, s.name, s.data, s.label.show])).toEqual([
      ['line', '张伟', [5, 70], false],
      ['line', '王芳', [0, 12], false],
    ]);
  });

  it('builds grouped columns with value labels and 8 categories in view', () => {
    const option = chartOption('column', data) as any;
    expect(option.series.map((s: any) => [s.type, s.label.show])).toEqual([
      ['bar', true],
      ['bar', true],
    ]);
    expect(option.dataZoom[0]).toMatchObject({ startValue: 0, endValue: 7 });
  });

  it('makes one slice per series for the pie and ignores the categories', () => {
    // A single number becomes the slice value as it is, while an array is summed: 1 + 2 gives 3.
    const option = chartOption('pie', { categories: ['x'], series: [{ name: '张伟', data: 40 }, { name: '王芳', data: [1, 2] }] }) as any;
    expect(option.xAxis).toBeUndefined();
    expect(option.series[0].data).toEqual([
      { name: '张伟', value: 40 },
      { name: '王芳', value: 3 },
    ]);
  });

  it('shows the category before the series in the tooltip, but not for the pie', () => {
    expect(tooltipText('line', { name: '0313', seriesName: '张伟', value: 70 })).toBe('0313 张伟:70');
    expect(tooltipText('pie', { name: '张伟', seriesName: '', value: 40 })).toBe('张伟:40');
  });
});
