/*
 * Checks the personal-centre page as a guest and as a member, then its collapsing bar and pull to
 * refresh. The tests reach into the running app through `window.__app`, opening the page by route
 * name and writing the session directly instead of going through the sign-in form. The request log
 * then shows what a pull loads again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { INVITE_USERS } from '../devserver/consumer/invite/inviteAnswers';
import { usePhone } from './support/phone';
import { countApiInFlight } from './support/apiInFlight';
import { startToHomePage } from './support/startApp';
import { dragDown } from './support/touchSwipe';

/**
 * The fields are optional because the page can be inspected before the app has set them; signIn
 * waits for the one it needs.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamed(name: string, args?: unknown): Promise<unknown>; pop(): void } | null;
    };
    sessionHolder?: { sessionSetUser(user: Record<string, unknown>): Promise<void> };
  };
}

/**
 * The callback runs in the browser and sees none of this scope, so name and args travel as one
 * tuple. `void` drops the promise, which evaluate would otherwise wait for.
 */
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ([route, data]) => {
      void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
        route as string,
        data,
      );
    },
    [name, args] as const,
  );

/**
 * Takes the last match, the newest copy if the route is open more than once, and returns it once
 * its body is there.
 */
const openProfile = async (page: Page) => {
  await push(page, '/dev/personal_centre');
  const route = page.locator('[data-route="/dev/personal_centre"]').last();
  await route.locator('.personal-centre-body').waitFor();
  return route;
};

/** Signs the sample user in, as a finished sign-in leaves the session. */
async function signIn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as BrowserWindow).__app?.sessionHolder),
  );
  // Here the promise is returned on purpose: evaluate waits until the session has taken the user.
  await page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.sessionHolder!.sessionSetUser({
      token: 'dev-token',
      user_id: '10086',
      username: '开发用户',
      isTBAuth: false,
    }),
  );
}

describe('personal-centre page', () => {
  const phone = usePhone();
  const requestsTo = (path: string) =>
    phone.backend.requests.filter((request) => request.path === path).length;

  it('shows the guest header; signed in: avatar, badge and invite code, copied', async () => {
    const { page, context } = phone;
    // Needed for reading the clipboard back at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A signed-out answer still on its way would end the session the sign-in starts.
    const inFlight = countApiInFlight(page);
    await startToHomePage(page, phone.appUrl);
    const guest = await openProfile(page);
    await guest.locator('.member-info-guest').getByText('登录/注册').waitFor();
    expect(await guest.locator('.member-info-header').count()).toBe(0);

    // Signing in swaps the guest header for the member's.
    await expect.poll(inFlight).toBe(0);
    await signIn(page);
    // The page is not opened again: the header has to change on the page the guest was looking at.
    const route = guest;
    const header = route.locator('.member-info-header');
    await header.getByText('小橙').waitFor();
    await expect
      .poll(() => header.locator('.member-avatar img').getAttribute('src'))
      .toBe('/samples/avatar-user.webp');
    await header.locator('.member-level-badge').getByText('黄金会员').waitFor();
    // The user's own code, the one the invite poster carries (AB12CD is their referrer's).
    const code = INVITE_USERS.several.code;
    // The expected code comes from the same table as the development back end's invite data, so
    // the two cannot drift apart.
    await header.locator('.member-invite-row').getByText(`邀请码：${code}`).click();
    await page.getByText('复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });

  it('collapses the bar to 50 as the page scrolls; a pull asks only for the layout', async () => {
    const { page } = phone;
    // A short screen, so that the sample layout scrolls.
    await page.setViewportSize({ width: 375, height: 480 });
    await startToHomePage(page, phone.appUrl);
    await signIn(page);
    const route = await openProfile(page);
    const bar = route.locator('.member-bar');
    await bar.waitFor();
    // Measures the rendered height on each call, which lets the polls below follow the bar between
    // 146 and 50.
    const height = () => bar.evaluate((element) => element.getBoundingClientRect().height);
    expect(await height()).toBe(146);
    const list = route.locator('.section-scroll-view');
    // The modules below may still be on their way, leaving too little to scroll: scroll again
    // until the list is long enough.
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo(0, 200));
        return height();
      })
      .toBe(50);
    // Collapsed, the bar drops the invite row from the DOM rather than hiding it.
    expect(await bar.locator('.member-invite-row').count()).toBe(0);

    await list.evaluate((element) => element.scrollTo(0, 0));
    await expect.poll(height).toBe(146);
    await expect.poll(() => requestsTo('mod/pub.flutter.sample_profile')).toBeGreaterThan(0);
    await bar.locator('.member-invite-row').waitFor();
    // Both baselines are taken after the first layout request and the invite row have been seen,
    // so the opening load is less likely to be counted as the pull's.
    const layouts = requestsTo('mod/pub.flutter.sample_profile');
    const summaries = requestsTo('mall/user/profile');
    const box = (await list.boundingBox())!;
    await dragDown(page, box.x + box.width / 2, box.y + 200, 300);
    // This wait has to precede the summary check: it shows that the pull has taken effect, without
    // which an unchanged summary count would prove nothing.
    await expect.poll(() => requestsTo('mod/pub.flutter.sample_profile')).toBe(layouts + 1);
    expect(requestsTo('mall/user/profile')).toBe(summaries);
  });
});
