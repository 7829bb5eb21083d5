import type { Page } from 'playwright-core';

const PRIVACY_TITLE = '用户协议与隐私政策';

/** A first start up to the home page: the terms accepted, the guide tapped through. */
export async function startToHomePage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await finishFirstStart(page);
}

/** The rest of a first start already under way: the terms accepted, the guide tapped through. */
export async function finishFirstStart(page: Page): Promise<void> {
  await page.getByText(PRIVACY_TITLE).waitFor();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const swiper = page.locator('.guide-swiper');
  await swiper.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await page.locator('.guide-page').last().click();
  await page.locator('[data-route="/homePage"]').waitFor();
}

interface AppNavigatorWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamedAndRemoveUntil(name: string, keep: () => boolean): unknown };
    };
  };
}

/** The consumer home ("/dev/home") as the only page of an app already started. */
export async function showConsumerHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    void (
      window as unknown as AppNavigatorWindow
    ).__app!.appNavigatorKey!.current.pushNamedAndRemoveUntil('/dev/home', () => false);
  });
}
