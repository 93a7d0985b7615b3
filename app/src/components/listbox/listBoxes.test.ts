// The list-box handlers every page with boxes shares, and the box itself.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import listbox from './listbox.vue';
import { closeNothing, closeOthers, closeOthersByMode, closeOthersWhileOpen, useListBoxes, type CloseRule } from './listBoxes';

// Unmounts whatever a test mounted once it ends, so no box of one test is still on the page in the
// next.
enableAutoUnmount(afterEach);

/**
 * The texts overlap on purpose: "黑" is in two of them, "C1" in one code only and "红" in one name
 * only, so each filter result below tells a right match from a near one.
 */
const COLOURS = ['C01|黑色', 'C02|白色', 'C12|黑白', 'C04|大红'];

/**
 * Only lbColor is given a list. lbSize stays untouched, so a test can check that a handler called
 * for one box leaves the other alone.
 */
function colours() {
  const onChange = vi.fn();
  const onClear = vi.fn();
  const boxes = useListBoxes(['lbColor', 'lbSize'] as const, { onChange, onClear });
  boxes.lbSetItem('lbColor', COLOURS);
  return { boxes, onChange, onClear };
}

describe('typing', () => {
  // Matching is a plain substring test on the whole option text, code included: "C1" finds C12 by
  // its code, while "c1" finds nothing because case counts.
  it.each([
    ['黑', ['C01|黑色', 'C12|黑白'], true],
    ['C1', ['C12|黑白'], true],
    ['c1', [], false],
    ['绿', [], false],
    ['', COLOURS, false],
  ])('%j lists %j, its list open: %s', (text, listed, open) => {
    const { boxes, onChange } = colours();
    // Typing "黑" first leaves a narrowed, open list. The row with empty text then has something to
    // undo: all four options must come back and the list must close.
    boxes.inputing('黑', 'lbColor');
    boxes.inputing(text, 'lbColor');
    expect(boxes.listBoxConfig.lbColor.filteredlist).toEqual(listed);
    // The typed text stays even when nothing matches; only the list shuts, as with "绿".
    expect(boxes.views.lbColor).toEqual({ text, open });
    expect(boxes.listBoxConfig.lbColor.currentCode).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('never changes the choice, and deleting the text lists every option again', () => {
    const { boxes } = colours();
    boxes.change('C02|白色', 'lbColor');
    // "大" matches only C04, so the chosen C02 drops out of the listed options. The choice must
    // outlive that, since typing writes the text and the filtered list but not `currentCode`.
    boxes.inputing('大', 'lbColor');
    boxes.inputing('', 'lbColor');
    expect(boxes.listBoxConfig.lbColor).toEqual({ keylist: COLOURS, filteredlist: COLOURS, currentCode: 'C02|白色' });
    expect(boxes.code('lbColor')).toBe('C02');
  });
});

describe('choosing and clearing', () => {
  it('a choice closes the list, shows and keeps the option, then the page follows up', () => {
    const { boxes, onChange } = colours();
    // Opened by hand, because `change` is expected to shut it; a view starts closed and would pass
    // without that step.
    boxes.views.lbColor.open = true;
    boxes.change('C04|大红', 'lbColor');
    expect(boxes.views.lbColor).toEqual({ text: 'C04|大红', open: false });
    expect(onChange).toHaveBeenCalledWith('lbColor', 'C04|大红');
    expect(boxes.code('lbColor')).toBe('C04');
    // A box without a choice holds "", which has no bar, so its code is "" too.
    expect(boxes.code('lbSize')).toBe('');
  });

  it('the clear icon restores the list and clears the choice; a new list keeps it', () => {
    const { boxes, onClear } = colours();
    boxes.change('C04|大红', 'lbColor');
    boxes.lbSetItem('lbColor', ['C04|大红']);
    expect(boxes.listBoxConfig.lbColor.currentCode).toBe('C04|大红');
    // Typing "红" opens the list again and changes the text, so the clearing has the text, the open
    // list and the choice to reset. It goes through the bound listener because that one empties
    // the text as well; `Clickedclear` alone would leave it.
    boxes.inputing('红', 'lbColor');
    boxes.bind('lbColor').onCleared();
    expect(boxes.listBoxConfig.lbColor).toEqual({ keylist: ['C04|大红'], filteredlist: ['C04|大红'], currentCode: '' });
    expect(boxes.views.lbColor).toEqual({ text: '', open: false });
    expect(onClear).toHaveBeenCalledWith('lbColor');
  });

  it.each([
    [false, ['', '']],
    [true, ['C01|黑色', '']],
  ])('a mode change lapses every choice, with the band collapsed %s the texts %j stay', (collapsed, texts) => {
    const boxes = useListBoxes(['lbColor', 'lbSize'] as const, { hideSets: () => collapsed });
    boxes.lbSetItem('lbColor', COLOURS);
    boxes.change('C01|黑色', 'lbColor');
    // Text typed without a choice: `resetListBox` skips a box whose `currentCode` is "", so "M"
    // stays in both rows, whether the band is collapsed or not.
    boxes.inputing('M', 'lbSize');
    boxes.resetListBox();
    expect([boxes.code('lbColor'), boxes.code('lbSize')]).toEqual(['', '']);
    expect([boxes.views.lbColor.text, boxes.views.lbSize.text]).toEqual([texts[0], 'M']);
  });
});

describe('a tap on a box’s area', () => {
  // lbDept is the tapped box. lbProduct and lbColor are among the boxes bound to the mode,
  // lbWorker is not, so mode 0 closes lbWorker alone and mode 1 closes all three.
  const NAMES = ['lbProduct', 'lbColor', 'lbDept', 'lbWorker'] as const;
  type Name = (typeof NAMES)[number];
  it.each<[string, CloseRule<Name>, Name[]]>([
    ['close others', closeOthers, ['lbProduct', 'lbColor', 'lbWorker']],
    ['nothing', closeNothing, []],
    ['close others while the band is collapsed', closeOthersWhileOpen(() => true), []],
    ['close others while the band is open', closeOthersWhileOpen(() => false), ['lbProduct', 'lbColor', 'lbWorker']],
    ['close others by mode 0', closeOthersByMode(() => false, () => 0), ['lbWorker']],
    ['close others by mode 1', closeOthersByMode(() => false, () => 1), ['lbProduct', 'lbColor', 'lbWorker']],
  ])('%s closes %j', (_, closeRule, closed) => {
    const boxes = useListBoxes(NAMES, { closeRule });
    // Every list starts open, so the ones found closed afterwards are exactly those the rule
    // returned. They come out in the order of NAMES, which the expected arrays follow.
    for (const name of NAMES) boxes.views[name].open = true;
    boxes.disibleListBox('lbDept');
    expect(NAMES.filter((name) => !boxes.views[name].open)).toEqual(closed);
  });
});

describe('the box', () => {
  function page() {
    const boxes = useListBoxes(['lbColor'] as const);
    boxes.lbSetItem('lbColor', COLOURS);
    // `bind` returns the values of the moment, not live ones. Calling it inside the render
    // function makes the page draw again, with fresh props, whenever the box's state changes.
    const Page = defineComponent({ setup: () => () => h(listbox, { ...boxes.bind('lbColor'), placeholder: '所有颜色' }) });
    return { boxes, w: mount(Page) };
  }
  const optionTexts = (w: ReturnType<typeof mount>) => w.findAll('.listbox-option').map((o) => o.text());

  it('filters as the user types, and a tapped option becomes its text and choice', async () => {
    const { boxes, w } = page();
    expect(w.find('input').attributes('placeholder')).toBe('所有颜色');
    await w.find('input').setValue('黑');
    expect(optionTexts(w)).toEqual(['C01|黑色', 'C12|黑白']);
    // The second of the two filtered options is C12, which is third in the full list; the tap must
    // take the option as drawn, not by its place in COLOURS.
    await w.findAll('.listbox-option')[1].trigger('click');
    expect(optionTexts(w)).toEqual([]);
    expect(w.find<HTMLInputElement>('input').element.value).toBe('C12|黑白');
    expect(boxes.code('lbColor')).toBe('C12');
  });

  it('opens its whole list by a tap, and the clear icon empties it', async () => {
    const { boxes, w } = page();
    // An empty box has no clear icon; it can be found and tapped further down only because an
    // option was chosen.
    expect(w.find('[aria-label="清除"]').exists()).toBe(false);
    await w.find('[aria-label="展开"]').trigger('click');
    expect(optionTexts(w)).toEqual(COLOURS);
    await w.findAll('.listbox-option')[0].trigger('click');
    await w.find('[aria-label="清除"]').trigger('click');
    expect(w.find<HTMLInputElement>('input').element.value).toBe('');
    expect(boxes.listBoxConfig.lbColor.currentCode).toBe('');
  });

  it('offers nothing while disabled', async () => {
    const disabled = ref(true);
    const boxes = useListBoxes(['lbColor'] as const);
    boxes.lbSetItem('lbColor', COLOURS);
    const w = mount(defineComponent({ setup: () => () => h(listbox, { ...boxes.bind('lbColor'), disabled: disabled.value }) }));
    // The list has four options and nothing else would keep it shut, so an empty result here comes
    // from `disabled` alone.
    await w.find('[aria-label="展开"]').trigger('click');
    expect(optionTexts(w)).toEqual([]);
  });
});
