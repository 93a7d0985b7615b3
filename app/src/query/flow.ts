// The production flow page's modes, its table in each mode and the boxes of its filter band.
import type { FlowGrouping, FlowOptionLists } from '@erp/contract/flow';
import type { FreeRowField, FreeRowLines, TableColumn } from '@/components/xxtable/types';

export const FLOW_MODES: readonly { label: string; ctype: FlowGrouping }[] = [
  { label: '汇总', ctype: '显示工序' },
  { label: '汇总色码', ctype: '显示工序颜色尺码' },
  { label: '明细', ctype: '显示人员唯一码工序颜色尺码' },
];

export const FLOW_COLUMNS: readonly TableColumn[] = [
  { colname: '安排数', col: 'nquantity', style: 'width:25%', sumitem: 'sumQuantity' },
  { colname: '完成数', col: 'ok_nquantity', style: 'width:25%', sumitem: 'sumnOKquantity' },
  { colname: '未完数', col: 'notOk_nquantity', style: 'width:25%', sumitem: 'sumnNotquantity' },
  { colname: '完成率', col: 'ok_lv', style: 'flex:1', sumitem: 'sumNchange' },
];

const field = (title: string, item: string, style?: string): FreeRowField => ({ title, item, width: '25%', ...(style ? { style } : {}) });
const BED_LINE = [field('床号', 'ntable'), field('生产单号', 'cnofify')];
const PROCESS_LINE = [field('产品', 'cproductName'), field('工序', 'cworktypeName', 'color: var(--erp-process-name)')];
const COLOUR_SIZE = [field('颜色', 'ccolorName'), field('尺码', 'csizeName')];

/** The free lines above each row's grid, by mode. */
export function flowLines(mode: number): FreeRowLines {
  if (mode === 0) return [BED_LINE, PROCESS_LINE];
  if (mode === 1) return [BED_LINE, PROCESS_LINE, COLOUR_SIZE];
  return [BED_LINE, PROCESS_LINE, [...COLOUR_SIZE, field('标号', 'cbarcode'), field('员工', 'cname')]];
}

export type FlowBox = 'lbWorktype' | 'lbTable' | 'lbCnotify' | 'lbColor' | 'lbSize' | 'lbName' | 'lbBarcode';

export interface FlowBoxSpec {
  caption: string;
  placeholder: string;
  /** The modes that show the box. */
  modes: readonly number[];
  /** The reply's list that fills it; the bundle box is filled by its own request. */
  list?: keyof FlowOptionLists;
}

export const FLOW_BOXES: Record<FlowBox, FlowBoxSpec> = {
  lbWorktype: { caption: '工序', placeholder: '所有工序', modes: [0, 1, 2], list: 'worktypeList' },
  lbTable: { caption: '床号', placeholder: '所有床号', modes: [0, 1, 2], list: 'tableList' },
  lbCnotify: { caption: '生产号', placeholder: '所有单号', modes: [0, 1, 2], list: 'cnotifyList' },
  lbColor: { caption: '颜色', placeholder: '所有颜色', modes: [1, 2], list: 'colorList' },
  lbSize: { caption: '尺码', placeholder: '所有尺码', modes: [1, 2], list: 'sizeList' },
  lbName: { caption: '员工', placeholder: '所有员工', modes: [2], list: 'nameList' },
  lbBarcode: { caption: '扎号', placeholder: '所有扎号', modes: [2] },
};

/** The band's rows: "工序"; "床号" and "生产号"; "颜色" and "尺码"; "员工" and "扎号". */
export const FLOW_BOX_ROWS: readonly (readonly FlowBox[])[] = [['lbWorktype'], ['lbTable', 'lbCnotify'], ['lbColor', 'lbSize'], ['lbName', 'lbBarcode']];
