// The warehouse movement page: its two modes (per voucher, per line) with their tables, sums and
// reply lists, the boxes of its filter band, the dialog's pick rows, and how a voucher line is shown.
import type { MovementLine, MovementLists, MovementSumRow, VoucherLineShown, WarehouseDetailReply, WarehouseSumReply } from '@erp/contract/stock-queries';
import { MOVEMENT_LISTS } from '@erp/contract/stock-queries-constants';
import type { FreeRowField, FreeRowLines, TableColumn } from '@/components/xxtable/types';
import type { BoxText } from './boxText';
import type { PickSpec, ReportReply } from './report';

export const SUMMARY = 0;
export const DETAIL = 1;
export const MOVEMENT_MODES = ['汇总查询', '明细查询'];

export type MovementPick = 'lbCvouchtype' | 'lbWarehouse' | 'lbwriter';

/** The pick rows: a voucher type empties the warehouse and the maker, a warehouse the maker. */
export function movementPicks(code: (row: MovementPick) => string | undefined): Record<MovementPick, PickSpec<MovementPick>> {
  const extra = () => ({ vouchtypeCode: code('lbCvouchtype'), warehouseCode: code('lbWarehouse') });
  return {
    lbCvouchtype: {
      text: () => ({ caption: '单据类型:', title: '单据类型', placeholder: '所有类型', empty: '本段时间内无数据，请选择其他时间段!' }),
      targetName: () => MOVEMENT_LISTS.types,
      extra,
      clears: ['lbWarehouse', 'lbwriter'],
    },
    lbWarehouse: {
      text: () => ({ caption: '仓库:', title: '仓库', placeholder: '所有仓库', empty: '请先选择单据类型!' }),
      targetName: () => MOVEMENT_LISTS.warehouses,
      extra,
      clears: ['lbwriter'],
    },
    lbwriter: {
      // Asked with the chosen type and warehouse: an empty list names the warehouse as the row to choose first.
      text: () => ({ caption: '制单:', title: '制单', placeholder: '所有制单', empty: '请先选择仓库!' }),
      targetName: () => MOVEMENT_LISTS.makers,
      extra,
    },
  };
}

export const MOVEMENT_COLUMNS: readonly (readonly TableColumn[])[] = [
  [
    { colname: '日期', col: '日期', style: 'width:25%', sumitem: '-' },
    { colname: '单号', col: '单据号', style: 'width:25%', sumitem: '-' },
    { colname: '数量', col: '数量', style: 'width:25%', sumitem: 'sum数量' },
    { colname: '金额', col: '金额', style: 'flex:1', sumitem: 'sum金额' },
  ],
  [
    { colname: '单号', col: 'cnumber', style: 'width:25%', sumitem: '-' },
    { colname: '数量', col: 'nquantity', style: 'width:25%', sumitem: 'sumQuantity' },
    { colname: '金额', col: 'nprice', style: 'width:25%', sumitem: 'sumPrice' },
    { colname: '单价', col: 'nunit', style: 'flex:1', sumitem: '-' },
  ],
];

const field = (title: string, item: string, width: string): FreeRowField => ({ title, item, width });
export const MOVEMENT_LINES: readonly FreeRowLines[] = [
  [[field('客户', '客户', '25%')]],
  [[field('客户', 'customer', '50%'), field('产品', 'product', '50%')], [field('色码', 'colorSize', '50%')]],
];

export type MovementBox = 'lbProduct' | 'lbColor' | 'lbSize' | 'lbCustomer' | 'lbCnumber' | 'lbShenhe';
export const MOVEMENT_BOXES: Record<MovementBox, BoxText & { list: keyof MovementLists | 'productList' | 'colorList' | 'sizeList' }> = {
  lbProduct: { caption: '产品', placeholder: '所有产品', list: 'productList' },
  lbColor: { caption: '颜色', placeholder: '所有颜色', list: 'colorList' },
  lbSize: { caption: '尺码', placeholder: '所有尺码', list: 'sizeList' },
  lbCustomer: { caption: '客户', placeholder: '所有客户', list: 'customerList' },
  lbCnumber: { caption: '单号', placeholder: '所有单号', list: 'cnumberList' },
  lbShenhe: { caption: '审核', placeholder: '所有审核', list: 'checkList' },
};
const DETAIL_BOXES: readonly MovementBox[] = ['lbProduct', 'lbColor', 'lbSize'];

export function movementBoxRows(mode: number): MovementBox[][] {
  const rows: MovementBox[][] = [['lbCustomer'], ['lbCnumber', 'lbShenhe']];
  return mode === DETAIL ? [['lbProduct'], ['lbColor', 'lbSize'], ...rows] : rows;
}

/** The name part of the first option of a list; "" for none. */
const firstName = (list: readonly string[] | undefined) => (list?.[0] ?? '').split('|')[1] ?? '';

export interface MovementHeading {
  vouchtypeList: string;
  warehouseList: string;
  writherList: string;
}

export const headingOf = (data: MovementLists): MovementHeading => ({
  vouchtypeList: firstName(data.vouchtypeList),
  warehouseList: firstName(data.warehouseList),
  writherList: firstName(data.writherList),
});

/** The table's rows, sums and the band's lists of either mode's reply. */
export function movementReply(mode: number, data: WarehouseSumReply & WarehouseDetailReply): ReportReply<MovementLine | MovementSumRow> {
  const boxes = Object.keys(MOVEMENT_BOXES) as MovementBox[];
  const lists = Object.fromEntries(boxes.filter((b) => mode === DETAIL || !DETAIL_BOXES.includes(b)).map((b) => [b, data[MOVEMENT_BOXES[b].list]]));
  if (mode === DETAIL) return { rows: data.one?.datalist, sums: { sumQuantity: data.one?.sumQuantity, sumPrice: data.one?.sumPrice }, lists };
  return { rows: data.one_sum?.datalist, sums: { sum数量: data.one_sum?.sum数量, sum金额: data.one_sum?.sum金额 }, lists };
}

/** A voucher line's figures in the dialog, each a label and its value. */
export function lineFigures(line: VoucherLineShown): [string, string | number][] {
  return [
    ['产品：', line.productname === '' ? '' : line.productcodecname],
    ['颜色：', line.colorname === '' ? '' : line.colorcodecname],
    ['尺码：', line.sizename === '' ? '' : line.sizecodecname],
    ['单价：', line.nunit ?? ''],
    ['单位：', line.cunit],
    ['数量：', line.nquantity],
    ['金额：', line.nprice ?? '0'],
    ['生产单号：', line.cnotify],
    ['其他金额：', line.nprice_other ?? 0],
    ['退货金额：', line.nreturnaprice ?? 0],
    ['备注：', line.cnote],
  ];
}

/** The query viewer of a stock voucher. */
export const queryVoucherLink = (cnumber: string): string => '/pages_query/query/Warehouse/makevoucher?cnumber=' + encodeURIComponent(cnumber) + '&isnew=n';
