// Page hooks for pages and for the components inside them.
import { getCurrentInstance, inject, onUnmounted, reactive, type InjectionKey } from 'vue';
import type { PageEntry } from './stack';

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page');

/** The page this component stands on, when it stands on one. */
export function currentPage(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined);
}

function register(kind: keyof PageEntry['hooks'], hook: (arg?: unknown) => void): void {
  const hooks = currentPage()?.hooks[kind];
  if (!hooks) return;
  hooks.push(hook);
  // A component that comes and goes on a page (a dialog's body, a v-if block) takes its hooks
  // with it; the page's own hooks go with the page.
  if (!getCurrentInstance()) return;
  onUnmounted(() => {
    const at = hooks.indexOf(hook);
    if (at >= 0) hooks.splice(at, 1);
  });
}

export function onLoad(hook: (query: Record<string, string>) => void): void {
  register('load', (q) => hook(q as Record<string, string>));
}

export function onShow(hook: () => void): void {
  register('show', hook);
}

export function onHide(hook: () => void): void {
  register('hide', hook);
}

export function onUnload(hook: () => void): void {
  register('unload', hook);
}

/** Lets the pages above read and set fields of this page's record (a chooser hands its choice back so). */
export function exposePage<T extends Record<string, unknown>>(record: T): T {
  const shared = reactive(record) as T;
  const page = currentPage();
  if (page) page.state = shared;
  return shared;
}
