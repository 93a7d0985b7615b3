// Changing a ticket count against a fake server: the two reads in turn, what is sent, and when
// the success dialog shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import changecount from './changecount.vue';
import coderate from '../coderate/coderate.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  vi.spyOn(GLOBAL, 'navigateBack').mockImplementation(() => undefined);
  // The last changed count, 24, and the box's original 数量, 20, differ on purpose, so a mix-up of
  // the two would show in the last fact line and in OldNum.
  t.replies['Manage/GetMainWorkNum'] = ok(24);
  t.replies['Manage/NbarcodeInfo'] = ok({ 产品: '男士圆领T恤', 颜色: '黑色', 尺码: 'M', 码制: '国际码', 单号: 'DD2602', 数量: 20 });
});

/**
 * The text of each fact line; a line with two facts gives them run together, without a space.
 */
const lines = (w: VueWrapper) => w.findAll('.fact-line').map((l) => l.text());

describe('the count change', () => {
  it('reads the count, then the facts, again each time it is shown', async () => {
    const w = await t.mountPage(changecount, { code: '1001120' });
    // The count is read before the facts, and the next test depends on that order.
    expect(t.actions()).toEqual(['Manage/GetMainWorkNum', 'Manage/NbarcodeInfo']);
    expect(t.bodies('Manage/NbarcodeInfo')).toEqual([{ code: '1001120' }]);
    expect(lines(w)).toEqual([
      '产品名称:男士圆领T恤',
      '订单编号:DD2602唯一码:1001120',
      '产品尺码:M码制:国际码',
      '产品颜色:黑色',
      '原箱数量:20上次修改数量:24',
    ]);
    await t.showAgain();
    // Two reads per show, so four after the second one.
    expect(t.actions()).toHaveLength(4);
  });

  it('asks nothing more when the count is refused', async () => {
    t.replies['Manage/GetMainWorkNum'] = refused('编码42不存在,请检查后重新输入');
    await t.mountPage(changecount, { code: '42' });
    // The refusal of the first read ends the loading: the facts are not requested and only the
    // toast appears.
    expect(t.actions()).toEqual(['Manage/GetMainWorkNum']);
    expect(t.toasts()).toEqual(['编码42不存在,请检查后重新输入']);
  });

  // Each row gives the data of a successful reply, the dialogs expected and the number of times
  // the page goes back. A reply of false counts as no change, so neither happens.
  it.each([
    [true, ['已经成功修改！'], 1],
    [false, [], 0],
  ])('sends the count as typed with the one shown; data %j shows %j', async (data, modals, backs) => {
    t.replies['Manage/ChangeMainWorkNum'] = ok(data);
    const w = await t.mountPage(changecount, { code: '1001120' });
    await w.find('.modify-input').setValue('22.0');
    await w.find('.modify-button').trigger('click');
    await settle();
    // InputNum stays the text '22.0', neither rounded nor turned into a number. OldNum is the 24
    // read on opening, which tells the server which count the user saw.
    expect(t.bodies('Manage/ChangeMainWorkNum')).toEqual([{ code: '1001120', InputNum: '22.0', OldNum: 24 }]);
    expect(t.modals()).toEqual(modals);
    expect(GLOBAL.navigateBack).toHaveBeenCalledTimes(backs);
  });

  it('shows a refused change as a toast and keeps the page', async () => {
    t.replies['Manage/ChangeMainWorkNum'] = refused('已有工序录入20件,修改数量不能小于20');
    const w = await t.mountPage(changecount, { code: '1001120' });
    // Pressed without typing, so no InputNum value is sent. The page leaves the judgement to the
    // server and does not stop the request itself.
    await w.find('.modify-button').trigger('click');
    await settle();
    expect(t.bodies('Manage/ChangeMainWorkNum')).toEqual([{ code: '1001120', OldNum: 24 }]);
    expect(t.toasts()).toEqual(['已有工序录入20件,修改数量不能小于20']);
    expect(GLOBAL.navigateBack).not.toHaveBeenCalled();
  });
});

describe('per-box progress', () => {
  it('shows a missing date, worker or process as "-" and a missing quantity as "0"', async () => {
    // The second step has an empty date, a null worker and a quantity of 0, while the first is
    // complete for comparison.
    t.replies['Manage/CodeRate'] = ok({
      cproductcode: 'T100',
      cname: '男士圆领T恤',
      colorcname: '黑色',
      sizenumbercname: 'M',
      cbarcode: 'DD2602-048',
      corder: 'DD2602',
      nquantity: 20,
      ddate: '2026-05-02',
      workList: [
        { dindate: '2026-05-03 09:12', namecname: '陈国强', worktypecname: '裁片检查', oldNum: 20 },
        { dindate: '', namecname: null, worktypecname: '合肩', oldNum: 0 },
      ],
    });
    const w = await t.mountPage(coderate, { code: '1001205' });
    // The number in front comes from the page's own query, as the reply does not contain it; the
    // barcode in brackets is the reply's cbarcode.
    expect(lines(w)[2]).toBe('唯一码(条码)1001205(DD2602-048)');
    // Turns the table into one array of cell texts per row, so columns and order are compared
    // together.
    const rows = w.findAll('.lt-row').map((r) => r.findAll('.lt-cell').map((c) => c.text()));
    expect(rows).toEqual([
      ['2026-05-03 09:12', '陈国强', '裁片检查', '20'],
      ['-', '-', '合肩', '0'],
    ]);
  });
});
