import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

interface ExposedHolder {
  currentUser: Record<string, unknown> | null;
  sessionSetUser(user: Record<string, unknown>, callback?: () => void): Promise<void>;
  loadCurrentUser(): Promise<Record<string, unknown> | null>;
  logoutSession(): Promise<void>;
}

type AppWindow = Window & { __app?: { sessionHolder?: ExposedHolder } };

async function waitForSessionHolder(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as AppWindow).__app?.sessionHolder));
}

describe('session', () => {
  const phone = usePhone();

  it('keeps the signed-in user across a reload, and the sign-out too', async () => {
    const { page } = phone;
    await page.goto(phone.appUrl);
    await waitForSessionHolder(page);
    await page.evaluate(async () => {
      const holder = (window as AppWindow).__app!.sessionHolder!;
      await holder.sessionSetUser({
        token: 'e2e-token',
        user_id: '42',
        username: '测试用户',
        mobile: '13800000000',
        isTBAuth: false,
      });
    });

    await reloadApp(page);
    await waitForSessionHolder(page);
    const user = await page.evaluate(() =>
      (window as AppWindow).__app!.sessionHolder!.loadCurrentUser(),
    );
    expect(user).toMatchObject({ token: 'e2e-token', user_id: '42', username: '测试用户' });

    await page.evaluate(() => (window as AppWindow).__app!.sessionHolder!.logoutSession());
    await reloadApp(page);
    await waitForSessionHolder(page);
    const afterSignOut = await page.evaluate(() =>
      (window as AppWindow).__app!.sessionHolder!.loadCurrentUser(),
    );
    expect(afterSignOut).toEqual({ isTBAuth: false });
  });
});
