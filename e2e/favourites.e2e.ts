/*
 * Follows goods through the favourites and footprints lists: viewing and favouriting on the goods
 * page, then searching, changing platform, deleting and returning from a goods page. Routes and
 * tabs stay in the document while hidden, so the locators pick the one whose aria-hidden is
 * "false". What the page shows is read as row titles, and what it sent is read from the back end's
 * request log. The steps of the long first test build on each other, as the deletions shift the
 * rows that later indexes refer to.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openGoods } from './support/goodsDetailPage';
import { usePhone, type Phone } from './support/phone';
import { openJumpSamplesSignedIn } from './support/jumpSamples';
import { touchSwipe } from './support/touchSwipe';

/** Opens a sample jump record and waits for its favourites page to list goods. */
async function openFromJump(page: Page, name: string, route: string): Promise<Locator> {
  // A sample's text is its name directly followed by its route, so "^我的收藏pub" matches that name
  // alone and not a longer one that merely contains it.
  await page.locator('.jump-dev-sample', { hasText: new RegExp(`^${name}pub`) }).click();
  const shown = page.locator(`.app-route[data-route="${route}"][aria-hidden="false"]`);
  await shown
    .locator('.favourites-tab-view[aria-hidden="false"] .favourites-row')
    .first()
    .waitFor();
  return shown;
}

/**
 * Each platform tab has its own list, and hidden tabs keep theirs; without this filter the row
 * counts would mix platforms.
 */
const activeTab = (route: Locator) => route.locator('.favourites-tab-view[aria-hidden="false"]');
const visibleRows = (route: Locator) => activeTab(route).locator('.favourites-row');
/**
 * A card without a title yields an empty string instead of being dropped, so position n in the
 * array stays row n on the screen.
 */
const rowTitles = (route: Locator) =>
  visibleRows(route)
    .locator('.goods-row-card')
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('.goods-card-title')?.textContent ?? ''),
    );

/**
 * Keeps the order of the log, so index 0 is the first request to the path and at(-1) the latest.
 */
const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path);

describe('favourites and footprints', () => {
  const phone = usePhone();

  it('lists a viewed and favourited goods, searches, switches tabs and deletes after asking', async () => {
    const { page } = phone;
    await openJumpSamplesSignedIn(phone);

    // Viewing a goods leaves a footprint; its bar adds it to the favourites.
    const detail = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    const favourite = detail.locator('.goods-detail-footer .goods-footer-icon', {
      hasText: '收藏',
    });
    // Waits for the page to know that the goods is not yet a favourite before clicking, since the
    // click toggles the state.
    await expect
      .poll(() => detail.locator('.goods-detail-footer').getAttribute('data-fav'))
      .toBe('0');
    await favourite.click();
    await expect
      .poll(() => detail.locator('.goods-detail-footer').getAttribute('data-fav'))
      .toBe('1');
    await page.goBack();

    const footprints = await openFromJump(page, '我的足迹', 'pub.flutter.my_footmark');
    // Only the first request is compared, because a list may go on to ask for further pages.
    expect(requestsTo(phone, 'user/myfootmark/taobao')[0]?.query).toEqual({ page: '1' });
    await expect
      .poll(() => rowTitles(footprints).then((titles) => titles[0]))
      .toContain('夏季冰丝凉席三件套');
    expect(
      await visibleRows(footprints).first().locator('.goods-card-footprint').textContent(),
    ).toMatch(/^浏览时间：\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await page.goBack();

    const favourites = await openFromJump(page, '我的收藏', 'pub.flutter.my_fav');
    await expect
      .poll(() => rowTitles(favourites).then((titles) => titles[0]))
      .toContain('夏季冰丝凉席三件套');
    // The viewing time belongs to footprints only; this count is taken after the rows have
    // arrived, so zero is not just an empty list.
    expect(await favourites.locator('.goods-card-footprint').count()).toBe(0);

    // A keyword searches; an empty one pages again.
    const search = favourites.getByLabel('搜索商品');
    // The spaces around the keyword must not reach the back end: "  冰丝 " is sent as "冰丝".
    await search.fill('  冰丝 ');
    await search.press('Enter');
    await expect.poll(() => visibleRows(favourites).count()).toBe(1);
    expect(requestsTo(phone, 'user/myfav/s').at(-1)?.body).toEqual({ keyword: '冰丝' });
    // More than five rows proves that the one-row search result has given way to the paged list.
    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => visibleRows(favourites).count()).toBeGreaterThan(5);

    // Another platform's tab lists its own goods.
    await favourites.getByRole('tab', { name: '京东' }).click();
    await expect.poll(() => visibleRows(favourites).count()).toBe(3);
    await favourites.getByRole('tab', { name: '淘宝' }).click();
    await expect.poll(() => visibleRows(favourites).count()).toBeGreaterThan(5);

    // Three rows picked out of order go in one request, in the order they were picked.
    const before = await rowTitles(favourites);
    await favourites.getByText('编辑', { exact: true }).click();
    const mark = (index: number) => visibleRows(favourites).nth(index).locator('.favourites-mark');
    // Picking rows 2, 0, 1 must send their ids in that order. Row 0 is goods 6523, favourited last
    // above, so it ends up at index 1 of gids.
    for (const index of [2, 0, 1]) await mark(index).click();
    // Row 1 is picked last; once it shows as pressed, the whole selection is in place and the
    // delete can go.
    await expect.poll(() => mark(1).getAttribute('aria-pressed')).toBe('true');
    await activeTab(favourites).locator('.favourites-edit-bar .favourites-delete').click();
    await page.getByText('确认删除').click();
    // With the old rows 0, 1 and 2 gone, the old row 3 moves to the top.
    await expect.poll(() => rowTitles(favourites).then((titles) => titles[0])).toBe(before[3]);
    const deleted = requestsTo(phone, 'user/myfav/delete').at(-1)?.body as { gids: string[] };
    expect(deleted.gids).toHaveLength(3);
    expect(deleted.gids[1]).toBe('6523');

    // A swipe opens the row's delete; confirming removes that row alone.
    await favourites.getByText('完成', { exact: true }).click();
    const row = visibleRows(favourites).nth(1);
    const box = (await row.boundingBox())!;
    // The finger starts 20 px inside the right edge and ends 40 px from the left one: on a row 360
    // px wide at x 0 it moves from 340 to 40, along the row's middle.
    await touchSwipe(page, {
      fromX: box.x + box.width - 20,
      toX: box.x + 40,
      y: box.y + box.height / 2,
    });
    await row.getByRole('button', { name: '删除' }).click();
    await page.getByText('确认删除').click();
    // The list now begins with the old row 3, so the swiped row 1 is the old row 4, and after its
    // removal the old row 5 takes that place.
    await expect.poll(() => rowTitles(favourites).then((titles) => titles[1])).toBe(before[5]);
    expect(requestsTo(phone, 'user/myfav/delete').at(-1)?.body).toEqual({
      gids: [expect.any(String)],
    });

    // With nothing selected the delete asks, then says so, and sends nothing.
    const sent = requestsTo(phone, 'user/myfav/delete').length;
    await favourites.getByText('编辑', { exact: true }).click();
    await activeTab(favourites).locator('.favourites-edit-bar .favourites-delete').click();
    await page.getByText('确认删除').click();
    await page.getByText('请选择需要删除的商品～').waitFor();
    expect(requestsTo(phone, 'user/myfav/delete')).toHaveLength(sent);
  });

  it('a goods unfavourited on its page, opened from the list, is gone from the list on return', async () => {
    const { page } = phone;
    await openJumpSamplesSignedIn(phone);
    const detail = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    const footer = detail.locator('.goods-detail-footer');
    const favourite = footer.locator('.goods-footer-icon', { hasText: '收藏' });
    await favourite.click();
    await expect.poll(() => footer.getAttribute('data-fav')).toBe('1');
    await page.goBack();

    const favourites = await openFromJump(page, '我的收藏', 'pub.flutter.my_fav');
    await expect
      .poll(() => rowTitles(favourites).then((titles) => titles[0]))
      .toContain('夏季冰丝凉席三件套');
    // The later check leaves the list's end open: with 10 titles here, the first 9 after the
    // return must equal the old titles 1 to 9, and a further row that loads into the gap does not
    // matter.
    const before = await rowTitles(favourites);
    await visibleRows(favourites).first().locator('.goods-card-title').click();
    const opened = page.locator('.app-route[data-route="goods_details"][aria-hidden="false"]');
    const openedFooter = opened.locator('.goods-detail-footer');
    // The goods page must show the favourite state as loaded before the click, or the toggle could
    // start from the wrong side.
    await expect.poll(() => openedFooter.getAttribute('data-fav')).toBe('1');
    await openedFooter.locator('.goods-footer-icon', { hasText: '收藏' }).click();
    await expect.poll(() => openedFooter.getAttribute('data-fav')).toBe('0');
    await page.goBack();

    // The locator asks for aria-hidden="false", so this waits until the list is the shown route
    // again.
    await favourites.waitFor();
    // The rows after it move up, in their order.
    await expect
      .poll(() => rowTitles(favourites).then((titles) => titles.slice(0, before.length - 1)))
      .toEqual(before.slice(1));
    // The comparison above covers only the front of the list; this looks through all the loaded
    // rows for the removed title.
    expect(await rowTitles(favourites)).not.toContain(before[0]);
  });
});
