/*
 * Drives the development kit page in a browser to check date sheets, a paged list and a card that
 * is captured as a picture. The tests find their section by its Chinese heading, work the
 * components by role and text, and read most outcomes back from output elements. The capture test
 * goes further: it measures the live card, converts those positions to picture pixels and compares
 * colours. One phone from usePhone is shared, and the kit page is opened on it before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { kitSection, openKitPageOverStartPage } from './support/kitPage';
import { usePhone } from './support/phone';

/**
 * The outcome is kept as text, so tests poll it: a chosen time reads "08:05" with its quotation
 * marks, while a sheet closed without a choice reads 无 without them.
 */
const result = (page: Page, name: string) => page.locator(`output[data-result="${name}"]`);
/**
 * Pads to two digits, so 7 becomes "07", as the wheel rows and the answers are written.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The colour at a point of the captured picture, in its own pixels. */
function pixelAt(page: Page, x: number, y: number) {
  // The callback runs inside the browser and cannot close over x and y, so they travel as the
  // array argument of evaluate.
  return page.locator('.dev-capture-result').evaluate(
    async (image: HTMLImageElement, [px, py]) => {
      // Without a decoded image the canvas could stay blank and the pixel would read as
      // transparent black.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's natural size, not its displayed size, so one canvas pixel
      // is one picture pixel.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Spreads the typed array into a plain one of red, green, blue and alpha, which toEqual can
      // compare with a literal.
      return [...context.getImageData(px!, py!, 1, 1).data];
    },
    [x, y],
  );
}

describe('the kit components of the merchant back office', () => {
  const phone = usePhone();

  beforeEach(() => openKitPageOverStartPage(phone));

  it('opens the date sheets with their options and answers what the wheels show', async () => {
    const { page } = phone;
    const section = kitSection(page, '日期与时间');
    const now = new Date();

    // "max": the present is the last year on the wheel.
    await section.getByRole('button', { name: '出生日期' }).click();
    const birthday = page.getByRole('dialog', { name: '选择出生日期' });
    await birthday.getByText(String(now.getFullYear()), { exact: true }).waitFor();
    expect(await birthday.getByText(String(now.getFullYear() + 1), { exact: true }).count()).toBe(
      0,
    );
    // Confirmed without turning a wheel, so the answer shows where the sheet opened: on today.
    await birthday.getByRole('button', { name: '完成' }).click();
    const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    await expect.poll(() => result(page, 'date-sheet').textContent()).toBe(`"${today}"`);

    // Minute wheels with Chinese labels and no upper bound, confirmed with "确定".
    await section.getByRole('button', { name: '发布日期' }).click();
    const publish = page.getByRole('dialog', { name: '发布日期' });
    await publish
      .locator('.adm-picker-view-column-item', { hasText: `${now.getFullYear() + 1}年` })
      .tap();
    // Gives the wheel time to come to rest on the tapped row before the sheet is confirmed.
    await page.waitForTimeout(400);
    await publish.getByRole('button', { name: '确定' }).click();
    // Just the year wheel was moved, so the year is pinned and the rest is checked by its shape.
    await expect
      .poll(() => result(page, 'date-sheet').textContent())
      .toMatch(new RegExp(`^"${now.getFullYear() + 1}-\\d\\d-\\d\\d \\d\\d:\\d\\d"$`));

    // Hours and minutes at the foot of a taller card, with no cancel; the rows next to the
    // opening ones are in view.
    await section.getByRole('button', { name: '选择时间' }).click();
    // Read again here because the rows to tap are worked out from the time at which this sheet
    // opens.
    const opened = new Date();
    const time = page.getByRole('dialog', { name: '选择时间' });
    expect(await time.getByRole('button', { name: '取消' }).count()).toBe(0);
    // Picks a neighbouring row that exists on the wheel: 14 gives 13, and 0 gives 1 instead of -1.
    // The result differs from the opening value, so the answer proves that the wheel moved.
    const next = (value: number) => (value > 0 ? value - 1 : value + 1);
    const [hour, minute] = [next(opened.getHours()), next(opened.getMinutes())];
    await time.locator('.adm-picker-view-column-item', { hasText: `${two(hour)}时` }).tap();
    await page.waitForTimeout(400);
    await time.locator('.adm-picker-view-column-item', { hasText: `${two(minute)}分` }).tap();
    await page.waitForTimeout(400);
    await time.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => result(page, 'date-sheet').textContent())
      .toBe(`"${two(hour)}:${two(minute)}"`);

    // Without a title there are no buttons; a tap above the card closes it with nothing.
    await section.getByRole('button', { name: '无标题日期' }).click();
    const untitled = page.getByRole('dialog', { name: '选择日期' });
    await untitled.locator('.adm-picker-view').waitFor();
    for (const name of ['取消', '完成', '确定']) {
      expect(await untitled.getByRole('button', { name, exact: true }).count()).toBe(0);
    }
    await page.mouse.click(200, 100);
    await expect.poll(() => result(page, 'date-sheet').textContent()).toBe('无');
  });

  it('shows the failed footer of a page that did not come, and its retry loads it', async () => {
    const { page } = phone;
    const list = kitSection(page, '分页列表');
    await list.locator('.dev-paged-row').first().waitFor();
    await list.locator('.dev-paged-row').last().scrollIntoViewIfNeeded();
    const failed = list.getByRole('alert');
    await failed.waitFor();
    expect(await failed.textContent()).toContain('加载失败');
    // The eight rows of the first page stay in place above the failed footer.
    expect(await list.locator('.dev-paged-row').count()).toBe(8);
    await failed.getByRole('button', { name: '重新加载' }).click();
    // A row of the second page must be there before the next scroll; otherwise last() could still
    // find the end of the first page.
    await list.getByText('订单 2-1').waitFor();
    await list.locator('.dev-paged-row').last().scrollIntoViewIfNeeded();
    await list.getByText('订单 3-8').waitFor();
    await list.locator('.dev-paged-row').last().scrollIntoViewIfNeeded();
    await list.getByText('没有更多了').waitFor();
  });

  it('saves the card with its QR code and logo, leaving out a picture it may not read', async () => {
    const { page } = phone;
    const section = kitSection(page, '二维码与截图');
    const qr = section.getByRole('img', { name: /^二维码：/ });
    await qr.waitFor();
    expect(await qr.getAttribute('data-level')).toBe('H');
    // The logo has to be decoded before the capture starts, or its colour might be missing from
    // the picture.
    await section.locator('.qr-code-logo').evaluate((logo: HTMLImageElement) => logo.decode());
    await section.getByRole('button', { name: '保存卡片图片' }).click();
    await expect.poll(() => result(page, 'capture').textContent()).toBe('已生成');
    await page.locator('.dev-capture-result').waitFor();

    // Where the parts sit on the card, in the picture's pixels (captured at twice the size).
    const box = await section.locator('.dev-qr-card').boundingBox();
    const qrBox = await qr.boundingBox();
    const logoBox = await section.locator('.qr-code-logo').boundingBox();
    // Turns a point on the page into a picture pixel: the card's corner is subtracted and the rest
    // doubled, so a point 12 to the right of the card's edge is read at pixel 24.
    const at = (x: number, y: number) =>
      pixelAt(page, Math.round((x - box!.x) * 2), Math.round((y - box!.y) * 2));
    // The logo's pink ground, above its letter.
    expect(await at(logoBox!.x + logoBox!.width / 2, logoBox!.y + 4)).toEqual([255, 232, 232, 255]);
    // The dark corner square of the code, just inside the quiet margin.
    expect(await at(qrBox!.x + 12, qrBox!.y + 12)).toEqual([0, 0, 0, 255]);
  });
});
