// The production status page: its modes (each its own report and product list), its table in
// each mode and the boxes of its filter band.
import type { CodeNameList } from '@erp/contract/progress';
import type { StatusReply } from '@erp/contract/status';
import type { FreeRowField, FreeRowLines, TableColumn } from '@/components/xxtable/types';
import type { BoxText } from './boxText';

export const STATUS_MODES: readonly { label: string; path: 'FinishProduct' | 'notFinishProduct' | 'FinishName'; products: CodeNameList }[] = [
  { label: '已完成', path: 'FinishProduct', products: '生产情况A1产品' },
  { label: '未完成', path: 'notFinishProduct', products: '生产情况B1产品' },
  { label: '按人员', path: 'FinishName', products: '生产情况A2产品' },
];
export const BY_PERSON = 2;

export const STATUS_COLUMNS: readonly TableColumn[] = [
  { colname: '颜色/尺码', col: 'color', coljoin: 'size', style: 'width:25%', sumitem: '合计' },
  { colname: '数量', col: 'num', style: 'width:25%', sumitem: 'sumNum' },
  { colname: '工价', col: 'nunit', style: 'width:25%', sumitem: '-' },
  { colname: '金额', col: 'nmoney', style: 'flex:1', sumitem: 'sumNmoney' },
];

const field = (title: string, item: string): FreeRowField => ({ title, item, width: '25%' });

export function statusLines(mode: number): FreeRowLines {
  if (mode === BY_PERSON) return [[field('款号', 'product'), field('床号', 'table'), field('部门', 'department'), field('订单号', 'corder')], [field('工序', 'worktype'), field('人员', 'name')]];
  return [[field('款号', 'product'), field('床号', 'table'), field('订单号', 'corder')], [field('工序', 'worktype')]];
}

export type StatusBox = 'lbDept' | 'lbWorker' | 'lbWorktype' | 'lbColor' | 'lbSize' | 'lbTable' | 'lbCorder';

/** Each box: what it shows, the reply's list that fills it, and whether only "按人员" shows it. */
export const STATUS_BOXES: Record<StatusBox, BoxText & { list: Exclude<keyof StatusReply, 'finishOneModel'>; byPerson?: true }> = {
  lbDept: { caption: '部门', placeholder: '所有部门', list: 'departmentListModel', byPerson: true },
  lbWorker: { caption: '人员', placeholder: '所有人员', list: 'nameListModel', byPerson: true },
  lbWorktype: { caption: '工序', placeholder: '所有工序', list: 'worktypeListModel' },
  lbColor: { caption: '颜色', placeholder: '所有颜色', list: 'colorListModel' },
  lbSize: { caption: '尺寸', placeholder: '所有尺寸', list: 'sizeListModel' },
  lbTable: { caption: '床号', placeholder: '所有床号', list: 'tableListModel' },
  lbCorder: { caption: '订单号', placeholder: '所有单号', list: 'corderList' },
};

/** The band's rows: "部门" and "人员" (by person only); "工序"; "颜色" and "尺寸"; "床号" and "订单号". */
export function statusBoxRows(mode: number): StatusBox[][] {
  const rows: StatusBox[][] = [['lbWorktype'], ['lbColor', 'lbSize'], ['lbTable', 'lbCorder']];
  return mode === BY_PERSON ? [['lbDept', 'lbWorker'], ...rows] : rows;
}
