// The manager's scan hub reading a bundle code through the real scanner layer, from Chromium's
// fake camera, and handing it to each of its tools.
import { expect, test, type Page } from '@playwright/test';
import { useFakeCamera } from './fakeCamera';
import { bundleCode } from './piecework';
import { openHub, openManagerHome } from './manage';
import { expectRoute } from './signin';
import { topPage } from './topPage';

const code = bundleCode(100212);

useFakeCamera(code);

/**
 * Opens the hub for one tool and scans; the route is a pattern, so callers escape the question
 * mark before the code. Reaching it shows both that the picture was read and that the code was
 * handed on in the address.
 */
async function scanInto(page: Page, next: string, title: string, route: string): Promise<void> {
  await openHub(page, next, title);
  await topPage(page).getByRole('button', { name: '扫一扫', exact: true }).click();
  await expectRoute(page, route);
}

// The fake camera shows one code for the whole file, so every tool gets the same bundle, and the
// hub is opened afresh before each scan.
test('the hub reads a code by camera and opens each tool with it', async ({ page }) => {
  await openManagerHome(page);
  await scanInto(page, 'coderate', '二维码进度', `pages_manage/manage/coderate/coderate\\?code=${code}`);
  await expect(topPage(page).getByText(`${code}(DD2602-`)).toBeVisible();
  await scanInto(page, 'changecount', '改工票数', `pages_manage/manage/changecount/changecount\\?code=${code}`);
  await expect(topPage(page).getByText('上次修改数量:20')).toBeVisible();
  await scanInto(page, 'delete', '查询调误', `pages_manage/manage/delete/delete\\?code=${code}`);
  await scanInto(page, 'rework', '返工管理', `pages_manage/manage/reworkregister/reworkregister\\?code=${code}`);
  await scanInto(page, 'fastenter', '快速录入', `pages_manage/manage/fastenter/fastenter\\?code=${code}`);
  // A single page host means that fast entry stands alone, with no hub or home kept below it.
  await expect(page.locator('.page-host')).toHaveCount(1);
  await expect(topPage(page).getByText('唯一码: 100212')).toBeVisible();
});
