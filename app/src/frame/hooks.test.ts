/*
 * Checks that hooks registered by a component inside a page disappear when that component
 * unmounts. A bare object with four hook lists stands for the page entry and is provided under
 * PAGE_KEY, where the hook functions look it up.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { PAGE_KEY, onHide, onLoad, onShow, onUnload } from './hooks';
import type { PageEntry } from './stack';

describe('page hooks of a component inside a page', () => {
  it('leave with the component, while the page keeps its own', async () => {
    const page = { hooks: { load: [], show: [], hide: [], unload: [] } } as unknown as PageEntry;
    const shown: string[] = [];
    const Child = defineComponent({
      setup() {
        onLoad(() => undefined);
        onShow(() => shown.push('child'));
        onHide(() => undefined);
        onUnload(() => undefined);
        return () => h('i');
      },
    });
    const present = ref(true);
    const Page = defineComponent({
      setup() {
        onShow(() => shown.push('page'));
        return () => h('div', present.value ? [h(Child)] : []);
      },
    });
    mount(Page, { global: { provide: { [PAGE_KEY as symbol]: page } } });
    // Each flip needs its own tick: two flips within one tick would cancel out and the child would
    // never unmount. Five children are created in all, so without the cleanup the show list would
    // hold six hooks instead of two.
    for (let i = 0; i < 4; i++) {
      present.value = false;
      await nextTick();
      present.value = true;
      await nextTick();
    }
    page.hooks.show.forEach((hook) => hook());
    expect(shown).toEqual(['page', 'child']);
    present.value = false;
    await nextTick();
    // The counts follow the order load, show, hide, unload; what remains is the page's own show
    // hook.
    expect(Object.values(page.hooks).map((hooks) => hooks.length)).toEqual([0, 1, 0, 0]);
  });
});
