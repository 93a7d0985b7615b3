// Where the dispatch by role leads, and the early fetch of that page for a saved user: its code
// loads while the login page opens, so the home follows the login page without a wait.
import { preload } from '../frame';
import type { UserInfo } from './types';

export const IndexPages: Readonly<Record<string, string>> = {
  计件: '/pages/handle/index/index',
  管理: '/pages_manage/manage/index/index',
  材料扫码: '/pages/material/index/index',
  查询: '/pages_query/query/index/index',
  厨师: '/pages/restaurantManage/index/index',
};

/** Where a user of several modules chooses one: after a login, and from every home's more-panel. */
export const MODULE_CHOICE_PAGE = '/pages/modelchange/modelchange';

/** The customer shop's first tab. */
export const SHOP_PAGE = '/pages/ordermanage/index/index';

/** The home page of a role, or the empty text for a role without one. */
export function homeOf(role: string): string {
  return Object.hasOwn(IndexPages, role) ? IndexPages[role] : '';
}

/** The page a role is dispatched to: the module choice, the shop's first tab, or its home ("" for none). */
export function launchPage(role: string): string {
  if (role.split('|').length > 1) return MODULE_CHOICE_PAGE;
  if (role === '订货') return SHOP_PAGE;
  return homeOf(role);
}

/** Fetches the code of the page that the saved user will be dispatched to. */
export function preloadLaunch(user: UserInfo | undefined): void {
  const role = user?.role;
  if (typeof role === 'string' && launchPage(role) !== '') preload(launchPage(role));
}
