// Choosing an option of a list box on the page the user sees, as a tap on its arrow and the option.
import { expect, type Page } from '@playwright/test';
import { topPage } from './topPage';

export async function chooseIn(page: Page, placeholder: string, option: string): Promise<void> {
  const box = topPage(page).locator('.listbox', { has: page.getByPlaceholder(placeholder, { exact: true }) });
  await box.getByRole('button', { name: '展开' }).click();
  await box.getByRole('button', { name: option, exact: true }).click();
  await expect(box.locator('.listbox-option')).toHaveCount(0);
}
