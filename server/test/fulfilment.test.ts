// Order fulfilment on the demo factory: a customer's shop orders against what was delivered, a
// supplier's planned serial codes against what was booked in, the band's filters and the right.
import { beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { stockServer } from './stock-fixture';

const s = stockServer();
const Q = Host.Query;
/**
 * Filled in beforeAll, so it is still empty while the tests are being collected. Code that runs at
 * that stage must not read it directly.
 */
let query = '';
/**
 * Wide enough that the dates of the demo data play no part in the results.
 */
const period = { startDatetime: '2000-01-01', endDatetime: '2100-01-01' };
const rowsOf = (reply: any) => reply.orderInfoOne.datalist.map((r: any) => [r.productName, r.colorSize, r.order, r.get, r.noget, r.getChange, r.price, r.money]);

beforeAll(async () => {
  query = await s.t.tokenFor('staff', '4001', '查询');
});

describe('order fulfilment', () => {
  it("answers a customer's orders line by line, delivered as the undelivered goods reckon it, a cancelled quantity not ordered", async () => {
    const reply = await s.data(Q.getOrderInfo2, { ...period, ccode: 'C001', product: 'T100', customertype: '客户' }, query);
    // The change is delivered minus ordered, 5 - 10 = -5, so it is the open quantity with its sign
    // turned. Money is reckoned on the ordered pieces: 10 at 39 make 390.
    expect(rowsOf(reply)).toEqual([
      ['男士圆领T恤', '黑色/M', 10, 5, 5, -5, 39, 390],
      ['男士圆领T恤', '白色/L', 4, 3, 1, -1, 39, 156],
      ['男士圆领T恤', '黑色/S', 3, 0, 3, -3, 39, 117],
      ['男士圆领T恤', '白色/M', 2, 0, 2, -2, 39, 78],
    ]);
    // The sums cover the four rows: 10 + 4 + 3 + 2 = 19 ordered, 8 delivered, and 19 at 39 make
    // 741.
    expect(reply.orderInfoOne).toMatchObject({ sum_order: 19, sum_get: 8, sum_noget: 11, sum_change: -11, sum_money: 741 });
    // An empty product sets no filter, so colour and size alone narrow the answer to one line.
    const colour = await s.data(Q.getOrderInfo2, { ...period, ccode: 'C001', product: '', customertype: '客户', color: 'C02', size: 'L' }, query);
    expect(rowsOf(colour)).toEqual([['男士圆领T恤', '白色/L', 4, 3, 1, -1, 39, 156]]);
    // The band's lists are the partner's, before the band's own filters.
    expect(colour.colorList).toEqual(['C01|黑色', 'C02|白色', 'C03|藏青']);
  });

  it("answers a supplier's planned serial codes against what was booked in on them", async () => {
    const reply = await s.data(Q.getOrderInfo2, { ...period, ccode: 'S001', product: '', customertype: '供应商' }, query);
    // Price and money are cut off here. The planned codes carry a colour but no size, hence
    // nothing after the slash, and 500 planned less 300 booked in leaves 200.
    expect(rowsOf(reply).map((r: any[]) => r.slice(1, 5))).toEqual([
      ['黑色/', 500, 300, 200],
      ['白色/', 500, 200, 300],
    ]);
    expect(reply.notifyList).toHaveLength(10);
  });

  // Tokens are given as functions because this table is built before beforeAll has run. Written as
  // a plain value, query would still be the empty string.
  it.each<[string, Record<string, unknown>, () => string, unknown]>([
    ['no partner: an empty answer', { ccode: '', customertype: '客户' }, () => query, { code: '0' }],
    ['another kind of partner', { ccode: 'C001', customertype: '员工' }, () => query, { code: '1', data: '请选择供应商或客户' }],
    ['a token without the item', { ccode: 'C001', customertype: '客户' }, () => s.token, { code: '1', data: '您没有使用该模块的权限' }],
  ])('%s', async (_, body, token, reply) => {
    // Matches part of the reply, so the first case asks for no more than the code '0'.
    expect(await s.post(Q.getOrderInfo2, { ...period, ...body }, token())).toMatchObject(reply as object);
  });

  it('lists the partners of a kind and the products of the chosen one', async () => {
    const list = (targetName: string, extra: Record<string, string>) => s.data(Q.getCodeName, { startTime: '2000-01-01', endTime: '2100-01-01', targetName, ...extra }, query);
    expect(await list('订单情况客户/供应商', { customerCtype: '客户' })).toEqual(['C001|华美服饰商行']);
    expect(await list('订单情况产品', { customerCtype: '客户', customerCode: 'C001' })).toEqual(['P200|女士长袖衬衫', 'T100|男士圆领T恤']);
    // Without a chosen partner the product list is empty, not the products of all customers.
    expect(await list('订单情况产品', { customerCtype: '客户', customerCode: '' })).toEqual([]);
  });
});
