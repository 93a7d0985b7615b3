// Fast entry: how the page draws a bundle's processes, its booking form, and the booking it
// sends from what was entered.
import type { FreeRowLines } from '@/components/xxtable/types';
import type { EditFieldConfig, EditFieldConfigs, EditLayout, EditValues } from '@/components/xxeditcreate/types';
import type { LineTableModel } from '@/components/linetable/types';
import { textOf } from '@/components/text';
import type { FastEntryBooking, FastEntryProcess, ManageEnteringBody, ManageScanQueryReply } from '@erp/contract/fastentry';

const FIGURE = 'font-size:16px;';

/** Three free lines per process: its place and code, its name, what is done and not done. */
export const PROCESS_LINES: FreeRowLines = [
  [
    { title: '序号', item: 'nsort', style: FIGURE },
    { title: '工序编号', item: 'cworktype', style: FIGURE },
  ],
  [{ title: '工序', item: 'cworktypecname', style: 'font-size:16px;color: var(--erp-process-name);' }],
  [
    { title: '已完成量', item: 'num_ok', style: FIGURE },
    { title: '未完成量', item: 'num_notFinish', style: FIGURE },
  ],
];

const field = (title: string, poptype: EditFieldConfig['poptype'], disabled: boolean, inputtype: EditFieldConfig['inputtype']): EditFieldConfig => ({
  title,
  style: 'width:100%',
  poptype,
  disabled,
  inputtype,
  isnull: false,
});

export const BOOKING_LAYOUT: EditLayout = [['worker'], ['nnum'], ['note']];

/** The worker can only be picked from the list, not typed. */
export const BOOKING_FIELDS: EditFieldConfigs = {
  worker: field('人员', 'list', true, 'text'),
  nnum: field('数量', 'edit', false, 'number'),
  note: field('备注', 'edit', false, 'text'),
};

export interface FastEntryBundle {
  product: string;
  cname: string;
  colorcname: string;
  sizenumbercname: string;
  customercname: string;
  bartypeName: string;
  /** As the server gave it; the booking sends it back unchanged. */
  nbarcode: number | string;
  barcode: string;
  ntable: string;
  num: number | string;
  order: string;
  maketime: string;
  fromlist: FastEntryProcess[];
}

/** The page's record of a bundle from `ScanQuery`; an empty reply gives the empty record. */
export function fastEntryBundle(reply: Partial<ManageScanQueryReply> = {}): FastEntryBundle {
  return {
    product: textOf(reply.cproductcode),
    cname: textOf(reply.productcname),
    colorcname: textOf(reply.colorcname),
    sizenumbercname: textOf(reply.sizenumbercname),
    customercname: textOf(reply.customercname),
    bartypeName: textOf(reply.bartypeName),
    nbarcode: reply.nbarcode ?? '',
    barcode: textOf(reply.cbarcode),
    ntable: textOf(reply.ntable),
    num: reply.nquantity ?? 0,
    order: textOf(reply.corder),
    maketime: textOf(reply.ddate),
    fromlist: Array.isArray(reply.worklist) ? reply.worklist : [],
  };
}

/** The bundle box: five lines of two facts each. */
export function bundleLines(b: FastEntryBundle): string[][] {
  return [
    ['产品编号:' + b.product, '产品名称:' + b.cname],
    ['颜色:' + b.colorcname, '尺码:' + b.sizenumbercname],
    ['客户:' + b.customercname, '分段:' + b.bartypeName],
    ['唯一码: ' + b.nbarcode, '标码: ' + b.barcode],
    ['床号:' + b.ntable, '数量:' + b.num],
  ];
}

/**
 * The booking of the form's values for the process, or the text that stops it: a worker first,
 * then a quantity. The quantity goes as typed; the server judges it.
 */
export function bookingOf(values: EditValues, bundle: FastEntryBundle, process: FastEntryProcess): ManageEnteringBody | string {
  const worker = values.worker ?? '';
  const quantity = values.nnum ?? '';
  if (worker === '') return '请选择一个人员';
  if (quantity === '') return '请输入数量';
  return {
    code: '',
    nbarcode: bundle.nbarcode,
    ldNum: quantity,
    cnote: values.note ?? '',
    namecode_input: worker.split('|')[0],
    cworktype: process.cworktype,
    num: bundle.num,
  };
}

/** The detail dialog's table of the bookings of one process. */
export function bookingsTable(bookings: readonly FastEntryBooking[]): LineTableModel {
  return {
    columns: [
      { title: '日期', width: '40%' },
      { title: '人员', width: '22%' },
      { title: '工序', width: '23%' },
      { title: '数量', width: '15%' },
    ],
    rows: bookings.map((b) => [b.thisDate, b.name, b.worktype, b.num]),
  };
}
