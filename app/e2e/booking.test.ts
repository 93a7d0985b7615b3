import { expect, test } from '@playwright/test';
import { bookProcess, bundleCode, expectBookingScreen, openWorkerHome, processNames, toast } from './piecework';
import { topPage } from './topPage';

// Bundles of this file's own: a code is booked for good.
const code = bundleCode(100201);

test('a typed code books a process at once, and another after a question and a quantity with a machine', async ({ page }) => {
  await openWorkerHome(page);
  await page.getByRole('button', { name: '手动输入', exact: true }).click();
  const dialog = page.locator('.ostra-modal');
  await expect(dialog.locator('.ostra-header')).toHaveText('手动输入编码');
  // As a keyboard-wedge scanner types: into the field that has the focus, Enter at the end.
  await expect(dialog.getByPlaceholder('请输入编码')).toBeFocused();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');

  await expectBookingScreen(page, code, 'Input');
  await expect(page.getByText('唯一码: 100201')).toBeVisible();
  await expect(processNames(page)).toHaveText(['合肩', '上领', '侧缝', '卷下摆']);

  await bookProcess(page, '合肩');
  await expect(toast(page, '录入成功')).toBeVisible();
  await expect(processNames(page)).toHaveText(['上领', '侧缝', '卷下摆']);

  // 侧缝 comes before its earlier process 上领 is done: a question, then the quantity.
  await bookProcess(page, '侧缝');
  await expect(page.locator('.van-dialog__message')).toHaveText('前道工序上领还未完成,确定录入侧缝吗?');
  await page.locator('.van-dialog__confirm').click();
  await expect(dialog.locator('.ostra-header')).toHaveText('请输入侧缝的数量(剩余20件)');
  const quantity = dialog.getByPlaceholder('请输入数量');
  await expect(quantity).toHaveValue('20');
  await dialog.getByPlaceholder('请选择机台').click();
  await page.locator('.pl-line', { hasText: '3|平车3号' }).click();
  await expect(dialog.getByPlaceholder('请选择机台')).toHaveValue('平车3号');
  await quantity.fill('12');
  const answered = page.waitForRequest((req) => req.url().endsWith('/Yield/Entering') && req.postDataJSON().isrevise === true);
  await dialog.locator('.ostra-button.confirm').click();
  expect((await answered).postDataJSON()).toMatchObject({ code, cworktype: '05', issure: true, ldNum: '12', ncode: 3, isInputOrScan: 'Input', dsName: '' });
  await expect(toast(page, '录入成功')).toBeVisible();
  await expect(processNames(page)).toHaveText(['上领', '卷下摆']);

  // The worker's own bookings on the bundle, as the server keeps them.
  await page.getByRole('button', { name: '已录工序', exact: true }).click();
  await expect(page.getByText('本人本扎完成情况', { exact: true })).toBeVisible();
  const bookings = topPage(page).locator('.allwork .lt-row');
  await expect(bookings.locator('.lt-cell:nth-child(3)')).toHaveText(['合肩', '侧缝']);
  await expect(bookings.locator('.lt-cell:nth-child(4)')).toHaveText(['张小红', '张小红']);
});
