/*
 * Drives the wallet pages: the earnings dashboard, the paged income and expense details, and the
 * wallet entry list. Each test signs in under a token of its own through signedInHome, which waits
 * for the start-up requests to end before signing in. Pages are then opened by tapping or by the
 * app's own navigation functions on the window. Expected records and tips are imported from the
 * dev server, so these checks follow its data instead of repeating it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { countApiInFlight } from './support/apiInFlight';
import { scrollTo, topRoute } from './support/configuredPage';
import { usePhone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';
import { NEW_INCOME_TIP, SEEN_TIP } from '../devserver/consumer/wallet/walletAnswers';
import { walletRecords } from '../devserver/consumer/wallet/walletRecordSamples';
import { shanghaiYearMonth } from '../devserver/core/platformTime';

/**
 * The app's navigation entry points on the window; they are optional in the type, so the calls
 * below assert that they are there.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamed(name: string, args?: unknown): Promise<unknown> } | null;
    };
    navigateBySkip?: (record: Record<string, unknown>) => Promise<unknown>;
  };
}

/** The home page with a signed-in user, once the start-up requests are done. */
async function signedInHome(page: Page, appUrl: string, token: string): Promise<void> {
  // Counting has to start before the app does, or requests already sent would be missed and zero
  // reached too early.
  const inFlight = countApiInFlight(page);
  await startToHomePage(page, appUrl);
  // A signed-out answer still on its way would end the session the sign-in starts.
  await expect.poll(inFlight).toBe(0);
  await signInTestUser(page, token);
}

/** Opens a page as a configured jump does. */
async function jumpTo(page: Page, identifier: string): Promise<Locator> {
  // void drops the promise: evaluate would otherwise wait for whatever navigateBySkip returns,
  // while the route's appearance is what matters here.
  await page.evaluate(
    (name) =>
      void (window as unknown as BrowserWindow).__app!.navigateBySkip!({ skip_identifier: name }),
    identifier,
  );
  // The same page can be open more than once; the last match is the one opened latest.
  const route = page.locator(`.app-route[data-route="${identifier}"]`).last();
  await route.waitFor();
  return route;
}

describe('wallet', () => {
  const phone = usePhone();

  it('opens the wallet from the personal centre: providers, periods and the details', async () => {
    const { page } = phone;
    await signedInHome(page, phone.appUrl, 'wallet-dashboard');
    await page.evaluate(
      () =>
        void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
          '/dev/personal_centre',
        ),
    );
    const profile = page.locator('[data-route="/dev/personal_centre"]').last();
    const total = profile.locator('.income-info-item', { hasText: '累计收益' });
    await scrollTo(profile, total, '.section-scroll-view');
    await total.click();

    const wallet = page.locator('.app-route[data-route="pub.flutter.my_wallet"]');
    const dashboard = wallet.locator('.earnings-dashboard');
    const figure = dashboard.locator('.earnings-total-figure');
    await expect.poll(() => figure.innerText()).toBe('12.60');
    expect(await dashboard.locator('.earnings-section > :first-child').allInnerTexts()).toEqual([
      '自购收益',
      '直推收益',
    ]);
    // The slow provider's answer comes after the next tap's and is dropped.
    await dashboard.getByRole('tab', { name: '拼多多' }).click();
    // Tapped without waiting for the first provider's figures, so two answers are under way at
    // once.
    await dashboard.getByRole('tab', { name: '京东' }).click();
    await expect.poll(() => figure.innerText()).toBe('6.20');
    // The right figure is already showing, so a check made now would prove nothing about the late
    // answer. The pause gives it time to arrive and, if it were not dropped, to overwrite the
    // 6.20.
    await page.waitForTimeout(1800);
    expect(await figure.innerText()).toBe('6.20');

    // Gives the labels of the pressed period buttons, or an empty array when none is pressed.
    const pressed = () =>
      dashboard.locator('.wallet-period-button[aria-pressed="true"]').allInnerTexts();
    await dashboard.getByRole('button', { name: '本月', exact: true }).click();
    await expect.poll(() => figure.innerText()).toBe('130.20');
    expect(await pressed()).toEqual(['本月']);
    // The back end names this period its own way: no button stands for the figures.
    await dashboard.getByRole('button', { name: '近7日', exact: true }).click();
    await expect.poll(() => figure.innerText()).toBe('43.40');
    expect(await pressed()).toEqual([]);

    await dashboard.locator('.earnings-section').first().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.my_wallet_detail');
    await page.locator('.wallet-details-module').getByText('收支明细').waitFor();
  });

  it('pages the wallet details by tab, month and filter, and copies an order number', async () => {
    const { page, context } = phone;
    // Reading the clipboard back at the end of the test needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedInHome(page, phone.appUrl, 'wallet-details');
    const details = await jumpTo(page, 'pub.flutter.my_wallet_detail');
    const income = details.locator('.wallet-tab-view[data-tab-type="input"]');
    // Page 1 fills the list in its order; a short screen may already have pulled page 2 after it.
    const { year: thisYear, monthIndex } = shanghaiYearMonth(new Date());
    // monthIndex counts from 0, so January becomes "01".
    const monthNumber = String(monthIndex + 1).padStart(2, '0');
    // Asks the dev server's own function for the rows of this token, month and page, which the
    // screen should then show in the same order.
    const firstPage = walletRecords(
      'input',
      'wallet-details',
      `${thisYear}-${monthNumber}`,
      'all',
      1,
    );
    expect(firstPage).toHaveLength(6);
    await expect
      .poll(async () =>
        (await income.locator('.wallet-record-order-id').allInnerTexts()).slice(0, 6),
      )
      .toEqual(firstPage.map((row) => row['order_id'] ?? ''));
    // The first record of a month comes without its order number.
    expect(await income.locator('.wallet-record-order-id').first().innerText()).toBe('');

    await details.getByRole('tab', { name: '支出' }).click();
    const expense = details.locator('.wallet-tab-view[data-tab-type="output"]');
    await expense.waitFor();
    // The app's months are Shanghai's, whatever the zone of the machine running this.
    const year = thisYear - 1;
    // The same month a year back, so that just the year has to be moved on the wheel: from 2025-03
    // to 2024-03.
    const month = `${year}-${monthNumber}`;
    await expense.locator('.wallet-filter-month').click();
    const picker = page.locator('.year-month-picker');
    await picker.locator('.adm-picker-view-column-item', { hasText: `${year}年` }).tap();
    await picker.getByText('确定').click();
    await expect.poll(() => expense.locator('.wallet-filter-month').innerText()).toBe(month);
    await expense.getByRole('button', { name: '提现', exact: true }).click();
    // The set folds equal badges into one, so the check passes when each record is a withdrawal.
    // An empty list gives an empty array and keeps the poll going.
    await expect
      .poll(async () => [...new Set(await expense.locator('.wallet-record-badge').allInnerTexts())])
      .toEqual(['提现']);
    // The order number carries its month: "2024-03" loses its hyphen and the pattern becomes
    // ^W202403.
    expect(await expense.locator('.wallet-record-order-id').first().innerText()).toMatch(
      new RegExp(`^W${month.replace('-', '')}`),
    );

    // Pull up until the back end has no more: two pages.
    const list = expense.locator('.wallet-records');
    await scrollUntil(list, () => expense.getByText('没有更多了').isVisible());
    // Narrowed to this token, month and type, so pages loaded before the month and filter were
    // chosen do not count.
    const pages = phone.backend.requests
      .filter(
        (request) =>
          request.path === 'user/wallet_detail/output' &&
          request.token === 'wallet-details' &&
          request.query['time'] === month &&
          request.query['type'] === 'withdraw',
      )
      .map((request) => request.query['page']);
    // No page is asked for twice or out of order, even though scrolling may reach the end of the
    // list repeatedly.
    expect(pages).toEqual(['1', '2', '3']);

    // One card, held while it is read and tapped: the list may redraw meanwhile.
    const card = (await expense.locator('.wallet-record').last().elementHandle())!;
    // Number and copy button are both taken from the held card, so the clipboard is compared with
    // the number of the same record.
    const orderId = await (await card.$('.wallet-record-order-id'))!.innerText();
    expect(orderId).toMatch(/^W\d+$/);
    await (await card.$('.wallet-record-copy'))!.click();
    await page.getByText('已复制').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderId);
  });

  it('opens "我的钱包" from the personal information and reloads it on the way back', async () => {
    const { page } = phone;
    await signedInHome(page, phone.appUrl, 'wallet-entries');
    const info = await jumpTo(page, 'pub.flutter.profile_settings');
    await info.getByText('我的钱包').click();
    const entries = page.locator('.wallet-entry-list-page');
    // Looked up again at each use, so the same locator serves for the row before the visit and
    // after the reload.
    const balance = entries.locator('.wallet-entry-row', { hasText: '余额钱包' });
    await balance.getByText(NEW_INCOME_TIP).waitFor();

    await balance.click();
    const wallet = page.locator('.app-route[data-route="pub.flutter.my_wallet"]');
    await wallet.locator('.earnings-dashboard').waitFor();
    await page.goBack();
    // The wallet has to be gone before the entry is read, so that the tip comes from the list the
    // user returned to.
    await wallet.waitFor({ state: 'detached' });
    // Opening the wallet marked its entry seen: the reloaded list says so.
    await balance.getByText(SEEN_TIP).waitFor();
  });
});
