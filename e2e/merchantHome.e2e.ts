/*
 * Drives the merchant start pages in a browser against the dev back end, from sign-in through
 * tabs, reload and leaving the app. The helpers read two things: the navigator's route stack,
 * taken from the app object on the window, and the tab bar, taken from the page's ARIA attributes.
 * Each case signs in for itself and then compares exact lists, so an extra route or a reordered
 * tab fails it. The back end is shared state that a case may change, which is why it is reset
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant, signInMallStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { pressBack } from './support/pressBack';
import { showConsumerHome, startToSignInLanding, useConsumerTabs } from './support/startApp';
import { reloadApp } from './support/reloadApp';

interface AppWindow {
  __app: { appNavigatorKey: { current: { routes: Array<{ name?: string }> } } };
}

/**
 * The callback runs in the browser, so it reaches the stack through the window and returns plain
 * strings. A route without a name becomes an empty string and still counts, so a comparison with a
 * one-element list also proves that nothing lies beneath the top page.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__app.appNavigatorKey.current.routes.map(
      (route) => route.name ?? '',
    ),
  );

const merchantTabs = (page: Page) => page.locator('.merchant-tab-bar [role="tab"]');
const merchantTab = (page: Page, name: string) =>
  page.locator('.merchant-tab-bar').getByRole('tab', { name, exact: true });
/**
 * Matches on aria-selected, so two tabs selected at once would fail the read: Playwright refuses a
 * single-element read that matches several elements.
 */
const selectedTab = (page: Page) =>
  page.locator('.merchant-tab-bar [role="tab"][aria-selected="true"]').getAttribute('aria-label');

describe('the merchant home frame', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('sends a new install to sign in; the consumer home stays at "/dev/home"', async () => {
    const { page } = phone;
    await useConsumerTabs(phone.backend);
    await startToSignInLanding(page, phone.appUrl);
    await expect.poll(() => routeNames(page)).toEqual(['pub.flutter.login']);
    await showConsumerHome(page);
    await page.locator('.bottom-tab-bar').getByRole('tab', { name: '精选频道推荐' }).waitFor();
  });

  it('keeps a local store on its tabs, across a reload, and leaves at a quick second back', async () => {
    const { page } = phone;
    // The notification prompt of the first start is closed, so it covers no tab it is to tap.
    await signInLocalStoreMerchant(page, phone.appUrl);
    await expect.poll(() => routeNames(page)).toEqual(['/homePage']);
    await expect
      .poll(() => merchantTabs(page).evaluateAll((all) => all.map((tab) => tab.ariaLabel)))
      .toEqual(['店铺', '订单', '商品', '商学院', '我的']);
    // A plain read is enough here because the poll above has already seen the five tabs drawn.
    expect(await selectedTab(page)).toBe('店铺');

    await merchantTab(page, '订单').click();
    await expect.poll(() => selectedTab(page)).toBe('订单');
    // Signed in: the tab that needs it opens.
    await merchantTab(page, '我的').click();
    await expect.poll(() => selectedTab(page)).toBe('我的');
    await merchantTab(page, '商学院').click();
    const web = topRoute(page, 'pub.flutter.url');
    await expect(web.locator('iframe').getAttribute('src')).resolves.toBe(
      `${phone.backend.url}/samples/web-page.html?from=merchant_tab`,
    );
    // A sample article, not the link's parameters.
    const article = web.frameLocator('iframe');
    await article.getByText('三步做好门店引流').waitFor();
    expect(await article.locator('body').innerText()).not.toContain('merchant_tab');
    // The article opened as a page over the frame, not as a tab of it. Going back must therefore
    // uncover the tab selected before it, "我的", and "商学院" never becomes the selected one.
    await page.goBack();
    await web.waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe('我的');

    await reloadApp(page);
    await merchantTab(page, '店铺').waitFor();
    // The reload keeps the merchant signed in but not the tab: the stack is the home route alone
    // and the first tab is selected again.
    expect(await routeNames(page)).toEqual(['/homePage']);
    expect(await selectedTab(page)).toBe('店铺');

    // The first press only shows the hint and the second closes the app. Nothing slow may go
    // between them, as the second has to follow quickly.
    await pressBack(page);
    await page.getByText('再按一次退出app').waitFor();
    await pressBack(page);
    await page.getByText('应用已关闭').waitFor();
  });

  it('opens the shell of an open mall store with the four tabs of its template', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await expect
      .poll(() =>
        shell
          .locator('.store-tab-bar [role="tab"]')
          .evaluateAll((all) => all.map((tab) => tab.ariaLabel)),
      )
      .toEqual(['首页', '订单', '商品', '我的']);
    await shell.getByRole('tab', { name: '商品' }).click();
    await expect
      .poll(() => shell.getByRole('tab', { name: '商品' }).getAttribute('aria-selected'))
      .toBe('true');
    // The local frame a new install lands on asks for its own pages' templates first.
    const templates = phone.backend.requests
      .filter((request) => request.path === 'o2o/comm/style/tempModuleGet')
      .map((request) => request.query.template_type ?? '')
      .filter((type) => !type.startsWith('pub.flutter.o2o_store_'));
    // The order of the requests is what counts: once the local frame's own types are filtered out,
    // the first template asked for must be the bottom navigation that supplies the four tabs.
    expect(templates[0]).toBe('b2c_store_bottomNav');
  });
});
