/*
 * Drives the share dialog in a browser from the development share page and compares each tap with
 * what it left behind. The evidence sits in three places: the SDK and share-sheet records on
 * `window.__app`, the native calls on `window.__nativeHost`, and the requests the back end
 * received. A test opens the page, may choose the SDK's answer, opens a sample payload, taps a
 * channel and then polls, because a click resolves before the share it starts has finished.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * Globals the running app puts on the page. The helpers reach through them with `!`, so they work
 * only after `openShareDevPage` has started the app; earlier, the evaluate call would throw.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { pushNamed(name: string): Promise<unknown> } | null };
    shareSdkStandIn?: {
      answer: string;
      shares: Array<{ platformId: number; params: Record<string, unknown> }>;
    };
    systemShareSheet?: { get(): { calls: unknown[] } };
  };
  __nativeHost?: { calls: Array<{ channel: string; method: string; args: unknown }> };
}

/**
 * Kept in display order. The first test compares the whole list with the dialog, and the browser
 * test taps along it, which fixes the order of the platform ids it expects.
 */
const CHANNEL_NAMES = [
  '微信好友',
  '朋友圈',
  'QQ好友',
  'QQ空间',
  '新浪微博',
  '更多',
  '站内好友',
  '复制口令',
];

async function openShareDevPage(page: Page, appUrl: string): Promise<void> {
  await startToHomePage(page, appUrl);
  // `evaluate` would wait for a returned promise, so the promise of `pushNamed` is discarded here
  // and the page's own element is the sign of arrival.
  await page.evaluate(() => {
    void (window as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed('/dev/share');
  });
  await page.locator('.share-dev-page').waitFor();
}

/** Opens the dialog with a sample payload and waits for its channels. */
async function openSample(page: Page, label: string) {
  await page.getByRole('button', { name: label }).click();
  const dialog = page.locator('.share-icon-sheet');
  // The sheet can be present before its channels are, so the first channel is the sign that it can
  // be tapped.
  await dialog.getByRole('button', { name: '微信好友' }).waitFor();
  return dialog;
}

/** The share SDK stand-in's answer, switched on the development page. */
async function answerShares(page: Page, label: '成功' | '失败'): Promise<void> {
  const section = page.locator('.share-dev-page [data-section="分享接口回答"]');
  await section.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Matches part of the toast's text. `waitFor` also fails when two toasts match, so tests that
 * expect the same text again first wait for the old toast to go.
 */
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

/**
 * Each call brings back a fresh copy from the page, so it can be polled but an earlier result
 * never grows.
 */
const sdkShares = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__app!.shareSdkStandIn!.shares);

describe('share dialog', () => {
  const phone = usePhone();
  // The back end serves the whole file: each flow reads only its own requests.
  beforeEach(() => {
    // Emptied in place, so whoever holds this array keeps seeing the same one.
    phone.backend.requests.length = 0;
  });
  const reports = () =>
    phone.backend.requests
      .filter((request) => request.path === 'comm/taskCenter/save_task_count')
      .map((request) => request.query);

  it('shows the configured channels; "wx" shares the link to a WeChat chat and counts the goods share', async () => {
    const { page } = phone;
    await openShareDevPage(page, phone.appUrl);
    await answerShares(page, '成功');
    const dialog = await openSample(page, '商品图文链接');
    expect(await dialog.locator('.share-channel').allTextContents()).toEqual(CHANNEL_NAMES);
    await dialog.getByText('分享赚佣金').waitFor();

    await dialog.getByRole('button', { name: '微信好友' }).click();
    await expect.poll(() => sdkShares(page)).toHaveLength(1);
    // The expected picture address is absolute: the sample's path resolved against the address the
    // app is served from.
    const picture = new URL('/samples/goods-1.jpg', phone.appUrl).href;
    expect(await sdkShares(page)).toEqual([
      {
        platformId: 22,
        params: {
          type: 3,
          text: '【限时好价】夏季新款防晒衣，券后仅需 59 元',
          title: '夏季新款防晒衣',
          images: '',
          url: 'https://m.example.com/s/6523',
          titleUrl_android: '夏季新款防晒衣',
          musicUrl_android: '',
          videoUrl_android: '',
          imageUrl_android: picture,
          imagePath_android: '',
          filePath: '',
        },
      },
    ]);
    // The count follows the SDK's success, so it is polled. Query values are strings: the content
    // type 3 appears here as '3'.
    await expect.poll(reports).toEqual([
      {
        type: '2',
        share_type: 'goods',
        share_platform: 'wechatSession',
        share_content_type: '3',
      },
    ]);
    // The dialog stays open after a share.
    expect(await dialog.isVisible()).toBe(true);
  });

  it('a poster with a picture goes to WeChat as several files, the poster first', async () => {
    const { page } = phone;
    await openShareDevPage(page, phone.appUrl);
    const dialog = await openSample(page, '海报加一张图');
    await dialog.getByRole('button', { name: '微信好友' }).click();
    const picture = new URL('/samples/goods-2.jpg', phone.appUrl).href;
    // The downloaded picture is expected under the MD5 of its full address, 32 hex digits. It is
    // computed because that address changes with `appUrl`.
    const file = `/tmp/${createHash('md5').update(picture).digest('hex')}.png`;
    const severalShares = () =>
      page.evaluate(() =>
        (window as BrowserWindow).__nativeHost!.calls.filter(
          (call) => call.channel === 'more_picture_share',
        ),
      );
    await expect.poll(severalShares).toEqual([
      {
        channel: 'more_picture_share',
        method: 'share_weixin_more_picture',
        args: { files: ['/support/image.png', file] },
      },
    ]);
    // The browser has no WeChat to take them.
    await toast(page, '分享失败');
    // Several files go over the native channel alone; the SDK is not asked as well.
    expect(await sdkShares(page)).toEqual([]);
  });

  it('in the browser every share target says it could not share, and nothing says 分享成功', async () => {
    const { page } = phone;
    await openShareDevPage(page, phone.appUrl);
    // No answer was chosen on the page, so its initial one applies, and that one is a refusal.
    const dialog = await openSample(page, '商品图文链接');
    await dialog.getByText('分享赚佣金').waitFor();
    // Copying a token is no share and needs no failure toast. Of the seven names left, five reach
    // the SDK, in tap order 22, 23, 24, 6, 1.
    const targets = CHANNEL_NAMES.filter((name) => name !== '复制口令');
    for (const name of targets) {
      await dialog.getByRole('button', { name }).click();
      await toast(page, '分享失败');
      // Every round expects the same words, so without this wait a leftover toast could pass for
      // the next channel's.
      await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    }
    expect(await page.getByText('分享成功').count()).toBe(0);
    // The SDK's five were asked and said no; nothing was counted.
    expect((await sdkShares(page)).map((share) => share.platformId)).toEqual([22, 23, 24, 6, 1]);
    expect(reports()).toEqual([]);
  });

  it('copy-writing is never counted; a failed share says so; "更多" opens the system sheet', async () => {
    const { page } = phone;
    await openShareDevPage(page, phone.appUrl);
    await answerShares(page, '成功');
    let dialog = await openSample(page, '文案');
    await dialog.getByRole('button', { name: '微信好友' }).click();
    await expect.poll(() => sdkShares(page)).toHaveLength(1);
    await dialog.getByRole('button', { name: '取消' }).click();
    // The old sheet must be gone, or `openSample` would find its channels and return before the
    // new one opens.
    await dialog.waitFor({ state: 'detached' });

    await answerShares(page, '失败');
    dialog = await openSample(page, '文案');
    await dialog.getByRole('button', { name: '微信好友' }).click();
    await toast(page, '分享失败');
    const text = '今日好物：夏季新款防晒衣，券后仅需 59 元，快来抢！';
    // Only the type and text matter here. The list holds this entry twice because the SDK records
    // a share whether it answers success or failure.
    const textShare = { platformId: 22, params: expect.objectContaining({ type: 1, text }) };
    expect(await sdkShares(page)).toEqual([textShare, textShare]);
    // "更多" below ends in the same toast text, so this one has to leave first.
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });

    await dialog.getByRole('button', { name: '更多' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as BrowserWindow).__app!.systemShareSheet!.get().calls),
      )
      .toEqual([{ items: [text], kind: 'text', subject: '', extraTexts: [''], shownBy: 'record' }]);
    // This browser has no share sheet: the user is told.
    await toast(page, '分享失败');
    // Long after the first share was answered with success.
    expect(reports()).toEqual([]);
  });
});
