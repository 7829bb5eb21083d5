/*
 * Follows the daily sign-in prompt of the consumer home from its appearance to its dismissal, and
 * opens a broadcast room and a short video from the discover tab. Tests that only need a signed-in
 * home use openSignedInHome, and openDiscoverTab builds on that by closing the prompt first. The
 * tests about signing in from "我的" start with startOnConsumerFace instead. Whichever way is taken,
 * app/push_dialog is given an empty answer before the home is started.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { BROADCAST_ROOMS, SHORT_VIDEOS } from '../devserver/consumer/live/liveRoomSamples';
import { openByJump, topRoute } from './support/accountForms';
import {
  consumerHome,
  signedInName,
  signInFromMine,
  startOnConsumerFace,
} from './support/consumerFace';
import { usePhone, type Phone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { showConsumerHome, startToHomePage, useConsumerTabs } from './support/startApp';

const prompt = (page: Page) => page.getByRole('dialog', { name: '每日签到' });
/**
 * Picks the route that is not hidden, so a covered route with matching content further down the
 * stack is left out.
 */
const shownPage = (page: Page) => page.locator('.app-route[aria-hidden="false"]');

/** The consumer home for a signed-in user who has not signed in today: the prompt comes. */
async function openSignedInHome(phone: Phone): Promise<void> {
  const { page } = phone;
  phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
  await useConsumerTabs(phone.backend);
  await startToHomePage(page, phone.appUrl);
  // A random token for each call keeps this user apart from those of earlier calls, whose daily
  // sign-in state could otherwise decide whether the prompt comes.
  await signInTestUser(page, `e2e-daily-sign-in-${Math.random()}`);
  await showConsumerHome(page);
  // Callers get the home with the prompt still over it and have to dismiss it before they use the
  // page below.
  await prompt(page).waitFor();
}

/** The browser's back button once the prompt has its own history entry. */
async function pressBackOverDialog(page: Page): Promise<void> {
  // Waits for the history index and not just for the dialog, since a back step taken before the
  // prompt has its entry would act on the home. A missing state or index counts as 0, which keeps
  // the wait going until the index is 2 or more.
  await page.waitForFunction(
    () => ((history.state as { __appRouteIndex?: number } | null)?.__appRouteIndex ?? 0) >= 2,
  );
  await page.evaluate(() => history.back());
}

async function openDiscoverTab(phone: Phone): Promise<Locator> {
  const { page } = phone;
  await openSignedInHome(phone);
  await page.getByRole('button', { name: '关闭' }).click();
  // The prompt must have left the DOM before the tab is tapped, or it could catch the tap meant
  // for the tab bar.
  await prompt(page).waitFor({ state: 'detached' });
  await page.locator('.bottom-tab-bar').getByRole('tab', { name: '发现' }).click();
  const tabPage = page.locator('.tab-shell-page[aria-hidden="false"]');
  await tabPage.locator('.goods-tab-row').waitFor();
  return tabPage;
}

describe('the consumer home signed in', () => {
  const phone = usePhone();

  it('lets the daily sign-in prompt be left by back, and the home stays', async () => {
    const { page } = phone;
    await openSignedInHome(phone);
    await pressBackOverDialog(page);
    await prompt(page).waitFor({ state: 'detached' });
    // This text is the hint that a second back press leaves the app. A count of 0 shows that the
    // prompt used up the back step and the home did not get it.
    expect(await page.getByText('再按一次退出应用').count()).toBe(0);
    await page.locator('.bottom-tab-bar').waitFor();
  });

  it('shows one prompt after a sign-in from "我的", which one close takes away', async () => {
    const { page } = phone;
    phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
    await startOnConsumerFace(page, phone.appUrl);
    await signInFromMine(page);
    await prompt(page).waitFor();
    // A sign-in asks the task centre twice, the second time about a second later.
    await page.waitForTimeout(2000);
    // Counted after the pause, so a second prompt raised by the later task-centre check would be
    // seen here.
    expect(await prompt(page).count()).toBe(1);
    await prompt(page).getByRole('button', { name: '关闭' }).click();
    await prompt(page).waitFor({ state: 'detached' });
    // A second prompt stacked with the first would leave its barrier behind, so zero barriers show
    // that one close was enough.
    expect(await page.locator('.app-modal-barrier').count()).toBe(0);
  });

  it('leaves no prompt over the signed-out home after a sign-out from settings a jump opened over it', async () => {
    const { page } = phone;
    phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
    await startOnConsumerFace(page, phone.appUrl);
    const home = await signInFromMine(page);
    await prompt(page).waitFor();
    // A push message's jump opens settings over the prompt, which it covers.
    await openByJump(page, 'pub.flutter.settings');
    const settings = topRoute(page, 'pub.flutter.settings');
    await settings.getByRole('button', { name: '退出登录' }).click();
    await expect.poll(() => signedInName(page)).toBe('');
    // The home starts again, signed out, on its first tab.
    const first = home.locator('.bottom-tab-bar').getByRole('tab', { name: '首页' });
    await expect.poll(() => first.getAttribute('aria-selected')).toBe('true');
    await consumerHome(page);
    // Past the second task-centre check a sign-in would have made.
    await page.waitForTimeout(2000);
    expect(await prompt(page).count()).toBe(0);
    expect(await page.locator('.app-modal-barrier').count()).toBe(0);
  });

  it('opens a broadcast room of the discover tab, whose card shows its title', async () => {
    const { page } = phone;
    const tabPage = await openDiscoverTab(phone);
    const room = BROADCAST_ROOMS[0]!;
    // The first card is expected to show BROADCAST_ROOMS[0], so the samples must stay in the order
    // in which the tab lists them.
    const card = tabPage.locator('.broadcast-room-card').first();
    const title = card.getByText(room.ali_result.Title);
    await title.waitFor();
    // The title is drawn in a colour that shows on the white card.
    await expect(title.evaluate((element) => getComputedStyle(element).color)).resolves.toBe(
      'rgb(51, 51, 51)',
    );
    await card.click();
    const roomPage = shownPage(page).locator('.broadcast-room-page');
    await roomPage.locator('.broadcast-room-title', { hasText: room.ali_result.Title }).waitFor();
    await roomPage.getByRole('button', { name: '返回' }).click();
    await roomPage.waitFor({ state: 'detached' });
  });

  it('opens a short video of the discover tab in the player', async () => {
    const { page } = phone;
    const tabPage = await openDiscoverTab(phone);
    await tabPage.getByRole('tab', { name: '短视频' }).click();
    const video = SHORT_VIDEOS[0]!;
    // The card is found by its title, so its place in the list does not matter. The title must
    // match one card only, because a click on a locator with several matches fails.
    await tabPage.locator('.broadcast-video-card', { hasText: video.title }).click();
    const player = shownPage(page).locator('.video-player-page');
    await player.locator('.video-player-title', { hasText: video.title }).waitFor();
    expect(await player.locator('video').count()).toBe(1);
    await page.screenshot({ path: 'test-results/discover-video-player.png' });
  });
});
