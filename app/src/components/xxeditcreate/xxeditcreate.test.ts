/*
 * Mounts the record edit form on a fake platform, hands it a values record and a configuration
 * through init, and then drives it as a user would. Results are read in three places: the page's
 * own record, which the form writes into, the events it emits, and the drawn text and attributes.
 * The matching of typed list values is also tested directly, without the form. Platform and GLOBAL
 * are set up anew before each test, ahead of any mounting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { GLOBAL, resetGlobal } from '@/global';
import XxEditCreate from './xxeditcreate.vue';
import { matchTypedOption } from './match';
import type { EditFieldConfig, EditFieldConfigs, EditValues, XxEditCreateApi } from './types';

// The screen and status-bar heights are set after the reset; the size test at the end computes its
// expected heights from 800 and 24.
beforeEach(() => {
  setPlatform(createFakePlatform().platform);
  resetGlobal();
  GLOBAL.screenHeight = 800;
  GLOBAL.stBarHeight = 24;
});

/**
 * The entries of `more` are spread last, so they replace the defaults, as with the number input
 * type or a disabled field.
 */
const field = (title: string, poptype: EditFieldConfig['poptype'], more: Partial<EditFieldConfig> = {}): EditFieldConfig => ({
  title,
  style: 'width:100%',
  poptype,
  disabled: false,
  inputtype: 'text',
  isnull: false,
  ...more,
});
/**
 * The key order matters: it becomes the row order of the layout, and the placeholder test expects
 * its texts in that order.
 */
const CONFIGS: EditFieldConfigs = {
  dworkdate: field('入职日期', 'time'),
  cname: field('人员姓名', 'edit'),
  nnum: field('数量', 'edit', { inputtype: 'number' }),
  cdepartment: field('部门', 'list'),
  csex: field('性别', 'list', { disabled: true }),
  ctechnical: field('APP类型', 'multi', { disabled: true }),
};
/**
 * One row per field, each holding a single key.
 */
const LAYOUT = Object.keys(CONFIGS).map((key) => [key]);
/**
 * Two options share the code 03 on purpose, so that typing 03 is ambiguous and matches nothing.
 */
const DEPARTMENTS = ['01|裁剪车间', '02|缝制车间', '03|包装', '03|后整'];

/**
 * The caller keeps its reference to `values` and reads the form's writes from it later. The tick
 * after init lets the fields be redrawn before a test looks for them.
 */
async function open(values: EditValues = {}, configs = CONFIGS) {
  const w = mount(XxEditCreate, { props: { editShow: true, editlayout: LAYOUT, popitems: { cdepartment: DEPARTMENTS, csex: ['男', '女'] } } });
  (w.vm as unknown as XxEditCreateApi).init(values, configs);
  await nextTick();
  return w;
}
/**
 * Finds a field's box by its drawn title, which carries a colon after the configured text. An
 * unknown title gives undefined, and the test then fails at its next use of the box.
 */
const box = (w: VueWrapper, title: string) => w.findAll('.ec-box').find((b) => b.find('.ec-title').text() === title + ':')!;

describe('typed list values', () => {
  // A value without "|" is compared with codes alone, so the name 裁剪车间 finds nothing; one with "|"
  // must equal a whole option, so the cut-off 01|裁剪 fails although its code exists.
  it.each([
    ['01', '01|裁剪车间'],
    ['02|缝制车间', '02|缝制车间'],
    ['09', undefined],
    ['03', undefined],
    ['裁剪车间', undefined],
    ['01|裁剪', undefined],
  ])('%j matches %j', (typed, option) => expect(matchTypedOption(typed, DEPARTMENTS)).toBe(option));

  it('takes the one matching option on blur, else keeps the value and tips "无效输入:"', async () => {
    const values: EditValues = {};
    const w = await open(values);
    const input = box(w, '部门').find('input');
    await input.setValue('01');
    await input.trigger('blur');
    expect(values.cdepartment).toBe('01|裁剪车间');
    expect((input.element as HTMLInputElement).value).toBe('01|裁剪车间');
    // Two options have the code 03, so the text stays in the record as typed and the tip names it.
    await input.setValue('03');
    await input.trigger('blur');
    expect(values.cdepartment).toBe('03');
    expect(w.find('.ec-toptip').text()).toBe('无效输入:03');
  });

  it('compares neither an empty list value nor edit and multi fields, and never clears the tip', async () => {
    const values: EditValues = {};
    const w = await open(values);
    const department = box(w, '部门').find('input');
    await department.setValue('zz');
    await department.trigger('blur');
    // Emptying the field and leaving it starts no new check: the tip still names zz at the end.
    // The 01 typed into the name field stays 01, although it is a department code.
    await department.setValue('');
    await department.trigger('blur');
    await box(w, '人员姓名').find('input').setValue('01');
    await box(w, '人员姓名').find('input').trigger('blur');
    expect(values).toEqual({ cdepartment: '', cname: '01' });
    expect(w.find('.ec-toptip').text()).toBe('无效输入:zz');
  });
});

describe('fields', () => {
  // Six fields give five placeholders, because the date field has no such input. Focus empties the
  // placeholder and blur brings it back.
  it('gives list and multi fields "请选择" and edit fields "请输入" with the title, time fields none', async () => {
    const w = await open();
    expect(w.findAll('.ec-input').map((i) => i.attributes('placeholder'))).toEqual([
      '请输入人员姓名',
      '请输入数量',
      '请选择部门',
      '请选择性别',
      '请选择APP类型',
    ]);
    const name = box(w, '人员姓名').find('input');
    await name.trigger('focus');
    expect(name.attributes('placeholder')).toBe('');
    await name.trigger('blur');
    expect(name.attributes('placeholder')).toBe('请输入人员姓名');
  });

  it('shows "1900-01-01" for an empty date while the value stays absent, and offers eight months back to ten days on', async () => {
    const values: EditValues = {};
    const w = await open(values);
    const date = box(w, '入职日期');
    expect(date.find('.ec-date span').text()).toBe('1900-01-01');
    expect(date.find('input').attributes()).toMatchObject({ min: GLOBAL.GetBack3Mon(), max: GLOBAL.dateadd(10) });
    // Saving before a date is chosen reports an empty record, which shows that 1900-01-01 is only
    // drawn and never stored.
    await w.find('.ec-save').trigger('click');
    expect(w.emitted('clickSave')![0][0]).toEqual({});
    await date.find('input').setValue('2024-03-05');
    expect(values.dworkdate).toBe('2024-03-05');
    expect(date.find('.ec-date span').text()).toBe('2024-03-05');
  });

  // Each report holds the field key and its current value, with "" for a field that has none. An
  // expected undefined means the event was never emitted, as for edit and date fields.
  it.each([
    ['部门', [['cdepartment', '01|裁剪车间']]],
    ['性别', [['csex', '']]],
    ['APP类型', [['ctechnical', '']]],
    ['人员姓名', undefined],
    ['入职日期', undefined],
  ])('a tap on %s reports showPop %j', async (title, reports) => {
    const w = await open({ cdepartment: '01|裁剪车间' });
    await box(w, title).trigger('click');
    expect(w.emitted('showPop')).toEqual(reports);
  });

  it('switches typing off for a disabled field, whose arrow still reports showPop', async () => {
    const w = await open();
    expect(box(w, '性别').find('input').attributes('disabled')).toBeDefined();
    await box(w, '性别').find('.ec-arrow').trigger('click');
    // Exactly one report is expected, so a tap on the arrow must not be counted again by the box
    // around it.
    expect(w.emitted('showPop')).toEqual([['csex', '']]);
  });

  it('asks for the numeric keyboard for number fields', async () => {
    const w = await open();
    expect(box(w, '数量').find('input').attributes('inputmode')).toBe('decimal');
  });

  // The icon needs both conditions: it is absent before the tap although the field has a value,
  // and absent after clearing although the field was tapped. The single showPop comes from the
  // first tap, so the tap on the icon adds none.
  it('shows the clear icon on the selected field with a value; it empties the field and opens no picker', async () => {
    const values: EditValues = { cdepartment: '02|缝制车间' };
    const w = await open(values);
    expect(w.find('.ec-clear').exists()).toBe(false);
    await box(w, '部门').trigger('click');
    await box(w, '部门').find('.ec-clear').trigger('click');
    expect(values.cdepartment).toBe('');
    expect(w.find('.ec-clear').exists()).toBe(false);
    expect(w.emitted('showPop')).toHaveLength(1);
  });

  it('puts a picked value in through setitem', async () => {
    const values: EditValues = {};
    const w = await open(values);
    // The picker's answer must reach both the page's record and the drawn input, even though
    // typing is off for this field.
    (w.vm as unknown as XxEditCreateApi).setitem('ctechnical', '计件|管理');
    await nextTick();
    expect(values.ctechnical).toBe('计件|管理');
    expect((box(w, 'APP类型').find('input').element as HTMLInputElement).value).toBe('计件|管理');
  });

  it('skips layout keys without a configuration', async () => {
    const w = mount(XxEditCreate, { props: { editShow: true, editlayout: [['cname', 'nokey']] } });
    (w.vm as unknown as XxEditCreateApi).init({}, CONFIGS);
    await nextTick();
    expect(w.findAll('.ec-box')).toHaveLength(1);
  });

  // Without init the form falls back on the staff configuration; the layout still has to come from
  // the page.
  it('draws the staff record before any init', () => {
    const keys = ['dworkdate', 'ccode', 'cname', 'csex', 'cdepartment', 'ctechnical', 'cphone', 'ccard_id'];
    const w = mount(XxEditCreate, { props: { editShow: true, editlayout: keys.map((k) => [k]) } });
    expect(w.findAll('.ec-title').map((t) => t.text())).toEqual(
      ['入职日期', '人员编号', '人员姓名', '性别', '部门', 'APP类型', '手机号', '身份证号'].map((t) => t + ':'),
    );
  });
});

describe('save and cancel', () => {
  it('reports the page\'s own record on 确定保存 without checking required fields, and closeedit on 取消返回', async () => {
    // The name is empty although its configuration has isnull false, and the save event is emitted
    // all the same. Cancelling emits closeedit without arguments and leaves the head visible, as
    // editShow is still true.
    const values: EditValues = { cname: '' };
    const w = await open(values);
    await w.find('.ec-save').trigger('click');
    await w.find('.ec-cancel').trigger('click');
    expect(w.emitted('clickSave')![0][0]).toStrictEqual(values);
    expect(w.emitted('closeedit')).toEqual([[]]);
    expect(w.find('.ec-head').isVisible()).toBe(true);
  });
});

it('sizes the form below the status bar and the field area less the head and the tip', async () => {
  const w = await open();
  // The whole form takes 800 - 24 = 776 px; the field area gives up a further 89.44 px, which
  // leaves 686.56.
  expect(w.find('.xxeditcreate').attributes('style')).toContain('height: 776px');
  // 172 layout units at the fake's 390 px width are 89.44 px.
  expect(w.find('.ec-area').attributes('style')).toContain(`height: ${800 - 89.44 - 24}px`);
});

it('tips "向上滑动显示更多信息" only while more than 10 px lie below the field area', async () => {
  const w = await open();
  const area = w.find('.ec-area');
  // With these fixed heights the rest below the area is 1000 - 600 - scrollTop: 390 leaves exactly
  // 10 px and no tip, 389 leaves 11 px and the tip returns.
  Object.defineProperties(area.element, { scrollHeight: { value: 1000 }, clientHeight: { value: 600 } });
  expect(w.find('.ec-tip').text()).toBe('向上滑动显示更多信息');
  (area.element as HTMLElement).scrollTop = 390;
  await area.trigger('scroll');
  expect(w.find('.ec-tip').text()).toBe('');
  (area.element as HTMLElement).scrollTop = 389;
  await area.trigger('scroll');
  expect(w.find('.ec-tip').text()).toBe('向上滑动显示更多信息');
});
