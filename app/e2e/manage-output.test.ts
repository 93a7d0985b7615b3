// The managers' output pages against the real server and its demo history: totals over a time
// slot and a worker's details, the three charts, the review of a supplementary entry that its
// worker then can no longer delete, and a booking deleted with its worker's password.
import { expect, test, type Page } from '@playwright/test';
import type { ReplyEnvelope } from '@erp/contract';
import type { OutputChart, PersonnelOutReply, QuantityListReply } from '@erp/contract/report';
import { book } from './api';
import { DEMO_PASSWORD } from './fixtures';
import { openFromHomeMenu, openWorkerHome } from './piecework';
import { openManagerHome, openMenuItem } from './manage';
import { expectRoute, navigateTo } from './signin';
import { topPage } from './topPage';

/**
 * Waits for the next response whose address ends with the action and unwraps its data. Call it
 * before the step that sends the request and await it afterwards, or a quick reply is missed. The
 * type is only a cast: neither the reply's code nor its shape is checked.
 */
const replyOf = async <T>(page: Page, action: string) =>
  ((await (await page.waitForResponse((r) => r.url().endsWith(action))).json()) as ReplyEnvelope<T>).data;

/**
 * The mouse presses wherever the pointer is, so the hover has to come first; the button then stays
 * down for 900 ms, which the page takes as a hold and not as a tap.
 */
async function longPress(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test("the output totals over a time slot lead to a worker's details", async ({ page }) => {
  await openManagerHome(page);
  const today = replyOf<QuantityListReply>(page, '/Manage/name_getQuantityList');
  await navigateTo(page, '/pages_manage/manage/personnelout/personnelout');
  const totals = topPage(page);
  await expect(totals.locator('.xx-title')).toHaveText('员工产量汇总');
  // The page's first request must be answered before the next wait begins, since both go to the
  // same address and the wait for the week could otherwise catch this earlier reply.
  await today;
  const week = replyOf<QuantityListReply>(page, '/Manage/name_getQuantityList');
  await totals.getByRole('button', { name: '7天', exact: true }).click();
  const reply = await week;
  expect(reply.showmoney).toBe(true);
  // The expected figures come from the server's reply and not from fixed numbers, so the test
  // holds whatever the demo history adds up to on the day it runs.
  const worker = reply.detail.find((r) => r.cnamecode === '1003')!;
  const row = totals.locator('.lt-row', { hasText: '李桂芳' });
  await expect(row.locator('.lt-cell')).toHaveText(['1003', '李桂芳', String(worker.sum_nnum), String(worker.sum_nmoney)]);
  await expect(totals.locator('.lt-total .lt-cell')).toHaveText(['汇总:', '', String(reply.sumnum), String(reply.summoney)]);

  const details = replyOf<PersonnelOutReply>(page, '/Manage/PersonnelOut');
  await row.click();
  // The start time depends on the day of the run, so the pattern leaves it open and fixes only the
  // worker's code.
  await expectRoute(page, `pages_manage/manage/personneloutdetail/personneloutdetail\\?code=1003&starttime=.*`);
  const lines = await details;
  const shown = topPage(page);
  await expect(shown.locator('.xx-title')).toHaveText('员工产量明细');
  await expect(shown.locator('.detail-line').first()).toHaveText('姓名:李桂芳部门:缝制一组');
  await expect(shown.locator('.lt-row')).toHaveCount(lines.todaylist.length);
  // The sum of the details must equal the worker's row in the totals, which shows that the
  // seven-day slot was carried over to the second page.
  expect(lines.sumnum).toBe(worker.sum_nnum);
  await expect(shown.locator('.lt-total .lt-cell')).toHaveText(['汇总:', `数量：${lines.sumnum}`, `金额：${lines.summoney}`]);
});

test('the three output charts draw what the server answers', async ({ page }) => {
  await openManagerHome(page);
  const first = replyOf<OutputChart>(page, '/Manage/GetTotalOutput');
  await navigateTo(page, '/pages_manage/manage/queryoutput/queryoutput');
  const charts = topPage(page);
  const drawn = charts.locator('.xx-charts-surface canvas');
  expect((await first).series.length).toBeGreaterThan(0);
  await expect(drawn).toHaveCount(1);
  // The first chart loads with the page and needs no tap; these two are reached by their buttons.
  // One canvas after each tap means that the new chart took the old one's place and was not added
  // beside it.
  for (const [type, action] of [['总产量对比', 'GetTotalOutputForPie'], ['月产量对比', 'GetTotalOutputForCol']]) {
    const reply = replyOf<OutputChart>(page, `/Manage/${action}`);
    await charts.getByRole('button', { name: type, exact: true }).click();
    expect((await reply).series.length).toBeGreaterThan(0);
    await expect(charts.getByRole('button', { name: type, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(drawn).toHaveCount(1);
  }
  // Something is drawn: the canvas is not one colour.
  const colours = await drawn.evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<number>();
    // Four bytes make a pixel, so this looks at every 97th one, which is enough to find colours
    // without reading them all. Red, green and blue are packed into one number, so pure red (255,
    // 0, 0) becomes 16711680; alpha is left out.
    for (let i = 0; i < data.length; i += 4 * 97) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  });
  // A blank canvas gives one colour, and a background with a single ink could give two.
  expect(colours).toBeGreaterThan(2);
});

// Two sessions play in turn: the manager approves the entry, then its worker tries to delete it.
// The approval stays in the server's database, so the entry can't be approved a second time on the
// same data.
test('a checked supplementary entry can no longer be deleted by its worker', async ({ page, browser }) => {
  await openManagerHome(page);
  await navigateTo(page, '/pages_manage/manage/personnelout/personnelout');
  await topPage(page).getByRole('button', { name: '手工账过审', exact: true }).click();
  await expectRoute(page, 'pages_manage/manage/personnelout/staffsupplement');
  const review = topPage(page);
  const entry = review.locator('.rv-entry', { hasText: '名字:1006|赵丽娟' });
  await expect(entry).toContainText('数量:7');
  await entry.click();
  await expect(page.locator('.van-dialog__message')).toHaveText(/^确认要通过赵丽娟的SG\d{6}吗？$/);
  await page.locator('.van-dialog__confirm').click();
  await expect(page.locator('.van-dialog__message')).toHaveText('已通过检查');
  // The question and the report that follows use the same dialog, so its message is checked before
  // each confirmation to tell them apart.
  await page.locator('.van-dialog__confirm').click();
  await expect(entry).toHaveCount(0);

  // A context of its own keeps the worker's login and storage apart from the manager's, who stays
  // logged in on the first page.
  const worker = await (await browser.newContext()).newPage();
  await openWorkerHome(worker, '1006');
  await openFromHomeMenu(worker, '补录', 'pages/handle/additionalrecording/additionalrecording');
  const own = topPage(worker);
  // The entry has been checked by now, so this is switched before the entry is looked for.
  await own.getByLabel('是否检查').click();
  const checked = own.locator('.sp-entry', { hasText: '尺码:L' }).filter({ hasText: '合肩' });
  await expect(checked).toHaveCount(1);
  await longPress(worker, checked);
  // The same hold on an unchecked entry asks whether to delete it; here the refusal must come up
  // in its place.
  await expect(worker.locator('.van-dialog__message')).toHaveText('该数据已检查,不能删除!');
});

test("a booking is deleted only with its worker's password", async ({ page, request }) => {
  const nbarcode = 100192;
  // The booking is made through the API, so the record to delete exists without driving the
  // worker's pages.
  await book(request, '1006', nbarcode, '02');
  await openManagerHome(page);
  await openMenuItem(page, '删除产量', 'pages_manage/manage/delwork/delwork');
  const deletion = topPage(page);
  await deletion.getByPlaceholder('手动输入唯一码').fill(String(nbarcode));
  await deletion.getByRole('button', { name: '查询', exact: true }).click();
  const record = deletion.locator('.dw-card', { hasText: '人员：1006-赵丽娟' });
  await expect(record).toContainText(`唯一码：${nbarcode}`);
  await expect(record).toContainText('工序：02-合肩');

  // Goes from the hold through the question to the password and returns once the password dialog
  // has closed. It doesn't judge the outcome: the caller reads the next message, which differs for
  // a wrong and a right password.
  const authorise = async (password: string) => {
    await longPress(page, record);
    // Playwright treats runs of white space as equal when it compares with a string, so the line
    // breaks here match however the dialog breaks its lines.
    await expect(page.locator('.van-dialog__message')).toHaveText(`确认删除记录：\n${nbarcode}\n男士圆领T恤\n合肩`);
    await page.locator('.van-dialog__confirm').click();
    const dialog = page.locator('.ostra-modal', { hasText: '删除产量授权' });
    await dialog.getByPlaceholder('请输入人员密码').fill(password);
    await dialog.locator('.ostra-button.confirm').click();
    await expect(dialog).toBeHidden();
  };
  // The wrong password has to be tried first, while there is still a record that it must leave in
  // place.
  await authorise('not-the-password');
  await expect(page.locator('.van-dialog__message')).toHaveText('授权失败,请核对人员密码');
  await page.locator('.van-dialog__confirm').click();
  await expect(record).toHaveCount(1);

  await authorise(DEMO_PASSWORD);
  await expect(page.locator('.van-dialog__message')).toHaveText('记录已删除！');
  await page.locator('.van-dialog__confirm').click();
  await expect(record).toHaveCount(0);
});
