/*
 * Offers two ways to a signed-in session: one hands a made-up user straight to the app's session
 * holder, the other fills in the sign-in form and then watches that same holder.
 */
import type { Page } from 'playwright-core';
import { SAMPLE_CONSUMER } from '../../devserver/consumer/signin/sampleAccounts';
import { topRoute } from './accountForms';

interface BrowserWindow {
  __app?: {
    sessionHolder?: {
      currentUser?: { username?: string } | null;
      sessionSetUser(user: Record<string, unknown>): Promise<void>;
    };
  };
}

/** Signs a test user in through the app's session holder. */
export function signInTestUser(page: Page, token: string): Promise<void> {
  // evaluate waits for the promise of sessionSetUser, so the caller goes on only once it has
  // settled. The app must have started, or the holder is not there.
  return page.evaluate(
    (userToken) =>
      (window as unknown as BrowserWindow).__app!.sessionHolder!.sessionSetUser({
        token: userToken,
        user_id: '42',
        username: '测试用户',
        isTBAuth: false,
      }),
    token,
  );
}

/** On the sign-in page shown, the sample consumer's password sign-in, until she is in. */
export async function signInWithPassword(page: Page): Promise<void> {
  const screen = topRoute(page, 'pub.flutter.login');
  await screen.getByRole('tab', { name: '密码登录' }).click();
  await screen.getByPlaceholder('输入手机号').fill(SAMPLE_CONSUMER.phone);
  await screen.getByPlaceholder('输入密码').fill(SAMPLE_CONSUMER.password);
  await screen.getByRole('checkbox', { name: 'consent' }).click();
  await screen.getByRole('button', { name: '登录' }).click();
  // The wait ends when the session names the user, so the sign-in page may still be on screen when
  // this returns.
  await page.waitForFunction(
    (name) =>
      (window as unknown as BrowserWindow).__app?.sessionHolder?.currentUser?.username === name,
    SAMPLE_CONSUMER.username,
  );
}
