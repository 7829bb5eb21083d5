import type { Locator, Page } from 'playwright-core';
import { scrollUntil } from './scrollUntil';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { routes: Array<{ name?: string; arguments?: unknown }> } | null };
  };
}

/** The top route's name and the data it was opened with. */
export const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes;
    const top = routes[routes.length - 1]!;
    return { name: top.name ?? '', data: (top.arguments ?? {}) as Record<string, unknown> };
  });

/** Scrolls a configured page's list until `target` is in the document. */
export async function scrollTo(
  route: Locator,
  target: Locator,
  listSelector = '.custom-item-page .section-scroll-view',
): Promise<void> {
  const list = route.locator(listSelector).first();
  const found = async () => (await target.count()) > 0;
  // Modules arrive with their chunks, which take a while on a busy machine.
  await scrollUntil(list, found, { by: 300, pauseMs: 50 });
  // A machine busy enough may scroll a virtualised feed past a row it had no time to draw:
  // look for it again on the way back up, more slowly.
  if (!(await found())) await scrollUntil(list, found, { by: -300, pauseMs: 150 });
  // A virtualised list may swap the element while pictures above it load: try again.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await target.first().scrollIntoViewIfNeeded({ timeout: 2000 });
      return;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}
