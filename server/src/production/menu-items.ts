// The items of the manager's home menu whose pages send the production actions, as the actions'
// access names them.
import type { MenuItemRef } from '../action';

export const MANAGE_ITEM = {
  boxProgress: ['管理', '20001'],
  assignProcesses: ['管理', '20003'],
  changeCount: ['管理', '20004'],
  fastEntry: ['管理', '20017'],
  deleteOutput: ['管理', '20018'],
} as const satisfies Record<string, MenuItemRef>;
