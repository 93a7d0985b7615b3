// The menu items that open the query pages, on each home whose menu holds them. An action belongs
// to the items of every page that sends it.
import { access, type LoginAccess } from '../../action';

export type MenuItemRef = readonly [module: string, mid: string];

/** "生产流水" (and the bundle-number query it opens) on the query, manager's and clerk's menus. */
export const PRODUCTION_FLOW_PAGE: readonly MenuItemRef[] = [
  ['查询', '30016'],
  ['管理', '20015'],
  ['材料出库', '20015'],
];

/** "生产情况". */
export const PRODUCTION_STATUS_PAGE: readonly MenuItemRef[] = [
  ['查询', '30009'],
  ['管理', '20006'],
  ['材料出库', '20006'],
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

/**
 * Until tokens bind rights to their module, the items of the query module decide (of a page
 * without one, the manager's).
 */
export function pageAccess(...pages: (readonly MenuItemRef[])[]): LoginAccess {
  const items = pages.flat();
  const module = items.some(([m]) => m === '查询') ? '查询' : '管理';
  const mids = [...new Set(items.filter(([m]) => m === module).map(([, mid]) => mid))];
  return access.staff({ right: { module, mids } });
}
