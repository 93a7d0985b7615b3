// The bundle-number query against a fake server: the chain of product, order and process and
// what each step sends, a broken step emptying what hangs on it, and a bundle's history.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import producerumdetail from './producerumdetail.vue';

enableAutoUnmount(afterEach);

/**
 * Started anew before each test. A test may replace a reply midway, and requests sent after that
 * get the new one.
 */
let server: Harness;
/**
 * The one bundle in the list. Its nbarcode is what the history request sends, and the other fields
 * supply the text of the card and the history head.
 */
const card = { nserial: 1, nbarcode: 100001, cbarcode: 'DD-001', corder: 'DD2601', productcname: 'T恤', colorcname: '黑色', sizename: 'M', nquantity: 20, 总工序数: 8, 完成工序数: 0, 工序完工率: '0%', 完成数量: 0 };

beforeEach(() => {
  server = startHarness();
  server.replies['Manage/cbar_getProductList'] = ok(['T100|男士圆领T恤']);
  server.replies['Manage/cbar_getCorderList'] = ok(['DD2601|2026-03-01']);
  // Two shapes of process option: a name with its code after the bar, and a bare name with no
  // code.
  server.replies['Manage/cbar_getWorktypeList'] = ok(['合肩|02', '钉扣']);
  server.replies['Manage/cbar_getBarcodeList'] = ok([card]);
  // The bookings start at nsort 2, so a sort number can be told from a place in the list, and the
  // second has no date.
  server.replies['Manage/cbar_getBarcodeDetail'] = ok([
    { nsort: 2, dindate: '2026-03-03 08:00', worktypename: '合肩', nquantity: 20 },
    { nsort: 3, dindate: null, worktypename: '上领', nquantity: 5 },
  ]);
});

const rows = (w: VueWrapper) => w.findAll('.pick-row').map((r) => r.text());
/**
 * Chooses as a user does: a click on the row whose text starts with the step's label opens its
 * options, and a click on the option with exactly this text takes it. A missing row or option
 * fails the test at once.
 */
async function pick(w: VueWrapper, step: string, option: string) {
  await w.findAll('.pick-row').find((r) => r.text().startsWith(step))!.trigger('click');
  await flushPromises();
  await w.findAll('.pl-line').find((l) => l.text() === option)!.trigger('click');
  await flushPromises();
}

describe('the chain of choices', () => {
  it('sends the product’s code, the order whole and then its code, the process’s second part', async () => {
    const w = await server.mountPage(producerumdetail);
    await pick(w, '产品', 'T100|男士圆领T恤');
    await pick(w, '订单', 'DD2601|2026-03-01');
    await pick(w, '工序', '合肩|02');
    await pick(w, '工序', '钉扣');
    expect(server.bodies('Manage/cbar_getCorderList')).toEqual([{ cproductcode: 'T100' }]);
    expect(server.bodies('Manage/cbar_getWorktypeList')).toEqual([{ corder: 'DD2601|2026-03-01', cproductcode: 'T100' }]);
    // Three requests for four picks: the order alone already loads its bundles, and each process
    // picked loads them again. The order goes out whole for the processes above but as its code
    // DD2601 here, and 合肩|02 sends 02.
    expect(server.bodies('Manage/cbar_getBarcodeList')).toEqual([
      { corder: 'DD2601', cproductcode: 'T100' },
      { corder: 'DD2601', cproductcode: 'T100', worktypecode: '02' },
      // A process option without "|" leaves the process out.
      { corder: 'DD2601', cproductcode: 'T100' },
    ]);
    // The rows show the whole option texts, though the requests carry only parts of them.
    expect(rows(w)).toEqual(['产品:T100|男士圆领T恤', '订单:DD2601|2026-03-01', '工序:钉扣']);
    expect(w.find('.xt2-card').text()).toContain('唯一码:100001');
  });

  it('empties the order and the process when the new product’s orders cannot be had', async () => {
    const w = await server.mountPage(producerumdetail);
    await pick(w, '产品', 'T100|男士圆领T恤');
    await pick(w, '订单', 'DD2601|2026-03-01');
    server.replies['Manage/cbar_getCorderList'] = refused('产品已停用');
    // Picking the product already chosen still asks for its orders again, which is how the refusal
    // reaches the page.
    await pick(w, '产品', 'T100|男士圆领T恤');
    expect(server.modals()).toEqual(['产品已停用']);
    // The product stays chosen although its orders were refused; only the two steps that depend on
    // it are emptied.
    expect(rows(w)).toEqual(['产品:T100|男士圆领T恤', '订单:', '工序:']);
    // The cards of the earlier choice stay until a new list of bundles comes.
    expect(w.findAll('.xt2-card')).toHaveLength(1);
    // Row 1 is the order. Opening it must offer nothing, so the orders loaded before the refusal
    // are gone too, not just the chosen one.
    await w.findAll('.pick-row')[1].trigger('click');
    await flushPromises();
    expect(w.findAll('.pl-line')).toHaveLength(0);
  });
});

describe('a bundle’s history', () => {
  it('opens with the card’s facts and the bookings, a missing date left blank', async () => {
    const w = await server.mountPage(producerumdetail);
    await pick(w, '产品', 'T100|男士圆领T恤');
    await pick(w, '订单', 'DD2601|2026-03-01');
    await w.find('.xt2-card').trigger('click');
    await settle(60);
    expect(server.bodies('Manage/cbar_getBarcodeDetail')).toEqual([{ nbarcode: 100001 }]);
    // Colour and size are shown as one value joined by a hyphen, here 黑色-M.
    expect(w.find('.history-head').text()).toBe('唯一码：100001标吗：DD-001产品：T恤色码：黑色-M');
    // The leading 1 and 2 are places in the list, while 序号 shows nsort, here 2 and 3. The null
    // date leaves nothing between its label and the next.
    expect(w.findAll('.history-entry').map((e) => e.text())).toEqual(['1序号：2日期：2026-03-03 08:00工序：合肩数量：20', '2序号：3日期：工序：上领数量：5']);
  });

  it('shows the server’s text when the history cannot be had', async () => {
    server.replies['Manage/cbar_getBarcodeDetail'] = refused('扎号100001不存在');
    const w = await server.mountPage(producerumdetail);
    await pick(w, '产品', 'T100|男士圆领T恤');
    await pick(w, '订单', 'DD2601|2026-03-01');
    await w.find('.xt2-card').trigger('click');
    await settle(60);
    expect(server.modals()).toEqual(['扎号100001不存在']);
    // A refusal leaves the history closed instead of opening it empty.
    expect(w.find('.history').exists()).toBe(false);
  });
});

it.each([
  ['查询', '/pages_query/query/index/index'],
  ['管理', '/pages_manage/manage/index/index'],
])('leads a user of %s back to that module’s home', async (role, home) => {
  // The role is set before the page is mounted, and it alone differs between the two rows apart
  // from the expected home.
  GLOBAL.UserInfo!.role = role;
  // Stubbed, so the press records its target without relaunching the app.
  const relaunch = vi.spyOn(GLOBAL, 'reLaunch').mockReturnValue(undefined);
  const w = await server.mountPage(producerumdetail);
  await w.find('.nav-back').trigger('click');
  expect(relaunch).toHaveBeenCalledWith(home);
});
