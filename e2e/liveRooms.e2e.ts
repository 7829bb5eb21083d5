import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import type { Locator } from 'playwright-core';
import { topRoute } from './support/configuredPage';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

const SAMPLE = '直播与视频（搜索框、直播间、短视频）';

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

const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path);

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('live rooms and videos', () => {
  const phone = usePhone();

  it('shares a Kuaishou room signed in: toast, copied text, and a poster saved at 3×', async () => {
    const { page } = phone;
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const route = await openSample(phone, { signedIn: true });
    await openTab(route, '快手直播');
    const card = route.locator('.kuaishou-room-card').first();
    await card.waitFor();
    expect(await card.locator('.kuaishou-coin-badge').first().textContent()).toBe('金豆价 ¥ 9.9');
    await card.locator('.kuaishou-share').click();
    await page.getByText('口令已经复制，快去分享吧').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('#ks-1#');
    const body = requestsTo(phone, 'live_room/url').at(-1)!.body;
    expect(body).toEqual({ live_id: 'ks-1', pvd: 'kuaishou', gid: null, type: 'share' });

    const sheet = page.locator('.live-room-poster-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('.live-room-poster').textContent()).toContain('小鹿带货（快手）');
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: '保存图片' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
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
    expect(requestsTo(phone, 'live_room/url').length).toBe(before);
  });

  it('buys in a room through its web page when the app link cannot be opened', async () => {
    const route = await openSample(phone, { signedIn: true });
    await openTab(route, '快手直播');
    await route.locator('.kuaishou-goods-cell').first().click();
    await expect.poll(async () => (await topRoute(phone.page)).name).toBe('pub.flutter.url');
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
    await expect.poll(() => route.locator('.broadcast-room-card').count()).toBe(1);
    expect(await route.locator('.broadcast-room-card').textContent()).toContain('阿强好物');
    const keywords = requestsTo(phone, 'live/broadcast/startLiveBroadcastRoom').map((request) => [
      request.query['page'],
      request.query['keyword'],
    ]);
    expect(keywords.at(-1)).toEqual(['1', '普洱']);
  });
});
