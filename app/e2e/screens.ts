// Every built screen, as the accessibility check opens it: the user logged in (none for the
// sign-in screens), the page opened by its link, and what is done on it before the check. A new
// page joins the check with one line here.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { bundleCode } from '@erp/contract/bundle-code';
import { Host } from '@erp/contract';

export interface Screen {
  name: string;
  /** The account logged in first; none for the sign-in screens. */
  user?: string;
  /** The page, opened as a navigation of the app does; none for the screen the login leads to. */
  link?: string;
  /** What is done on the page before the check (a dialog opened, a panel shown). */
  then?: (page: Page) => Promise<void>;
}

const top = (page: Page) => page.locator('.page-host:visible');
const tap = (name: string) => async (page: Page) => top(page).getByRole('button', { name, exact: true }).click();
/** A bundle that worker 1001 may book, which no test books. */
const CODE = bundleCode(100215);
/** A bundle the manager's screens show, which no test changes. */
const MANAGER_CODE = bundleCode(100214);

/** The day `n` days from today, "YYYY-MM-DD". */
function day(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
/** A demo voucher's number: its prefix and the day `n` days from today. */
const demoVoucher = (prefix: string, n: number) => `${prefix}${day(n).replace(/-/g, '')}-0001`;
/** The demo shop's orders of C001: open today, audited six days back (partly delivered) and four days back. */
const OPEN_ORDER = demoVoucher('DD', 0);
const DELIVERED_ORDER = demoVoucher('DD', -6);
const AUDITED_ORDER = demoVoucher('DD', -4);
/** The demo's unaudited hand-made voucher of today, and its audited one of two days ago. */
const HAND_VOUCHER = `/pages/material/makevoucher/makevoucher?cnumber=${demoVoucher('RK', 0)}&isnew=n`;
const AUDITED_VOUCHER = demoVoucher('CK', -2);

/** Picks an option of a pick row of the selection dialog. */
async function pick(page: Page, row: string, option: RegExp): Promise<void> {
  await top(page).locator('.order-pick', { hasText: row }).click();
  await page.locator('.pl-line', { hasText: option }).first().click();
}
/** Confirms the selection dialog and waits for what the page then draws. */
const confirmed = (drawn: string, before?: (page: Page) => Promise<void>) => async (page: Page) => {
  await before?.(page);
  await top(page).locator('.ostra-button.confirm').click();
  await top(page).locator(drawn).first().waitFor();
};
const stockChosen = (drawn: string) => confirmed(drawn, (page) => pick(page, '仓库', /^W02\|/));
const monthChosen = confirmed('.xt-row', tap('本月'));

export const SCREENS: Screen[] = [
  { name: 'login' },
  { name: 'login, customer mode', then: tap('切换到销售订货平台') },
  { name: 'login, consent dialog', then: tap('登录') },
  { name: 'server address', link: '/pages/login/setting' },
  { name: 'privacy text', link: '/pages/login/Privacy' },
  { name: 'module choice', user: '9001' },
  { name: 'password change', user: '1001', link: '/pages/modifypassword/modifypassword' },
  { name: "worker's home", user: '1001' },
  { name: "worker's home, more-panel", user: '1001', then: tap('更多') },
  { name: "worker's home, drop-down", user: '1001', then: tap('更多操作') },
  { name: "worker's home, typed code", user: '1001', then: tap('手动输入') },
  { name: "worker's home, colour view", user: '1001', then: tap('色 码') },
  { name: "worker's home, summary view", user: '1001', then: tap('汇 总') },
  { name: 'booking screen', user: '1001', link: `/pages/handle/search/search?code=${CODE}&isInputOrScan=Input` },
  { name: 'bundle progress', user: '1001', link: `/pages/handle/allwork/allwork?code=${CODE}&self=false` },
  { name: 'output records', user: '1001', link: '/pages/handle/unusual/unusual' },
  { name: 'other queries', user: '1001', link: '/pages/handle/daysum/daysum' },
  { name: 'attendance', user: '1001', link: '/pages/handle/queryattendance/queryattendance' },
  { name: 'seven-day output', user: '1001', link: '/pages/handle/passweek_data/passweek_data' },
  { name: 'supplementary entries', user: '1001', link: '/pages/handle/additionalrecording/additionalrecording' },
  { name: 'rework registration', user: '1001', link: '/pages/handle/reworkregister/reworkregister' },
  { name: 'rework return', user: '1001', link: '/pages/handle/reworktaskback/reworktaskback' },
  { name: 'chart demo', link: '/pages/exp/demo' },
  { name: "manager's home", user: '2001' },
  { name: "manager's home, about box", user: '2001', then: async (page) => top(page).locator('.xx-floor').click() },
  { name: 'scan hub', user: '2001', link: '/pages_manage/manage/scan/scan?next=changecount&title=改工票数' },
  { name: 'scan hub, typed code', user: '2001', link: '/pages_manage/manage/scan/scan?next=changecount&title=改工票数', then: tap('手动输入') },
  { name: 'change count', user: '2001', link: `/pages_manage/manage/changecount/changecount?code=${MANAGER_CODE}` },
  { name: 'bundle progress by box', user: '2001', link: `/pages_manage/manage/coderate/coderate?code=${MANAGER_CODE}` },
  { name: 'fast entry', user: '2001', link: `/pages_manage/manage/fastenter/fastenter?code=${MANAGER_CODE}` },
  { name: 'record deletion', user: '2001', link: '/pages_manage/manage/delete/delete' },
  { name: 'process assignment', user: '2001', link: '/pages_manage/manage/process/process' },
  { name: 'production progress', user: '2001', link: '/pages_manage/manage/productpro/productpro' },
  { name: 'bundle history by code', user: '2001', link: `/pages_manage/manage/querycode/querycode?code=${MANAGER_CODE}&title=${encodeURIComponent('序列号出入库历史')}&next=materialscode` },
  { name: 'output deletion', user: '2001', link: '/pages_manage/manage/delwork/delwork' },
  { name: 'staff records', user: '2001', link: '/pages_manage/manage/newworker/newworkerup' },
  { name: 'staff record form', user: '2001', link: '/pages_manage/manage/newworker/newworker' },
  { name: 'staff output', user: '2001', link: '/pages_manage/manage/personnelout/personnelout' },
  { name: 'staff output review', user: '2001', link: '/pages_manage/manage/personnelout/staffsupplement' },
  { name: "a worker's output", user: '2001', link: `/pages_manage/manage/personneloutdetail/personneloutdetail?code=1001&starttime=${day(0)}&endtime=${day(0)}` },
  { name: 'staff output chart', user: '2001', link: '/pages_manage/manage/queryoutput/queryoutput' },
  { name: 'production output', user: '2001', link: `/pages_manage/manage/productout/productout?title=${encodeURIComponent('生产产量')}` },
  { name: 'style progress', user: '2001', link: '/pages_manage/manage/speed/speed' },
  { name: 'rework management', user: '2001', link: '/pages_manage/manage/rework/rework' },
  { name: 'rework registration by manager', user: '2001', link: `/pages_manage/manage/reworkregister/reworkregister?code=${MANAGER_CODE}` },
  { name: 'rework return by manager', user: '2001', link: '/pages_manage/manage/reworktaskback/reworktaskback' },
  { name: "clerk's home", user: '3001' },
  { name: 'voucher defaults', user: '3001', link: '/pages/material/setting/setting?selecttype=out&qrcodetype=序列号' },
  { name: 'hand-made voucher defaults', user: '3001', link: '/pages/material/setformakevoucher/setformakevoucher' },
  { name: 'voucher editor', user: '3001', link: HAND_VOUCHER },
  { name: 'voucher editor, keypad', user: '3001', link: HAND_VOUCHER, then: async (page) => top(page).getByRole('button', { name: /^黑色 S/ }).click() },
  { name: 'voucher editor, colour and size panel', user: '3001', link: HAND_VOUCHER, then: async (page) => top(page).getByRole('button', { name: '选择色码' }).first().click() },
  { name: 'product chooser', user: '3001', link: '/pages/material/makevoucher/selectproduct', then: tap('查询') },
  { name: 'voucher list', user: '3001', link: '/pages/material/voucherlist/voucherlist' },
  { name: 'widget demonstration', user: '3001', link: '/pages/material/newbill/newbill', then: tap('new') },
  { name: 'voucher types to audit', user: '3001', link: '/pages/material/checkvoucher/selectvouchertype' },
  { name: 'audit list', user: '3001', link: `/pages/material/checkvoucher/checkvoucher?type=51&tname=发货单`, then: tap('全部单据') },
  { name: 'voucher read-only', user: '3001', link: `/pages/material/showvoucherdetail/showvoucherdetail?number=${AUDITED_VOUCHER}&visitor=master&cname=恒通制衣有限公司` },
  { name: 'serial stock scanning', user: '3001', link: `/pages/material/newstock/newstock?selecttype=out&qrcodetype=${encodeURIComponent('序列号')}` },
  { name: 'product-code stock entry', user: '3001', link: `/pages/material/newstock/newstock_spm?selecttype=in&qrcodetype=${encodeURIComponent('商品码')}` },
  { name: 'serial stocktaking', user: '3001', link: '/pages_manage/manage/inventory/inventory' },
  { name: 'task processing', user: '3001', link: '/pages/workcheck/workprocess/workprocess' },
  { name: 'stock list, selection dialog', user: '4001', link: '/pages_query/query/Custock/Custock' },
  { name: 'stock list', user: '4001', link: '/pages_query/query/Custock/Custock', then: stockChosen('.xt-row') },
  { name: 'stock by colour and size', user: '4001', link: '/pages_query/query/NewCustock/NewCustock', then: stockChosen('.ct-sum') },
  { name: 'warehouse movements, selection dialog', user: '4001', link: '/pages_query/query/Warehouse/Warehouse' },
  { name: 'warehouse movements', user: '4001', link: '/pages_query/query/Warehouse/Warehouse', then: monthChosen },
  {
    name: 'warehouse movements, voucher lines',
    user: '4001',
    link: '/pages_query/query/Warehouse/Warehouse',
    then: async (page) => {
      await monthChosen(page);
      await top(page).locator('.xt-row').first().click();
      await top(page).locator('.voucher-line').first().waitFor();
    },
  },
  { name: 'query voucher list', user: '4001', link: '/pages_query/query/Warehouse/voucherlist', then: tap('3天内') },
  { name: 'query voucher viewer', user: '4001', link: `/pages_query/query/Warehouse/makevoucher?cnumber=${demoVoucher('RK', 0)}&isnew=n` },
  { name: 'new customer task', user: '3001', link: '/pages/workcheck/newcustomer/newcustomer' },
  { name: 'new task', user: '3001', link: '/pages/workcheck/newwork/newwork' },
  { name: 'task query', user: '3001', link: '/pages/workcheck/workquery/workquery' },
  { name: 'rework scan', user: '1001', link: '/pages/handle/scan/scan?next=rework' },
  { name: 'web page', user: '1001', link: '/pages/webview/webview' },
  { name: 'query home', user: '4001' },
  { name: 'production flow', user: '4001', link: '/pages_query/query/ProduceRum/ProduceRum' },
  { name: 'bundle-number query', user: '4001', link: '/pages_query/query/producerumdetail/producerumdetail' },
  { name: 'production status', user: '4001', link: '/pages_query/query/ProductionInfo/ProductionInfo' },
  { name: 'order fulfilment', user: '4001', link: '/pages_query/query/ordercontrol/ordercontrol' },
  { name: 'wages', user: '4001', link: '/pages_query/query/Namejjgz/Namejjgz' },
  { name: 'staff attendance', user: '4001', link: '/pages_query/query/Attendance/Attendance' },
  { name: 'piece rates', user: '4001', link: '/pages_query/query/showProductUnitInfo/showProductUnitInfo' },
  { name: 'meal ordering', user: '1001', link: '/pages/handle/restaurant/restaurant' },
  { name: 'meal history', user: '1001', link: '/pages/handle/ordermealsquery/ordermealsquery' },
  { name: "chef's home", user: '5001' },
  { name: 'meal totals', user: '5001', link: '/pages/restaurantManage/totalquery/totalquery' },
  { name: 'meal-check code', user: '5001', link: '/pages/restaurantManage/orderqrcode/orderqrcode' },
  { name: 'customer records', user: '3001', link: '/pages_query/query/customerinfo/customerinfo?type=客户资料&pcode=C002' },
  { name: 'customer records, add panel', user: '3001', link: '/pages_query/query/customerinfo/customerinfo?type=客户资料', then: tap('新增') },
  { name: 'staff records, picture', user: '3001', link: '/pages_query/query/customerinfo/customerinfo?type=员工资料&pcode=3001', then: tap('查看图片') },
  { name: 'colour list', user: '3001', link: '/pages_query/query/customerinfo/customerinfo?type=颜色档案' },
  { name: 'product records', user: '3001', link: '/pages_query/query/customerinfo/customerinfo?type=产品资料&pcode=T100' },
  { name: 'product editor', user: '3001', link: '/pages_query/query/customerinfo/customerinfo?type=产品资料', then: tap('新增') },
  { name: 'colour assignment', user: '3001', link: '/pages_query/query/customerinfo/customerinfo?type=产品资料&pcode=T100', then: tap('配色') },
  { name: 'receipt entry', user: '3001', link: '/pages_query/query/newbill/newbill?type=收款&ccode=C002&cname=恒通制衣有限公司' },
  { name: 'arrears, selection dialog', user: '4001', link: '/pages_query/query/Arrears/Arrears' },
  { name: 'arrears', user: '4001', link: '/pages_query/query/Arrears/Arrears', then: async (page) => top(page).locator('.ostra-button.confirm').click() },
  { name: 'order editor', user: 'C001', link: '/pages/ordermanage/showdetail/showdetail?ccode=T100' },
  { name: 'order editor, multi-select', user: 'C001', link: '/pages/ordermanage/showdetail/showdetail?ccode=T100', then: tap('全选') },
  { name: 'product detail picture', user: 'C001', link: '/pages/ordermanage/showdetail/productdetail?imgurl=' },
  { name: 'orders tab', user: 'C001', then: async (page) => page.locator('.tab-bar').getByRole('button', { name: '订单' }).click() },
  { name: 'order detail, customer', user: 'C001', link: `/pages/ordermanage/showdetailorder/showdetailorder?number=${OPEN_ORDER}&visitor=customer&cname=None` },
  { name: 'order audit', user: '3001', link: '/pages/material/orderlist/orderlist' },
  { name: 'order detail, staff', user: '3001', link: `/pages/ordermanage/showdetailorder/showdetailorder?number=${AUDITED_ORDER}&visitor=master&cname=华美服饰商行` },
  { name: 'undelivered goods', user: 'C001', link: '/pages/ordermanage/notdelivered/notdelivered', then: tap('15天内') },
  { name: 'account movements', user: 'C001', link: '/pages/ordermanage/transactiondetails/transactiondetails', then: tap('15天内') },
  { name: 'undelivered detail', user: 'C001', link: `/pages/ordermanage/notdeliverdetail/notdeliverdetail?number=${DELIVERED_ORDER}&visitor=customer` },
];

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Violation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The shop's customers log in by the shop's own login. */
const isCustomer = (user: string) => /^C\d/.test(user);

/** The screen's record of a saved login, as the login page stores it. */
async function savedLogin(base: string, user: string, password: string): Promise<string> {
  const res = await fetch(new URL('api' + (isCustomer(user) ? Host.OrderApp.OrderLogin : Host.Login), base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UserName: user, PassWord: password, PhoneName: '', IMEI: '' }),
  });
  const reply = (await res.json()) as { data: Record<string, unknown> };
  return JSON.stringify({ ...reply.data, wid: '', roles: reply.data.role, currentsel: isCustomer(user) ? 'order' : 'erp', avatarUrl: '', yinsiOk: true });
}

/** Opens the screen on a fresh start of the app and waits until it has settled. */
export async function openScreen(page: Page, base: string, password: string, screen: Screen): Promise<void> {
  await page.goto(base);
  const record = screen.user ? await savedLogin(base, screen.user, password) : null;
  await page.evaluate((text) => {
    localStorage.clear();
    indexedDB.deleteDatabase('erp-documents');
    if (text) localStorage.setItem('erp:UserInfo', text);
  }, record);
  await page.reload();
  await page.waitForLoadState('networkidle');
  if (screen.link) {
    await page.evaluate((link) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
      app.config.globalProperties.GLOBAL.navigateTo(link);
    }, screen.link);
    await page.waitForURL(new RegExp('#' + screen.link.split('?')[0].replace(/[/]/g, '\\/')));
    await page.waitForLoadState('networkidle');
  }
  if (screen.then) {
    await screen.then(page);
    await page.waitForLoadState('networkidle');
  }
  // Dialogs fade in and panels slide: the check reads the screen once they stand.
  await page.waitForTimeout(400);
}

export interface TouchProblem {
  problem: 'tapped but no button' | 'hit area under 48 px';
  target: string;
}

/**
 * What axe-core cannot see: an element drawn as tappable (a pointer cursor) that is no button, link
 * or field, and a tap target on screen whose hit area (its box, or the frame that grows it) is
 * under 48 px either way.
 */
export async function touchProblems(page: Page): Promise<TouchProblem[]> {
  // Run from the bench under tsx, whose transform names functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const INTERACTIVE = 'button, a[href], input, select, textarea, label, summary, [role="button"], [role="checkbox"], [role="switch"], [role="tab"], [role="link"]';
    const TARGETS = 'button, a[href], input[type="checkbox"], input[type="radio"], [role="button"], [role="checkbox"], [role="switch"], [role="tab"], [role="link"]';
    const describe = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 20) || el.getAttribute('aria-label') || ''}"`;
    const problems: { problem: 'tapped but no button' | 'hit area under 48 px'; target: string }[] = [];
    const main = document.querySelector('main:not([hidden])');
    const roots = [main, ...document.querySelectorAll('body > .van-overlay, body > .van-popup, body > .van-toast')].filter((e): e is Element => !!e);
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    for (const root of roots) {
      for (const el of root.querySelectorAll('*')) {
        if (!visible(el) || getComputedStyle(el).cursor !== 'pointer') continue;
        // A pointer over a frame around a control (a pager's item round its button) is the control's.
        if (!el.closest(INTERACTIVE) && !el.querySelector(INTERACTIVE)) problems.push({ problem: 'tapped but no button', target: describe(el) });
      }
      for (const el of root.querySelectorAll(TARGETS)) {
        if (!visible(el) || (el as HTMLButtonElement).disabled) continue;
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        // Only what the user can tap now: on screen, and not under a dialog or a panel.
        if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight || !el.contains(document.elementFromPoint(cx, cy))) continue;
        // The hit area: the element, or the transparent frame that grows it (.erp-hit).
        const frame = getComputedStyle(el, '::after');
        const grown = frame.content !== 'none' && frame.position === 'absolute';
        const width = Math.max(r.width, grown ? parseFloat(frame.width) || 0 : 0);
        const height = Math.max(r.height, grown ? parseFloat(frame.height) || 0 : 0);
        if (width < 47.5 || height < 47.5) problems.push({ problem: 'hit area under 48 px', target: `${describe(el)} ${Math.round(width)}x${Math.round(height)}` });
      }
    }
    return problems;
  });
}

/** The accessibility violations that axe-core finds on the page as it stands (WCAG 2.1 A and AA). */
export async function axeViolations(page: Page): Promise<Violation[]> {
  // Evaluated, not added as a script tag: the client's content security policy refuses inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: any[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] } });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n: { target: string[]; html: string; failureSummary: string }) => n.target.join(' ') + ' ' + n.html + n.failureSummary) }));
  });
}
