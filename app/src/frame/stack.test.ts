/*
 * Runs navigations against a mounted FrameRoot and checks the order of page hooks, the surviving
 * page state and the resulting stack. Every route loads the same mock page, which writes its hook
 * calls to a shared event list and shows a click counter plus a value that other pages may set.
 * The counter tells a page kept alive from one created anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import FrameRoot from './FrameRoot.vue';
import { exposePage, onHide, onLoad, onShow, onUnload } from './hooks';
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, resetStack, switchTab, topPage } from './stack';

/**
 * Emptied in place rather than replaced, since the mock pages hold on to this array.
 */
const events: string[] = [];

// Every route opens this page, which reports its hooks and keeps a counter as its own state.
vi.mock('./pages', () => ({
  // The page is named after the last path segment, so pages/login/login reports as "login".
  loadPage: async (route: string) =>
    defineComponent({
      setup() {
        const name = route.split('/').pop();
        const count = ref(0);
        const record = exposePage({ picked: '' as string });
        onLoad((q) => events.push(`${name}:load${JSON.stringify(q)}`));
        onShow(() => events.push(`${name}:show`));
        onHide(() => events.push(`${name}:hide`));
        onUnload(() => events.push(`${name}:unload`));
        return () =>
          h('div', { class: `page-${name}` }, [
            h('button', { onClick: () => count.value++ }, `${name} ${count.value} ${record.picked}`),
          ]);
      },
    }),
}));

/**
 * A navigation's promise resolves once the stack has changed, but load and the first show run only
 * when the page has mounted, so tests wait here before reading events or the DOM.
 */
async function settle() {
  await flushPromises();
  await nextTick();
}

// The stack is shared by the whole module, so a root left mounted would go on drawing the pages of
// later tests.
enableAutoUnmount(afterEach);

beforeEach(() => {
  resetStack();
  events.length = 0;
});

describe('the page stack', () => {
  it('keeps pages below the top alive with their state, and drops them on the way back', async () => {
    const root = mount(FrameRoot);
    await reLaunch('/pages/login/login');
    await settle();
    await root.find('.page-login button').trigger('click');
    await navigateTo('/pages/login/setting?code=A%26B&isInputOrScan=Scan');
    await settle();
    // The old page hides before the new one loads, because hide runs before the push while load
    // waits for mounting. The encoded %26 arrives as "&".
    expect(events).toEqual(['login:load{}', 'login:show', 'login:hide', 'setting:load{"code":"A&B","isInputOrScan":"Scan"}', 'setting:show']);
    expect(root.find('.page-login').element.parentElement?.hidden).toBe(true);

    events.length = 0;
    await navigateBack();
    await settle();
    // A closed page gets unload without a hide first.
    expect(events).toEqual(['setting:unload', 'login:show']);
    expect(root.find('.page-login button').text()).toBe('login 1');
    expect(root.find('.page-setting').exists()).toBe(false);
  });

  it('lets a page hand a value to the page below it', async () => {
    const root = mount(FrameRoot);
    await reLaunch('/pages/material/makevoucher/makevoucher');
    await navigateTo('/pages/material/makevoucher/selectproduct');
    await settle();
    const pages = getCurrentPages();
    // The second entry from the end is the page just below the top. Its state is the reactive
    // record from exposePage, so the assignment redraws that page.
    (pages[pages.length - 2].state as { picked: string }).picked = 'P01|衬衫';
    await navigateBack();
    await settle();
    expect(root.find('.page-makevoucher button').text()).toBe('makevoucher 0 P01|衬衫');
  });

  it('relaunch closes every page; redirect replaces the top; relative links resolve against it', async () => {
    mount(FrameRoot);
    await reLaunch('/pages/login/login');
    await navigateTo('/pages/handle/index/index');
    // Resolved against pages/handle/index/index: the last segment is dropped, ".." removes the
    // second index, and search/search is appended.
    await redirectTo('../search/search?code=X');
    await settle();
    expect(getCurrentPages().map((p) => p.route.route)).toEqual(['pages/login/login', 'pages/handle/search/search']);
    events.length = 0;
    await reLaunch('/pages/modelchange/modelchange');
    await settle();
    // Pages unload from the top down, and before the new page loads.
    expect(events).toEqual(['search:unload', 'login:unload', 'modelchange:load{}', 'modelchange:show']);
    expect(getCurrentPages()).toHaveLength(1);
  });

  it('switches the shop tabs without pushing them, keeping each tab alive', async () => {
    const root = mount(FrameRoot);
    await reLaunch('/pages/login/login');
    await switchTab('/pages/ordermanage/index/index');
    await settle();
    await root.find('.page-index button').trigger('click');
    await navigateTo('/pages/ordermanage/showdetail/showdetail');
    await switchTab('/pages/ordermanage/my/my');
    // This switch finds the index entry in tabPages and reuses it, so its counter still reads 1.
    // The detail page was unloaded by the switch before, and the stack holds one tab page after
    // each switch.
    await switchTab('/pages/ordermanage/index/index');
    await settle();
    expect(getCurrentPages().map((p) => p.route.route)).toEqual(['pages/ordermanage/index/index']);
    expect(root.find('.page-index button').text()).toBe('index 1');
    expect(root.find('.tab-bar').exists()).toBe(true);
    await expect(navigateTo('/pages/ordermanage/my/my')).rejects.toMatchObject({ errMsg: expect.stringContaining('tabbar') });
    await navigateTo('/pages/ordermanage/showdetail/showdetail');
    await settle();
    expect(root.find('.tab-bar').exists()).toBe(false);
  });

  it('refuses a route that is not in the page list and stays where it is', async () => {
    mount(FrameRoot);
    await reLaunch('/pages/login/login');
    // The route is looked up before the stack is touched, so a refusal leaves the top page in
    // place. Navigation rejects with a plain object carrying errMsg, not an Error.
    await expect(navigateTo('/pages/nowhere/nowhere')).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') });
    expect(topPage()?.route.route).toBe('pages/login/login');
  });
});
