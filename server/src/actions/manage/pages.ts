// The menu items that open the manager's pages. An action belongs to the items of every page that
// sends it, on whichever home the page is opened from.
import type { MenuItemRef } from '../../action';

/** Process assignment: "分配工序" of the manager's menu. */
export const ASSIGNMENT_PAGE: readonly MenuItemRef[] = [['管理', '20003']];

/** Production progress: "生产进度" of the manager's and the query menus. */
export const PROGRESS_PAGE: readonly MenuItemRef[] = [
  ['管理', '20015'],
  ['查询', '30016'],
];

/** The production flow, on the query menu, and as "生产流水" on the manager's and the clerk's menus. */
export const PRODUCTION_FLOW_PAGE: readonly MenuItemRef[] = [
  ['管理', '20015'],
  ['查询', '30016'],
  ['材料扫码', '20015'],
];

/** The scan hub, as "改工票数", "快速录入" and "每箱进度". */
export const SCAN_HUB_PAGE: readonly MenuItemRef[] = [
  ['管理', '20004'],
  ['管理', '20017'],
  ['管理', '20001'],
];
