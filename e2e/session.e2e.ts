/*
 * Checks what the app remembers of an account across reloads and sign-outs. The first case works
 * straight on the holder exposed at `__app.sessionHolder`; the second goes through the sign-in,
 * search and settings pages. A reload gives the page a new `window`, so the holder is waited for
 * again after each one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';
import { openByJump, topRoute } from './support/accountForms';
import { signInTestUser } from './support/signIn';
import { showConsumerHome, startToHomePage } from './support/startApp';

/**
 * Typed by hand on the test's side: a change to the app's own holder shows up when the cases run,
 * not in the type check.
 */
interface ExposedHolder {
  currentUser: Record<string, unknown> | null;
  sessionSetUser(user: Record<string, unknown>, callback?: () => void): Promise<void>;
  loadCurrentUser(): Promise<Record<string, unknown> | null>;
  logoutSession(): Promise<void>;
}

type AppWindow = Window & {
  __app?: {
    sessionHolder?: ExposedHolder;
    appNavigatorKey?: { current: { routes: Array<{ name?: string }> } | null };
  };
};

/**
 * An unnamed route comes out as '', so the exact comparison after the sign-out would notice one
 * that stayed open.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as AppWindow).__app!.appNavigatorKey!.current!.routes.map((r) => r.name ?? ''),
  );

/** The search start page as the home search bar opens it. */
async function openSearchStart(page: Page) {
  await openByJump(page, 'pub.flutter.search_index');
  // An earlier search page may still be in the stack; the last match is the one just opened.
  const start = page.locator('.app-route:has(.search-start-page)').last();
  // The later checks for a count of 0 depend on this wait: a page that is still loading would show
  // no terms either.
  await start.getByText('热门搜索').waitFor();
  return start;
}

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
      // Awaited inside the page, so the reload cannot start before the holder's promise has
      // settled.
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
    // After a sign-out the holder answers an object and not null. toEqual also reports leftovers,
    // such as a token or user_id that survived.
    expect(afterSignOut).toEqual({ isTBAuth: false });
  });

  it("signs out to a phone that shows the next account none of the first one's search terms", async () => {
    const { page } = phone;
    // An empty list leaves the start without push dialogs that could cover the pages.
    phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
    await startToHomePage(page, phone.appUrl);
    await showConsumerHome(page);
    await page.locator('.bottom-tab-bar').waitFor();
    await signInTestUser(page, 'e2e-first-account');
    let start = await openSearchStart(page);
    await start.getByLabel('搜索关键词').fill('给妈妈的生日礼物');
    await start.getByLabel('搜索关键词').press('Enter');
    await expect.poll(() => routeNames(page)).toContain('pub.flutter.search_result');

    await openByJump(page, 'pub.flutter.settings');
    await topRoute(page, 'pub.flutter.settings').getByRole('button', { name: '退出登录' }).click();
    // The sign-out has to clear the whole stack: the login page must be the only route left, not
    // merely the top one.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['pub.flutter.login']);

    await signInTestUser(page, 'e2e-second-account');
    start = await openSearchStart(page);
    expect(await start.getByText('给妈妈的生日礼物').count()).toBe(0);
    // Nor after a restart of the app.
    await reloadApp(page);
    await waitForSessionHolder(page);
    start = await openSearchStart(page);
    expect(await start.getByText('给妈妈的生日礼物').count()).toBe(0);
  });
});
