import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { topRoute } from './accountForms';
import { signInWithPassword } from './signIn';
import { passTermsAndGuide } from './startApp';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { routes: Array<{ name?: string }> } | null };
    sessionHolder?: { currentUser?: { username?: string } | null };
  };
}

/** The names of the routes on the app's navigator, first at the bottom. */
export const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.map(
      (route) => route.name ?? '',
    ),
  );

/** The name of the signed-in user, or "" signed out. */
export const signedInName = (page: Page) =>
  page.evaluate(
    () => (window as unknown as BrowserWindow).__app!.sessionHolder!.currentUser?.username ?? '',
  );

/** The consumer home: "/homePage" alone, with the consumer's bottom tabs. */
export async function consumerHome(page: Page) {
  const home = topRoute(page, '/homePage');
  await home.locator('.bottom-tab-bar').getByRole('tab', { name: '我的' }).waitFor();
  await expect.poll(() => routeNames(page)).toEqual(['/homePage']);
  return home;
}

/** The printed consumer address on a fresh phone: the terms, the guide, the consumer home. */
export async function startOnConsumerFace(page: Page, appUrl: string) {
  await page.goto(`${appUrl}?face=consumer`);
  await passTermsAndGuide(page);
  return consumerHome(page);
}

/** From "我的" on the consumer home, the sample consumer's password sign-in, back on the home. */
export async function signInFromMine(page: Page) {
  const home = topRoute(page, '/homePage');
  await home.locator('.bottom-tab-bar').getByRole('tab', { name: '我的' }).click();
  await signInWithPassword(page);
  return consumerHome(page);
}
