// The voucher list against a fake server: its conditions, the audit and print from a row, and
// what a voucher's kind opens.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import voucherlist from './voucherlist.vue';

enableAutoUnmount(afterEach);

const LIST = 'Input/SG_getNumberList';
/**
 * One flag sets both checker and column1, so a row cannot contradict itself about its audit state.
 */
const row = (cnumber: string, audited: boolean, vouchtypecname = '发货单') => ({
  cnumber,
  checker: audited ? '3002' : '',
  column1: audited ? 'Y' : 'N',
  customername: '恒通',
  vouchtypecname,
  vouchtypecode: '51',
  ddate: '2026-05-02 10:11:12',
  nquantity: 8,
  nprice: 96,
});
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;

let t: Harness;
beforeEach(() => {
  t = startHarness();
  GLOBAL.UserInfo = { ...GLOBAL.UserInfo!, code: '3001' };
  // The reply is the same whatever the conditions, so the tests judge the conditions by the
  // request bodies and not by the rows shown.
  t.replies[LIST] = ok({ myList: [row('CK1', false), row('CK2', true)], vouchtypeList: ['51|发货单', '41|采购入库单'] });
  t.replies['Material/CheckMainState'] = ok('审核成功');
});

it('loads today unaudited, then by slot, switch and type; the search box empties after each load', async () => {
  const w = await t.mountPage(voucherlist);
  expect(t.bodies(LIST)[0]).toEqual({ startDate: GLOBAL.GetDate(), endDate: GLOBAL.GetDate(), ynChecker: 'N', cnumber: '', cvouchtype: '' });
  expect(w.findAll('.al-number').map((n) => n.text())).toEqual(['CK1[未审核]', 'CK2[已审核]']);
  expect(w.text()).toContain('创建时间：2026-05-02');

  // Each of the four actions that follow must load the list once, keeping the conditions chosen
  // before it. Clearing empties the type again but leaves the dates and the switch.
  await button(w, '45天内').trigger('click');
  await w.find('[role="switch"]').trigger('click');
  await w.find('.listbox-input').trigger('click');
  await w.findAll('.listbox-option').find((o) => o.text() === '51|发货单')!.trigger('click');
  await w.find('button[aria-label="清除"]').trigger('click');
  await settle();
  // The first request belongs to the mount and is skipped. The 45 days include today, so the start
  // lies 44 days back.
  expect(t.bodies(LIST).slice(1).map((b) => [b.startDate, b.ynChecker, b.cvouchtype])).toEqual([
    [GLOBAL.dateadd(-44), 'N', ''],
    [GLOBAL.dateadd(-44), 'Y', ''],
    [GLOBAL.dateadd(-44), 'Y', '51'],
    [GLOBAL.dateadd(-44), 'Y', ''],
  ]);
});

it('audits a row after asking by number, and cancels an audited one', async () => {
  const w = await t.mountPage(voucherlist);
  // The first button reading exactly 审核 belongs to CK1, as the audited CK2 shows 弃审 in its place.
  await button(w, '审核').trigger('click');
  await settle();
  await button(w, '弃审').trigger('click');
  await settle();
  expect(t.modals()).toEqual(['确认要审核CK1吗?', '确认要取消审核CK2吗?']);
  expect(t.bodies('Material/CheckMainState')).toEqual([
    { cnumber: 'CK1', checker: '3001' },
    { cnumber: 'CK2', checker: '' },
  ]);
});

it('prints an audited row without the audit question; an unaudited one is audited first', async () => {
  const w = await t.mountPage(voucherlist);
  // The second row is CK2, already audited, so no question may appear before the first row is
  // pressed.
  await w.findAll('.al-row')[1].findAll('button').find((b) => b.text() === '打印')!.trigger('click');
  await settle();
  expect(t.modals()).toEqual([]);
  await w.findAll('.al-row')[0].findAll('button').find((b) => b.text() === '打印')!.trigger('click');
  await settle();
  expect(t.modals()).toEqual(['CK1尚未审核,是否审核并打印']);
  // One request in all, for CK1: printing CK2 did not audit it again.
  expect(t.bodies('Material/CheckMainState')).toEqual([{ cnumber: 'CK1', checker: '3001' }]);
});

it('opens a stock voucher in the editor, a money voucher in its dialog, and nothing for another kind', async () => {
  const kinds: Record<string, string> = { CK1: '仓库单', CK2: '金额单' };
  // CK3 is not among the kinds, so it falls back to 调拨单, which the page opens neither in the
  // editor nor in the dialog.
  t.replies['Input/SG_getNumberType'] = (body: { thisNumber: string }) => ok(kinds[body.thisNumber] ?? '调拨单');
  t.replies['Input/SG_getNumberDetailMoney'] = ok({ customername: '恒通', nchange: 5, inprice: 100, outprice: 20, moneyname: '现金', cnote: '' });
  // Replaced before mounting, because the page loads its list on mount. The buttons below are
  // taken by row order, CK1, CK2, CK3.
  t.replies[LIST] = ok({ myList: [row('CK1', false), row('CK2', true), row('CK3', false)], vouchtypeList: [] });
  const w = await t.mountPage(voucherlist);
  const details = w.findAll('button').filter((b) => b.text().startsWith('查看明细'));
  await details[0].trigger('click');
  await details[2].trigger('click');
  await settle();
  expect(t.pushed).toEqual(['/pages/material/makevoucher/makevoucher?cnumber=CK1&isnew=n']);
  expect(w.find('.ostra-modal').exists()).toBe(false);
  await details[1].trigger('click');
  await settle(60);
  // The amount is inprice 100 plus outprice 20; nchange 5 does not enter into it.
  expect(w.find('.vl-dialog').text()).toContain('金额：120');
  expect(w.find('.vl-dialog').text()).toContain('单号：CK2');
});
