// The keyboard's road through the app: a dialog or panel (the app's own, or a question asked
// through the platform's dialogs) takes the focus when it opens, keeps Tab
// inside, closes on Escape and gives the focus back to what opened it; an entry that acts only
// when held down is held by the menu key or Shift+F10 (and by Enter or Space, its only action),
// and the Enter that ends a keyboard-wedge scanner's code presses no focused entry.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD, E2E_BASE } from './fixtures';
import { openFromHomeMenu, openWorkerHome } from './piecework';
import { SCREENS, openScreen } from './screens';
import { topPage } from './topPage';

const focusInside = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement));

const DIALOGS: { what: string; screen: string; opener: string | RegExp; dialog: (page: Page) => Locator }[] = [
  { what: 'the typed-code dialog', screen: "worker's home", opener: '手动输入', dialog: (page) => topPage(page).locator('.ostra-box') },
  { what: 'the keypad', screen: 'voucher editor', opener: /^黑色 S/, dialog: (page) => page.locator('.xxkeyboard') },
  { what: 'the colour and size panel', screen: 'voucher editor', opener: '选择色码', dialog: (page) => page.locator('.cs-panel') },
  { what: 'the edit form', screen: 'widget demonstration', opener: 'new', dialog: (page) => page.locator('.xxeditcreate') },
  { what: 'the pick list', screen: 'product-code stock entry', opener: /^产品:/, dialog: (page) => page.locator('.xxpoplist') },
];

for (const { what, screen, opener, dialog } of DIALOGS) {
  test(`${what} holds the focus while open and gives it back on Escape`, async ({ page }) => {
    const { then: _then, ...plain } = SCREENS.find((s) => s.name === screen)!;
    await openScreen(page, E2E_BASE, DEMO_PASSWORD, plain);
    const button = topPage(page).getByRole('button', { name: opener, exact: typeof opener === 'string' }).first();
    await button.focus();
    await page.keyboard.press('Enter');
    const box = dialog(page);
    await expect(box).toBeVisible();
    await expect.poll(() => focusInside(box)).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInside(box), `after ${key}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(box).toBeHidden();
    await expect(button).toBeFocused();
  });
}

test('a supplementary entry is held by the keyboard, but not pressed by a scanner’s Enter', async ({ page }) => {
  await openWorkerHome(page, '1001');
  await openFromHomeMenu(page, '补录', 'pages/handle/additionalrecording/additionalrecording');
  const own = topPage(page);
  // The demo's entry of today that no test deletes.
  const entry = own.locator('.sp-entry', { hasText: '尺码:M' });
  await expect(entry).toHaveCount(1);
  const asked = page.locator('.van-dialog__message', { hasText: '确认要删除吗？' });
  for (const key of ['ContextMenu', 'Shift+F10', 'Enter', 'Space']) {
    await entry.focus();
    await page.keyboard.press(key);
    await expect(asked, key).toBeVisible();
    // The question holds the keyboard as the app's own dialogs do.
    const question = page.locator('.van-dialog');
    await expect.poll(() => focusInside(question)).toBe(true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focusInside(question)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(asked).toBeHidden();
    await expect(entry).toBeFocused();
  }

  await entry.focus();
  // A wedge scanner types faster than any hand: the keys go in one burst inside the page.
  await page.evaluate(() => {
    for (const key of [...'1001130', 'Enter']) {
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    }
  });
  await page.waitForTimeout(300);
  await expect(asked).toBeHidden();
});
