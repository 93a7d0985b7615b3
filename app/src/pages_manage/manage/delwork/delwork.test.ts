// The deletion page against a fake server: the period and the cascading pickers, the unique code
// as a number, the query's checks, and a deletion authorised by the worker's password.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import delwork from './delwork.vue';
import { uniqueNumberOf } from '@/manage/uniqueNumber';

enableAutoUnmount(afterEach);

/**
 * Both records of the default reply belong to worker 1006 and process 02, so nbarcode is what
 * tells the two cards apart.
 */
const record = (nbarcode: number, worktypeCode = '02') => ({
  dindate: '2026-12-30 09:07',
  nbarcode,
  productName: '男士圆领T恤',
  num: 20,
  worktypeCode,
  worktypeName: '合肩',
  colorname: '白色',
  sizename: 'L',
  nameCode: '1006',
  name: '赵丽娟',
});

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Manage/del_getname'] = ok({ nameList: ['1006|赵丽娟'] });
  t.replies['Manage/del_getproduct'] = ok({ productList: ['T100|男士圆领T恤'] });
  t.replies['Manage/del_getWorktype'] = ok(['02|合肩', '03|上领']);
  // del_check answers with no data; the records on the cards come from del_showDetail or, for a
  // single code, follow a del_checkScan.
  t.replies['Manage/del_check'] = ok(null);
  t.replies['Manage/del_showDetail'] = ok([record(100201), record(100202)]);
  t.replies['Manage/del_checkScan'] = ok({ nbarcode: 100202 });
  t.replies['Manage/del_delWork'] = ok('删除成功');
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const rows = (w: VueWrapper) => w.findAll('.dw-pick').map((p) => p.find('.dw-value').text());
/**
 * The row index is 0 for the worker, 1 for the product and 2 for the process. The list has to
 * settle after the first click, because the option is looked up in what has been rendered by then
 * and the lookup expects to find it.
 */
async function pick(w: VueWrapper, row: number, option: string) {
  await w.findAll('.dw-pick')[row].trigger('click');
  await settle();
  await w.findAll('.pl-line').find((l) => l.text() === option)!.trigger('click');
  await settle();
}

// Leading digits count and the rest is dropped, so '42abc' gives 42 and '000123' loses its zeros.
// Empty text gives 0, while text that starts with no digit gives null, so the two cases stay
// distinct.
it.each([
  ['', 0],
  ['000123', 123],
  ['42abc', 42],
  ['abc', null],
])('sends the unique code %j as %j', (text, number) => {
  expect(uniqueNumberOf(text)).toBe(number);
});

describe('the deletion page', () => {
  it('starts on today, and a new period asks for the workers again and forgets worker and product', async () => {
    const w = await t.mountPage(delwork);
    const today = GLOBAL.GetDate();
    expect(t.bodies('Manage/del_getname')).toEqual([{ startDatetime: today, endDatetime: today }]);
    // Today is already the period, so this click must not send another request for the workers.
    await button(w, '今天').trigger('click');
    expect(t.bodies('Manage/del_getname')).toHaveLength(1);
    await pick(w, 0, '1006|赵丽娟');
    await pick(w, 1, 'T100|男士圆领T恤');
    await pick(w, 2, '03|上领');
    expect(rows(w)).toEqual(['1006-赵丽娟', 'T100-男士圆领T恤', '03-上领']);
    await button(w, '7天内').trigger('click');
    await button(w, '今天').trigger('click');
    await settle();
    // Coming back to today through the button ends the period at GLOBAL.dateadd(1), whereas the
    // page starts with today as both ends. Only the last request is compared, since the click on
    // the seven days may send its own.
    expect(t.bodies('Manage/del_getname').at(-1)).toEqual({ startDatetime: today, endDatetime: GLOBAL.dateadd(1) });
    // A new period resets worker and product to '-', but the chosen process stays.
    expect(rows(w)).toEqual(['-', '-', '03-上领']);
    // With the worker forgotten, the product picker answers with a dialog instead of a list to
    // choose from.
    await w.findAll('.dw-pick')[1].trigger('click');
    expect(t.modals()).toEqual(['请先选择人员']);
  });

  it('asks for a worker or a code before querying, then sends both checks with the chosen codes', async () => {
    const w = await t.mountPage(delwork);
    await button(w, '确定查询').trigger('click');
    expect(t.modals()).toEqual(['请先选择人员名称\n或者输入唯一码进行查询']);
    await pick(w, 0, '1006|赵丽娟');
    // The leading zeros show the conversion: the text '00100201' has to leave as the number
    // 100201.
    await w.find('input[placeholder="手动输入唯一码"]').setValue('00100201');
    await button(w, '确定查询').trigger('click');
    await settle();
    const today = GLOBAL.GetDate();
    expect(t.bodies('Manage/del_check')).toEqual([{ nbarCode: 100201, NameCode: '1006', startDatetime: today, endDatetime: today }]);
    // The detail query repeats the fields of the check and adds product and process, which go out
    // as empty strings when nothing was picked.
    expect(t.bodies('Manage/del_showDetail')).toEqual([
      { nbarCode: 100201, NameCode: '1006', productCode: '', startDatetime: today, endDatetime: today, worktypeCode: '' },
    ]);
    // The code box is emptied after a query that succeeded, while the found cards stay.
    expect(w.find<HTMLInputElement>('input[placeholder="手动输入唯一码"]').element.value).toBe('');
    expect(w.findAll('.dw-card')).toHaveLength(2);
  });

  it('shows a refused code, and a refused search with its hint', async () => {
    t.replies['Manage/del_checkScan'] = refused('编码X不存在,请检查后重新输入');
    t.replies['Manage/del_showDetail'] = refused('唯一码不存在');
    const w = await t.mountPage(delwork);
    // The empty box is stopped on the page with its own dialog, which is why no empty code appears
    // among the request bodies below.
    await button(w, '查询').trigger('click');
    await w.find('input[placeholder="手动输入唯一码"]').setValue('X');
    await button(w, '查询').trigger('click');
    await settle();
    // One reading is prepared for two scans. The first sends '1002011' and gets the refusal; the
    // second has nothing to read, ends in the recognition message and sends nothing.
    t.fake.scanner.willRead('1002011');
    await button(w, '扫码').trigger('click');
    await settle();
    await button(w, '扫码').trigger('click');
    await settle();
    await pick(w, 0, '1006|赵丽娟');
    await button(w, '确定查询').trigger('click');
    await settle();
    expect(t.bodies('Manage/del_checkScan')).toEqual([{ code: 'X' }, { code: '1002011' }]);
    // Five messages come from four code attempts and one search. The search refusal is the
    // server's text with the page's hint added after a line break.
    expect(t.modals()).toEqual([
      '请输入唯一码',
      '编码X不存在,请检查后重新输入',
      '编码X不存在,请检查后重新输入',
      '二维码识别失败',
      '唯一码不存在\n非唯一码查询，请清空输入框信息',
    ]);
  });

  describe('deleting a record', () => {
    // Only the two timeout functions are faked, so the clock behind GLOBAL.GetDate stays real.
    // Timers move only when a test advances them, so the steps below alternate between advancing
    // time and flushing promises.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // Leads up to the open password dialog: it finds the records by code alone, presses the second
    // card long and lets the delete question be confirmed. No worker is picked on the way, so what
    // is sent later about the worker has to come from the record.
    async function found(): Promise<VueWrapper> {
      const w = await t.mountPage(delwork);
      await w.find('input[placeholder="手动输入唯一码"]').setValue('100202');
      await button(w, '查询').trigger('click');
      await flushPromises();
      // The second card is record 100202, following the order of the del_showDetail reply.
      const card = w.findAll('.dw-card')[1];
      await card.trigger('pointerdown');
      // The press has to last between pointerdown and pointerup; 700 ms is enough to count as a
      // long press.
      vi.advanceTimersByTime(700);
      await card.trigger('pointerup');
      await flushPromises();
      // After the confirmed question another short wait runs out before the password field is
      // used.
      vi.advanceTimersByTime(100);
      await flushPromises();
      return w;
    }
    const password = (w: VueWrapper) => w.find<HTMLInputElement>('input[type="password"]');
    // Presses the confirm button of the open dialog and lets 300 ms pass, so that a closing dialog
    // is gone before the next check.
    const confirm = async (w: VueWrapper) => {
      await w.find('.ostra-button.confirm').trigger('click');
      vi.advanceTimersByTime(300);
      await flushPromises();
    };

    it("asks for the booking worker's password, sends it once and drops the record", async () => {
      const w = await found();
      expect(t.modals()).toEqual(['确认删除记录：\n100202\n男士圆领T恤\n合肩']);
      // Confirming with an empty password only brings a message. The dialog stays open and nothing
      // is sent, so the deletion below is still the first one.
      await confirm(w);
      expect(t.modals().at(-1)).toBe('请输入人员密码');
      expect(password(w).exists()).toBe(true);
      await password(w).setValue('pass-1006');
      await confirm(w);
      // The cnamecode is the nameCode of the pressed record, since no worker was chosen in the
      // pickers.
      expect(t.bodies('Manage/del_delWork')).toEqual([{ cnamecode: '1006', nbarcode: 100202, cworktype: '02', password: 'pass-1006' }]);
      expect(password(w).exists()).toBe(false);
      expect(t.modals().at(-1)).toBe('记录已删除！');
      // The del_showDetail reply still holds both records, so a single remaining card shows that
      // the page took the record out of its own list.
      expect(w.findAll('.dw-card').map((c) => c.text())).toEqual([expect.stringContaining('唯一码：100201')]);
      // Found by its code alone, the search is not repeated.
      expect(t.bodies('Manage/del_check')).toHaveLength(1);
    });

    it('forgets the password when the worker cancels, and shows a refusal', async () => {
      t.replies['Manage/del_delWork'] = refused('授权失败,请核对人员密码');
      const w = await found();
      await password(w).setValue('typed');
      await w.find('.ostra-button:not(.confirm)').trigger('click');
      vi.advanceTimersByTime(300);
      await flushPromises();
      const card = w.findAll('.dw-card')[1];
      // This press is never released; the dialog opens again once the 700 ms have passed with the
      // pointer still down.
      await card.trigger('pointerdown');
      vi.advanceTimersByTime(700);
      await flushPromises();
      vi.advanceTimersByTime(100);
      await flushPromises();
      // The cancelled text must not come back when the dialog opens a second time for the same
      // card.
      expect(password(w).element.value).toBe('');
      await password(w).setValue('wrong');
      await confirm(w);
      expect(t.modals().at(-1)).toBe('授权失败,请核对人员密码');
      // A refused deletion leaves both cards, because the record only goes after a successful
      // reply.
      expect(w.findAll('.dw-card')).toHaveLength(2);
    });
  });
});
