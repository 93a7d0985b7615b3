// The worker's output records and supplementary entries against the real server and its demo
// history.
import { expect, test, type Page } from '@playwright/test';
import type { HandleReply } from '@erp/contract/output';
import type { ReplyEnvelope } from '@erp/contract';
import { bundleCode, expectBookingScreen, openFromHomeMenu, openWorkerHome } from './piecework';
import { expectRoute } from './signin';
import { topPage } from './topPage';

/**
 * Waits for the next response whose address ends with the action and unwraps its `data`. The wait
 * only sees responses that arrive after the call, so callers start it before the click that sends
 * the request and await the promise afterwards.
 */
const replyOf = async <T>(page: Page, action: string) =>
  ((await (await page.waitForResponse((r) => r.url().endsWith(action))).json()) as ReplyEnvelope<T>).data;

test("the output records list today's bookings, and one of them is deleted", async ({ page }) => {
  // The records open from the booking screen, here of a bundle typed on the home and left unbooked.
  const code = bundleCode(100203);
  await openWorkerHome(page);
  await page.getByRole('button', { name: '手动输入', exact: true }).click();
  await page.locator('.ostra-modal').getByPlaceholder('请输入编码').fill(code);
  await page.locator('.ostra-modal .ostra-button.confirm').click();
  await expectBookingScreen(page, code, 'Input');
  const listed = replyOf<HandleReply>(page, '/Yield/Handle');
  await topPage(page).getByRole('button', { name: '产量查询', exact: true }).click();
  await expectRoute(page, 'pages/handle/unusual/unusual');
  const shown = topPage(page);
  const { handleList, count } = await listed;
  expect(count).toBeGreaterThan(0);
  await expect(shown.locator('.xx-title')).toHaveText(`查询明细(共${count}条)`);
  const rows = shown.locator('.unusual .lt-row');
  await expect(rows).toHaveCount(count);

  const doomed = handleList[0];
  // One bundle can have bookings for several processes, so the barcode alone may match more than
  // one row; the product and process text narrows it to one. The locator is evaluated anew at each
  // use, which lets the same `row` prove the deletion at the end.
  const row = rows.filter({ hasText: doomed.cbarcode }).filter({ hasText: `${doomed.product}|${doomed.cname}` });
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page.locator('.van-dialog__message')).toHaveText(`确定删除工序${doomed.cname}`);
  // Both waits start before the confirming click, because the deletion and the new listing follow
  // from it without another action. Matching on the end of the address keeps the
  // '/Yield/HandlePost' reply from being taken for '/Yield/Handle'.
  const deleted = replyOf<string>(page, '/Yield/HandlePost');
  const relisted = replyOf<HandleReply>(page, '/Yield/Handle');
  await page.locator('.van-dialog__confirm').click();
  expect(await deleted).toBe('删除成功');
  const after = await relisted;
  // The bundle number and process are compared together, since other processes of the same bundle
  // may rightly stay in the list.
  expect(after.handleList.some((r) => r.nbarcode === doomed.nbarcode && r.cworktype === doomed.cworktype)).toBe(false);
  await expect(shown.locator('.xx-title')).toHaveText(after.count > 0 ? `查询明细(共${after.count}条)` : '查询明细');
  await expect(row).toHaveCount(0);
  await expect(rows).toHaveCount(after.count);
});

test('a supplementary entry is saved from the pick lists and deleted by a long press', async ({ page }) => {
  await openWorkerHome(page);
  await openFromHomeMenu(page, '补录', 'pages/handle/additionalrecording/additionalrecording');
  const shown = topPage(page);
  await expect(shown.locator('.xx-title')).toHaveText('补录条码');

  // Waits for the list to disappear before returning, so that the next pick does not act while the
  // previous list is still open.
  const choose = async (field: string, option: string | RegExp) => {
    await shown.locator('.sp-pick', { hasText: field }).click();
    await shown.locator('.pl-line', { hasText: option }).first().click();
    await expect(shown.locator('.xxpoplist')).toBeHidden();
  };
  await choose('所有产品', 'T100|男士圆领T恤|YY');
  await choose('所有工序', '[03]上领');
  // The bar before the name and the end anchor make the whole name count: /\|XL$/ does not accept
  // an option ending in '|XXL', which the plain text 'XL' would.
  await choose('所有颜色', /\|黑色$/);
  await choose('所有尺码', /\|XL$/);
  await shown.getByPlaceholder('请输入数量').fill('37');
  const relisted = page.waitForResponse((r) => r.url().endsWith('/Yield/SG_InputGetInfo'));
  await shown.getByRole('button', { name: '保存', exact: true }).click();
  await relisted;

  // Colour, size and process identify the entry, so the count of one below also requires that
  // today's list holds no other entry with this combination.
  const mine = shown.locator('.sp-entry', { hasText: '颜色:黑色' }).filter({ hasText: '尺码:XL' }).filter({ hasText: '上领' });
  await expect(mine).toHaveCount(1);
  await expect(mine.locator('.sp-cell').nth(1)).toHaveText('37');

  await mine.hover();
  await page.mouse.down();
  // The button stays down for 900 ms so that the page takes it for a long press; an ordinary click
  // would release it at once.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.locator('.van-dialog__message')).toHaveText('确认要删除吗？');
  await page.locator('.van-dialog__confirm').click();
  // The question and the result use the same dialog classes. Waiting for this text ensures the
  // second confirming click closes the result and does not hit the question again.
  await expect(page.locator('.van-dialog__message')).toHaveText('删除成功');
  await page.locator('.van-dialog__confirm').click();
  await expect(mine).toHaveCount(0);

  // The server no longer lists it either.
  await shown.getByRole('button', { name: '昨天' }).click();
  const today = page.waitForResponse((r) => r.url().endsWith('/Yield/SG_InputGetInfo'));
  await shown.getByRole('button', { name: '今天' }).click();
  await today;
  // An empty list would also satisfy the count of zero, so some other entry must be drawn before
  // the absence means anything.
  await expect(shown.locator('.sp-entry').first()).toBeVisible();
  await expect(mine).toHaveCount(0);
});
