// The shop catalogue's rules: category keys, the hand-over from a promotion, the request of a
// category, the sale-type flag and the texts of a product card.
import { CATEGORY_CLASS, CATEGORY_SALE } from '@erp/contract/orderapp-constants';
import type { CategoryRow, ShopProductListBody, ShopProductRow } from '@erp/contract/orderapp';

/** A category's key: its `ctype` followed by its `ccode` ("sale" + a sale-type code). */
export const categoryKey = (c: Pick<CategoryRow, 'ctype' | 'ccode'>) => c.ctype + c.ccode;

export function categoryKeys(depts: readonly CategoryRow[]): Record<string, number> {
  const keys: Record<string, number> = {};
  depts.forEach((d, i) => (keys[categoryKey(d)] = i));
  return keys;
}

/** The category to show: the handed-over key's, or the current one when the key names none. */
export function chosenCategory(keys: Record<string, number>, handedOver: string, current: number): number {
  if (handedOver === '') return current;
  return Object.prototype.hasOwnProperty.call(keys, handedOver) ? keys[handedOver] : current;
}

/** A class is asked by `ccode`, a sale type by `ctype` holding its code. */
export function categoryBody(dept: CategoryRow): ShopProductListBody {
  return dept.ctype === CATEGORY_CLASS ? { ccode: dept.ccode } : { ctype: dept.ccode };
}

/** The sale type's name, else its code; "" hides the flag. */
export function saleFlag(product: Pick<ShopProductRow, 'ctype'>, depts: readonly CategoryRow[], keys: Record<string, number>): string {
  const i = keys[CATEGORY_SALE + product.ctype];
  const name = i === undefined ? '' : depts[i]?.cname ?? '';
  return name !== '' ? name : product.ctype ?? '';
}

export function priceText(product: Pick<ShopProductRow, 'nunit' | 'cunit'>): string {
  return `售价：${product.nunit}元` + (product.cunit ? '/' + product.cunit : '');
}

export const NO_DEADLINE = '1900-12-11 00:00:00';
export const deadlineText = (ddate_start: string | undefined) => '截止时间：' + (ddate_start ? ddate_start : NO_DEADLINE);

/** The hand-over key of a promotion: the sale type it promotes. */
export const promotionKey = (ccode: string) => CATEGORY_SALE + ccode;
