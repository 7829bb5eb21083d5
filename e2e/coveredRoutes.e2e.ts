/*
 * Opens a goods detail over a scrolled consumer home feed and checks that nothing of the covered
 * page shows through it. The same coveredPaint check runs before and after the detail opens, so
 * the first empty result is the baseline for the second, while shownUnderCover is asked only once
 * a page lies on top. The feed has to be scrolled first, because the goods tabs are a risk only
 * while they stick.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../devserver/consumer/goods/goodsCatalogue';
import { coveredPaint, shownUnderCover } from './support/layoutChecks';
import { usePhone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';
import { showConsumerHome, startToHomePage, useConsumerTabs } from './support/startApp';

describe('a page pushed over another', () => {
  const phone = usePhone();

  it('hides the sticky goods tabs of a scrolled home feed under a goods detail', async () => {
    const { page } = phone;
    phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
    await useConsumerTabs(phone.backend);
    await startToHomePage(page, phone.appUrl);
    await showConsumerHome(page);
    const home = page.locator('.tab-shell-page[aria-hidden="false"]');
    const feed = home.locator('.section-scroll-view').first();
    const card = home.locator('.goods-grid-card', { hasText: CATALOGUE.taobao[0]!.title }).first();
    await scrollUntil(feed, () => card.isVisible());
    // Far enough that the goods tabs stick at the top of the feed.
    await feed.evaluate((element) => element.scrollBy(0, 300));
    const tabs = home.getByText('拼多多', { exact: true }).first();
    // A missing bounding box counts as 999, so the poll goes on until the tabs are really laid out
    // within the top 200 pixels.
    await expect.poll(async () => (await tabs.boundingBox())?.y ?? 999).toBeLessThan(200);
    expect(await coveredPaint(page)).toEqual([]);

    await home.locator('.goods-grid-card').filter({ visible: true }).first().click();
    const detail = page.locator('.app-route:has(.goods-detail-page)').last();
    await detail.locator('.goods-detail-footer').waitFor();
    await page.waitForTimeout(300);
    expect(await coveredPaint(page)).toEqual([]);
    expect(await shownUnderCover(page)).toEqual([]);
    const back = detail.getByRole('button', { name: '返回' }).locator('img');
    expect(await back.getAttribute('src')).toMatch(/icon-back\.webp$/);
  });
});
