// The records of a role home's menu: one swipe page per group, one button per visible item.

export interface MenuItem {
  /** The right's id, five digits, sent as `ButtonCode`. */
  mid: string;
  name: string;
  note: string;
  /** The target page with its query; empty for a page that does not exist yet. */
  value: string;
  /** "redirect": the target replaces the home; otherwise it is pushed above it. */
  navtype?: string;
  /** Set true when the user may see the item; only such items are drawn. */
  visible?: boolean;
}

export interface MenuGroup {
  group: string;
  menu: MenuItem[];
}

/** The stored value holding the index of the menu page last used. */
export const CLICK_CURRENT = 'click_current';

/** The menu page to open: the stored index when it is a page of this menu, else the first. */
export function menuPage(stored: unknown, groups: number): number {
  const index = typeof stored === 'number' ? stored : Number(stored);
  return Number.isInteger(index) && index >= 0 && index < groups ? index : 0;
}
