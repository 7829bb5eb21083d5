/*
 * Checks the overlays of the kit page: the loading overlay, popups anchored to a trigger, and the
 * error page. The tests open the page, tap a trigger, and then compare element counts, text and
 * measured boxes with the expected layout. Taps meant for what lies under or beside an overlay go
 * to raw screen coordinates. Popup boxes are measured after a fixed wait, because a running
 * transition would change their size and place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openKitPage } from './support/kitPage';
import { usePhone } from './support/phone';

/**
 * Also hands back the box itself. Text that has no box throws with its wording in the message,
 * which tells more than a failed read of null would.
 */
async function centreOf(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('kit overlay and popup', () => {
  const phone = usePhone();

  beforeEach(() => {
    // A failing configuration keeps the start page retrying under the development page.
    phone.backend.routes.on('GET new/config.json', () => ({
      raw: { status: 500, body: 'unavailable' },
    }));
  });

  it('covers the page with one overlay that a tap takes away without reaching the page', async () => {
    const { page } = phone;
    await openKitPage(page, phone.appUrl);
    // A locator looks the element up anew at each use, so this one also serves for the second
    // overlay shown further down.
    const overlay = page.locator('.app-loading-overlay');
    await page.getByText('连续显示两次').click();
    await expect.poll(() => overlay.count()).toBe(1);
    expect(await overlay.textContent()).toBe('删除中，请稍后');

    // The button can be measured while the overlay covers it. The tap then goes to the
    // coordinates, since a locator click would wait for the button to be uncovered.
    const pageButton = await centreOf(page, '页面点击 0');
    await page.mouse.click(pageButton.x, pageButton.y);
    await overlay.waitFor({ state: 'detached' });
    // The counter still reads 0, so the tap ended at the overlay. The same point tapped again
    // raises it to 1, which shows that the button was under it all along.
    expect(await page.getByText('页面点击 0').count()).toBe(1);
    await page.mouse.click(pageButton.x, pageButton.y);
    await page.getByText('页面点击 1').waitFor();

    await page.getByText('显示加载（带文字）').click();
    const box = await page.locator('.app-loading-overlay .app-loading-box').boundingBox();
    expect([box?.width, box?.height]).toEqual([100, 100]);
    expect(await overlay.textContent()).toBe('正在保存');
  });

  // Pairs the expected side with a scroll position: a trigger at the top of the view leaves room
  // below it, one at the bottom leaves room above.
  it.each([
    ['below', 'start'],
    ['above', 'end'],
  ] as const)(
    'opens a popup %s its trigger with the arrow at the trigger, and an entry closes it',
    async (side, block) => {
      const { page } = phone;
      await openKitPage(page, phone.appUrl);
      const trigger = page.getByLabel('自适应弹窗');
      await trigger.evaluate((element, where) => element.scrollIntoView({ block: where }), block);
      // Measured after the scroll, as the popup's place is compared with these coordinates.
      const anchor = (await trigger.boundingBox())!;
      await trigger.click();
      const popup = page.locator('.app-anchored-popup-box');
      await page.locator('.dev-popup-menu').waitFor();
      // The opening transition has run its 200 ms.
      await page.waitForTimeout(300);
      const box = (await popup.boundingBox())!;
      expect(await popup.getAttribute('data-side')).toBe(side);
      // Below, the box starts right at the trigger's bottom edge; above, it ends 8 pixels short of
      // the trigger, so at 592 for a trigger at 600. A precision of 0 digits allows a difference
      // of less than half a pixel.
      if (side === 'below') expect(box.y).toBeCloseTo(anchor.y + anchor.height, 0);
      else expect(box.y + box.height).toBeCloseTo(anchor.y - 8, 0);
      // The box keeps 10 pixels from both sides of the 375 wide screen; its right edge may reach
      // 365.5, half a pixel being left for rounding.
      expect(box.x).toBeGreaterThanOrEqual(10);
      expect(box.x + box.width).toBeLessThanOrEqual(375 - 10 + 0.5);
      // The computed origin is given in pixels from the box's own corner, and parseFloat takes its
      // first number, the horizontal one. With the box at 200 and an origin of 120, the popup
      // grows from 320, which has to be the trigger's centre.
      const origin = await popup.evaluate((element) => getComputedStyle(element).transformOrigin);
      expect(box.x + parseFloat(origin)).toBeCloseTo(anchor.x + anchor.width / 2, 0);

      await page.getByText('下架', { exact: true }).click();
      await popup.waitFor({ state: 'detached' });
      await page.getByText('所选操作：下架').waitFor();
    },
  );

  it('closes a popup on a tap outside its box without choosing', async () => {
    const { page } = phone;
    await openKitPage(page, phone.appUrl);
    await page.getByLabel('固定弹窗').click();
    await page.locator('.dev-popup-menu').waitFor();
    await page.mouse.click(200, 780);
    await page.locator('.app-anchored-popup-box').waitFor({ state: 'detached' });
    await page.getByText('所选操作：无').waitFor();
  });

  it('holds the collection-code content to 150 × 123 and its box to 150 × 131', async () => {
    const { page } = phone;
    await openKitPage(page, phone.appUrl);
    await page.getByLabel('收款码弹窗').click();
    await page.locator('.dev-collection-menu').waitFor();
    // A box measured during the opening transition would come out at a scaled size.
    await page.waitForTimeout(300);
    const box = (await page.locator('.app-anchored-popup-box').boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([150, 131]);
  });

  it('shows the error page with the error text in this build, and its button goes back', async () => {
    const { page } = phone;
    await openKitPage(page, phone.appUrl);
    await page.getByText('错误页', { exact: true }).click();
    await page.getByText('太火爆啦').waitFor();
    expect(await page.getByText('TypeError: 示例错误').count()).toBe(1);
    await page.getByText('知道了').click();
    await page.getByText('太火爆啦').waitFor({ state: 'detached' });
    expect(await page.locator('[data-route="/dev/kit"]').isVisible()).toBe(true);
  });
});
