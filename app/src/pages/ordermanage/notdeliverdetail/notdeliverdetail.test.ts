// The shop's order pages against a fake server: the bodies of the orders tab, the order audit and
// the undelivered list, and the undelivered detail's choice of figure.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import notdeliverdetail from './notdeliverdetail.vue';
import notdelivered from '../notdelivered/notdelivered.vue';
import order from '../order/order.vue';
import orderlist from '../../material/orderlist/orderlist.vue';

// Wrappers made by mount are unmounted after each test, so a page left over from one test cannot
// react to the state the next one sets up.
enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // The user becomes a copy with code C001, which is the customerCode the orders tab and the
  // undelivered list are expected to send. The order audit is expected to send 'all' instead.
  GLOBAL.UserInfo = { ...GLOBAL.UserInfo!, code: 'C001' };
});
/**
 * Matches the whole caption. The "!" only satisfies the type checker: when no button matches, the
 * failure comes at the trigger that follows.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;

describe('the order lists', () => {
  // Each row holds a title, the page, the action it queries, the caption of the state button to
  // tap, and the customer and state expected after that tap. Only the title goes into %s.
  it.each<[string, object, string, string, object]>([
    ['the orders tab', order, 'OrderApp/getOrderListSum', '已审核', { customerCode: 'C001', ynChecker: 'Y' }],
    ['the order audit', orderlist, 'OrderApp/getOrderListSum', '全部订单', { customerCode: 'all', ynChecker: 'all' }],
  ])('%s sends its own customer and state', async (_, page, path, other, sent) => {
    t.replies[path] = ok([]);
    const w = await t.mountPage(page as never);
    await button(w, other).trigger('click');
    await settle();
    // Index 0 is the query the page makes on opening, so index 1 is the one caused by the tap. The
    // range runs from today to tomorrow in both.
    expect(t.bodies(path)[1]).toEqual({ startDate: GLOBAL.GetDate(), endDate: GLOBAL.dateadd(1), ...sent, cnumber: '' });
  });

  it('the undelivered list shows 0 for missing figures', async () => {
    // The row carries only the ordered and undelivered sums. The delivered and revoked ones are
    // left out on purpose, and the two texts below must still show 0.
    t.replies['OrderApp/GetNotDeliveredList'] = ok([{ cnumber: 'DD1', ddate: '2026-12-30 08:15', ordersum: 5, notdeliversum: 5 }]);
    const w = await t.mountPage(notdelivered);
    expect(t.bodies('OrderApp/GetNotDeliveredList')).toEqual([{ startDate: GLOBAL.GetDate(), endDate: GLOBAL.dateadd(1), customerCode: 'C001', cnumber: '' }]);
    expect(w.text()).toContain('已发货数量：0');
    expect(w.text()).toContain('已撤销数量：0');
  });
});

describe('the undelivered detail', () => {
  it('shows the chosen figure of every cell, "-" for none, with no request', async () => {
    // Figures are keyed by colour code and size code joined with "&". Only C01&M has an entry, so
    // L and XL stand for sizes without figures.
    t.replies['OrderApp/GetNotDeliverDetail'] = ok({
      cnumber: 'DD1',
      ddate: '2026-12-24 09:15',
      totalForOrder: 585,
      checker: '3001',
      productList: [
        {
          pname: '圆领T恤', pcode: 'T100', cunit: '件', nunit: 39, numTotal: 15, priceTotal: 585,
          colors: [{ cname: '黑色', ccode: 'C01' }],
          sizes: [{ cname: 'M', ccode: 'M' }, { cname: 'L', ccode: 'L' }, { cname: 'XL', ccode: 'XL' }],
          detail: { 'C01&M': { order: 10, deliver: 4, change: 0, notdeliver: 6 } },
        },
      ],
    });
    const w = await t.mountPage(notdeliverdetail, { number: 'DD1', visitor: 'customer' });
    const shown = () => w.findAll('.csg-cell').map((c) => c.text());
    // The page opens on the undelivered figure, 6. L and XL have no entry, and the last two cells
    // lie beyond the three sizes, so all four show "-".
    expect(shown()).toEqual(['6', '-', '-', '-', '-']);
    expect(w.findAll('.csg-head').map((h) => h.text()).slice(0, 5)).toEqual(['M6', 'L', 'XL', '-', '-']);
    // The entry has order 10, deliver 4 and change 0. The last pair shows that a figure of 0 is
    // displayed as "-", just like a missing one.
    for (const [label, first] of [['订货数量', '10'], ['已发数量', '4'], ['撤销数量', '-']]) {
      await button(w, label).trigger('click');
      expect(shown()[0]).toBe(first);
    }
    // Still one request after three changes of figure, so the switching works on the detail
    // already loaded.
    expect(t.actions()).toEqual(['OrderApp/GetNotDeliverDetail']);
    await button(w, '更改').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['订单已审核，无法进行更改！']);
  });
});
