/*
 * Drives the sample goods lists of the development page in a real browser, checking both what they
 * draw and what they ask of the back end. A test opens a sample, taps or scrolls it, then polls
 * until the DOM or the request log shows the expected state. Requests are judged by the newest
 * entry for a path, or by a count taken before the action, so the reading must come before the tap
 * it is compared with. Locators are looked up anew at each use, which lets one locator follow a
 * selection as it moves.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { topRoute } from './support/configuredPage';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { dragDown } from './support/touchSwipe';

/**
 * Fits both Playwright's `waitFor` and Vitest's `expect.poll`, as both read `timeout` in
 * milliseconds; here 20 s.
 */
const LONG = { timeout: 20_000 };

/** Opens a sample page from the development page and waits for `ready` on it. */
async function openSample(phone: Phone, title: string, ready: string): Promise<Locator> {
  await startToHomePage(phone.page, phone.appUrl);
  await openKitPage(phone.page);
  await phone.page.getByRole('button', { name: title }).click();
  // `ready` goes inside `:has()`, so it must be a plain CSS selector. The route is recognised only
  // by holding such an element: the returned locator matches nothing while none is there.
  const route = phone.page.locator(`.app-route:has(${ready})`);
  // `first()` is needed because a list draws many matches and Playwright refuses to wait on a
  // locator with more than one.
  await route.locator(ready).first().waitFor(LONG);
  return route;
}

/**
 * Filters the log afresh on each call, so a poll calling it sees requests that arrived in the
 * meantime.
 */
const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path);

describe('goods-list views', () => {
  const phone = usePhone();

  it('sorts the three-column mall list and pages it with the chosen sort', async () => {
    const route = await openSample(phone, '三列商城（自定排序）', '.mall-goods-card');
    const firstRow = route.locator('.goods-feed-row').first();
    expect(await firstRow.locator('.mall-goods-card').count()).toBe(3);
    const bar = route.locator('.mall-sort-bar');
    expect(await bar.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
    // Undefined while no mall request is logged; the `?.` in the polls below turns that into a
    // retry instead of an exception.
    const lastMall = () => requestsTo(phone, 'mall/goods/list').at(-1)?.query;
    await bar.getByRole('tab', { name: '销量' }).click();
    await expect.poll(() => lastMall()?.['list_sort'], LONG).toBe('salesDesc');
    // A second tap on the tab already chosen reverses its order: `salesDesc` becomes `salesAsc`.
    await bar.getByRole('tab', { name: '销量' }).click();
    await expect.poll(() => lastMall()?.['list_sort'], LONG).toBe('salesAsc');
    // Reads the second class of each lit arrow, so the direction must stay second in the class
    // attribute. The result `['up']` also proves that no other arrow is lit.
    const redArrows = () =>
      bar.evaluate((element) =>
        [...element.querySelectorAll('.mall-sort-arrow.on')].map((arrow) => arrow.classList[1]),
      );
    await expect.poll(redArrows, LONG).toEqual(['up']);
    // To the end of the first page: the next one comes in the same order.
    const list = route.locator('.custom-item-page .section-scroll-view');
    const secondPage = () =>
      requestsTo(phone, 'mall/goods/list').find((request) => request.query['p'] === '2')?.query;
    // Stops as soon as page 2 is asked for, and at the latest after 60 steps of 800 px, about 6 s
    // of pauses. If it runs out, `secondPage()` is undefined and the check below fails.
    for (let step = 0; step < 60 && !secondPage(); step += 1) {
      await list.evaluate((element) => element.scrollBy(0, 800));
      await phone.page.waitForTimeout(100);
    }
    expect(secondPage()).toMatchObject({ p: '2', list_sort: 'salesAsc', category_id: '0' });
  });

  it('switches the tabs of a one-column mall list', async () => {
    const mall = await openSample(phone, '单列商城（标签、默认排序）', '.mall-goods-row-card');
    await mall.getByRole('tab', { name: /生鲜/ }).click();
    await expect
      .poll(() => requestsTo(phone, 'mall/goods/list').at(-1)?.query['category_id'], LONG)
      .toBe('1');
  });

  it('switches the tabs of a waterfall feed', async () => {
    const feed = await openSample(phone, '瀑布流商品（标签）', '.staggered-grid');
    expect(await feed.locator('.staggered-grid-column').count()).toBe(2);
    // This feed asks `rec` with a `cate` name, where the mall list sends a `category_id` to its
    // own path.
    await feed.getByRole('tab', { name: /居家/ }).click();
    await expect.poll(() => requestsTo(phone, 'rec').at(-1)?.query['cate'], LONG).toBe('home');
  });

  it('shows the waterfall in two columns after going back from the one-column mall list', async () => {
    await openSample(phone, '单列商城（标签、默认排序）', '.mall-goods-row-card');
    // Goes back within the running app. `openSample` would go through the start again, and the
    // waterfall would no longer be opened straight after the one-column list.
    await phone.page.goBack();
    await phone.page.locator('.kit-dev-page').waitFor(LONG);
    await phone.page.getByRole('button', { name: '瀑布流商品（标签）' }).click();
    const feed = phone.page.locator('.app-route:has(.staggered-grid)');
    await feed.locator('.staggered-grid').waitFor(LONG);
    expect(await feed.locator('.staggered-grid-column').count()).toBe(2);
  });

  it('switches a time slot', async () => {
    const route = await openSample(phone, '限时抢购（时间段）', '.slot-tab-bar');
    const selected = route.locator('.slot-tab-bar [aria-selected="true"]');
    await expect.poll(() => selected.textContent(), LONG).toContain('抢购中');
    // Counted before the tap, so that the last check sees only growth caused by the new slot; how
    // many requests the slot sends is left open.
    const asked = requestsTo(phone, 'rec').length;
    const other = route.locator('.slot-tab-bar [aria-selected="false"]').first();
    // Must be read before the click: `other` means the first unselected tab, and once this one is
    // selected the same locator finds a different tab.
    const title = (await other.locator('span').first().textContent()) ?? '';
    await other.click();
    await expect.poll(() => selected.textContent(), LONG).toContain(title);
    await expect.poll(() => requestsTo(phone, 'rec').length, LONG).toBeGreaterThan(asked);
  });

  it('opens the jump of a join tip and closes the tip', async () => {
    const route = await openSample(phone, '单列商城（标签、默认排序）', '.mall-goods-row-card');
    // The second goods of the sample carries a join tip.
    await route.locator('.mall-goods-row-card').nth(1).click();
    const dialog = phone.page.locator('.goods-join-tip-dialog');
    await dialog.getByText('该商品仅限黄金会员购买，升级会员后即可参与').waitFor(LONG);
    await dialog.getByRole('button', { name: '立即前往' }).click();
    await expect
      .poll(async () => (await topRoute(phone.page)).name, LONG)
      .toBe('pub.flutter.profile');
    // The jump alone is not enough: the tip has to be gone from the DOM too, not left lying over
    // the profile page.
    await dialog.waitFor({ state: 'detached' });
    // "取消" closes without a jump.
    await phone.page.goBack();
    await route.locator('.mall-goods-row-card').nth(1).click();
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read only once the dialog has gone, so a tap that jumps while closing the tip would show
    // here.
    expect((await topRoute(phone.page)).name).not.toBe('pub.flutter.profile');
  });

  it('switches hot-ranking categories and refreshes the chosen one', async () => {
    await startToHomePage(phone.page, phone.appUrl);
    await openKitPage(phone.page);
    await phone.page.getByRole('button', { name: '热销榜' }).click();
    const route = phone.page.locator('.app-route:has(.hot-rank-page)');
    const cards = route.locator('.hot-rank-goods-card');
    await cards.first().waitFor(LONG);
    await route.getByRole('tab', { name: '美妆' }).click();
    // Polled because the cards of the previous category may still stand in the list just after the
    // tap.
    await expect.poll(() => cards.first().textContent(), LONG).toContain('补水面膜20片');
    const label = route.getByRole('tab', { name: '美妆' }).locator('.hot-rank-tab-label');
    // The comparison needs a tab that is not chosen, so it relies on "美妆" not being the first
    // category.
    const other = route.getByRole('tab').first().locator('.hot-rank-tab-label');
    expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('13px');
    expect(await other.evaluate((element) => getComputedStyle(element).color)).not.toBe(
      await label.evaluate((element) => getComputedStyle(element).color),
    );
    // Counts only the requests for the category chosen above, so loads of other categories cannot
    // pass for its refresh.
    const asked = () =>
      requestsTo(phone, 'rec').filter((request) => request.query['category_id'] === '3');
    const before = asked().length;
    const box = (await route.locator('.hot-rank-tab-view').boundingBox())!;
    // Starts 20 below the top edge of the list and halfway across it, so the pull lands on the
    // list and not on the tabs.
    await dragDown(phone.page, box.x + box.width / 2, box.y + 20, 250);
    await expect.poll(() => asked().length, LONG).toBeGreaterThan(before);
    // Page 1 tells a refresh from a load-more, which would also have raised the count.
    expect(asked().at(-1)?.query['page']).toBe('1');
    await expect.poll(() => cards.first().textContent(), LONG).toContain('补水面膜20片');
  });
});
