/*
 * Walks through sign-in as a user would, by SMS code, by password and with an invite code, and
 * then again while the back end misbehaves. Each test starts the app, opens a jump that needs a
 * signed-in user and so lands on the sign-in screen, fills the form and submits. Success is read
 * from the app's route stack and session, and what was sent from the back end's request list. The
 * second group switches faults on in the back end, so the moment a fault is set or cleared decides
 * which request it hits.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  DEV_INVITE_CODE,
  DEV_SMS_CODE,
  INVITE_NEEDED_PHONE,
  PASSWORD_ACCOUNT,
} from '../devserver/consumer/signin/signInAnswers';
import { controlBackend } from './support/drill/drillFaults';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';

interface BrowserNavigator {
  routes: Array<{ name?: string }>;
  pushNamed(name: string): Promise<unknown>;
}

/**
 * Only what the tests read. `currentUser` is null while nobody is signed in, and callers use `?.`
 * so that a missing user fails the comparison and does not throw.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: BrowserNavigator | null };
    sessionHolder?: { currentUser: { token?: string; user_id?: string } | null };
  };
}

/**
 * Covers the whole stack, with '' for a route without a name, so that a list of one entry proves
 * that nothing else is left on it.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.map(
      (route) => route.name ?? '',
    ),
  );

const signedInUser = (page: Page) =>
  page.evaluate(() => (window as unknown as BrowserWindow).__app!.sessionHolder!.currentUser);

/**
 * Restricted to the route being shown; one that is covered by another is marked
 * `aria-hidden="true"` and does not match.
 */
const signInRoute = (page: Page) =>
  page.locator('.app-route[data-route="pub.flutter.login"][aria-hidden="false"]');

/** A first start, then the sign-in screen from a jump that needs a signed-in user. */
async function openSignInFromGatedJump(phone: Phone) {
  // The welcome text belongs to the layout fetched from the back end, so seeing it means the
  // layout has arrived. The test that makes this fetch fail calls `openSignInScreen` directly.
  const screen = await openSignInScreen(phone);
  await screen.getByText('欢迎来到Ronvale数字商链').waitFor();
  return screen;
}

/** As above, without waiting for the layout. */
async function openSignInScreen(phone: Phone) {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/jumps',
    );
  });
  // The target needs a user, so the tap opens the sign-in screen in its place.
  await page.locator('.jump-dev-sample', { hasText: '我的钱包（需登录）' }).click();
  const screen = signInRoute(page);
  // The phone field is there even when the layout could not be loaded, which makes it the right
  // thing to wait for in both cases.
  await screen.getByPlaceholder('输入手机号').waitFor();
  return screen;
}

describe('sign-in', () => {
  const phone = usePhone();

  it('signs in by SMS code after consent and lands on the edition choice for good', async () => {
    const { page } = phone;
    const screen = await openSignInFromGatedJump(phone);
    // Shown with a plus sign, but the request checked below carries the zone as '86'.
    await expect.poll(() => screen.locator('.sign-in-zone').textContent()).toBe('+86');
    await screen.getByPlaceholder('输入手机号').fill('13700137000');
    await screen.getByRole('button', { name: '发送' }).click();
    await page.getByText('发送成功').waitFor();
    // The number counts down while the test runs, so any digits pass, for example 59秒后重试.
    await expect
      .poll(() => screen.locator('.sign-in-send-code').textContent())
      .toMatch(/^\d+秒后重试$/);
    await screen.getByPlaceholder('输入验证码').fill(DEV_SMS_CODE);
    // Submitted without consent on purpose: the app answers with a toast and stays on the sign-in
    // route.
    await screen.getByRole('button', { name: '登录' }).click();
    await page.getByText('请同意隐私协议').waitFor();
    expect(await routeNames(page)).toContain('pub.flutter.login');
    await screen.getByRole('checkbox', { name: 'consent' }).click();
    await screen.getByRole('button', { name: '登录' }).click();
    // The stack holds this one route, so the page before sign-in and the sign-in screen itself are
    // both gone.
    await expect.poll(() => routeNames(page)).toEqual(['MerchantEditionPage']);
    const user = await signedInUser(page);
    expect(user?.token).toMatch(/^dev-/);
    const sent = phone.backend.requests.find((request) => request.path === 'o2o/sign/fast/in');
    expect(sent?.body).toEqual({ mobile: '13700137000', captcha: DEV_SMS_CODE, zone: '86' });
    // Nothing is left below the edition choice: Back leaves the app, as it exits on a phone.
    await page.goBack();
    // about:blank is what the tab held before the app was loaded, so a single step back has left
    // the app's history entirely.
    expect(page.url()).toBe('about:blank');
  });

  it('keeps the inputs after a wrong password, then signs in with the right one', async () => {
    const { page } = phone;
    const screen = await openSignInFromGatedJump(phone);
    await screen.getByRole('tab', { name: '密码登录' }).click();
    await screen.getByPlaceholder('输入手机号').fill(PASSWORD_ACCOUNT.phone);
    await screen.getByPlaceholder('输入密码').fill('000000');
    // Ticked once for both attempts. The box is a toggle, so another click before the second
    // attempt would withdraw the consent.
    await screen.getByRole('checkbox', { name: 'consent' }).click();
    await screen.getByRole('button', { name: '登录' }).click();
    await page.getByText('账号或密码错误').waitFor();
    await expect.poll(() => screen.getByRole('button', { name: '登录' }).count()).toBe(1);
    expect(await screen.getByPlaceholder('输入手机号').inputValue()).toBe(PASSWORD_ACCOUNT.phone);
    expect(await screen.getByPlaceholder('输入密码').inputValue()).toBe('000000');
    // The right password is typed with a space on either side, and these must not stop the
    // sign-in.
    await screen.getByPlaceholder('输入密码').fill(` ${PASSWORD_ACCOUNT.password} `);
    await screen.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MerchantEditionPage']);
    expect((await signedInUser(page))?.user_id).toBe(PASSWORD_ACCOUNT.user_id);
    const sent = phone.backend.requests.filter((request) => request.path === 'o2o/sign/in');
    expect(JSON.stringify(sent.map((request) => request.body))).not.toContain(
      PASSWORD_ACCOUNT.password + '"',
    );
  });

  it('shows the invite row only for the number that needs one', async () => {
    const screen = await openSignInFromGatedJump(phone);
    const invite = screen.getByPlaceholder('可输入邀请码');
    // The row reacts to the number alone; nothing is submitted in this test.
    await screen.getByPlaceholder('输入手机号').fill(INVITE_NEEDED_PHONE);
    await invite.waitFor();
    await screen.getByPlaceholder('输入手机号').fill('13700137000');
    // Waits for the row to leave the document, not just to become invisible.
    await invite.waitFor({ state: 'detached' });
  });

  it('refuses a new number with a wrong invite code, then signs it in with the corrected one and the same SMS code', async () => {
    const { page } = phone;
    const screen = await openSignInFromGatedJump(phone);
    await screen.getByPlaceholder('输入手机号').fill(INVITE_NEEDED_PHONE);
    const invite = screen.getByPlaceholder('可输入邀请码');
    // The SMS code is requested once only. Both attempts below use it, so the refused invite code
    // must not use it up.
    await screen.getByRole('button', { name: '发送' }).click();
    await page.getByText('发送成功').waitFor();
    await screen.getByPlaceholder('输入验证码').fill(DEV_SMS_CODE);
    await invite.fill('XX99YY');
    await screen.getByRole('checkbox', { name: 'consent' }).click();
    await screen.getByRole('button', { name: '登录' }).click();
    await page.getByText('请填写正确的邀请码').waitFor();
    expect(await screen.getByPlaceholder('输入验证码').inputValue()).toBe(DEV_SMS_CODE);
    await invite.fill(DEV_INVITE_CODE);
    await screen.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MerchantEditionPage']);
    // The list is in order of arrival. That the wrong invite code appears in it shows that the
    // refusal came from the back end and not from a check in the form.
    const sent = phone.backend.requests
      .filter((request) => request.path === 'o2o/sign/fast/in')
      .map((request) => request.body as { mobile?: string; invite_code?: string })
      .filter((body) => body.mobile === INVITE_NEEDED_PHONE);
    expect(sent.map((body) => body.invite_code)).toEqual(['XX99YY', DEV_INVITE_CODE]);
  });
});

describe('sign-in under faults', () => {
  const phone = usePhone();
  // Faults are set by the full path with its /api/v1 prefix, while recorded requests carry the
  // path without it.
  const faultOn = (path: string, fault: Record<string, unknown>) =>
    controlBackend(phone.backend.url, '/dev/faults', 'POST', { path, fault });
  // Counts requests as they arrive, before they are answered, so a held request is already
  // included.
  const passwordSignIns = () =>
    phone.backend.requests.filter((request) => request.path === 'o2o/sign/in').length;

  // Faults live in the back end and not in the page. Clearing them here also covers a test that
  // failed before its own DELETE; the returned promise makes the runner wait for it.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('signs in without its layout, and its retry brings the layout back with the typed text', async () => {
    // Set before the screen opens, because opening it is what requests the layout.
    await faultOn('/api/v1/o2o/sign/in/page', { kind: 'status', status: 500 });
    const screen = await openSignInScreen(phone);
    const notice = screen.locator('.sign-in-load-failed');
    await expect.poll(() => notice.textContent()).toBe('协议加载失败，重试');
    // Typed while the notice is showing, so that the end of the test can tell whether loading the
    // layout again reset the form.
    await screen.getByPlaceholder('输入手机号').fill('13700137000');
    await screen.getByPlaceholder('输入验证码').fill('1357');
    // The fault is lifted before the retry, which would otherwise get the 500 again.
    await controlBackend(phone.backend.url, '/dev/faults', 'DELETE');
    await notice.getByRole('button', { name: '重试' }).click();
    await screen.getByText('欢迎来到Ronvale数字商链').waitFor();
    await screen.getByText('《用户服务协议》').waitFor();
    await notice.waitFor({ state: 'detached' });
    expect(await screen.getByPlaceholder('输入手机号').inputValue()).toBe('13700137000');
    expect(await screen.getByPlaceholder('输入验证码').inputValue()).toBe('1357');
  });

  // The last value says whether the button is tapped again during the request. A dropped
  // connection fails at once and leaves no time for that.
  it.each([
    // Held past the request's own time-out: long enough to tap again while it waits.
    ['a time-out', { kind: 'delay', ms: 65_000 }, true],
    ['a dropped connection', { kind: 'drop' }, false],
  ])(
    'sends the sign-in once under %s, says so, keeps the inputs and signs in afterwards',
    async (_name, fault, tapsInFlight) => {
      const { page } = phone;
      const screen = await openSignInFromGatedJump(phone);
      await screen.getByRole('tab', { name: '密码登录' }).click();
      await screen.getByPlaceholder('输入手机号').fill(PASSWORD_ACCOUNT.phone);
      await screen.getByPlaceholder('输入密码').fill(PASSWORD_ACCOUNT.password);
      await screen.getByRole('checkbox', { name: 'consent' }).click();
      // Set only now, with the form already filled, so that the sign-in request is the one it
      // hits.
      await faultOn('/api/v1/o2o/sign/in', fault);
      const button = screen.locator('.sign-in-submit');
      await button.click();
      await expect.poll(passwordSignIns).toBe(1);
      if (tapsInFlight) {
        expect(await button.textContent()).toBe('登录中');
        // These taps fall while the first request is pending. They must send nothing, which the
        // count of 1 further down confirms.
        await button.click();
        await button.click();
      }
      // The limits are nested: the answer is held for 65 seconds, the toast may take 70, and the
      // whole test 120.
      await page.getByText('登录失败，请稍后重试').waitFor({ timeout: 70_000 });
      await expect.poll(() => button.textContent()).toBe('登录');
      // Still one after the failure, so neither the extra taps nor an automatic retry sent
      // another.
      expect(passwordSignIns()).toBe(1);
      expect(await screen.getByPlaceholder('输入手机号').inputValue()).toBe(PASSWORD_ACCOUNT.phone);
      expect(await screen.getByPlaceholder('输入密码').inputValue()).toBe(
        PASSWORD_ACCOUNT.password,
      );
      await controlBackend(phone.backend.url, '/dev/faults', 'DELETE');
      await button.click();
      await expect.poll(() => routeNames(page)).toEqual(['MerchantEditionPage']);
      // One failed request and one good one.
      expect(passwordSignIns()).toBe(2);
    },
    120_000,
  );
});
