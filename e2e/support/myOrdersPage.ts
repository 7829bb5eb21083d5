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
  return route;
}
