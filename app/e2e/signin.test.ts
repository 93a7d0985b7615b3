/*
 * Drives the login page in a browser against the running server, from setting the server address
 * to the home page each user lands on. A test first stores the address, then logs in by form or QR
 * code, waits for the route, and only then inspects the saved user in the browser. Reloads and a
 * second context show what a saved login does at the next start. Browser state starts fresh for
 * each test, but the server's database is shared, so a test that changes an account must put it
 * back.
 */
import fs from 'node:fs';
import { expect, test } from '@playwright/test';
import QRCode from 'qrcode';
import { DEMO_PASSWORD, E2E_BASE, E2E_PORT } from './fixtures';
import { topPage } from './topPage';
import { consentAndLogin, expectMessage, expectRoute, fillLogin, navigateTo, savedUser, setServer } from './signin';

test('the server-address page saves a typed address, with the scheme it lacks', async ({ page }) => {
  await setServer(page, ` 127.0.0.1:${E2E_PORT} `);
  // The stored value is JSON, so the expected string includes its quotation marks.
  expect(await page.evaluate(() => localStorage.getItem('erp:AppHost'))).toBe(JSON.stringify(`http://127.0.0.1:${E2E_PORT}`));
  await page.getByText('服务器配置').click();
  await expect(page.getByLabel('服务器地址')).toHaveValue(`http://127.0.0.1:${E2E_PORT}`);
});

test('a staff user of one module logs in by the form, after consenting, and lands on the home', async ({ page }) => {
  await setServer(page);
  await fillLogin(page, '4001');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Without consent the dialog asks first and nothing is sent.
  await expect(page.getByText('请阅读下面相关隐私协议,如同意请打勾!您是否确定同意?')).toBeVisible();
  await page.locator('.ostra-button.confirm').click();
  await expect(page.getByLabel('同意隐私协议')).toBeChecked();
  // Confirming the question only ticks the consent box; the login needs this second click.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectRoute(page, 'pages_query/query/index/index');
  const user = await savedUser(page);
  expect(user).toMatchObject({ code: '4001', name: '赵查询', role: '查询', roles: '查询', currentsel: 'erp', yinsiOk: true, wid: '' });
  // `toMatchObject` ignores extra fields, so the absence of a password needs its own check. The
  // match above has already failed if no user was saved, which keeps the `{}` fallback from
  // passing unnoticed.
  expect(Object.keys(user ?? {})).not.toContain('password');
});

test('a wrong password shows the server text in a one-button dialog and keeps the form', async ({ page }) => {
  await setServer(page);
  await consentAndLogin(page, '2001', 'not-the-password');
  await expectMessage(page, '工号或密码错误');
  await page.locator('.van-dialog__confirm').click();
  // The failed login leaves the typed user number in place, and the route stays on the login page.
  await expect(page.locator('#login-user')).toHaveValue('2001');
  await expectRoute(page, 'pages/login/login');
});

test('a user of several modules chooses one, and the next call carries the module token', async ({ page, request }) => {
  await setServer(page);
  await consentAndLogin(page, '9001');
  await expectRoute(page, 'pages/modelchange/modelchange');
  await expect(page.locator('.model-name')).toHaveText(['计件扫码', '车间管理', '综合查询']);
  // Taken before a module is chosen, so the later comparison shows that choosing one replaced the
  // token.
  const loginToken = (await savedUser(page))?.token;
  await page.getByText('车间管理').click();
  await expectRoute(page, 'pages_manage/manage/index/index');
  const user = await savedUser(page);
  expect(user).toMatchObject({ role: '管理', roles: '计件|管理|查询' });
  expect(user?.token).not.toBe(loginToken);

  // The next start dispatches the saved user; its call carries the new token.
  const call = page.waitForRequest((req) => req.url().endsWith('/Login/get_hezuo_phone'));
  await page.reload();
  expect((await call).headers().authorization).toBe(`Bearer ${user?.token}`);
  await expectRoute(page, 'pages_manage/manage/index/index');
  // Posts to the server without going through the page, which shows that the server itself accepts
  // the module token for the menu rights.
  const menu = await request.post(`${E2E_BASE}/api/Login/GetPowerShow`, { headers: { authorization: `Bearer ${user?.token}` }, data: {} });
  expect((await menu.json()).data).toContain('20003');
});

test('a saved login dispatches at the next start without a new login call', async ({ page }) => {
  await setServer(page);
  await consentAndLogin(page, '3001');
  await expectRoute(page, 'pages/material/index/index');
  const calls: string[] = [];
  // Attached after the login, so only calls made by the reload are recorded. The pathname drops
  // host and query but keeps a double slash, as the expected list shows.
  page.on('request', (req) => req.url().includes('/api/') && calls.push(new URL(req.url()).pathname));
  await page.reload();
  await expectRoute(page, 'pages/material/index/index');
  // The partner phone of the dispatch, then the home's own menu rights; no login.
  await expect.poll(() => calls).toEqual(['/api//Login/get_hezuo_phone', '/api/Login/GetPowerShow']);
});

test("a saved worker's home is fetched while the login page opens, before the dispatch asks for it", async ({ page, browser }) => {
  await setServer(page);
  await consentAndLogin(page, '1001');
  await expectRoute(page, 'pages/handle/index/index');
  // Needs a finished client build: the manifest maps the source path of the page to the hashed
  // file name the browser requests.
  const manifest = JSON.parse(fs.readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'));
  const homeFile: string = manifest['src/pages/handle/index/index.vue'].file;
  // A new start with the saved login and an empty cache.
  const context = await browser.newContext({ storageState: await page.context().storageState() });
  // The storage state brings the saved login but no cached files, so the home code must come over
  // the network and appear as a request.
  const fresh = await context.newPage();
  const order: string[] = [];
  fresh.on('request', (req) => {
    if (req.url().endsWith(homeFile)) order.push('home code');
    if (req.url().endsWith('/Login/get_hezuo_phone')) order.push('dispatch');
  });
  await fresh.goto('/');
  await expectRoute(fresh, 'pages/handle/index/index');
  // Exact equality also proves that each of the two requests was made once.
  expect(order).toEqual(['home code', 'dispatch']);
  await context.close();
});

test('a password change ends in the log-out, back to the empty form', async ({ page }) => {
  await setServer(page);
  await consentAndLogin(page, '5001');
  await expectRoute(page, 'pages/restaurantManage/index/index');
  await navigateTo(page, '/pages/modifypassword/modifypassword');
  await expect(page.locator('.nav-head-title')).toHaveText('修改密码');
  await expect(topPage(page).getByText('钱师傅')).toBeVisible();
  await page.getByPlaceholder('请输入旧密码').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('请输入新密码').fill('chef-new-1');
  await page.getByPlaceholder('请输入确认密码').fill('chef-new-1');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('修改成功,请重新登陆');
  // The log-out follows this confirmation, so the route, the empty form and the missing saved user
  // are checked after it.
  await page.locator('.van-dialog__confirm').click();
  await expectRoute(page, 'pages/login/login');
  await expect(page.locator('#login-user')).toHaveValue('');
  expect(await savedUser(page)).toBeNull();
  // The server address stays; the new password logs in.
  await consentAndLogin(page, '5001', 'chef-new-1');
  await expectRoute(page, 'pages/restaurantManage/index/index');
  // The demo password comes back, so that the order of the test files does not matter.
  const restored = await page.request.post(`${E2E_BASE}/api/Yield/ModifyPassWord`, {
    headers: { Authorization: `Bearer ${(await savedUser(page))?.token}` },
    data: { oldpassword: 'chef-new-1', password: DEMO_PASSWORD },
  });
  // The reply is checked because a refused restore would make later logins of 5001 with the demo
  // password fail.
  expect((await restored.json()).code).toBe('0');
});

test('a login QR code read through the scanner logs a customer in, asking before another server', async ({ page }) => {
  await setServer(page);
  await page.getByRole('button', { name: '切换到销售订货平台' }).click();
  await expect(page.locator('.login-mode-title')).toHaveText('销售订货平台');

  // Builds a code as the scanner expects it: the text `server|user|password` in base64, drawn as a
  // PNG and handed over through the album button instead of a camera.
  const scanPicture = async (text: string) => {
    const picture = await QRCode.toBuffer(Buffer.from(text).toString('base64'));
    await page.getByRole('button', { name: '扫码登录' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'login.png', mimeType: 'image/png', buffer: picture });
  };

  // This address differs from the saved one, so the page names it and asks. Cancelling must leave
  // the user field empty, with nothing taken from the code.
  await scanPicture(`http://127.0.0.1:1|C001|${DEMO_PASSWORD}`);
  await expect(page.locator('.van-dialog__message')).toContainText('http://127.0.0.1:1');
  await page.locator('.van-dialog__cancel').click();
  await expect(page.locator('#login-user')).toHaveValue('');

  // With the server already in use no question is answered, and the scan alone leads to the shop
  // home.
  await scanPicture(`${E2E_BASE}|C001|${DEMO_PASSWORD}`);
  await expectRoute(page, 'pages/ordermanage/index/index');
  // The saved `currentsel` is `order` here, where the staff login by form saved `erp`.
  expect(await savedUser(page)).toMatchObject({ code: 'C001', role: '订货', currentsel: 'order' });
});
