// What the browser tests of the worker's pages do again and again: log a worker in and open one
// of the module's pages.
import type { Page } from '@playwright/test';
import { consentAndLogin, expectRoute, navigateTo, setServer } from './signin';

/** Sets the server, logs the worker in and waits for the piece-work home. */
export async function loginWorker(page: Page, user = '1001'): Promise<void> {
  await setServer(page);
  await consentAndLogin(page, user);
  await expectRoute(page, 'pages/handle/index/index');
}

/** Opens a page of the worker's module from the home, by its route (e.g. "/pages/handle/unusual/unusual"). */
export async function openWorkerPage(page: Page, route: string): Promise<void> {
  await navigateTo(page, route);
  await expectRoute(page, route.slice(1));
}
