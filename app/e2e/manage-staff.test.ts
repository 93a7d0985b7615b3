// The manager's staff records and rework management against the real server and its demo
// factory: a new staff member who logs in once the operator has set a password and books at once,
// and rework registered and taken back within its limits.
import path from 'node:path';
import Database from 'better-sqlite3';
import { expect, test } from '@playwright/test';
import { book, setPassword } from './api';
import { DEMO_PASSWORD, E2E_DATA_DIR } from './fixtures';
import { bundleCode, bookProcess, toast } from './piecework';
import { openManagerHome, openMenuItem, typeCode } from './manage';
import { consentAndLogin, expectMessage, expectRoute, setServer } from './signin';
import { topPage } from './topPage';

/**
 * The first save never types this code: the form has to propose it from the demo staff, so demo
 * data that changes the next free code breaks the test here.
 */
const NEW_CODE = '9002';

test('a new staff member is saved with the required fields and a unique code, logs in once a password is set, and books at once', async ({ page, browser }) => {
  await openManagerHome(page);
  await openMenuItem(page, '新增员工', 'pages_manage/manage/newworker/newworkerup');
  const staff = topPage(page);
  await expect(staff.locator('.xx-title')).toHaveText('员工档案');
  // More staff than a table page holds: the pager pages them.
  const pager = staff.locator('.xxtable');
  await expect(pager).toContainText('人员编号：1001');
  await expect(pager).toContainText(/1\/2页\u3000共1\d\d条记录/);

  await staff.getByRole('button', { name: '新增员工', exact: true }).click();
  // A locator is looked up anew on each use, so this one also serves the second time the form is
  // opened, further down.
  const form = page.locator('.xxeditcreate');
  await expect(form.getByPlaceholder('请输入人员编号')).toHaveValue(NEW_CODE);
  await expect(form.getByPlaceholder('请选择APP类型')).toHaveValue('计件');
  // Saved while the name is still empty, to provoke the required-field message. The staff code and
  // the app type were filled in by the form itself.
  await form.getByRole('button', { name: '确定保存', exact: true }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('人员姓名为必填项');
  await page.locator('.van-dialog__confirm').click();

  await form.getByPlaceholder('请输入人员姓名').fill('钱新人');
  // The option list is searched on the whole page because it is not inside the form's own element.
  // The field is found by its label text, then the option by part of its text.
  const pick = async (field: string, option: string) => {
    await form.locator('.ec-box', { hasText: field }).click();
    await page.locator('.pl-line', { hasText: option }).click();
  };
  await pick('性别', '女');
  await pick('部门', 'D01|缝制一组');
  await form.getByRole('button', { name: '确定保存', exact: true }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('人员信息已经保存');
  await page.locator('.van-dialog__confirm').click();
  await expect(form).toBeHidden();

  // The same code again is refused.
  await staff.getByRole('button', { name: '新增员工', exact: true }).click();
  // The proposal has moved from 9002 to 9003, which shows that the first record was stored.
  // Overwriting it with 9002 is what provokes the refusal.
  await expect(form.getByPlaceholder('请输入人员编号')).toHaveValue('9003');
  await form.getByPlaceholder('请输入人员编号').fill(NEW_CODE);
  await form.getByPlaceholder('请输入人员姓名').fill('钱新人');
  await pick('性别', '女');
  await pick('部门', 'D01|缝制一组');
  await form.getByRole('button', { name: '确定保存', exact: true }).click();
  // The refusal comes as a toast and leaves the form open, so the form has to be closed with its
  // own cancel button.
  await expect(toast(page, `人员编号${NEW_CODE}已存在`)).toBeVisible();
  await form.getByRole('button', { name: '取消返回', exact: true }).click();

  // No password yet: the new account cannot log in until the operator sets one.
  const worker = await (await browser.newContext()).newPage();
  await setServer(worker);
  // The password tried here is the one set a few lines below, so the only thing that differs
  // between the refused and the accepted login is the call of setPassword.
  await consentAndLogin(worker, NEW_CODE, DEMO_PASSWORD);
  await expectMessage(worker, '工号或密码错误');
  await worker.locator('.van-dialog__confirm').click();
  setPassword(NEW_CODE, DEMO_PASSWORD);
  // The rights a new worker has none of, as an administrator sets them.
  const db = new Database(path.join(E2E_DATA_DIR, 'erp.sqlite'));
  // Process 02 is 合肩, the one booked at the end of the test. better-sqlite3 works synchronously,
  // so both changes are in the file before the worker taps the login button again.
  db.prepare('INSERT INTO process_assignment (staff_code, worktype_code) VALUES (?, ?)').run(NEW_CODE, '02');
  db.prepare('UPDATE staff SET may_type_codes = 1 WHERE code = ?').run(NEW_CODE);
  db.close();
  // Nothing is typed again: the form still holds the code and password of the refused attempt.
  await worker.getByRole('button', { name: '登录', exact: true }).click();
  await expectRoute(worker, 'pages/handle/index/index');
  const code = bundleCode(100190);
  await worker.getByRole('button', { name: '手动输入', exact: true }).click();
  await worker.locator('.ostra-modal').getByPlaceholder('请输入编码').fill(code);
  await worker.locator('.ostra-modal .ostra-button.confirm').click();
  await bookProcess(worker, '合肩');
  await expect(toast(worker, '录入成功')).toBeVisible();
});

test('rework is registered through the scan hub and taken back within its limits', async ({ page, request }) => {
  // Booked by 1006: the output records' test deletes one of 1001's bookings of today, which rework would keep.
  const nbarcode = 100191;
  // Booking through the API gives the rework something to refer to: process 02 of this bundle,
  // which the register page then lists as 20 pieces by 赵丽娟.
  await book(request, '1006', nbarcode, '02');
  await openManagerHome(page);
  await openMenuItem(page, '返工管理', 'pages_manage/manage/rework/rework');
  await topPage(page).getByRole('button', { name: '返工登记', exact: true }).click();
  await expect(topPage(page).locator('.xx-title')).toHaveText('返工管理');
  await typeCode(page, bundleCode(nbarcode));
  // The route is matched as a pattern, so the question mark is escaped to stand for itself.
  await expectRoute(page, `pages_manage/manage/reworkregister/reworkregister\\?code=${bundleCode(nbarcode)}`);
  const register = topPage(page);
  const line = register.locator('.lt-row', { hasText: '合肩' });
  // The fourth cell, 20, is the booked quantity and the ceiling for rework. The fifth is the
  // rework registered so far, which turns from 0 to 5 below.
  await expect(line.locator('.lt-cell')).toHaveText(['合肩', '02', '赵丽娟', '20', '0', '0']);

  // The dialog closes after a refused quantity as well as an accepted one, so the caller has to
  // check the outcome by the toast or the row.
  const enter = async (quantity: string) => {
    await line.click();
    const dialog = page.locator('.ostra-modal');
    await dialog.getByPlaceholder('请输入新的返工数量').fill(quantity);
    await dialog.locator('.ostra-button.confirm').click();
    await expect(dialog).toBeHidden();
  };
  // 21 is one more than the 20 booked, the smallest whole number that must be refused.
  await enter('21');
  await expect(toast(page, '返工数量不能大于:20')).toBeVisible();
  await enter('5');
  await expect(line.locator('.lt-cell')).toHaveText(['合肩', '02', '赵丽娟', '20', '5', '0']);

  // Two steps back, because the scan hub lies between the rework page and the register page.
  await page.goBack();
  await page.goBack();
  await expectRoute(page, 'pages_manage/manage/rework/rework');
  await topPage(page).getByRole('button', { name: '返工收回', exact: true }).click();
  await expectRoute(page, 'pages_manage/manage/reworktaskback/reworktaskback');
  const back = topPage(page);
  await expect(back.locator('.nav-head-title')).toHaveText('返工收回');
  await expect(back.getByRole('button', { name: '返工登记' })).toHaveCount(0);
  // A row's text is its cells joined without separators, so 合肩, 赵丽娟, 5 and 0 read 合肩赵丽娟50.
  // Comparing the whole text leaves out other rework in the list.
  const lines = async () => (await back.locator('.lt-row').evaluateAll((rows) => rows.map((r) => r.textContent))).filter((t) => t === '合肩赵丽娟50');
  // The anchored pattern wants a cell that is exactly 5; a plain text filter would also accept 15
  // or 50.
  const open = back.locator('.lt-row').filter({ has: page.locator('.lt-cell', { hasText: /^5$/ }) }).filter({ hasText: '合肩赵丽娟' });
  expect(await lines()).toHaveLength(1);
  const takeBack = async (returned: string) => {
    await open.click();
    const dialog = page.locator('.ostra-modal');
    // The bundle number in the dialog proves that the tapped row belongs to the bundle registered
    // above and not to similar rework of the same worker.
    await expect(dialog).toContainText(`唯一码:${nbarcode}`);
    await dialog.getByPlaceholder('请输入完工收回数量').fill(returned);
    await dialog.locator('.ostra-button.confirm').click();
    await expect(dialog).toBeHidden();
  };
  await takeBack('6');
  await expect(toast(page, '输入的收回数量不能大于正在返工的数量')).toBeVisible();
  // Listening starts before the tap, since an answer that arrives earlier would be missed. By now
  // the refusal of 6 has already been seen.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/Manage/ReworkTaskback'));
  await takeBack('5');
  await reloaded;
  // Taking back 5 of 5 leaves nothing in rework, so the row goes. This check retries until then,
  // whereas lines() reads the list just once.
  await expect(open).toHaveCount(0);
  expect(await lines()).toHaveLength(0);
});
