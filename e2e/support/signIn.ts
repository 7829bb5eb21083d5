import type { Page } from 'playwright-core';

interface BrowserWindow {
  __app?: { sessionHolder?: { sessionSetUser(user: Record<string, unknown>): Promise<void> } };
}

/** Signs a test user in through the app's session holder. */
export function signInTestUser(page: Page, token: string): Promise<void> {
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
