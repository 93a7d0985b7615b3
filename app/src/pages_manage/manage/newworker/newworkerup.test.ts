// The staff records page against a fake server: a new record's defaults, the pickers of the
// form, the required fields and what a save sends.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import newworkerup from './newworkerup.vue';

enableAutoUnmount(afterEach);

/**
 * The order matters: the joined value of ticked types follows this list and not the order of the
 * clicks.
 */
const TYPES = ['计件', '管理', '材料扫码', '查询'];
let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Input/GetNameInfo'] = ok([{ ccode: '1001', cname: '张小红', csex: '女', cdepartmentname: '缝制一组' }]);
  t.replies['Manage/GetDefault4NewWorker'] = ok({ ccode: '9002', deptlist: ['D00|办公室', 'D01|缝制一组'], ctechnicallist: TYPES });
  t.replies['Manage/ClickNewName'] = ok(true);
});

/**
 * Finds a box by its title without the colon, which the page adds.
 */
const field = (w: VueWrapper, title: string) => w.findAll('.ec-box').find((b) => b.find('.ec-title').text() === title + ':')!;
/**
 * Boxes come in two kinds: those with an input give its value, and the date box, which has no such
 * input, gives the text it shows.
 */
const valueOf = (w: VueWrapper, title: string) => {
  const box = field(w, title);
  const input = box.find<HTMLInputElement>('.ec-input');
  return input.exists() ? input.element.value : box.find('.ec-date span').text();
};

/**
 * Opens the form for a new record; the settle lets the defaults from the server arrive before a
 * test reads or changes fields.
 */
async function openForm(): Promise<VueWrapper> {
  const w = await t.mountPage(newworkerup);
  await w.findAll('button').find((b) => b.text() === '新增员工')!.trigger('click');
  await settle();
  return w;
}

async function pick(w: VueWrapper, title: string, option: string) {
  await field(w, title).trigger('click');
  await settle();
  await w.findAll('.pl-line').find((l) => l.text() === option)!.trigger('click');
  await settle();
}

/** Ticks and unticks the APP types in the given order, then confirms. */
async function toggleTypes(w: VueWrapper, ...types: string[]) {
  await field(w, 'APP类型').trigger('click');
  await settle();
  // A click flips the state of a type. In a new record 计件 is ticked already, so naming it here
  // takes it away, while the other types are added.
  for (const type of types) await w.findAll('.pl-cell').find((c) => c.text() === type)!.trigger('click');
  await w.find('.pl-submit').trigger('click');
  await settle();
}

const save = async (w: VueWrapper) => {
  await w.find('.ec-save').trigger('click');
  await settle();
};

describe('the staff records', () => {
  it('list the staff in two free lines', async () => {
    const w = await t.mountPage(newworkerup);
    expect(w.find('.xx-title').text()).toBe('员工档案');
    expect(w.findAll('.xt-band').map((b) => b.text())).toEqual(['人员编号：1001姓名：张小红1', '性别：女部门：缝制一组']);
  });

  it("start a new record with today's date, the proposed code and 计件 ticked", async () => {
    const w = await openForm();
    expect(valueOf(w, '入职日期')).toBe(GLOBAL.GetDate());
    expect(valueOf(w, '人员编号')).toBe('9002');
    expect(valueOf(w, 'APP类型')).toBe('计件');
    await field(w, 'APP类型').trigger('click');
    await settle();
    // The picker itself must agree with the field: 计件 is the one cell that carries the tick when
    // it opens.
    expect(w.findAll('.pl-cell').filter((c) => c.find('.pl-check--on').exists()).map((c) => c.text())).toEqual(['计件']);
  });

  it('send the APP types in option order, the department by its code and no untouched optional field', async () => {
    const w = await openForm();
    await field(w, '人员姓名').find('input').setValue('钱新人');
    await pick(w, '性别', '女');
    await pick(w, '部门', 'D01|缝制一组');
    // The clicks go 查询 first and 管理 second, yet the value becomes 计件|管理|查询, with the preset type
    // in front as in the option list.
    await toggleTypes(w, '查询', '管理');
    expect(valueOf(w, 'APP类型')).toBe('计件|管理|查询');
    // Typing and then emptying counts as touching the field, so ccard_id is sent as an empty
    // string. The phone number was never touched and is missing from the body altogether.
    await field(w, '身份证号').find('input').setValue('x');
    await field(w, '身份证号').find('input').setValue('');
    await save(w);
    expect(t.bodies('Manage/ClickNewName')).toEqual([
      { ccode: '9002', cname: '钱新人', cdepartment: 'D01', ctechnical: '计件|管理|查询', csex: '女', ccard_id: '', dworkdate: GLOBAL.GetDate() },
    ]);
    expect(t.modals()).toEqual(['人员信息已经保存']);
    // The form stays in the page and is only hidden, so its visibility is checked and not its
    // existence.
    expect(w.find('.xxeditcreate').isVisible()).toBe(false);
    // The staff list is asked for at mounting and again after the save, which brings the new
    // record into view.
    expect(t.bodies('Input/GetNameInfo')).toHaveLength(2);
  });

  // Each case gives a way of filling the form and the message it must end in. The first leaves all
  // defaults, so the name is the first field missed. The second fills the other fields and unticks
  // the preset 计件, which leaves no type at all.
  it.each([
    ['a missing name', async () => {}, '人员姓名为必填项'],
    ['every APP type unticked', async (w: VueWrapper) => {
      await field(w, '人员姓名').find('input').setValue('钱新人');
      await pick(w, '性别', '男');
      await pick(w, '部门', 'D00|办公室');
      await toggleTypes(w, '计件');
    }, 'APP类型为必填项'],
  ])('stop at %s before sending anything', async (_case, fill, message) => {
    const w = await openForm();
    await fill(w);
    await save(w);
    expect(t.modals()).toEqual([message]);
    expect(t.bodies('Manage/ClickNewName')).toEqual([]);
  });

  it('keep the form open with its values when the server refuses', async () => {
    t.replies['Manage/ClickNewName'] = refused('人员编号9002已存在');
    const w = await openForm();
    await field(w, '人员姓名').find('input').setValue('钱新人');
    await pick(w, '性别', '男');
    await pick(w, '部门', 'D00|办公室');
    await save(w);
    // A refusal by the server appears as a toast, whereas the required-field messages of the page
    // are dialogs.
    expect(t.toasts()).toEqual(['人员编号9002已存在']);
    expect(w.find('.xxeditcreate').isVisible()).toBe(true);
    // The typed name must survive the refusal, so that the code can be corrected and the record
    // saved again.
    expect(valueOf(w, '人员姓名')).toBe('钱新人');
  });
});
