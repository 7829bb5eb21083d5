import type { Page } from 'playwright-core';
import type { RunningDevServer } from '../../devserver/core/server';
import { signedFetch } from '../../devserver/core/signedFetch';

const PRIVACY_TITLE = '用户协议与隐私政策';

interface AppNavigatorWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamedAndRemoveUntil(name: string, keep: () => boolean): unknown };
    };
  };
}

/** Makes the named route the only page of an app already started. */
async function showAlone(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    void (
      window as unknown as AppNavigatorWindow
    ).__app!.appNavigatorKey!.current.pushNamedAndRemoveUntil(route, () => false);
  }, name);
  await page.locator(`[data-route="${name}"]`).waitFor();
}

/**
 * A first start up to the home page: the terms accepted, the guide tapped through, and the
 * merchant home frame's landing for a new install, the sign-in page alone.
 */
export async function startToSignInLanding(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await finishFirstStart(page);
}

/** The rest of a first start already under way, up to the sign-in landing. */
export async function finishFirstStart(page: Page): Promise<void> {
  await passTermsAndGuide(page);
  await page.locator('.app-route[data-route="pub.flutter.login"]').waitFor();
}

/** A first start's terms accepted and its guide swiped through to "立即体验", as a new user does. */
export async function passTermsAndGuide(page: Page): Promise<void> {
  await page.getByText(PRIVACY_TITLE).waitFor();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const swiper = page.locator('.guide-swiper');
  await swiper.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await page.locator('.guide-page').last().click();
}

/**
 * A first start through the home page, whose sign-in landing then gives way to a quiet empty
 * page ("/dev/empty"): the sign-in page empties "sp_token" two seconds after it opened, under a
 * test user signed in meanwhile.
 */
export async function startToHomePage(page: Page, appUrl: string): Promise<void> {
  await startToSignInLanding(page, appUrl);
  await showAlone(page, '/dev/empty');
}

/** The consumer home ("/dev/home") as the only page of an app already started. */
export async function showConsumerHome(page: Page): Promise<void> {
  await showAlone(page, '/dev/home');
}

/** The base configuration's bottom tabs become the consumer home's for every face. */
export async function useConsumerTabs(backend: RunningDevServer): Promise<void> {
  await signedFetch(backend, 'dev/bottom_nav', { method: 'POST', body: { kind: 'consumer' } });
}
