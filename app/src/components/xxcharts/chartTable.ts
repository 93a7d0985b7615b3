// The charts drawn so far, one per drawing-surface id, for the whole app.
import type { EChartsType } from 'echarts/core';
import type { ChartType } from './chartOptions';

export interface KeptChart {
  chart: EChartsType;
  type: ChartType;
}

/** Pending while the drawer loads; undefined when the drawing failed. */
export const chartTable = new Map<string, Promise<KeptChart | undefined>>();
