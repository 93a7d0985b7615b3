import { expect, test } from '@playwright/test';

test('the app opens on the login page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  await expect(page.locator('#start-screen')).toHaveCount(0);
});

test('the server answers the update check beside the client', async ({ request }) => {
  const res = await request.post('/api//Version/Index', { data: { platform: 1, version: '9.2.8' } });
  expect(await res.json()).toEqual({ code: '0', data: { hasVersion: false, versionFile: '' } });
});
