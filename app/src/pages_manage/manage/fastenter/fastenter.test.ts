// Fast entry against a fake server: the bundle loaded without a second check, the booking form's
// checks and what it sends, and the bundle loaded again after a booking.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import fastenter from './fastenter.vue';

enableAutoUnmount(afterEach);

/**
 * The open quantity is derived from a total of 20, the nquantity of the bundle: num_ok 20 leaves 0
 * open, and num_ok 0 leaves 20.
 */
const process = (nsort: number, cworktype: string, cworktypecname: string, num_ok: number) => ({
  nsort,
  cworktype,
  cworktypecname,
  num_ok,
  num_notFinish: 20 - num_ok,
});
/**
 * By default the first process is finished and the second is untouched, so the booking tests work
 * on row 1, which still has 20 open. Pass another worklist to change the number of rows.
 */
const bundle = (nbarcode: number, worklist = [process(1, '01', '裁片检查', 20), process(2, '02', '合肩', 0)]) => ({
  cproductcode: 'T100',
  productcname: '男士圆领T恤',
  colorcname: '黑色',
  sizenumbercname: 'M',
  customercname: '恒通制衣有限公司',
  bartypeName: 'A段',
  nbarcode,
  cbarcode: 'DD2602-041',
  ntable: '4',
  nquantity: 20,
  corder: 'DD2602',
  ddate: '2026-05-02',
  worklist,
});

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // The fake derives nbarcode by dropping the last character of the code, so '1001130' loads
  // bundle 100113. Only '42' is refused, which lets one test have a good and a bad code without
  // changing replies.
  t.replies['Manage/ScanQuery'] = (body: { code: string }) => (body.code === '42' ? refused('编码42不存在,请检查后重新输入') : ok(bundle(Number(body.code.slice(0, -1)))));
  t.replies['Manage/GetAccout'] = ok(['1001|张小红', '1002|王秀英']);
  t.replies['Manage/Entering'] = ok('录入成功');
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const facts = (w: VueWrapper) => w.findAll('.fact-line').map((l) => l.text());
/**
 * The titles on the form end in a colon, which is added here so that callers can leave it out.
 */
const field = (w: VueWrapper, title: string) => w.findAll('.ec-box').find((b) => b.find('.ec-title').text() === title + ':')!;

/**
 * The row is tapped first, because the entry button is shown for the current process only. Row 1
 * is process 02 in the default bundle.
 */
async function openForm(w: VueWrapper, row = 1) {
  await w.findAll('.xt-row')[row].trigger('click');
  await settle();
  await button(w, '录入产量').trigger('click');
  await settle();
}

/**
 * With confirm set to false the text is still typed but the dialog is cancelled, so a test can
 * show that the typed code has no effect. The longer settle of 220 gives the dialog time to close
 * before the page is used again.
 */
async function typeCode(w: VueWrapper, code: string, confirm = true) {
  await button(w, '手动输入').trigger('click');
  await settle();
  await w.find('.dialog-input').setValue(code);
  await w.find(confirm ? '.ostra-button.confirm' : '.ostra-button:not(.confirm)').trigger('click');
  await settle(220);
}

describe('the bundle', () => {
  it('loads the code of the query at once, without a second check', async () => {
    const w = await t.mountPage(fastenter, { code: '1001130' });
    // The whole list of actions is compared, so an extra check request before or after the query
    // would fail here.
    expect(t.actions()).toEqual(['Manage/ScanQuery']);
    expect(t.bodies('Manage/ScanQuery')).toEqual([{ code: '1001130' }]);
    expect(facts(w)).toEqual([
      '产品编号:T100产品名称:男士圆领T恤',
      '颜色:黑色尺码:M',
      '客户:恒通制衣有限公司分段:A段',
      '唯一码: 100113标码: DD2602-041',
      '床号:4数量:20',
    ]);
    const lines = w.findAll('.xt-row')[1].findAll('.xt-free').map((f) => f.text());
    // A finished quantity of 0 shows as blank after its label, while the open quantity shows its
    // 20.
    expect(lines).toEqual(['序号：2', '工序编号：02', '工序：合肩', '已完成量：', '未完成量：20']);
  });

  it('keeps the bundle shown when a typed code is refused, and when the dialog is cancelled', async () => {
    const w = await t.mountPage(fastenter, { code: '1001130' });
    await typeCode(w, '42');
    expect(t.toasts()).toEqual(['编码42不存在,请检查后重新输入']);
    await typeCode(w, '1001148', false);
    // The two requests are the one at mounting and the refused '42'; the cancelled '1001148' adds
    // none.
    expect(t.bodies('Manage/ScanQuery')).toHaveLength(2);
    expect(facts(w)[3]).toBe('唯一码: 100113标码: DD2602-041');
  });

  it('keeps the current place across bundles; past the end of a shorter one no process has the buttons', async () => {
    // Three processes are needed so that the current place, index 2, lies past the end of the next
    // bundle.
    t.replies['Manage/ScanQuery'] = ok(bundle(100113, [process(1, '01', '裁片检查', 20), process(2, '02', '合肩', 0), process(3, '03', '上领', 0)]));
    const w = await t.mountPage(fastenter, { code: '1001130' });
    await w.findAll('.xt-row')[2].trigger('click');
    await settle();
    // This bundle has the default two processes, with indexes 0 and 1.
    t.replies['Manage/ScanQuery'] = ok(bundle(100114));
    t.fake.scanner.willRead('1001148');
    await button(w, '继续扫一扫').trigger('click');
    await settle();
    // The scanned code is sent whole, including the last character that is not part of nbarcode.
    expect(t.bodies('Manage/ScanQuery')[1]).toEqual({ code: '1001148' });
    // The place stays at index 2 and is not moved back to the last row, so no row of the shorter
    // bundle carries the strip of buttons.
    expect(w.findAll('.xt-strip')).toHaveLength(0);
  });
});

describe('booking', () => {
  // The cases fix the order of the checks. The worker is asked for first, with or without a
  // quantity, and the quantity message appears only once a worker has been picked.
  it.each<[{ nnum?: string; worker?: string }, string]>([
    [{}, '请选择一个人员'],
    [{ nnum: '5' }, '请选择一个人员'],
    [{ worker: '1002|王秀英' }, '请输入数量'],
  ])('stops a save with %j at %j', async (values, text) => {
    const w = await t.mountPage(fastenter, { code: '1001130' });
    await openForm(w);
    if (values.nnum) await field(w, '数量').find('input').setValue(values.nnum);
    if (values.worker) {
      await field(w, '人员').trigger('click');
      await settle();
      await w.findAll('.pl-line').find((l) => l.text() === values.worker)!.trigger('click');
      await settle();
    }
    await button(w, '确定保存').trigger('click');
    await settle();
    expect(t.modals()).toEqual([text]);
    expect(t.bodies('Manage/Entering')).toEqual([]);
  });

  it('books the picked worker’s quantity on the current process, then loads the shown bundle again', async () => {
    const w = await t.mountPage(fastenter, { code: '1001130' });
    // A cancelled typing leaves the code empty, but the booking reloads the bundle on screen.
    await typeCode(w, '1001148', false);
    await openForm(w);
    expect(t.bodies('Manage/GetAccout')).toEqual([{ thisCase: '员工资料' }]);
    expect(field(w, '人员').find('input').attributes('placeholder')).toBe('请选择人员');
    await field(w, '人员').trigger('click');
    await settle();
    expect(w.find('.pl-tip').text()).toContain('正在编辑：人员');
    // The picked option is code and name together; only the part before the bar, '1002', is sent
    // as namecode_input.
    await w.findAll('.pl-line').find((l) => l.text() === '1002|王秀英')!.trigger('click');
    await settle();
    await field(w, '数量').find('input').setValue('12');
    await button(w, '确定保存').trigger('click');
    await settle();
    expect(t.bodies('Manage/Entering')).toEqual([
      { code: '', nbarcode: 100113, ldNum: '12', cnote: '', namecode_input: '1002', cworktype: '02', num: 20 },
    ]);
    // The second query repeats '1001130', the code of the bundle on screen, and not the '1001148'
    // that was cancelled.
    expect(t.bodies('Manage/ScanQuery')).toEqual([{ code: '1001130' }, { code: '1001130' }]);
  });

  it('shows a refused booking in a dialog and keeps the form with its values', async () => {
    t.replies['Manage/Entering'] = refused('数量不能大于未完成的20件');
    const w = await t.mountPage(fastenter, { code: '1001130' });
    await openForm(w);
    await field(w, '人员').trigger('click');
    await settle();
    await w.findAll('.pl-line')[0].trigger('click');
    await settle();
    // One more than the 20 open pieces. The page sends it all the same, and the message shown
    // afterwards is the text of the server's reply.
    await field(w, '数量').find('input').setValue('21');
    await button(w, '确定保存').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['数量不能大于未完成的20件']);
    expect(field(w, '数量').find<HTMLInputElement>('input').element.value).toBe('21');
    // The bundle is loaded again only after a successful booking, so the query at mounting stays
    // the only one.
    expect(t.bodies('Manage/ScanQuery')).toHaveLength(1);
  });
});

describe('the bookings of a process', () => {
  it('lists them in the dialog, which its mask closes', async () => {
    t.replies['Manage/ShowOfInputWithManage'] = ok([{ thisDate: '2026-05-08 10:20', name: '王秀英', worktype: '合肩', num: 12 }]);
    const w = await t.mountPage(fastenter, { code: '1001130' });
    await w.findAll('.xt-row')[1].trigger('click');
    await settle();
    await button(w, '查询明细').trigger('click');
    await settle();
    // The bookings are asked for by the bundle's nbarcode and the code of the tapped process, not
    // by its name.
    expect(t.bodies('Manage/ShowOfInputWithManage')).toEqual([{ nbarcode: 100113, worktype: '02' }]);
    const lines = w.findAll('.ostra-modal .lt-line').map((l) => l.findAll('.lt-cell').map((c) => c.text()));
    // The heading counts as the first line of the table, so one booking gives two lines.
    expect(lines).toEqual([['日期', '人员', '工序', '数量'], ['2026-05-08 10:20', '王秀英', '合肩', '12']]);
    await w.find('.ostra-mask').trigger('click');
    // The dialog takes a moment to leave, so its absence is checked after a longer settle than
    // usual.
    await settle(250);
    expect(w.find('.ostra-modal').exists()).toBe(false);
  });
});
