import type { Locator } from 'playwright-core';
import { signIn } from './goodsDetailPage';
import { shownRoute } from './myTeamPage';
import type { Phone } from './phone';
import { startToHomePage } from './startApp';

interface BrowserWindow {
  __app?: { navigateBySkip?: (record: Record<string, unknown>) => Promise<unknown> };
}

/** Signed in, a my-orders page opened as a configured jump opens it, its first orders shown. */
export async function openMyOrdersByJump(
  phone: Phone,
  record: Record<string, unknown>,
): Promise<Locator> {
  await startToHomePage(phone.page, phone.appUrl);
  await signIn(phone.page);
  await phone.page.evaluate((jump) => {
    void (window as unknown as BrowserWindow).__app!.navigateBySkip!({ is_jump: '1', ...jump });
  }, record);
  const route = shownRoute(phone, String(record.skip_identifier));
  await route.locator('.order-list-row').first().waitFor();
  // The scope tabs make every list anew 200 ms after they arrive, the filter with them: a flow
  // starts on the lists made for the first scope.
  if ((await route.locator('.order-scope-bar [role="tab"]').count()) > 0) {
    await route
      .locator('.order-state-pages-frame:not([data-scope-switches="0"]) .order-list-row')
      .first()
      .waitFor();
  }
  return route;
}
