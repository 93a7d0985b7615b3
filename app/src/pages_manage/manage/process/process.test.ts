// Process assignment against a fake server: choosing the worker, adding from the box and from a
// bundle's popup, taking a process away, and the refusals before anything is sent.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import page from './process.vue';

enableAutoUnmount(afterEach);

const WORKERS = ['1001|张小红', '1002|王秀英'];
/**
 * The process codes each worker has, by worker code. Adding and deleting do not change this table,
 * so a reload brings the same lines back, and the tests prove a reload by counting requests
 * instead.
 */
const held: Record<string, string[]> = { '1001': ['02'], '1002': ['04', '06'] };
const NAMES: Record<string, string> = { '01': '裁片检查', '02': '合肩', '03': '上领', '04': '上袖', '06': '卷下摆' };

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Manage/GetDeptLis'] = ok({ datalist: ['D01|缝制一组'] });
  t.replies['Manage/GetWorkerFiterByDept'] = ok({ datalist: WORKERS });
  t.replies['Manage/GetWorkAll'] = ok(['01|裁片检查', '03|上领']);
  // The answer depends on the worker code in the request, so a page that asked for the wrong
  // worker would show the wrong name and processes.
  t.replies['Manage/Process'] = (body: { cnamecode: string }) =>
    ok({ cname: body.cnamecode === '1001' ? '张小红' : '王秀英', departmentcname: '缝制一组', workList: held[body.cnamecode].map((c) => ({ cworktype: c, worktypecname: NAMES[c] })) });
  t.replies['Manage/ProcessAdd'] = ok();
  t.replies['Manage/ProcessDelete'] = ok();
  t.replies['Manage/Check'] = ok();
  t.replies['Manage/ProcessList'] = ok([
    { cworktype: '01', nsort: 1, worktypecname: '裁片检查' },
    { cworktype: '03', nsort: 3, worktypecname: '上领' },
    { cworktype: '05', nsort: 5, worktypecname: '侧缝' },
  ]);
});

const box = (w: VueWrapper, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`);
/**
 * The text must match exactly. When no button has it, the lookup gives undefined and the test
 * fails at the following `trigger`.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const workerLine = (w: VueWrapper) => w.find('.pa-worker').text();
/**
 * The clear mark lies beside the input and not inside it, so the search goes first to the list box
 * that holds the placeholder and then to the mark within that box. This keeps the three boxes of
 * the page apart.
 */
const clear = (w: VueWrapper, placeholder: string) =>
  w.findAll('.listbox').find((b) => b.find(`input[placeholder="${placeholder}"]`).exists())!.find('[aria-label="清除"]').trigger('click');

/**
 * Opening the box comes first, because the options are looked up among those rendered at that
 * moment.
 */
async function choose(w: VueWrapper, placeholder: string, option: string) {
  await box(w, placeholder).trigger('click');
  await w.findAll('.listbox-option').find((o) => o.text() === option)!.trigger('click');
  await settle();
}

/**
 * The department has to be chosen before the worker, since the worker list is requested for a
 * department. A test that uses this helper therefore starts with five requests already recorded,
 * one of them for `Manage/Process`.
 */
async function withWorker(code = '1001') {
  const w = await t.mountPage(page);
  await choose(w, '所有部门', 'D01|缝制一组');
  await choose(w, '选择员工', WORKERS.find((o) => o.startsWith(code))!);
  return w;
}

describe('choosing the worker', () => {
  it('asks the departments and the processes on show, the department’s workers, then loads the chosen one', async () => {
    const w = await withWorker();
    // `Manage/GetWorkAll` comes twice: on show with an empty name, and again for the chosen
    // worker, as the bodies below confirm.
    expect(t.actions()).toEqual(['Manage/GetDeptLis', 'Manage/GetWorkAll', 'Manage/GetWorkerFiterByDept', 'Manage/Process', 'Manage/GetWorkAll']);
    expect(t.bodies('Manage/GetWorkerFiterByDept')).toEqual([{ dept: 'D01' }]);
    expect(t.bodies('Manage/GetWorkAll')).toEqual([{ name_need_get: '' }, { name_need_get: '1001' }]);
    expect(workerLine(w)).toBe('员工：张小红-缝制一组)');
    // The cells run together in the text: line number 1, process code 02, the name and the delete
    // button.
    expect(w.findAll('.pa-list .pa-line').map((l) => l.text())).toEqual(['102合肩删除']);
    expect(w.find('.pa-footer').text()).toBe('已添加\u30001\u3000道工序\u3000滑动表格以显示更多');
  });

  it('typing filters the workers but chooses none', async () => {
    const w = await t.mountPage(page);
    await choose(w, '所有部门', 'D01|缝制一组');
    await box(w, '选择员工').setValue('王');
    expect(w.findAll('.listbox-option').map((o) => o.text())).toEqual(['1002|王秀英']);
    // The wait gives a request caused by typing time to appear, so the empty list below means that
    // none was sent.
    await settle();
    expect(t.bodies('Manage/Process')).toEqual([]);
    expect(workerLine(w)).toBe('还没有选择员工');
  });

  it('keeps the worker shown, and the one changes go to, when loading another fails or the box is cleared', async () => {
    const w = await withWorker('1001');
    // The reply is replaced only after 1001 has loaded, so the refusal hits the change to 1002
    // alone.
    t.replies['Manage/Process'] = refused('员工1002不存在');
    await choose(w, '选择员工', '1002|王秀英');
    expect(t.toasts()).toEqual(['员工1002不存在']);
    await clear(w, '选择员工');
    await choose(w, '输入或选择工序', '03|上领');
    await button(w, '确定增加').trigger('click');
    await settle();
    // The box showed 1002 and was then emptied, yet the addition goes to 1001. The target is the
    // last worker that loaded, not what stands in the box, so the name displayed and the worker
    // changed cannot drift apart.
    expect(t.bodies('Manage/ProcessAdd')).toEqual([{ cworktype: '03', cnamecode: '1001' }]);
    expect(workerLine(w)).toBe('员工：张小红-缝制一组)');
  });
});

describe('adding from the box', () => {
  it('adds the chosen process, empties the box and reloads the worker', async () => {
    const w = await withWorker();
    await choose(w, '输入或选择工序', '03|上领');
    await button(w, '确定增加').trigger('click');
    await settle();
    expect(t.toasts()).toEqual(['新增成功']);
    expect(box(w, '输入或选择工序').element).toHaveProperty('value', '');
    // One request came from choosing the worker and the second from the reload after the addition.
    expect(t.bodies('Manage/Process')).toHaveLength(2);
    // The reload runs without its loading indicator, which would hide the toast.
    const calls = t.fake.dialogs.calls;
    // Looks just at the calls from the first toast on, because the loads before it may show the
    // indicator.
    expect(calls.slice(calls.findIndex((c) => c.kind === 'toast')).map((c) => c.kind)).not.toContain('showLoading');
  });

  // The worker is checked before the process, so the first case, which lacks both, names the
  // worker. The last case makes sure that clearing the box drops the process chosen earlier and
  // not just its text.
  it.each([
    [false, false, '请输入员工编号'],
    [true, false, '请输入或选择工序'],
    [true, true, '请输入或选择工序'],
  ])('with a worker %s and a process chosen then cleared %s says %s and sends nothing', async (worker, cleared, text) => {
    const w = worker ? await withWorker() : await t.mountPage(page);
    if (cleared) {
      await choose(w, '输入或选择工序', '03|上领');
      await clear(w, '输入或选择工序');
    }
    await button(w, '确定增加').trigger('click');
    await settle();
    expect(t.toasts()).toEqual([text]);
    expect(t.bodies('Manage/ProcessAdd')).toEqual([]);
  });
});

describe('adding from a bundle', () => {
  // The worker is checked before the way of input matters, so neither the scanner nor the input
  // dialog may start. The tap still gives its one vibration.
  it.each(['扫描二维码', '手动输入'])('%s before a worker is chosen says so and opens nothing', async (caption) => {
    const w = await t.mountPage(page);
    await button(w, caption).trigger('click');
    await settle();
    expect(t.toasts()).toEqual(['请输入员工编号']);
    expect(t.fake.scanner.scans).toEqual([]);
    expect(w.find('.ostra-modal').exists()).toBe(false);
    expect(t.fake.vibration.calls).toHaveLength(1);
  });

  it('offers a typed bundle’s processes; each tapped one is added and leaves the open popup once added', async () => {
    const w = await withWorker();
    await button(w, '手动输入').trigger('click');
    await w.find('.pa-input').setValue('1001130');
    // The input takes the focus by itself when the dialog opens. A scanner that types like a
    // keyboard would otherwise send its characters elsewhere.
    expect(document.activeElement).toBe(w.find('.pa-input').element);
    // A keyboard-wedge scanner ends the code with Enter.
    await w.find('.pa-input').trigger('keydown', { key: 'Enter' });
    await settle(220);
    expect(t.bodies('Manage/Check')).toEqual([{ code: '1001130' }]);
    // The bundle code is checked first, and the list is then asked for that bundle together with
    // the current worker.
    expect(t.bodies('Manage/ProcessList')).toEqual([{ nbarcode: '1001130', cnamecode: '1001' }]);
    const options = () => w.findAll('.pa-option').map((o) => o.text());
    // Each option reads as process code, sort number in brackets and name.
    expect(options()).toEqual(['01(1)裁片检查', '03(3)上领', '05(5)侧缝']);
    // Refuses just 03, so the same run shows both an option that leaves and one that stays.
    t.replies['Manage/ProcessAdd'] = (body: { cworktype: string }) => (body.cworktype === '03' ? refused('张小红已分配工序上领') : ok());
    // Goes from the last option to the first, so that a removal does not shift the ones still to
    // be tapped. Tap 2 removes 05, tap 1 is refused and leaves 03 in place, and tap 0 removes 01,
    // which leaves 03 alone.
    for (const n of [2, 1, 0]) {
      await w.findAll('.pa-option')[n].trigger('click');
      await settle();
    }
    expect(t.bodies('Manage/ProcessAdd').map((b) => b.cworktype)).toEqual(['05', '03', '01']);
    expect(options()).toEqual(['03(3)上领']);
    expect(w.find('.pa-popup').exists()).toBe(true);
  });

  it('shows a refused bundle code as a toast and opens no popup', async () => {
    t.replies['Manage/Check'] = refused('编码42不存在,请检查后重新输入');
    const w = await withWorker();
    t.fake.scanner.willRead('42');
    await button(w, '扫描二维码').trigger('click');
    await settle();
    expect(t.fake.scanner.scans).toEqual([{ onlyFromCamera: false }]);
    expect(t.toasts()).toEqual(['编码42不存在,请检查后重新输入']);
    // The refusal ends the sequence after the check, so the list of processes is not requested for
    // an unknown code.
    expect(t.bodies('Manage/ProcessList')).toEqual([]);
    expect(w.find('.pa-popup').exists()).toBe(false);
  });
});

describe('taking a process away', () => {
  it('asks first, then removes it and reloads the worker', async () => {
    const w = await withWorker('1002');
    // Worker 1002 holds 04 and 06, so the second delete button belongs to 06, whose name the
    // question must show.
    await w.findAll('.pa-delete')[1].trigger('click');
    await settle();
    expect(t.fake.dialogs.calls.find((c) => c.kind === 'modal')).toMatchObject({ options: { title: '提示', content: '确定删除工序:卷下摆', showCancel: true } });
    expect(t.bodies('Manage/ProcessDelete')).toEqual([{ cworktype: '06', cnamecode: '1002' }]);
    expect(t.toasts()).toEqual(['删除成功']);
    expect(t.bodies('Manage/Process')).toHaveLength(2);
  });

  it('does nothing when the question is cancelled', async () => {
    const w = await withWorker('1002');
    // The answer has to be set before the tap, because the question is asked and answered while
    // the test waits.
    t.fake.dialogs.answerModal('cancel');
    await w.findAll('.pa-delete')[0].trigger('click');
    await settle();
    expect(t.bodies('Manage/ProcessDelete')).toEqual([]);
  });
});
