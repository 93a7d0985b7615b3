// The voucher lists on the demo vouchers: the clerk's list by period, audit state, type and
// search; what a number is and the money vouchers' details and audit; the audit list of a type;
// the product chooser.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { addDays, today } from '../src/dates';
import { CLERK, stockServer } from './stock-fixture';

/**
 * One server serves all the tests below, so what one test writes, the next one sees: the audit of
 * the SK voucher near the end of the money voucher test takes it off the unaudited list for good.
 */
const s = stockServer();
const I = Host.Input;
const M = Host.Material;

const day = (n: number) => addDays(today(), n);
/**
 * Without overrides this asks for today's unaudited vouchers of whatever type. The body is spread
 * last, so its fields win; a test that moves startDate back still ends today.
 */
const list = (body: Record<string, unknown>) => s.data(I.SG_getNumberList, { startDate: day(0), endDate: day(0), ynChecker: 'N', cnumber: '', cvouchtype: '', ...body });
/**
 * Keeps the two-letter prefix of each number in reply order, so comparing with toEqual checks the
 * sorting as well as the selection.
 */
const numbers = (reply: { myList: { cnumber: string }[] }) => reply.myList.map((r) => r.cnumber.slice(0, 2));

describe("the clerk's voucher list", () => {
  it('lists the stock and money vouchers of the period in the audit state asked, newest first', async () => {
    const todays = await list({});
    expect(numbers(todays)).toEqual(['SK', 'RK']);
    expect(todays.myList[1]).toMatchObject({ checker: '', column1: 'N', vouchtypecname: '采购入库单', customername: '华纺面料厂', nquantity: 58, nprice: 2582 });
    expect(todays.vouchtypeList).toEqual(expect.arrayContaining(['41|采购入库单', '51|发货单', 'SK|收款单', 'FY|收入费用单']));

    // The span includes today, yet SK and RK are missing because they are still unaudited.
    const audited = await list({ startDate: day(-2), ynChecker: 'Y' });
    expect(numbers(audited)).toEqual(['FK', 'CK']);
    expect(audited.myList[1]).toMatchObject({ checker: CLERK, column1: 'Y', vouchtypecode: '51', customername: '恒通制衣有限公司', nquantity: 10, nprice: 450 });
    expect(numbers(await list({ startDate: day(-2), ynChecker: 'Y', cvouchtype: '51' }))).toEqual(['CK']);
    // The search text also matches the customer's name, not just the number. CK has the same
    // customer but is audited, so the default 'N' drops it.
    expect(numbers(await list({ startDate: day(-5), cnumber: '恒通' }))).toEqual(['SK']);
    expect(numbers(await list({ startDate: day(-5), cvouchtype: 'FY' }))).toEqual(['FY']);
  });

  it('leaves out a voucher without lines', async () => {
    const cnumber = await s.data(I.SG_getNewNumber, { customer: '', VouchtypeOutCode: '55', maincwarehousecode: 'W01', c_inout: '201', departmentCode: 'D02' });
    // The new voucher is dated today and unaudited, so having no lines is what keeps it out.
    expect((await list({})).myList.map((r: { cnumber: string }) => r.cnumber)).not.toContain(cnumber);
  });

  it('tells what a number is, and shows money vouchers', async () => {
    // Relies on newest first: SK, then RK. The voucher without lines from the test before would
    // upset this if it were listed.
    const [sk, rk] = (await list({})).myList.map((r: { cnumber: string }) => r.cnumber);
    const fy = (await list({ startDate: day(-5), cvouchtype: 'FY' })).myList[0].cnumber;
    expect([await s.data(I.SG_getNumberType, { thisNumber: rk }), await s.data(I.SG_getNumberType, { thisNumber: sk }), await s.data(I.SG_getNumberType, { thisNumber: fy })]).toEqual([
      '仓库单',
      '金额单',
      '收入费用单',
    ]);
    // Here post is used instead of data because the refusal's code is checked along with its
    // message.
    expect(await s.post(I.SG_getNumberType, { thisNumber: 'XX1' })).toEqual({ code: '1', data: '单据不存在' });
    expect(await s.data(I.SG_getNumberDetailMoney, { thisNumber: sk })).toEqual({ customername: '恒通制衣有限公司', nchange: 20, inprice: 1200, outprice: 0, moneyname: '现金', cnote: '' });
    const cost = await s.data(I.SG_getNumberDetailCost, { thisNumber: fy });
    // The sums cover all lines: the first has 1 piece at 150, so the others add 20 pieces, 50 to
    // sumprice and 45 to suminfactprice.
    expect(cost).toMatchObject({ sumnum: 21, sumprice: 200, suminfactprice: 195 });
    expect(cost.all[0]).toMatchObject({ name: '王文员', customername: '恒通制衣有限公司', shouziname: '运费', nquantity: 1, nunit: 150, price: 150, infactprice: 150 });

    // Comes after the reads above, since auditing moves SK from the 'N' list to the 'Y' list. A
    // second audit is refused.
    expect(await s.data(M.CheckMainState, { cnumber: sk, checker: CLERK })).toBe('审核成功');
    expect(await s.post(M.CheckMainState, { cnumber: sk, checker: CLERK })).toEqual({ code: '1', data: '该单据已审核!' });
    expect(numbers(await list({ ynChecker: 'Y' }))).toEqual(['SK']);
  });
});

describe('the audit path', () => {
  it('lists the vouchers of a type, unaudited or all, with their sums', async () => {
    expect(await s.data(M.getVouChtypeList, {})).toEqual(expect.arrayContaining(['51|发货单', '41|采购入库单']));
    const body = { startDate: day(-5), endDate: day(1), customerCode: 'all', cnumber: '', cvouchtype: '51' };
    // The type 51 voucher in this span is already audited, so 'N' finds nothing while 'all'
    // returns it.
    expect(await s.data(M.getMainListSum, { ...body, ynChecker: 'N' })).toEqual([]);
    const [row] = await s.data(M.getMainListSum, { ...body, ynChecker: 'all' });
    expect(row).toMatchObject({ ynCheck: 'Y', customerName: '恒通制衣有限公司', warehouseCode: '成品仓', myDate: day(-2), nquantityOut: 10, nprice: 450 });
    // The date has the right shape but is not in the calendar; it must be refused, not rolled over
    // into March.
    expect(await s.post(M.getMainListSum, { ...body, ynChecker: 'all', startDate: '2026-02-30' })).toMatchObject({ code: '1' });
  });
});

describe('the product chooser', () => {
  it('lists the classes, and products by class or text with their stock, tag and guide price', async () => {
    expect(await s.data(M.upload_getProductClass, {})).toEqual(['01|面料', '02|辅料', '03|成衣', '04|童装', '05|外套']);
    // An empty m_find does not narrow the class, and an empty cccode below searches across
    // classes.
    const clothes = await s.data(M.upload_getProductList, { cccode: '03', m_find: '' });
    expect(clothes.map((p: { ccode: string }) => p.ccode)).toEqual(['A300', 'P200', 'T100']);
    expect(clothes[2]).toMatchObject({ cname: '男士圆领T恤', c_16: '热销', npiccount: 10, nunit: 39, imgurl: 'demo-product-T100.jpg' });
    expect(clothes[2].nend).toBeGreaterThan(0);
    expect((await s.data(M.upload_getProductList, { cccode: '', m_find: '衬衫' })).map((p: { ccode: string }) => p.ccode)).toEqual(['P200']);
  });
});
