/*
 * Drives the consumer home in a browser against the dev back end: which tabs the bottom bar shows,
 * when a tab's page is built, and what a tap, a back press or a pushed pop-up leads to. Each test
 * opens the home through openConsumerHome on the shared phone, and a back-end route has to be set
 * before that call, since the home asks for its data while it opens. The tests of tabs and back
 * presses run with an empty pop-up list, so that no dialog lies over the bar; the last test takes
 * that answer away and lets the back end push its own set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { usePhone, type Phone } from './support/phone';
import { pressBack } from './support/pressBack';
import { showConsumerHome, startToHomePage, useConsumerTabs } from './support/startApp';

const tabBar = (page: Page) => page.locator('.bottom-tab-bar');
const tabNamed = (page: Page, name: string) => tabBar(page).getByRole('tab', { name });
/**
 * A covered route can stay in the document, so the aria-hidden part is what makes waiting for this
 * locator mean that the page is on top, not just somewhere in the stack.
 */
const topRoute = (page: Page, name: string) =>
  page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);
const shownTabPage = (page: Page) => page.locator('.tab-shell-page[aria-hidden="false"]');

/** A first start, then the consumer home as the only page. */
async function openConsumerHome(phone: Phone): Promise<void> {
  const { page } = phone;
  // The tabs have to be in the back end before the app starts, because the start already reads the
  // configuration.
  await useConsumerTabs(phone.backend);
  await startToHomePage(page, phone.appUrl);
  await showConsumerHome(page);
  await tabBar(page).waitFor();
}

describe('the consumer home', () => {
  const phone = usePhone();

  describe('with no pushed pop-ups', () => {
    beforeEach(() => {
      phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
    });

    it('shows the shown tabs of the base configuration, the first one current', async () => {
      const { page } = phone;
      await openConsumerHome(phone);
      const tabs = tabBar(page).getByRole('tab');
      await expect(
        tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))),
      ).resolves.toEqual(['首页', '精选频道推荐', '发现', '活动', '我的']);
      // Five tabs but four labels: "发现" has a bulge in place of a text label. The bar cuts a long
      // name, so "精选频道推荐" shows as its first three characters and dots, while aria-label keeps it
      // whole; that is why tabNamed can look tabs up by their full names.
      await expect(tabBar(page).locator('.bottom-tab-label').allTextContents()).resolves.toEqual([
        '首页',
        '精选频...',
        '活动',
        '我的',
      ]);
      expect(await tabNamed(page, '发现').locator('.bottom-tab-bulge').count()).toBe(1);
      expect(await tabNamed(page, '首页').getAttribute('aria-selected')).toBe('true');
      // Icons are paths on the file host, which the configuration names as the back end.
      await expect(tabNamed(page, '首页').locator('img').getAttribute('src')).resolves.toBe(
        `${phone.backend.url}/samples/tab-home-on.webp`,
      );
      await shownTabPage(page).getByText('搜索商品名或粘贴标题，领券再买').waitFor();
      await page.screenshot({ path: 'test-results/home-shell.png' });
    });

    it('builds a page that waits for its tab only at the first tap', async () => {
      const { page } = phone;
      await openConsumerHome(phone);
      // Tab indexes count from 0, so "1" is the second tab, "精选频道推荐". The page is found by its
      // index and not through shownTabPage, because it is first looked at while still hidden.
      const channelPage = page.locator('.tab-shell-page[data-tab-index="1"]');
      expect(await channelPage.locator('.tab-page-placeholder').count()).toBe(1);
      await tabNamed(page, '精选频道推荐').click();
      await channelPage.getByText('精选频道').first().waitFor();
      expect(await channelPage.getAttribute('aria-hidden')).toBe('false');
      expect(await tabNamed(page, '精选频道推荐').getAttribute('aria-selected')).toBe('true');
    });

    it('sends a signed-out user to sign in from a sign-in tab, and stays on the current tab', async () => {
      const { page } = phone;
      await openConsumerHome(phone);
      await tabNamed(page, '我的').click();
      await topRoute(page, 'pub.flutter.login').waitFor();
      // Going back without signing in must leave the selection as it was: the tap on "我的" may not
      // have moved it before the sign-in check turned the user away.
      await page.goBack();
      await topRoute(page, '/dev/home').waitFor();
      expect(await tabNamed(page, '首页').getAttribute('aria-selected')).toBe('true');
      expect(await tabNamed(page, '我的').getAttribute('aria-selected')).toBe('false');
    });

    it('opens a web-link tab as an in-app web page without switching tabs', async () => {
      const { page } = phone;
      await openConsumerHome(phone);
      await tabNamed(page, '活动').click();
      const web = topRoute(page, 'pub.flutter.url');
      await web.waitFor();
      await expect(web.locator('iframe').getAttribute('src')).resolves.toBe(
        `${phone.backend.url}/samples/web-page.html?from=tab`,
      );
      // A sample campaign, without the link's parameters.
      const campaign = web.frameLocator('iframe');
      await campaign.getByText('满30减8 外卖红包 · 每日10点开抢').waitFor();
      // The frame's address does carry "?from=tab", as checked above, but none of it may show up
      // in the text the user reads.
      expect(await campaign.locator('body').innerText()).not.toMatch(/来源|from=|tab/);
      await page.goBack();
      await topRoute(page, '/dev/home').waitFor();
      expect(await tabNamed(page, '首页').getAttribute('aria-selected')).toBe('true');
    });

    it('warns at the first back press and ends the app at a second one', async () => {
      const { page } = phone;
      await openConsumerHome(phone);
      await pressBack(page);
      await page.getByText('再按一次退出应用').waitFor();
      // Looked at only once the notice is up, so the first press has been handled by then and a
      // wrongly closed app would show.
      expect(await page.getByText('应用已关闭').count()).toBe(0);
      await pressBack(page);
      await page.getByText('应用已关闭').waitFor();
    });
  });

  it('shows the pop-ups pushed to the home scene one after another', async () => {
    const { page } = phone;
    // An empty answer left by the group above would win over the back end's own pop-ups, so it has
    // to go first.
    phone.backend.routes.off('GET app/push_dialog');
    // A first start meets one pop-up; the switch brings the join pop-up after it.
    await signedFetch(phone.backend, 'dev/push_dialogs', { method: 'POST', body: { set: 'all' } });
    // The back end keeps the requests of the earlier tests, whose homes asked too when they
    // lasted past the home's one-second deferral.
    const since = phone.backend.requests.length;
    await openConsumerHome(phone);
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '新人专享' }).waitFor();
    // The second pop-up may not be stacked behind the first; it comes only after "关闭" has closed
    // this one.
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.getByRole('button', { name: '加入粉丝团' }).waitFor();
    // Joining needs a signed-in user: the back end says so and the pop-up stays.
    await dialog.getByRole('button', { name: '加入粉丝团' }).click();
    await page.getByText('请先登录后再加入粉丝团').waitFor();
    expect(await dialog.getByRole('button', { name: '加入粉丝团' }).count()).toBe(1);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    const asked = phone.backend.requests
      .slice(since)
      .filter((request) => request.path === 'app/push_dialog');
    const scenes = asked.map((request) => request.query['type']);
    // The home's scene once. The personal centre's too, whose tab is built with the home (and
    // maybe already under the sign-in landing, whose frame has the same tabs).
    expect(scenes.filter((scene) => scene === 'index')).toEqual(['index']);
    // Only presence is checked here, unlike the home's scene, because the number of times the
    // personal centre asks depends on whether its tab was also built under the landing.
    expect(scenes).toContain('member');
  });
});
