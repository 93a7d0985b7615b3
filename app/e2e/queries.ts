// What the query browser tests share: the query clerk on the "查询" home, the selection dialog,
// and the server's replies read beside what the pages show.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { ReplyEnvelope } from '@erp/contract';
import type { LoginReply } from '@erp/contract/login';
import { DEMO_PASSWORD, E2E_BASE } from './fixtures';
import { menuPageShown, openMenuItem, swipeMenu } from './manage';
import { consentAndLogin, expectRoute, setServer } from './signin';
import { topPage } from './topPage';

export const QUERY_HOME = 'pages_query/query/index/index';

/** Logs the query clerk in on a fresh profile and opens a menu item of the query home's group. */
export async function openFromQueryHome(page: Page, group: string, item: string, route: string): Promise<void> {
  const rights = page.waitForResponse((r) => r.url().endsWith('/Login/GetPowerShow'));
  await setServer(page);
  await consentAndLogin(page, '4001');
  await expectRoute(page, QUERY_HOME);
  await rights;
  const groups = await page.locator('.xx-menu-group').allTextContents();
  for (let i = 0; i < groups.indexOf(group); i++) await swipeMenu(page);
  await expect(menuPageShown(page)).toHaveText(String(groups.indexOf(group) + 1));
  await openMenuItem(page, item, route);
}

/** The reply `data` of the next call of the action. */
export const replyOf = async <T>(page: Page, action: string) =>
  ((await (await page.waitForResponse((r) => r.url().endsWith(action))).json()) as ReplyEnvelope<T>).data;

/** The selection dialog of the page on top. */
export const selectionDialog = (page: Page): Locator => topPage(page).locator('.selection-dialog');

/** Picks the first option matching `option` in a pick row of the selection dialog. */
export async function pickInDialog(page: Page, row: string, option: RegExp): Promise<void> {
  await selectionDialog(page).locator('.order-pick', { hasText: row }).click();
  await page.locator('.pl-line', { hasText: option }).first().click();
  await expect(page.locator('.xxpoplist')).toBeHidden();
}

/** Confirms the selection dialog and waits for the reply of `action`. */
export async function confirmDialog<T>(page: Page, action: string): Promise<T> {
  const reply = replyOf<T>(page, action);
  await topPage(page).locator('.ostra-button.confirm').click();
  return reply;
}

/** Taps the slot of the dialog's time slots. */
export async function tapSlot(page: Page, label: string): Promise<void> {
  await selectionDialog(page).getByRole('button', { name: label, exact: true }).click();
}

/** What a demo account's own module sends, through the API with the account's own token. */
export async function asAccount(request: APIRequestContext, user: string) {
  const login = await request.post(`${E2E_BASE}/api/Login/Index`, { data: { UserName: user, PassWord: DEMO_PASSWORD } });
  const { data } = (await login.json()) as ReplyEnvelope<LoginReply>;
  return async <T>(action: string, body: unknown): Promise<T> => {
    const res = await request.post(`${E2E_BASE}/api/${action.replace(/^\//, '')}`, { data: body, headers: { authorization: `Bearer ${data.token}` } });
    const reply = (await res.json()) as ReplyEnvelope<T>;
    expect(reply.code).toBe('0');
    return reply.data;
  };
}

/** Yuan as whole cents, for sums compared to the cent. */
export const cents = (yuan: number | string) => Math.round(Number(yuan) * 100);
