// Codes read through the real scanner layer from what phones give it: an album picture in a
// format zxing's own image reader does not take, and a small code far from the camera.
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { codePng } from '../test/codePictures';
import { filmScene } from './fakeCamera';
import { bundleCode, expectBookingScreen, openWorkerHome } from './piecework';

test('a WebP picture from the album opens the booking screen of its code', async ({ page }) => {
  const code = bundleCode(100204);
  const picture = await sharp(await codePng({ bcid: 'qrcode', text: code, scale: 4 })).webp({ quality: 80 }).toBuffer();
  await openWorkerHome(page);
  await page.getByRole('button', { name: '扫一扫', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册', exact: true }).click();
  await (await chooser).setFiles({ name: 'ticket.webp', mimeType: 'image/webp', buffer: picture });
  await expectBookingScreen(page, code, 'Scan');
  await expect(page.getByText('唯一码: 100204')).toBeVisible();
});

test('a small ticket code far from the camera is read on the sharper frame', async ({ page }) => {
  const code = bundleCode(100205);
  // Two pixels a module on a 1920×1080 sensor: 1.3 on a 1280×720 frame, under one on 640×480.
  const ticket = await codePng({ bcid: 'qrcode', text: code, scale: 1, quiet: 4 });
  const background = { width: 1920, height: 1080, channels: 3, background: '#d8d4cc' } as const;
  await filmScene(page, await sharp({ create: background }).composite([{ input: ticket }]).png().toBuffer());
  await openWorkerHome(page);
  await page.getByRole('button', { name: '扫一扫', exact: true }).click();
  await expectBookingScreen(page, code, 'Scan');
  await expect(page.getByText('唯一码: 100205')).toBeVisible();
});
