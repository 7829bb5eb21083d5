/*
 * Exercises the share buttons on a sample page of configured modules: a poster, a piece of
 * copy-writing and live rooms. `openSample` signs in and opens the page, and the tests then act on
 * one card and read the result from outside the page's own code: a recorder of share calls, the
 * clipboard, a downloaded file or the console. The recorder has to be in place before the first
 * share is tapped, and the clipboard can be read back only because its permission was granted at
 * the start.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { GRID_ROOMS, GRID_TIK_TOK_ROOM } from '../devserver/consumer/live/liveRoomGridSamples';
import { COPY_WRITING_TEXTS } from '../devserver/consumer/share/shareModuleSamples';
import { scrollTo } from './support/configuredPage';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { pngSize, recordedShares, recordShares } from './support/recordedShares';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

const SAMPLE = '分享模块（海报、文案、直播间分享赚钱）';

/** Signed in, the sample page of the share modules. */
async function openSample(phone: Phone): Promise<Locator> {
  const { page } = phone;
  // Granted for the app's origin before anything is copied; `clipboardText` reads the clipboard
  // from inside the page and depends on it.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: phone.appUrl,
  });
  await startToHomePage(page, phone.appUrl);
  await signInTestUser(page, 'e2e-share-modules');
  await openKitPage(page);
  await page.getByRole('button', { name: SAMPLE }).click();
  await page.locator('.app-route .share-poster-card').first().waitFor({ timeout: 20_000 });
  // The page's route stays on top; its cards leave the document as the list scrolls past them.
  return page.locator('.app-route').last();
}

const clipboardText = (phone: Phone) => phone.page.evaluate(() => navigator.clipboard.readText());

describe('share modules of configured pages', () => {
  const phone = usePhone();

  it('opens the poster dialog from a poster card, saves it at 5× and shares it at 6×', async () => {
    const { page } = phone;
    const route = await openSample(phone);
    await recordShares(page);
    await route
      .locator('.share-poster-card')
      .first()
      .getByRole('button', { name: '分享海报' })
      .click();
    const dialog = page.locator('.share-poster-dialog');
    // The QR code arrives after the dialog does. Waiting for its data URL keeps the poster from
    // being saved without it.
    await expect
      .poll(() => dialog.locator('.share-poster-qr img').getAttribute('src'))
      .toMatch(/^data:image\/png;base64,/);

    // Listening starts before the click and is awaited after it, so a quick download is not
    // missed.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: '保存海报' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
    // At 5× this is a poster of 320 by 476, as 1600 / 5 = 320 and 2380 / 5 = 476. The shared
    // picture below has the same base at 6×: 320 × 6 = 1920 and 476 × 6 = 2856.
    expect(pngSize(await readFile((await saved.path())!))).toEqual([1600, 2380]);
    await page.getByText('图片已保存到相册').waitFor();

    await dialog.getByRole('button', { name: '分享海报' }).click();
    await page.locator('.share-icon-sheet').getByRole('button', { name: '微信好友' }).waitFor();
    // Exactly one record is expected, so saving the poster beforehand must not have counted as a
    // share.
    expect(await recordedShares(page)).toEqual([
      {
        pageId: 'pub.flutter.acquisition_share_module',
        scene: 'goods',
        showSuccessCard: false,
        keys: ['imageBytes'],
        png: [1920, 2856],
        text: {},
      },
    ]);
    // The share dialog opened over the poster dialog, which stays.
    expect(await dialog.count()).toBe(1);
  });

  it('copies and shares the whole copy-writing text', async () => {
    const { page } = phone;
    const route = await openSample(phone);
    await recordShares(page);
    const card = route.locator('.share-content').first();
    // The list keeps only nearby cards in the document, so the card has to be scrolled to before
    // its text can be read.
    await scrollTo(route, card);
    const text = COPY_WRITING_TEXTS['7003']!;
    // `textContent` gives the full text even where styling shows only part of it.
    await expect.poll(() => card.locator('.share-content-text').textContent()).toBe(text);
    await card.getByRole('button', { name: '复制文案' }).click();
    await page.getByText('复制成功').waitFor();
    expect(await clipboardText(phone)).toBe(text);
    await card.getByRole('button', { name: '分享文案' }).click();
    await page.locator('.share-icon-sheet').getByRole('button', { name: '微信好友' }).waitFor();
    expect(await recordedShares(page)).toEqual([
      {
        pageId: 'pub.flutter.share_icon',
        scene: 'copyWriting',
        showSuccessCard: false,
        keys: ['content'],
        png: null,
        text: { content: text },
      },
    ]);
  });

  it('shares a live room: the token copied, the toast, the poster sheet; a "tikTok" room calls its action', async () => {
    const { page } = phone;
    const lines: string[] = [];
    // Attached before the page opens, so that no console line is lost.
    page.on('console', (message) => lines.push(message.text()));
    const route = await openSample(phone);
    const room = GRID_ROOMS[0]!;
    const card = route.locator(`.live-room-grid-card[data-live-id="${room.live_id}"]`);
    await scrollTo(route, card);
    await card.locator('.live-room-grid-share').click();
    await page.getByText('口令已经复制，快去分享吧').waitFor();
    // The token carries the room's id between two # signs, which ties the copied text to the
    // tapped card.
    expect(await clipboardText(phone)).toContain(`#${room.live_id}#`);
    const sheet = page.locator('.live-room-poster-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('.live-room-poster').textContent()).toContain(room.name);
    await sheet.getByRole('button', { name: '取消' }).click();
    // The sheet has to be gone before the next card is tapped, since it lies over the list.
    await sheet.waitFor({ state: 'detached' });

    await route
      .locator(`.live-room-grid-card[data-live-id="${GRID_TIK_TOK_ROOM.live_id}"]`)
      .click();
    // Console messages reach the test asynchronously, hence the poll. The whole line is compared,
    // including the action name exactly as the app spells it.
    await expect
      .poll(() => lines.some((line) => line === '不存在方法open_tiktok_room_deatail'))
      .toBe(true);
  });
});
