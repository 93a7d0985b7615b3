// Hand-made vouchers against the real server: one made on the grid with the keypad, saved,
// audited and printed, then reopened from the voucher list and changed; the list's period, type
// and audit filters; the audit path by voucher type; a long product list in the chooser.
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { extractText, getDocumentProxy } from 'unpdf';
import { E2E_DATA_DIR } from './fixtures';
import { navigateTo } from './signin';
import { topPage } from './topPage';
import { confirmQuestion, expectMessage, openClerkHome, openVoucherEditor } from './stock';

const VOUCHER_LIST = '/pages/material/voucherlist/voucherlist';

/**
 * Only the start of the name is matched, so a cell is still found whatever follows its colour and
 * size. The name goes into the expression unescaped and must not hold special characters.
 */
const cell = (row: Locator, name: string) => row.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Clicks the keys one after another, since their order makes the number. They act on the cell
 * clicked last, so a cell must be clicked first.
 */
const keys = async (page: Page, ...captions: string[]) => {
  for (const caption of captions) await page.locator('.xxkeyboard').getByRole('button', { name: caption, exact: true }).click();
};
const listRow = (top: Locator, cnumber: string) => top.locator('.al-row', { hasText: cnumber });

/** The day `n` days from today, as voucher numbers spell it. */
function stamp(n: number): string {
  const d = new Date();
  // setDate carries over month and year ends: with n = -1 on the first of a month it gives the
  // last day of the month before. The day is the local one, not that of UTC.
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

test('a voucher made on the grid with the keypad, saved, audited, printed, reopened and changed', async ({ page }) => {
  await openClerkHome(page);
  let top = await openVoucherEditor(page, 'out', { warehouse: '成品仓', roomType: '销售出库', vouchtype: '发货单', customer: 'C002|恒通制衣有限公司', produce: 'P2601' });
  await expect(top.locator('.xx-title')).toHaveText('发货单');
  await expect(top.getByText(/单据编号：CK\d{8}-\d{4}/)).toBeVisible();
  // The check above has waited for a complete number, so the text read here is not a half-drawn
  // heading. The number later finds the print file and the list row.
  const cnumber = (await top.getByText(/单据编号：/).textContent())!.replace('单据编号：', '').trim();

  await top.getByRole('button', { name: '选择产品' }).click();
  const chooser = topPage(page);
  // topPage gives a locator that is looked up at each use, so top and chooser both mean whichever
  // page is visible at the moment. The title check is what waits until the chooser has really
  // taken over.
  await expect(chooser.locator('.nav-head-title')).toHaveText('选择产品');
  await chooser.getByRole('button', { name: /按分类查询/ }).click();
  await page.locator('.pl-line:visible', { hasText: '03|成衣' }).click();
  await chooser.getByRole('button', { name: /男士圆领T恤/ }).click();

  top = topPage(page);
  const row = top.locator('.mv-row').first();
  await expect(row).toContainText('男士圆领T恤');
  await cell(row, '黑色 M').click();
  await keys(page, '1', '2');
  await cell(row, '白色 L').click();
  await keys(page, '3');
  // The figure is in the cell while the keypad is still open, so no key is needed to confirm it.
  await expect(cell(row, '黑色 M')).toHaveText('12');
  // 12 of black M and 3 of white L make 15, the sum the voucher list has to show later as well.
  await expect(row).toContainText('小计数量:15');
  await page.getByRole('button', { name: '关闭键盘' }).click();

  await top.getByRole('button', { name: '保存单据' }).click();
  await expectMessage(page, '保存成功！');
  await top.getByRole('button', { name: '审核', exact: true }).click();
  await confirmQuestion(page, '确认要审核该订单吗?');
  // The button for taking the audit back appears once the voucher is audited, so this waits for
  // the audit to be through before printing.
  await expect(top.getByRole('button', { name: '弃审' })).toBeVisible();

  await top.getByRole('button', { name: '打印' }).click();
  const dialog = page.locator('.ostra-modal', { hasText: '打印单据' });
  await dialog.getByRole('button', { name: '汇总打印' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectMessage(page, '打印成功!');
  const folder = path.join(E2E_DATA_DIR, 'prints');
  // The name carries the print form chosen in the dialog, so a file of another form for the same
  // voucher is not taken.
  const file = fs.readdirSync(folder).find((f) => f.startsWith(`${cnumber}-main_huizong-`))!;
  const { text } = await extractText(await getDocumentProxy(new Uint8Array(fs.readFileSync(path.join(folder, file)))), { mergePages: true });
  expect(text).toContain('男士圆领T恤');

  // The list takes the audit back; the voucher opens in the editor with its quantities and is changed.
  await navigateTo(page, VOUCHER_LIST);
  const list = topPage(page);
  // Switched on, the list holds audited vouchers, among them the one just audited.
  await list.getByRole('switch', { name: '是否审核' }).check();
  await listRow(list, cnumber).getByRole('button', { name: '弃审' }).click();
  await confirmQuestion(page, `确认要取消审核${cnumber}吗?`);
  // The list still shows audited vouchers only, so the voucher leaves it as soon as its audit is
  // taken back, and the switch must be turned off to find it again.
  await expect(listRow(list, cnumber)).toHaveCount(0);
  await list.getByRole('switch', { name: '是否审核' }).uncheck();
  await expect(listRow(list, cnumber)).toContainText('数量合计：15');
  await listRow(list, cnumber).getByRole('button', { name: /查看明细/ }).click();

  top = topPage(page);
  await expect(top.locator('.xx-title')).toHaveText('单据明细');
  const loaded = top.locator('.mv-row').first();
  // Waits for the saved quantity to be loaded; a backspace pressed earlier would work on an empty
  // cell.
  await expect(cell(loaded, '黑色 M')).toHaveText('12');
  await cell(loaded, '黑色 M').click();
  // Takes off the last digit: 12 becomes 1, and with the 3 of white L the voucher now adds up to
  // 4.
  await keys(page, '退格');
  await top.getByRole('button', { name: '保存单据' }).click();
  await expectMessage(page, '保存成功！');
  await page.goBack();
  // Going back must show the new sum, not the 15 the list was left with.
  await expect(listRow(topPage(page), cnumber)).toContainText('数量合计：4');
});

test('the voucher list filters by period, type and audit state', async ({ page }) => {
  await openClerkHome(page);
  await navigateTo(page, VOUCHER_LIST);
  const top = topPage(page);
  const numbers = top.locator('.al-number');
  // The list opens on unaudited vouchers and on a period that covers the present day. The awaited
  // row also shows that the list is loaded, which the zero count after it needs.
  await expect(numbers.filter({ hasText: `RK${stamp(0)}-0001` })).toHaveText(`RK${stamp(0)}-0001[未审核]`);
  await expect(numbers.filter({ hasText: 'FK' })).toHaveCount(0);

  await top.getByRole('switch', { name: '是否审核' }).check();
  // Audited vouchers are listed now, but one from two days ago lies outside the period until it is
  // widened by the next click.
  await expect(numbers.filter({ hasText: `CK${stamp(-2)}-0001` })).toHaveCount(0);
  await top.getByRole('button', { name: '3天内' }).click();
  await expect(numbers.filter({ hasText: `CK${stamp(-2)}-0001` })).toHaveText(`CK${stamp(-2)}-0001[已审核]`);
  await expect(numbers.filter({ hasText: `FK${stamp(-1)}-0001` })).toHaveCount(1);

  await top.getByLabel('所有单据类型').click();
  await top.getByRole('button', { name: '51|发货单' }).click();
  // Counts the rows that do not name the chosen type. An empty list would pass as well, so the
  // next check asks for a voucher that must be there.
  await expect(top.locator('.al-row').filter({ hasNotText: '发货单' })).toHaveCount(0);
  await expect(numbers.filter({ hasText: `CK${stamp(-2)}-0001` })).toHaveCount(1);

  // A money voucher opens in its dialog.
  await top.getByRole('button', { name: '清除' }).click();
  // The type filter hid the money vouchers; it is cleared above, or this row could not be found.
  await listRow(top, `FK${stamp(-1)}-0001`).getByRole('button', { name: /查看明细/ }).click();
  const money = page.locator('.ostra-modal', { hasText: '收款单明细' });
  await expect(money).toContainText('金额：800');
  await expect(money).toContainText('账户：工商银行');
});

test('the audit path: a type, its vouchers, one voucher read-only and its audit taken back', async ({ page }) => {
  await openClerkHome(page);
  await navigateTo(page, '/pages/material/checkvoucher/selectvouchertype');
  await topPage(page).getByRole('button', { name: '51|发货单' }).click();
  const list = topPage(page);
  await expect(list.locator('.xx-title')).toHaveText('发货单审核');
  await list.getByRole('button', { name: '全部单据' }).click();
  await list.getByRole('button', { name: '3天内' }).click();
  // A demo voucher from two days ago that is already audited, so both the audit filter and the
  // period have to be widened before it is listed.
  const demo = `CK${stamp(-2)}-0001`;
  await expect(list.locator('.al-row', { hasText: demo })).toContainText(`${demo}[已审核]`);
  await list.locator('.al-row', { hasText: demo }).getByRole('button', { name: /查看明细/ }).click();

  const detail = topPage(page);
  await expect(detail).toContainText('客户名称：恒通制衣有限公司');
  // An audited voucher shows the auditor's number as its state, here 3001, and 未审核 once the audit
  // is taken back.
  await expect(detail).toContainText('审核状态：3001');
  await expect(detail.locator('.csg-line').first().locator('.csg-name')).toHaveText(['S', 'M', 'L', 'XL', '-']);
  await detail.getByRole('button', { name: '取消审核' }).click();
  await confirmQuestion(page, '确认要审核该订单吗?');
  await expect(detail).toContainText('审核状态：未审核');
  await page.goBack();
  // The list must follow the change made on the detail page: the same voucher now carries the
  // other mark, and it stays listed because all audit states are shown.
  await expect(topPage(page).locator('.al-row', { hasText: demo })).toContainText(`${demo}[未审核]`);
});

test('a long list of products in the chooser draws a step at a time and stays at hand', async ({ page }) => {
  // Far more products than the page should draw at once, numbered by their index so that the first
  // row can be recognised.
  const products = Array.from({ length: 5000 }, (_, i) => ({
    ccode: `P${String(i).padStart(5, '0')}`,
    cname: `测试产品${i}`,
    imgurl: '',
    spec: '均码',
    c_16: '',
    nend: i,
    npiccount: 0,
    nunit: 9.9,
  }));
  // One real product deep in the list, where only scrolling draws it.
  products[70] = { ...products[70], ccode: 'T100', cname: '男士圆领T恤' };
  // Only the product list is answered from here; other requests still reach the real server. The
  // route is set before the chooser sends its query, since it does not touch requests already
  // answered.
  await page.route('**/api/Material/upload_getProductList', (route) => route.fulfill({ json: { code: '0', data: products } }));
  await openClerkHome(page);
  await openVoucherEditor(page, 'in', { warehouse: '成品仓', roomType: '生产入库', vouchtype: '生产入库单', produce: 'P2601' });
  await topPage(page).getByRole('button', { name: '选择产品' }).click();
  const chooser = topPage(page);
  await chooser.getByRole('button', { name: '查询', exact: true }).click();
  const lines = chooser.locator('.pf-row');
  await expect(lines.first()).toContainText('测试产品0');
  // Read once without retrying, which is sound only because the first row has been awaited above.
  expect(await lines.count()).toBeLessThan(100);
  // The real product is at index 70, so it stays undrawn only if the first step draws no more than
  // 70 rows.
  await expect(chooser.getByRole('button', { name: /男士圆领T恤/ })).toHaveCount(0);
  // A single scroll to the bottom has to bring the next step, and with it index 70; the click
  // below waits until that row is drawn.
  await chooser.locator('.pf-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await chooser.getByRole('button', { name: /男士圆领T恤/ }).click();
  await expect(topPage(page).locator('.mv-row').first()).toContainText('男士圆领T恤');
});
