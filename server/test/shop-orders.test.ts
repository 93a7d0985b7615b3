// Shop orders on the demo factory: the customer's open order changed from the order editor,
// refusals that change nothing, the audit in the token user's name, and what was delivered.
import { beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { stockServer } from './stock-fixture';

const s = stockServer();
const O = Host.OrderApp;
let c001 = '';
let c002 = '';
let query = '';
/**
 * Filled from the order lists in beforeAll. All three orders belong to C001; the numbers are
 * looked up, so the tests don't depend on how the demo data numbers its orders.
 */
let numbers: { open: string; audited: string; delivered: string };

const period = { startDate: '2000-01-01', endDate: '2100-01-01' };
/**
 * A refusal by a business rule is a normal reply with code '1' and the text for the user in data.
 */
const refusedWith = (data: string) => ({ code: '1', data });
/**
 * A snapshot of the lines of every order. The full sort key makes two snapshots comparable with
 * toEqual, since a database promises no row order without it; cancelled is read too, so a change
 * there would also show.
 */
const allLines = () =>
  s.t.db
    .selectFrom('shop_order_line')
    .select(['order_id', 'product_code', 'color_code', 'size_code', 'quantity', 'cancelled'])
    .orderBy('order_id')
    .orderBy('product_code')
    .orderBy('color_code')
    .orderBy('size_code')
    .execute();

beforeAll(async () => {
  c001 = await s.t.tokenFor('customer', 'C001', '订货');
  c002 = await s.t.tokenFor('customer', 'C002', '订货');
  query = await s.t.tokenFor('staff', '4001', '查询');
  const rows = await s.data(O.getOrderListSum, { ...period, customerCode: 'C001', ynChecker: 'N', cnumber: '' }, c001);
  const audited = await s.data(O.getOrderListSum, { ...period, customerCode: 'C001', ynChecker: 'Y', cnumber: '' }, c001);
  // The position in the list decides which order is which: the first audited one is the order that
  // must refuse changes, the second the one with deliveries. A change in the demo orders or in the
  // sorting of the list would swap or lose them.
  numbers = { open: rows[0].thisNumber, audited: audited[0].thisNumber, delivered: audited[1].thisNumber };
});

describe('the order editor', () => {
  it('loads the open order, writes only the changed cells into the order it was opened for', async () => {
    // No order number is sent here, yet the saved cells come back from the customer's open order.
    // The keys of numofsaved are colour code, "&" and size code, the same form that a save sends.
    const load = await s.data(O.getProductColorSize, { ccode: 'T100', customerCode: 'C001' }, c001);
    expect(load.colorList.map((c: any) => c.Code)).toEqual(['C01', 'C02', 'C04']);
    expect(load.numofsaved).toEqual({ 'C01&S': 3, 'C02&M': 2 });
    expect(load.pd).toMatchObject({ ccode: 'T100', nunit: 39, c_16: '热销' });
    // The three cells cover the three cases of a save: C01&S is overwritten from 3 to 5, C02&M
    // goes to 0 and so disappears from the order, and C04&XL is new and sent as the text '2.5',
    // which comes back as the number 2.5.
    const reply = await s.post(O.retriewOrder, { cnote: '加急', customerCode: 'C001', cproductCode: 'T100', submitlist: { 'C01&S': 5, 'C02&M': 0, 'C04&XL': '2.5' }, cnumber: numbers.open }, c001);
    expect(reply).toEqual({ code: '0', data: `保存成功,订单号${numbers.open}` });
    const again = await s.data(O.getProductColorSize, { ccode: 'T100', cnumber: numbers.open, customerCode: 'C001' }, c001);
    expect(again.numofsaved).toEqual({ 'C01&S': 5, 'C04&XL': 2.5 });
    // An audited order opened from its detail shows what it holds.
    expect((await s.data(O.getProductColorSize, { ccode: 'T100', cnumber: numbers.delivered }, c001)).numofsaved).toEqual({ 'C01&M': 10, 'C02&L': 5 });
  });

  it('makes a new order for a customer without an open one, numbered from the day counter', async () => {
    const reply = await s.data(O.retriewOrder, { cnote: '', customerCode: 'C002', cproductCode: 'A300', submitlist: { '-&-': 4 } }, c002);
    expect(reply).toMatch(/^保存成功,订单号DD\d{8}-\d{4}$/);
    const [row] = await s.data(O.getOrderListSum, { ...period, customerCode: 'C002', ynChecker: 'N', cnumber: '' }, c002);
    expect(row).toMatchObject({ ynCheck: 'N', nquantityOut: 4, nprice: 100, customerName: expect.any(String) });
  });

  it('makes one open order of saves sent at once by a customer without one', async () => {
    const c003 = await s.t.tokenFor('customer', 'C003', '订货');
    // Each save may find no open order yet, so a look-up followed by an insert without protection
    // could make up to four orders. Only the number of orders is checked, because which of the
    // quantities 1 to 4 is written last isn't fixed.
    await Promise.all([1, 2, 3, 4].map((n) => s.data(O.retriewOrder, { cproductCode: 'T100', submitlist: { 'C01&S': n } }, c003)));
    const orders = await s.t.db.selectFrom('shop_order').select('id').where('customer_code', '=', 'C003').execute();
    expect(orders).toHaveLength(1);
  });

  // Tokens and bodies are functions because this table is built while the tests are collected,
  // before beforeAll has run. Read directly, c001 would still be its initial text and numbers
  // would be undefined, so numbers.open would throw.
  it.each<[string, () => string, string, unknown, string]>([
    ['an audited order', () => c001, O.retriewOrder, () => ({ cproductCode: 'T100', submitlist: { 'C01&M': 1 }, cnumber: numbers.audited }), '订单已审核，不能修改'],
    ["another customer's order", () => c002, O.retriewOrder, () => ({ cproductCode: 'T100', submitlist: { 'C01&M': 1 }, cnumber: numbers.open }), '订单不存在'],
    ['another customer named', () => c001, O.retriewOrder, () => ({ customerCode: 'C002', cproductCode: 'T100', submitlist: { 'C01&M': 1 } }), '只能查看和修改本客户的订单'],
    ['a colour the product has not', () => c001, O.retriewOrder, () => ({ cproductCode: 'T100', submitlist: { 'C01&M': 1, 'C03&M': 1 } }), '颜色C03不属于产品T100'],
    ['a negative quantity', () => c001, O.retriewOrder, () => ({ cproductCode: 'T100', submitlist: { 'C01&M': -1 } }), '请填写正确的数量'],
    ['removal from an audited order', () => c001, O.DelProductFromOrder, () => ({ thisNumber: numbers.audited, ccode: 'P200' }), '订单已审核，不能修改'],
    ["removal from another's order", () => c002, O.DelProductFromOrder, () => ({ thisNumber: numbers.open, ccode: 'T100' }), '订单不存在'],
    ['all orders for a customer', () => c001, O.getOrderListSum, () => ({ ...period, customerCode: 'all', ynChecker: 'all' }), '只能查看和修改本客户的订单'],
    ['all orders without the audit right', () => query, O.getOrderListSum, () => ({ ...period, customerCode: 'all', ynChecker: 'all' }), '您没有使用该模块的权限'],
    ['an audit by a customer', () => c001, O.CheckOrderState, () => ({ cnumber: numbers.open, checker: 'C001' }), '当前账号不能使用该功能'],
    ["another's undelivered detail", () => c002, O.GetNotDeliverDetail, () => ({ thisNumber: numbers.delivered }), '订单不存在'],
  ])('refuses %s and changes nothing', async (_, token, path, body, text) => {
    // The snapshot covers all orders, not just the one addressed. That matters for the save with
    // C01&M and C03&M: the first colour is valid, so the equal snapshots prove that nothing of a
    // partly valid save is kept.
    const before = await allLines();
    expect(await s.post(path, (body as () => unknown)(), token())).toEqual(refusedWith(text));
    expect(await allLines()).toEqual(before);
  });
});

// These steps need the open order as the editor tests left it, and they end with it unaudited
// again. Audited earlier, it would make the saves above fail.
describe('the audit', () => {
  it("records the token's user, after which the customer can neither change nor remove", async () => {
    // The body names C001 as checker, but the call goes out under the fixture's default user. The
    // row must hold that user's code, 3001, so the field in the body can't choose the name in the
    // audit.
    expect(await s.post(O.CheckOrderState, { cnumber: numbers.open, checker: 'C001' })).toEqual({ code: '0', data: '审核成功' });
    const row = await s.t.db.selectFrom('shop_order').select('checker_code').where('cnumber', '=', numbers.open).executeTakeFirstOrThrow();
    expect(row.checker_code).toBe('3001');
    expect((await s.data(O.getOrderListDetail, { thisNumber: numbers.open }, c001)).checker).toBe('3001');
    expect(await s.post(O.DelProductFromOrder, { thisNumber: numbers.open, ccode: 'P200' }, c001)).toEqual(refusedWith('订单已审核，不能修改'));
    const all = await s.data(O.getOrderListSum, { ...period, customerCode: 'all', ynChecker: 'all', cnumber: numbers.open });
    expect(all.map((r: any) => [r.thisNumber, r.ynCheck])).toEqual([[numbers.open, 'Y']]);

    // This call takes the audit back, after which the same removal that was refused above goes
    // through. P200 leaves the order and T100 remains.
    expect(await s.post(O.CheckOrderState, { cnumber: numbers.open, checker: '' })).toEqual({ code: '0', data: '取消审核成功' });
    expect(await s.post(O.DelProductFromOrder, { thisNumber: numbers.open, ccode: 'P200' }, c001)).toEqual({ code: '0', data: null });
    const detail = await s.data(O.getOrderListDetail, { thisNumber: numbers.open }, c001);
    expect(detail.productList.map((r: any) => r.pcode)).toEqual(['T100']);
  });
});

describe('undelivered goods', () => {
  it('reckons audited orders, oldest first, against the audited stock-outs less returns', async () => {
    const rows = await s.data(O.GetNotDeliveredList, { ...period, customerCode: 'C001', cnumber: numbers.delivered }, c001);
    // The sums add up the two cells below: ordered 10 + 5 = 15, delivered 5 + 3 = 8, cancelled 1,
    // which leaves 15 - 8 - 1 = 6 undelivered. Per cell it is 10 - 5 - 0 = 5 and 5 - 3 - 1 = 1.
    expect(rows).toEqual([{ cnumber: numbers.delivered, ddate: expect.any(String), ordersum: 15, deliversum: 8, cancelsum: 1, notdeliversum: 6 }]);
    const detail = await s.data(O.GetNotDeliverDetail, { thisNumber: numbers.delivered }, c001);
    expect(detail.productList[0].detail).toEqual({
      'C01&M': { order: 10, deliver: 5, change: 0, notdeliver: 5 },
      'C02&L': { order: 5, deliver: 3, change: 1, notdeliver: 1 },
    });
    // One piece back from the customer is one piece less delivered.
    const { id } = await s.t.db.selectFrom('stock_voucher').select('id').where('customer_code', '=', 'C001').executeTakeFirstOrThrow();
    // The return is written straight into the tables as an incoming voucher of the same customer.
    // It carries a checker and a check time, because the reckoning counts audited vouchers.
    const back = await s.t.db.insertInto('stock_voucher').values({
      cnumber: 'RKRETURN-1', kind: 'hand', direction: 'in', vouchtype_code: '45', roomtype_code: '102', warehouse_code: 'W02',
      department_code: 'D02', customer_code: 'C001', maker_code: '3001', made_at: Date.now(), day: '2026-01-01', checker_code: '3001', checked_at: Date.now(),
    }).returning('id').executeTakeFirstOrThrow();
    const line = await s.t.db.selectFrom('stock_line').selectAll().where('voucher_id', '=', id).where('color_code', '=', 'C01').executeTakeFirstOrThrow();
    // Copies a delivered line, so product, colour and price match the goods that went out. The
    // undefined id lets the database give a new key, and the sign is set for goods coming in.
    // Quantities are stored in hundredths: 100 is one piece, so delivered falls from 8 to 7 and
    // undelivered rises to 15 - 7 - 1 = 7.
    await s.t.db.insertInto('stock_line').values({ ...line, id: undefined, voucher_id: Number(back.id), sign: 1, quantity: 100 } as any).execute();
    const [after] = await s.data(O.GetNotDeliveredList, { ...period, customerCode: '', cnumber: numbers.delivered }, c001);
    expect(after).toMatchObject({ deliversum: 7, notdeliversum: 7 });
    // Without its line the return no longer counts, so the account movements below are reckoned on
    // the demo deliveries alone.
    await s.t.db.deleteFrom('stock_line').where('voucher_id', '=', Number(back.id)).execute();
  });
});

describe('account movements', () => {
  it("lists the customer's vouchers of the period with the balance after each, from the arrears reckoning", async () => {
    const reply = await s.data(O.detailCustomInpayabc, { startdate: '2000-01-01', enddate: '2100-01-01', customer: 'C001' }, c001);
    // Picks the stock-out by the start of its number, since the list may hold other vouchers of
    // the customer too. Its amount is 8 pieces at 39, which makes 312.
    const goods = reply.dblist.find((r: any) => r.cnumber.startsWith('CK'));
    expect(goods).toMatchObject({ cvouchtypeCname: '发货单', warehouseCname: '成品仓', productCname: '男士圆领T恤', suM_num: 8, mainNunit: 39, suM_price: 312 });
    expect(reply.lastqian).toBe(0);
    // The closing balance must equal the running balance of the last row. Comparing the two keeps
    // the test free of a fixed amount.
    expect(reply.leiqian).toBe(reply.dblist.at(-1).suM_ALL_price);
    expect(await s.post(O.detailCustomInpayabc, { startdate: '2000-01-01', enddate: '2100-01-01', customer: 'C002' }, c001)).toEqual(refusedWith('只能查看和修改本客户的订单'));
  });
});
