// The audit path against a fake server: the audit list's conditions and its audit from a row, and
// the read-only detail page's grid and audit.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import checkvoucher from './checkvoucher.vue';
import showvoucherdetail from '../showvoucherdetail/showvoucherdetail.vue';

enableAutoUnmount(afterEach);

const LIST = 'Material/getMainListSum';
const AUDIT = 'Material/CheckMainState';
/**
 * The match must be exact: '审核' is also the end of '取消审核', and a looser search could press the
 * opposite button.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
/**
 * The flag decides the mark behind the number: N shows as [未审核] and Y as [已审核].
 */
const row = (thisNumber: string, ynCheck: 'Y' | 'N') => ({ thisNumber, ynCheck, customerName: '恒通', warehouseCode: '成品仓', myDate: '2026-05-02', nquantityOut: 5, nprice: 60 });

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // This code is what an audit sends as checker. The user is copied before the change, so the
  // object the harness supplied keeps its own code.
  GLOBAL.UserInfo = { ...GLOBAL.UserInfo!, code: '3001' };
  t.replies[AUDIT] = ok('审核成功');
});

describe('the audit list', () => {
  it('opens on today and unaudited vouchers of its type, end date tomorrow', async () => {
    t.replies[LIST] = ok([row('CK1', 'N')]);
    const w = await t.mountPage(checkvoucher, { type: '51', tname: '发货单' });
    expect(w.find('.xx-title').text()).toBe('发货单审核');
    // The first load happens without a tap, for all customers and with no number. The voucher type
    // comes from the page's parameter.
    expect(t.bodies(LIST)).toEqual([{ startDate: GLOBAL.GetDate(), endDate: GLOBAL.dateadd(1), customerCode: 'all', ynChecker: 'N', cnumber: '', cvouchtype: '51' }]);
    expect(w.find('.al-number').text()).toBe('CK1[未审核]');

    await button(w, '45天内').trigger('click');
    await button(w, '全部单据').trigger('click');
    await settle();
    // Skips the opening request. Today counts as one of the 45 days, so the start lies 44 days
    // back, and the second tap keeps that start while it widens the audit state.
    expect(t.bodies(LIST).slice(1).map((b) => [b.startDate, b.ynChecker])).toEqual([
      [GLOBAL.dateadd(-44), 'N'],
      [GLOBAL.dateadd(-44), 'all'],
    ]);
  });

  it('asks the audit question for a cancellation too, sends the empty checker and loads again', async () => {
    t.replies[LIST] = ok([row('CK2', 'Y')]);
    const w = await t.mountPage(checkvoucher, { type: '51', tname: '发货单' });
    expect(w.find('.al-number').text()).toBe('CK2[已审核]');
    await button(w, '取消审核').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['确认要审核CK2吗?']);
    // The empty checker is what distinguishes a cancellation from an audit, as the question shown
    // is the same for both.
    expect(t.bodies(AUDIT)).toEqual([{ cnumber: 'CK2', checker: '' }]);
    expect(t.bodies(LIST)).toHaveLength(2);
  });

  it('shows nothing but the empty line when the load fails, and refuses an empty search', async () => {
    // A refused load raises no modal, so the modal further down can come only from the empty
    // search. That search is stopped before sending, which leaves the request count at 1.
    t.replies[LIST] = refused('数据库忙');
    const w = await t.mountPage(checkvoucher, { type: '51', tname: '发货单' });
    expect(w.find('.al-empty').text()).toBe('选择的时间段没有订单！');
    expect(t.modals()).toEqual([]);
    await w.find('button[aria-label="查询"]').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['请输入要查询的单号']);
    expect(t.bodies(LIST)).toHaveLength(1);
  });
});

describe('the voucher detail', () => {
  // An audited voucher differs from an open one only in checker, which is empty until someone
  // audits it. Quantities are keyed by colour code and size code joined with an ampersand, so
  // 'R&M' is the red M.
  const voucher = (checker: string) => ({
    cnumber: 'CK3',
    ddate: '2026-05-02 09:30:00',
    totalForOrder: 42,
    checker,
    productList: [
      {
        pname: '衬衫',
        pcode: 'P01',
        cunit: '件',
        nunit: 12,
        numTotal: 3.5,
        priceTotal: 42,
        colors: [{ cname: '红', ccode: 'R' }],
        sizes: [{ cname: 'S', ccode: 'S' }, { cname: 'M', ccode: 'M' }, { cname: 'L', ccode: 'L' }],
        yncolor: 'Y',
        ynsize: 'Y',
        detail: { 'R&S': '2.5', 'R&M': '1', 'R&L': '0' },
      },
    ],
  });

  it('draws every size, padding ones included, and sums whole numbers', async () => {
    t.replies['Material/getMainListDetail'] = ok(voucher(''));
    // The customer name 'None' means that there is no name to show, so its whole line is left out.
    const w = await t.mountPage(showvoucherdetail, { number: 'CK3', visitor: 'master', cname: 'None' });
    expect(w.text()).not.toContain('客户名称');
    // The time of day is cut from the voucher's date.
    expect(w.text()).toContain('制单时间：2026-05-02');
    // The grid is five columns wide, so three sizes are followed by two dashes in the headings and
    // in the cells alike.
    expect(w.findAll('.csg-line')[0].findAll('.csg-name').map((n) => n.text())).toEqual(['S', 'M', 'L', '-', '-']);
    expect(w.findAll('.csg-cell').map((c) => c.text())).toEqual(['2.5', '1', '0', '-', '-']);
    // The cells add up to 2.5 + 1 + 0 = 3.5, but the side total shows 3, without the fraction.
    expect(w.find('.csg-head--side .csg-total').text()).toBe('3');
    expect(w.text()).toContain('审核状态：未审核');

    await button(w, '审核').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['确认要审核该订单吗?']);
    // The checker is the code of the logged-in user set in beforeEach. The detail is then
    // requested a second time, so the page can show the new state.
    expect(t.bodies(AUDIT)).toEqual([{ cnumber: 'CK3', checker: '3001' }]);
    expect(t.bodies('Material/getMainListDetail')).toHaveLength(2);
  });

  it('shows the auditor of an audited voucher and offers to take the audit back', async () => {
    t.replies['Material/getMainListDetail'] = ok(voucher('3001'));
    const w = await t.mountPage(showvoucherdetail, { number: 'CK3', visitor: 'master', cname: '恒通' });
    expect(w.text()).toContain('客户名称：恒通');
    expect(w.text()).toContain('审核状态：3001');
    // A filled checker is shown as the state itself and turns the button into the cancelling one,
    // which sends an empty checker just as the list does.
    await button(w, '取消审核').trigger('click');
    await settle();
    expect(t.bodies(AUDIT)).toEqual([{ cnumber: 'CK3', checker: '' }]);
  });
});
