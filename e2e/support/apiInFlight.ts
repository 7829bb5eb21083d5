import type { Page } from 'playwright-core';

/** Counts the page's API requests still on their way (a late signed-out answer ends a session). */
export function countApiInFlight(page: Page): () => number {
  let inFlight = 0;
  page.on('request', (request) => request.url().includes('/api/') && (inFlight += 1));
  const settled = (request: { url(): string }) =>
    request.url().includes('/api/') && (inFlight -= 1);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return () => inFlight;
}
