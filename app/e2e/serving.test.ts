// The built client as the server hands it to a phone: under its content security policy,
// compressed, cached, with its icon, and logging in to the server that served it.
import { expect, test } from '@playwright/test';
import { consentAndLogin, expectRoute } from './signin';

test('the built client runs under its content security policy and logs in to the server that served it', async ({ page }) => {
  // Every violation is reported to the page as an event, whatever the policy blocks.
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { cspViolations: string[] }).cspViolations = []);
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  // No server address has been set on this fresh profile.
  await consentAndLogin(page, '1001');
  await expectRoute(page, 'pages/handle/index/index');
  await expect(page.getByRole('button', { name: '扫一扫', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('erp:AppHost'))).toBeNull();
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});

test('the build comes compressed, its hashed files cached for a year, the page revalidated, with an icon', async ({ request }) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'br' } });
  expect(page.headers()).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });
  expect(page.headers().etag).toBeTruthy();
  const script = /src="\.\/(assets\/index-[\w-]+\.js)"/.exec(await page.text())?.[1];
  const asset = await request.get(`/${script}`, { headers: { 'accept-encoding': 'br' } });
  expect(asset.headers()).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'public, max-age=31536000, immutable' });
  const icon = await request.get('/favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/vnd.microsoft.icon']);
});
