/*
 * Checks the figures on the personal centre's earnings cards in a browser page, for a guest and
 * for a signed-in user. The helpers reach into the running app through window.__app: signIn hands
 * a user to the session holder and openProfile pushes the page's route. openSignedInProfile fixes
 * the order of those steps: start, wait for the API to go quiet, sign in, open. Most expected
 * amounts are not written out but come from estimatesOfRecords, which is asked with the same token
 * that signIn uses, so the two must stay equal.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/phone';
import { countApiInFlight } from './support/apiInFlight';
import { startToHomePage } from './support/startApp';
import { scrollTo } from './support/configuredPage';
import { estimatesOfRecords } from './support/walletEstimates';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamed(name: string, args?: unknown): Promise<unknown>; pop(): void } | null;
    };
    sessionHolder?: { sessionSetUser(user: Record<string, unknown>): Promise<void> };
  };
}

/**
 * Tells whether the page exposes the __app hook at all, so that a missing hook shows up as a plain
 * failed assertion before the helpers wait on it.
 */
const app = (page: Page) =>
  page.evaluate(() => Boolean((window as unknown as BrowserWindow).__app));

/**
 * Waits until the navigator key holds a navigator, because current is null until then and the push
 * would throw. The promise of pushNamed is dropped with void, so evaluate returns without waiting
 * for it, and the wait for the page body tells when the page is there.
 */
async function openProfile(page: Page) {
  await page.waitForFunction(() =>
    Boolean((window as unknown as BrowserWindow).__app?.appNavigatorKey?.current),
  );
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/personal_centre',
    );
  });
  // The last match is the newest one if the same route stands in the document more than once.
  const route = page.locator('[data-route="/dev/personal_centre"]').last();
  await route.locator('.personal-centre-body').waitFor();
  return route;
}

/**
 * The arrow function returns the promise of sessionSetUser, so page.evaluate resolves only after
 * the session has taken the user. The token must match the one passed to estimatesOfRecords in the
 * tests.
 */
async function signIn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as BrowserWindow).__app?.sessionHolder),
  );
  await page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.sessionHolder!.sessionSetUser({
      token: 'dev-token',
      user_id: '10086',
      username: '开发用户',
      isTBAuth: false,
    }),
  );
}

/** Starts the app, signs in once the start-up requests are done and opens the personal centre. */
async function openSignedInProfile(page: Page, appUrl: string) {
  // The counter is created before the app starts, so that the start-up requests are within its
  // view; created later, it could read 0 while some are still running.
  const inFlight = countApiInFlight(page);
  await startToHomePage(page, appUrl);
  await expect.poll(inFlight).toBe(0);
  await signIn(page);
  return { route: await openProfile(page), inFlight };
}

describe('personal-centre earnings cards', () => {
  const phone = usePhone();
  // Counts the logged requests whose path is exactly this one; the tests compare counts from
  // before and after an action.
  const requestsTo = (path: string) =>
    phone.backend.requests.filter((request) => request.path === path).length;

  it('a guest sees "￥0" figures and the guest member earnings', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    expect(await app(page)).toBe(true);
    const route = await openProfile(page);
    const card = route.locator('.accumulated-earnings-card');
    await card.getByText('累计收益').waitFor();
    // getByText matches substrings, so the six hits are elements whose text contains "￥0", not
    // only those equal to it.
    await expect.poll(() => card.getByText('￥0').count()).toBe(6);
    const member = route.locator('.member-earnings-card');
    await member.getByText('会员收益').waitFor();
    // No row of a guest's amounts carries these names: every figure reads "0", no currency sign.
    await expect
      .poll(() => member.locator('.member-earning-large').allInnerTexts())
      .toEqual(['累计收益\n0', '今日预估\n0']);
  });

  it('signed in: both cards fill, a figure opens its page, coming back reloads', async () => {
    const { page } = phone;
    const { route, inFlight } = await openSignedInProfile(page, phone.appUrl);
    const card = route.locator('.accumulated-earnings-card');
    await card.locator('.earnings-main').getByText('粉丝').waitFor();
    await card.locator('.earnings-main').getByText('12').waitFor();
    await card.locator('.earnings-cell-small').getByText('订单').waitFor();
    const member = route.locator('.member-earnings-card');
    // The estimates are those of the income records the figures open, today's within the month's.
    const sums = await estimatesOfRecords(phone.backend, 'dev-token');
    // Number makes the comparison numeric; compared as text, "9" would come after "10".
    expect(Number(sums.today)).toBeLessThanOrEqual(Number(sums.month));
    await expect
      .poll(() => member.locator('.member-earning-large').allInnerTexts())
      .toEqual([`累计收益\n${sums.total}`, `今日预估\n${sums.today}`]);
    expect(await member.locator('.member-earning-small').allInnerTexts()).toEqual([
      `本月预估\n${sums.month}`,
      '积分\n320',
      '上月结算\n0',
    ]);

    // The baseline is taken only when nothing is in flight. A profile request still on its way
    // from opening the page would otherwise raise the count later and pass for the reload.
    await expect.poll(inFlight).toBe(0);
    const profiles = requestsTo('user/profile');
    await member.locator('.member-earning-large').first().click();
    const pushed = page.locator('[data-route="pub.flutter.my_wallet_detail"]');
    await pushed.waitFor();
    await page.goBack();
    // Waits until the pushed page has left the document, so the count that follows is read with
    // the personal centre back in front.
    await pushed.waitFor({ state: 'detached' });
    await expect.poll(() => requestsTo('user/profile')).toBeGreaterThan(profiles);
  });

  it('signed in: the amount cards fill from their rows and a figure opens its jump', async () => {
    const { page } = phone;
    const { route } = await openSignedInProfile(page, phone.appUrl);
    // Scrolls the section list until the selector is reached, then hands back a locator for it.
    // The locator is not tied to one element: it looks the selector up again at each use, so it
    // outlives a redraw of the card.
    const reach = (selector: string) =>
      scrollTo(route, route.locator(selector), '.section-scroll-view').then(() =>
        route.locator(selector),
      );
    const sums = await estimatesOfRecords(phone.backend, 'dev-token');
    // The first card stands near the top: wait for its chunk rather than scroll past it.
    const newIncome = route.locator('.new-income-info-item');
    await newIncome.first().waitFor();
    await expect
      .poll(() => newIncome.allInnerTexts())
      .toEqual([`今日预估\n${sums.today}`, `本月预估\n${sums.month}`, '未知项\n0']);
    // "earning" (the withdrawable amount) is served twice: income_info takes the last row.
    const income = await reach('.income-info-item');
    await expect
      .poll(() => income.allInnerTexts())
      .toEqual([`今日预估\n${sums.today}`, '今日收益（副本）\n2.00', `累计收益\n${sums.total}`]);
    // The profile switches the integral card to its sub title.
    const integral = await reach('.member-integral-card');
    await integral.getByText('积分商城').waitFor();
    await expect.poll(() => integral.locator('.member-integral-value').innerText()).toBe('320');
    // This card puts the half-width sign "¥" before its amounts, a different character from the
    // "￥" of the guest's figures, so the two must not be swapped in the expected text.
    const third = await reach('.third-earning-large');
    await expect
      .poll(() => third.allInnerTexts())
      .toEqual([`今日预估\n¥${sums.today}`, `本月预估\n¥${sums.month}`]);
    // The withdrawable amount is the first "earning" row: the balance, 88.50, not 2.00.
    const withdraw = await reach('.member-withdraw-value');
    await expect.poll(() => withdraw.innerText()).toBe('88.50');

    // The steps above have scrolled on to later cards, so the integral card is brought back before
    // the click.
    const value = await reach('.member-integral-value');
    await value.click();
    await page.locator('[data-route="pub.flutter.my_wallet_detail"]').waitFor();
  });
});
