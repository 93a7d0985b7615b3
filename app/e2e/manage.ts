// What the manager's browser tests share: a manager on the "管理" home and its menu, the scan hub
// opened as the menu opens it, and rights changed in the server's database while a
// page is open.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTestDatabase } from './database';
import { consentAndLogin, expectRoute, navigateTo, setServer } from './signin';
import { topPage } from './topPage';

export const MANAGER_HOME = 'pages_manage/manage/index/index';

/** Logs the manager in on a fresh profile and waits for the home, its rights read. */
export async function openManagerHome(page: Page, user = '2001'): Promise<void> {
  const rights = page.waitForResponse((r) => r.url().endsWith('/Login/GetPowerShow'));
  await setServer(page);
  await consentAndLogin(page, user);
  if (user === '9001') await page.getByText('车间管理').click();
  await expectRoute(page, MANAGER_HOME);
  await rights;
}

/** The buttons of a group of the menu. */
export function menuItems(page: Page, group: string): Locator {
  return page.locator('.van-swipe-item', { has: page.locator('.xx-menu-group', { hasText: group }) }).locator('.xx-menu-name');
}

/** Swipes the home menu one page on, as a finger would: across the width of one page. */
export async function swipeMenu(page: Page): Promise<void> {
  await page.locator('.van-swipe__track').evaluate((track) => {
    const box = track.parentElement!.getBoundingClientRect();
    const y = box.top + 40;
    const at = (x: number) => [new Touch({ identifier: 1, target: track, clientX: x, clientY: y })];
    track.dispatchEvent(new TouchEvent('touchstart', { touches: at(box.right - 20), bubbles: true, cancelable: true }));
    for (let x = box.right - 40; x >= box.left + 20; x -= 40) {
      track.dispatchEvent(new TouchEvent('touchmove', { touches: at(x), bubbles: true, cancelable: true }));
    }
    track.dispatchEvent(new TouchEvent('touchend', { changedTouches: at(box.left + 20), bubbles: true, cancelable: true }));
  });
}

/** The number of the menu page shown, from 1. */
export function menuPageShown(page: Page): Locator {
  return page.locator('.xx-menu-dot.active');
}

export async function openMenuItem(page: Page, name: string, route?: string): Promise<void> {
  await page.locator('.xx-menu-item', { has: page.getByText(name, { exact: true }) }).click();
  if (route) await expectRoute(page, route);
}

/** Opens the scan hub for a tool, with the title the menu gives it. */
export async function openHub(page: Page, next: string, title: string): Promise<void> {
  await navigateTo(page, `/pages_manage/manage/scan/scan?next=${next}&title=${title}`);
  await expect(topPage(page).locator('.xx-title')).toHaveText(title);
}

/** Types a code into the hub's dialog as a keyboard-wedge scanner does: into the focused field, ending with Enter. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '手动输入', exact: true }).click();
  const dialog = page.locator('.ostra-modal');
  await expect(dialog.locator('.ostra-header')).toHaveText('手动输入编码');
  await expect(dialog.getByPlaceholder('请输入编码')).toBeFocused();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** Chooses an option of the list box that shows the placeholder, on the page on top. */
/** Takes a menu right from a user in the server's database, as an administrator would. */
export function revokeRight(staff: string, module: string, mid: string): void {
  onTestDatabase((db) => db.prepare('DELETE FROM staff_right WHERE staff_code = ? AND module = ? AND mid = ?').run(staff, module, mid));
}
