// An action belongs to the menu items whose pages send it, named by module and item id. It is
// open to a staff member granted one of them.
import { access, type LoginAccess } from './action';

export type MenuItemRef = readonly [module: string, mid: string];

/**
 * Rights are kept per module. Until tokens bind them to their own module, the items of the
 * manager's module decide: an action that only pages of other homes send is open to nobody.
 */
export function itemsAccess(items: readonly MenuItemRef[]): LoginAccess {
  const mids = items.filter(([module]) => module === '管理').map(([, mid]) => mid);
  return access.staff({ right: { module: '管理', mids } });
}
