// The page stack: push, redirect, relaunch, back and tab switches, with the page hooks
// onLoad(query), onShow, onHide and onUnload. Pages below the top stay alive with their state.
import { markRaw, shallowReactive, type Component } from 'vue';
import { findRoute, type PageRoute } from './routes';
import { parseLink } from './links';
import { loadPage, preloadPage } from './pages';

type Hook = (arg?: unknown) => void;

export interface PageEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly query: Record<string, string>;
  readonly component: Component;
  /** The record a page exposes, which pages above it may read and set. */
  state: Record<string, unknown> | undefined;
  hooks: { load: Hook[]; show: Hook[]; hide: Hook[]; unload: Hook[] };
  mounted: boolean;
  shown: boolean;
}

export interface NavResult {
  errMsg: string;
}

/** The pages on the stack, bottom first. */
export const stack = shallowReactive<PageEntry[]>([]);
/** The shop's tab pages that are alive; only the one at the bottom of the stack is shown. */
export const tabPages = shallowReactive(new Map<string, PageEntry>());

let nextId = 1;
let queue: Promise<unknown> = Promise.resolve();
let onChange: ((top: PageEntry) => void) | undefined;

/** Lets the browser layer follow the top page (address bar, back key). */
export function onTopChange(fn: (top: PageEntry) => void): void {
  onChange = fn;
}

export function topPage(): PageEntry | undefined {
  return stack[stack.length - 1];
}

export function getCurrentPages(): readonly PageEntry[] {
  return [...stack];
}

function run(entry: PageEntry, kind: keyof PageEntry['hooks'], arg?: unknown): void {
  for (const hook of entry.hooks[kind]) {
    try {
      hook(arg);
    } catch (err) {
      console.error(`page ${entry.route.route} ${kind} hook failed`, err);
    }
  }
}

function show(entry: PageEntry): void {
  entry.shown = true;
  if (entry.mounted) run(entry, 'show');
  onChange?.(entry);
}

function hide(entry: PageEntry | undefined): void {
  if (!entry || !entry.shown) return;
  entry.shown = false;
  if (entry.mounted) run(entry, 'hide');
}

function unload(entry: PageEntry): void {
  entry.shown = false;
  if (entry.mounted) run(entry, 'unload');
  if (entry.route.isTabBar) tabPages.delete(entry.route.route);
}

/** Called by the page host once the page's component is mounted: onLoad, then onShow. */
export function pageMounted(entry: PageEntry): void {
  if (entry.mounted) return;
  entry.mounted = true;
  run(entry, 'load', entry.query);
  if (entry.shown) run(entry, 'show');
}

async function createEntry(link: string, op: string): Promise<PageEntry> {
  const { route: name, query } = parseLink(link, topPage()?.route.route);
  const route = findRoute(name);
  if (!route) throw { errMsg: `${op}:fail page "${name}" is not found` } satisfies NavResult;
  const component = await loadPage(route.route);
  return {
    id: nextId++,
    route,
    query,
    component: markRaw(component),
    state: undefined,
    hooks: { load: [], show: [], hide: [], unload: [] },
    mounted: false,
    shown: false,
  };
}

/** Fetches the code of a page that a navigation will soon open; a link to no page is ignored. */
export function preload(link: string): void {
  const route = findRoute(parseLink(link).route);
  if (route) preloadPage(route.route);
}

/** Navigations run one after another, each on the stack the one before left. */
function serial(op: string, body: () => Promise<void>): Promise<NavResult> {
  const next = queue.then(body).then(() => ({ errMsg: `${op}:ok` }));
  queue = next.catch(() => undefined);
  return next;
}

function refuseTab(op: string, link: string): void {
  const route = findRoute(parseLink(link, topPage()?.route.route).route);
  if (route?.isTabBar) throw { errMsg: `${op}:fail can not ${op} a tabbar page` } satisfies NavResult;
}

export function navigateTo(link: string): Promise<NavResult> {
  return serial('navigateTo', async () => {
    refuseTab('navigateTo', link);
    const entry = await createEntry(link, 'navigateTo');
    hide(topPage());
    stack.push(entry);
    show(entry);
  });
}

export function redirectTo(link: string): Promise<NavResult> {
  return serial('redirectTo', async () => {
    refuseTab('redirectTo', link);
    const entry = await createEntry(link, 'redirectTo');
    const top = stack.pop();
    if (top) unload(top);
    stack.push(entry);
    show(entry);
  });
}

export function reLaunch(link: string): Promise<NavResult> {
  return serial('reLaunch', async () => {
    const entry = await createEntry(link, 'reLaunch');
    while (stack.length) unload(stack.pop()!);
    for (const tab of [...tabPages.values()]) unload(tab);
    if (entry.route.isTabBar) tabPages.set(entry.route.route, entry);
    stack.push(entry);
    show(entry);
  });
}

export function switchTab(link: string): Promise<NavResult> {
  return serial('switchTab', async () => {
    const { route: name } = parseLink(link, topPage()?.route.route);
    const route = findRoute(name);
    if (!route?.isTabBar) throw { errMsg: `switchTab:fail can not switch to no-tabBar page` } satisfies NavResult;
    const entry = tabPages.get(name) ?? (await createEntry(link, 'switchTab'));
    tabPages.set(name, entry);
    // Every page above the tabs closes; the tab pages stay alive.
    while (stack.length) {
      const page = stack.pop()!;
      if (page.route.isTabBar) hide(page);
      else unload(page);
    }
    stack.push(entry);
    show(entry);
  });
}

export function navigateBack(delta = 1): Promise<NavResult> {
  return serial('navigateBack', async () => {
    const count = Math.min(Math.max(1, delta || 1), stack.length - 1);
    if (count <= 0) return;
    for (let i = 0; i < count; i++) unload(stack.pop()!);
    show(topPage()!);
  });
}

/** Drops every page and tab: for tests that start from an empty application. */
export function resetStack(): void {
  stack.splice(0);
  tabPages.clear();
  queue = Promise.resolve();
}
