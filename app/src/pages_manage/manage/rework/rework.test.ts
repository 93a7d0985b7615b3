// The manager's rework pages against a fake server: the gate before each menu button, and the
// manager's keys behind the shared lists.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import rework from './rework.vue';
import reworktaskback from '../reworktaskback/reworktaskback.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => (t = startHarness()));
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;

it('opens the scan hub and the return page only through the gate', async () => {
  // Refuses the gate first, so the tap may show the server's message but must not open a page.
  t.replies['Manage/ReworkCheck'] = refused('您没有该按钮的权限，请联系管理员分配');
  const w = await t.mountPage(rework);
  await button(w, '返工登记').trigger('click');
  await settle();
  expect(t.toasts()).toEqual(['您没有该按钮的权限，请联系管理员分配']);
  expect(t.pushed).toEqual([]);
  // The gate lets the user through on a successful reply, even one that carries no data.
  t.replies['Manage/ReworkCheck'] = ok(null);
  await button(w, '返工登记').trigger('click');
  await button(w, '返工收回').trigger('click');
  await settle();
  // Both taps pass the same gate, and each opens its own page. The scan page is shared, so its
  // route says what comes next and which title to show.
  expect(t.pushed).toEqual(['/pages_manage/manage/scan/scan?next=rework&title=返工管理', '/pages_manage/manage/reworktaskback/reworktaskback']);
});

it('lists the rework to take back from the manager’s keys, with no button below the sums', async () => {
  t.replies['Manage/ReworkTaskback'] = ok({ datalist: [{ worktypecname: '合肩', cworktype: '02', cname: '张小红', cnamecode: '1001', nbarcode: 1, nout: 3, nin: 0 }], sumnout: 3, sumnin: 0 });
  const w = await t.mountPage(reworktaskback);
  expect(w.find('.nav-head-title').text()).toBe('返工收回');
  expect(w.findAll('.lt-row')).toHaveLength(1);
  // The filter compares the whole button text and expects no match, since this page lists the
  // rework without offering to register any.
  expect(w.findAll('button').filter((b) => b.text() === '返工登记')).toEqual([]);
  // Coming back to the page must load the list again, so that it reflects what was done elsewhere.
  // The two requests are the first show and this one.
  await t.showAgain();
  expect(t.actions()).toEqual(['Manage/ReworkTaskback', 'Manage/ReworkTaskback']);
});
