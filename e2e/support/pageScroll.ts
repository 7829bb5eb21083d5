import type { Locator } from 'playwright-core';

/** Scrolls a configured page's list until `target` is in the document, then onto the screen. */
export async function scrollPageTo(route: Locator, target: Locator): Promise<void> {
  const list = route.locator('.custom-item-page .section-scroll-view');
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 300));
    await route.page().waitForTimeout(50);
  }
  await target.first().scrollIntoViewIfNeeded();
}
