// The stock and warehouse queries of the query clerk 4001 against the real server and its demo
// ledger: the stock by colour and size equal to the ledger's lines, a movement query's sums equal
// to its lines, and a voucher of the query voucher list opened read-only.
import { expect, test, type Page } from '@playwright/test';
import type { CustockCrossReply, VoucherLineShown, WarehouseDetailReply, WarehouseSumReply } from '@erp/contract/stock-queries';
import { onTestDatabase } from './database';
import { cents, confirmDialog, openFromQueryHome, pickInDialog, replyOf, selectionDialog, tapSlot } from './queries';
import { topPage } from './topPage';

/**
 * Reads the texts once, as they stand, without the retrying that toHaveText does, so it may only
 * be called after an awaited check has shown that the page is drawn; the first test calls it after
 * the stock total has appeared.
 */
const shownText = async (page: Page, selector: string) => (await topPage(page).locator(selector).allInnerTexts()).map((t) => t.trim());

test('the stock by colour and size equals the ledger', async ({ page }) => {
  await openFromQueryHome(page, '业务往来', '查库存(交叉)', 'pages_query/query/NewCustock/NewCustock');
  await pickInDialog(page, '仓库', /^W02\|/);
  await pickInDialog(page, '分类', /^03\|/);
  await pickInDialog(page, '产品', /^T100\|/);
  const reply = await confirmDialog<CustockCrossReply>(page, '/Query/CustockCross');
  await expect(selectionDialog(page)).toBeHidden();

  // Works the expected stock out from the raw ledger lines, each signed as going in or out. The
  // left joins and coalesce keep lines without a colour or size under an empty name, and HAVING
  // drops combinations that have cancelled out to zero.
  const ledger = onTestDatabase((db) =>
    db
      .prepare(
        `SELECT coalesce(color.name, '') AS color, coalesce(size.name, '') AS size, sum(l.sign * l.quantity) AS n
         FROM stock_line l LEFT JOIN color ON color.code = l.color_code LEFT JOIN size ON size.code = l.size_code
         WHERE l.product_code = 'T100' AND l.warehouse_code = 'W02' GROUP BY color.name, size.name HAVING sum(l.sign * l.quantity) <> 0`,
      )
      .all() as { color: string; size: string; n: number }[],
  );
  // Two empty maps would be equal too, so the ledger must hold some cells before the comparison
  // means anything.
  expect(ledger.length).toBeGreaterThan(3);
  // The ledger counts in hundredths: a sum of 1250 stands for 12.5.
  const cells = new Map(ledger.map((c) => [`${c.color}/${c.size}`, c.n / 100]));
  const drawn = new Map<string, number>();
  // A size missing from a row is left out, not taken as zero. A zero sent as a cell would enter
  // the map and fail the comparison, because the ledger query leaves zero sums out.
  for (const row of reply.myList) for (const size of reply.sizes) if (row[size] !== undefined) drawn.set(`${row.colorname}/${size}`, Number(row[size]));
  expect(drawn).toEqual(cells);
  // Added up in whole hundredths and divided once at the end, so no rounding error of fractions
  // gets into the expected text.
  const total = ledger.reduce((s, c) => s + c.n, 0) / 100;
  await expect(topPage(page).locator('.stock-total')).toHaveText(`库存总计:${total}`);

  // Every colour's line on the page holds its quantities under the size titles and its sum last.
  const titles = await shownText(page, '.ct-right .ct-titles .ct-cell');
  expect(titles).toEqual([...reply.sizes, '小计']);
  const lines = topPage(page).locator('.ct-right .ct-line:not(.ct-titles):not(.ct-sum)');
  await expect(lines).toHaveCount(reply.myList.length);
  for (const [i, row] of reply.myList.entries()) {
    // With sizes M and L and a row holding only 5 of M, the cells must read 5, -, 5. The array
    // form of toHaveText also fixes their number and order.
    await expect(lines.nth(i).locator('.ct-cell')).toHaveText(reply.sizes.map((s) => (row[s] === undefined ? '-' : String(row[s]))).concat(String(row['小计'])));
  }
});

test('a warehouse query’s sums equal its lines', async ({ page }) => {
  await openFromQueryHome(page, '业务往来', '出入库情况', 'pages_query/query/Warehouse/Warehouse');
  await tapSlot(page, '60天');
  const summary = await confirmDialog<WarehouseSumReply>(page, '/Query/WarehouseSum');
  const vouchers = summary.one_sum.datalist;
  expect(vouchers.length).toBeGreaterThan(1);
  // Each amount goes through cents before it is added, so both sides are compared in the same
  // unit.
  expect(cents(summary.one_sum.sum金额)).toBe(vouchers.reduce((s, v) => s + cents(v.金额), 0));
  const shown = topPage(page);
  await expect(shown.locator('.xt-row')).toHaveCount(vouchers.length);
  await expect(shown.locator('.xt-sum .xt-cell')).toHaveText(['-', '-', String(summary.one_sum.sum数量), String(summary.one_sum.sum金额)]);

  // A voucher's lines add up to its row.
  const lines = replyOf<VoucherLineShown[]>(page, '/Query/WarehouseDetail2');
  // The wait for the reply is started above without await and collected after this click; started
  // later, it could miss a quick reply.
  await shown.locator('.xt-row').first().click();
  const first = await lines;
  // Holds only while the page draws the vouchers in the order of the reply, as the row clicked was
  // the first one.
  expect(first.reduce((s, l) => s + cents(l.nprice), 0)).toBe(cents(vouchers[0].金额));
  await expect(shown.locator('.voucher-line')).toHaveCount(first.length);
  await expect(shown.locator('.voucher-lines')).toContainText(`单号：${vouchers[0].单据号}`);
  // The dialog is picked out by the voucher lines inside it, so that no other dialog's cancel
  // button is pressed.
  await shown.locator('.ostra-modal', { has: page.locator('.voucher-lines') }).getByRole('button', { name: '取消' }).click();

  // Per line, the same period sums the same.
  await shown.getByRole('button', { name: '重新选择', exact: true }).click();
  await selectionDialog(page).getByRole('tab', { name: '明细查询' }).click();
  const detail = await confirmDialog<WarehouseDetailReply>(page, '/Query/WarehouseDetail');
  expect([detail.one.sumQuantity, detail.one.sumPrice]).toEqual([summary.one_sum.sum数量, summary.one_sum.sum金额]);
  expect(cents(detail.one.sumPrice)).toBe(detail.one.datalist.reduce((s, l) => s + cents(l.nprice), 0));
  // The sums cover the whole list but the page is expected to draw at most 100 rows: 250 lines
  // would give 100 rows, 40 lines would give 40.
  await expect(shown.locator('.xt-row')).toHaveCount(Math.min(detail.one.datalist.length, 100));
});

test('the query voucher list opens a stock voucher read-only', async ({ page }) => {
  await openFromQueryHome(page, '业务往来', '单据情况', 'pages_query/query/Warehouse/voucherlist');
  const shown = topPage(page);
  await expect(shown.getByRole('switch', { name: '是否审核' })).toHaveAttribute('aria-checked', 'true');
  await shown.getByRole('button', { name: '3天内', exact: true }).click();
  const row = shown.locator('.al-row', { hasText: /^CK/ }).first();
  await expect(row).toBeVisible();
  // The switch checked above limits the list to audited vouchers, so this mark follows the number
  // and has to go before the number can be compared with the address.
  const cnumber = (await row.locator('.al-number').innerText()).replace('[已审核]', '');
  // A count of zero is also met by a page not drawn yet, so this comes after the row is visible.
  await expect(shown.getByRole('button', { name: '打印' })).toHaveCount(0);
  await row.getByRole('button', { name: /查看明细/ }).click();
  await expect.poll(() => new URL(page.url()).hash).toBe(`#/pages_query/query/Warehouse/makevoucher?cnumber=${cnumber}&isnew=n`);
  const viewer = topPage(page);
  await expect(viewer.locator('.mv-head')).toContainText(`单据编号：${cnumber}`);
  await expect(viewer.locator('.mv-row').first()).toContainText('小计数量:10');
  await expect(viewer.getByRole('button', { name: /保存|选择色码|删除/ })).toHaveCount(0);
  await expect(viewer.getByRole('textbox', { name: '备注', exact: true })).toBeDisabled();
});
