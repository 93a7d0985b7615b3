// A serial code read through the real scanner layer, from Chromium's fake camera showing the
// code's QR picture, and booked in on its plan.
import { expect, test } from '@playwright/test';
import { useFakeCamera } from './fakeCamera';
import { openClerkHome, openEntry, preview, rows, save } from './stock';

const code = 'SN0008';

useFakeCamera(code);

test('a serial code read by camera is previewed on its plan and booked in', async ({ page }) => {
  await openClerkHome(page);
  const top = await openEntry(page, 'in', '序列号', { warehouse: '原料仓', roomType: '采购入库', vouchtype: '采购入库单', customer: 'S001|华纺面料厂', produce: 'P2601' });
  await top.getByRole('button', { name: '扫一扫', exact: true }).click();
  await expect(preview(top)).toContainText('材料名:精梳棉布');
  await expect(preview(top)).toContainText('库存:100');
  await save(top, '60');
  await expect(rows(top)).toHaveText([`1${code}-精梳棉布-白色-60`]);
});
