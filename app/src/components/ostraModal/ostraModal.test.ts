/*
 * Checks when the two dialog components appear, fade, emit and go away, on fake time. Opening
 * takes 50 ms to fade in and closing 200 ms, so the tests step the clock to either side of those
 * moments and compare what is drawn with what was emitted. The first group runs on both
 * components; the rest covers ostraModal alone, ending with a page that holds a code field inside
 * it. Presence and the `shown` class are checked separately, because a closing dialog stays in the
 * document after it has lost the class.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { defineComponent, nextTick, ref } from 'vue';
import { vFocus } from '../focus';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import ostraModal from './ostraModal.vue';
import ostraModalx from '../ostraModalx/ostraModalx.vue';

enableAutoUnmount(afterEach);

// Both steps come before any mount: timers started by a component must already be the fake ones,
// and each test gets a new fake platform.
beforeEach(() => {
  vi.useFakeTimers();
  setPlatform(createFakePlatform().platform);
});
afterEach(() => vi.useRealTimers());

function open(props: Record<string, unknown> = {}, component = ostraModal) {
  return mount(component, { props: { show: true, ...props }, slots: { default: '<p class="body">内容</p>' } });
}

/**
 * `present` also answers for a dialog that is gone, whereas `faded` needs the element: reading
 * classes from an element that was not found throws.
 */
const present = (w: ReturnType<typeof open>) => w.find('.ostra-modal').exists();
const faded = (w: ReturnType<typeof open>) => w.find('.ostra-modal').classes('shown');
/**
 * The names come out grouped in the fixed order cancel, confirm, close, with one entry per
 * emission. That shows what was emitted but not in which order, so tests about order push from
 * their own handlers instead.
 */
const events = (w: ReturnType<typeof open>) =>
  (['cancel', 'confirm', 'close'] as const).flatMap((name) => (w.emitted(name) ?? []).map(() => name));

/**
 * Moving the clock runs the due callbacks at once, but Vue redraws later; without the wait the
 * next check would see the old page.
 */
async function tick(ms: number) {
  vi.advanceTimersByTime(ms);
  await nextTick();
}

describe.each([
  ['ostraModal', ostraModal],
  ['ostraModalx', ostraModalx],
])('%s', (_name, component) => {
  it('is present at once and fades in 50 ms later', async () => {
    const w = open({}, component);
    expect(present(w)).toBe(true);
    expect(faded(w)).toBe(false);
    await tick(50);
    expect(faded(w)).toBe(true);
    expect(w.find('.body').text()).toBe('内容');
  });

  it('emits confirm, then close, both 200 ms after the tap; a second tap meanwhile emits nothing', async () => {
    const order: string[] = [];
    const w = mount(component, {
      props: { show: true, onConfirm: () => order.push('confirm'), onClose: () => order.push('close') },
    });
    await tick(50);
    // The buttons are drawn with cancel first, so index 1 is confirm.
    const confirm = w.findAll('button')[1];
    await confirm.trigger('click');
    await tick(100);
    // The second tap falls halfway through the 200 ms. Had it restarted the wait, nothing would
    // have been emitted at 200 ms; had it started a second one, the check 500 ms later would find
    // extra entries.
    await confirm.trigger('click');
    expect(order).toEqual([]);
    await tick(100);
    expect(order).toEqual(['confirm', 'close']);
    expect(w.find('.ostra-modal').exists()).toBe(false);
    await tick(500);
    expect(order).toEqual(['confirm', 'close']);
  });
});

describe('ostraModal', () => {
  it('cancels the same way', async () => {
    const order: string[] = [];
    const w = mount(ostraModal, { props: { show: true, onCancel: () => order.push('cancel'), onClose: () => order.push('close') } });
    // Tapped before the 50 ms fade-in has passed, and twice in a row: the dialog must still give
    // one cancel and one close.
    await w.findAll('button')[0].trigger('click');
    await w.findAll('button')[0].trigger('click');
    await tick(200);
    expect(order).toEqual(['cancel', 'close']);
  });

  it('with disableConfirmMethod given as text reports every confirm at once and stays open', async () => {
    const w = open({ disableConfirmMethod: 'true' });
    const confirm = w.findAll('button')[1];
    await confirm.trigger('click');
    await confirm.trigger('click');
    // Both are counted before the clock has moved, so in this mode confirm does not wait for the
    // 200 ms and a second tap is not swallowed.
    expect(w.emitted('confirm')).toHaveLength(2);
    await tick(500);
    expect(present(w)).toBe(true);
    expect(w.emitted('close')).toBeUndefined();
  });

  it('closes 200 ms after show is cleared, without events, and ignores show set again within them', async () => {
    const w = open();
    await tick(50);
    await w.setProps({ show: false });
    expect(faded(w)).toBe(false);
    expect(present(w)).toBe(true);
    await tick(100);
    // Set again 100 ms into the closing, which must still finish at 200 ms. The check after
    // another 500 ms makes sure the ignored change is not acted on late.
    await w.setProps({ show: true });
    await tick(100);
    expect(present(w)).toBe(false);
    expect(events(w)).toEqual([]);
    await tick(500);
    expect(present(w)).toBe(false);
    // Only a change after the window opens it again.
    await w.setProps({ show: false });
    await tick(200);
    await w.setProps({ show: true });
    expect(present(w)).toBe(true);
  });

  it('closes a buttonless dialog on a tap on its mask with close alone; a dialog with a button stays', async () => {
    const bare = open({ showCancel: false, showconfirm: false });
    expect(bare.findAll('button')).toHaveLength(0);
    await bare.find('.ostra-mask').trigger('click');
    await tick(200);
    // Neither cancel nor confirm is reported, so a page must listen to close to learn that a
    // buttonless dialog went away.
    expect(events(bare)).toEqual(['close']);
    expect(present(bare)).toBe(false);

    const withButton = open({ showCancel: false });
    await withButton.find('.ostra-mask').trigger('click');
    await tick(300);
    expect(present(withButton)).toBe(true);
    expect(events(withButton)).toEqual([]);
  });

  it('reopens only after the page clears and sets show again', async () => {
    const w = open();
    await w.findAll('button')[0].trigger('click');
    await tick(200);
    // `show` is still true here, as nobody cleared it: the dialog hides by its own state, and the
    // page has to clear `show` before setting it can count as a change.
    expect(present(w)).toBe(false);
    await w.setProps({ show: false });
    await tick(200);
    await w.setProps({ show: true });
    expect(present(w)).toBe(true);
  });

  it('opens at once when the page clears show after a button closed it and sets it again right away', async () => {
    const w = open();
    await w.findAll('button')[1].trigger('click');
    await tick(200);
    expect(w.emitted('close')).toHaveLength(1);
    await w.setProps({ show: false });
    // Only 20 ms pass, far less than the 200 ms of a closing. The dialog was already gone when
    // `show` was cleared, so that clearing must not start a wait that would swallow the next
    // opening.
    await tick(20);
    await w.setProps({ show: true });
    expect(present(w)).toBe(true);
    await tick(50);
    expect(faded(w)).toBe(true);
  });

  it('counts any non-empty text as on, "false" included', async () => {
    // The text "false" is not empty, so the dialog opens and cancel is drawn beside confirm.
    const w = open({ show: 'false', showCancel: 'false' });
    expect(present(w)).toBe(true);
    expect(w.findAll('button')).toHaveLength(2);
  });
});

describe('a dialog that asks for a code', () => {
  // As a page holds it: closed at first, opened later, its field marked v-focus.
  const Page = defineComponent({
    components: { ostraModal },
    directives: { focus: vFocus },
    props: { showconfirm: { type: Boolean, default: true } },
    emits: ['confirm'],
    // Starts closed so that the field is mounted by the opening itself, which is when `v-focus`
    // acts.
    setup: () => ({ show: ref(false), code: ref('') }),
    template: `<ostraModal :show="show" :showconfirm="showconfirm" @confirm="$emit('confirm', code)" @close="show = false">
      <input v-model="code" v-focus class="code" />
    </ostraModal>`,
  });

  it.each([
    ['confirms on Enter, as a scanner ends its code', true, [['100113']]],
    ['without a confirm button ignores Enter', false, undefined],
  ])('takes the focus as it opens and %s', async (_, showconfirm, confirmed) => {
    // Attached to the real document because an element outside it cannot become
    // `document.activeElement`.
    const w = mount(Page, { props: { showconfirm }, attachTo: document.body });
    (w.vm as unknown as { show: boolean }).show = true;
    await nextTick();
    const field = w.find('input.code');
    expect(document.activeElement).toBe(field.element);
    await field.setValue('100113');
    await field.trigger('keydown', { key: 'Enter' });
    await tick(200);
    // The page passes its code along with confirm, hence one emission holding "100113". Without
    // the button nothing is emitted, and `emitted` gives undefined rather than an empty list.
    expect(w.emitted('confirm')).toEqual(confirmed);
  });
});
