/*
 * Drives the location and map-picking sections of the kit page in a browser page and compares the
 * text they show with fixed coordinates. The two location tests go through a full app start, while
 * the two map tests open the kit page over the start page. What the browser context grants decides
 * the outcome of the first pair: a position with its address, or the fallback place. The map tests
 * read the chosen position from the card or the map's data attributes, then from the line the kit
 * page shows after confirming.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { kitSection, openKitPage, openKitPageOverStartPage } from './support/kitPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

const TIANFU_SQUARE = { latitude: 30.6576, longitude: 104.0659 };

/** A first start up to the home page: the app initialisation gives the map SDK its keys. */
async function startApp(page: Page, appUrl: string) {
  await startToHomePage(page, appUrl);
  await openKitPage(page);
}

describe('location', () => {
  const phone = usePhone();

  it('gives the position with its address when the location may be used', async () => {
    const { page, context } = phone;
    // Permission and position belong to the browser context, so both are set before the app starts
    // and can ask for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TIANFU_SQUARE);
    await startApp(page, phone.appUrl);
    const section = kitSection(page, '定位');
    // The fallback place shows before the tap, so the later poll proves that the text changed.
    expect(await section.locator('.dev-location-shown').textContent()).toContain('天安门广场');
    await section.getByRole('button', { name: '获取当前位置' }).click();
    await expect
      .poll(() => section.locator('.dev-location-shown').textContent())
      .toBe('成都市 天府广场 (30.6576, 104.0659)');
    expect(await page.getByText('申请获取权限').count()).toBe(0);
  });

  it('keeps the fallback position when the location is refused', async () => {
    const { page } = phone;
    await startApp(page, phone.appUrl);
    const section = kitSection(page, '定位');
    await section.getByRole('button', { name: '检查权限后定位' }).click();
    await page.getByText('定位失败').waitFor();
    expect(await section.locator('.dev-location-checked').textContent()).toBe(
      '北京市 天安门广场 (39.903179, 116.397755)',
    );
    await section.getByRole('button', { name: '获取当前位置' }).click();
    await page.getByText('定位权限').waitFor();
    await page.getByRole('button', { name: '确认授权' }).click();
    await page.getByText('申请获取权限').waitFor({ state: 'detached' });
    // A fixed wait, because staying unchanged gives no event to wait for: a late position would
    // have a second to replace the fallback.
    await page.waitForTimeout(1000);
    expect(await section.locator('.dev-location-shown').textContent()).toContain('天安门广场');
  });

  it('picks a place on the map and hands its position back', async () => {
    const { page } = phone;
    await openKitPageOverStartPage(phone);
    const section = kitSection(page, '地图选点');
    await section.getByRole('button', { name: '从天安门选点' }).click();
    const card = page.locator('.map-position-card');
    await expect
      .poll(() => card.textContent())
      .toContain('经度:116.39749899999998,纬度：39.908722');
    const place = page.locator('.map-poi', { hasText: '金水桥' });
    await place.waitFor();
    await place.click();
    await expect.poll(() => card.textContent()).toContain('金水桥');
    await page.getByRole('button', { name: '确定' }).click();
    await page.locator('.map-position-picker').waitFor({ state: 'detached' });
    // Latitude must match exactly, while longitude may carry further digits: 116.39763 passes and
    // 116.3975 does not.
    expect(await section.locator('.dev-map-picked').textContent()).toMatch(
      /^已选：39\.90805, 116\.3976\d*$/,
    );
  });

  it('moves the position by dragging the map', async () => {
    const { page } = phone;
    await openKitPageOverStartPage(phone);
    await kitSection(page, '地图选点').getByRole('button', { name: '从天安门选点' }).click();
    const map = page.locator('.coordinate-map');
    // Reading the longitude before the map has its zoom could give a value from before it was set
    // up.
    await expect.poll(async () => map.getAttribute('data-zoom')).toBe('17');
    const before = Number(await map.getAttribute('data-lng'));
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // Pulling the map 100 pixels to the left brings its eastern side towards the centre, so the
    // longitude has to grow.
    await page.mouse.move(100, 300, { steps: 5 });
    await page.mouse.up();
    const after = Number(await map.getAttribute('data-lng'));
    expect(after).toBeGreaterThan(before);
    await page.getByRole('button', { name: '确定' }).click();
    const picked = await kitSection(page, '地图选点').locator('.dev-map-picked').textContent();
    // Splitting "已选：39.9, 116.4" at the comma and space leaves "116.4" at index 1, the longitude.
    expect(Number(picked?.split(', ')[1])).toBeCloseTo(after, 6);
  });
});
