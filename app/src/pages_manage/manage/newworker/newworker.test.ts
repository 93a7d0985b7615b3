// The older staff form against a fake server: its list boxes, the order of its checks, and a
// confirmed save that empties it for the next record.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import newworker from './newworker.vue';

enableAutoUnmount(afterEach);

let t: Harness;
/**
 * This counter sits outside the harness and is not renewed with it. A test that depends on the
 * codes sets it back to 9002 before mounting, because the page asks for a code while loading.
 */
let nextCode = 9002;
beforeEach(() => {
  t = startHarness();
  // Departments and APP types come from the same action and are told apart by thisCase alone.
  t.replies['Manage/GetAccout'] = (body: { thisCase: string }) => ok(body.thisCase === '部门档案' ? ['D00|办公室', 'D01|缝制一组'] : ['计件', '管理']);
  // Being a function, the reply gives a new code at each request: '9002' at load and '9003' after
  // the save.
  t.replies['Manage/GetDA_NewCode'] = () => ok(String(nextCode++));
  t.replies['Manage/ClickNewName'] = ok(true);
});

const box = (w: VueWrapper, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`);
const field = (w: VueWrapper, label: string) => w.findAll('.nw-row').find((r) => r.find('.nw-label').text() === label)!.find('input');
/**
 * The options are looked up across the list boxes of the page by their text, so the option texts
 * have to differ between boxes.
 */
async function choose(w: VueWrapper, placeholder: string, option: string) {
  await box(w, placeholder).trigger('click');
  await w.findAll('.listbox-option').find((o) => o.text() === option)!.trigger('click');
}
const save = async (w: VueWrapper) => {
  await w.findAll('button').find((b) => b.text() === '确定保存')!.trigger('click');
  await settle();
};

it('checks sex, department, code and name in that order, the APP type chosen at load', async () => {
  nextCode = 9002;
  const w = await t.mountPage(newworker);
  expect(t.bodies('Manage/GetAccout')).toEqual([{ thisCase: '部门档案' }, { thisCase: '人员APP类型' }]);
  expect((box(w, '状态').element as HTMLInputElement).value).toBe('计件');
  // Each save runs into the first check that still fails. Filling one field between saves
  // therefore collects the four messages in the order of the checks.
  await save(w);
  await choose(w, '选择性别', '女');
  await save(w);
  await choose(w, '选择所属部分', 'D01|缝制一组');
  // The form already holds the proposed code, so it has to be emptied for the check on the code to
  // fail.
  await field(w, '人员编号：').setValue('');
  await save(w);
  await field(w, '人员编号：').setValue('9002');
  await save(w);
  expect(t.modals()).toEqual(['注意，性别不能为空', '注意，所属部门不能为空', '注意，人员编号不能为空', '注意，人员名称不能为空']);
  expect(t.bodies('Manage/ClickNewName')).toEqual([]);
});

it('sends the department by its code, then empties the form but for the date and asks for the next code', async () => {
  nextCode = 9002;
  const w = await t.mountPage(newworker);
  await choose(w, '选择性别', '男');
  await choose(w, '选择所属部分', 'D00|办公室');
  await field(w, '人员名称：').setValue('钱新人');
  await field(w, '手机号：').setValue('13800000009');
  await save(w);
  expect(t.bodies('Manage/ClickNewName')).toEqual([
    { ccode: '9002', cname: '钱新人', cdepartment: 'D00', ctechnical: '计件', cphone: '13800000009', csex: '男', ccard_id: '', dworkdate: GLOBAL.GetDate() },
  ]);
  expect(t.modals()).toEqual(['人员信息已经保存']);
  // The APP type is emptied as well; 计件 is chosen at load but not again after a save.
  expect(['选择性别', '选择所属部分', '状态'].map((p) => (box(w, p).element as HTMLInputElement).value)).toEqual(['', '', '']);
  expect(['人员编号：', '人员名称：', '手机号：'].map((l) => (field(w, l).element as HTMLInputElement).value)).toEqual(['9003', '', '']);
  expect(w.find('input[aria-label="入职日期"]').attributes('value')).toBe(GLOBAL.GetDate());
});
