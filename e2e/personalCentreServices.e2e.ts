import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { countApiInFlight } from './support/apiInFlight';
import { topRoute } from './support/configuredPage';
import { usePhone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamed(name: string, args?: unknown): Promise<unknown>; pop(): void } | null;
    };
    navigateBySkip?: (record: Record<string, unknown>) => Promise<unknown>;
  };
}

const openRoute = async (page: Page, name: string) => {
  await page.evaluate(
    (route) =>
      void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(route),
    name,
  );
  return page.locator(`[data-route="${name}"]`).last();
};

const back = (page: Page) =>
  page.evaluate(() => (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pop());

/**
 * Scrolls the page's list until `target` is there (modules come with their chunks). The list
 * draws its sections anew when the network's layout replaces the stored one, so a target found
 * just before may be gone: it is then looked for again from the top.
 */
async function scrollTo(route: Locator, target: Locator): Promise<void> {
  const list = route.locator('.section-scroll-view').first();
  await list.waitFor();
  for (let attempt = 0; ; attempt += 1) {
    if (attempt > 0) await list.evaluate((element) => element.scrollTo(0, 0));
    const deadline = Date.now() + 15_000;
    while ((await target.count()) === 0 && Date.now() < deadline) {
      await list.evaluate((element) => element.scrollBy(0, 300));
      await route.page().waitForTimeout(50);
    }
    try {
      await target.first().scrollIntoViewIfNeeded({ timeout: 3000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

describe('personal-centre service modules', () => {
  const phone = usePhone();

  it('switches notifications on: "已开启" and the bar gone', async () => {
    const { page, context } = phone;
    await context.grantPermissions(['notifications']);
    await startToHomePage(page, phone.appUrl);
    const route = await openRoute(page, '/dev/personal_centre');
    // On the first screen, shown once the check has run.
    const bar = route.locator('.message-notice');
    // Granted, but the user has not agreed yet: the bar asks.
    await bar.getByText('去开启').click();
    await page.getByText('已开启').waitFor();
    await bar.waitFor({ state: 'detached' });
  });

  it('rolls the notices on and opens the one shown', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    const route = await openRoute(page, '/dev/personal_centre');
    const placard = route.locator('.placard');
    await scrollTo(route, placard);
    await placard.locator('.placard-red').getByText('公告').first().waitFor();
    const track = placard.locator('.rolling-ticker-track');
    // The sample's two notices, by the pager's page; a busy machine may see a turn before a tap.
    const targets = ['pub.flutter.message_center', 'pub.flutter.hot_rank'];
    const openShown = async () => {
      const shown = Number(await track.getAttribute('data-page')) % targets.length;
      await placard.locator('[role="button"]').click();
      await expect.poll(async () => (await topRoute(page)).name).toBe(targets[shown]);
      return shown;
    };
    const first = await openShown();
    await back(page);

    await expect
      .poll(async () => Number(await track.getAttribute('data-page')) % targets.length)
      .not.toBe(first);
    expect(await openShown()).not.toBe(first);
  });

  it('"前往充值": sign-in for a guest, the recharge page once signed in', async () => {
    const { page } = phone;
    const inFlight = countApiInFlight(page);
    await startToHomePage(page, phone.appUrl);
    const route = await openRoute(page, '/dev/personal_centre');
    const button = route.locator('.privilege-recharge').first();
    await scrollTo(route, button);
    await button.click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.login');
    await back(page);

    // A signed-out answer still on its way would end the session the sign-in starts.
    await expect.poll(inFlight).toBe(0);
    await signInTestUser(page, 'dev-token');
    await button.click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.coupon');
  });

  it('shows the wallet header and the withdrawal banner on the wallet page', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    await signInTestUser(page, 'dev-token');
    // As the personal centre's wallet entries open it.
    await page.evaluate(
      () =>
        void (window as unknown as BrowserWindow).__app!.navigateBySkip!({
          skip_identifier: 'pub.flutter.my_wallet',
        }),
    );
    const route = page.locator('[data-route="pub.flutter.my_wallet"]').last();
    const header = route.locator('.wallet-header');
    await header.locator('.wallet-header-amount').getByText('88.50').waitFor();
    await header.getByText('累计提现').waitFor();
    await header.getByText('300.00').waitFor();
    const banner = route.locator('.withdrawal-info');
    await banner.getByText('可提现金额').waitFor();
    // The first "earning" row of the amounts.
    await banner.locator('.withdrawal-amount').getByText('88.50').waitFor();
    await banner.click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.cash_out');
  });
});
