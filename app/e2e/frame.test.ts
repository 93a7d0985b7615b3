/*
 * Checks the app's frame against the running server: the page it opens on, the reply to the update
 * check, and how pages are stacked. The tests need no login. The last one uses the text typed into
 * the login field as a marker: it survives while the page is kept and is lost when the page is
 * built anew.
 */
import { expect, test } from '@playwright/test';
import { E2E_BASE } from './fixtures';

test('the app opens on the login page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  await expect(page.locator('#start-screen')).toHaveCount(0);
});

test('the server answers the update check beside the client', async ({ request }) => {
  // The path is asked for with its double slash, and the server must answer it all the same.
  const res = await request.post('/api//Version/Index', { data: { platform: 1, version: '9.2.8' } });
  expect(await res.json()).toEqual({ code: '0', data: { hasVersion: false, versionFile: '' } });
});

test('a pushed page keeps the page below, a relaunch starts it fresh', async ({ page }) => {
  await page.goto('/');
  await page.locator('#login-user').fill('2001');
  await page.getByText('隐私协议....请点击>>').click();
  await expect(page).toHaveURL(/#\/pages\/login\/Privacy$/);
  await expect(page.getByText('1.特别提示')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  await expect(page.locator('#login-user')).toHaveValue('2001');

  await page.getByText('服务器配置').click();
  await expect(page).toHaveURL(/#\/pages\/login\/setting$/);
  await page.getByLabel('服务器地址').fill(E2E_BASE);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  // The 2001 typed before is gone, so saving the server address built a new login page instead of
  // going back to the old one.
  await expect(page.locator('#login-user')).toHaveValue('');
});
