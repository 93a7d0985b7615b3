// The booking screen against a fake server: the server's questions and the resends that answer
// them, what stays on screen when a new code is refused, and the road to the next bundle.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import search from './search.vue';

enableAutoUnmount(afterEach);

/**
 * The settle time after a dialog button, long enough for the dialog to have left the document.
 */
const DIALOG_MS = 220;
/**
 * A process as the bundle's worklist carries it. Its cworktype, wtcname and nchange come back in
 * the body of the booking.
 */
const process = (cworktype: string, wtcname: string, nsort: number) => ({ cworktype, wtcname, nsort, nchange: '0' });
const JOINING = process('02', '合肩', 2);
const SIDE_SEAM = process('05', '侧缝', 5);

/**
 * An accepted ScanQuery reply. The product name and the size are long enough to be cut on screen,
 * and cbarcode is derived from the number, so 100113 gives B100113. The fields in more are spread
 * last and therefore override the defaults above them.
 */
function bundle(nbarcode: number, worklist = [JOINING, SIDE_SEAM], more: Record<string, unknown> = {}) {
  return ok({
    cproductcode: 'T100',
    productcname: '男士圆领T恤衫加长款',
    corder: 'DD2602',
    nbarcode,
    cbarcode: 'B' + nbarcode,
    customercname: '华美',
    bartypeName: '前片',
    colorcname: '黑色',
    sizenumbercname: 'XXXXXL',
    nquantity: 20,
    ntable: '3',
    worklist,
    autoconfim: false,
    namelist: [],
    ynDaishua: false,
    ...more,
  });
}

let t: Harness;
// Replies that suit an ordinary visit; a test replaces just the ones it is about. A machine entry
// joins code and name with a bar, so choosing '3|平车3号' shows the name and sends 3 as ncode.
beforeEach(() => {
  t = startHarness();
  t.replies['Yield/ScanQuery'] = bundle(100113);
  t.replies['Yield/Check'] = ok();
  t.replies['Yield/CheckScan'] = ok();
  t.replies['Yield/getMachingList'] = ok(['1|平车1号', '3|平车3号']);
});
// Restores the clock in a hook rather than at the end of a test, so a failed expectation can't
// leave a frozen date to the next test.
afterEach(() => vi.useRealTimers());

const rows = (w: VueWrapper) => w.findAll('.process-list .process-row').map((r) => r.find('.col-name').text());
/**
 * Taps the booking button of the process with exactly this name. If the process is no longer
 * listed, the call throws, so a test can't pass by booking nothing.
 */
const book = async (w: VueWrapper, name: string) => {
  const row = w.findAll('.process-list .process-row').find((r) => r.find('.col-name').text() === name);
  await row!.find('.book-button').trigger('click');
  await settle();
};
/**
 * Searches the whole document rather than the wrapper, and gives null when no dialog is there.
 */
const dialog = () => document.querySelector<HTMLElement>('.ostra-modal');
async function confirmDialog(w: VueWrapper) {
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(DIALOG_MS);
}

it('shows the facts, long names cut, size before colour', async () => {
  const w = await t.mountPage(search, { code: '1001130', isInputOrScan: 'Scan' });
  expect(t.bodies('Yield/ScanQuery')).toEqual([{ code: '1001130' }]);
  const facts = w.findAll('.fact').map((f) => f.text());
  // The product name keeps 8 of its 10 characters and the size 5 of its 6, each followed by two
  // dots. The size stands before the colour.
  expect(facts).toEqual(['款号:T100(男士圆领T恤衫加..)', '订单:DD2602', '色码:XXXXX..|黑色', '客户:华美', '分段:前片', '唯一码: 100113', '标码: B100113', '床号:3', '数量:20']);
  expect(rows(w)).toEqual(['合肩', '侧缝']);
});

it('answers a question and then a quantity with a machine, each answer on its own resend', async () => {
  // Only Date is faked. Timers stay real, so the waits in settle still elapse.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 14, 9, 0, 0));
  // The reply depends on the flags of the request: without issure it asks a question, with issure
  // alone it asks for a quantity, and with both it books. The first code is text and the second a
  // number, so the page has to understand both forms.
  t.replies['Yield/Entering'] = (body: { issure: boolean; isrevise: boolean }) =>
    ok(!body.issure ? { code: '1001', data: '前道工序上领还未完成,确定录入侧缝吗?' } : !body.isrevise ? { code: 1002, data: '请输入侧缝的数量(剩余20件)' } : { code: '0', data: '录入成功' });
  const w = await t.mountPage(search, { code: '1001130' });
  // The bundle was loaded 7.9 seconds earlier and the interval sent below is 7, so part seconds
  // are dropped, not rounded.
  vi.setSystemTime(new Date(2026, 4, 14, 9, 0, 7, 900));

  await book(w, '侧缝');
  // The fake platform answers this modal with a confirmation, which triggers the resend with
  // issure set. The quantity question that comes back opens the page's own dialog instead of a
  // modal.
  expect(t.modals()).toEqual(['前道工序上领还未完成,确定录入侧缝吗?']);
  await settle();
  expect(dialog()?.querySelector('.ostra-header')?.textContent?.trim()).toBe('请输入侧缝的数量(剩余20件)');
  expect(w.find<HTMLInputElement>('.dialog-input').element.value).toBe('20');

  // Opens the machine list inside the quantity dialog. Its second line is machine 3, which
  // explains the ncode of the last request.
  await w.find('.dialog-machine').trigger('click');
  await settle();
  await w.findAll('.pl-line')[1].trigger('click');
  await settle();
  expect(w.find<HTMLInputElement>('.dialog-machine .pick-input').element.value).toBe('平车3号');
  await w.find('.dialog-input').setValue('12');
  await confirmDialog(w);

  const [asked, confirmed, answered] = t.bodies('Yield/Entering');
  // The page was mounted without isInputOrScan, so 'Scan' here is its default. The interval is 7
  // in all three requests because the clock stands still while the questions are answered.
  const common = { code: '1001130', cworktype: '05', wtcname: '侧缝', nchange: '0', interval: 7, isInputOrScan: 'Scan', dsName: '' };
  expect(asked).toEqual({ ...common, issure: false, isrevise: false, ldNum: 0, ncode: 0 });
  expect(confirmed).toEqual({ ...common, issure: true, isrevise: false, ldNum: 0, ncode: 0 });
  // The typed quantity goes out as text, whereas the earlier requests carry the number 0. Both
  // flags are set, since the first answer must survive into the second resend.
  expect(answered).toEqual({ ...common, issure: true, isrevise: true, ldNum: '12', ncode: 3 });
  expect(t.toasts()).toContain('录入成功');
  expect(rows(w)).toEqual(['合肩']);

  // The answers went with that booking; the machine stays chosen.
  await book(w, '合肩');
  // A leftover issure or ldNum would answer questions that the server has not yet asked about this
  // other process.
  expect(t.bodies('Yield/Entering')[3]).toMatchObject({ cworktype: '02', issure: false, isrevise: false, ldNum: 0, ncode: 3 });
});

it('opens the quantity dialog even when the question comes at once after the typed-code dialog closed', async () => {
  // A worker whose lone process is sent at once: typing a code leads straight to "1002".
  t.replies['Yield/ScanQuery'] = (body: { code: string }) => bundle(Number(body.code), [SIDE_SEAM], { autoconfim: true });
  // Every booking is answered with the quantity question, so each bundle loaded in this test ends
  // in that dialog.
  t.replies['Yield/Entering'] = ok({ code: '1002', data: '请输入侧缝的数量(剩余20件)' });
  const w = await t.mountPage(search, { code: '100113', isInputOrScan: 'Scan' });
  expect(t.bodies('Yield/Entering')).toHaveLength(1);
  // Cancels the quantity dialog that opened on arrival. It has to be gone first, or the checks
  // below could find the old dialog instead of the new one.
  await w.find('.ostra-button:not(.confirm)').trigger('click');
  await settle(DIALOG_MS);
  expect(dialog()).toBeNull();

  await w.findAll('.bottom-button')[0].trigger('click');
  await settle();
  expect(dialog()?.querySelector('.ostra-header')?.textContent?.trim()).toBe('手动输入编码');
  await w.find('.dialog-input').setValue('100114');
  await confirmDialog(w);
  // A typed code passes Check before its bundle is queried. The second booking is the one that the
  // new bundle sent by itself.
  expect(t.bodies('Yield/Check')).toEqual([{ code: '100114' }]);
  expect(t.bodies('Yield/Entering')).toHaveLength(2);
  // The question arrives just as the typed-code dialog goes away, so the quantity dialog needs
  // this further moment to appear.
  await settle(60);
  expect(dialog()?.querySelector('.ostra-header')?.textContent?.trim()).toBe('请输入侧缝的数量(剩余20件)');
  expect(w.find<HTMLInputElement>('.dialog-input').element.value).toBe('20');
});

it('clears the old bundle when the server refuses a new code read here, so nothing books against it', async () => {
  // Check accepts the new code through the default reply and only ScanQuery refuses it. By then
  // the page has given up the old bundle, unlike a refusal by Check, which leaves it in place.
  t.replies['Yield/ScanQuery'] = (body: { code: string }) => (body.code === '1001130' ? bundle(100113) : refused('编码1000017已封扎,不能再录入'));
  const w = await t.mountPage(search, { code: '1001130', isInputOrScan: 'Scan' });
  expect(rows(w)).toEqual(['合肩', '侧缝']);
  // The reading has to be prepared before the tap, because the tap starts the camera at once.
  t.fake.scanner.willRead('1000017');
  await w.findAll('.bottom-button')[1].trigger('click');
  await settle();
  expect(t.bodies('Yield/Check')).toEqual([{ code: '1000017' }]);
  expect(t.modals()).toEqual(['编码1000017已封扎,不能再录入']);
  expect(t.fake.vibration.calls).toEqual(['long']);
  expect(rows(w)).toEqual([]);
  // The labels of the facts stay on screen, with their values emptied.
  expect(w.findAll('.fact').map((f) => f.text())).toContain('唯一码:');
});

it('keeps the bundle and restarts the interval when the server refuses the Check of a code read here', async () => {
  t.replies['Yield/Check'] = refused('编码99不存在,请检查后重新输入');
  t.replies['Yield/Entering'] = ok({ code: '0', data: '录入成功' });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 14, 9, 0, 0));
  const w = await t.mountPage(search, { code: '1001130', isInputOrScan: 'Scan' });
  vi.setSystemTime(new Date(2026, 4, 14, 9, 0, 30));
  t.fake.scanner.willRead('99');
  await w.findAll('.bottom-button')[1].trigger('click');
  await settle();
  expect(t.modals()).toEqual(['编码99不存在,请检查后重新输入']);
  expect(rows(w)).toEqual(['合肩', '侧缝']);
  // The interval runs from the refused scan at 30 seconds, not from the page load at 0, so a
  // booking at 32 seconds sends 2. The code sent is still that of the bundle on screen.
  vi.setSystemTime(new Date(2026, 4, 14, 9, 0, 32));
  await book(w, '合肩');
  expect(t.bodies('Yield/Entering')[0]).toMatchObject({ code: '1001130', interval: 2 });
});

describe('a lone process of a worker whose bookings are sent at once', () => {
  // One process is booked without a tap, which empties the list and opens the camera once for the
  // next bundle. With two processes the worker has to choose, so nothing is sent, both rows stay
  // and the camera remains shut.
  it.each([
    [[SIDE_SEAM], 1, 1],
    [[JOINING, SIDE_SEAM], 0, 0],
  ])('with processes %j sends %i booking(s) by itself and opens the camera %i time(s)', async (worklist, bookings, scans) => {
    t.replies['Yield/ScanQuery'] = bundle(100113, worklist, { autoconfim: true });
    t.replies['Yield/Entering'] = ok({ code: '0', data: '录入成功' });
    const w = await t.mountPage(search, { code: '1001130', isInputOrScan: 'Scan' });
    expect(t.bodies('Yield/Entering')).toHaveLength(bookings);
    expect(t.fake.scanner.scans).toHaveLength(scans);
    expect(rows(w)).toHaveLength(worklist.length - bookings);
  });
});

it('a refused booking shows the text, vibrates twice and keeps the process', async () => {
  t.replies['Yield/Entering'] = refused('工序合肩已录满,不能重复录入');
  const w = await t.mountPage(search, { code: '1001130', isInputOrScan: 'Scan' });
  await book(w, '合肩');
  expect(t.modals()).toEqual(['工序合肩已录满,不能重复录入']);
  // A refused booking gives two long vibrations, a refused code just one.
  expect(t.fake.vibration.calls).toEqual(['long', 'long']);
  expect(rows(w)).toEqual(['合肩', '侧缝']);
});

it('an empty quantity is refused before sending, and the next tap asks again', async () => {
  t.replies['Yield/Entering'] = ok({ code: '1002', data: '请输入侧缝的数量(剩余20件)' });
  const w = await t.mountPage(search, { code: '1001130', isInputOrScan: 'Scan' });
  await book(w, '侧缝');
  // A single space counts as empty, so the page trims the text before checking it.
  await w.find('.dialog-input').setValue(' ');
  await confirmDialog(w);
  expect(t.modals()).toEqual(['请输入数量']);
  expect(t.bodies('Yield/Entering')).toHaveLength(1);
  // The refused entry must not leave the page waiting for an answer: the same process can be
  // tapped again and its question opens anew.
  await book(w, '侧缝');
  await settle(60);
  expect(dialog()?.querySelector('.ostra-header')?.textContent?.trim()).toBe('请输入侧缝的数量(剩余20件)');
});

it('books on behalf of the chosen worker, also on a later bundle that offers no choice', async () => {
  // Only the first bundle offers a worker to book for. The second has neither the flag nor any
  // names, so a choice seen there can only have been carried over.
  t.replies['Yield/ScanQuery'] = (body: { code: string }) =>
    body.code === '1001130' ? bundle(100113, [SIDE_SEAM], { ynDaishua: true, namelist: ['1002|王秀英'] }) : bundle(100114, [JOINING]);
  t.replies['Yield/Entering'] = ok({ code: '0', data: '录入成功' });
  const w = await t.mountPage(search, { code: '1001130', isInputOrScan: 'Scan' });
  // The mark depends on a worker having been chosen, not on the bundle merely allowing it.
  expect(w.find('.on-behalf').exists()).toBe(false);
  await w.find('.facts .pick-field').trigger('click');
  await settle();
  await w.find('.pl-line').trigger('click');
  await settle();
  expect(w.find<HTMLInputElement>('.facts .pick-input').element.value).toBe('王秀英');
  expect(w.find('.on-behalf').text()).toBe('(代刷)');

  // Booking the only process empties the list and starts the camera, so the next code must be
  // ready before the tap.
  t.fake.scanner.willRead('1001148');
  await book(w, '侧缝');
  // The list is empty: the camera read the next bundle.
  await settle();
  expect(t.bodies('Yield/ScanQuery').at(-1)).toEqual({ code: '1001148' });
  expect(w.find('.facts .pick-field').exists()).toBe(false);
  expect(w.find('.on-behalf').text()).toBe('(代刷)');
  await book(w, '合肩');
  // Both bookings carry the worker's code from the part before the bar, although the field shows
  // the name.
  expect(t.bodies('Yield/Entering').map((b) => [b.code, b.dsName])).toEqual([
    ['1001130', '1002'],
    ['1001148', '1002'],
  ]);
});
