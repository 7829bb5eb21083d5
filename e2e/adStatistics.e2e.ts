/*
 * Scrolls one tab of the ad-count page to its end, checks in the back end's log which pages were
 * requested, then visits a tab without data and returns.
 */
import { describe, expect, it } from 'vitest';
import { openByJump, topRoute } from './support/accountForms';
import { usePhone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

const PAGE = 'pub.flutter.aggregation_ad_count';

describe('ad statistics', () => {
  const phone = usePhone();

  it('pages one kind to its end and shows an empty kind as such', async () => {
    const { page, backend } = phone;
    await startToHomePage(page, phone.appUrl);
    await signInTestUser(page, 'e2e-ad-statistics');
    await openByJump(page, PAGE);
    const statistics = topRoute(page, PAGE);
    await statistics.getByText('广告统计').waitFor();
    // Means whichever panel is visible when it is used, so it points at the first tab again only
    // after that tab is reselected.
    const today = statistics.getByRole('tabpanel').filter({ visible: true });
    await today.locator('.ad-kind-row').first().waitFor();
    const counts = today.locator('.ad-kind-counts');
    expect(await counts.innerText()).toMatch(/粉丝人数\s*25\s*广告总次数\s*94/);
    expect(await today.locator('.ad-kind-row').first().innerText()).toMatch(/200\s*阿明\s*1次/);

    const rows = today.locator('.ad-kind-rows');
    // Each poll scrolls to the current bottom, as every loaded page makes the list longer.
    await expect
      .poll(async () => {
        await rows.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return today.getByText('没有更多了').isVisible();
      })
      .toBe(true);
    // The rows run from 200 to 224, which makes 25.
    expect(await today.locator('.ad-kind-row').count()).toBe(25);
    await today.locator('.ad-kind-row').last().getByText('224').waitFor();
    const pages = backend.requests
      .filter((r) => r.path === 'comm/aggregationAd/statisticalData' && r.query.kind)
      .map((r) => `${r.query.kind}:${r.query.page}:${r.query.limit}`);
    // Pages of 10, 10 and 5 rows make up the 25, and the fourth request adds none. The exact list
    // also shows that no page was requested twice.
    expect(pages).toEqual(['today:1:10', 'today:2:10', 'today:3:10', 'today:4:10']);

    await statistics.getByRole('tab', { name: '上月' }).click();
    const lastMonth = statistics.getByRole('tabpanel').filter({ visible: true });
    await lastMonth.getByText('暂无数据~').waitFor();
    expect(await lastMonth.locator('.ad-kind-counts').innerText()).toMatch(
      /粉丝人数\s*0\s*广告总次数\s*0/,
    );
    // Back to the first kind: its rows are kept.
    await statistics.getByRole('tab', { name: '今日' }).click();
    await today.locator('.ad-kind-row').last().getByText('224').waitFor();
  });
});
