// What the chart wrapper hands the chart drawer: fixed presets per chart type and the page's data.
import type { EChartsOption } from 'echarts';

export type ChartType = 'column' | 'line' | 'pie';

export interface ChartSeries {
  name: string;
  /** One number per category; a pie slice may give a single number. */
  data: number[] | number;
}

export interface ChartData {
  categories?: string[];
  series?: ChartSeries[];
}

const FONT_SIZE = 11;
const GRID_LINE = { show: true, lineStyle: { type: [8, 8] as number[], color: '#cccccc' } };

export function isChartType(type: string): type is ChartType {
  return type === 'column' || type === 'line' || type === 'pie';
}

const sliceValue = (data: number[] | number) => (Array.isArray(data) ? data.reduce((a, b) => a + Number(b || 0), 0) : Number(data));

interface TooltipItem {
  name: string;
  seriesName: string;
  value: unknown;
}

/** "category name:value" for columns and lines, "name:value" for pie slices. */
export function tooltipText(type: ChartType, item: TooltipItem): string {
  return type === 'pie' ? `${item.name}:${item.value}` : `${item.name} ${item.seriesName}:${item.value}`;
}

/** Sideways scrolling with a scroll bar, `inView` categories shown at a time. */
function scrolling(inView: number): EChartsOption['dataZoom'] {
  return [
    { type: 'inside', startValue: 0, endValue: inView - 1, zoomLock: true, zoomOnMouseWheel: false, moveOnMouseMove: true },
    { type: 'slider', startValue: 0, endValue: inView - 1, zoomLock: true, height: 10, bottom: 28, showDetail: false, brushSelect: false },
  ];
}

/** The drawer's option for a chart type, or undefined for a type it does not draw. */
export function chartOption(type: string, opts: ChartData | null | undefined): EChartsOption | undefined {
  if (!isChartType(type)) return undefined;
  const series = opts?.series ?? [];
  const categories = opts?.categories ?? [];
  const common: EChartsOption = {
    animation: true,
    backgroundColor: '#ffffff',
    textStyle: { fontSize: FONT_SIZE },
    legend: { show: true, type: 'scroll', top: 0, textStyle: { fontSize: FONT_SIZE } },
    tooltip: {
      trigger: 'item',
      confine: true,
      formatter: (item) => tooltipText(type, item as unknown as TooltipItem),
    },
  };
  if (type === 'pie') {
    return {
      ...common,
      series: [
        {
          type: 'pie',
          radius: '55%',
          label: { show: true, fontSize: FONT_SIZE },
          itemStyle: { borderWidth: 0 },
          data: series.map((s) => ({ name: s.name, value: sliceValue(s.data) })),
        },
      ],
    };
  }
  const grid = { top: 36, left: 36, right: 16, bottom: 56 };
  if (type === 'column') {
    return {
      ...common,
      grid,
      xAxis: { type: 'category', data: categories, splitLine: { show: false } },
      yAxis: { type: 'value' },
      dataZoom: scrolling(8),
      series: series.map((s) => ({
        type: 'bar',
        name: s.name,
        data: Array.isArray(s.data) ? s.data : [s.data],
        label: { show: true, position: 'top', fontSize: FONT_SIZE },
      })),
    };
  }
  return {
    ...common,
    grid,
    xAxis: { type: 'category', data: categories, boundaryGap: false, splitLine: GRID_LINE },
    yAxis: {
      type: 'value',
      min: 10,
      max: 60,
      interval: 10,
      splitNumber: 5,
      splitLine: GRID_LINE,
      axisLabel: { formatter: (value: number) => String(Math.round(value)) },
    },
    dataZoom: scrolling(4),
    series: series.map((s) => ({
      type: 'line',
      name: s.name,
      data: Array.isArray(s.data) ? s.data : [s.data],
      showSymbol: true,
      smooth: false,
      label: { show: false },
    })),
  };
}
