// The hand-made voucher of the voucher editor: a new one from the clerk's defaults, the lines a
// save posts, the body of each direction's save, and a product row refreshed from the server.
import { NO_CODE, splitColourSizeKey, type HeaderOption, type VoucherRecord, type VoucherRow } from '@erp/contract/voucher-records';
import type { SgInRoomPostBody, SgOutRoomPostMoreBody, VoucherLine } from '@erp/contract/vouchers';
import { optionCode } from '@/components/optionText';
import { hundredths, quantityOf, rowTotals } from '@/components/colorsizegrid/quantities';
import { getSum } from '@/components/colorsizegrid/editing';
import { emptyVoucher } from '@/components/colorsizegrid/record';
import { defaultsEntry, roomField, roomTypeField, typeField, type Chosen, type Direction } from './defaults';

export const NOT_AUDITED = '未审核';

/** A voucher takes changes while no one has audited it. */
export const isUnaudited = (checker: string | undefined): boolean => !checker || checker === NOT_AUDITED;

/** The voucher types, by name, whose vouchers the editor and the list print as a summary and a settlement too. */
const ALL_FORMAT_TYPES = ['发货单', '采购入库单', '外加工入库'];
export const typeNamePrintsAll = (typeName: string | undefined): boolean => ALL_FORMAT_TYPES.includes(typeName ?? '');

const option = (chosen: Chosen | undefined): HeaderOption => ({ code: String(chosen?.code ?? ''), name: String(chosen?.name ?? '') });


/** A new voucher's header from the user's hand-made defaults of the direction and code kind. */
export function newVoucher(user: string, direction: Direction, kind: string): { title: string; voucher: VoucherRecord } {
  const e = defaultsEntry('setformakevoucher', user, direction, kind);
  const voucher: VoucherRecord = {
    ...emptyVoucher(),
    DepartMent: option(e.DepartMent),
    RoomType: option(e[roomTypeField(direction)]),
    Vouchtype: option(e[typeField(direction)]),
    cwarehouse: option(e[roomField(direction)]),
    cband: option(e.cband),
    produce: e.produce ?? '',
    customer: e.customer ?? '',
  };
  return { title: voucher.Vouchtype.name, voucher };
}

const posted = (code: string) => (code === NO_CODE ? '' : code);

/** One line per cell with a quantity above 0, row by row; hidden colours and sizes too. */
export function voucherLines(rows: readonly VoucherRow[]): VoucherLine[] {
  const lines: VoucherLine[] = [];
  for (const row of rows) {
    for (const [key, value] of Object.entries(row.detail ?? {})) {
      const num = quantityOf(value);
      if (!(num > 0)) continue;
      const { color, size } = splitColourSizeKey(key);
      lines.push({ cproductcode: row.pcode, cnote: row.cnote ?? '', ccolor: posted(color), clangcode: posted(size), num, nunit: row.nunit });
    }
  }
  return lines;
}

const savedHeader = (v: VoucherRecord) => ({
  cwarehousecode: v.cwarehouse.code,
  DepartMentCode: v.DepartMent.code,
  produce: v.produce,
  ccustomcode: optionCode(v.customer),
  new_number: v.cnumber,
  remarks: v.remarks,
  cband: v.cband.code,
  nunit: v.nunit,
  MyList: voucherLines(v.productList),
});

export function inSaveBody(v: VoucherRecord): SgInRoomPostBody {
  return { InRoomTypeCode: v.RoomType.code, VouchtypeInCode: v.Vouchtype.code, InRoomCode: v.cwarehouse.code, ...savedHeader(v) };
}

export function outSaveBody(v: VoucherRecord): SgOutRoomPostMoreBody {
  return { VouchtypeOutCode: v.Vouchtype.code, OutRoomTypeCode: v.RoomType.code, OutRoomCode: v.cwarehouse.code, ...savedHeader(v) };
}

/**
 * A row with the colours and sizes the server gives its product now: the shown or hidden choice
 * and the typed quantity stay for every colour, size and cell the product still has.
 */
export function refreshRow(row: VoucherRow, fresh: VoucherRow): void {
  const shown = (entries: VoucherRow['colors']) => new Map(entries.map((e) => [e.ccode, e.visible]));
  const colors = shown(row.colors ?? []);
  const sizes = shown(row.sizes ?? []);
  row.colors = (fresh.colors ?? []).map((e) => (colors.has(e.ccode) ? { ...e, visible: colors.get(e.ccode) } : e));
  row.sizes = (fresh.sizes ?? []).map((e) => (sizes.has(e.ccode) ? { ...e, visible: sizes.get(e.ccode) } : e));
  row.yncolor = fresh.yncolor;
  row.ynsize = fresh.ynsize;
  const detail: VoucherRow['detail'] = {};
  for (const [key, value] of Object.entries(fresh.detail ?? {})) detail[key] = key in row.detail ? row.detail[key] : value;
  row.detail = detail;
  row.sumquantity = hundredths(Object.values(detail).reduce<number>((sum, q) => sum + quantityOf(q), 0));
  getSum(row);
  row.totals = rowTotals(detail, 'decimal');
}
