// The canteen's roads through the real server: a worker orders a meal, cancels it and orders it
// again, checks it in by filming the chef's meal-check code, and finds it in the history; the
// chef counts it among the day's meals.
import { expect, test, type Page } from '@playwright/test';
import { ALL_DAY, filmedMealCode, openAllDayPeriod, openChefPage } from './canteen';
import { filmScene } from './fakeCamera';
import { openFromHomeMenu, openWorkerHome } from './piecework';
import { expectMessage } from './signin';
import { topPage } from './topPage';

const MEAL_PAGE = 'pages/handle/restaurant/restaurant';
/**
 * The label joins meal and type with brackets. The same text names the radio button and appears in
 * the order lines, whereas the history writes the pair with a slash.
 */
const meal = `${ALL_DAY.name}(${ALL_DAY.typeName})`;

/**
 * Needs the canteen page on top and no order standing for this meal, since it expects success. It
 * returns once the order is shown on the page, so callers can act on it at once.
 */
async function orderAllDayMeal(page: Page): Promise<void> {
  // The caption has full-width spaces between its characters, and a name written without them
  // would not find the button.
  await page.getByRole('button', { name: '订　　餐' }).click();
  await page.getByRole('radio', { name: meal }).check();
  await page.locator('.ostra-button.confirm').click();
  await expectMessage(page, '订餐成功！请准时用餐');
  await page.locator('.van-dialog__confirm').click();
  await expect(topPage(page).locator('.meal-order-lines')).toContainText(`餐次餐种：${meal}`);
}

// The period runs from 00:00 to 23:59 for both eating and ordering, so the tests don't depend on
// the hour at which they run.
test.beforeAll(openAllDayPeriod);

test('a worker orders a meal, cancels it, orders it again and sees it in the history', async ({ page }) => {
  await openWorkerHome(page);
  await openFromHomeMenu(page, '食堂', MEAL_PAGE);
  await expect(topPage(page).locator('.meal-none')).toHaveText('暂无订餐信息！');
  await expect(topPage(page).locator('.meal-times')).toContainText('加班餐：00:00-23:59订餐：00:00-23:59');

  await orderAllDayMeal(page);
  await expect(topPage(page).locator('.meal-order-lines')).toContainText(`消费金额：${ALL_DAY.price}元`);
  // A second order for the same meal has to be refused while the first one stands.
  await page.getByRole('button', { name: '订　　餐' }).click();
  await expectMessage(page, '当前餐次 已经订餐');
  await page.locator('.van-dialog__confirm').click();

  await page.getByRole('button', { name: '退订' }).click();
  await expectMessage(page, '取消订餐成功！');
  await page.locator('.van-dialog__confirm').click();
  await expect(topPage(page).locator('.meal-none')).toBeVisible();

  // Ordering succeeds again, which shows that the cancellation really freed the meal. The order
  // then stays, so the history has an uneaten one to show.
  await orderAllDayMeal(page);
  await page.getByRole('button', { name: '查　　餐' }).click();
  await expect(topPage(page).locator('.xt-row', { hasText: `${ALL_DAY.name} /${ALL_DAY.typeName}` })).toContainText('待用餐');
});

test("a worker checks a meal in by filming the chef's code, once; the chef counts it eaten", async ({ page, browser }) => {
  // A page opened straight from the browser has its own context, so chef and worker are logged in
  // side by side. It is not the test's own page, hence the explicit close at the end.
  const chef = await browser.newPage();
  await openChefPage(chef, '验餐码', 'pages/restaurantManage/orderqrcode/orderqrcode');
  await expect(topPage(chef).locator('.qr-empty')).toHaveText('请先选择一个餐种');
  // The code taken from the chef's screen becomes the picture that the worker's camera films.
  // Choosing the meal type is part of fetching it, as the name shown afterwards confirms.
  await filmScene(page, await filmedMealCode(chef, ALL_DAY.type));
  await expect(topPage(chef).locator('.qr-name')).toHaveText(ALL_DAY.typeName);

  // This worker has to start without an order for the meal. The test above leaves one standing for
  // its own user.
  await openWorkerHome(page, '1006');
  await openFromHomeMenu(page, '食堂', MEAL_PAGE);
  await orderAllDayMeal(page);
  await page.getByRole('button', { name: '扫码验餐' }).click();
  await expect(page.locator('.xx-msg-title')).toHaveText('验餐成功');
  await page.locator('.xx-msg-button').click();
  // A meal that has been checked in no longer counts as an open order, so the page is back to its
  // empty state.
  await expect(topPage(page).locator('.meal-none')).toBeVisible();

  // The same picture again: the meal is checked in already.
  await page.getByRole('button', { name: '扫码验餐' }).click();
  await expectMessage(page, '这一餐已经验过了');
  await page.locator('.van-dialog__confirm').click();

  await page.getByRole('button', { name: '查　　餐' }).click();
  // The same history row that reads 待用餐 for an uneaten meal now has to read 已用餐.
  await expect(topPage(page).locator('.xt-row', { hasText: `${ALL_DAY.name} /${ALL_DAY.typeName}` })).toContainText('已用餐');

  await chef.goBack();
  await chef.locator('.xx-menu-item', { hasText: '订餐查询' }).click();
  const block = topPage(chef).locator('.meal-sums', { hasText: `${ALL_DAY.name}-${ALL_DAY.typeName}` });
  // Only the meal checked in here counts as eaten; the one ordered in the test above was never
  // checked in.
  await expect(block).toContainText('已用餐 1');
  // Switching to another day has to redraw the summary with the heading of a time span.
  await topPage(chef).locator('.timeslot', { hasText: '明天' }).click();
  await expect(topPage(chef).locator('.meal-band').first()).toContainText('至');
  await chef.close();
});
