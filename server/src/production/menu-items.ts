// The items of the manager's home menu whose pages send the production actions, as the actions'
// access names them.
import type { MenuItemRef } from '../action';

export const MANAGE_ITEM = {
  boxProgress: ['管理', '20001'],
  rework: ['管理', '20002'],
  assignProcesses: ['管理', '20003'],
  changeCount: ['管理', '20004'],
  fastEntry: ['管理', '20017'],
  newStaff: ['管理', '20014'],
  /** "员工产量", and "员工产量(图表)" under the same id. */
  output: ['管理', '20005'],
  deleteOutput: ['管理', '20018'],
  /** "生产进度", and "生产流水" under the same id. */
  progress: ['管理', '20015'],
} as const satisfies Record<string, MenuItemRef>;

/** Items of the other homes' menus that open the same pages. */
export const SHARED_ITEM = {
  /** "生产进度" and "生产流水" of the query menu. */
  queryProgress: ['查询', '30016'],
  /** "生产流水" of the clerk's menu. */
  clerkProductionFlow: ['材料扫码', '20015'],
  /** "员工产量" of the query and the clerk's menus. */
  queryOutput: ['查询', '20005'],
  clerkOutput: ['材料扫码', '20005'],
} as const satisfies Record<string, MenuItemRef>;

/** The query pages, by every home whose menu opens them. */
export const QUERY_PAGE = {
  /** "生产流水" and the bundle-number query it opens. */
  productionFlow: [MANAGE_ITEM.progress, SHARED_ITEM.queryProgress, SHARED_ITEM.clerkProductionFlow],
  /** "生产情况". */
  productionStatus: [
    ['查询', '30009'],
    ['管理', '20006'],
    ['材料扫码', '20006'],
  ],
  /** "订单情况". */
  orderFulfilment: [['查询', '30006']],
  /** "员工工资". */
  wages: [
    ['查询', '30011'],
    ['管理', '30011'],
  ],
  /** "员工考勤". */
  attendance: [
    ['查询', '30012'],
    ['管理', '30012'],
  ],
  /** "产品工价" of the manager's and the clerk's menus. */
  pieceRates: [
    ['管理', '30005'],
    ['材料扫码', '30005'],
  ],
} as const satisfies Record<string, readonly MenuItemRef[]>;
