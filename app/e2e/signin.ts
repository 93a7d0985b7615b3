// What the sign-in browser tests do again and again: set the server, fill the form, read the
// saved login, and open a page the way a home's more-panel does.
import { expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD, E2E_BASE } from './fixtures';

/** The route the app shows, from the address bar. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#/${route.replace(/[/]/g, '\\/')}$`));
}

/** Types the server address on the server-address page and comes back to the login form. */
export async function setServer(page: Page, typed = E2E_BASE): Promise<void> {
  await page.goto('/');
  await expectRoute(page, 'pages/login/login');
  await page.getByText('服务器配置').click();
  await expectRoute(page, 'pages/login/setting');
  await page.getByLabel('服务器地址').fill(typed);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expectRoute(page, 'pages/login/login');
}

export async function fillLogin(page: Page, user: string, password = DEMO_PASSWORD): Promise<void> {
  await page.locator('#login-user').fill(user);
  await page.locator('#login-password').fill(password);
}

export async function consentAndLogin(page: Page, user: string, password = DEMO_PASSWORD): Promise<void> {
  await fillLogin(page, user, password);
  await page.getByLabel('同意隐私协议').check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** The saved login record, as the app keeps it in its storage. */
export async function savedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('erp:UserInfo') ?? 'null'));
}

/** Opens a page through the app's own GLOBAL, as a home's more-panel row does. */
export async function navigateTo(page: Page, link: string): Promise<void> {
  await page.evaluate((target) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.GLOBAL.navigateTo(target);
  }, link);
}

/** The one-button dialog the app shows a server message in. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.van-dialog');
  await expect(dialog.locator('.van-dialog__message')).toHaveText(text);
  await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0);
}
