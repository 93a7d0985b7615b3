// The menu items that open the query pages, on each home whose menu holds them. An action belongs
// to the items of every page that sends it.
import { access, type LoginAccess, type MenuItemRef } from '../../action';

/** "生产流水" (and the bundle-number query it opens) on the query, manager's and clerk's menus. */
export const PRODUCTION_FLOW_PAGE: readonly MenuItemRef[] = [
  ['查询', '30016'],
  ['管理', '20015'],
  ['材料扫码', '20015'],
];

/** "生产情况". */
export const PRODUCTION_STATUS_PAGE: readonly MenuItemRef[] = [
  ['查询', '30009'],
  ['管理', '20006'],
  ['材料扫码', '20006'],
];

/** "订单情况". */
export const ORDER_FULFILMENT_PAGE: readonly MenuItemRef[] = [['查询', '30006']];

/** "员工工资". */
export const WAGE_PAGE: readonly MenuItemRef[] = [
  ['查询', '30011'],
  ['管理', '30011'],
];

/** "员工考勤". */
export const ATTENDANCE_PAGE: readonly MenuItemRef[] = [
  ['查询', '30012'],
  ['管理', '30012'],
];

/** "产品工价" on the manager's and the clerk's menus. */
export const PIECE_RATE_PAGE: readonly MenuItemRef[] = [
  ['管理', '30005'],
  ['材料扫码', '30005'],
];

/** Open to a staff token of a module whose menu holds one of the pages' items, granted to the user. */
export function pageAccess(...pages: (readonly MenuItemRef[])[]): LoginAccess {
  return access.staff({ items: pages.flat() });
}
