// The manager's bundle tools against the real server and its demo factory: a count changed and
// seen in the per-box progress, a fast entry booked for a worker, and a record deleted from the
// list for corrections.
import { expect, test } from '@playwright/test';
import { bundleCode } from './piecework';
import { openHub, openManagerHome, typeCode } from './manage';
import { expectRoute, navigateTo } from './signin';
import { topPage } from './topPage';

test('a bundle’s ticket count is changed, and its progress shows the new count', async ({ page }) => {
  const code = bundleCode(100210);
  await openManagerHome(page);
  await openHub(page, 'changecount', '改工票数');
  await typeCode(page, code);
  await expectRoute(page, `pages_manage/manage/changecount/changecount\\?code=${code}`);
  const change = topPage(page);
  // Both figures start at 20, so the bundle must not have had its count changed before. That makes
  // 22 below attributable to this test alone.
  await expect(change.getByText('原箱数量:20')).toBeVisible();
  await expect(change.getByText('上次修改数量:20')).toBeVisible();
  await change.getByPlaceholder('输入要修改的数量').fill('22');
  await change.getByRole('button', { name: '确定修改', exact: true }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('已经成功修改！');
  await page.locator('.van-dialog__confirm').click();
  // The confirmed change leads back to the hub. The address carries the title percent-encoded, so
  // the expected text is encoded the same way.
  await expectRoute(page, `pages_manage/manage/scan/scan\\?next=changecount&title=${encodeURIComponent('改工票数')}`);

  // The same bundle is opened through another tool, so the 22 seen there comes from what was
  // stored and not from the page that changed it.
  await openHub(page, 'coderate', '二维码进度');
  await typeCode(page, code);
  await expectRoute(page, `pages_manage/manage/coderate/coderate\\?code=${code}`);
  const progress = topPage(page);
  await expect(progress.getByText('数量:22')).toBeVisible();
  // The cut check was booked before the change and keeps its 20, although the bundle now counts
  // 22. The four cells also show that it is the sole record; its time is matched by format because
  // it varies.
  await expect(progress.locator('.lt-row .lt-cell')).toHaveText([/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, '陈国强', '裁片检查', '20']);
});

test('fast entry books a quantity for a worker and lists it', async ({ page }) => {
  const code = bundleCode(100211);
  await openManagerHome(page);
  await openHub(page, 'fastenter', '快速录入');
  await typeCode(page, code);
  await expectRoute(page, `pages_manage/manage/fastenter/fastenter\\?code=${code}`);
  // Waits until a single page host is left, so that the hub is out of the way before the entry
  // page is searched.
  await expect(page.locator('.page-host')).toHaveCount(1);
  const entry = topPage(page);
  await expect(entry.getByText('唯一码: 100211')).toBeVisible();

  const sewing = entry.locator('.xt-row', { hasText: '工序：合肩' });
  await sewing.click();
  await sewing.getByRole('button', { name: '录入产量', exact: true }).click();
  const form = page.locator('.xxeditcreate');
  await form.locator('.ec-box', { hasText: '人员' }).click();
  await page.locator('.pl-line', { hasText: '1002|王秀英' }).click();
  // The field has to show code and name of the chosen worker before the form is saved, which
  // proves that the choice was taken over.
  await expect(form.getByPlaceholder('请选择人员')).toHaveValue('1002|王秀英');
  await form.getByPlaceholder('请输入数量').fill('12');
  await form.getByPlaceholder('请输入备注').fill('补录');
  // Set up before the save is tapped, or a fast answer could pass unseen.
  const booked = page.waitForResponse((r) => r.url().endsWith('/Manage/Entering'));
  await form.getByRole('button', { name: '确定保存', exact: true }).click();
  // The exact comparison fails on a refusal too, where the screen alone would leave the cause
  // open.
  expect(await (await booked).json()).toEqual({ code: '0', data: '录入成功' });
  await expect(form).toBeHidden();
  // The bundle holds 20 pieces: 12 are done after this entry, so 20 - 12 = 8 are left. The array
  // form of the check also fixes the number and order of the cells.
  await expect(sewing.locator('.xt-free')).toHaveText(['序号：2', '工序编号：02', '工序：合肩', '已完成量：12', '未完成量：8']);

  await sewing.getByRole('button', { name: '查询明细', exact: true }).click();
  // This locator gathers the cells of all rows in the dialog. Four expected texts therefore mean
  // one record, and a second booking of 合肩 would fail the check.
  const details = page.locator('.ostra-modal .lt-row .lt-cell');
  await expect(details).toHaveText([/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, '王秀英', '合肩', '12']);
});

test('the list for corrections deletes a record of the department', async ({ page }) => {
  await openManagerHome(page);
  await navigateTo(page, '/pages_manage/manage/delete/delete');
  const list = topPage(page);
  // The number of records depends on what has been booked so far, so any count is accepted.
  await expect(list.locator('.nav-head-title')).toHaveText(/^查询调误\(共\d+条\)$/);
  // One of the demo factory's fast entries of today.
  const record = list.locator('.lt-row', { hasText: '100105' }).filter({ hasText: '卷下摆' });
  await expect(record.locator('.lt-cell')).toHaveText(['100105', '06', '卷下摆', '10']);
  await record.click();
  await expect(page.locator('.van-dialog__message')).toHaveText('确定删除工序卷下摆');
  // Deletion waits for the answer to the question, so it is enough to start listening after the
  // dialog has appeared and before it is confirmed.
  const deleted = page.waitForResponse((r) => r.url().endsWith('/Yield/HandlePost'));
  await page.locator('.van-dialog__confirm').click();
  expect(await (await deleted).json()).toEqual({ code: '0', data: '删除成功' });
  await expect(page.locator('.van-toast', { hasText: '删除成功' })).toBeVisible();
  // Besides the server's answer, the list itself has to drop the row without being opened again.
  await expect(record).toHaveCount(0);
});
