/*
 * Mounts the keyboard and checks its key layout, the command each key reports and how the props
 * change what is drawn. Keys are mostly found by the caption they show, and the emitted events are
 * then compared with the expected command, since caption and command can differ. Every test mounts
 * a wrapper of its own, so no emitted event carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import XxKeyboard from './xxkeyboard.vue';

const open = (props: Record<string, unknown> = {}) => mount(XxKeyboard, { props: { showkeyboard: true, ...props } });
const captions = (w: VueWrapper) => w.findAll('.kb-key').map((k) => k.text());
/**
 * The non-null assertion hides a missing caption: the lookup then gives undefined, and the test
 * stops with a TypeError at the trigger instead of a failed expectation.
 */
const keyReading = (w: VueWrapper, caption: string) => w.findAll('.kb-key').find((k) => k.text() === caption)!;

describe('xxkeyboard', () => {
  it('lays the keys out in four columns, each four lines high', () => {
    const w = open({ isproallselect: true });
    // A key without text is listed as 'icon', so the backspace arrow keeps its place in the
    // comparison.
    expect(w.findAll('.kb-column').map((c) => c.findAll('.kb-key').map((k) => k.text() || 'icon'))).toEqual([
      ['减10', '加10', '全选', '多选'],
      ['1', '4', '7', '.'],
      ['2', '3', '5', '6', '8', '9', '0', '00'],
      ['归零', 'icon', '单品全选', '关闭键盘'],
    ]);
    expect(w.findAll('.kb-column').map((c) => c.findAll('.kb-line').length)).toEqual([4, 4, 4, 4]);
  });

  it.each([
    ['减10', '减10'],
    ['7', '7'],
    ['00', '00'],
    ['.', '.'],
    ['归零', '清空'],
    ['单品全选', '单品全选'],
  ])('the key %j reports %j', async (caption, command) => {
    const w = open({ isproallselect: true });
    await keyReading(w, caption).trigger('click');
    expect(w.emitted('onButtonClick')).toEqual([[command]]);
  });

  it('reports 退格 for the backspace arrow', async () => {
    const w = open();
    // The arrow has no caption to search for, so it is reached by position, and moving it to
    // another line breaks this selector.
    await w.find('.kb-column--4 .kb-line:nth-child(2) .kb-key').trigger('click');
    expect(w.emitted('onButtonClick')).toEqual([['退格']]);
  });

  it('reads "取消多选" with multi-select on, still reporting "多选", and shows the green mark', async () => {
    const w = open({ ismultiselect: true });
    expect(w.find('.kb-multi-mark').exists()).toBe(true);
    await keyReading(w, '取消多选').trigger('click');
    expect(w.emitted('onButtonClick')).toEqual([['多选']]);
    await w.setProps({ ismultiselect: false });
    expect(captions(w)).toContain('多选');
    expect(w.find('.kb-multi-mark').exists()).toBe(false);
  });

  it('has no 单品全选 key with isproallselect off, its line kept empty', () => {
    const w = open({ isproallselect: false });
    expect(captions(w)).not.toContain('单品全选');
    // Index 2 is the third line. It must still exist without a key, so that 关闭键盘 stays on the
    // fourth.
    expect(w.findAll('.kb-column--4 .kb-line')[2].findAll('.kb-key')).toHaveLength(0);
  });

  it('reports clickClose for 关闭键盘, never onButtonClick', async () => {
    const w = open();
    await keyReading(w, '关闭键盘').trigger('click');
    // One emission without arguments is recorded as one empty array.
    expect(w.emitted('clickClose')).toEqual([[]]);
    expect(w.emitted('onButtonClick')).toBeUndefined();
  });

  it('shows the page\'s note and not the edited value', () => {
    const w = open({ editnotes: '请输入红色L码数量', editvalue: '12345' });
    expect(w.find('.kb-notes').text()).toBe('请输入红色L码数量');
    expect(w.text()).not.toContain('12345');
  });
});
