/*
 * Tests the invite poster page reached from the jump samples: choosing and swiping posters,
 * copying the code and the link, and saving or sharing the card. Both tests start with
 * openInvitePage, which returns the route once its current poster is drawn, and read the expected
 * code, link and share texts from the back end's own answers. Clipboard rights and the share
 * recorder have to be in place before the buttons that use them are tapped.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  INVITE_USERS,
  SHARE_CONTENT,
  SHARE_TITLE,
  inviteLinkOf,
} from '../devserver/consumer/invite/inviteAnswers';
import { openJumpSamplesSignedIn } from './support/jumpSamples';
import { pngSize, recordShares, recordedShares } from './support/recordedShares';
import { shownRoute } from './support/myTeamPage';
import { usePhone, type Phone } from './support/phone';
import { touchSwipe } from './support/touchSwipe';

const CODE = INVITE_USERS.several.code;

/** Signed in on the jump samples page, then the invite sample opened like any jump record. */
async function openInvitePage(phone: Phone): Promise<Locator> {
  await openJumpSamplesSignedIn(phone);
  // The pattern is anchored and runs from the title straight into the identifier, so a sample that
  // merely mentions "邀请好友" somewhere in its text is not matched.
  await phone.page.locator('.jump-dev-sample', { hasText: /^邀请好友pub/ }).click();
  const route = shownRoute(phone, 'pub.flutter.invite_friends');
  await route.locator('.poster-carousel-item[aria-current="true"] .invite-poster-card').waitFor();
  return route;
}

/**
 * Evaluated anew at each use, so after a swipe or a change of category it points at the poster
 * that is current by then.
 */
const currentCard = (route: Locator) =>
  route.locator('.poster-carousel-item[aria-current="true"] .invite-poster-card');

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('invite-friends poster page', () => {
  const phone = usePhone();

  it('opens by a jump, switches category, swipes, and copies the code and the link exactly', async () => {
    const { page } = phone;
    // Reading the clipboard from the page needs this permission for the app's origin; without it
    // readText may be refused.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    const route = await openInvitePage(phone);
    expect(await route.locator('.invite-category[aria-pressed="true"]').textContent()).toBe('推荐');
    expect(await currentCard(route).locator('.invite-code').textContent()).toBe(CODE);
    expect(await currentCard(route).locator('.invite-qr img').getAttribute('src')).toMatch(
      /^data:image\/png;base64,/,
    );

    // "节日" holds the second and third poster pictures; it starts at its first.
    await route.locator('.invite-category', { hasText: '节日' }).click();
    await expect
      .poll(() => currentCard(route).getAttribute('data-picture'))
      .toBe('/samples/invite-poster-2.webp');
    const carousel = route.locator('.poster-carousel');
    const box = (await carousel.boundingBox())!;
    // A drag of 240 pixels to the left, at half height, brings the next poster. The index counts
    // within the category, so "节日" reaches index 1 with the third picture overall.
    await touchSwipe(page, { fromX: box.x + 300, toX: box.x + 60, y: box.y + box.height / 2 });
    await expect.poll(() => carousel.getAttribute('data-index')).toBe('1');
    await expect
      .poll(() => currentCard(route).getAttribute('data-picture'))
      .toBe('/samples/invite-poster-3.webp');

    // Back to "推荐": its carousel starts again at its first poster, and the buttons with it.
    await route.locator('.invite-category', { hasText: '推荐' }).click();
    await expect.poll(() => carousel.getAttribute('data-index')).toBe('0');
    expect(await currentCard(route).getAttribute('data-picture')).toBe(
      '/samples/invite-poster-1.webp',
    );

    await route.getByRole('button', { name: '复制邀请码' }).click();
    await page.getByText('复制成功').waitFor();
    // One read is enough here, as the message has already confirmed the copy. The link below is
    // polled instead, because that same message may still be up from this first copy and would
    // prove nothing.
    expect(await clipboardText(page)).toBe(CODE);
    await route.getByRole('button', { name: '复制链接' }).click();
    await expect
      .poll(() => clipboardText(page))
      .toBe(
        `${SHARE_TITLE}\n ----------\n 🔗下载链接: ${inviteLinkOf(CODE)} \n ----------\n ${SHARE_CONTENT}`,
      );
  });

  it('saves the card at ratio 4, shares it at ratio 2, and a button without a type shares the link', async () => {
    const { page } = phone;
    const route = await openInvitePage(phone);
    await recordShares(page);

    // The wait starts before the tap, otherwise a quick download could be over before anyone
    // listens for it.
    const download = page.waitForEvent('download');
    await route.getByRole('button', { name: '保存海报' }).click();
    const saved = await download;
    // The card measures 209 by 370 at ratio 1: times 4 gives 836 by 1480 for the saved file, times
    // 2 gives 418 by 740 for the shared picture below.
    expect(pngSize(await readFile((await saved.path())!))).toEqual([836, 1480]);
    await page.getByText('已保存到相册').waitFor();

    await route.getByRole('button', { name: '分享海报' }).click();
    const dialog = page.locator('.share-icon-sheet');
    await dialog.getByRole('button', { name: '微信好友' }).waitFor();
    expect(await recordedShares(page)).toEqual([
      {
        pageId: 'pub.flutter.share_icon',
        scene: 'invitedFriends',
        showSuccessCard: false,
        keys: ['imageBytes'],
        png: [418, 740],
        text: {},
      },
    ]);
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });

    await route.getByRole('button', { name: '分享链接' }).click();
    await dialog.getByRole('button', { name: '微信好友' }).waitFor();
    // The second recorded share, after the poster at index 0. It carries no picture but text, and
    // toMatchObject leaves the fields not named here unchecked.
    expect((await recordedShares(page))[1]).toMatchObject({
      png: null,
      text: {
        title: SHARE_TITLE,
        content: SHARE_CONTENT,
        images: ['/samples/logo.webp'],
        url: inviteLinkOf(CODE),
      },
    });
  });
});
