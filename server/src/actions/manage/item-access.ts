import { access, type LoginAccess } from '../../action';
import type { MenuItemRef } from '../../production/menu-items';

/** A staff token of the items' module whose user holds one of the items. */
export function itemAccess(...items: MenuItemRef[]): LoginAccess {
  const [module] = items[0];
  if (items.some(([m]) => m !== module)) throw new Error('items of one module only');
  return access.staff({ roles: [module], right: { module, mids: items.map(([, mid]) => mid) } });
}
