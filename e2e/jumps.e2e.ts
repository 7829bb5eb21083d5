/*
 * Taps entries of the jump samples page and checks where each one ends: sign-in, a condition
 * dialog, a native page, a web page, a new browser tab, the empty page or an image pop-up. Every
 * test first calls openJumpSamples, which waits for the app's start-up data before it pushes the
 * samples route through the navigator the app exposes on window. Results are read from the route
 * on top, and from the names in the whole stack where a page must not have been opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * Just the part of the app's navigator that these tests reach from inside the page.
 */
interface BrowserNavigator {
  routes: Array<{ name?: string }>;
  pushNamed(name: string): Promise<unknown>;
}

interface BrowserWindow {
  __app?: { appNavigatorKey?: { current: BrowserNavigator | null } };
}

const CONDITION = '升级为VIP会员后才能使用该功能，去邀请好友升级吧';
const EMPTY_PAGE_TEXT = '该功能正在加紧开发中，敬请期待～';

/**
 * A first start to the home page, then the samples, once the app initialisation has stored the
 * H5 domain (the back end's own origin).
 */
async function openJumpSamples(phone: Phone): Promise<void> {
  const { page } = phone;
  // The listener is attached before the app starts, since the line is logged once during start-up
  // and could be missed later. It matches the key, the spacing and the back end's address exactly
  // as logged; if that format changes, this promise never settles and the test runs into its
  // timeout.
  const domainStored = new Promise<void>((resolve) =>
    page.on('console', (message) => {
      if (message.text().includes(`sp_h5_domain        value:${phone.backend.url}`)) resolve();
    }),
  );
  await startToHomePage(page, phone.appUrl);
  // The function permissions come once the first screen is up.
  await expect
    .poll(() => phone.backend.requests.some((r) => r.path.endsWith('get_func_permission')))
    .toBe(true);
  await domainStored;
  // The push is not awaited: void drops its promise, and the wait for the first sample below tells
  // when the page is there.
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/jumps',
    );
  });
  await page.locator('.jump-dev-sample').first().waitFor();
}

/**
 * Reads the names of the whole stack, including covered pages, with an empty string for a route
 * that has no name.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.map(
      (route) => route.name ?? '',
    ),
  );

/** The route on top, once it is there. */
const topRoute = (page: Page, name: string) =>
  page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);

const sample = (page: Page, name: string) => page.locator('.jump-dev-sample', { hasText: name });

describe('jumps', () => {
  const phone = usePhone();

  it('sends a signed-out user to sign in, and not on to the target afterwards', async () => {
    const { page } = phone;
    await openJumpSamples(phone);
    await sample(page, '我的钱包（需登录）').click();
    await topRoute(page, 'pub.flutter.login').waitFor();
    await page.goBack();
    await topRoute(page, '/dev/jumps').waitFor();
    // A page that must not appear gives nothing to wait for, so the test allows a late push some
    // time before it looks at the stack.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).not.toContain('pub.flutter.my_wallet');
  });

  it('shows the back end condition, and its confirm opens the condition target over it', async () => {
    const { page } = phone;
    await openJumpSamples(phone);
    await sample(page, '我的团队（会员专享）').click();
    await page.getByText(CONDITION).waitFor();
    await page.getByRole('button', { name: '立即前往' }).click();
    const target = topRoute(page, 'pub.flutter.invite_friends');
    await target.locator('.invite-top-bar').getByText('邀请好友').waitFor();
    // The target covers the condition dialog at first; after the way back the dialog has to be
    // gone altogether, and the page the user first asked for was never opened.
    await expect.poll(() => page.getByText(CONDITION).isVisible()).toBe(false);
    await target.getByRole('button', { name: '返回' }).first().click();
    await topRoute(page, '/dev/jumps').waitFor();
    await page.getByText(CONDITION).waitFor({ state: 'detached' });
    expect(await routeNames(page)).not.toContain('pub.flutter.my_team');
    // A type the back end lets through opens its target at once.
    await sample(page, '粉丝详情（开放功能）').click();
    await topRoute(page, 'pub.flutter.my_fan_detail').waitFor();
  });

  it('opens a page of another origin in the web page, with its bar, its token and its back arrow', async () => {
    const { page, backend } = phone;
    await openJumpSamples(phone);
    await page.getByRole('button', { name: '模拟登录' }).click();
    await page.getByText('已登录：开发用户').waitFor();
    // The sample page tells the console, not its reader, that the token came.
    const logged: string[] = [];
    // Attached before the tap, so that the message of a fast page is not lost.
    page.on('console', (message) => logged.push(message.text()));
    await sample(page, '好券节（站内网页）').click();
    const web = topRoute(page, 'pub.flutter.url');
    await web.locator('.web-page-progress').waitFor();
    const frame = web.locator('iframe');
    expect(await frame.getAttribute('src')).toBe(`${backend.url}/samples/web-page.html`);
    // A precondition of this test: the token and the empty title only mean something if the page
    // really comes from another origin than the app.
    expect(new URL(backend.url).origin).not.toBe(new URL(phone.appUrl).origin);
    const content = web.frameLocator('iframe');
    await content.getByText('满30减8 外卖红包 · 每日10点开抢').waitFor();
    await expect.poll(() => logged).toContain('sample web page got the sign-in token');
    await web.locator('.web-page-progress').waitFor({ state: 'detached' });
    // The app may not read a document of another origin.
    expect(await web.locator('.web-page-title').textContent()).toBe('');
    await web.getByRole('button', { name: '返回' }).click();
    await topRoute(page, '/dev/jumps').waitFor();
    expect(await routeNames(page)).not.toContain('pub.flutter.url');
  });

  it('launches the final address of a short link in a new tab', async () => {
    const { page, context } = phone;
    await openJumpSamples(phone);
    // The wait for the new tab is set up together with the tap, because the tab may open before a
    // later wait could begin.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      sample(page, '抖音直播（短链接）').click(),
    ]);
    await tab.waitForLoadState();
    // The "from" parameter belongs to the final address, so finding it shows that the short link
    // was followed to its end.
    expect(new URL(tab.url()).searchParams.get('from')).toBe('douyin');
  });

  it('ends an identifier nothing handles on the empty page, after asking the back end', async () => {
    const { page, backend } = phone;
    await openJumpSamples(phone);
    await sample(page, '即将上线').click();
    await topRoute(page, 'pub.flutter.coming_soon').getByText(EMPTY_PAGE_TEXT).waitFor();
    // The back end is asked under "mod/" plus the identifier, here "mod/pub.flutter.coming_soon",
    // before the app settles for the empty page.
    expect(backend.requests.map((request) => request.path)).toContain(
      'mod/pub.flutter.coming_soon',
    );
  });

  it('opens the image pop-up jump over it, closes the one without a jump on a tap, both by the icon', async () => {
    const { page } = phone;
    await openJumpSamples(phone);
    const picture = page.locator('.image-dialog-picture');
    const closeIcon = page.locator('.image-dialog').getByRole('button', { name: '关闭' });

    await sample(page, '活动海报弹窗').click();
    await picture.click();
    await topRoute(page, 'pub.flutter.coming_soon').getByText(EMPTY_PAGE_TEXT).waitFor();
    await page.goBack();
    await topRoute(page, '/dev/jumps').waitFor();
    // The pop-up waited under the page it opened.
    await picture.waitFor();
    // Only the end of the address is compared, as the host in front of it differs from run to run.
    expect(await picture.getAttribute('src')).toMatch(/\/samples\/popup-welcome\.webp$/);
    await closeIcon.click();
    await picture.waitFor({ state: 'detached' });

    await sample(page, '公告海报弹窗（无跳转）').click();
    await picture.click();
    await picture.waitFor({ state: 'detached' });
    expect(await routeNames(page)).not.toContain('pub.flutter.coming_soon');
    // Opened a second time because the tap on the picture closed it; this round closes it by the
    // icon.
    await sample(page, '公告海报弹窗（无跳转）').click();
    await closeIcon.click();
    await picture.waitFor({ state: 'detached' });
  });
});
