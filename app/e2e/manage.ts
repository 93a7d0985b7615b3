// What the manager's browser tests share: the manager on the "管理" home, and the scan hub
// opened as the home's menu opens it.
import { expect, type Page } from '@playwright/test';
import { consentAndLogin, expectRoute, navigateTo, setServer } from './signin';
import { topPage } from './topPage';

export const MANAGER_HOME = 'pages_manage/manage/index/index';

/** Logs the manager in on a fresh profile and waits for the home. */
export async function openManagerHome(page: Page, user = '2001'): Promise<void> {
  await setServer(page);
  await consentAndLogin(page, user);
  await expectRoute(page, MANAGER_HOME);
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
