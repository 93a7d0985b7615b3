/*
 * Drives the real page stack through simulated popstate events and checks which routes remain. The
 * page loader is mocked, so navigation needs no page files.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installBackKey } from './backkey';
import { getCurrentPages, navigateTo, reLaunch, resetStack, switchTab } from './stack';

vi.mock('./pages', () => ({ loadPage: async () => defineComponent({ render: () => h('div') }) }));

const routes = () => getCurrentPages().map((p) => p.route.route);
/**
 * The popstate handler starts navigateBack without handing out its promise. A zero timeout runs
 * after the pending promise callbacks, so the stack has settled when this returns.
 */
const pressBack = async () => {
  window.dispatchEvent(new PopStateEvent('popstate'));
  await vi.waitFor(() => Promise.resolve());
  await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => resetStack());

describe('the back button', () => {
  // installBackKey adds a listener on each call, so it is called once here; a second would take
  // two pages back per press.
  it('goes back one page, and does nothing on a root page', async () => {
    installBackKey(window);
    await reLaunch('/pages/login/login');
    await navigateTo('/pages/login/setting');
    expect(location.hash).toBe('#/pages/login/setting');
    await pressBack();
    expect(routes()).toEqual(['pages/login/login']);
    await pressBack();
    expect(routes()).toEqual(['pages/login/login']);
    await switchTab('/pages/ordermanage/my/my');
    await pressBack();
    expect(routes()).toEqual(['pages/ordermanage/my/my']);
  });
});
