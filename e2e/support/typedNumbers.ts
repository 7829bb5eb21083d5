import type { Locator, Page } from 'playwright-core';

// Number fields typed as a user types them: one key at a time, each a change of its own, so
// that a field dropping a refused key would glue the next ones onto the rest.

export async function typeKeyByKey(field: Locator, text: string): Promise<void> {
  await field.pressSequentially(text, { delay: 60 });
}

/** The toast with this text; `gone` waits until it has left, so the next one is a new one. */
export async function toastShown(page: Page, text: string, gone = false): Promise<void> {
  const toast = page.locator('.adm-toast-main').getByText(text, { exact: true });
  await toast.waitFor();
  if (gone) await toast.waitFor({ state: 'detached' });
}
