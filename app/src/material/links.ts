// Where the clerk's stock pages lead, and their titles. Every value is URL-encoded into its link;
// the page frame decodes a page's query once.
import type { Direction } from './defaults';
import { optionCode, optionName } from '@/components/optionText';

export const CLERK_HOME_PAGE = '/pages/material/index/index';

const enc = encodeURIComponent;
/** The direction, then the kind, as the link after "selecttype=" goes on. */
const directionQuery = (direction: Direction, kind: string) => `${enc(direction)}&qrcodetype=${enc(kind)}`;

/** The page a defaults page's start replaces it by; none for a kind the scan pages do not book. */
export function nextPage(hand: boolean, direction: Direction, kind: string): string | undefined {
  const query = directionQuery(direction, kind);
  if (hand) return '/pages/material/makevoucher/makevoucher?selecttype=' + query;
  if (kind === '商品码') return '/pages/material/newstock/newstock_spm?selecttype=' + query;
  if (kind === '序列号' || kind === '货码' || kind === '内部物流码') return '/pages/material/newstock/newstock?selecttype=' + query;
  return undefined;
}

const TITLES: Record<'scan' | 'hand', Record<Direction, Record<string, string>>> = {
  scan: {
    in: { 序列号: '材料扫码入库', 内部物流码: '产品扫码入库', 商品码: '手工入库手动制单(列表)', other: '货码扫码入库' },
    out: { 序列号: '材料扫码出库', 内部物流码: '产品扫码出库', 商品码: '手工出库手动制单(列表)', other: '货码扫码出库' },
  },
  hand: {
    in: { 序列号: '材料入库手动制单', 内部物流码: '产品入库手动制单', 商品码: '手工入库手动制单(列表)', other: '产品入库手动制单' },
    out: { 序列号: '材料出库手动制单', 内部物流码: '产品出库手动制单', 商品码: '手工出库手动制单(列表)', other: '产品出库手动制单' },
  },
};

export function defaultsTitle(hand: boolean, direction: Direction, kind: string): string {
  const titles = TITLES[hand ? 'hand' : 'scan'][direction];
  return Object.hasOwn(titles, kind) ? titles[kind] : titles.other;
}

/** The receipt or payment entry that settles a voucher's amount at once ("收" or "付" names the side). */
export function settleLink(side: string, customer: string, customerName: string, money: unknown): string {
  const rest = `${enc(customer)}&cname=${enc(customerName)}&money=${enc(String(money ?? ''))}&YNshowType=1&YNshowMoney=1`;
  return '/pages_query/query/newbill/newbill?type=' + enc(side) + '款&ccode=' + rest;
}

/** The header defaults page of hand-made vouchers ("新建" of the editor), always for serial codes. */
export const newVoucherLink = (direction: string): string =>
  '/pages/material/setformakevoucher/setformakevoucher?selecttype=' + enc(direction) + '&qrcodetype=序列号';

/** An existing stock voucher in the editor. */
export const voucherEditorLink = (cnumber: string): string => '/pages/material/makevoucher/makevoucher?cnumber=' + enc(cnumber) + '&isnew=n';

export const PRODUCT_CHOOSER = '/pages/material/makevoucher/selectproduct';

/** The base records page opened on one product, to edit its colours and sizes ("配色码"). */
export const productRecordLink = (pcode: string): string => '/pages_query/query/customerinfo/customerinfo?type=产品资料&pcode=' + enc(pcode);

/** The audit list of one voucher type, from its option text "code|name". */
export const auditListLink = (type: string): string =>
  '/pages/material/checkvoucher/checkvoucher?type=' + enc(optionCode(type)) + '&tname=' + enc(optionName(type));

/** The read-only voucher; the audit list visits as "master". */
export const voucherDetailLink = (number: string, visitor: string, customerName: string): string =>
  '/pages/material/showvoucherdetail/showvoucherdetail?number=' + enc(number) + '&visitor=' + enc(visitor) + '&cname=' + enc(customerName);
