// The piece-work home against a fake server: what a show asks, the way of a code to the booking
// screen, the time slots and the deletion of a booked record.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { parseLink } from '@/frame';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import home from './index.vue';

enableAutoUnmount(afterEach);

const record = (cbarcode: string, cname: string, cworktype: string) => ({ cbarcode, product: 'T100', cname, ldNum: 20, nbarcode: 100113, cworktype });

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Yield/Index'] = ok({ time: '2026-05-14', datasum: { today: 40, yesterday: 60, thismonth: 900 } });
  t.replies['Yield/Procedure'] = ok({ datalist: [{ key: '02', value: '合肩' }] });
  t.replies['Yield/Notice'] = ok({ datalist: [] });
  t.replies['Yield/Handle'] = ok({ handleList: [record('B1', '合肩', '02'), record('B2', '上领', '03')], sum: 40, count: 2 });
  t.replies['Yield/HandleSum_money'] = ok({ ynShowMoney: true, ynShowDozen: false, detail: [], sumMum: 0, sumMoney: 0 });
  t.replies['Yield/CheckScan'] = ok();
  t.replies['Yield/Check'] = ok();
});

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;

describe('showing the home', () => {
  it('fills the head and the cards, then lists the processes and the records, and asks for notices', async () => {
    GLOBAL.UserInfo!.name = '张小红张小红张小红';
    const w = await t.mountPage(home);
    expect(t.actions()).toEqual(['Yield/Index', 'Yield/Procedure', 'Yield/Handle', 'Yield/Notice']);
    expect(w.find('.head-user').text()).toBe('张小红张小红张小..|1001|缝制一组');
    expect(w.findAll('.card-value').map((c) => c.text())).toEqual(['40', '60', '900']);
    expect(w.findAll('.out-list .col-work').map((c) => c.text())).toEqual(['T100|合肩', 'T100|上领']);
  });

  it('after a refused Home shows the text, keeps what it showed and still asks for notices', async () => {
    t.replies['Yield/Index'] = refused('登录已过期');
    await t.mountPage(home);
    expect(t.modals()).toEqual(['登录已过期']);
    expect(t.actions()).toEqual(['Yield/Index', 'Yield/Notice']);
  });
});

describe('a code on its way to the booking screen', () => {
  it.each(['1001130', '12&isInputOrScan=Scan', 'a=b?c#d', '100%25', '扎号 B-2026'])('typed as %j arrives unchanged', async (code) => {
    const w = await t.mountPage(home);
    await button(w, '手动输入').trigger('click');
    await settle();
    await w.find('.dialog-input').setValue(code);
    await w.find('.ostra-button.confirm').trigger('click');
    await settle(220);
    expect(t.bodies('Yield/Check')).toEqual([{ code }]);
    expect(t.pushed).toHaveLength(1);
    const { route, query } = parseLink(t.pushed[0]);
    expect(route).toBe('pages/handle/search/search');
    expect(query).toEqual({ code, isInputOrScan: 'Input' });
  });

  it('read by camera and refused by the server, opens the booking screen all the same after the text', async () => {
    t.replies['Yield/Check'] = refused('编码1000017已封扎,不能再录入');
    t.fake.scanner.willRead('1000017');
    const w = await t.mountPage(home);
    await button(w, '扫一扫').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['编码1000017已封扎,不能再录入']);
    expect(parseLink(t.pushed[0]).query).toEqual({ code: '1000017', isInputOrScan: 'Scan' });
  });

  it('is not typed when the server refuses typing: the dialog stays closed', async () => {
    t.replies['Yield/CheckScan'] = refused('您没有手动输入编码的权限,请扫码录入');
    const w = await t.mountPage(home);
    await button(w, '手动输入').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['您没有手动输入编码的权限,请扫码录入']);
    expect(w.find('.ostra-modal').exists()).toBe(false);
  });
});

it('a slot asks the drawn view again with its dates; the chosen slot asks nothing', async () => {
  const w = await t.mountPage(home);
  await button(w, '汇 总').trigger('click');
  await settle();
  await button(w, '昨天').trigger('click');
  await settle();
  const yesterday = GLOBAL.dateadd(-1);
  expect(t.bodies('Yield/HandleSum_money').at(-1)).toEqual({ StartTime: yesterday, EndTime: yesterday });
  const asked = t.actions().length;
  await button(w, '昨天').trigger('click');
  await settle();
  expect(t.actions()).toHaveLength(asked);
  expect(w.findAll('.lt-head .lt-cell').map((s) => s.text())).toEqual(['款号工序(汇总)', '单价', '数量', '金额']);
});

it('opens one row at a time for deletion and deletes it after asking', async () => {
  t.replies['Yield/HandlePost'] = ok('删除成功');
  const w = await t.mountPage(home);
  const rows = () => w.findAll('.slide-row');
  const tapRow = (i: number) => rows()[i].find('[role="button"]').trigger('click');
  await tapRow(0);
  expect(rows()[0].find('.delete-button').exists()).toBe(true);
  await tapRow(1);
  expect(w.findAll('.delete-button')).toHaveLength(0);
  await tapRow(1);
  await rows()[1].find('.delete-button').trigger('click');
  await settle();
  expect(t.modals()).toEqual(['确定删除工序上领']);
  expect(t.bodies('Yield/HandlePost')).toEqual([{ nbarcode: 100113, cworktype: '03' }]);
  expect(t.toasts()).toEqual(['删除成功']);
  expect(t.bodies('Yield/Handle')).toHaveLength(2);
  // The list comes again behind the toast, which no loading indicator replaces.
  const shown = t.fake.dialogs.calls.map((c) => c.kind);
  expect(shown.slice(shown.indexOf('toast'))).not.toContain('showLoading');
});
