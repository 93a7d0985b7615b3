// The properties of the record table, which the sideways variant takes as well.
import type { FreeRowLines, TableColumn, TableRow } from './types';

export interface XxTableProps {
  itemList?: readonly TableRow[];
  tabCols?: readonly TableColumn[];
  tabRowFree?: FreeRowLines;
  sumList?: Readonly<Record<string, unknown>>;
  pageSize?: number;
  /** The row that carries the button strip; the page sets it from resetCurrentRow. */
  currentRow?: number;
  showButton1?: boolean;
  showButton2?: boolean;
  buttonName1?: string;
  buttonName2?: string;
  /** Taken from pages that still pass it; the height comes from getscroll_H alone. */
  scrollH?: number;
  /** Taken from pages that still pass it; nothing reads it. */
  tabRowGrid?: readonly unknown[];
}

export const XXTABLE_DEFAULTS = {
  itemList: () => [],
  tabCols: () => [],
  tabRowFree: () => [],
  sumList: () => ({}),
  pageSize: 100,
  currentRow: 0,
  buttonName1: '确定',
  buttonName2: '取消',
  scrollH: 200,
  tabRowGrid: () => [],
};
