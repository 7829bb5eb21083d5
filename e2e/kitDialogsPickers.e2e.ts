/*
 * Opens the kit page and works its dialogs, sheets and pickers the way a user would, by tap,
 * confirm, cancel or a tap outside. What a component answers is read from an output element of the
 * kit page, found by name through result. The last, repeated test measures instead where the
 * controls of five sheets end, with safe area insets set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openKitPage } from './support/kitPage';
import { usePhone } from './support/phone';
import { setSafeAreaInsets } from './support/safeAreaInsets';

/**
 * The output shows the answer as JSON text, so a string comes with its quotation marks, a number
 * or true without them, and no answer as "无".
 */
const result = (page: Page, name: string) => page.locator(`output[data-result="${name}"]`);

/** An entry of a wheel; a tap (a mouse click is not one) stops the wheel there. */
const wheelEntry = (page: Page, text: string) =>
  page.locator('.region-picker .adm-picker-view-column-item', { hasText: text });

describe('kit dialogs, sheets and pickers', () => {
  const phone = usePhone();

  beforeEach(() => {
    // A failing configuration keeps the start page retrying: nothing replaces the stack.
    phone.backend.routes.on('GET new/config.json', () => ({
      raw: { status: 500, body: 'unavailable' },
    }));
  });

  it('drives the region picker to a county, loading one level per request', async () => {
    const { page, backend } = phone;
    await page.goto(phone.appUrl);
    await openKitPage(page);
    // Remembers how many requests came before, so that only those made by the picker are compared.
    const before = backend.requests.length;
    await page.getByRole('button', { name: '商城店铺地区' }).click();
    await wheelEntry(page, '东城区').waitFor();
    // Each tap waits for an entry of the level below. Tapping earlier could hit a wheel that is
    // still being replaced by the answer to the previous choice.
    await wheelEntry(page, '广东省').tap();
    await wheelEntry(page, '荔湾区').waitFor();
    await wheelEntry(page, '深圳市').tap();
    await wheelEntry(page, '罗湖区').waitFor();
    await wheelEntry(page, '南山区').tap();
    await page.locator('.region-picker').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page, 'region').textContent()).toBe('"广东省-深圳市-南山区"');
    const asked = backend.requests
      .slice(before)
      .filter((request) => request.path === 'sub_region_list')
      .map((request) => request.query);
    // Opening the picker loads three levels, for the first province and its first city. Choosing
    // "广东省" asks for its cities and then for the counties of the first one, 440100; choosing "深圳市"
    // asks only for the counties of 440300. The county is the last level, so tapping "南山区" asks
    // for nothing.
    expect(asked).toEqual([
      { parent: 'root' },
      { parent: 'province', id: '110000' },
      { parent: 'city', id: '110100' },
      { parent: 'province', id: '440000' },
      { parent: 'city', id: '440100' },
      { parent: 'city', id: '440300' },
    ]);
  });

  it('opens the action sheet and answers the tapped row, or nothing for "取消"', async () => {
    const { page } = phone;
    await page.goto(phone.appUrl);
    await openKitPage(page);
    await page.getByRole('button', { name: '选择图片', exact: true }).click();
    const sheet = page.locator('.bottom-action-sheet');
    await sheet.getByText('从相册选择图片').click();
    await expect.poll(() => result(page, 'action-sheet').textContent()).toBe('1');
    await page.getByRole('button', { name: '选择图片', exact: true }).click();
    await sheet.getByText('取消').click();
    await expect.poll(() => result(page, 'action-sheet').textContent()).toBe('无');
    expect(await sheet.count()).toBe(0);
  });

  it('opens a confirm dialog: a tap outside closes it with nothing, confirm with true', async () => {
    const { page } = phone;
    await page.goto(phone.appUrl);
    await openKitPage(page);
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText('已完成支付？').waitFor();
    // A point in the top left corner, outside the dialog.
    await page.mouse.click(8, 8);
    await page.getByText('已完成支付？').waitFor({ state: 'detached' });
    await expect.poll(() => result(page, 'dialog').textContent()).toBe('无');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByRole('button', { name: '是的' }).click();
    await expect.poll(() => result(page, 'dialog').textContent()).toBe('true');
  });

  it.each([
    ['选择图片', '.bottom-action-sheet'],
    ['选择打印机类型', '.option-picker'],
    ['选择月份', '.year-month-picker'],
    ['选择时间', '.date-picker-sheet'],
    ['商城店铺地区', '.region-picker'],
  ])('keeps the sheet of "%s" above the home indicator', async (button, sheet) => {
    const { page } = phone;
    // Set before the page loads, so the app is laid out with the insets from the start.
    await setSafeAreaInsets(page);
    await page.goto(phone.appUrl);
    await openKitPage(page);
    await page.getByRole('button', { name: button, exact: true }).click();
    // The panel of the sheet's transparent page, at its foot.
    const panel = page.locator(`${sheet} > div`).last();
    await panel.waitFor();
    // The slide-up is over once the panel's foot stays at the screen's.
    await expect
      .poll(() => panel.evaluate((element) => element.getBoundingClientRect().bottom))
      .toBe(812);
    // The panel itself reaches down to the screen's edge at 812, but its controls must stay clear
    // of the lowest 34 pixels, so the bottom edge of the lowest button or wheel may be at 778 at
    // most.
    const lowest = () =>
      panel.evaluate((element) => {
        const shown = [...element.querySelectorAll('button, .adm-picker-view')];
        return Math.max(...shown.map((item) => item.getBoundingClientRect().bottom));
      });
    // The wheels settle to their height once they have measured their rows.
    await expect.poll(lowest).toBeLessThanOrEqual(812 - 34);
  });
});
