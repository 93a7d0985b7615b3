// A bundle code read through the real scanner layer, from Chromium's fake camera showing the
// code's QR picture.
import { expect, test } from '@playwright/test';
import { useFakeCamera } from './fakeCamera';
import { bookProcess, bundleCode, expectBookingScreen, openWorkerHome, processNames, toast } from './piecework';

const code = bundleCode(100202);

// Called at the top level because it sets the browser's launch options and camera permission
// through test.use, which must happen before any test starts; the video is written while the file
// loads.
useFakeCamera(code);

test('the home reads a bundle code by camera and the booking screen books on it', async ({ page }) => {
  await openWorkerHome(page);
  await page.getByRole('button', { name: '扫一扫', exact: true }).click();
  await expectBookingScreen(page, code, 'Scan');
  await expect(page.locator('[data-scanner]')).toHaveCount(0);
  await expect(page.getByText('唯一码: 100202')).toBeVisible();

  // The wait is set up before the process is booked, as the request could otherwise go out unseen.
  // A code read by camera is booked as 'Scan', where a typed one is booked as 'Input'.
  const booking = page.waitForRequest((req) => req.url().endsWith('/Yield/Entering'));
  await bookProcess(page, '合肩');
  expect((await booking).postDataJSON()).toMatchObject({ code, cworktype: '02', isInputOrScan: 'Scan' });
  await expect(toast(page, '录入成功')).toBeVisible();
  await expect(processNames(page)).toHaveText(['上领', '侧缝', '卷下摆']);
});
