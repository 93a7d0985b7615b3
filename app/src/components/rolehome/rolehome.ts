// The role-home menu mechanism: which items of a home's fixed menu the user may see, which
// groups are left, and how a tap is answered. Each home is its menu and the settings in which it
// differs from the manager's home.
import type { MenuGroup } from '../xxmenu2/menu';

export interface RoleHomeSettings {
  /** Sent as `ModelName` with every right check. */
  modelName: string;
  /** A tap asks `GetPower` before the item's page opens. */
  asksRight: boolean;
  /** Items with `navtype` "redirect" replace the home instead of being pushed above it. */
  honoursRedirect: boolean;
  /** Groups left without a visible item are dropped. */
  dropsEmptyGroups: boolean;
  /** How a failed `GetPower` is shown. */
  powerFailure: 'toast' | 'msgbox';
  /** The login line is read again each time the home is shown, not only on load. */
  refreshesOnShow: boolean;
  /** An item without a page answers "功能正在开发中"; otherwise a tap on it does nothing. */
  tellsUnbuilt: boolean;
}

/** The manager's home, which the other homes follow. */
export const MANAGER_HOME: RoleHomeSettings = {
  modelName: '管理',
  asksRight: true,
  honoursRedirect: true,
  dropsEmptyGroups: true,
  powerFailure: 'toast',
  refreshesOnShow: false,
  tellsUnbuilt: true,
};

export const NO_RIGHT = '您没有该按钮的权限，请联系管理员分配';
export const UNBUILT = '功能正在开发中';

/**
 * Whether the reply of `GetPowerShow` holds the item id: an element of a list equal to it as a
 * text (a number matches nothing), or a part of one text.
 */
export function permits(data: unknown, mid: string): boolean {
  if (Array.isArray(data)) return data.some((id) => id === mid);
  return typeof data === 'string' && data.includes(mid);
}

/** A copy of the menu with every permitted item marked visible; other items stay as they were. */
export function markMenu(menu: readonly MenuGroup[], data: unknown): MenuGroup[] {
  return menu.map((group) => ({
    group: group.group,
    menu: group.menu.map((item) => (item.mid && permits(data, item.mid) ? { ...item, visible: true } : { ...item })),
  }));
}

/** The groups that hold a visible item, in their order, each with all of its items. */
export function dropEmptyGroups(menu: readonly MenuGroup[]): MenuGroup[] {
  return menu.filter((group) => group.menu.some((item) => item.visible === true));
}

/**
 * The flag of `GetPower`: a missing value, false, 0 and the empty text refuse; anything else
 * grants.
 */
export function granted(data: unknown): boolean {
  return !(data === undefined || data === null || data === false || data === 0 || data === '');
}
