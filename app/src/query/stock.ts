// The stock on hand pages: the selection dialog's three pick rows (warehouse, class, product) with
// the cut-off day fixed at the day the page opened, the list page's table and how a stock row is
// shown.
import type { StockRow } from '@erp/contract/stock-queries';
import { STOCK_LISTS, STOCK_LIST_START } from '@erp/contract/stock-queries-constants';
import type { FreeRowField, FreeRowLines, TableColumn } from '@/components/xxtable/types';
import type { PickSpec } from './report';
import type { BoxText } from './boxText';

export type StockPick = 'lbStore' | 'lbDept' | 'lbProduct';

/** The pick rows: a warehouse empties the class and the product, a class the product. */
export function stockPicks(code: (row: StockPick) => string | undefined): Record<StockPick, PickSpec<StockPick>> {
  // The lists count from the first day of the ledger.
  const extra = () => ({ startTime: STOCK_LIST_START, warehouseCode: code('lbStore'), productclassCode: code('lbDept') });
  return {
    lbStore: {
      text: () => ({ caption: '仓库:', title: '仓库', placeholder: '所有仓库', empty: '本段时间内无数据，请选择其他时间段!' }),
      targetName: () => STOCK_LISTS.warehouses,
      extra,
      clears: ['lbDept', 'lbProduct'],
    },
    lbDept: {
      text: () => ({ caption: '分类:', title: '分类', placeholder: '所有分类', empty: '请先选择仓库!' }),
      targetName: () => STOCK_LISTS.classes,
      extra,
      clears: ['lbProduct'],
    },
    lbProduct: {
      text: () => ({ caption: '产品:', title: '产品', placeholder: '所有产品', empty: '请先选择分类!' }),
      targetName: () => STOCK_LISTS.products,
      extra,
    },
  };
}

export const STOCK_COLUMNS: readonly TableColumn[] = [
  { colname: '产品编号', col: '编号', style: 'width:25%', sumitem: '-' },
  { colname: '规格', col: '规格', style: 'width:25%', sumitem: '-' },
  { colname: '现库存数量', col: '现库存数量', style: 'width:25%', sumitem: 'sum_现库存数量' },
  { colname: '现库存件数', col: '现库存件数', style: 'flex:1', sumitem: 'sum_现库存件数' },
];

const field = (title: string, item: string): FreeRowField => ({ title, item, width: '25%' });
export const STOCK_LINES: FreeRowLines = [[field('产品', '产品')], [field('颜色', '颜色'), field('尺码', '尺码'), field('仓库', '仓库')]];

export type StockBox = 'lbColor' | 'lbSize';
export const STOCK_BOXES: Record<StockBox, BoxText> = {
  lbColor: { caption: '颜色', placeholder: '所有颜色' },
  lbSize: { caption: '尺寸', placeholder: '所有尺寸' },
};

/** A stock row as the table shows it: "-" for no colour, size, quantity or packs; a figure followed by its unit. */
export type ShownStockRow = Omit<StockRow, '现库存数量' | '现库存件数'> & { 现库存数量: string; 现库存件数: string };

const withUnit = (value: number | undefined, unit: string | undefined) => (value === undefined || value === null || Number(value) === 0 ? '-' : `${value}${unit ?? ''}`);

export function shownStockRow(row: StockRow): ShownStockRow {
  return {
    ...row,
    颜色: row.颜色 || '-',
    尺码: row.尺码 || '-',
    现库存数量: withUnit(row.现库存数量, row.单位),
    现库存件数: withUnit(row.现库存件数, row.件单位),
  };
}
