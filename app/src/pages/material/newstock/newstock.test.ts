// The code scanning entry against a fake server: the preview and its posting with the stock-out
// checks, a preview that belongs to another code, the handheld scanner's switch, and which
// endpoint deletes a booked row.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { SCAN_EVENT } from '@/components/scanCode/receiver';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import { asClerk, IN_ENTRY, OUT_ENTRY } from '../../../../test/clerk';
import newstock from './newstock.vue';

enableAutoUnmount(afterEach);

/**
 * The preview reply the stock-out checks work on: 200 in stock, 100 needed and an excess of 5 per
 * cent, so up to 105 may go out. The code is echoed from the request, and a test overrides single
 * fields through more.
 */
const preview = (code: string, more: Record<string, unknown> = {}) => ({
  new_number: 'CK-7',
  cproductcode: 'M001',
  productcname: '布',
  colorcname: '红',
  sizenumbercname: '',
  sizenumbercnam: '',
  allowance: 200,
  n_need: 100,
  nper_num_out_app: 5,
  maincwarehousecode: 'W01',
  mainclangcode: '',
  mainccolor: 'C04',
  n_row: 0,
  cband: 'A-01',
  code,
  ...more,
});

let t: Harness;
/**
 * The fake server's row counter, shared by the booking replies below. It goes back to 0 before
 * each test, so the first booking is row 1 with the record id 101.
 */
let line = 0;
beforeEach(() => {
  t = startHarness();
  line = 0;
  // Each kind gets its own copy of the entry, so a switch turned on for one kind leaves the others
  // and the shared constant as they were.
  asClerk(t, { out: { 序列号: { ...OUT_ENTRY }, 内部物流码: { ...OUT_ENTRY }, 货码: { ...OUT_ENTRY } }, in: { 序列号: { ...IN_ENTRY } } });
  t.replies['Material/getNewNumber'] = ok('CK-7');
  t.replies['Material/CreateOutRoom'] = (body: { code: string }) => (body.code === 'BAD' ? refused('编码BAD不存在,请检查后重新输入') : ok(preview(body.code)));
  t.replies['Material/CreateInRoom'] = (body: { code: string }) => ok(preview(body.code, { n_row: 3 }));
  // A function and not a fixed reply, so that the counter moves on with each request. Both
  // directions use it.
  const booked = (body: { code: string }) => ok({ numbernRow: ++line, thisCserial: body.code, autoid: 100 + line });
  t.replies['Material/CreateOutRoomPost'] = booked;
  t.replies['Material/CreateInRoomPost'] = booked;
  t.replies['Input/HuoMa_CreateOutRoomPost'] = (body: { code: string }) =>
    ok({ numbernRow: ++line, thisCserial: body.code, productname: '涤纶缝纫线', colorname: '白色', sizename: '' });
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const rows = (w: VueWrapper) => w.findAll('.ns-row').map((r) => r.text());

async function open(kind = '序列号', direction = 'out') {
  return t.mountPage(newstock, { selecttype: direction, qrcodetype: kind });
}

/**
 * Queues the reading, then presses and releases the scan button, which bears one of two texts.
 * Both pointer events are sent, as for a short press; a long press is a matter of its own on the
 * rows.
 */
async function camera(w: VueWrapper, code: string) {
  t.fake.scanner.willRead(code);
  const scan = w.findAll('button').find((b) => b.text() === '扫一扫' || b.text() === '绑定序号')!;
  await scan.trigger('pointerdown');
  await scan.trigger('pointerup');
  await settle();
}

/**
 * Without num the quantity stays as the page filled it in, or the field is simply not touched.
 */
async function save(w: VueWrapper, num?: string) {
  if (num !== undefined) await w.find('.ns-field input[aria-label="数量"]').setValue(num);
  await button(w, '保存').trigger('click');
  await settle();
}

describe('a serial stock-out', () => {
  it('previews a read code and saves its line once the checks pass', async () => {
    const w = await open();
    expect(w.text()).toContain('本次扫码历史 单据号:CK-7');
    await camera(w, 'A1');
    expect(t.bodies('Material/CreateOutRoom')[0]).toMatchObject({ code: 'A1', OutRoomCode: 'W01', OutRoomTypeCode: '201', VouchtypeOutCode: '55', DepartMentCode: 'D02', produce: 'P2601', qrcodeType: '序列号' });
    expect(w.find('.ns-preview').text()).toContain('库存:200');

    // 106 is 6 over the need of 100, while 5 per cent of 100 allows 5, so nothing is posted. The
    // 105 tried next is exactly at the limit and passes.
    await save(w, '106');
    expect(t.modals().at(-1)).toBe('超出量为6.00，不能多于5.00，请重新输入数量');
    expect(t.bodies('Material/CreateOutRoomPost')).toHaveLength(0);

    await save(w, '105');
    expect(t.bodies('Material/CreateOutRoomPost')[0]).toMatchObject({ code: 'A1', num: '105.00', cproductcode: 'M001', new_number: 'CK-7', ccolor: 'C04', cband: 'A-01' });
    // The row number and the code stand side by side without a separator, so 1A1 is row 1 with
    // code A1.
    expect(rows(w)).toEqual(['1A1-布-红-105.00']);
    expect(w.find('.ns-preview').text()).toContain('库存:');
    // The label stays but its value is gone: a saved preview is cleared and cannot be posted a
    // second time.
    expect(w.find('.ns-preview').text()).not.toContain('库存:200');
  });

  // The first two cases ask for more than the stock, 10.5 against 10 and 1 against -1. The third
  // asks for nothing at all. The last has stock enough, but with a need of 0 the 5 per cent allow
  // 0, so a single unit is already 1.00 too many.
  it.each([
    [{ allowance: 10, nper_num_out_app: 0 }, '10.5', '出库数量超过条码库存,请盘点该条码对应的材料的数量'],
    [{ allowance: -1, nper_num_out_app: 0 }, '1', '出库数量超过条码库存,请盘点该条码对应的材料的数量'],
    [{ allowance: 10, nper_num_out_app: 0 }, '0', '请填写正确的出库数量'],
    [{ allowance: 10, nper_num_out_app: 5, n_need: 0 }, '1', '超出量为1.00，不能多于0.00，请重新输入数量'],
  ])('stops %j with %s', async (model, num, text) => {
    t.replies['Material/CreateOutRoom'] = (body: { code: string }) => ok(preview(body.code, model));
    const w = await open();
    await camera(w, 'A1');
    await save(w, num);
    expect(t.modals().at(-1)).toBe(text);
    expect(t.bodies('Material/CreateOutRoomPost')).toHaveLength(0);
  });

  it('posts no preview\'s fields with a code the preview does not belong to', async () => {
    const w = await open();
    await camera(w, 'A1');
    // The refused code leaves A1's preview behind it. Saving now would join the new code to the
    // old material, so the page has to ask for another scan.
    await camera(w, 'BAD');
    expect(t.modals().at(-1)).toBe('编码BAD不存在,请检查后重新输入');
    await save(w);
    expect(t.modals().at(-1)).toBe('该编码还没有预览,请重新扫码');
    expect(t.bodies('Material/CreateOutRoomPost')).toHaveLength(0);
  });

  it('with "自动保存" on books a camera-read code out in one step', async () => {
    const w = await open();
    await w.find('[aria-label="自动保存"]').trigger('click');
    await settle();
    // The quantity field goes away with the switch on, since the reading itself books the line and
    // no preview is requested.
    expect(w.find('.ns-field input[aria-label="数量"]').exists()).toBe(false);
    await camera(w, 'A2');
    expect(t.actions()).toContain('Input/HuoMa_CreateOutRoomPost');
    expect(t.bodies('Material/CreateOutRoom')).toHaveLength(0);
    expect(rows(w)).toEqual(['1A2-涤纶缝纫线-白色-']);
  });
});

describe('the handheld scanner', () => {
  it('is listened to while "PDA扫码" is on, which is saved at once', async () => {
    const w = await open('内部物流码');
    // The switch is still off, so this reading must cause no request.
    GLOBAL.eventBus.emit(SCAN_EVENT, { code: 'WL1' });
    await settle();
    expect(t.bodies('Material/CreateOutRoom')).toHaveLength(0);
    await w.find('[aria-label="PDA扫码"]').trigger('click');
    await settle();
    const stored = t.fake.platform.storage as unknown as { values: Map<string, any> };
    // The setting is checked in both places it is written to, the platform storage and the
    // settings file, under the user's code, direction and kind.
    expect(stored.values.get('settingdefault')['3001'].out['内部物流码'].pdaonuse).toBe(true);
    expect(JSON.parse(t.fake.files.texts.get('settingdefault.xml')!)['3001'].out['内部物流码'].pdaonuse).toBe(true);
    GLOBAL.eventBus.emit(SCAN_EVENT, { code: 'WL1' });
    await settle();
    expect(t.bodies('Material/CreateOutRoom').map((b) => b.code)).toEqual(['WL1']);
    await w.find('[aria-label="PDA扫码"]').trigger('click');
    await settle();
    GLOBAL.eventBus.emit(SCAN_EVENT, { code: 'WL2' });
    await settle();
    // Still the one request for WL1: after switching off, WL2 is ignored.
    expect(t.bodies('Material/CreateOutRoom')).toHaveLength(1);
  });
});

describe('deleting a booked row', () => {
  // Holds the row for 650 ms without releasing it, which is long enough to count as a long press.
  async function pressRow(w: VueWrapper) {
    await w.find('.ns-row').trigger('pointerdown');
    await settle(650);
  }

  // A serial row is deleted by its row number and record id, 101 being 100 plus the first row. A
  // logistics code row is deleted by the code. The whole body is compared, so a field too many
  // fails as well.
  it.each([
    // A saved preview's row has no serial text of its own: the line is found by its record id.
    ['out', '序列号', 'Input/HuoMa_delRowMain', { cnumber: 'CK-7', numberNow: 1, autoid: 101 }],
    ['out', '内部物流码', 'Material/delRowMain', { cnumber: 'CK-7', code: 'A1' }],
  ])('%s %s goes to %s', async (direction, kind, path, body) => {
    t.replies[path] = ok('删除成功！');
    const w = await open(kind, direction);
    await camera(w, 'A1');
    await save(w, '1');
    await pressRow(w);
    // The question is the message before the last, because another one follows once the deletion
    // is done.
    expect(t.modals().at(-2)).toBe('确认要删除A1-布-红-1.00？');
    expect(t.bodies(path)).toEqual([body]);
    expect(rows(w)).toEqual([]);
  });

  it('of a planned serial stock-in is refused on the page', async () => {
    const w = await open('序列号', 'in');
    await camera(w, 'A1');
    await save(w);
    await pressRow(w);
    // The refusal is the last message shown and the row stays, so the long press has ended on the
    // page.
    expect(t.modals().at(-1)).toBe('调用计划单扫码入库不允许删除！如果要删除，请到ERP去删除！');
    expect(rows(w)).toHaveLength(1);
  });
});
