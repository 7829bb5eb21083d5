import type { Locator, Page } from 'playwright-core';

/** Picks an option of one of the printer form's wheel rows and confirms it. */
export async function pickPrinterOption(page: Page, editor: Locator, row: string, option: string) {
  await editor.locator('.printer-form-row', { hasText: row }).click();
  const picker = page.locator('.option-picker');
  await picker.locator('.adm-picker-view-column-item', { hasText: option }).tap();
  await page.waitForTimeout(400);
  await picker.getByText('确定', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}
