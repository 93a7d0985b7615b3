// A voucher defaults page against a fake server: the pickers found again by code, the start
// button's checks in their order, the store saved and the next page, and a failed save told.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../test/pageHarness';
import { asClerk } from '../../test/clerk';
import DefaultsPage from './DefaultsPage.vue';

enableAutoUnmount(afterEach);

/**
 * The room type's code is the number 201 here but the text "201" in the stored defaults, so
 * finding it again depends on comparing codes by value. Voucher type 51 needs a customer and 55
 * does not, which lets a test reach either check. The lists for "in" stay empty because both tests
 * open the "out" direction.
 */
const SETTING = {
  departMent: [{ code: 'D02', name: '仓库' }],
  outRoom: [{ code: 'W01', name: '原料仓' }],
  outRoomType: [{ code: 201, name: '生产领料' }],
  vouchtypeOut: [{ code: '51', name: '发货单' }, { code: '55', name: '材料领用单' }],
  inRoom: [], inRoomType: [], vouchtypeIn: [], cband: [],
  customerList: [{ kh: ['C001|华美服饰商行'], gys: ['S001|华纺面料厂'] }],
  vouchtypeCustomer: [{ '51': '客户' }],
  chowCode: ['P2601'],
  controlProduce: true,
  autoSave: false,
};

let t: Harness;
let redirected: string[];
beforeEach(() => {
  t = startHarness();
  // Department and room type are already chosen, while the room and the voucher type are `{}`;
  // those two are what the start button has to ask for.
  asClerk(t, { out: { 序列号: { DepartMent: { code: 'D02', name: '仓库' }, OutRoom: {}, OutRoomType: { code: '201', name: '生产领料' }, VouchtypeOut: {}, customer: '', produce: '', autoSave: false } } });
  t.replies['Material/Setting'] = ok(SETTING);
  t.replies['Material/CheckProductNumber'] = (body: { produce: string }) => (body.produce === 'P2601' ? ok('ok') : refused('生产编号已结案'));
  redirected = [];
  // Records the link instead of leaving the page, so an empty `redirected` means that the page
  // stayed.
  vi.spyOn(GLOBAL, 'redirectTo').mockImplementation((link: string) => void redirected.push(link));
});

const scanDefaults = { components: { DefaultsPage }, template: '<DefaultsPage :hand="false" />' };
const open = () => t.mountPage(scanDefaults, { selecttype: 'out', qrcodetype: '序列号' });
const select = (w: VueWrapper, title: string) => w.find(`select[aria-label="${title}"]`);
/**
 * Returns the text of the latest dialog. A start that succeeds is judged by `redirected` instead.
 */
async function start(w: VueWrapper) {
  await w.findAll('button').find((b) => b.text() === '开始制单')!.trigger('click');
  await settle();
  return t.modals().at(-1);
}
/**
 * The index is the select's option value, where 1 is the first entry of the list in SETTING: for
 * 出库单据类型, 1 picks code 51 and 2 picks code 55.
 */
async function pick(w: VueWrapper, title: string, index: number) {
  await select(w, title).setValue(String(index));
  await settle();
}

it('finds stored options again by code, asks for each picker in order, then for a customer and a production number', async () => {
  const w = await open();
  expect((select(w, '部门').element as HTMLSelectElement).value).toBe('1');
  expect((select(w, '出库类型').element as HTMLSelectElement).value).toBe('1');
  expect(await start(w)).toBe('请选择出库仓');
  await pick(w, '出库仓', 1);
  expect(await start(w)).toBe('请选择出库单据类型');
  await pick(w, '出库单据类型', 1);
  expect(await start(w)).toBe('请选择有效的客户编号');
  // Changing from 51 to 55 drops the need for a customer, so the next start gets as far as the
  // production number.
  await pick(w, '出库单据类型', 2);
  expect(await start(w)).toBe('请选择有效的生产编号');
  await w.findAll('button').find((b) => b.attributes('aria-label') === '生产单号')!.trigger('click');
  await w.findAll('.pl-line').find((b) => b.text() === 'P2601')!.trigger('click');
  await settle(350);
  await start(w);
  expect(redirected).toEqual(['/pages/material/newstock/newstock?selecttype=out&qrcodetype=%E5%BA%8F%E5%88%97%E5%8F%B7']);
  // The file holds JSON despite its name, nested by user, direction and code kind. The match lists
  // only some fields, so others may be present.
  const saved = JSON.parse(t.fake.files.texts.get('settingdefault.xml')!);
  expect(saved['3001'].out['序列号']).toMatchObject({ OutRoom: { code: 'W01' }, VouchtypeOut: { code: '55' }, produce: 'P2601', autoSave: false });
});

it('tells a failed file step and stays', async () => {
  // Without production control an empty production number passes, so with type 55 the start goes
  // straight on to saving.
  t.replies['Material/Setting'] = ok({ ...SETTING, controlProduce: false });
  const w = await open();
  await pick(w, '出库仓', 1);
  await pick(w, '出库单据类型', 2);
  // The redirect waits for the whole save, so a failing file write must show its reason in the
  // dialog and leave `redirected` empty.
  t.fake.files.failNext('write');
  expect(await start(w)).toBe('保存设置失败:write failed');
  expect(redirected).toEqual([]);
});

