import type { Page } from 'playwright-core';

/** Turns the open option wheel to the entry (when one is named) and confirms. */
export async function chooseOnWheel(page: Page, entry: string | null): Promise<void> {
  const sheet = page.locator('.option-picker');
  if (entry) {
    // A tap (a mouse click is not one) stops the wheel there.
    await sheet.locator('.adm-picker-view-column-item', { hasText: entry }).tap();
    await page.waitForTimeout(400);
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}
