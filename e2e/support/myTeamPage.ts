import type { Locator } from 'playwright-core';
import type { Phone } from './phone';
import { startToHomePage } from './startApp';

interface BrowserWindow {
  __app?: { appNavigatorKey?: { current: { pushNamed(name: string): Promise<unknown> } | null } };
}

/** The visible route of a page. */
export const shownRoute = (phone: Phone, name: string): Locator =>
  phone.page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);

/** Signed in on the jump samples page, then the my-team sample opened like any jump record. */
export async function openMyTeam(phone: Phone): Promise<Locator> {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/jumps',
    );
  });
  await page.getByRole('button', { name: '模拟登录' }).click();
  await page.getByText('已登录：开发用户').waitFor();
  await page.locator('.jump-dev-sample', { hasText: /^我的团队pub/ }).click();
  const route = shownRoute(phone, 'pub.flutter.my_team');
  await route.locator('.my-team-page').waitFor();
  return route;
}
