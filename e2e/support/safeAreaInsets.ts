import type { Page } from 'playwright-core';

/**
 * The screen insets of a notched phone, which the browser reports to `env(safe-area-inset-*)`:
 * by default a 375 × 812 phone's 44-point status bar and 34-point home indicator.
 */
export async function setSafeAreaInsets(page: Page, top = 44, bottom = 34): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top, bottom, left: 0, right: 0 },
  });
}
