// What the piece-work browser tests share: a worker on the "计件" home, bundle codes of the demo
// factory, and the booking screen's rows.
import { expect, type Locator, type Page } from '@playwright/test';
import { bundleCode } from '@erp/contract/bundle-code';
import { consentAndLogin, expectRoute, setServer } from './signin';

export { bundleCode };

/** Logs the worker in on a fresh profile and waits for the home. */
export async function openWorkerHome(page: Page, user = '1001'): Promise<void> {
  await setServer(page);
  await consentAndLogin(page, user);
  await expectRoute(page, 'pages/handle/index/index');
}

/** The booking screen of the code, as the address bar shows it. */
export async function expectBookingScreen(page: Page, code: string, readBy: 'Scan' | 'Input'): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#/pages/handle/search/search\\?code=${encodeURIComponent(code)}&isInputOrScan=${readBy}$`));
}

/** The names of the processes listed on the booking screen. */
export function processNames(page: Page): Locator {
  return page.locator('.process-list .col-name');
}

export async function bookProcess(page: Page, name: string): Promise<void> {
  await page.locator('.process-list .process-row', { has: page.getByText(name, { exact: true }) }).getByRole('button', { name: '点击录入' }).click();
}

export function toast(page: Page, text: string): Locator {
  return page.locator('.van-toast', { hasText: text });
}

/** Opens an entry of the home's drop-down "更多操作" and waits for the page it leads to. */
export async function openFromHomeMenu(page: Page, caption: string, route: string): Promise<void> {
  await page.getByRole('button', { name: '更多操作', exact: true }).click();
  await page.locator('.menu-entry', { hasText: caption }).click();
  await expectRoute(page, route);
}
