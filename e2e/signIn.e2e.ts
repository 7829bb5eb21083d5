import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_SMS_CODE, INVITE_NEEDED_PHONE, PASSWORD_ACCOUNT } from '../devserver/signInAnswers';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';

interface BrowserNavigator {
  routes: Array<{ name?: string }>;
  pushNamed(name: string): Promise<unknown>;
}

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: BrowserNavigator | null };
    sessionHolder?: { currentUser: { token?: string; user_id?: string } | null };
  };
}

const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.map(
      (route) => route.name ?? '',
    ),
  );

const signedInUser = (page: Page) =>
  page.evaluate(() => (window as unknown as BrowserWindow).__app!.sessionHolder!.currentUser);

const signInRoute = (page: Page) =>
  page.locator('.app-route[data-route="pub.flutter.login"][aria-hidden="false"]');

/** A first start, then the sign-in screen from a jump that needs a signed-in user. */
async function openSignInFromGatedJump(phone: Phone) {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/jumps',
    );
  });
  await page.locator('.jump-dev-sample', { hasText: '我的钱包（需登录）' }).click();
  const screen = signInRoute(page);
  await screen.getByText('欢迎来到本地生活商家版').waitFor();
  return screen;
}

describe('sign-in', () => {
  const phone = usePhone();

  it('signs in by SMS code after consent and lands on the home frame for good', async () => {
    const { page } = phone;
    const screen = await openSignInFromGatedJump(phone);
    await expect.poll(() => screen.locator('.sign-in-zone').textContent()).toBe('+86');
    await screen.getByPlaceholder('输入手机号').fill('13700137000');
    await screen.getByRole('button', { name: '发送' }).click();
    await page.getByText('发送成功').waitFor();
    await expect
      .poll(() => screen.locator('.sign-in-send-code').textContent())
      .toMatch(/^\d+秒后重试$/);
    await screen.getByPlaceholder('输入验证码').fill(DEV_SMS_CODE);
    await screen.getByRole('button', { name: '登录' }).click();
    await page.getByText('请同意隐私协议').waitFor();
    expect(await routeNames(page)).toContain('pub.flutter.login');
    await screen.getByRole('checkbox', { name: 'consent' }).click();
    await screen.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/homePage']);
    const user = await signedInUser(page);
    expect(user?.token).toMatch(/^dev-/);
    const sent = phone.backend.requests.find((request) => request.path === 'o2o/sign/fast/in');
    expect(sent?.body).toEqual({ mobile: '13700137000', captcha: DEV_SMS_CODE, zone: '86' });
    // Nothing is left below the home frame: Back leaves the app, as it exits on a phone.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('keeps the inputs after a wrong password, then signs in with the right one', async () => {
    const { page } = phone;
    const screen = await openSignInFromGatedJump(phone);
    await screen.getByRole('tab', { name: '密码登录' }).click();
    await screen.getByPlaceholder('输入手机号').fill(PASSWORD_ACCOUNT.phone);
    await screen.getByPlaceholder('输入密码').fill('000000');
    await screen.getByRole('checkbox', { name: 'consent' }).click();
    await screen.getByRole('button', { name: '登录' }).click();
    await page.getByText('账号或密码错误').waitFor();
    await expect.poll(() => screen.getByRole('button', { name: '登录' }).count()).toBe(1);
    expect(await screen.getByPlaceholder('输入手机号').inputValue()).toBe(PASSWORD_ACCOUNT.phone);
    expect(await screen.getByPlaceholder('输入密码').inputValue()).toBe('000000');
    await screen.getByPlaceholder('输入密码').fill(` ${PASSWORD_ACCOUNT.password} `);
    await screen.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/homePage']);
    expect((await signedInUser(page))?.user_id).toBe(PASSWORD_ACCOUNT.user_id);
    const sent = phone.backend.requests.filter((request) => request.path === 'o2o/sign/in');
    expect(JSON.stringify(sent.map((request) => request.body))).not.toContain(
      PASSWORD_ACCOUNT.password + '"',
    );
  });

  it('shows the invite row only for the number that needs one', async () => {
    const screen = await openSignInFromGatedJump(phone);
    const invite = screen.getByPlaceholder('可输入邀请码');
    await screen.getByPlaceholder('输入手机号').fill(INVITE_NEEDED_PHONE);
    await invite.waitFor();
    await screen.getByPlaceholder('输入手机号').fill('13700137000');
    await invite.waitFor({ state: 'detached' });
  });
});
