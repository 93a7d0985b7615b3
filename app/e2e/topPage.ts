// The page on top of the app's stack. The pages under it stay in the document, hidden, so a
// locator aimed at what the user sees starts here.
import type { Locator, Page } from '@playwright/test';

export function topPage(page: Page): Locator {
  return page.locator('.page-host:visible');
}
