/*
 * Runs the live room and video modules of two sample pages against the development back end. The
 * tests open a sample from the kit page, signed in or signed out, then tap cards, search, scroll
 * or pull down. Outcomes are read from the screen, from the route on top and from the requests
 * that the back end has recorded. That record also holds the requests made while a sample opens,
 * so tests about later requests take a count first or look at the last entry. Pull-downs are
 * recognised by a line that the page prints to the console.
 */
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { GRID_ROOMS, GRID_TIK_TOK_ROOM } from '../devserver/consumer/live/liveRoomGridSamples';
import { SHORT_VIDEOS } from '../devserver/consumer/live/liveRoomSamples';
import { scrollTo, topRoute } from './support/configuredPage';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';
import { dragDown } from './support/touchSwipe';

const SAMPLE = '直播与视频（搜索框、直播间、短视频）';

/**
 * Signing in comes between the start of the app and the kit page, so the sample is opened with the
 * user already known. The returned locator is limited to the route that holds the tabs, which
 * keeps the tests from matching cards on pages beneath it.
 */
async function openSample(phone: Phone, options: { signedIn?: boolean } = {}): Promise<Locator> {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  if (options.signedIn) await signInTestUser(page, 'e2e-live-rooms');
  await openKitPage(page);
  await page.getByRole('button', { name: SAMPLE }).click();
  const route = page.locator('.app-route:has(.tabbed-goods-module)');
  await route.locator('.goods-tab-row').waitFor();
  return route;
}

const openTab = (route: Locator, title: string) => route.getByRole('tab', { name: title }).click();

/**
 * Filters the whole record afresh at each call, oldest first, so [0] is the first request to a
 * path and at(-1) the latest.
 */
const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path);

interface BrowserWindow {
  __app?: { missedNamedActions?: Array<{ name: string; data: unknown }> };
}

/**
 * Gives an empty list while the app has recorded nothing, so callers can poll it from the start.
 */
const missedActions = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__app?.missedNamedActions ?? []);

/** Lines the page prints as a pull-down starts its refresh. */
function refreshesOf(page: Page): string[] {
  // The caller gets this same array and it goes on growing, so its length can be compared before
  // and after a pull. Lines printed before the listener is attached are lost.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text() === '刷新') lines.push(message.text());
  });
  return lines;
}

/**
 * Pulls the sample page down from the top of its list until a refresh starts: a drag while the
 * last refresh's indicator is still closing is not taken.
 */
async function pullDown(route: Locator, refreshes: string[]): Promise<void> {
  const list = route.locator('.custom-item-page .section-scroll-view').first();
  const before = refreshes.length;
  // Stops at the first attempt that prints the line, and gives up after five.
  for (let attempt = 0; refreshes.length === before && attempt < 5; attempt += 1) {
    // The list is put back to its top before each drag, since an earlier attempt may have moved
    // it.
    await list.evaluate((element) => element.scrollTo(0, 0));
    const box = (await list.boundingBox())!;
    await dragDown(route.page(), box.x + box.width / 2, box.y + 40, 300);
    // Leaves time for the line to arrive and for a closing indicator to finish before the loop
    // decides on another drag.
    await route.page().waitForTimeout(600);
  }
  // Fails both when no attempt was taken and when one pull started more than one refresh.
  expect(refreshes.length).toBe(before + 1);
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // The PNG signature carries these three letters after its first byte.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first in a PNG, which puts the width at byte 16 and the height at byte
  // 20, each as four bytes with the highest first.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('live rooms and videos', () => {
  const phone = usePhone();

  it('shares a Kuaishou room signed in: toast, copied text, and a poster saved at 3×', async () => {
    const { page } = phone;
    // The page reads the clipboard back further down, which the browser refuses without this
    // permission.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const route = await openSample(phone, { signedIn: true });
    await openTab(route, '快手直播');
    const card = route.locator('.kuaishou-room-card').first();
    await card.waitFor();
    expect(await card.locator('.kuaishou-coin-badge').first().textContent()).toBe('金豆价 ¥ 9.9');
    await card.locator('.kuaishou-share').click();
    await page.getByText('口令已经复制，快去分享吧').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('#ks-1#');
    // The share is for the whole room, so gid is null; buying one of its goods sends that item's
    // id instead.
    const body = requestsTo(phone, 'live_room/url').at(-1)!.body;
    expect(body).toEqual({ live_id: 'ks-1', pvd: 'kuaishou', gid: null, type: 'share' });

    const sheet = page.locator('.live-room-poster-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('.live-room-poster').textContent()).toContain('小鹿带货（快手）');
    // The wait is set up before the click and awaited after it; a download that began sooner would
    // be missed.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: '保存图片' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
    // At three times the size, 828 × 1380 stands for a poster of 276 × 460.
    expect(pngSize(await readFile((await saved.path())!))).toEqual({ width: 828, height: 1380 });
    await page.getByText('图片已保存到相册').waitFor();
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('sends a signed-out user sharing a room to sign in', async () => {
    const route = await openSample(phone);
    await openTab(route, '快手直播');
    const before = requestsTo(phone, 'live_room/url').length;
    await route.locator('.kuaishou-share').first().click();
    await expect.poll(async () => (await topRoute(phone.page)).name).toBe('pub.flutter.login');
    // The count has not moved, so the sign-in page came up without a room link being asked for.
    expect(requestsTo(phone, 'live_room/url').length).toBe(before);
  });

  it('buys in a room through its web page when the app link cannot be opened', async () => {
    const route = await openSample(phone, { signedIn: true });
    await openTab(route, '快手直播');
    await route.locator('.kuaishou-goods-cell').first().click();
    await expect.poll(async () => (await topRoute(phone.page)).name).toBe('pub.flutter.url');
    // The route's data is searched as text, which leaves open in which field the link is held.
    expect(JSON.stringify((await topRoute(phone.page)).data)).toContain('from=kuaishou');
    expect(requestsTo(phone, 'live_room/url').at(-1)!.body).toMatchObject({
      type: 'buy',
      gid: 'ks-goods-0-0',
    });
  });

  it('sends a signed-out user tapping a broadcast room to sign in', async () => {
    const route = await openSample(phone);
    const card = route.locator('.broadcast-room-card').first();
    await card.waitFor();
    await card.click();
    await expect.poll(async () => (await topRoute(phone.page)).name).toBe('pub.flutter.login');
  });

  it('opens the goods page from a showcase card', async () => {
    const route = await openSample(phone);
    const card = route.locator('.showcase-card').first();
    await card.waitFor();
    // The first request is the one made as the tab loads: six entries of page 1.
    expect(requestsTo(phone, 'rec')[0]!.query).toMatchObject({
      page: '1',
      page_size: '6',
      pvd: 'tikTok',
      cate: 'live',
    });
    await card.click();
    await expect.poll(async () => (await topRoute(phone.page)).name).toBe('goods_details');
    expect((await topRoute(phone.page)).data).toMatchObject({
      good_id: 'rec-1',
      good_title: '新疆阿克苏冰糖心苹果',
    });
  });

  it('reloads the broadcast list with the keyword of a search', async () => {
    const route = await openSample(phone);
    await route.locator('.broadcast-room-card').first().waitFor();
    expect(await route.locator('.broadcast-room-card').first().textContent()).toContain('小鹿带货');
    await route.locator('.page-search-input').fill('普洱');
    await route.locator('.page-search-input').press('Enter');
    // Waiting for a single card also makes the next read possible, as textContent on a locator
    // that matches several elements throws.
    await expect.poll(() => route.locator('.broadcast-room-card').count()).toBe(1);
    expect(await route.locator('.broadcast-room-card').textContent()).toContain('阿强好物');
    const keywords = requestsTo(phone, 'live/broadcast/startLiveBroadcastRoom').map((request) => [
      request.query['page'],
      request.query['keyword'],
    ]);
    // A search starts over at page 1 with the new keyword.
    expect(keywords.at(-1)).toEqual(['1', '普洱']);
  });

  it('reloads the broadcast rooms and the shop goods on a pull-down, not the platform rooms', async () => {
    // Attached before the sample opens, so the listener is in place for the first pull.
    const refreshes = refreshesOf(phone.page);
    const route = await openSample(phone);
    const count = (path: string) => requestsTo(phone, path).length;
    /** The queries sent to `path` since the `from`-th. */
    const since = (path: string, from: number) =>
      requestsTo(phone, path)
        .slice(from)
        .map((request) => request.query);
    const ROOMS = 'live/broadcast/startLiveBroadcastRoom';
    const GOODS = 'live/broadcast/shopping/goods/list';
    await route.locator('.broadcast-room-card').first().waitFor();
    // Taken once the first cards are shown, so requests of the opening load are not mistaken for
    // the refresh: after 2 earlier requests, just the third and later ones are looked at.
    const rooms = count(ROOMS);
    await pullDown(route, refreshes);
    // Page 1 again, the tab's own `data` left out.
    await expect.poll(() => since(ROOMS, rooms)).toContainEqual({ page: '1', keyword: '' });

    await openTab(route, '直播好货');
    await route.locator('.broadcast-goods-card').first().waitFor();
    const goods = count(GOODS);
    await pullDown(route, refreshes);
    await expect
      .poll(() => since(GOODS, goods))
      .toContainEqual({ p: '1', p_size: '15', keyword: '' });

    await openTab(route, '快手直播');
    await route.locator('.kuaishou-room-card').first().waitFor();
    const kuaishou = count('live_room/kuaishou_list');
    await pullDown(route, refreshes);
    // The absence of a request proves something only after the refresh has ended, so its success
    // message is awaited first.
    await route.getByText('刷新成功').waitFor();
    const firstPages = requestsTo(phone, 'live_room/kuaishou_list')
      .slice(kuaishou)
      .filter((request) => (request.body as { page?: string }).page === '1');
    // Just requests for page 1 count as a reload; a later page may be fetched by the list itself.
    // This endpoint carries the page in the body, not in the query.
    expect(firstPages).toEqual([]);
  });

  it('shows the currency a list-less shop answer names on the goods already there', async () => {
    // Set before the sample opens, so the answer at the end of the list already names this
    // currency.
    await signedFetch(phone.backend, 'dev/live_list_ends', {
      method: 'POST',
      body: { shop_currency: 'HK$' },
    });
    // The finally block posts the setting again even if an expectation throws, so HK$ does not
    // stay in force.
    try {
      const route = await openSample(phone);
      await openTab(route, '直播好货');
      // Points at the first card throughout, so the change from ¥ to HK$ is seen on goods loaded
      // before the answer that names it.
      const currency = route.locator('.broadcast-goods-currency').first();
      await currency.waitFor();
      expect(await currency.textContent()).toBe('¥');
      const list = route.locator('.custom-item-page .section-scroll-view').first();
      await scrollUntil(list, async () => (await currency.textContent()) === 'HK$', { by: 400 });
      expect(await currency.textContent()).toBe('HK$');
      // The latest request was for page 2, which ties the change to that answer.
      expect(requestsTo(phone, 'live/broadcast/shopping/goods/list').at(-1)!.query['p']).toBe('2');
    } finally {
      await signedFetch(phone.backend, 'dev/live_list_ends', {
        method: 'POST',
        body: { shop_currency: '' },
      });
    }
  });

  it('opens the tapped video of the list in the player, which moves through the list', async () => {
    const { page } = phone;
    const route = await openSample(phone);
    await openTab(route, '短视频');
    // The second video is tapped, so a player that ignored the choice and began with the first
    // would fail; the next button then has to reach the third.
    const tapped = SHORT_VIDEOS[1]!;
    const card = route.locator('.broadcast-video-card', { hasText: tapped.title });
    await card.waitFor();
    await card.click();
    // Limited to the route that is not hidden from assistive technology, which is the one in
    // front.
    const player = page.locator('.app-route[aria-hidden="false"] .video-player-page');
    await player.locator('.video-player-title', { hasText: tapped.title }).waitFor();
    await expect(player.locator('video').getAttribute('src')).resolves.toBe(
      '/samples/demo-video.mp4',
    );
    await player.getByRole('button', { name: '下一个' }).click();
    await player.locator('.video-player-title', { hasText: SHORT_VIDEOS[2]!.title }).waitFor();
    await player.getByRole('button', { name: '返回' }).click();
    await player.waitFor({ state: 'detached' });
    await card.waitFor();
  });

  it('opens a room of the general grid: a "tikTok" room by its action, another by its buy link', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    await signInTestUser(page, 'e2e-live-rooms');
    await openKitPage(page);
    await page.getByRole('button', { name: '分享模块（海报、文案、直播间分享赚钱）' }).click();
    await page.locator('.app-route .share-poster-card').first().waitFor({ timeout: 20_000 });
    const route = page.locator('.app-route').last();
    const cardOf = (liveId: string) =>
      route.locator(`.live-room-grid-card[data-live-id="${liveId}"]`);
    const other = GRID_ROOMS[0]!;
    // Both rooms are in the first row. The grid is drawn only once its first page of rooms has
    // come; scrolling on for a card before then runs past the grid's top, whose row the virtual
    // list then leaves out. So: the grid's rows first, then its top into view.
    const grid = route.locator('.live-room-grid');
    await scrollTo(route, grid.locator('.live-room-grid-row'));
    await grid.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await cardOf(other.live_id).waitFor();
    await cardOf(other.live_id).scrollIntoViewIfNeeded();
    // Counted here so that the first tap can be shown to ask for no link: this kind of room is
    // handed to a named action instead.
    const links = () => requestsTo(phone, 'live_room/url').length;
    const before = links();
    await cardOf(GRID_TIK_TOK_ROOM.live_id).click();
    // The action turns up in the app's list of missed actions, which is where the test can read
    // its name and data. The spelling has to match the app's letter for letter.
    await expect
      .poll(async () => (await missedActions(page)).map((missed) => missed.name))
      .toContain('open_tiktok_room_deatail');
    const [call] = (await missedActions(page)).filter(
      (missed) => missed.name === 'open_tiktok_room_deatail',
    );
    // The action receives the complete room record, not just its id.
    expect(call!.data).toEqual(GRID_TIK_TOK_ROOM);
    expect(links()).toBe(before);

    await cardOf(other.live_id).locator('.live-room-grid-name').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.url');
    expect(JSON.stringify((await topRoute(page)).data)).toContain(`id=${other.live_id}`);
    // Compared in full: the provider is taken from the room itself, and gid is null because no
    // single item was chosen.
    expect(requestsTo(phone, 'live_room/url').at(-1)!.body).toEqual({
      live_id: other.live_id,
      pvd: other.pvd,
      gid: null,
      type: 'buy',
    });
  });
});
