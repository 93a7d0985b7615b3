// Every built screen passes the accessibility check of axe-core (WCAG 2.1 A and AA, and its best
// practices) as the app shows it after a fresh start (names, labels, contrast, landmarks, zoom),
// and what axe cannot see: everything tapped is a button or link, every tap target 48 px.
import { expect, test } from '@playwright/test';
import { DEMO_PASSWORD, E2E_BASE } from './fixtures';
import { SCREENS, axeViolations, openScreen, touchProblems } from './screens';

for (const screen of SCREENS) {
  test(`${screen.name}: no accessibility violations`, async ({ page }) => {
    await openScreen(page, E2E_BASE, DEMO_PASSWORD, screen);
    expect(await axeViolations(page)).toEqual([]);
    expect(await touchProblems(page)).toEqual([]);
  });
}
