// The clerk home's menu items whose pages send each stock action. An action is open to a clerk
// granted one of the items of its pages; rights are kept under the menu's name "材料出库".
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
} as const;

type Item = keyof typeof ITEMS;

export function clerkPages(...items: Item[]) {
  return access.staff({ roles: ['材料扫码'], right: { module: '材料出库', mids: items.map((i) => ITEMS[i]) } });
}

/** The code scanning entry page, by direction and kind. */
export const SCAN_ENTRY: Item[] = ['goodsIn', 'goodsOut', 'serialIn', 'serialOut', 'logisticsIn', 'logisticsOut'];
/** The product-code list entry page. */
export const LIST_ENTRY: Item[] = ['listIn', 'listOut'];
/** Both entry pages, which share the product block, the detail, the audit and printing. */
export const ENTRY: Item[] = [...SCAN_ENTRY, ...LIST_ENTRY];
/** The two defaults pages. */
export const DEFAULTS: Item[] = [...ENTRY, 'handIn', 'handOut', 'handLogistics'];
