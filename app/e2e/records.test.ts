// The base records, the product editor and the arrears against the real server: the clerk 3001
// looks up and adds a customer, adds a product and gives it colours and sizes, enters a receipt;
// the query clerk 4001 sees the arrears change by it.
import { expect, test, type Page } from '@playwright/test';
import type { GetArrearsReply } from '@erp/contract/records-constants';
import { chooseIn } from './listBoxes';
import { openFromQueryHome, replyOf } from './queries';
import { confirmQuestion, expectMessage, openClerkHome } from './stock';
import { navigateTo } from './signin';
import { topPage } from './topPage';

const RECORDS = 'pages_query/query/customerinfo/customerinfo';
const ARREARS = 'pages_query/query/Arrears/Arrears';
const BILL = 'pages_query/query/newbill/newbill';

/**
 * Logs the clerk in and opens the records page by link for one kind of record. The type is Chinese
 * text and is encoded for the query; the closing check keeps callers from acting before the page
 * is there.
 */
async function openRecords(page: Page, type: string): Promise<void> {
  await openClerkHome(page);
  await navigateTo(page, `/${RECORDS}?type=${encodeURIComponent(type)}`);
  await onRecords(page);
}

/** The records page shows, whatever its query. */
const onRecords = (page: Page) => expect(page).toHaveURL(new RegExp(`#/${RECORDS}\\?`));

/**
 * Finds the row by its term and returns the value beside it. The anchors make the label match
 * whole, so '名称' does not also find a longer label that contains it.
 */
const value = (page: Page, label: string) => topPage(page).locator('.records-view-row', { has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) }).locator('dd');

test('looks up a customer and adds one under the proposed code', async ({ page }) => {
  await openRecords(page, '客户资料');
  const top = topPage(page);
  await chooseIn(page, '选择/输入编号或名称', 'C002|恒通制衣有限公司');
  await expect(value(page, '联系人')).toHaveText('林小姐');
  // The amount depends on the vouchers in the demo data, so only its presence is checked.
  await expect(value(page, '累欠')).not.toHaveText('');

  // Opening the add panel makes the page ask for a free code, so the wait starts before the click.
  const code = replyOf<string>(page, '/Manage/GetNewCustomerCode');
  await top.getByRole('button', { name: '新增', exact: true }).click();
  const proposed = await code;
  const panel = top.getByRole('region', { name: '添加客户档案' });
  // The test never types a code: the customer is saved under the one the server proposed, which is
  // needed again to find it below.
  await expect(panel.getByLabel('客户编号:')).toHaveValue(proposed);
  await panel.getByLabel('客户名称:').fill('浏览器测试客户');
  await panel.getByRole('button', { name: /客户分类/ }).click();
  await page.locator('.pl-line', { hasText: '01|批发客户' }).first().click();
  await panel.getByRole('button', { name: '确定保存' }).click();
  await expectMessage(page, '添加成功');
  await expect(panel).toBeHidden();
  // Finding the new customer in the same chooser shows that it was stored under the proposed code
  // with the typed name.
  await chooseIn(page, '选择/输入编号或名称', `${proposed}|浏览器测试客户`);
  await expect(value(page, '分类')).toHaveText('批发客户');
});

test('adds a product and gives it colours and sizes', async ({ page }) => {
  await openRecords(page, '产品资料');
  const top = topPage(page);
  const code = replyOf<string>(page, 'Input/GetDA_NewCode');
  await top.getByRole('button', { name: '新增', exact: true }).click();
  const proposed = await code;
  const panel = top.getByRole('region', { name: '添加产品档案' });
  await expect(panel.getByLabel('产品编号:')).toHaveValue(proposed);
  await panel.getByLabel('产品名称:').fill('测试夹克');
  // Label matching accepts part of a label by default; `exact` limits it to the field called just
  // '单位:'.
  await panel.getByLabel('单位:', { exact: true }).fill('件');
  await panel.getByRole('button', { name: /产品分类/ }).click();
  await page.locator('.pl-line', { hasText: '03|成衣' }).first().click();
  await panel.getByRole('button', { name: '确定保存' }).click();
  await expectMessage(page, '添加成功！');
  // Saving a product without colours raises this question, and confirming it leads to the colour
  // panel. The size question follows in the same way when that panel is left, so the steps must
  // keep this order.
  await confirmQuestion(page, '暂未配色，是否配色?');

  const colours = top.getByRole('region', { name: '选择颜色' });
  await expect(colours).toBeVisible();
  await colours.getByRole('button', { name: '黑色', exact: true }).click();
  // The highlighted chip shows that the colour is now given to the product; waiting for it lets
  // that step finish before the next one starts.
  await expect(colours.locator('.records-chip--on', { hasText: '黑色' })).toBeVisible();
  // A name no colour holds offers "新增", which makes the colour and gives it at once.
  await colours.getByLabel('查询颜色').fill('雾霾蓝');
  // Searched inside the colour panel, because the records page has a button with the same caption
  // for adding a product.
  await colours.getByRole('button', { name: '新增', exact: true }).click();
  await expect(colours.locator('.records-chip--on', { hasText: '雾霾蓝' })).toBeVisible();
  // The search text is cleared once the colour is made.
  await expect(colours.getByLabel('查询颜色')).toHaveValue('');
  await colours.getByRole('button', { name: '返回' }).click();
  await confirmQuestion(page, '暂未配码，是否配码?');
  const sizes = top.getByRole('region', { name: '选择尺码' });
  await sizes.getByRole('button', { name: 'M', exact: true }).click();
  await expect(sizes.locator('.records-chip--on', { hasText: 'M' })).toBeVisible();
  await sizes.getByRole('button', { name: '返回' }).click();
  await expect(sizes).toBeHidden();
  // With both panels closed, the records page must show the product just added without it being
  // looked up.
  await expect(value(page, '名称')).toHaveText('测试夹克');
});

test('a receipt entered for a customer lowers its arrears', async ({ page, browser }) => {
  // A page made from the browser gets its own context, so the query clerk's login and the records
  // clerk's do not overwrite each other's storage. Both stay open, which lets the arrears be read
  // before and after the receipt.
  const arrearsPage = await browser.newPage();
  await openFromQueryHome(arrearsPage, '业务往来', '交易欠款', ARREARS);
  const before = replyOf<GetArrearsReply>(arrearsPage, '/Query/GetArrears');
  await topPage(arrearsPage).locator('.ostra-button.confirm').click();
  // The reply must contain C001, or the test stops here. The balance is kept as the starting point
  // for the comparison after the receipt.
  const owed = (await before).datalist.find((r) => r.客户.startsWith('[C001]'))!.结欠;
  await expect(topPage(arrearsPage).locator('.arrears-row', { hasText: '[C001]' })).toContainText(`累欠${owed}`);

  await openRecords(page, '客户资料');
  await chooseIn(page, '选择/输入编号或名称', 'C001|华美服饰商行');
  await topPage(page).getByRole('button', { name: '录入收款单' }).click();
  await expect(page).toHaveURL(new RegExp(`#/${BILL}\\?`));
  const bill = topPage(page);
  // Saving the untouched form must be refused with the message for the missing category. The form
  // stays open, so the same bill is then filled in and saved.
  await bill.getByRole('button', { name: '确定保存' }).click();
  await expectMessage(page, '注意，收发类别不能为空');
  await chooseIn(page, '选择收发类别', 'SK1|货款收入');
  await chooseIn(page, '选择帐户', '01|现金');
  await bill.getByLabel('实收金额：').fill('70.5');
  await bill.getByRole('button', { name: '确定保存' }).click();
  await expectMessage(page, '单据已保存');
  // Saving leads back to the records page; waiting for it ensures the receipt is finished before
  // the arrears are asked for again.
  await onRecords(page);

  // Choosing the customer sends a new query, so the balance comes from the server after the
  // receipt and not from the rows drawn earlier. The filter also leaves C001 as the first row.
  const after = replyOf<GetArrearsReply>(arrearsPage, '/Query/GetArrears');
  await chooseIn(arrearsPage, '所有客户', 'C001|华美服饰商行');
  const row = (await after).datalist[0];
  // Both sides are rounded to whole cents, since the subtraction can leave a tiny fraction: a debt
  // of 1000.10 must become 929.60, compared as 92960.
  expect(Math.round(row.结欠 * 100)).toBe(Math.round((owed - 70.5) * 100));
  await expect(topPage(arrearsPage).locator('.arrears-row')).toContainText(`累欠${row.结欠}`);
  await topPage(arrearsPage).locator('.arrears-row').click();
  // Tapping the row unfolds its vouchers, and the new receipt is expected at the end of them.
  await expect(topPage(arrearsPage).locator('.arrears-vouchers li').last()).toContainText('收款单');
  // The runner closes only the `page` it supplied, so the page opened here is closed by hand, and
  // its context goes with it.
  await arrearsPage.close();
});
