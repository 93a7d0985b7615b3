// The output records page against a fake server: the title's count, the two summaries sharing
// one dialog, and deleting a record.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, startHarness, type Harness } from '../../../../test/pageHarness';
import unusual from './unusual.vue';

enableAutoUnmount(afterEach);

let server: Harness;
/**
 * Only the name varies between records apart from the number, so cworktype stays '02' even for a
 * record with another process name. Record 2 gets nbarcode 100002.
 */
const record = (n: number, cname = '合肩') => ({ cbarcode: `L${n}`, product: '男士圆领T恤', cname, ldNum: 20, nbarcode: 100000 + n, cworktype: '02' });
/**
 * Sum and count follow from the number of records, so listOf(3) reports 60 pieces in 3 records and
 * listOf(0) an empty list.
 */
const listOf = (count: number) => ok({ handleList: Array.from({ length: count }, (_, i) => record(i + 1)), sum: count * 20, count });

beforeEach(() => {
  server = startHarness();
  // The spy records the calls and still lets the real toast run.
  vi.spyOn(GLOBAL, 'showToast');
});

const titleOf = (w: VueWrapper) => w.find('.xx-title').text();
/**
 * Compares the whole text, so a button whose label merely contains the text is not taken.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
/**
 * Waits in real time, for the closing of a dialog that flushPromises alone would not wait for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the records title', () => {
  it('shows the count of the records listed, and drops it when a later reply has none', async () => {
    server.replies['Yield/Handle'] = listOf(3);
    const wrapper = await server.mountPage(unusual);
    expect(titleOf(wrapper)).toBe('查询明细(共3条)');
    // Both ends of the first query are today.
    expect(server.bodies('Yield/Handle')).toEqual([{ StartTime: GLOBAL.GetDate(), EndTime: GLOBAL.GetDate() }]);

    // The reply changes after mounting, so the second list can only come from the button. A count
    // of 0 removes the bracket from the title instead of showing 0.
    server.replies['Yield/Handle'] = listOf(0);
    await button(wrapper, '确定').trigger('click');
    await flushPromises();
    expect(titleOf(wrapper)).toBe('查询明细');
    expect(wrapper.findAll('.lt-row')).toHaveLength(0);
  });
});

describe('the summaries', () => {
  it('shows the sums by style and process after the colour rows, in the one dialog', async () => {
    server.replies['Yield/Handle'] = listOf(1);
    server.replies['Yield/ColorDetailed_V2'] = ok({
      datalist: [{ productcname: 'T恤', worktypecname: '合肩', colorcname: '黑色', sizenumbercname: 'M', nnum: 20 }],
      sumnum: 20,
    });
    server.replies['Yield/HandleSum'] = ok({ datalist: [{ productcname: 'T恤', worktypecname: '上领', nnum: 35 }], sumnum: 35 });
    const wrapper = await server.mountPage(unusual);

    await button(wrapper, '色码').trigger('click');
    await flushPromises();
    // Reads the rows anew at each call, because the one dialog shows a different table later. The
    // first line holds the headings and the last the total.
    const dialogLines = () => wrapper.findAll('.ostra-modal .lt-line').map((l) => l.findAll('.lt-cell').map((c) => c.text()));
    expect(dialogLines()).toEqual([['款号工序', '色码', '数量'], ['T恤 合肩', '黑色|M', '20'], ['汇总:', '-', '-', '20']]);

    // The mask closes the buttonless dialog.
    await wrapper.find('.ostra-mask').trigger('click');
    // The dialog stays in the page for a moment after the tap, so an immediate check would still
    // find it.
    await pause(250);
    expect(wrapper.find('.ostra-modal').exists()).toBe(false);

    await button(wrapper, '汇总').trigger('click');
    await flushPromises();
    // Two columns instead of three show that nothing of the colour table is left. Style and
    // process are joined by a bar here and by a space in the colour table.
    expect(dialogLines()).toEqual([['款号工序', '数量'], ['T恤|上领', '35'], ['合计:', '35']]);
  });

  it('keeps the dialog closed when a summary is refused', async () => {
    server.replies['Yield/Handle'] = listOf(1);
    // Any summary opened from this reply would be empty, so the text goes to a toast and the
    // dialog never appears.
    server.replies['Yield/HandleSum'] = { code: '1', data: '查询失败' };
    const wrapper = await server.mountPage(unusual);
    await button(wrapper, '汇总').trigger('click');
    await flushPromises();
    expect(wrapper.find('.ostra-modal').exists()).toBe(false);
    expect(GLOBAL.showToast).toHaveBeenCalledWith('查询失败');
  });
});

describe('deleting a record', () => {
  // The last value counts list requests, including the one on opening. An accepted deletion makes
  // it 2, a refused one leaves it at 1.
  it.each([
    ['deletes it and lists again', ok('删除成功'), ['删除成功'], 2],
    ['shows the refusal for 3 seconds and keeps the list', { code: '1', data: '该记录已结算,不能删除' }, ['该记录已结算,不能删除'], 1],
  ])('%s', async (_, reply, toasts, handleCalls) => {
    server.replies['Yield/Handle'] = ok({ handleList: [record(1), record(2, '上领')], sum: 40, count: 2 });
    server.replies['Yield/HandlePost'] = reply;
    const wrapper = await server.mountPage(unusual);
    // Taps the second row, so the question and the post must name record 2 and not simply the
    // first in the list.
    await wrapper.findAll('.lt-row')[1].trigger('click');
    await flushPromises();
    expect(server.modals()).toEqual(['确定删除工序上领']);
    expect(server.bodies('Yield/HandlePost')).toEqual([{ nbarcode: 100002, cworktype: '02' }]);
    expect(vi.mocked(GLOBAL.showToast).mock.calls.map((c) => c[0])).toEqual(toasts);
    // The fourth argument is the time the toast stays, in milliseconds. It is checked for the
    // refusal alone.
    if (handleCalls === 1) expect(vi.mocked(GLOBAL.showToast).mock.calls[0][3]).toBe(3000);
    expect(server.bodies('Yield/Handle')).toHaveLength(handleCalls);
  });

  it('sends nothing when the question is cancelled', async () => {
    server.replies['Yield/Handle'] = listOf(1);
    // Set before the tap, because otherwise the fake confirms the question and the deletion is
    // sent.
    server.fake.dialogs.answerModal('cancel');
    const wrapper = await server.mountPage(unusual);
    await wrapper.find('.lt-row').trigger('click');
    await flushPromises();
    expect(server.bodies('Yield/HandlePost')).toEqual([]);
  });
});
