/*
 * Exercises the feedback form, the feedback records and the customer service page from the user's
 * side. Pages are opened through the app's own navigateBySkip with a route identifier, and the
 * results are checked both on the screen and in the back end's logs. For pictures there are two
 * logs: the requests that announce an upload with its size, and backend.uploads with what was
 * stored. Before each test the app starts anew and signs in with a token of its own, so records
 * made by one flow do not show up in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { topRoute } from './support/configuredPage';
import { signIn } from './support/goodsDetailPage';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { waitForToast } from './support/storeOrderPages';

interface BrowserWindow {
  __app?: {
    navigateBySkip?: (skip: Record<string, unknown>, options: object) => Promise<unknown>;
    installedApps?: { get(): Set<string> };
    launchedAppLinks?: string[];
  };
}

const USER = { token: 'e2e-feedback-token', user_id: '61', username: '反馈用户', isTBAuth: false };

/**
 * Drops the promise of navigateBySkip, so this returns before the page is drawn; callers wait for
 * an element of the page themselves.
 */
async function openPage(page: Page, identifier: string): Promise<void> {
  await page.evaluate(
    (skip) => void (window as BrowserWindow).__app!.navigateBySkip!({ skip_identifier: skip }, {}),
    identifier,
  );
}

/**
 * The type is declared as image/png whatever the buffer holds, which lets a test offer a file that
 * is a picture in name only. Without a buffer, a small 40 by 40 noise picture is sent.
 */
async function addPicture(page: Page, name: string, buffer = noisePng(40, 40)): Promise<void> {
  await page.locator('.feedback-add-picture').click();
  // The wait for the file chooser is set up before the click that opens it and awaited afterwards;
  // set up later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

describe('feedback and customer service', () => {
  const phone = usePhone();
  // These requests carry the announced file_size in their body; the stored files are in
  // backend.uploads.
  const uploadsAsked = () =>
    phone.backend.requests.filter((r) => r.method === 'PUT' && r.path === 'img/upload');
  const saves = () => phone.backend.requests.filter((r) => r.path === 'feedback/save');

  // Each flow its own user, so that it starts from the back end's sample records.
  let flow = 0;
  beforeEach(async () => {
    await startToHomePage(phone.page, phone.appUrl);
    flow += 1;
    // The counter goes up before it is used, so the first test signs in with the token ending in
    // "-1" and the second with "-2".
    await signIn(phone.page, { ...USER, token: `${USER.token}-${flow}` });
  });

  it('sends feedback with two pictures; a failing upload keeps the form', async () => {
    const { page, backend } = phone;
    await openPage(page, 'pub.flutter.feedback');
    const form = page.locator('.feedback-page');
    // The last type starts selected.
    await expect
      .poll(() => form.locator('.feedback-type-chip[aria-pressed="true"]').textContent())
      .toBe('其他问题');
    await form.locator('.feedback-type-chip', { hasText: '功能建议' }).click();
    await form.locator('.feedback-title-field').fill('希望增加夜间模式');
    await form.locator('.feedback-content-field').fill('晚上使用太亮了');

    await addPicture(page, 'fail-shot.png');
    await addPicture(page, 'shot-2.png');
    await expect.poll(() => form.locator('.feedback-picture').count()).toBe(2);
    await form.locator('.feedback-submit').click();
    await page.getByText('反馈失败~').waitFor();
    // One failed upload is enough to hold back the save, though both uploads have been asked for.
    expect(saves()).toHaveLength(0);
    expect(uploadsAsked()).toHaveLength(2);
    // The button is back to its normal text, so the form can be submitted again with what was
    // typed.
    await expect.poll(() => form.locator('.feedback-submit').textContent()).toBe('提交意见');
    await expect(form.locator('.feedback-title-field').inputValue()).resolves.toBe(
      '希望增加夜间模式',
    );

    // The failing picture removed, another added: both reach the storage and the save.
    await form.locator('.feedback-picture-remove').first().click();
    await addPicture(page, 'shot-3.png');
    // Marks where the second attempt begins in the upload log, which keeps the entries of the
    // failed one.
    const stored = backend.uploads.length;
    await form.locator('.feedback-submit').click();
    await page.getByText('反馈成功~').waitFor();
    // Two new entries mean that shot-2.png, kept from the failed attempt, is uploaded again along
    // with shot-3.png.
    expect(backend.uploads.slice(stored).map((upload) => upload.accepted)).toEqual([true, true]);
    const body = saves()[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ type: '1', title: '希望增加夜间模式', content: '晚上使用太亮了' });
    // every is also true for an empty list, so the length check after it is what proves that keys
    // were sent.
    expect((body.image_list as string[]).every((key) => key.startsWith('feedback/'))).toBe(true);
    expect(body.image_list).toHaveLength(2);
    await form.waitFor({ state: 'detached' });
  });

  it('sends a picture over 1 MB within 1 MB and refuses a file that is no picture', async () => {
    const { page, backend } = phone;
    await openPage(page, 'pub.flutter.feedback');
    const form = page.locator('.feedback-page');
    await form.getByText('最多上传4张，大小不超过1M/张').waitFor();
    await form.locator('.feedback-title-field').fill('图片太大');
    await form.locator('.feedback-content-field').fill('截图超过1M');

    // Plain text under a PNG name and type: 7 characters of 3 bytes, 100 times, is 2,100 bytes.
    // That is far below 1 MB, so the refusal can only come from the content.
    await addPicture(page, 'notes.png', Buffer.from('这不是一张图片'.repeat(100)));
    await waitForToast(page, '请选择图片文件');
    expect(await form.locator('.feedback-picture').count()).toBe(0);
    const large = noisePng(800, 800);
    // Checks the test's own premise: if the noise picture were not above 1,048,576 bytes, the size
    // limits below would hold without any reduction.
    expect(large.length).toBeGreaterThan(1024 * 1024);
    await addPicture(page, 'large.png', large);
    await expect.poll(() => form.locator('.feedback-picture').count()).toBe(1);
    expect(await form.locator('.feedback-title-field').inputValue()).toBe('图片太大');

    const stored = backend.uploads.length;
    await form.locator('.feedback-submit').click();
    await page.getByText('反馈成功~').waitFor();
    // The announced size is checked here and the stored size further down, since either could
    // exceed the limit without the other.
    const sizes = uploadsAsked().map((r) => (r.body as { file_size: number }).file_size);
    expect(sizes.at(-1)).toBeLessThanOrEqual(1024 * 1024);
    // Not every part of an upload has a size. Those without one are dropped, and exactly one must
    // remain: the file.
    const files = backend.uploads
      .slice(stored)
      .flatMap((upload) => upload.parts)
      .flatMap((part) => ('size' in part ? [part.size] : []));
    expect(files).toHaveLength(1);
    expect(files[0]).toBeLessThanOrEqual(1024 * 1024);
    expect(saves().at(-1)?.body).toMatchObject({
      title: '图片太大',
      image_list: [expect.any(String)],
    });
  });

  it('opens the records, pages to the end, opens one and replies', async () => {
    const { page } = phone;
    await openPage(page, 'pub.flutter.feedback');
    await page.locator('.feedback-records').click();
    const list = page.locator('.feedback-list-page');
    await list.locator('.feedback-row').first().waitFor();
    expect((await topRoute(page)).name).toBe('pub.flutter.feedback_list');
    const scroll = list.locator('.feedback-list-scroll');
    const pagesAsked = () =>
      phone.backend.requests.filter((r) => r.path === 'feedback/list').map((r) => r.query.page);
    // Pages 2 and 3 bring rows, page 4 none; the pull-ups after it ask nothing.
    for (const asked of [2, 3, 4]) {
      // Scrolling to the end asks for the next page. The poll then waits for that request before
      // the loop scrolls again, so the request count grows 2, 3, 4 in step with the loop.
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => pagesAsked().length, { timeout: 10_000 }).toBe(asked);
    }
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    await list.getByText('没有更多了').waitFor();
    await list.locator('.feedback-row', { hasText: '闪退一次' }).waitFor();
    // Rows far from the screen are not drawn, so the list returns to the top before the row
    // clicked below is looked for.
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    // Only the rows near the screen are drawn.
    expect(await list.locator('.feedback-row').count()).toBeLessThan(15);

    await list.locator('.feedback-row', { hasText: '首页加载有点慢' }).click();
    const detail = page.locator('.feedback-detail-page');
    await detail.locator('.feedback-detail-title', { hasText: '首页加载有点慢' }).waitFor();
    await expect
      .poll(() =>
        detail
          .locator('.feedback-message')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-side'))),
      )
      .toEqual(['left', 'right', 'left']);
    // A reply of spaces is submitted first and must send nothing; the request list at the end of
    // the test shows that.
    await detail.locator('.feedback-reply-field').fill('   ');
    await detail.locator('.feedback-reply-send').click();
    await detail.locator('.feedback-reply-field').fill(' 已更新，谢谢 ');
    await detail.locator('.feedback-reply-send').click();
    await detail.locator('.feedback-message', { hasText: '已更新，谢谢' }).waitFor();
    // An emptied field shows that the reply was accepted and cannot be sent twice by another tap.
    await expect(detail.locator('.feedback-reply-field').inputValue()).resolves.toBe('');
    const replies = phone.backend.requests.filter(
      (r) => r.method === 'POST' && r.path === 'feedback/detail/1001',
    );
    // Comparing the whole list proves two things: the blank reply made no request, and the real
    // one goes out with its outer spaces kept.
    expect(replies.map((r) => r.body)).toEqual([{ content: ' 已更新，谢谢 ' }]);
  });

  it('copies, calls, opens QQ, saves a QR picture and opens a WeChat link', async () => {
    const { page, context } = phone;
    // Reading the clipboard from the page needs this permission, granted for the app's origin
    // alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(phone.appUrl).origin,
    });
    // The two schemes are added to the app's own set of installed apps before the page opens, so
    // that its phone and QQ actions find something to launch.
    await page.evaluate(() => {
      const apps = (window as BrowserWindow).__app!.installedApps!.get();
      apps.add('tel:');
      apps.add('mqqwpa://');
    });
    await openPage(page, 'pub.flutter.mall_custom_service');
    const screen = page.locator('.customer-service-page');
    await screen.getByText('电话客服').first().waitFor();
    // The kind the page does not know takes no room.
    await expect(screen.getByText('ignored').count()).resolves.toBe(0);

    await screen
      .locator('.contact-text-row', { hasText: '400-820-8820' })
      .locator('.contact-copy')
      .click();
    await page.getByText('复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('400-820-8820');

    const launched = () =>
      page.evaluate(() => [...(window as BrowserWindow).__app!.launchedAppLinks!]);
    await screen.locator('.contact-action[data-action="phone"]').click();
    await screen.locator('.contact-action[data-action="qq"]').click();
    // The links are compared as a list, so the order of the two taps counts and an extra launch
    // would fail.
    await expect
      .poll(launched)
      .toEqual(['tel:400-820-8820', 'mqqwpa://im/chat?chat_type=wpa&uin=800088888']);

    const qr = screen.locator('.contact-qr-picture').first();
    const box = (await qr.boundingBox())!;
    // The download event is awaited from before the press, because saving starts during the press
    // and could otherwise be missed.
    const download = page.waitForEvent('download');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    // Held until the picture is saved: the press fires while the finger stays down.
    await page.mouse.down();
    await download;
    await page.getByText('保存成功').waitFor();
    await page.mouse.up();
    // The long press did not open the card's link.
    expect((await topRoute(page)).name).toBe('pub.flutter.mall_custom_service');

    // The second card has no picture to save, so the same long press ends in a message. The button
    // is again held until the message appears, as an early release would make it a click.
    await screen.locator('.contact-qr-picture').nth(1).hover();
    await page.mouse.down();
    await page.getByText('没有微信图片哦~').waitFor();
    await page.mouse.up();

    // A short click on the card does what the long press must not do: it opens the link.
    await screen.locator('.contact-qr-card').first().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.url');
  });
});
