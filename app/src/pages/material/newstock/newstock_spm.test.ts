// The product-code list entry against a fake server: the voucher's lines resumed, one unit per
// code, the change dialog bound to its line, the deletion by the row's own code, the reload after
// a lost reply, and a print run of several copies.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { SCAN_EVENT } from '@/components/scanCode/receiver';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import { asClerk, OUT_ENTRY } from '../../../../test/clerk';
import newstock_spm from './newstock_spm.vue';

enableAutoUnmount(afterEach);

/**
 * A line as the server lists it. Its serial text is the voucher number and the line number, such
 * as CK-9-1, which tells loaded rows from rows booked here, as those show the scanned code.
 */
const loaded = (numberNow: number, nquantity = 1) => ({ thisCserial: `CK-9-${numberNow}`, productname: 'T恤', colorname: '黑色', sizename: 'M', cnumber: 'CK-9', numberNow, price: 39, nquantity });

let t: Harness;
let line = 2;
beforeEach(() => {
  t = startHarness();
  line = 2;
  // pdaonuse is on from the start, so the page hears the handheld events without a test having to
  // press the switch.
  asClerk(t, { out: { 商品码: { ...OUT_ENTRY, pdaonuse: true, scanonuse: true } } });
  t.replies['Material/getNewNumber'] = ok('CK-9');
  t.replies['Input/SGLB_InventoryShow'] = ok([loaded(1), loaded(2)]);
  t.replies['Input/SGLB_CreateOutRoomPost'] = () => ok({ numbernRow: ++line, productname: 'T恤', theNunit: 39 });
  t.replies['Input/SGLB_getQuantity'] = ok({ nquantity: 1, nunit: 39 });
  t.replies['Input/SGLB_ChangeQuantity'] = ok('修改成功！');
  t.replies['Material/delRowMain'] = ok('删除成功！');
  t.replies['Material/delRowMain_sg'] = ok('删除成功！');
});

const rows = (w: VueWrapper) => w.findAll('.sp-row').map((r) => r.find('.sp-item').text());
const open = () => t.mountPage(newstock_spm, { selecttype: 'out', qrcodetype: '商品码' });
async function handheld(code: string) {
  GLOBAL.eventBus.emit(SCAN_EVENT, { code });
  await settle();
}

it('resumes the open voucher\'s lines in the server\'s order and books one unit per code', async () => {
  const w = await open();
  expect(w.text()).toContain('本单据号<CK-9>历史数据');
  await handheld('SP1');
  expect(t.bodies('Input/SGLB_CreateOutRoomPost')[0]).toMatchObject({ code: 'SP1', new_number: 'CK-9', cwarehouceCode: 'W01', VouchtypeCode: '55', RoomTypeCode: '201' });
  expect(rows(w)).toEqual(['SP1-T恤-1', 'CK-9-2-T恤-黑色-M', 'CK-9-1-T恤-黑色-M']);
  expect(w.findAll('.sp-badge').map((b) => b.text())).toEqual(['3', '2', '1']);
});

it('changes the line its long press was on, whatever was booked while the dialog was open', async () => {
  const w = await open();
  await w.findAll('.sp-row')[1].trigger('pointerdown');
  await settle(650);
  expect(t.bodies('Input/SGLB_getQuantity')).toEqual([{ cnumber: 'CK-9', Nrow: 1 }]);
  await handheld('SP1');
  await w.find('input[aria-label="更改数量"]').setValue('4');
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(250);
  expect(t.bodies('Input/SGLB_ChangeQuantity')).toEqual([{ cnumber: 'CK-9', Nrow: 1, nquantity: '4', nunit: 39 }]);
  const changed = w.findAll('.sp-row').map((r) => r.text());
  expect(changed[2]).toContain('数量：4');
  expect(changed[1]).toContain('数量：1');
});

it('deletes a row by its own code, a loaded row by its number', async () => {
  const w = await open();
  await handheld('SP1');
  // Pressed and released at once, a short tap that asks for deletion, unlike the 650 ms hold that
  // opens the quantity dialog.
  const tap = async (i: number) => {
    const row = w.findAll('.sp-row')[i];
    await row.trigger('pointerdown');
    await row.trigger('pointerup');
    await settle();
  };
  await tap(0);
  expect(t.bodies('Material/delRowMain')).toEqual([{ cnumber: 'CK-9', numberNow: 3, code: 'SP1' }]);
  // A booking that fails leaves its code held; the loaded row still goes by its number.
  t.replies['Input/SGLB_CreateOutRoomPost'] = { code: '1', data: '编码X不存在,请检查后重新输入' };
  await handheld('X');
  await tap(0);
  expect(t.bodies('Material/delRowMain_sg')).toEqual([{ cnumber: 'CK-9', numberNow: 2, code: '' }]);
  expect(rows(w)).toEqual(['CK-9-1-T恤-黑色-M']);
});

it('reads the lines again after a booking whose reply was lost, before the next code', async () => {
  const w = await open();
  const booking = t.fake.http.onRequest!;
  t.fake.http.onRequest = (req) =>
    req.url.endsWith('SGLB_CreateOutRoomPost') && line === 2
      ? (line++, { ok: false, failure: { errMsg: 'request:fail timeout', timedOut: true } })
      : booking(req);
  t.replies['Input/SGLB_InventoryShow'] = ok([loaded(1), loaded(2), loaded(3)]);
  await handheld('SP1');
  await handheld('SP2');
  const order = t.actions().filter((a) => a.startsWith('Input/SGLB'));
  expect(order).toEqual(['Input/SGLB_InventoryShow', 'Input/SGLB_CreateOutRoomPost', 'Input/SGLB_InventoryShow', 'Input/SGLB_CreateOutRoomPost']);
  // The lost SP1 comes back as the loaded line CK-9-3, once, and SP2 is placed on top.
  expect(rows(w)).toEqual(['SP2-T恤-1', 'CK-9-3-T恤-黑色-M', 'CK-9-2-T恤-黑色-M', 'CK-9-1-T恤-黑色-M']);
});

describe('printing copies one by one', () => {
  // Only the two timeout functions are faked, so the tests can step over the 5 s between copies
  // without waiting for them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  // Real timers must come back, or a later test that waits on a timeout would hang.
  afterEach(() => vi.useRealTimers());

  // Opens the audit and print dialog, gives it 300 ms to appear, asks for 2 copies and picks the
  // second format. It stops before the confirmation, which is left to the test.
  async function openPrint(w: VueWrapper) {
    t.replies['Material/CheckMainStateEnd'] = ok(0);
    t.replies['Material/CheckMainState'] = ok('审核成功');
    t.replies['Input/print_getPrintName'] = ok('打印成功');
    await w.findAll('button').find((b) => b.text() === '审核/打印')!.trigger('click');
    await vi.advanceTimersByTimeAsync(300);
    await w.find('input[aria-label="打印次数"]').setValue('2');
    await w.findAll('button').find((b) => b.text() === '单据打印2')!.trigger('click');
  }
  // Several dialogs can have a confirm button in the page at once, so the visible one is taken.
  const confirm = (w: VueWrapper) => w.findAll('.ostra-button.confirm').find((b) => b.isVisible())!.trigger('click');

  it('sends each copy of the voucher and format confirmed, 5 s apart, then starts the next voucher', async () => {
    const w = await open();
    await openPrint(w);
    await confirm(w);
    // The first copy goes out right after confirming. The second needs the full 5000 ms that
    // follow.
    await vi.advanceTimersByTimeAsync(10);
    expect(t.bodies('Input/print_getPrintName')).toEqual([{ cnumber: 'CK-9', cvouchtype: '55', printtype: 'main_danjuprint2' }]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.bodies('Input/print_getPrintName')).toHaveLength(2);
    expect(t.modals()).toContain('打印成功!');
    // One number was asked for on mount and one after the last copy, which begins the next
    // voucher.
    expect(t.bodies('Material/getNewNumber')).toHaveLength(2);
  });

  it('sends no pending copy once the dialog is closed', async () => {
    const w = await open();
    await openPrint(w);
    await confirm(w);
    await vi.advanceTimersByTimeAsync(10);
    await w.findAll('.ostra-button:not(.confirm)').find((b) => b.isVisible())!.trigger('click');
    // 6000 ms is longer than the gap between copies, so a second copy still waiting would have
    // been sent by now.
    await vi.advanceTimersByTimeAsync(6000);
    expect(t.bodies('Input/print_getPrintName')).toHaveLength(1);
    expect(t.modals()).not.toContain('打印成功!');
  });
});
