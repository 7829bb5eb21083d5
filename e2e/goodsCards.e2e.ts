/*
 * Checks how goods cards are drawn and what a tap on them does, using sample pages opened from the
 * development page. openSample starts the app anew, opens a sample by its button and hands back
 * the route it landed on. The tests then scroll or tap within that route, and tell where a tap led
 * from the top route's data or from the number of routes.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { topRoute } from './support/configuredPage';
import { scrollUntil } from './support/scrollUntil';

const SAMPLE = '商品卡片（模板、角标、商城、视频）';

/**
 * The ready selector both picks the route and says when it is usable. The returned locator is
 * looked up again at each use, so it stops matching once no such element is left in the route;
 * pass a selector that stays if the result is used later.
 */
async function openSample(phone: Phone, title: string, ready: string): Promise<Locator> {
  await startToHomePage(phone.page, phone.appUrl);
  await openKitPage(phone.page);
  await phone.page.getByRole('button', { name: title }).click();
  const route = phone.page.locator(`.app-route:has(${ready})`);
  await route.locator(ready).first().waitFor({ timeout: 20000 });
  return route;
}

const list = (route: Locator) => route.locator('.custom-item-page .section-scroll-view');

describe('goods cards', () => {
  const phone = usePhone();

  it('shows the spinner first, then cards of every template, the video module and mall cards', async () => {
    // The promise's executor runs at once, so release is set before it is called; the "!" tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await phone.page.route(
      (url) => url.pathname.endsWith('/api/v1/rec'),
      async (route) => {
        // Holds the answer until the spinner has been seen. Without this a quick back end could
        // replace it before the test looks.
        await held;
        await route.continue();
      },
    );
    // The recommended list waits with its spinner.
    await openSample(phone, SAMPLE, '.goods-feed-status');
    // Found by the page's own class instead of openSample's result, which hangs on the spinner
    // that goes away once the list is filled.
    const route = phone.page.locator('.app-route:has(.custom-item-page)').last();
    release();
    await route.locator('.goods-row-card').first().waitFor();
    // The hot list shows the rank pictures of the first three places.
    await route.locator('.goods-rank-badge').first().waitFor();
    const ranks = await route
      .locator('.goods-rank-badge')
      .evaluateAll((badges) => badges.slice(0, 3).map((badge) => badge.getAttribute('src')));
    expect(ranks).toEqual(['/samples/rank-1.webp', '/samples/rank-2.webp', '/samples/rank-3.webp']);
    // The video module: three cards whose sales read as views.
    const videoCards = route.locator('.video-goods-card');
    await expect.poll(() => videoCards.count()).toBe(3);
    expect(await route.locator('.video-goods-views').first().textContent()).toMatch(/^观看\d+$/);
    await expect.poll(() => route.getByText('马上抢').count()).toBe(3);
    const scroller = list(route);
    // Gathers what was seen over the whole way down, since cards passed earlier may no longer be
    // in the page at the end. A row card with template 3 is noted as "goods-row-card:3"; a second
    // class on the card would change that key.
    const seen = new Set<string>();
    const expected = [
      'goods-grid-card:',
      'goods-grid-card:1',
      'goods-row-card:',
      'goods-row-card:3',
      'ad',
      'reward',
    ];
    // Down the page until the mall cards and every template have been seen on the way: which
    // modules are drawn near the screen depends on the heights of the timed ones above them.
    await scrollUntil(
      scroller,
      async () =>
        (await route.locator('.mall-goods-row-card').count()) > 0 &&
        expected.every((template) => seen.has(template)),
      {
        // Notes the cards drawn at this moment. The condition above then tests the gathered set,
        // but counts the mall cards in the page as it stands, so some are still there for the last
        // check.
        look: async () => {
          for (const template of await route
            .locator('.goods-grid-card, .goods-row-card')
            .evaluateAll((cards) =>
              cards.map((card) => `${card.className}:${card.getAttribute('data-template')}`),
            )) {
            seen.add(template);
          }
          if ((await route.locator('.goods-card-ad').count()) > 0) seen.add('ad');
          if ((await route.locator('.goods-badge-reward').count()) > 0) seen.add('reward');
        },
      },
    );
    expect([...seen].sort()).toEqual(expect.arrayContaining(expected));
    expect(await route.locator('.mall-goods-row-card').count()).toBeGreaterThan(0);
  });

  it('shows the join-limit notice of a mall card, and opens the detail of another', async () => {
    const route = await openSample(phone, '自营商城列表（排序）', '.mall-goods-card');
    const cards = route.locator('.mall-goods-card');
    // The second goods of the sample is for members only.
    await cards.nth(1).click();
    const dialog = phone.page.getByText('该商品仅限黄金会员购买，升级会员后即可参与');
    await dialog.waitFor();
    await phone.page.getByRole('button', { name: '取消', exact: true }).click();
    // The notice must be gone before the next tap, which it could otherwise catch.
    await expect.poll(() => dialog.count()).toBe(0);
    await cards.nth(0).click();
    await expect.poll(async () => (await topRoute(phone.page)).data['goods_id']).toBe('7000');
  });

  it('shows the seckill notice before the detail page of a slot not yet running', async () => {
    const route = await openSample(phone, '限时抢购（时间段）', '.slot-tab-bar');
    await route.getByRole('tab', { name: /晚场/ }).click();
    await route.locator('.goods-grid-card').first().waitFor();
    // The count of routes tells the notice from a navigation: it stays the same while the notice
    // is up and grows by one after "知道了".
    const before = await phone.page.locator('.app-route').count();
    await route.locator('.goods-grid-card').first().click();
    await phone.page.getByText('该商品暂不享受限时秒杀优惠价格').waitFor();
    expect(await phone.page.locator('.app-route').count()).toBe(before);
    await phone.page.getByText('知道了').click();
    await expect.poll(() => phone.page.locator('.app-route').count()).toBe(before + 1);
  });
});
