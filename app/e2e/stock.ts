// What the clerk's browser tests share: the clerk signed in, an entry page opened through its
// defaults page, codes read by the typed-code dialog, the preview, the booked rows and the dialogs.
import { expect, type Locator, type Page } from '@playwright/test';
import { consentAndLogin, expectRoute, navigateTo, setServer } from './signin';
import { topPage } from './topPage';

export const CLERK_HOME = 'pages/material/index/index';

export async function openClerkHome(page: Page): Promise<void> {
  await setServer(page);
  await consentAndLogin(page, '3001');
  await expectRoute(page, CLERK_HOME);
}

export interface Defaults {
  department?: string;
  warehouse: string;
  roomType: string;
  vouchtype: string;
  customer?: string;
  produce?: string;
}

/** Opens the scan defaults page, chooses the header and starts, landing on the entry page. */
export async function openEntry(page: Page, direction: 'in' | 'out', kind: string, d: Defaults): Promise<Locator> {
  await startFromDefaults(page, `/pages/material/setting/setting?selecttype=${direction}&qrcodetype=${kind}`, direction, d);
  await expect(page).toHaveURL(/#\/pages\/material\/newstock\/newstock(_spm)?\?/);
  return topPage(page);
}

/** Opens the hand-made defaults page of serial codes, chooses the header and starts, landing on the voucher editor. */
export async function openVoucherEditor(page: Page, direction: 'in' | 'out', d: Defaults): Promise<Locator> {
  await startFromDefaults(page, `/pages/material/setformakevoucher/setformakevoucher?selecttype=${direction}&qrcodetype=序列号`, direction, d);
  await expect(page).toHaveURL(/#\/pages\/material\/makevoucher\/makevoucher\?/);
  return topPage(page);
}

async function startFromDefaults(page: Page, link: string, direction: 'in' | 'out', d: Defaults): Promise<void> {
  await navigateTo(page, link);
  const top = topPage(page);
  const hand = link.includes('setformakevoucher');
  const [house, room, type] = direction === 'in' ? ['入库仓', '入库类型', '入库单据类型'] : ['出库仓', '出库类型', '出库单据类型'];
  await top.getByLabel('部门', { exact: true }).selectOption({ label: d.department ?? '仓库' });
  await top.getByLabel(house, { exact: true }).selectOption({ label: d.warehouse });
  await top.getByLabel(room, { exact: true }).selectOption({ label: d.roomType });
  await top.getByLabel(type, { exact: true }).selectOption({ label: d.vouchtype });
  if (d.customer) await pickFromList(page, top.getByRole('button', { name: hand ? '客户编号' : '客户', exact: true }), d.customer);
  if (d.produce) await pickFromList(page, top.getByRole('button', { name: hand ? '生产编号' : '生产单号', exact: true }), d.produce);
  await top.getByRole('button', { name: '开始制单' }).click();
}

async function pickFromList(page: Page, row: Locator, option: string): Promise<void> {
  await row.click();
  await page.locator('.pl-line:visible', { hasText: option }).first().click();
}

/** Holds a button until what it opens shows, as a finger does for a long press. */
export async function longPress(target: Locator, opened: Locator): Promise<void> {
  await target.dispatchEvent('pointerdown');
  await expect(opened).toBeVisible();
  await target.dispatchEvent('pointerup');
}

/** Types a code into the typed-code dialog as a keyboard-wedge scanner does, ending with Enter. */
export async function typeCode(page: Page, top: Locator, code: string): Promise<void> {
  const dialog = page.locator('.ostra-modal', { hasText: '手动输入编码' });
  await longPress(top.getByRole('button', { name: /^(扫一扫|绑定序号)$/ }), dialog);
  const field = dialog.getByPlaceholder('请输入编码');
  await expect(field).toBeFocused();
  await field.fill(code);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
}

export const preview = (top: Locator) => top.locator('.ns-preview');
export const rows = (top: Locator) => top.locator('.ns-row');

export async function save(top: Locator, quantity?: string): Promise<void> {
  if (quantity !== undefined) await top.locator('.ns-field input[aria-label="数量"]').fill(quantity);
  await top.getByRole('button', { name: '保存', exact: true }).click();
}

/** The one-button dialog a message shows in, closed again. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.van-dialog', { hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.locator('.van-dialog__confirm').click();
  await expect(dialog).toBeHidden();
}

/** Answers a two-button question with its confirm button. */
export async function confirmQuestion(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.van-dialog', { hasText: text });
  await expect(dialog.locator('.van-dialog__cancel')).toBeVisible();
  await dialog.locator('.van-dialog__confirm').click();
  await expect(dialog).toBeHidden();
}

/** The voucher number the history title shows. */
export async function voucherNumber(top: Locator): Promise<string> {
  const title = top.locator('.ns-title');
  await expect(title).toHaveText(/单据号:\S+/);
  return (await title.textContent())!.replace(/^.*单据号:/, '').trim();
}
