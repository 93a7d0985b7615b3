// The clerk home's menu items whose pages send each stock action. An action is open to a token of
// the clerk's module whose user is granted one of the items of its pages.
import { access } from '../../action';

const ITEMS = {
  goodsIn: '40011',
  goodsOut: '40012',
  serialIn: '40002',
  serialOut: '40001',
  logisticsIn: '40004',
  logisticsOut: '40003',
  listIn: '40021',
  listOut: '40018',
  handIn: '40020',
  handOut: '40017',
  handLogistics: '40025',
  serialHistory: '40013',
  logisticsHistory: '40014',
  stocktake: '40035',
  voucherList: '40019',
  productPictures: '40009',
} as const;

type Item = keyof typeof ITEMS;

export function clerkPages(...items: Item[]) {
  return access.staff({ items: items.map((i) => ['材料扫码', ITEMS[i]] as const) });
}

/** The code scanning entry page, by direction and kind. */
export const SCAN_ENTRY: Item[] = ['goodsIn', 'goodsOut', 'serialIn', 'serialOut', 'logisticsIn', 'logisticsOut'];
/** The product-code list entry page. */
export const LIST_ENTRY: Item[] = ['listIn', 'listOut'];
/** Both entry pages, which share the product block, the detail, the audit and printing. */
export const ENTRY: Item[] = [...SCAN_ENTRY, ...LIST_ENTRY];
/** The two defaults pages. */
export const DEFAULTS: Item[] = [...ENTRY, 'handIn', 'handOut', 'handLogistics'];
/** The voucher list, which audits and prints its vouchers and opens stock vouchers in the editor. */
export const VOUCHER_LIST: Item[] = ['voucherList'];
/**
 * The voucher editor: opened for a new voucher by the hand-made defaults pages, for an existing
 * one by the voucher list. The voucher audit path, which no menu item opens, is the list's.
 */
export const HAND: Item[] = ['handIn', 'handOut', 'handLogistics', ...VOUCHER_LIST];
/** The product picture list, which finds products as the voucher editor's chooser does. */
export const PRODUCT_PICTURES: Item[] = ['productPictures'];
