// What the canteen's browser tests share: a meal period open for ordering and serving all day, so
// that a test can order and check a meal in at whatever hour it runs, and the chef's pages.
import sharp from 'sharp';
import { expect, type Page } from '@playwright/test';
import { onTestDatabase } from './database';
import { consentAndLogin, expectRoute, setServer } from './signin';
import { topPage } from './topPage';
import { chooseIn } from './listBoxes';

export const ALL_DAY = { nsort: 9, name: '加班餐', type: '01|标准餐', typeName: '标准餐', price: 12 };

/** Adds the all-day period to the test server's database, beside the demo timetable. */
export function openAllDayPeriod(): void {
  onTestDatabase((db) => {
    db.prepare(
      `insert into meal_period (nsort, name, order_from, order_to, serve_from, serve_to) values (?, ?, '00:00', '23:59', '00:00', '23:59') on conflict do nothing`,
    ).run(ALL_DAY.nsort, ALL_DAY.name);
    db.prepare('insert into meal_offer (period_nsort, type_code, price_cents) values (?, ?, ?) on conflict do nothing').run(ALL_DAY.nsort, '01', ALL_DAY.price * 100);
  });
}

export const CHEF_HOME = 'pages/restaurantManage/index/index';

/** Logs the chef in and opens an item of the chef's home. */
export async function openChefPage(page: Page, item: string, route: string): Promise<void> {
  await setServer(page);
  await consentAndLogin(page, '5001');
  await expectRoute(page, CHEF_HOME);
  await page.locator('.xx-menu-item', { hasText: item }).click();
  await expectRoute(page, route);
}

/**
 * The chef's meal-check code of a type as a picture for a worker's camera: the white square with
 * its quiet zone, enlarged without smoothing and set in a wider scene, as a phone held up to the
 * chef's screen films it.
 */
export async function filmedMealCode(page: Page, type: string): Promise<Buffer> {
  const top = topPage(page);
  await chooseIn(page, '餐种', type);
  const canvas = top.locator('canvas#myCanvas');
  await expect
    .poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data.some((v, i) => i % 4 === 3 && v > 0)))
    .toBe(true);
  const shot = sharp(await top.locator('[data-meal-code]').screenshot());
  const { width = 0 } = await shot.metadata();
  const code = await shot.resize(width * 3, width * 3, { kernel: 'nearest' }).png().toBuffer();
  const scene = { width: 1920, height: 1080, channels: 3, background: '#d8d4cc' } as const;
  return sharp({ create: scene }).composite([{ input: code }]).png().toBuffer();
}
