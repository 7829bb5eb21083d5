/*
 * Browser tests for two behaviours: how the page stack changes when a session ends or a page needs
 * one, and how a video resumes after the viewer is paged away and back. They reach into the
 * running app through window.__app to set and end the session and to read the navigator's routes,
 * while locators check which page is in front. The first two tests go from the consumer home to
 * the kit page, so their expected stacks begin with /dev/home and /dev/kit. The video test
 * compares playback times read from the video element.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { kitSection, openKitPage, openKitPageOverStartPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { touchSwipe as swipe } from './support/touchSwipe';
import { showConsumerHome, startToHomePage } from './support/startApp';

interface BrowserNavigator {
  routes: Array<{ name?: string }>;
  pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown>;
}

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: BrowserNavigator | null };
    sessionHolder?: {
      sessionSetUser(user: Record<string, unknown>): Promise<void>;
      logoutSession(): Promise<void>;
    };
  };
}

/**
 * Matches the route while its aria-hidden is false, so waiting on it shows the page is in front,
 * which a name in routeNames does not.
 */
const topRoute = (page: Page, name: string) =>
  page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);
/**
 * Runs inside the browser and lists the names bottom first. It throws if the app has not yet put
 * its navigator on window, so call it after a start helper has finished.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.map(
      (route) => route.name,
    ),
  );
/** A first start, then the consumer home as the only page. */
async function openConsumerHome(phone: Phone): Promise<void> {
  const { page } = phone;
  // Registered before the start so that an early request already gets the empty list and no pop-up
  // from it covers the controls.
  phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
  await startToHomePage(page, phone.appUrl);
  await showConsumerHome(page);
  await page.locator('.bottom-tab-bar').waitFor();
}

describe('restarts of the home and a video that resumes', () => {
  const phone = usePhone();

  it('restarts at the home page, and so at the sign-in page, after a sign-out on a deep page', async () => {
    const { page } = phone;
    await openConsumerHome(phone);
    await page.evaluate(() =>
      (window as unknown as BrowserWindow).__app!.sessionHolder!.sessionSetUser({
        token: 'e2e-restart',
        user_id: '7',
        isTBAuth: false,
      }),
    );
    await openKitPage(page);
    await kitSection(page, '配置页面').getByRole('button', { name: '精选频道（标签页）' }).click();
    await topRoute(page, 'pub.flutter.custom').waitFor();
    expect(await routeNames(page)).toEqual(['/dev/home', '/dev/kit', 'pub.flutter.custom']);
    await page.evaluate(() =>
      (window as unknown as BrowserWindow).__app!.sessionHolder!.logoutSession(),
    );
    // The home page again, which sends the signed-out user to sign in.
    await expect.poll(() => routeNames(page)).toEqual(['pub.flutter.login']);
    await topRoute(page, 'pub.flutter.login').waitFor();
    expect(await topRoute(page, 'pub.flutter.login').isVisible()).toBe(true);
  });

  it('opens a layout tab shell signed out: sign-in first, then the shell is gone', async () => {
    const { page } = phone;
    await openConsumerHome(phone);
    await openKitPage(page);
    await kitSection(page, '配置页面')
      .getByRole('button', { name: '底部导航页（首个需登录）' })
      .click();
    await topRoute(page, 'pub.flutter.login').waitFor();
    expect(await routeNames(page)).toEqual([
      '/dev/home',
      '/dev/kit',
      'pub.flutter.bottom_nav',
      'pub.flutter.login',
    ]);
    // Leaving the sign-in page without signing in closes the shell too.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/dev/home', '/dev/kit']);
    await topRoute(page, '/dev/kit').waitFor();
  });

  it('goes on with a video where it was left after paging away and back', async () => {
    const { page } = phone;
    await openKitPageOverStartPage(phone);
    await kitSection(page, '图片与视频查看')
      .getByRole('button', { name: '查看视频和图片' })
      .click();
    const counter = page.locator('.image-viewer-counter');
    await expect.poll(() => counter.textContent()).toBe('1/4');
    await page.getByRole('button', { name: '开始播放' }).click();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('.inline-video video');
      return !!video && video.currentTime > 1;
    });
    const swiper = page.locator('.adm-swiper');
    const box = await swiper.boundingBox();
    if (!box) throw new Error('no swiper');
    const y = box.y + box.height / 2;
    const drag = (fromX: number, toX: number) => swipe(page, { fromX, toX, y });
    // Dragging left from 300 to 40 brings item 2, the opposite drag item 1.
    await drag(300, 40);
    await expect.poll(() => counter.textContent()).toBe('2/4');
    const left = await page
      .locator('.inline-video video')
      .first()
      .evaluate((video: HTMLVideoElement) => ({ paused: video.paused, at: video.currentTime }));
    expect(left.paused).toBe(true);
    expect(left.at).toBeGreaterThan(1);
    await drag(40, 300);
    await expect.poll(() => counter.textContent()).toBe('1/4');
    // Nothing clicks play a second time, so this wait ends only if the viewer starts the video
    // itself on return.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('.inline-video video');
      return !!video && !video.paused;
    });
    const back = await page
      .locator('.inline-video video')
      .first()
      .evaluate((video: HTMLVideoElement) => video.currentTime);
    // Waiting for more than one second above makes a restart visible: with left.at at 1.40, a
    // reading of 1.35 or more passes, while 0.20 from a video begun again fails.
    expect(back).toBeGreaterThanOrEqual(left.at - 0.05);
  });
});
