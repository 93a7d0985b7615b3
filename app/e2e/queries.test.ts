// The production and wage queries of the query clerk 4001 against the real server and its demo
// factory: the flow of an order, a bundle's history, finished and unfinished output of a period,
// and a worker's wage for a pay period to the cent.
import { expect, test } from '@playwright/test';
import type { BundleHistoryEntry, BundleProgressRow, ProduceRumReply } from '@erp/contract/flow';
import type { StatusReply } from '@erp/contract/status';
import type { HandleSumMoneyReply } from '@erp/contract/output';
import type { SgInputGetInfoReply } from '@erp/contract/supplement';
import { chooseIn } from './listBoxes';
import { asAccount, cents, confirmDialog, openFromQueryHome, pickInDialog, replyOf, selectionDialog, tapSlot } from './queries';
import { expectRoute } from './signin';
import { topPage } from './topPage';

const FLOW = 'pages_query/query/ProduceRum/ProduceRum';

// The bundle list, read through the API under a separate login, gives the expected planned
// quantities independently of the flow reply. The three views are then taken in one visit by
// reopening the dialog and changing its tab, without picking product and order again.
test('the flow of an order by process, by colour and size, and by worker', async ({ page, request }) => {
  await openFromQueryHome(page, '生产相关', '生产流水', FLOW);
  const shown = topPage(page);
  await tapSlot(page, '90天');
  await pickInDialog(page, '产品', /^T100\|/);
  await pickInDialog(page, '订单', /^DD2602\|/);
  const byProcess = await confirmDialog<ProduceRumReply>(page, '/Manage/ProduceRum');
  await expect(selectionDialog(page)).toBeHidden();
  // Each of T100's eight processes is planned at the order's bundles, as the bundle-number query lists them.
  const bundles = await (await asAccount(request, '4001'))<BundleProgressRow[]>('Manage/cbar_getBarcodeList', { corder: 'DD2602', cproductcode: 'T100' });
  // If the bundles add up to 600 pieces, for example, the reply must hold eight rows of 600 and
  // the total cell must show 4800.
  const planned = bundles.reduce((s, b) => s + b.nquantity, 0);
  // Comparing with a filled array checks the number of rows and each row's planned quantity at
  // once.
  expect(byProcess.datalist.map((r) => r.nquantity)).toEqual(Array(8).fill(planned));
  expect(byProcess.sumnOKquantity).toBe(byProcess.datalist.reduce((s, r) => s + r.ok_nquantity, 0));
  await expect(shown.locator('.xt-row')).toHaveCount(8);
  // Given an array, the assertion requires exactly these four cells in this order: planned,
  // finished, unfinished and change. The first is computed here from the bundles; the others are
  // the server's own totals.
  await expect(shown.locator('.xt-sum .xt-cell')).toHaveText([String(8 * planned), String(byProcess.sumnOKquantity), String(byProcess.sumnNotquantity), byProcess.sumNchange]);

  await shown.getByRole('button', { name: '重新选择', exact: true }).click();
  await selectionDialog(page).getByRole('tab', { name: '汇总色码' }).click();
  await confirmDialog(page, '/Manage/ProduceRum');
  // Started only after the dialog's own reply has been awaited, because both come from the same
  // action and the unfiltered reply would otherwise be taken for the filtered one.
  const black = replyOf<ProduceRumReply>(page, '/Manage/ProduceRum');
  await chooseIn(page, '所有颜色', 'C01|黑色');
  const blackRows = await black;
  // Eight processes in four sizes, each planned at the black bundles of its size.
  const blackOf = (size: string) => bundles.filter((b) => b.colorcname === '黑色' && b.sizename === size).reduce((s, b) => s + b.nquantity, 0);
  expect(blackRows.datalist).toHaveLength(32);
  // `every` is true for an empty list; the length check before it keeps this line from passing on
  // no rows.
  expect(blackRows.datalist.every((r) => r.ccolorName === '黑色' && r.nquantity === blackOf(r.csizeName!))).toBe(true);
  await expect(shown.locator('.xt-row').first()).toContainText('颜色：黑色');
  await expect(shown.getByPlaceholder('所有颜色')).toHaveValue('C01|黑色');

  await shown.getByRole('button', { name: '重新选择', exact: true }).click();
  await selectionDialog(page).getByRole('tab', { name: '明细' }).click();
  const detail = await confirmDialog<ProduceRumReply>(page, '/Manage/ProduceRum');
  const worker = detail.codelist.nameList[0];
  const own = replyOf<ProduceRumReply>(page, '/Manage/ProduceRum');
  await chooseIn(page, '所有员工', worker);
  const ownRows = await own;
  // The option joins code and name with a bar while the rows carry the name alone: '1001|张小红'
  // gives '张小红'.
  const name = worker.split('|')[1];
  expect(ownRows.datalist.length).toBeGreaterThan(0);
  expect(ownRows.datalist.every((r) => r.cname === name)).toBe(true);
  await expect(shown.locator('.xt-row').first()).toContainText(`员工：${name}`);
});

test('a bundle’s history, from the flow’s bundle-number query', async ({ page }) => {
  await openFromQueryHome(page, '生产相关', '生产流水', FLOW);
  // Takes the button that does not confirm, so the test moves on to the bundle-number page without
  // running the flow query. The selector must match exactly one button, or the click fails.
  await topPage(page).locator('.ostra-button:not(.confirm)').click();
  await topPage(page).getByRole('button', { name: '扎号查询', exact: true }).click();
  await expectRoute(page, 'pages_query/query/producerumdetail/producerumdetail');
  const shown = topPage(page);
  // The pick rows here stand on the page itself with their own class, so the shared helper for the
  // selection dialog does not find them.
  const pick = async (step: string, option: RegExp) => {
    await shown.locator('.pick-row', { hasText: step }).click();
    await page.locator('.pl-line', { hasText: option }).first().click();
    await expect(page.locator('.xxpoplist')).toBeHidden();
  };
  await pick('产品', /^T100\|/);
  // Choosing the order is the last step before the cards are awaited, so the wait has to be in
  // place before that pick.
  const cards = replyOf<BundleProgressRow[]>(page, '/Manage/cbar_getBarcodeList');
  await pick('订单', /^DD2601\|/);
  const bundles = await cards;
  // DD2601 is finished: six bundles of each colour and size, every process booked.
  expect(bundles).toHaveLength(72);
  await expect(shown.locator('.xt2-card').first()).toContainText('工序完工率:100%');

  const history = replyOf<BundleHistoryEntry[]>(page, '/Manage/cbar_getBarcodeDetail');
  await shown.locator('.xt2-card').first().click();
  const entries = await history;
  // The default sort compares numbers as text, which is right for the single digits 1 to 8 but
  // would put 10 before 2. `map` makes a new array, so `entries` keeps the server's order for the
  // check of the first entry below.
  expect(entries.map((e) => e.nsort).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  const dialog = page.locator('.ostra-modal .history');
  await expect(dialog.locator('.history-head')).toContainText(`唯一码：${bundles[0].nbarcode}`);
  await expect(dialog.locator('.history-entry')).toHaveCount(8);
  await expect(dialog.locator('.history-entry').first()).toContainText(`工序：${entries[0].worktypename}`);
});

test('finished and unfinished output of a period, its sums those of its rows to the cent', async ({ page }) => {
  await openFromQueryHome(page, '生产相关', '生产情况', 'pages_query/query/ProductionInfo/ProductionInfo');
  const shown = topPage(page);
  // Serves both tabs, whose replies have the same shape: the totals must agree with the rows, each
  // row's money with its pieces and rate, and the drawn sum row with the reply.
  const check = async (reply: StatusReply) => {
    const rows = reply.finishOneModel.datalist;
    expect(rows.length).toBeGreaterThan(0);
    expect(reply.finishOneModel.sumNum).toBe(rows.reduce((s, r) => s + r.num, 0));
    // Each amount is turned into whole cents before adding, since fractions drift: 0.1 + 0.2 is
    // not exactly 0.3, but 10 + 20 is 30.
    expect(cents(reply.finishOneModel.sumNmoney)).toBe(rows.reduce((s, r) => s + cents(r.nmoney), 0));
    // For example, 37 pieces at 0.35 are 37 × 35 = 1295 cents, so the row must show 12.95.
    expect(rows.every((r) => cents(r.nmoney) === r.num * cents(r.nunit))).toBe(true);
    await expect(shown.locator('.xt-sum .xt-cell')).toHaveText(['合计', String(reply.finishOneModel.sumNum), '-', String(reply.finishOneModel.sumNmoney)]);
  };

  await selectionDialog(page).getByRole('tab', { name: '已完成' }).click();
  await tapSlot(page, '60天');
  await pickInDialog(page, '产品', /^T100\|/);
  await check(await confirmDialog<StatusReply>(page, '/Query/FinishProduct'));

  await shown.getByRole('button', { name: '重新选择', exact: true }).click();
  // Product and period are not picked again, so this half relies on the dialog keeping them from
  // the first.
  await selectionDialog(page).getByRole('tab', { name: '未完成' }).click();
  const unfinished = await confirmDialog<StatusReply>(page, '/Query/notFinishProduct');
  await check(unfinished);
  // What is open is what the bundles cut in the period still lack, order by order.
  expect(new Set(unfinished.finishOneModel.datalist.map((r) => r.corder))).toEqual(new Set(['DD2602']));
});

test('a worker’s wage for a pay period is the pieces booked times their rates, to the cent', async ({ page, request }) => {
  await openFromQueryHome(page, '生产相关', '员工工资', 'pages_query/query/Namejjgz/Namejjgz');
  const shown = topPage(page);
  // Evaluated in the browser, so the month follows the clock and time zone that the page itself
  // uses.
  const month = await shown.locator('.lookup-row', { hasText: '日期' }).evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Day 0 of the following month is the last day of this one: in February 2024 it gives 29, and
    // in December the month index 12 rolls over to give 31.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const ym = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    return { from: `${ym}-01`, to: `${ym}-${pad(last)}` };
  });
  await chooseIn(page, '选择时间段', `${month.from}|${month.to}`);
  await chooseIn(page, '所有员工', '1001|张小红');
  await expect(shown.locator('.lk-record')).toHaveCount(1);

  // The worker's own views of the same period: the bookings' money and the checked supplementary entries'.
  const worker = await asAccount(request, '1001');
  const booked = await worker<HandleSumMoneyReply>('Yield/HandleSum_money', { StartTime: month.from, EndTime: month.to });
  const supplemented = await worker<SgInputGetInfoReply>('Yield/SG_InputGetInfo', { startDate: month.from, endDate: month.to, ynChecker: 'Y' });
  // A missing sum counts as zero, so a worker without supplementary entries still gets a
  // comparable income.
  const income = cents(booked.sumMoney ?? 0) + cents(supplemented.moneySum ?? 0);
  expect(income).toBeGreaterThan(0);
  // Board and lodging are taken on the 1st of the month.
  const deducted = 12_000 + 5_000;
  // Drops trailing zeros, the form in which the cells are compared: 17000 cents become '170' and
  // 17050 become '170.5'.
  const yuan = (c: number) => String(c / 100);
  await expect(shown.locator('.lk-record .lk-cell')).toHaveText(['张小红', yuan(income), yuan(deducted), yuan(income - deducted)]);
  // The list holds a single worker, so the sum row must repeat that worker's figures.
  await expect(shown.locator('.lk-sum .lk-cell')).toHaveText(['合计：', yuan(income), yuan(deducted), yuan(income - deducted)]);
});
