// Pages on the fake platform: a page mounted as the frame holds it (its hooks run on load and
// show), and a fake server that answers actions from a table and records what each was sent.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { httpReply } from '@/platform/http/fake';
import { GLOBAL, resetGlobal } from '@/global';
import { PAGE_KEY } from '@/frame/hooks';
import type { PageEntry } from '@/frame/stack';
import { registerFrameComponents } from '@/frameComponents';

/** An action's reply: an envelope, or a function of the request body giving one. */
export type FakeReply = unknown | ((body: Record<string, unknown>) => unknown);

export interface FakeServer {
  fake: FakePlatform;
  /** Replies by action path without its leading slashes, e.g. "Yield/Handle". */
  replies: Record<string, FakeReply>;
  /** The bodies an action was sent, in order. */
  bodies(action: string): Record<string, unknown>[];
  /** Texts of the modal dialogs shown, in order. */
  modals(): string[];
}

const actionOf = (url: string) => url.slice(url.indexOf('/api/') + 5).replace(/^\/+/, '');

/** A fresh fake platform and GLOBAL, logged in at a fake server; unknown actions are refused. */
export function startFakeServer(): FakeServer {
  const fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
  GLOBAL.AppHost = 'http://erp.test';
  const replies: Record<string, FakeReply> = {};
  const seen: { action: string; body: Record<string, unknown> }[] = [];
  fake.http.onRequest = (req) => {
    const action = actionOf(req.url);
    const body = (req.body ?? {}) as Record<string, unknown>;
    seen.push({ action, body });
    const reply = replies[action];
    return httpReply(typeof reply === 'function' ? reply(body) : (reply ?? { code: '1', data: '没有这个接口' }));
  };
  return {
    fake,
    replies,
    bodies: (action) => seen.filter((s) => s.action === action).map((s) => s.body),
    modals: () => fake.dialogs.calls.flatMap((c) => (c.kind === 'modal' ? [c.options.content] : [])),
  };
}

export interface OpenPage {
  wrapper: VueWrapper;
  /** Runs the page's show hooks again, as a return to it does. */
  show(): Promise<void>;
}

/** Mounts the page, runs its load and show hooks and waits for the replies they asked for. */
export async function openPage(page: Component, query: Record<string, string> = {}): Promise<OpenPage> {
  const entry = { hooks: { load: [], show: [], hide: [], unload: [] } } as unknown as PageEntry;
  const Holder = defineComponent({ setup: () => () => h(page) });
  const wrapper = mount(Holder, {
    attachTo: document.body,
    global: { provide: { [PAGE_KEY as symbol]: entry }, plugins: [{ install: registerFrameComponents }] },
  });
  entry.hooks.load.forEach((hook) => hook({ ...query }));
  const show = async () => {
    entry.hooks.show.forEach((hook) => hook());
    await flushPromises();
  };
  await show();
  return { wrapper, show };
}
