/*
 * Checks the order cards on a development page that shows them outside the real order lists. Each
 * test starts the app afresh and pushes that page through the app's own navigator, then works
 * inside titled sections found by `kitSection`. The page counts taps that reach a card itself, and
 * the tests read this counter to tell whether the copy button or the title kept a tap to itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { kitSection } from './support/kitPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { pushNamed(name: string): Promise<unknown> } | null };
  };
}

async function openOrderCards(page: Page, appUrl: string): Promise<void> {
  await startToHomePage(page, appUrl);
  await page.evaluate(() => {
    // The push promise is dropped rather than returned, so `evaluate` does not wait for it to
    // settle; the locator wait below tells when the page is there.
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/orders',
    );
  });
  await page.locator('.orders-dev-page').waitFor();
}

/**
 * A locator is resolved anew on each use, so the same helper follows the cards through every
 * change of scope.
 */
const ownCards = (page: Page) => kitSection(page, '订单卡片').locator('.order-card');
const cardTaps = (page: Page) => page.locator('.orders-dev-card-taps').textContent();

describe('order cards', () => {
  const phone = usePhone();

  it('draws the own cards, and the team cards in the fans and region scopes', async () => {
    const { page } = phone;
    await openOrderCards(page, phone.appUrl);
    const titles = () => ownCards(page).locator('.order-type-title').allTextContents();
    const kinds = () => ownCards(page).evaluateAll((cards) => cards.map((card) => card.className));
    // The third card has an empty title, and `allTextContents` still gives it a place in the
    // array.
    expect(await titles()).toEqual(['自购订单', '木木的分享订单', '']);
    expect(await ownCards(page).locator('.order-goods-title').first().textContent()).toContain(
      '下单秒返',
    );

    await kitSection(page, '订单范围').getByRole('button', { name: '粉丝订单' }).click();
    // Polled because the click returns before the cards are sure to be redrawn; the checks after
    // it rely on the three new cards being there.
    await expect.poll(titles).toEqual(['粉丝订单', '粉丝订单', '粉丝订单']);
    // `every` is also true for an empty list; the three titles matched above rule that out.
    expect((await kinds()).every((name) => name.includes('order-card-team'))).toBe(true);
    expect(await ownCards(page).locator('.order-member-name').allTextContents()).toEqual([
      '橙子爱吃橘子糖',
      '木木',
      '王小二',
    ]);
    // Level 2 has two tags, the later one drawn; level 3 has none and takes the first.
    const badges = ownCards(page).locator('.order-member-badge .member-level-badge > span');
    await expect.poll(() => badges.count()).toBe(2);
    expect(
      await badges.evaluateAll((spans) =>
        spans.map((span) => [span.textContent, (span as HTMLElement).style.color]),
      ),
    ).toEqual([
      ['黄金会员', 'rgb(255, 215, 0)'],
      ['钻石会员', 'rgb(255, 255, 255)'],
    ]);
    // Three cards are shown but one tag is expected, so the other two must draw no region tag at
    // all.
    expect(await ownCards(page).locator('.order-region-tag').allTextContents()).toEqual([
      '所在区域：杭州市西湖区',
    ]);

    await kitSection(page, '订单范围').getByRole('button', { name: '区域订单' }).click();
    await expect.poll(titles).toEqual(['区域订单', '区域订单', '区域订单']);
    await kitSection(page, '订单范围').getByRole('button', { name: '我的订单' }).click();
    // Going back to the first scope has to bring back the same three titles, the empty one
    // included.
    await expect.poll(titles).toEqual(['自购订单', '木木的分享订单', '']);
    const searchKinds = await kitSection(page, '搜索订单卡片')
      .locator('.order-card')
      .evaluateAll((cards) => cards.map((card) => card.className));
    expect(searchKinds.every((name) => name.includes('order-card-search'))).toBe(true);
  });

  it('copies a long order number whole', async () => {
    const { page } = phone;
    // Reading the clipboard from the page needs this permission, granted for the app's origin.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    await openOrderCards(page, phone.appUrl);
    const row = ownCards(page).first().locator('.order-info-row').first();
    // The row shows the first 16 digits and dots, while the clipboard below must hold all 22.
    expect(await row.locator('.order-info-content').textContent()).toBe('2024061812345678...');
    await row.getByRole('button', { name: '复制' }).click();
    await page.locator('.adm-toast-main').filter({ hasText: '已复制' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '2024061812345678901234',
    );
    // The copy button lies inside the card, yet its tap must not count as a tap on the card.
    expect(await cardTaps(page)).toBe('卡片点击：0');
  });

  it('opens the goods detail from a Taobao title, and nothing from a Kuaishou one', async () => {
    const { page } = phone;
    await openOrderCards(page, phone.appUrl);
    await ownCards(page).nth(2).locator('.order-title-area').click();
    // The tap stops at the title: the card's own tap, here a counter, sees nothing of it.
    await ownCards(page).nth(2).locator('.order-picture').click();
    // The picture tap proves that the counter works: 1 means the title tap before it added
    // nothing, and 2 would mean it had reached the card.
    await expect.poll(() => cardTaps(page)).toBe('卡片点击：1');
    expect(await page.locator('[data-route="goods_details"]').count()).toBe(0);

    await ownCards(page).first().locator('.order-title-area').click();
    await page.locator('.app-route[data-route="goods_details"][aria-hidden="false"]').waitFor();
    // Still 1 after the second title tap, so opening the goods did not tap the card as well.
    expect(await cardTaps(page)).toBe('卡片点击：1');
  });
});
