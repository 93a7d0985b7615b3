// The clerk's stock roads against the real server: a serial code out and a logistics code in by
// typed codes, an over-issue refused, a line deleted and its stock back, the voucher audited and
// printed to a PDF, codes from the handheld scanner's broadcast and keyboard wedge, and a serial
// counted in stocktaking.
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { extractText, getDocumentProxy } from 'unpdf';
import { E2E_DATA_DIR } from './fixtures';
import { navigateTo } from './signin';
import { topPage } from './topPage';
import { confirmQuestion, expectMessage, longPress, openClerkHome, openEntry, preview, rows, save, typeCode, voucherNumber } from './stock';

/**
 * Shared by the two tests that issue serial codes; the second replaces only the production number.
 */
const SERIAL_OUT = { warehouse: '原料仓', roomType: '生产领料', vouchtype: '材料领用单', produce: 'P2601' };

test('a serial code booked out by a typed code, deleted with its stock back, then audited and printed', async ({ page }) => {
  await openClerkHome(page);
  const top = await openEntry(page, 'out', '序列号', SERIAL_OUT);
  // Kept from the start, because the title moves on to another number once the voucher is printed,
  // while the print file is still found by this one.
  const cnumber = await voucherNumber(top);
  await typeCode(page, top, 'SN0002');
  // typeCode returns when its dialog closes, not when the code has been looked up, so the preview
  // is awaited before a quantity is saved.
  await expect(preview(top)).toContainText('库存:100');
  await save(top, '12.5');
  await expect(rows(top)).toHaveText(['1SN0002-精梳棉布-白色-12.50']);

  await typeCode(page, top, 'SN0002');
  // 100 less the 12.5 just booked: a line takes its stock at once, before the voucher is audited.
  await expect(preview(top)).toContainText('库存:87.5');
  await save(top, '2');
  await expect(rows(top)).toHaveCount(2);
  // The newest line stands first, so the first row is the one of 2.00. The press is held until the
  // question with exactly this quantity shows.
  await longPress(rows(top).first(), page.locator('.van-dialog', { hasText: '确认要删除SN0002-精梳棉布-白色-2.00？' }));
  await confirmQuestion(page, '确认要删除SN0002-精梳棉布-白色-2.00？');
  await expectMessage(page, '删除成功！');
  await expect(rows(top)).toHaveCount(1);
  await typeCode(page, top, 'SN0002');
  // The deleted 2 is back while the first line still counts: 100 - 12.5 = 87.5, where 85.5 would
  // mean the deletion had not returned its stock.
  await expect(preview(top)).toContainText('库存:87.5');

  await top.getByRole('button', { name: '审核/打印' }).click();
  await confirmQuestion(page, '是否要审核该单据?');
  // This second question comes only after the audit has succeeded, so answering it also proves the
  // audit.
  await confirmQuestion(page, '审核成功!是否要打印该单据?');
  const dialog = page.locator('.ostra-modal', { hasText: '打印单据' });
  await dialog.getByRole('button', { name: '单据打印2' }).click();
  await dialog.getByRole('button', { name: '确认返回' }).click();
  await expectMessage(page, '打印成功!');
  await expect(rows(top)).toHaveCount(0);
  // After printing the page is ready for the next voucher: no rows, and a title that no longer
  // carries the old number.
  await expect(top.locator('.ns-title')).not.toHaveText(`本次扫码历史 单据号:${cnumber}`);

  const folder = path.join(E2E_DATA_DIR, 'prints');
  // The rest of the file name is not known here, so the file is found by voucher number and print
  // form. If none was written, find gives undefined and path.join throws, which fails the test.
  const file = fs.readdirSync(folder).find((f) => f.startsWith(`${cnumber}-main_danjuprint2-`))!;
  const pdf = await getDocumentProxy(new Uint8Array(fs.readFileSync(path.join(folder, file))));
  const { text } = await extractText(pdf, { mergePages: true });
  expect(text).toContain(cnumber);
  expect(text).toContain('精梳棉布');
});

test('an issue beyond the production number\'s allowance is refused', async ({ page }) => {
  await openClerkHome(page);
  const top = await openEntry(page, 'out', '序列号', { ...SERIAL_OUT, produce: 'P2603' });
  await typeCode(page, top, 'SN0004');
  await expect(preview(top)).toContainText('本生产单未领:30');
  await save(top, '40');
  // 40 asked against 30 still to be issued is 10 over, and the allowance is 1.50.
  await expectMessage(page, '超出量为10.00，不能多于1.50，请重新输入数量');
  await expect(rows(top)).toHaveCount(0);
  // The refused code stays in the preview, so only the quantity is entered again. 31.5 is exactly
  // 30 + 1.5, which shows that the limit itself is still accepted.
  await save(top, '31.5');
  await expect(rows(top)).toHaveText(['1SN0004-精梳棉布-白色-31.50']);
});

test('a logistics code booked in by a typed code, and codes from the handheld scanner', async ({ page }) => {
  await openClerkHome(page);
  const inTop = await openEntry(page, 'in', '内部物流码', { warehouse: '成品仓', roomType: '生产入库', vouchtype: '生产入库单' });
  await typeCode(page, inTop, 'WL0004');
  await expect(preview(inTop)).toContainText('库存:20');
  // Without a quantity save leaves the field as it is, so the previewed 20 is what gets booked.
  await save(inTop);
  // A stock-in is posted as previewed, the quantity unchecked and unrounded.
  await expect(rows(inTop)).toHaveText(['1WL0004-男士圆领T恤-白色L20']);

  const top = await openEntry(page, 'out', '内部物流码', { warehouse: '成品仓', roomType: '销售出库', vouchtype: '其他出库单', customer: 'C001|华美服饰商行' });
  await top.getByRole('switch', { name: 'PDA扫码' }).click();
  // The scanner's broadcast, as the app's bridge posts it.
  await page.evaluate(() =>
    window.postMessage({ type: 'erp-broadcast', action: 'android.intent.ACTION_DECODE_DATA', extras: { barcode_string: 'WL0004' } }, location.origin),
  );
  // Nothing was typed here: the preview can only come from the posted message, which is why the
  // PDA switch had to be turned on first.
  await expect(preview(top)).toContainText('库存:20');
  await save(top, '20');
  await expect(rows(top)).toHaveText(['1WL0004-男士圆领T恤-白色L20.00']);
  // A keyboard-wedge scanner types the code faster than a person, then Enter.
  await page.locator('body').click({ position: { x: 5, y: 400 } });
  // The keys go to whatever holds the focus, not to a chosen field, hence the click on the page
  // before them. They follow each other 5 ms apart.
  await page.keyboard.type('WL0002', { delay: 5 });
  await page.keyboard.press('Enter');
  await expect(preview(top)).toContainText('材料名:男士圆领T恤');
  await save(top, '5');
  await expect(rows(top)).toHaveCount(2);
});

test('a serial counted in stocktaking', async ({ page }) => {
  await openClerkHome(page);
  await navigateTo(page, '/pages_manage/manage/inventory/inventory');
  const top = topPage(page);
  await top.getByRole('button', { name: '扫一扫' }).click();
  // A short press on the scan button is refused until a warehouse is chosen; the long press
  // further down opens the typed-code dialog instead.
  await expectMessage(page, '请先选择要盘点的仓库！');
  await top.getByRole('button', { name: '仓库', exact: true }).click();
  await page.locator('.pl-line:visible', { hasText: '原料仓' }).click();
  await top.getByRole('button', { name: '收发类别' }).click();
  await page.locator('.pl-line:visible', { hasText: '其他出库' }).click();
  const dialog = page.locator('.ostra-modal', { hasText: '手动输入编码' });
  await longPress(top.getByRole('button', { name: '扫一扫' }), dialog);
  await dialog.getByPlaceholder('请输入编码').fill('SN0005');
  await page.keyboard.press('Enter');
  const count = page.locator('.ostra-modal', { hasText: '盘点单' });
  // The field starts with the stock on the books, which is then overwritten with the counted
  // figure.
  await expect(count.getByLabel('库存')).toHaveValue('100');
  await count.getByLabel('库存').fill('97');
  await count.getByRole('button', { name: '保存' }).click();
  await expect(count).toBeHidden();
  // The last figure is counted less booked: 97 - 100 = -3. The cells' texts may run together, so
  // the spaces between them are optional.
  await expect(top.locator('.iv-cells')).toHaveText([/SN0005\s*0\s*-3/]);
  await expect(top.getByText(/单据号:PD\d{8}-\d{4}/)).toBeVisible();
});
