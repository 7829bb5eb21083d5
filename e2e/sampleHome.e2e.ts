import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { appCheckAnswer } from '../devserver/shell/appUpdateAnswers';
import { CATALOGUE } from '../devserver/consumer/goods/goodsCatalogue';
import type { RunningDevServer } from '../devserver/core/server';
import { consumerHome, startOnConsumerFace } from './support/consumerFace';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';
import { signInTestUser } from './support/signIn';
import { scrollUntil } from './support/scrollUntil';
import { showConsumerHome, startToHomePage, useConsumerTabs } from './support/startApp';

const tabBar = (page: Page) => page.locator('.bottom-tab-bar');
const tabNamed = (page: Page, name: string) => tabBar(page).getByRole('tab', { name });
const shownTabPage = (page: Page) => page.locator('.tab-shell-page[aria-hidden="false"]');
const topRoute = (page: Page, name: string) =>
  page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);
const dialogs = (page: Page) => page.locator('.app-modal-barrier');

/**
 * Scrolls down step by step until the card shows; whether it did. On the way down only: a next
 * page lands below the view while the user goes on scrolling, and never pushes the view past it.
 */
async function seenWhileScrolling(scroller: Locator, card: Locator): Promise<boolean> {
  let seen = false;
  await scrollUntil(scroller, async () => (seen = await card.isVisible()), { by: 300 });
  return seen;
}

/**
 * A first start on the default sample data up to the consumer home, which comes from its
 * development route ("/homePage" is the merchant home frame) with the consumer's tabs.
 */
async function firstStartToConsumerHome(
  page: Page,
  appUrl: string,
  backend: RunningDevServer,
): Promise<void> {
  await useConsumerTabs(backend);
  await startToHomePage(page, appUrl);
  await showConsumerHome(page);
  await tabBar(page).waitFor();
}

describe('the sample home as a new user meets it', () => {
  const phone = usePhone();

  afterEach(async () => {
    const { backend } = phone;
    await signedFetch(backend, 'dev/app_update', { method: 'POST', body: { form: 'none' } });
    await signedFetch(backend, 'dev/push_dialogs', { method: 'POST', body: { set: 'one' } });
    backend.routes.on('GET appcheck', () => appCheckAnswer('none', ''));
  });

  it('shows one pop-up, then the shop home with its feed, and every bottom tab opens', async () => {
    const { page } = phone;
    // The update check of the development back end itself, not the tests' silent one.
    phone.backend.routes.off('GET appcheck');
    await firstStartToConsumerHome(page, phone.appUrl, phone.backend);
    const popUp = dialogs(page);
    await popUp.getByRole('button', { name: '新人专享' }).waitFor();
    await popUp.getByRole('button', { name: '关闭' }).click();
    await popUp.waitFor({ state: 'detached' });

    const home = shownTabPage(page);
    await home.locator('.search-bar').getByText('搜索商品名或粘贴标题，领券再买').waitFor();
    await home.locator('.index-carousel').waitFor();
    await home.locator('.multi-nav-category').getByText('热销榜').waitFor();
    await home.locator('.slot-banner').waitFor();
    await home.locator('.seckill-module').waitFor();
    const [first, , , fourth] = CATALOGUE.taobao;
    await home.locator('.goods-grid-card', { hasText: first!.title }).waitFor();
    // The first page holds six goods; the seventh, the third Taobao one, comes with the next.
    const nextPage = home.locator('.goods-grid-card', { hasText: CATALOGUE.taobao[2]!.title });
    expect(await nextPage.count()).toBe(0);
    // The feed is virtual: a card seen while scrolling may be gone again a frame later.
    const feed = home.locator('.section-scroll-view').first();
    const fourthCard = home.locator('.goods-grid-card', { hasText: fourth!.title });
    await expect(seenWhileScrolling(feed, nextPage)).resolves.toBe(true);
    await expect(seenWhileScrolling(feed, fourthCard)).resolves.toBe(true);
    expect(await dialogs(page).count()).toBe(0);

    await tabNamed(page, '精选频道推荐').click();
    await shownTabPage(page).getByText('精选频道').first().waitFor();
    await shownTabPage(page).locator('.goods-row-card, .goods-grid-card').first().waitFor();
    await tabNamed(page, '发现').click();
    await expect.poll(() => tabNamed(page, '发现').getAttribute('aria-selected')).toBe('true');
    await shownTabPage(page).locator('.page-search-box').waitFor();
    await tabNamed(page, '活动').click();
    await topRoute(page, 'pub.flutter.url').waitFor();
    await page.goBack();
    await tabNamed(page, '我的').click();
    await topRoute(page, 'pub.flutter.login').getByText('欢迎来到Ronvale数字商链').waitFor();
    await page.goBack();
    // Back on the home, its feed is there with the goods it had paged in.
    await tabNamed(page, '首页').click();
    await expect.poll(() => tabNamed(page, '首页').getAttribute('aria-selected')).toBe('true');
    // Wherever the feed stands by now, the card is looked for from the top.
    await feed.evaluate((element) => element.scrollTo(0, 0));
    await expect(seenWhileScrolling(feed, fourthCard)).resolves.toBe(true);
  });

  it('greets every signed-out start with the newcomer pop-up, and a signed-in member with none', async () => {
    const { page, backend } = phone;
    const since = backend.requests.length;
    const asked = (token: string) =>
      backend.requests
        .slice(since)
        .filter(
          (request) =>
            request.path === 'app/push_dialog' &&
            request.query['type'] === 'index' &&
            request.token === token,
        ).length;
    const closeGreeting = async () => {
      const popUp = dialogs(page);
      await popUp.getByRole('button', { name: '新人专享' }).waitFor();
      await popUp.getByRole('button', { name: '关闭' }).click();
      await popUp.waitFor({ state: 'detached' });
    };
    await startOnConsumerFace(page, phone.appUrl);
    await closeGreeting();
    // The app keeps no record of it between runs: the back end greets the later start again.
    await reloadApp(page);
    await consumerHome(page);
    await closeGreeting();
    expect(asked('')).toBe(2);

    await signInTestUser(page, 'tok-home-member');
    await reloadApp(page);
    await consumerHome(page);
    await expect.poll(() => asked('tok-home-member')).toBe(1);
    // Past the time the pop-ups of the start had to come.
    await page.waitForTimeout(1500);
    expect(await page.locator('.popup-picture').count()).toBe(0);
  });

  it('with the update and every pop-up switched on, each close button closes its own dialog', async () => {
    const { page, backend } = phone;
    backend.routes.off('GET appcheck');
    await signedFetch(backend, 'dev/app_update', { method: 'POST', body: { form: 'optional' } });
    await signedFetch(backend, 'dev/push_dialogs', { method: 'POST', body: { set: 'all' } });
    await firstStartToConsumerHome(page, phone.appUrl, phone.backend);
    // The dialogs on screen, oldest first: the update dialog or a pop-up by its name.
    const shown = () =>
      dialogs(page).evaluateAll((all) =>
        all.map((layer) =>
          layer.querySelector('.update-dialog')
            ? '更新'
            : (layer.querySelector('.popup-picture')?.getAttribute('aria-label') ?? ''),
        ),
      );
    // Both ask a second after the home starts, so both are on screen at once.
    await expect.poll(async () => (await shown()).sort()).toEqual(['新人专享', '更新'].sort());
    const closed: string[] = [];
    for (let before = await shown(); before.length > 0; before = await shown()) {
      const top = before.at(-1)!;
      await dialogs(page).last().getByRole('button', { name: '关闭', exact: true }).click();
      await expect.poll(async () => (await shown()).includes(top)).toBe(false);
      // The ones beneath stay; the next pop-up may come on top of them.
      expect((await shown()).slice(0, before.length - 1)).toEqual(before.slice(0, -1));
      closed.push(top);
    }
    expect(closed.sort()).toEqual(['加入粉丝团', '新人专享', '更新'].sort());
    await tabNamed(page, '精选频道推荐').click();
    await shownTabPage(page).getByText('精选频道').first().waitFor();
  });
});
