/*
 * Drives the guide detail page through a Playwright page and checks both what is drawn and which
 * requests the development backend logged. Each test starts the app to its home page, opens the
 * sample list from the kit page and taps a card by position; the card chosen decides whether the
 * goods have a video to play or download. The first suite covers playback, favourites, download
 * and buying. The second sets a backend switch before the app starts, so that sharing has to pass
 * a reward video first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { topRoute } from './support/configuredPage';
import { signIn, signInTaobaoAuthorised } from './support/goodsDetailPage';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * Has to match the name of the button on the kit page, since openGuideList finds the sample by it.
 */
const SAMPLE = '视频导购商品（导购详情页）';

/** Opens the sample list of guide goods. */
async function openGuideList(phone: Phone): Promise<Locator> {
  await openKitPage(phone.page);
  await phone.page.getByRole('button', { name: SAMPLE }).click();
  // Should more than one route hold a list, the last in document order is taken, which is the one
  // opened latest.
  return phone.page.locator('.app-route:has(.custom-item-page)').last();
}

/** Taps the card at `index` of the list, as a user does, and waits for the guide page. */
async function tapCard(list: Locator, index: number): Promise<Locator> {
  // The index counts from 0, so the tests below use the first, second and third cards.
  const card = list.locator('.goods-row-card').nth(index);
  await card.waitFor({ timeout: 20000 });
  await card.click();
  const route = list.page().locator('.app-route:has(.guide-detail-page)').last();
  // The page element can be there before its content is, so the wait is for the built state;
  // callers may then use its buttons at once.
  await route.locator('.guide-detail-page[data-state="built"]').waitFor({ timeout: 20000 });
  return route;
}

const openFromCard = async (phone: Phone, index: number) =>
  tapCard(await openGuideList(phone), index);

/**
 * The function runs inside the browser and can't see variables of the test, so the selector is
 * handed over as an argument. A video stops being paused as soon as play is called, hence the
 * second condition: its time must have moved past 0. It searches the whole document and looks at
 * the first match.
 */
const playingIn = (page: Page, selector: string) =>
  page.waitForFunction((css) => {
    const video = document.querySelector<HTMLVideoElement>(css);
    return !!video && !video.paused && video.currentTime > 0;
  }, selector);

describe('the guide detail page', () => {
  const phone = usePhone();

  beforeEach(async () => {
    await startToHomePage(phone.page, phone.appUrl);
  });

  it('opens from a card with its video, badge, messages and barrage; minimises and restores', async () => {
    const { page } = phone;
    const route = await openFromCard(phone, 0);
    expect((await topRoute(page)).name).toBe('GuideDetailPage');
    await playingIn(page, '.guide-video-area video');
    const header = route.locator('.guide-header');
    expect(await header.getAttribute('data-video')).toBe('1');
    expect(await route.locator('.guide-video-area .guide-watchers-badge').textContent()).toBe(
      '12876人观看',
    );
    // One message a second: the goods' own texts first.
    const messages = route.locator('.guide-message');
    // Messages keep arriving, so an exact count would depend on timing; two are enough for the
    // checks that follow.
    await expect.poll(() => messages.count()).toBeGreaterThanOrEqual(2);
    expect(await messages.first().textContent()).toBe('夏天睡觉再也不怕热了！');
    expect(await messages.nth(1).getAttribute('data-type')).toBe('image');
    await route.locator('.guide-barrage .barrage-row').first().waitFor();
    expect(await route.locator('.guide-barrage .barrage-row').first().textContent()).toContain(
      '小橙',
    );
    const asked = phone.backend.requests.filter(
      (request) => request.path === 'shake_ticket_collect/getList',
    );
    // Compares the whole list, so a second call or another page number would fail as well as a
    // wrong goods id.
    expect(asked.map((request) => request.query)).toEqual([{ gid: '6523', p: '1' }]);

    // Minimising moves playback to the floating player, and the header's data-video goes from 1 to
    // 0 while the goods' title stands in it. Restoring must bring the video back and remove the
    // floating player.
    await route.getByLabel('缩小').click();
    await playingIn(page, '.guide-floating-player video');
    expect(await header.getAttribute('data-video')).toBe('0');
    expect(await header.locator('.guide-title-text').textContent()).toBe('夏季冰丝凉席三件套');
    await route.getByLabel('还原').click();
    await playingIn(page, '.guide-video-area video');
    expect(await route.locator('.guide-floating-player').count()).toBe(0);
  });

  it('asks for sign-in before a favourite, then keeps the goods', async () => {
    const { page } = phone;
    const route = await openFromCard(phone, 0);
    const sideButtons = route.locator('.guide-side-buttons');
    await sideButtons.getByText('收藏').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.login');
    // Leaves the login page without signing in; the sign-in is then done by the helper, with the
    // guide page on top again.
    await page.goBack();
    await expect.poll(async () => (await topRoute(page)).name).toBe('GuideDetailPage');
    await signIn(page);
    await sideButtons.getByText('收藏').click();
    await expect.poll(() => sideButtons.getAttribute('data-fav')).toBe('1');
    expect(await sideButtons.locator('img').nth(1).getAttribute('src')).toContain('fav-on');
    // Read before the goods are taken out again. The single entry also shows that the signed-out
    // tap sent no favourite request.
    const favourites = phone.backend.requests.filter((request) => request.path === 'user/myfav');
    expect(favourites.map((request) => request.body)).toEqual([
      expect.objectContaining({ good_id: '6523' }),
    ]);
    await sideButtons.getByText('收藏').click();
    await expect.poll(() => sideButtons.getAttribute('data-fav')).toBe('0');
  });

  it('downloads the video behind a full-screen dialog, or says there is none', async () => {
    const { page } = phone;
    const list = await openGuideList(phone);
    let route = await tapCard(list, 0);
    await playingIn(page, '.guide-video-area video');
    // The promise runs its callback at once, so release is set before the route handler or the
    // test can use it; the compiler can't see that, hence the assertion.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Installed once the video plays, so its start isn't held up. Holding the download's request
    // keeps the dialog at 0MB/0% long enough to be read.
    await page.route('**/samples/demo-video.mp4', async (request) => {
      await held;
      await request.continue();
    });
    // Listening begins before the tap, otherwise a quick download could be over before anyone
    // waits for it.
    const download = page.waitForEvent('download');
    await route.locator('.guide-side-buttons').getByText('下载').click();
    const dialog = page.locator('.download-dialog');
    await expect.poll(() => dialog.textContent()).toBe('下载中 0MB/0%');
    release();
    await download;
    await page.locator('.adm-toast-main').filter({ hasText: '保存成功' }).waitFor();
    await expect.poll(() => dialog.count()).toBe(0);
    await page.unroute('**/samples/demo-video.mp4');

    await page.goBack();
    // The list locator is looked up afresh on use, so it still works after coming back. The third
    // card has no video, and the tap gives a toast instead of a download.
    route = await tapCard(list, 2);
    await route.locator('.guide-side-buttons').getByText('下载').click();
    await page.locator('.adm-toast-main').filter({ hasText: '暂无视频下载' }).waitFor();
  });

  it('buys through the coupon dialog', async () => {
    const { page } = phone;
    await signIn(page);
    const route = await openFromCard(phone, 1);
    await route.locator('.guide-bar-button[data-kind="buy"]').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('可用券额 15.00，本单券额 5.00').waitFor();
    await dialog.getByText('去购买').click();
    // The request follows the tap with some delay, so the log is polled until it holds one
    // conversion.
    await expect
      .poll(() => phone.backend.requests.filter((request) => request.path === 'convert/pdd').length)
      .toBe(1);
  });
});

// Kept as a suite with its own start, because the switch must be set before startToHomePage runs.
describe('sharing from the guide page behind the reward video', () => {
  const phone = usePhone();

  beforeEach(async () => {
    // The app reads the switch from the configuration of its first start.
    await signedFetch(phone.backend, 'dev/guide_adv_pop_type', {
      method: 'POST',
      body: { types: ['share'] },
    });
    await startToHomePage(phone.page, phone.appUrl);
  });

  it('opens the share page with the converted link after the video', async () => {
    const { page } = phone;
    await signInTaobaoAuthorised(page, phone.backend);
    const route = await openFromCard(phone, 0);
    await route.locator('.guide-bar-button[data-kind="share"]').click();
    await page.getByText('需要去观看视频才能进入操作').waitFor();
    // The link must not be converted while the gate's dialog is still waiting for the video.
    expect(phone.backend.requests.some((request) => request.path === 'convert/taobao')).toBe(false);
    await page.getByRole('button', { name: '去观看' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('GoodsSharePage');
    const { data } = await topRoute(page);
    // Fields not named here are ignored. The same converted link must arrive twice: as buy_url and
    // inside convert_data as open_app_url.
    expect(data).toMatchObject({
      good_id: '6523',
      share_url_args: {
        buy_url: 'https://s.click.example.com/t?e=6523',
        convert_data: expect.objectContaining({
          open_app_url: 'https://s.click.example.com/t?e=6523',
        }),
      },
    });
    // The gate's dialog closes once the step is done.
    await page.getByText('需要去观看视频才能进入操作').waitFor({ state: 'detached' });
  });
});
