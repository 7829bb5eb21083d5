/*
 * Follows the personal-centre modules through sign-in and sign-out on a development page that
 * prints each module's state as JSON. The test reads those states by module key and compares them
 * with the back end's request log. It lets API traffic settle before each change of session, so
 * that answers belonging to the old session cannot disturb the new one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { INVITE_USERS } from '../devserver/consumer/invite/inviteAnswers';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { estimatesOfRecords } from './support/walletEstimates';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { pushNamed(name: string): Promise<unknown> } | null };
  };
}

/**
 * Parses the module's printed state afresh on each call, so callers poll it until the value they
 * want appears.
 */
const stateOf = async (page: Page, key: string) =>
  JSON.parse(
    (await page.locator(`section[data-module="${key}"] .pc-state-json`).textContent()) ?? 'null',
  ) as Record<string, unknown>;

/**
 * Keeps the log's order, which makes `at(-1)` the latest profile request.
 */
const profileRequests = (phone: ReturnType<typeof usePhone>) =>
  phone.backend.requests.filter((request) => request.path === 'user/profile');

describe('personal-centre module states page', () => {
  const phone = usePhone();

  it('signing in reloads the header and income_info; signing out reloads and clears the header', async () => {
    const { page } = phone;
    // Signed-out answers still on their way would end the session the click starts.
    let inFlight = 0;
    // The listeners are attached before the app starts, so no request escapes the count.
    page.on('request', (request) => request.url().includes('/api/') && (inFlight += 1));
    const settled = (request: { url(): string }) =>
      request.url().includes('/api/') && (inFlight -= 1);
    // A request ends in one of these two events; leaving out the failed ones would keep the count
    // above zero for good.
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await startToHomePage(page, phone.appUrl);
    await page.evaluate(() => {
      void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
        '/dev/personal_centre_states',
      );
    });
    const header = page.locator('section[data-module="index_header_img"] .pc-state-json');
    await header.waitFor();
    // Signed out: the profile request fails and the header holds no profile.
    await expect.poll(async () => (await stateOf(page, 'income_info')).answers).toBe(1);
    expect(profileRequests(phone).length).toBeGreaterThan(0);
    expect((await stateOf(page, 'index_header_img')).profile).toBeNull();
    // This module has a profile even while signed out, unlike the header.
    await expect.poll(async () => (await stateOf(page, 'member_integral')).profile).toBeTruthy();
    await expect.poll(() => inFlight).toBe(0);

    await page.getByRole('button', { name: '模拟登录' }).click();
    await expect
      .poll(async () => (await stateOf(page, 'index_header_img')).profile)
      .toMatchObject({ username: '小橙', InviteCode: INVITE_USERS.several.code });
    // Today's estimate and the earnings in all are those of the wallet's income records.
    const sums = await estimatesOfRecords(phone.backend, 'dev-token');
    // toMatchObject compares array lengths too, so there must be exactly three amounts in this
    // order, though each may carry further fields.
    await expect
      .poll(async () => (await stateOf(page, 'income_info')).style)
      .toMatchObject({
        amount_list: [
          { value: sums.today },
          { value: '2.00' },
          { type: 'total', value: sums.total },
        ],
      });
    expect(profileRequests(phone).at(-1)?.token).toBe('dev-token');
    await expect.poll(() => inFlight).toBe(0);

    // Counted only after traffic has settled; a late request from the sign-in could otherwise pass
    // for the reload that signing out causes.
    const before = profileRequests(phone).length;
    await page.getByRole('button', { name: '退出登录' }).click();
    // The sign-out event follows the sign-out by 2 s.
    await expect.poll(() => profileRequests(phone).length).toBeGreaterThan(before);
    await expect.poll(async () => (await stateOf(page, 'index_header_img')).profile).toBeNull();
    expect(profileRequests(phone).at(-1)?.token).toBe('');
  });
});
