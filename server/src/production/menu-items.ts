// The items of the manager's home menu whose pages send the production actions, as the actions'
// access names them.
import type { MenuItemRef } from '../action';

export const MANAGE_ITEM = {
  boxProgress: ['管理', '20001'],
  assignProcesses: ['管理', '20003'],
  changeCount: ['管理', '20004'],
  fastEntry: ['管理', '20017'],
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
} as const satisfies Record<string, MenuItemRef>;
