/*
 * Checks the picture tab of the goods share page: which pictures it offers, the text it copies,
 * and what it saves and shares. Cards are first chosen, then a button of the tab's bar acts on
 * them. Saved files are seen as browser downloads, and shares through a recorder placed in the
 * page; both listeners must be in place before the button is pressed. The last test makes a
 * picture fail and checks that the poster is still saved.
 */
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Download, Locator, Page } from 'playwright-core';
import { goodsShareTemplate } from '../devserver/consumer/share/goodsShareAnswers';
import {
  conversionData,
  findSampleGoods,
} from '../devserver/consumer/goods_detail/goodsDetailPageSamples';
import { signedFetch } from '../devserver/core/signedFetch';
import { GOODS_USER } from './support/goodsDetailPage';
import { openSharePage, startSignedInSharer } from './support/goodsSharePage';
import { usePhone, type Phone } from './support/phone';
import { recordShares, recordedShares, savedPictureSize } from './support/recordedShares';

const GOODS_ID = '6523';

/** The picture tab of the share page of the sample goods, opened from its detail bar. */
async function openPictureTab(phone: Phone): Promise<Locator> {
  // No tab is clicked here: the wait is for a visible poster, so the picture tab has to be the one
  // showing when the page opens.
  const route = await openSharePage(phone.page, GOODS_ID);
  const tab = route.locator('.share-tab-view[data-url="image"]');
  await tab.locator('.goods-poster-preview .goods-share-poster').waitFor();
  return tab;
}

/** The card holding the element, as the user taps it. */
const cardOf = (tab: Locator, selector: string) =>
  tab.locator('.share-option-card').filter({ has: tab.page().locator(selector) });
/**
 * The address must equal the `src` attribute exactly, host included.
 */
const pictureCard = (tab: Locator, address: string) =>
  cardOf(tab, `.share-picture-preview img[src="${address}"]`);
const bar = (tab: Locator, name: string) =>
  tab.locator('.share-tab-buttons').getByRole('button', { name });

/**
 * Waits until the card reports itself checked, so that a following save or share already counts
 * it. Meant for a card not yet chosen.
 */
async function choose(card: Locator): Promise<void> {
  await card.click();
  await expect.poll(() => card.getAttribute('aria-checked')).toBe('true');
}

/** Collects the pictures the album gets (downloads, in the browser). */
function albumOf(page: Page): Download[] {
  // The array is returned empty and fills as downloads start. Call this before pressing save,
  // because earlier downloads are not reported afterwards.
  const saved: Download[] = [];
  page.on('download', (download) => saved.push(download));
  return saved;
}

/** The addresses of the pictures the tab offers, in order. */
const shownPictures = (tab: Locator) =>
  tab
    .locator('.share-picture-preview img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

describe('the picture tab of the goods share page', () => {
  const phone = usePhone();

  beforeEach(() => startSignedInSharer(phone));

  it('copies the text with two lines, saves the poster and a picture, and shares them', async () => {
    const { page } = phone;
    const tab = await openPictureTab(phone);
    const goods = findSampleGoods(GOODS_ID)!;
    // The purchase address comes from the same sample conversion data the template is given, so
    // the expected lines need not be written out by hand.
    const conversion = conversionData(goods)!;
    const template = goodsShareTemplate(
      'image',
      {
        good_id: GOODS_ID,
        title: goods.title,
        market_price: goods.price,
        coupon: goods.coupon,
        buy_url: conversion.open_app_url,
        convert_data: conversion,
      },
      '',
    );
    // An unknown name gives undefined, and the `.temp` read below then throws.
    const line = (name: string) => template.share_template.find((entry) => entry.name === name)!;
    // Chosen in another order than the template's: the lines keep the template's.
    await tab.getByRole('button', { name: '口令' }).click();
    await tab.getByRole('button', { name: '下单链接' }).click();
    const text = [template.template_content, line('下单链接').temp, line('口令').temp].join('\n');
    await expect
      .poll(() => tab.locator('.share-text-card-text').evaluate((element) => element.textContent))
      .toBe(text);
    await bar(tab, '复制文案').click();
    await toast(page, '文案已复制');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    // The goods' own pictures, and no other goods'.
    const picture = `${phone.backend.url}/samples/goods-mat-closeup.webp`;
    // Compares the whole list, so an extra picture, a missing one or another order fails.
    expect(await shownPictures(tab)).toEqual(
      ['goods-mat.webp', 'goods-mat-closeup.webp'].map(
        (name) => `${phone.backend.url}/samples/${name}`,
      ),
    );
    // Three cards are chosen: the text, the poster and the second picture. Only the last two
    // become files in the save, while the share further down carries all three.
    await choose(cardOf(tab, '.share-text-card'));
    await choose(cardOf(tab, '.goods-poster-preview'));
    await choose(pictureCard(tab, picture));

    const album = albumOf(page);
    await bar(tab, '保存图片').click();
    await toast(page, '保存成功');
    // The poster (a PNG, or a JPEG scaled down when over its size budget), then the picture.
    expect(album.map((download) => download.suggestedFilename())).toEqual([
      expect.stringMatching(/^image_\d+\.(?:png|jpg)$/),
      expect.stringMatching(/^image_\d+\.webp$/),
    ]);
    // The poster at four times its 375 × 649.5 points, not at the card's fifth.
    const poster = savedPictureSize(await readFile((await album[0]!.path())!));
    // 375 × 4 is 1500 and 649.5 × 4 is 2598. A JPEG may be smaller, so for it only the proportion,
    // about 0.577 to within 0.005, and a width above 750 are required.
    if (!poster.jpeg) expect(poster.size).toEqual([1500, 2598]);
    expect(poster.size[0] / poster.size[1]).toBeCloseTo(1500 / 2598, 2);
    expect(poster.size[0]).toBeGreaterThan(375 * 2);

    // The recorder goes in before the share button is pressed, or the share would be missed.
    await recordShares(page);
    await bar(tab, '分享图片').click();
    const dialog = page.locator('.share-icon-sheet');
    // The card above the channels says what a share brings; nothing claims one was made.
    await dialog.getByText('分享赚佣金').waitFor();
    expect(await page.getByText('分享成功').count()).toBe(0);
    // The browser has no WeChat: the poster and the picture go to the host, which says no.
    for (const channel of ['微信好友', '朋友圈']) {
      await dialog.getByRole('button', { name: channel }).click();
      await toast(page, '分享失败');
      // The toast must be gone before the next channel is tried; otherwise the second wait could
      // be met by the first channel's message.
      await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    }
    expect(await page.getByText('分享成功').count()).toBe(0);
    // One record is expected although two channels were pressed. The poster travels as bytes, with
    // the same size as the saved file, so `images` lists only the chosen picture.
    expect(await recordedShares(page)).toEqual([
      {
        pageId: 'pub.flutter.share_icon',
        scene: 'goods',
        showSuccessCard: true,
        keys: ['imageBytes', 'content', 'images', 'goodsCard'],
        png: poster.size,
        text: {
          content: text,
          images: [picture],
          goodsCard: expect.objectContaining({ goods_id: GOODS_ID, good_type: 'daogou' }),
        },
      },
    ]);
  });

  it('offers the pictures of the goods it shares: the rice, not the mat', async () => {
    // The page is opened directly because `openPictureTab` is tied to the mat's id.
    const route = await openSharePage(phone.page, '8202');
    const tab = route.locator('.share-tab-view[data-url="image"]');
    await tab.locator('.goods-poster-preview .goods-share-poster').waitFor();
    // Polled because the pictures may appear after the poster. Exactly one is expected, the rice's
    // own.
    await expect
      .poll(() => shownPictures(tab))
      .toEqual([`${phone.backend.url}${findSampleGoods('8202')!.picture}`]);
  });

  it('a picture that cannot be downloaded makes the save a failure; the poster is saved', async () => {
    const { page } = phone;
    // Both switches are posted, one after the other, before the share page is opened, so the page
    // is loaded with them in force. They are sent with the goods user's token.
    for (const body of [{ picture: 'failing' }, { poster: 'qrcode_url' }]) {
      await signedFetch(phone.backend, 'dev/goods_share_switches', {
        method: 'POST',
        body,
        token: GOODS_USER.token,
      });
    }
    const tab = await openPictureTab(phone);
    // Waits for the poster's QR picture to be there before the poster is chosen and saved.
    await tab.locator('.goods-poster-qr-picture').waitFor();
    await choose(cardOf(tab, '.goods-poster-preview'));
    await choose(pictureCard(tab, `${phone.backend.url}/samples/goods-gone.jpg`));
    const album = albumOf(page);
    await bar(tab, '保存图片').click();
    await toast(page, '保存失败');
    // One failed picture turns the whole result into a failure message, yet the poster's file is
    // kept. The single entry also shows that nothing was saved for the missing picture.
    expect(album.map((download) => download.suggestedFilename())).toEqual([
      expect.stringMatching(/^image_\d+\.(?:png|jpg)$/),
    ]);
  });
});
