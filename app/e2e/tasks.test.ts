// Service tasks through the real server, as the clerk 3001 works them from the clerk's home: a
// task for a customer added on the way, accepted and finished with the money received, a waiting
// task given up, and the query.
import { expect, test, type Page } from '@playwright/test';
import { expectMessage, expectRoute } from './signin';
import { openClerkHome } from './stock';
import { openMenuItem } from './manage';
import { topPage } from './topPage';
import { chooseIn } from './listBoxes';

/**
 * The expectMessage of signin.ts checks the text and that there is no cancel button, but leaves
 * the dialog open, unlike its namesake in stock.ts. The click here closes it so that the test can
 * go on.
 */
async function confirmMessage(page: Page, text: string): Promise<void> {
  await expectMessage(page, text);
  await page.locator('.van-dialog__confirm').click();
}

/**
 * The locator is looked up again at each use, so one constant follows a row while its text changes
 * and counts zero once the row has left the list.
 */
const taskRow = (page: Page, text: string) => topPage(page).locator('.xt-row', { hasText: text });

test('a task for a new customer is entered, accepted and finished; another is given up; the query shows them', async ({ page }) => {
  await openClerkHome(page);
  await openMenuItem(page, '新建事务', 'pages/workcheck/newwork/newwork');

  // The proposed code follows whatever customers and suppliers other tests have added.
  const proposed = page.waitForResponse((r) => r.url().endsWith('/Manage/GetNewCustomerCode'));
  // The wait for the proposed code was started before this click, which sends the request, so the
  // reply cannot slip by.
  await page.getByRole('button', { name: '新增客户' }).click();
  await expectRoute(page, 'pages/workcheck/newcustomer/newcustomer');
  // Taken from the reply instead of being written down, since it is needed again to choose the new
  // customer in the task form.
  const code = ((await (await proposed).json()) as { data: string }).data;
  expect(code).toMatch(/^C\d{3}$/);
  await expect(topPage(page).getByLabel('客户编号：')).toHaveValue(code);
  await chooseIn(page, '客户分类', '01|批发客户');
  await topPage(page).getByLabel('客户名称：').fill('永盛服装厂');
  await topPage(page).getByRole('button', { name: '确定保存' }).click();
  await confirmMessage(page, '客户已经保存');
  await expectRoute(page, 'pages/workcheck/newwork/newwork');

  await chooseIn(page, '事务进度', '等待接单');
  await chooseIn(page, '客户', `${code}|永盛服装厂`);
  await chooseIn(page, '状态', '紧急');
  await topPage(page).getByLabel('完工费用：').fill('300');
  await topPage(page).getByLabel('事务详情').fill('上门核对新客户的首单尺码');
  await topPage(page).getByRole('button', { name: '确定保存' }).click();
  await confirmMessage(page, '事务已经保存');
  // An emptied fee shows that the form was cleared after saving and is ready for another task.
  await expect(topPage(page).getByLabel('完工费用：')).toHaveValue('');

  await page.goBack();
  await openMenuItem(page, '安排事务', 'pages/workcheck/workprocess/workprocess');
  const ours = taskRow(page, '永盛服装厂');
  await ours.click();
  await ours.getByRole('button', { name: '接单' }).click();
  await page.locator('.van-dialog__confirm').click();
  // The question and its result use the same kind of dialog. Waiting for the result's text keeps
  // the next click from landing on the question again. The task number varies, so any digits are
  // accepted.
  await expect(page.locator('.van-dialog__message')).toHaveText(/^事务\d+接单成功$/);
  await page.locator('.van-dialog__confirm').click();
  await expect(ours).toContainText('进度：已接单，正在处理中');
  await expect(ours).toContainText('执行人：王文员');

  await ours.getByRole('button', { name: '已完成' }).click();
  const dialog = page.locator('.ostra-modal');
  // 300 is the fee entered with the task above; the same amount is then booked as received and
  // looked for in the query.
  await expect(dialog).toContainText('最低金额：50 要求完工金额：300');
  await chooseIn(page, '选择账户', '01|现金');
  await dialog.getByPlaceholder('请输入实收金额').fill('300');
  await dialog.getByPlaceholder('完成报告').fill('尺码已核对，客户签字');
  await dialog.getByRole('button', { name: '确定' }).click();
  await confirmMessage(page, '完工确认完成！');
  // A finished task leaves this list, as does the one given up below.
  await expect(ours).toHaveCount(0);

  // This task is not entered by the test; it has to be in the demo data, still waiting.
  const waiting = taskRow(page, '上门调试电脑绣花机');
  await waiting.click();
  await waiting.getByRole('button', { name: '取消事务' }).click();
  await expect(waiting).toHaveCount(0);

  await page.goBack();
  await openMenuItem(page, '进度查询', 'pages/workcheck/workquery/workquery');
  await chooseIn(page, '所有进度记录', '已完成');
  await expect(taskRow(page, '永盛服装厂')).toContainText('实收金额：300');
  await expect(taskRow(page, '永盛服装厂')).toContainText('完成报告：尺码已核对，客户签字');
  // Checked last, when the finished task has shown that the query's rows are loaded; before that a
  // count of zero would prove nothing.
  await expect(taskRow(page, '上门调试电脑绣花机')).toHaveCount(0);
});
