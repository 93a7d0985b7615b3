// The manager's home, process assignment and production progress against the real server and
// its demo factory.
import { expect, test, type Page } from '@playwright/test';
import type { ReplyEnvelope } from '@erp/contract';
import type { JinduShowCrossReply, JinduShowDetailReply } from '@erp/contract/progress';
import { E2E_BASE } from './fixtures';
import { bundleCode, expectBookingScreen, openWorkerHome, processNames } from './piecework';
import { MANAGER_HOME, menuItems, menuPageShown, openManagerHome, openMenuItem, revokeRight, swipeMenu } from './manage';
import { consentAndLogin, expectMessage, expectRoute } from './signin';
import { chooseIn } from './listBoxes';
import { topPage } from './topPage';

/**
 * Call it before the action that sends the request and await the result afterwards. It unwraps the
 * data field of the reply envelope; the type parameter is a cast, so nothing checks the shape at
 * run time. The address must end with the action, so one with a query string would not match.
 */
const replyOf = async <T>(page: Page, action: string) =>
  ((await (await page.waitForResponse((r) => r.url().endsWith(action))).json()) as ReplyEnvelope<T>).data;

test('the manager sees the permitted menu; a right withdrawn while the home is open refuses the tap, and the next home leaves it out', async ({ page }) => {
  // Signs in as 9001 because a right is taken away below. The tests that use the default manager
  // keep their full menu.
  await openManagerHome(page, '9001');
  await expect(page.locator('.xx-title')).toHaveText('QuorvelERP手机系统-车间管理');
  await expect(page.locator('.xx-menu-group')).toHaveText(['日常业务', '跟踪查询']);
  await expect(menuItems(page, '日常业务')).toHaveText(['分配工序', '返工管理', '改工票数', '快速录入', '新增员工', '删除产量', '生产进度']);

  revokeRight('9001', '管理', '20002');
  // No route is passed, since the tap has to be refused and the home has to stay. The menu still
  // shows the item because its rights were read before the withdrawal.
  await openMenuItem(page, '返工管理');
  await expectMessage(page, '您没有该按钮的权限，请联系管理员分配');
  await page.locator('.van-dialog__confirm').click();
  await expectRoute(page, MANAGER_HOME);

  // Reloading keeps the login but reads the rights again: of the seven items listed before, 返工管理
  // is gone and six remain in the same order.
  await page.reload();
  await expectRoute(page, MANAGER_HOME);
  await expect(menuItems(page, '日常业务')).toHaveText(['分配工序', '改工票数', '快速录入', '新增员工', '删除产量', '生产进度']);
});

test('the menu page last used is the one the home opens on, across a log-out', async ({ page }) => {
  await openManagerHome(page);
  await expect(menuPageShown(page)).toHaveText('1');
  await swipeMenu(page);
  await expect(menuPageShown(page)).toHaveText('2');
  // The item is on the second page of the menu, so it is reached only after the swipe.
  await openMenuItem(page, '每箱进度');
  // The raw address is checked up to the ampersand: the tool matters here, not the title that
  // follows it.
  await expect(page).toHaveURL(/#\/pages_manage\/manage\/scan\/scan\?next=coderate&/);
  await page.goBack();
  await expectRoute(page, MANAGER_HOME);

  await page.locator('.xx-side').last().click();
  await page.getByText('退出登录', { exact: true }).click();
  await expectRoute(page, 'pages/login/login');
  // The server address is not set again: it outlasts the log-out, as the remembered menu page
  // does.
  await consentAndLogin(page, '2001');
  await expectRoute(page, MANAGER_HOME);
  await expect(menuPageShown(page)).toHaveText('2');
});

test('a process assigned to a worker is offered on the worker’s booking screen at once, and gone once taken away', async ({ page, browser }) => {
  // Bundle 100217 (style P200) has only its cut check booked; worker 1004 holds only the cut check.
  const code = bundleCode(100217);
  // The worker gets a context of its own so that both logins are live at once. The base address is
  // what the relative goto('/') below resolves against.
  const worker = await browser.newContext({ baseURL: E2E_BASE, viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const booking = await worker.newPage();
  // Starts from the home each time, so every call asks the server anew. The reply of ScanQuery is
  // awaited before the process names are handed back; otherwise a list that is still loading would
  // pass for an empty one.
  const bookable = async () => {
    await booking.goto('/');
    await expectRoute(booking, 'pages/handle/index/index');
    await booking.getByRole('button', { name: '手动输入', exact: true }).click();
    await booking.locator('.ostra-modal').getByPlaceholder('请输入编码').fill(code);
    const listed = booking.waitForResponse((r) => r.url().endsWith('/Yield/ScanQuery'));
    await booking.locator('.ostra-modal .ostra-button.confirm').click();
    await expectBookingScreen(booking, code, 'Input');
    await listed;
    return processNames(booking);
  };
  await openWorkerHome(booking, '1004');
  // Nothing is offered yet: the one process the worker holds is already booked on this bundle.
  await expect(await bookable()).toHaveCount(0);

  await openManagerHome(page);
  await openMenuItem(page, '分配工序', 'pages_manage/manage/process/process');
  const shown = topPage(page);
  await chooseIn(page, '所有部门', 'D01|缝制一组');
  await chooseIn(page, '选择员工', '1004|陈国强');
  await expect(shown.locator('.pa-worker')).toHaveText('员工：陈国强-缝制一组)');
  await expect(shown.locator('.pa-list .pa-name')).toHaveText(['裁片检查']);
  await chooseIn(page, '输入或选择工序', '07|钉扣');
  await shown.getByRole('button', { name: '确定增加', exact: true }).click();
  await expect(shown.locator('.pa-list .pa-name')).toHaveText(['裁片检查', '钉扣']);
  // The footer counts what the worker holds in all, the cut check from before and the process just
  // added, hence 2.
  await expect(shown.locator('.pa-footer')).toHaveText('已添加\u30002\u3000道工序\u3000滑动表格以显示更多');

  // Only 钉扣 appears, although two processes are now assigned, because the cut check of this bundle
  // is booked already.
  await expect(await bookable()).toHaveText(['钉扣']);

  await shown.locator('.pa-line', { hasText: '钉扣' }).getByRole('button', { name: '删除' }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('确定删除工序:钉扣');
  await page.locator('.van-dialog__confirm').click();
  await expect(shown.locator('.pa-list .pa-name')).toHaveText(['裁片检查']);

  // Back to the starting state, which also leaves worker 1004 as the demo data had it for other
  // tests.
  await expect(await bookable()).toHaveCount(0);
  await worker.close();
});

test('production progress of an order by colour, size and process, with a cell’s boxes', async ({ page }) => {
  await openManagerHome(page);
  await openMenuItem(page, '生产进度', 'pages_manage/manage/productpro/productpro');
  const shown = topPage(page);
  const dialog = shown.locator('.selection-dialog');
  await expect(dialog).toBeVisible();

  // Waits for the option list to close before returning, so that the next pick cannot hit an
  // option of the old list. The patterns used with it are anchored at the code and its bar:
  // /^T100\|/ does not match a code such as T1001.
  const pick = async (row: string, option: RegExp) => {
    await dialog.locator('.order-pick', { hasText: row }).click();
    await page.locator('.pl-line', { hasText: option }).first().click();
    await expect(page.locator('.xxpoplist')).toBeHidden();
  };
  await pick('产品', /^T100\|/);
  await pick('订单', /^DD2602\|/);
  // Deliberately not awaited here: the promise has to exist before the confirmation sends the
  // request, and it is awaited right after.
  const unfiltered = replyOf<JinduShowCrossReply>(page, '/Manage/Jindu_showCross');
  await shown.locator('.ostra-button.confirm').click();
  const { workTypes, detail } = await unfiltered;
  await expect(dialog).toBeHidden();
  await expect(shown.locator('.pp-order')).toHaveText('款号:男士圆领T恤订单号:DD2602');
  // Each work type arrives as code and name joined by a bar, and the heading shows the second
  // part. Headings and rows are compared with the reply itself, so bookings made by other tests do
  // not upset them.
  await expect(shown.locator('thead th')).toHaveText(['颜色', '尺码', ...workTypes.map((w) => w.split('|')[1])]);
  await expect(shown.locator('tbody tr')).toHaveCount(detail.length);

  // The first line's cut check, in numbers: what is done over what is left.
  await shown.getByRole('button', { name: '数量', exact: true }).click();
  const first = detail[0];
  // A line of the reply carries its finished quantity per process under the full work type text as
  // key, and the quantity of the whole line in sum.
  const cut = first[workTypes[0]] as number;
  // The two numbers stand in one cell without a separator: with 20 done of 60, the text is 20
  // followed by 40, so 2040.
  await expect(shown.locator('tbody tr').first().locator('td').first()).toHaveText(`${cut}${first.sum - cut}`);

  const boxes = replyOf<JinduShowDetailReply>(page, '/Manage/Jindu_showDetail');
  await shown.locator('tbody tr').first().locator('.pt-cell').first().click();
  const records = await boxes;
  const total = records.reduce((n, r) => n + r.finish, 0);
  // The boxes behind the cell have to add up to the number shown in it, so the summary and the
  // detail query are checked against each other.
  expect(total).toBe(cut);
  const details = shown.locator('.pp-detail');
  await expect(details.locator('.lt-row')).toHaveCount(records.length);
  await expect(details.locator('.lt-total')).toHaveText(`合计-${total}`);
  await expect(details).toContainText(`工序:${workTypes[0].split('|')[1]}`);
  // The number of boxes is worked out from equal boxes: three records of 20 give 60 / 20 = 3. It
  // holds as long as every record of this cell has the same finished quantity as the first.
  await expect(details).toContainText(`总箱数:${total / records[0].finish}`);
});
