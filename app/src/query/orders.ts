// The order fulfilment page: its table and the boxes of its filter band.
import type { OrderInfoReply } from '@erp/contract/fulfilment';
import type { FreeRowField, FreeRowLines, TableColumn } from '@/components/xxtable/types';
import type { BoxText } from './boxText';

/**
 * Four columns of 20% leave the last fifth to the amount, which takes it through `flex:1`.
 */
export const ORDER_COLUMNS: readonly TableColumn[] = [
  { colname: '订购数量', col: 'order', style: 'width:20%', sumitem: 'sum_order' },
  { colname: '已到数量', col: 'get', style: 'width:20%', sumitem: 'sum_get' },
  { colname: '未到数量', col: 'noget', style: 'width:20%', sumitem: 'sum_noget' },
  { colname: '单价', col: 'price', style: 'width:20%', sumitem: 'sum_change' },
  { colname: '订购金额', col: 'money', style: 'flex:1', sumitem: 'sum_money' },
];

/**
 * At 25% a field, the three fields of the colour and size line fill 75% of the width.
 */
const field = (title: string, item: string): FreeRowField => ({ title, item, width: '25%' });
export const ORDER_LINES: FreeRowLines = [[field('款号', 'productName')], [field('客户', 'customer')], [field('色码', 'colorSize'), field('差额', 'getChange'), field('单位', 'cunit')]];

/**
 * A name added here must also get an entry in `ORDER_BOXES`, or the record fails to compile;
 * `ORDER_BOX_ROWS` compiles without it, so the box would be missing from the rows.
 */
export type OrderBox = 'lbCnotify' | 'lbColor' | 'lbSize';

/**
 * `list` must be a key of the reply other than the order rows themselves.
 */
export const ORDER_BOXES: Record<OrderBox, BoxText & { list: Exclude<keyof OrderInfoReply, 'orderInfoOne'> }> = {
  lbCnotify: { caption: '单号', placeholder: '所有生产单号', list: 'notifyList' },
  lbColor: { caption: '颜色', placeholder: '所有颜色', list: 'colorList' },
  lbSize: { caption: '尺寸', placeholder: '所有尺寸', list: 'sizeList' },
};

/** One box a row. */
export const ORDER_BOX_ROWS: readonly (readonly OrderBox[])[] = [['lbCnotify'], ['lbColor'], ['lbSize']];
