// Defaults and cell texts of the cross table.
import { clip, textOf } from '../text';
import type { CrossLeftColumn, CrossRow, CrossTableLayout } from './types';

export const DEFAULT_LEFT: readonly CrossLeftColumn[] = [
  { title: '颜色', colname: 'colorname', width: 65 },
  { title: '说明', colname: 'static', width: 60, statictext: '合计' },
];

export type CrossTableSizes = Required<Pick<CrossTableLayout, 'titlecolor' | 'rowheight' | 'unitwidth' | 'left'>>;

export function layoutSizes(layout: CrossTableLayout): CrossTableSizes {
  return {
    titlecolor: layout.titlecolor ?? '#d3d3d3',
    rowheight: layout.rowheight ?? 50,
    unitwidth: layout.unitwidth ?? 50,
    left: layout.left ?? DEFAULT_LEFT,
  };
}

/** A title longer than 8 characters shows its first 8 and "..". */
export function shortTitle(title: string): string {
  return clip(title, 8);
}

export function leftCellText(row: CrossRow, column: CrossLeftColumn): string {
  if (column.colname === 'static') return column.statictext ?? '';
  return textOf(row[column.colname]);
}

/** A cross cell or sum: "-" only for a missing or null value. */
export function crossCellText(values: Readonly<Record<string, unknown>> | undefined, title: string): string {
  const value = values && Object.hasOwn(values, title) ? values[title] : undefined;
  return value === undefined || value === null ? '-' : String(value);
}
