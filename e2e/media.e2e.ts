/*
 * Follows pictures and videos through the kit page: choosing and uploading, viewing, downloading,
 * playing and seeking. The upload test compares three stages with each other, namely the request
 * for an upload key, the parts sent to the storage and the picture shown at the end. The playback
 * test watches the network as well as the video element. The last two tests measure positions with
 * safe-area insets and again without them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kitSection, openKitPageOverStartPage } from './support/kitPage';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';
import { setSafeAreaInsets } from './support/safeAreaInsets';
import { touchSwipe as swipe } from './support/touchSwipe';

const BUDGET_BYTES = 1024 * 1024;

describe('pictures and videos', () => {
  const phone = usePhone();

  beforeEach(() => openKitPageOverStartPage(phone));

  it('compresses a picture over the budget and stores it with the issued key and token', async () => {
    const { page, backend } = phone;
    const picture = noisePng(1000, 1000);
    // The source is more than twice the budget, so an upload that skipped compression could not
    // pass the size check below.
    expect(picture.length).toBeGreaterThan(2 * BUDGET_BYTES);
    await kitSection(page, '图片上传').getByRole('button', { name: '选择图片并上传' }).click();
    // Listening starts before the tap and is awaited after it; a listener added later could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择图片').click();
    await (await chooser).setFiles({ name: 'noise.png', mimeType: 'image/png', buffer: picture });
    await page.locator('.dev-upload-result img').waitFor({ timeout: 30_000 });

    const ask = backend.requests.find(
      (request) => request.method === 'PUT' && request.path === 'avoid/img/upload',
    );
    const body = ask?.body as { dir: string; file_size: number; file_name: string };
    expect(ask?.signatureValid).toBe(true);
    expect(body.dir).toBe('O2OStore');
    // The size announced when asking for the key must already be the compressed one, at most
    // 1,048,576 bytes.
    expect(body.file_size).toBeLessThanOrEqual(BUDGET_BYTES);
    expect(body.file_size).toBeGreaterThan(0);
    expect(body.file_name).toBe('noise.jpg');

    const upload = backend.uploads.at(-1);
    expect(upload?.accepted).toBe(true);
    // The comparison covers order as well as names: the file has to come after the key and the
    // token.
    expect(upload?.parts.map((part) => part.name)).toEqual(['key', 'token', 'file']);
    // Name and size must equal what was announced, which ties the stored file to the earlier
    // request.
    expect(upload?.parts[2]).toMatchObject({ fileName: 'noise.jpg', size: body.file_size });
    // The stored picture is shown from the address the storage answered.
    const shown = await page
      .locator('.dev-upload-result img')
      .evaluate((image: HTMLImageElement) => image.naturalWidth);
    // The natural width counts the picture's own pixels, whatever size it is displayed at: the
    // source's 1000 became 700. A picture that failed to load would give 0.
    expect(shown).toBe(700);
  });

  it('pages through pictures with the counter and saves the current one as a download', async () => {
    const { page } = phone;
    await kitSection(page, '图片与视频查看').getByRole('button', { name: '查看图片' }).click();
    const counter = page.locator('.image-viewer-counter');
    await expect.poll(() => counter.textContent()).toBe('2/3');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存' }).click();
    expect((await download).suggestedFilename()).toMatch(/^image_\d+\.jpg$/);
    await page.getByText('保存成功').waitFor();
    // The pager follows fingers, not the mouse.
    await swipe(page, { fromX: 300, toX: 40, y: 400 });
    await expect.poll(() => counter.textContent()).toBe('3/3');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.locator('.image-viewer').waitFor({ state: 'detached' });
  });

  it('plays a video in the viewer and seeks in the video page over byte ranges', async () => {
    const { page } = phone;
    const ranges: number[] = [];
    // Registered before the first video is opened, so the statuses of both the viewer's and the
    // video page's requests are collected.
    page.on('response', (response) => {
      if (response.url().endsWith('/demo-video.mp4')) ranges.push(response.status());
    });
    await kitSection(page, '图片与视频查看')
      .getByRole('button', { name: '查看视频和图片' })
      .click();
    await expect.poll(() => page.locator('.image-viewer-counter').textContent()).toBe('1/4');
    await page.getByRole('button', { name: '开始播放' }).click();
    // A position above zero shows that frames really advanced; a changed play button alone would
    // not.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('.inline-video video');
      return !!video && video.currentTime > 0;
    });
    await page.getByRole('button', { name: '关闭' }).click();

    await kitSection(page, '图片与视频查看').getByRole('button', { name: '播放视频' }).click();
    const track = page.locator('.video-seek-track');
    await track.waitFor();
    const player = page.locator('.video-player-page');
    // A place on the track can be turned into a time once the length is known, so the drag waits
    // for it.
    await expect
      .poll(async () => Number(await player.getAttribute('data-duration')))
      .toBeGreaterThan(4000);
    const box = await track.boundingBox();
    // The box is null when the element is not visible, and the mouse coordinates could not be
    // worked out.
    if (!box) throw new Error('no seek track');
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    const seconds = await page
      .locator('.video-player-page video')
      .evaluate((video: HTMLVideoElement) => video.currentTime);
    // The drag ends at 60% of the track. For a video of about five seconds that is 0.6 × 5 = 3,
    // with half a second allowed either way.
    expect(seconds).toBeGreaterThan(2.5);
    expect(seconds).toBeLessThan(3.5);
    // Releasing the track has to leave the video playing again with its seek finished.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('.video-player-page video');
      return !!video && !video.paused && !video.seeking;
    });
    // Status 206 is a partial answer, the proof that the video was fetched by byte range.
    expect(ranges).toContain(206);
    await page.getByText('保存视频').waitFor();
  });

  it("keeps the video page's close button, save control and seek track inside a notched phone's safe area, and at the edges without insets", async () => {
    const { page } = phone;
    // Measured afresh at each call, so the same function serves the notched layout and the polling
    // after the insets change.
    const edges = () =>
      page.evaluate(() => {
        const box = (selector: string) =>
          document.querySelector(`.video-player-page ${selector}`)!.getBoundingClientRect();
        return {
          close: box('[aria-label="关闭"]').top,
          save: box('.video-save').top,
          seek: box('.video-seek-track').bottom,
        };
      });
    await setSafeAreaInsets(page, 44, 34);
    await kitSection(page, '图片与视频查看').getByRole('button', { name: '播放视频' }).click();
    await page.locator('.video-seek-track').waitFor();
    const notched = await edges();
    expect(notched.close).toBeGreaterThanOrEqual(44);
    // The save control sits at least 40 pixels below the inset, so its top is at 84 or lower on
    // the screen.
    expect(notched.save).toBeGreaterThanOrEqual(44 + 40);
    // With the screen's bottom at 812, the track has to end at 778 or above.
    expect(notched.seek).toBeLessThanOrEqual(812 - 34);

    await setSafeAreaInsets(page, 0, 0);
    // Taking the insets away must shift the controls by exactly their size: the upper two rise by
    // 44 and the track drops by 34. Polling allows for the new layout to settle.
    await expect
      .poll(edges)
      .toEqual({ close: notched.close - 44, save: notched.save - 44, seek: notched.seek + 34 });
  });

  it("keeps the no-permission page's back arrow below a notched phone's status bar, and at the top without insets", async () => {
    const { page } = phone;
    const back = page.locator('.no-permission-page').getByRole('button', { name: '返回' });
    const top = () => back.evaluate((element) => element.getBoundingClientRect().top);
    await setSafeAreaInsets(page, 44, 34);
    await kitSection(page, '图片与视频查看').getByRole('button', { name: '无权限页' }).click();
    await back.waitFor();
    const notched = await top();
    expect(notched).toBeGreaterThanOrEqual(44);
    await setSafeAreaInsets(page, 0, 0);
    // Compared with the first measurement, so the arrow's own margin need not be known here: a top
    // of 50 would have to become 6.
    await expect.poll(top).toBe(notched - 44);
  });
});
