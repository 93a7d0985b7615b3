// The shop's orders against the real server: a customer orders on the editor's grid with the
// keypad, finds the order on the orders tab and changes it; the staff audit it, after which the
// server refuses a removal and the page a change; the undelivered goods of an order; order
// fulfilment of the demo customer.
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { consentAndLogin, expectRoute, navigateTo, setServer } from './signin';
import { topPage } from './topPage';
import { confirmQuestion, expectMessage, openClerkHome } from './stock';
import { confirmDialog, openFromQueryHome, pickInDialog, selectionDialog, tapSlot } from './queries';
import type { OrderInfoReply } from '@erp/contract/fulfilment';

/** A demo order's number: the day `n` days from today. */
function orderNumber(n: number): string {
  const d = new Date();
  // setDate carries over month ends: on 2 March, n = -6 gives day -4, which is 24 February in a
  // common year. The number is then built from the local date, with month and day padded to two
  // digits.
  d.setDate(d.getDate() + n);
  return `DD${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}-0001`;
}
const TODAY = orderNumber(0);

/**
 * The switch to the shop comes before the login, because C001 is a customer and has to land on the
 * shop's home instead of a staff one.
 */
async function openShop(page: Page): Promise<void> {
  await setServer(page);
  await page.getByRole('button', { name: '切换到销售订货平台' }).click();
  await consentAndLogin(page, 'C001');
  await expectRoute(page, 'pages/ordermanage/index/index');
}

/**
 * The name is anchored at its start and ends with a space, so 白色 M cannot match a longer colour
 * name or a longer size. What follows the space, such as the quantity, is left open.
 */
const cell = (top: Locator, name: string) => top.getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * Presses the keys one after the other, digits and commands alike, on the keypad that is visible;
 * a hidden one is passed over.
 */
async function keys(page: Page, ...captions: string[]): Promise<void> {
  for (const caption of captions) await page.locator('.xxkeyboard:visible').getByRole('button', { name: caption, exact: true }).click();
}
const block = (top: Locator, name: string) => top.locator('.vd-row', { hasText: name });

/** The clerk audits the order from the order audit list, in a browser of its own. */
async function auditAsClerk(browser: Browser, cnumber: string): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openClerkHome(page);
  await navigateTo(page, '/pages/material/orderlist/orderlist');
  // The row is found by the order number, so other orders waiting for audit are left alone.
  const row = topPage(page).locator('.al-row', { hasText: cnumber });
  await row.getByRole('button', { name: '审核', exact: true }).click();
  await confirmQuestion(page, `确认要审核${cnumber}吗?`);
  // An audited order drops out of the list. It is then looked up among all orders, where the offer
  // to cancel the audit proves that it went through before the caller carries on.
  await expect(topPage(page).locator('.al-row', { hasText: cnumber })).toHaveCount(0);
  await topPage(page).getByRole('button', { name: '全部订单' }).click();
  await expect(topPage(page).locator('.al-row', { hasText: cnumber }).getByRole('button', { name: '取消审核' })).toBeVisible();
  await context.close();
}

test('a customer orders on the grid, changes the order before the audit, and cannot after it', async ({ page, browser }) => {
  await openShop(page);
  await navigateTo(page, '/pages/ordermanage/showdetail/showdetail?ccode=P200');
  // Taken again after each change of page, so that the locators that follow search the page now in
  // front.
  let top = topPage(page);
  await expect(top.locator('.xx-title')).toHaveText('订单编辑');
  // The open order of today already holds 4 of 白色 M.
  await expect(cell(top, '白色 M')).toHaveText('4');
  await cell(top, '藏青 S').click();
  // The keys 1 and 2 enter 12, and with the 4 already ordered the total is 16.
  await keys(page, '1', '2');
  await expect(top.getByText('数量合计：16')).toBeVisible();
  await keys(page, '确定提交');
  // The number is that of today's existing order: the new quantity was added to it and no second
  // order was opened.
  await expectMessage(page, `保存成功,订单号${TODAY}`);
  await expectRoute(page, 'pages/ordermanage/index/index');

  await page.locator('.tab-bar').getByRole('button', { name: '订单' }).click();
  top = topPage(page);
  const row = top.locator('.al-row', { hasText: TODAY });
  await expect(row.locator('.al-number')).toHaveText(`${TODAY}[未审核]`);
  await row.getByRole('button', { name: /查看明细/ }).click();
  top = topPage(page);
  await expect(top.locator('.xx-title')).toHaveText('订单明细');
  await expect(block(top, '女士长袖衬衫')).toContainText('数量:16');

  await block(top, '女士长袖衬衫').getByRole('button', { name: '更改' }).click();
  top = topPage(page);
  // The 12 has to come back from the saved order before it is changed.
  await expect(cell(top, '藏青 S')).toHaveText('12');
  await cell(top, '藏青 S').click();
  // The first digit after choosing a cell replaces its value: 5 gives 5 and not 125. The total of
  // 4 + 5 = 9 further down confirms it.
  await keys(page, '5', '确定提交');
  await expectMessage(page, `保存成功,订单号${TODAY}`);
  // Saved from the order's details, the editor returns there, not to the shop's home as after the
  // first save.
  await expect(page).toHaveURL(/showdetailorder\?number=/);

  // The page still holds the order as not audited when the staff audit it.
  await auditAsClerk(browser, TODAY);
  top = topPage(page);
  // Since this page has not heard of the audit, it still asks the question and sends the removal.
  // The refusal therefore comes from the server.
  await block(top, '男士圆领T恤').getByRole('button', { name: '删除' }).click();
  await confirmQuestion(page, '确认要移除男士圆领T恤(T100)吗?');
  await expectMessage(page, '订单已审核，不能修改');

  // Opened anew, the page knows the audit. It now refuses the change itself, and the 9 shows that
  // the last save before the audit was kept.
  await navigateTo(page, `/pages/ordermanage/showdetailorder/showdetailorder?number=${TODAY}&visitor=customer&cname=None`);
  top = topPage(page);
  await expect(top.getByText('审核状态：3001')).toBeVisible();
  await expect(block(top, '女士长袖衬衫')).toContainText('数量:9');
  await block(top, '女士长袖衬衫').getByRole('button', { name: '更改' }).click();
  await expectMessage(page, '订单已审核，无法进行更改！');
});

test('the undelivered goods of an order, figure by figure, and the account movements', async ({ page }) => {
  await openShop(page);
  await navigateTo(page, '/pages/ordermanage/notdelivered/notdelivered');
  let top = topPage(page);
  await top.getByRole('button', { name: '15天内' }).click();
  // The demo order of six days ago, which the 15-day range covers.
  const row = top.locator('.al-row', { hasText: orderNumber(-6) });
  await expect(row).toContainText('订货数量：15');
  await expect(row).toContainText('已发货数量：8');
  await expect(row).toContainText('已撤销数量：1');
  // Ordered less delivered less cancelled: 15 - 8 - 1 = 6.
  await expect(row).toContainText('未发货数量：6');
  await row.getByRole('button', { name: /查看明细/ }).click();
  top = topPage(page);
  await expect(top.locator('.xx-title')).toHaveText('未发货明细');
  // Index 1 is the second line of the grid, as counting starts at 0.
  const cells = top.locator('.csg-line').nth(1).locator('.csg-cell');
  // 黑色 over S, M, L, XL and the padding: 5 undelivered of M.
  await expect(cells).toHaveText(['-', '5', '-', '-', '-']);
  // Of M, 10 were ordered and 5 delivered, which leaves the 5 shown first. Undelivered and
  // delivered look the same here, so the 10 seen in between proves that the view really changes
  // with each tap.
  await top.getByRole('button', { name: '订货数量' }).click();
  await expect(cells).toHaveText(['-', '10', '-', '-', '-']);
  await top.getByRole('button', { name: '已发数量' }).click();
  await expect(cells).toHaveText(['-', '5', '-', '-', '-']);

  // What was delivered is on the account, with the balance after it.
  await navigateTo(page, '/pages/ordermanage/transactiondetails/transactiondetails');
  top = topPage(page);
  await top.getByRole('button', { name: '15天内' }).click();
  const goods = top.locator('.td-row', { hasText: /单号：CK/ });
  // The same 8 pieces as the delivered figure of the order above; 312 for 8 makes 39 a piece.
  await expect(goods).toContainText('数量：8');
  await expect(goods).toContainText('金额：312');
  // Only the presence of a balance is checked, not its amount.
  await expect(top.getByText(/^累欠：/)).toBeVisible();
});

test('order fulfilment of the demo customer: ordered against delivered, to the cent', async ({ page }) => {
  await openFromQueryHome(page, '业务往来', '订单情况', 'pages_query/query/ordercontrol/ordercontrol');
  await selectionDialog(page).getByLabel('客户').check();
  await tapSlot(page, '60天');
  await pickInDialog(page, '名称', /^C001\|/);
  await pickInDialog(page, '产品', /^T100\|/);
  const reply = await confirmDialog<OrderInfoReply>(page, '/Query/getOrderInfo2');
  const rows = reply.orderInfoOne.datalist;
  // The row must exist: the exclamation mark merely quiets the compiler, and a missing row would
  // fail on the next line.
  const black = rows.find((r) => r.colorSize === '黑色/M')!;
  // 10 ordered split into 5 delivered and 5 outstanding, the same figures that the undelivered
  // goods show for black M.
  expect([black.order, black.get, black.noget, black.money]).toEqual([10, 5, 5, 390]);
  // Each amount is rounded to whole cents before adding, because decimal fractions are not exact:
  // 0.1 + 0.2 does not equal 0.3, but 10 + 20 equals 30.
  expect(Math.round(reply.orderInfoOne.sum_money * 100)).toBe(rows.reduce((s, r) => s + Math.round(r.money * 100), 0));
  expect(reply.orderInfoOne.sum_get).toBe(rows.reduce((s, r) => s + r.get, 0));
  // Ties the screen to the reply: the total line has to contain the very sum that was just checked
  // against the rows.
  await expect(topPage(page).locator('.xt-sum')).toContainText(String(reply.orderInfoOne.sum_money));
});
