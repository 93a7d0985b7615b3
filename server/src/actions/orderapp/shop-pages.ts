// Who may call the shop's actions: the shop's customers (tokens of the module "订货"), and the
// back office's staff through the clerk home's menu items of the pages that send them.
import type { LoginAccess } from '../../action';

const SHOP_MODULE = '订货';
const ITEMS = { messages: '40008', productPictures: '40009', otherPictures: '40010' } as const;
type Item = keyof typeof ITEMS;

/** A customer's shop token, or a staff token granted one of the items. */
export function shopPages(...items: Item[]): LoginAccess {
  return { kind: 'login', modules: [SHOP_MODULE], items: items.map((i) => ['材料扫码', ITEMS[i]] as const) };
}

/** The shop's customers only. */
export const CUSTOMER_ONLY: LoginAccess = { kind: 'login', account: 'customer', modules: [SHOP_MODULE] };

/** Staff granted one of the items only. */
export function backOffice(...items: Item[]): LoginAccess {
  return { kind: 'login', account: 'staff', items: items.map((i) => ['材料扫码', ITEMS[i]] as const) };
}
