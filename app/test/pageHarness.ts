// A page mounted on the fake platform as the page stack would hold it: its load and show hooks
// run, the worker 1001 is logged in, the server is a table of replies by action (unknown actions
// are refused), and pushed pages are recorded, not opened.
import { vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { httpReply } from '@/platform/http/fake';
import { GLOBAL, resetGlobal } from '@/global';
import { PAGE_KEY } from '@/frame/hooks';
import type { PageEntry } from '@/frame/stack';
import { registerFrameComponents } from '@/frameComponents';

/** An envelope, or a function of the posted body that gives one. */
export type Reply = unknown | ((body: any) => unknown);

export interface Harness {
  fake: FakePlatform;
  /** Replies by action path without the leading slash, e.g. "Yield/Entering". */
  replies: Record<string, Reply>;
  /** Links pushed with navigateTo, in order. */
  pushed: string[];
  /** The bodies posted to an action, in order. */
  bodies(action: string): any[];
  /** Every action posted, in order. */
  actions(): string[];
  modals(): string[];
  toasts(): string[];
  mountPage(page: Component, query?: Record<string, string>): Promise<ReturnType<typeof mount>>;
  /** Runs the page's show hooks again, as when it comes back to the top. */
  showAgain(): Promise<void>;
}

export const ok = (data: unknown = null) => ({ code: '0', data });
export const refused = (text: string) => ({ code: '1', data: text });

/** Lets replies, timers of the dialog (200 ms) and the re-render run. */
export async function settle(ms = 0): Promise<void> {
  await flushPromises();
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  await flushPromises();
}

export function startHarness(): Harness {
  const fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
  GLOBAL.AppHost = 'http://erp.test';
  GLOBAL.UserInfo = { code: '1001', name: '张小红', role: '计件', token: 't-1001', department: '缝制一组', roles: '计件' };
  GLOBAL.screenHeight = 800;
  const replies: Record<string, Reply> = {};
  const pushed: string[] = [];
  vi.spyOn(GLOBAL, 'navigateTo').mockImplementation((link: string) => void pushed.push(link));
  const actionOf = (url: string) => url.slice(url.indexOf('/api/') + 5).replace(/^\/+/, '');
  fake.http.onRequest = (req) => {
    const reply = replies[actionOf(req.url)];
    const body = typeof reply === 'function' ? reply(req.body) : (reply ?? refused('没有这个接口'));
    // As over the wire: the page gets its own copy of the reply.
    return httpReply(JSON.parse(JSON.stringify(body)));
  };
  const page = { hooks: { load: [], show: [], hide: [], unload: [] } } as unknown as PageEntry;
  return {
    fake,
    replies,
    pushed,
    bodies: (action) => fake.http.requests.filter((r) => actionOf(r.url) === action).map((r) => r.body),
    actions: () => fake.http.requests.map((r) => actionOf(r.url)),
    modals: () => fake.dialogs.calls.flatMap((c) => (c.kind === 'modal' ? [c.options.content] : [])),
    toasts: () => fake.dialogs.calls.flatMap((c) => (c.kind === 'toast' ? [c.options.title] : [])),
    async mountPage(component, query = {}) {
      const Holder = defineComponent({ setup: () => () => h(component) });
      const w = mount(Holder, { attachTo: document.body, global: { plugins: [registerFrameComponents], provide: { [PAGE_KEY as symbol]: page } } });
      page.hooks.load.forEach((hook) => hook(query));
      page.hooks.show.forEach((hook) => hook());
      // The page's second pass follows its first painted frame.
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(20);
      await settle(vi.isFakeTimers() ? 0 : 20);
      return w;
    },
    async showAgain() {
      page.hooks.show.forEach((hook) => hook());
      await settle();
    },
  };
}
