// Finds each route's page file at the path of its route. A page's code is fetched once: a preload
// started early (the saved user's home, while the login page opens) is what the navigation then
// waits for.
import type { Component } from 'vue';

const pageFiles = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages_manage/**/*.vue',
  '../pages_query/**/*.vue',
]);

const loading = new Map<string, Promise<Component>>();

export function loadPage(route: string): Promise<Component> {
  const load = pageFiles[`../${route}.vue`];
  if (!load) return Promise.reject(new Error(`no page file for the route ${route}`));
  let page = loading.get(route);
  if (!page) {
    page = load().then((file) => file.default);
    // A failed fetch is tried again by the next navigation.
    page.catch(() => loading.delete(route));
    loading.set(route, page);
  }
  return page;
}

/** Starts fetching a page's code (and everything it imports) without opening it. */
export function preloadPage(route: string): void {
  loadPage(route).catch(() => undefined);
}
