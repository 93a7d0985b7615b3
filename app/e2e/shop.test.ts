// The customer shop against the real server: a customer browses from a promotion to the catalogue
// and opens a product; a message goes from the customer to the back office and a reply comes
// back; a picture uploaded by staff shows in the catalogue.
import { expect, test, type Browser, type Page } from '@playwright/test';
import sharp from 'sharp';
import { consentAndLogin, expectRoute, setServer } from './signin';
import { openClerkHome, confirmQuestion } from './stock';
import { topPage } from './topPage';

/**
 * Routes here leave out the leading `#/` that the address bar shows, so they suit `expectRoute`
 * but not a comparison with the whole URL.
 */
const HOME = 'pages/ordermanage/index/index';
const CATALOGUE = 'pages/ordermanage/listbydept/listbydept';

/**
 * Logs in as customer C001. The mode switch comes before the login, and the closing route check
 * makes callers wait for the shop home before they look for anything on it.
 */
async function openShop(page: Page): Promise<void> {
  await setServer(page);
  await page.getByRole('button', { name: '切换到销售订货平台' }).click();
  await consentAndLogin(page, 'C001');
  await expectRoute(page, HOME);
}

/**
 * Limited to the tab bar, because a word such as 留言 also labels controls inside the pages.
 */
const tab = (page: Page, name: string) => page.locator('.tab-bar').getByRole('button', { name });

/**
 * A new context has its own localStorage, so the clerk's login does not replace the customer's
 * saved one and both can stay logged in during a test.
 */
async function asClerk(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await openClerkHome(page);
  return page;
}

test('a customer goes from a promotion to its products and opens one in the order editor', async ({ page }) => {
  await openShop(page);
  const home = topPage(page);
  await expect(home.locator('.banner-caption').first()).toHaveText('春季新品订货会');
  await expect(home.getByText('截止时间：1900-12-11 00:00:00')).toBeVisible();
  await home.getByRole('button', { name: /新品上市/ }).click();

  await expectRoute(page, CATALOGUE);
  const catalogue = topPage(page);
  await expect(catalogue.getByRole('tab', { name: '新品' })).toHaveAttribute('aria-selected', 'true');
  // An array makes `toHaveText` demand exactly these two cards in this order; an extra product or
  // a swapped pair fails.
  await expect(catalogue.locator('.card-name')).toHaveText(['女士风衣', '儿童卫衣']);
  // `complete` is also true for an image that failed to load, so this only waits for loading to
  // end. The width read next, once and without retry, proves that a picture arrived.
  await expect(catalogue.locator('.card-picture img').first()).toHaveJSProperty('complete', true);
  expect(await catalogue.locator('.card-picture img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);

  await catalogue.getByRole('button', { name: /女士风衣/ }).last().click();
  await expect(page).toHaveURL(/#\/pages\/ordermanage\/showdetail\/showdetail\?ccode=J202$/);
});

test('a customer’s message reaches the back office, and its reply comes back', async ({ page, browser }) => {
  await openShop(page);
  await tab(page, '留言').click();
  const talk = topPage(page);
  // The earlier message must show first, so the conversation has loaded before a new one is sent.
  await expect(talk.getByRole('button', { name: '请问男士夹克下周能发货吗？' })).toBeVisible();
  await talk.getByLabel('留言').fill('能否加急发货？');
  await talk.getByRole('button', { name: '发送' }).click();
  await expect(talk.getByRole('button', { name: '能否加急发货？' })).toBeVisible();
  await expect(talk.getByLabel('留言')).toHaveValue('');

  // The clerk comes in only after the sent message shows on the customer's side, so the list
  // opened next can already contain it.
  const clerk = await asClerk(browser);
  await clerk.getByText('客户留言').first().click();
  await expectRoute(clerk, 'pages/material/customermsglist/customermsglist');
  const row = topPage(clerk).getByRole('button', { name: /华美服饰商行/ });
  await expect(row).toContainText('能否加急发货？');
  await expect(row).toContainText('未读');
  await row.click();
  const reply = topPage(clerk);
  await expect(reply.getByRole('button', { name: '能否加急发货？' })).toBeVisible();
  await reply.getByLabel('回复').fill('明天安排发货');
  await reply.getByRole('button', { name: '发送' }).click();
  await expect(reply.getByRole('button', { name: '明天安排发货' })).toBeVisible();

  // The customer withdraws its own message; the conversation reloads with the factory's reply.
  await talk.getByRole('button', { name: '能否加急发货？' }).press('Enter');
  await confirmQuestion(page, '确认撤销这条留言吗？');
  // The reply is awaited before the absence check: a list still empty during the reload would also
  // count zero withdrawn messages.
  await expect(talk.getByRole('button', { name: '明天安排发货' })).toBeVisible();
  await expect(talk.getByRole('button', { name: '能否加急发货？' })).toHaveCount(0);
  await expect(talk.locator('.talk-time.withdrawn').last()).toContainText('已撤销 留言');
});

test('a product picture uploaded by staff shows in the catalogue', async ({ page, browser }) => {
  const clerk = await asClerk(browser);
  await clerk.getByText('9. 产品图片').click();
  await expectRoute(clerk, 'pages/material/orderproductlist/orderproductlist');
  const list = topPage(clerk);
  await list.getByLabel('品名关键字').fill('儿童运动裤');
  await list.getByRole('button', { name: '查询' }).click();
  await list.getByRole('button', { name: '上传图片 儿童运动裤' }).click();
  await expect(clerk).toHaveURL(/uploadimg\?imgid=K102&imgtype=product&imgtag=/);

  const upload = topPage(clerk);
  const photo = await sharp({ create: { width: 800, height: 600, channels: 3, background: '#e67e22' } }).jpeg().toBuffer();
  // The wait starts before the click and is awaited after it; a listener added later could miss
  // the chooser.
  const chooser = clerk.waitForEvent('filechooser');
  await upload.getByRole('button', { name: '选择/拍摄图片' }).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(upload.getByRole('img', { name: '裁剪结果' })).toBeVisible();
  await upload.getByRole('button', { name: '开始上传' }).click();
  const dialog = clerk.locator('.van-dialog', { hasText: '上传成功' });
  await dialog.locator('.van-dialog__confirm').click();
  // Being back on the list marks the upload as finished, so the customer's catalogue, opened
  // afterwards, can show the new picture.
  await expectRoute(clerk, 'pages/material/orderproductlist/orderproductlist');

  await openShop(page);
  await tab(page, '分类').click();
  const catalogue = topPage(page);
  await catalogue.getByLabel('产品名称').fill('儿童运动裤');
  await catalogue.getByRole('button', { name: '查询', exact: true }).click();
  const picture = catalogue.locator('.card-picture img');
  await expect(picture).toHaveAttribute('src', /\/uploads\/images\/product-4b313032-[a-z0-9]+\.s\.jpg$/);
  // The picture is the cropped one: orange, with the product's name on a dark band at its foot.
  const pixels = await picture.evaluate(async (img: HTMLImageElement) => {
    // Drawing an undecoded image would leave the canvas transparent, and its zero pixels would
    // fail the orange check.
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // Reads one pixel near the left edge and drops its alpha. For a height of 240 the rows read
    // are 60 and 237.
    const at = (y: number) => Array.from(ctx.getImageData(2, y, 1, 1).data.slice(0, 3));
    return { top: at(Math.round(c.height / 4)), foot: at(c.height - 3) };
  });
  // The fill #e67e22 has red 230, so 180 leaves room for JPEG loss, while the limit of 120 at the
  // foot rules out plain orange.
  expect(pixels.top[0]).toBeGreaterThan(180);
  expect(Math.max(...pixels.foot)).toBeLessThan(120);
});
