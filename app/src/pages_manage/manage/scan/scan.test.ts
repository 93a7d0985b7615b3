// The manager's scan hub against a fake server: which tool gets a code, which codes the server
// checks first, and how a refusal shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import scan from './scan.vue';

// Each test's mounted page is unmounted when the test ends, so a page left from one test cannot
// react to clicks or replies in the next.
enableAutoUnmount(afterEach);

let t: Harness;
let relaunched: string[];
// A new harness for each test means that a scanner code or a reply set in one test is gone in the
// next. `reLaunch` is replaced by a recorder, so nothing navigates, while `showToast` is only
// spied on and still runs. The check accepts by default; a test that needs a refusal overwrites
// the reply before it mounts.
beforeEach(() => {
  t = startHarness();
  relaunched = [];
  vi.spyOn(GLOBAL, 'reLaunch').mockImplementation((link: string) => void relaunched.push(link));
  vi.spyOn(GLOBAL, 'showToast');
  t.replies['Manage/Check'] = ok();
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;

/**
 * Enters a code by hand: opens the dialog, fills its box and confirms. Setting the value replaces
 * what the box held, so `''` really confirms an empty code. It ends with the dialog confirmed and
 * the page's answer settled, so callers can assert at once.
 */
async function type(w: VueWrapper, code: string) {
  await button(w, '手动输入').trigger('click');
  await settle();
  await w.find('.dialog-input').setValue(code);
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(220);
}

describe('routing a code', () => {
  // Each row holds the tool, whether `Manage/Check` must see the code first, and the exact link.
  // Only the two `querycode` rows carry a title and a `next` in the link, because both tools share
  // that page and it has to tell them apart.
  it.each([
    ['coderate', true, '/pages_manage/manage/coderate/coderate?code=1001130'],
    ['changecount', true, '/pages_manage/manage/changecount/changecount?code=1001130'],
    ['delete', true, '/pages_manage/manage/delete/delete?code=1001130'],
    ['rework', false, '/pages_manage/manage/reworkregister/reworkregister?code=1001130'],
    ['materialscode', false, `/pages_manage/manage/querycode/querycode?code=1001130&title=${encodeURIComponent('序列号出入库历史')}&next=materialscode`],
    ['productcode', false, `/pages_manage/manage/querycode/querycode?code=1001130&title=${encodeURIComponent('物流码出入库历史')}&next=productcode`],
  ])('hands a scanned code to %s (checked first: %s)', async (next, checked, link) => {
    t.fake.scanner.willRead('1001130');
    // The other four tools are mounted with a title too, yet their expected links have none, which
    // shows that the title is not passed on to them.
    const titles: Record<string, string> = { materialscode: '序列号出入库历史', productcode: '物流码出入库历史' };
    const w = await t.mountPage(scan, { next, title: titles[next] ?? '改工票数' });
    await button(w, '扫一扫').trigger('click');
    await settle();
    // For an unchecked tool the empty list matters as much as the link: the code must go on
    // without a request.
    expect(t.bodies('Manage/Check')).toEqual(checked ? [{ code: '1001130' }] : []);
    expect(t.pushed).toEqual([link]);
  });

  it('relaunches fast entry, so that it is the only page', async () => {
    const w = await t.mountPage(scan, { next: 'fastenter', title: '快速录入' });
    // The typed path is used here, and the empty `pushed` list below shows that the page was not
    // also pushed on top of the relaunch.
    await type(w, '1001130');
    expect(relaunched).toEqual(['/pages_manage/manage/fastenter/fastenter?code=1001130']);
    expect(t.pushed).toEqual([]);
  });

  it('encodes a code that holds link characters', async () => {
    const w = await t.mountPage(scan, { next: 'coderate' });
    // Unencoded, this code would end the `code` parameter at `1` and add `next=delete` to the
    // link. Encoded, `&` becomes `%26` and `=` becomes `%3D`, so the target page gets one whole
    // value.
    await type(w, '1&next=delete');
    expect(t.pushed).toEqual(['/pages_manage/manage/coderate/coderate?code=1%26next%3Ddelete']);
  });

  it('does nothing with a code for a tool it does not know', async () => {
    t.fake.scanner.willRead('1001130');
    const w = await t.mountPage(scan, { next: 'elsewhere' });
    await button(w, '扫一扫').trigger('click');
    await settle();
    // No action at all, so the unknown tool is turned away before the check and not after it.
    expect(t.actions()).toEqual([]);
    expect(t.pushed).toEqual([]);
  });
});

describe('refusals and failures', () => {
  it('sends an empty typed code to the check and shows the refusal for 3 s, staying', async () => {
    t.replies['Manage/Check'] = refused('请输入编码');
    const w = await t.mountPage(scan, { next: 'coderate', title: '二维码进度' });
    await type(w, '');
    expect(t.bodies('Manage/Check')).toEqual([{ code: '' }]);
    // The fourth argument is the duration in milliseconds; the whole call is compared because the
    // text alone would not show it.
    expect(GLOBAL.showToast).toHaveBeenCalledWith('请输入编码', 'none', false, 3000);
    expect(t.pushed).toEqual([]);
    // The dialog is closed and opens empty again.
    expect(w.find('.ostra-modal').exists()).toBe(false);
    await button(w, '手动输入').trigger('click');
    await settle();
    expect(w.find<HTMLInputElement>('.dialog-input').element.value).toBe('');
  });

  // The same empty input as in the refusal test, but `rework` has no check in front of it, so
  // nothing stops the code and the link ends in a bare `code=`.
  it('opens the rework registration with an empty typed code', async () => {
    const w = await t.mountPage(scan, { next: 'rework', title: '返工管理' });
    await type(w, '');
    expect(t.pushed).toEqual(['/pages_manage/manage/reworkregister/reworkregister?code=']);
  });

  // No `willRead` call precedes the click, so the fake scanner has no code to give and the read
  // fails. The empty action list shows that a failed read is not sent to the check as an empty
  // code.
  it('shows "二维码识别失败" for a failed camera read', async () => {
    const w = await t.mountPage(scan, { next: 'coderate' });
    await button(w, '扫一扫').trigger('click');
    await settle();
    expect(t.toasts()).toEqual(['二维码识别失败']);
    expect(t.actions()).toEqual([]);
  });
});

describe('the title', () => {
  it('is the query’s title, and empty without one', async () => {
    expect((await t.mountPage(scan, { next: 'changecount', title: '改工票数' })).find('.xx-title').text()).toBe('改工票数');
    expect((await t.mountPage(scan, { next: 'changecount' })).find('.xx-title').text()).toBe('');
  });
});
