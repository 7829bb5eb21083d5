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
  // Modules arrive with their chunks, which take a while on a busy machine.
  await scrollUntil(route.locator(listSelector).first(), async () => (await target.count()) > 0, {
    by: 300,
    pauseMs: 50,
    lookBackUp: true,
  });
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
