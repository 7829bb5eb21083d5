/*
 * Runs the wallet slideshows and bill row, the module page placeholder, the merchant about page
 * and a development page of placeholders in a browser. Each test starts the app on its home page,
 * then opens the page under test through functions the app puts on `window.__app`, not by tapping
 * through menus. Both opening helpers wait for their function to exist before they call it.
 * Results are read from the DOM, from the name and data of the top route, and from the requests
 * the back end has recorded.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { answerTabPages } from '../devserver/pages/pageAnswers';
import {
  WALLET_MODULES_BLOCK,
  WALLET_MODULES_PAGE_ID,
} from '../devserver/consumer/wallet/walletModuleSamples';
import { scrollTo, topRoute } from './support/configuredPage';
import { signIn } from './support/goodsDetailPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * The fields are optional because the app may still be starting when a test first looks. The waits
 * probe them with `?.`, and the calls that follow rely on those waits when they use `!`.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamed(name: string, args?: unknown): Promise<unknown> } | null;
    };
    navigateBySkip?: (skip: unknown, options: unknown) => Promise<unknown>;
  };
}

/**
 * Waits for the navigator, pushes the route and returns a locator for the last `.app-route`. A
 * locator is resolved again at each use, so it can still match the earlier route just after the
 * push, and it moves on when a further route opens on top. Callers therefore wait for something
 * that belongs to the new page first.
 */
async function push(page: Page, name: string, args?: unknown): Promise<Locator> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as BrowserWindow).__app?.appNavigatorKey?.current),
  );
  // The function runs in the browser and can't see Node variables, so name and arguments travel as
  // one serialised tuple. `void` drops the promise of pushNamed; returning it would make evaluate
  // wait until that promise settles.
  await page.evaluate(
    ([routeName, routeArgs]) =>
      void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
        routeName as string,
        routeArgs,
      ),
    [name, args] as const,
  );
  return page.locator('.app-route').last();
}

/** Opens the sample page as a configured jump does. */
async function openSamplePage(page: Page): Promise<Locator> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as BrowserWindow).__app?.navigateBySkip),
  );
  // The outer skip_identifier names the route to open, and the one inside `data` names the
  // configured page to show on it.
  await page.evaluate(
    (pageId) =>
      void (window as unknown as BrowserWindow).__app!.navigateBySkip!(
        { skip_identifier: 'pub.flutter.custom' },
        { data: { skip_identifier: pageId, title: '钱包模块' } },
      ),
    WALLET_MODULES_PAGE_ID,
  );
  // The `:has` filter passes over routes that hold no template page, so this locator keeps
  // pointing at the sample page while a page of another kind lies on top.
  const route = page.locator('.app-route:has(.template-page)').last();
  await route.waitFor();
  return route;
}

/** The index of the current dot of a carousel. */
const currentDot = (carousel: Locator) =>
  carousel
    .locator('.slideshow-dots span')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute('data-current')));

describe('wallet bill row, slideshows, module page placeholder and merchant about', () => {
  const phone = usePhone();

  it('the slideshows turn with dots, stand still with one item, and their taps open their targets', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    await signIn(page);
    const route = await openSamplePage(page);
    const slideshows = route.locator('.slideshow-module');
    await route.locator('.wallet-bill-entry').waitFor();
    await slideshows.first().locator('.slideshow-page').first().waitFor();

    // Two shown items of three, turning every 2.5 s.
    const turning = slideshows.nth(0);
    // Polled, since the dots may come later than the first slide that was waited for above.
    await expect
      .poll(() => turning.locator('.slideshow-dots span').count(), { timeout: 10000 })
      .toBe(2);
    // The show may have turned already, so no starting index is assumed; a change is enough, 0 to
    // 1 or 1 to 0. The 8 s limit leaves time for three turns of 2.5 s.
    const first = await currentDot(turning);
    await expect.poll(() => currentDot(turning), { timeout: 8000 }).not.toBe(first);
    // The taller three-item slideshow: 1.2 × (375 − 25) × 9 / 20.
    const tall = slideshows.nth(1);
    await scrollTo(route, tall.locator('.slideshow-dots'), '.section-scroll-view');
    await expect
      .poll(() => tall.locator('.slideshow-dots span').count(), { timeout: 10000 })
      .toBe(3);
    // 1.2 × 350 × 9 / 20 is 189. With zero decimal places toBeCloseTo accepts a difference below
    // 0.5, so 188.7 passes and 188 does not.
    expect((await tall.boundingBox())?.height).toBeCloseTo(189, 0);
    // One item: no dots, and the track never moves.
    const still = slideshows.nth(2);
    await scrollTo(route, still.locator('.slideshow-page'), '.section-scroll-view');
    expect(await still.locator('.slideshow-dots').count()).toBe(0);
    const track = still.locator('.adm-swiper-track-inner');
    // The shift of the track is written into its inline style, so comparing the attribute before
    // and after a pause shows whether it moved.
    const before = await track.getAttribute('style');
    // That something stays put can't be polled for, so the test lets a fixed time pass.
    await page.waitForTimeout(2500);
    expect(await track.getAttribute('style')).toBe(before);
    // One side picture: an empty box.
    expect(await slideshows.nth(3).locator('.slideshow-page').count()).toBe(0);

    await still.locator('.slideshow-side').last().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.my_order');
    expect((await topRoute(page)).data.skip_name).toBe('侧图2');
    // The poll confirms that the sample page is on top again before it is scrolled and tapped.
    await page.goBack();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.custom');

    await scrollTo(route, route.locator('.wallet-bill-entry'), '.section-scroll-view');
    await route.locator('.wallet-bill-entry').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.my_wallet_detail');
    expect((await topRoute(page)).data.mod_name).toBe('my_wallet_bil');
  });

  it('a module page shows its placeholder until its late module list arrives', async () => {
    const { page } = phone;
    // A promise runs its executor at once, so `release` is already the resolver when the handler
    // below is registered. The empty function is there for the type checker, which can't follow
    // that.
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer for this block until `release` is called, then gives the usual one. It is
    // registered before the app starts, so that the first request for the block is held too.
    phone.backend.routes.on(`GET custom/mod/${WALLET_MODULES_BLOCK}`, async (request) => {
      await late;
      return answerTabPages(request);
    });
    try {
      await startToHomePage(page, phone.appUrl);
      const route = await openSamplePage(page);
      await route.locator('.module-page-placeholder').waitFor();
      // Read while the list is still held back, this shows that the placeholder stands in place of
      // the modules and not beside them.
      expect(await route.locator('.wallet-bill-entry').count()).toBe(0);
      release();
      await route.locator('.wallet-bill-entry').waitFor();
      expect(await route.locator('.module-page-placeholder').count()).toBe(0);
    } finally {
      // If a step fails before the release above, this lets the held request finish. After a
      // normal run it does nothing, since a promise settles once.
      release();
      phone.backend.routes.off(`GET custom/mod/${WALLET_MODULES_BLOCK}`);
    }
  });

  it('the merchant about page loads its info and checks for updates', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    const route = await push(page, '/dev/merchant_about');
    await route.getByText('生活优选商家版').waitFor();
    // toEqual also fixes the number and order of the rows, while stringContaining allows further
    // text in a row.
    expect(await route.locator('.merchant-about-row').allInnerTexts()).toEqual([
      expect.stringContaining('检查更新'),
      expect.stringContaining('用户协议'),
      expect.stringContaining('隐私政策'),
    ]);
    expect(await route.locator('.merchant-about-version').innerText()).toMatch(/^V\d/);
    // Counted before the tap, so that checks made while the page loaded don't matter; the tap must
    // add exactly one.
    const checks = phone.backend.requests.filter((request) => request.path === 'appcheck').length;
    await route.getByText('检查更新').click();
    await page.getByText('已经是最新版本了~').waitFor();
    expect(phone.backend.requests.filter((request) => request.path === 'appcheck').length).toBe(
      checks + 1,
    );
    await route.getByText('用户协议').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.url');
    // The back end's own page of the agreement, with its title.
    const agreement = page
      .locator('.app-route[data-route="pub.flutter.url"]')
      .frameLocator('iframe');
    // The heading lies inside the iframe, so waiting for it shows that the framed document has
    // loaded, not merely that the route has opened.
    await agreement.getByRole('heading', { name: '用户协议', level: 1 }).waitFor();
  });

  it('the development page shows every placeholder, and its picker row fills from the picker', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    const route = await push(page, '/dev/placeholders');
    await route.locator('.placeholders-dev-page').waitFor();
    for (const placeholder of [
      '.wallet-top-bar-placeholder',
      '.wallet-header-placeholder',
      '.wallet-entry-placeholder',
      '.wallet-details-placeholder',
      '.cash-out-placeholder',
      '.module-page-placeholder',
    ]) {
      // count() doesn't wait, which is why the page itself is waited for before the loop.
      expect(await route.locator(placeholder).count()).toBe(1);
    }
    const row = route.locator('.picker-form-row').first();
    await row.scrollIntoViewIfNeeded();
    // The prompt sits in the same element that later holds the chosen value.
    expect(await row.locator('.picker-form-row-value').innerText()).toBe('请选择行业类目');
    await row.click();
    // The wheel starts at its first option.
    await page.getByText('确定').click();
    await expect.poll(() => row.locator('.picker-form-row-value').innerText()).toBe('餐饮美食');
  });
});
