/*
 * Drives the order list, its search and the order detail through the interface, and judges them
 * mostly by the bodies of the requests they send. `openMyOrders` has to come first in each test,
 * as it marks where in the shared log that test begins; `orderBodies` reads from that mark on. The
 * filter test compares the provider and time bounds sent with what the panel shows. The search
 * test slows one keyword in the back end to make two answers arrive out of order, and the last
 * test follows one card to its detail and goods.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { openMyOrdersByJump } from './support/myOrdersPage';
import { shownRoute } from './support/myTeamPage';
import { usePhone, type Phone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';

type OrderBody = {
  keyword?: string;
  page_no?: string;
  state?: string;
  provider?: string;
  start_time?: string;
  end_time?: string;
};

const MY_ORDERS = { skip_identifier: 'pub.flutter.my_order' };

// One back end serves the whole file: each test reads the requests made since it started.
let firstRequest = 0;
/**
 * The path must equal `order`, so detail requests on `order_detail` stay out of the list.
 */
const orderBodies = (phone: Phone) =>
  phone.backend.requests
    .slice(firstRequest)
    .filter((request) => request.path === 'order')
    .map((request) => request.body as OrderBody);

async function openMyOrders(phone: Phone): Promise<Locator> {
  // Set before the jump; set after it, the list's first request could fall before the mark and be
  // lost.
  firstRequest = phone.backend.requests.length;
  return openMyOrdersByJump(phone, MY_ORDERS);
}

/** The local day's bounds, as the phone counts them, of a day box's "yyyy-MM-dd". */
const boundsOf = (page: Page, start: string, end: string) =>
  page.evaluate(
    ([from, to]) => ({
      start_time: String(new Date(`${from}T00:00:00`).getTime() / 1000),
      end_time: String(new Date(`${to}T23:59:59`).getTime() / 1000),
    }),
    [start, end],
  );

/** A day of the open date sheet's day wheel, then "完成"; the box shows the day. */
async function pickDay(page: Page, box: Locator, title: string, day: string | null) {
  await box.click();
  const sheet = page.getByRole('dialog', { name: title });
  // With null the wheel stays as it is, and the sheet's preselected day is taken.
  if (day !== null) {
    // The day wheel holds the only rows past 12 that are no year.
    await sheet
      .locator('.adm-picker-view-column')
      .nth(2)
      .getByText(day, { exact: true })
      .dispatchEvent('click');
    // Gives the wheel time to settle on the clicked day before the sheet is confirmed.
    await page.waitForTimeout(300);
  }
  await sheet.getByRole('button', { name: '完成' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('order pages', () => {
  const phone = usePhone();

  it('filters a list by platform and days, keeps the range on a reopening, and resets', async () => {
    const { page } = phone;
    const route = await openMyOrders(phone);
    const panel = route.locator('.order-filter-panel');
    // The list pages on by itself while the screen is not full: the reload is the next page 1.
    const confirmAndAwaitPage1 = async (button: '确定' | '重置') => {
      // Taken before the click. If pages 1 and 2 are logged, `before` is 2: a late page 3 from the
      // old list lands at index 2 and is passed over, and the next page 1 is the reload.
      const before = orderBodies(phone).length;
      await panel.getByRole('button', { name: button }).click();
      await panel.waitFor({ state: 'detached' });
      const nextPage1 = () =>
        orderBodies(phone)
          .slice(before)
          .find((body) => body.page_no === '1');
      await expect.poll(nextPage1).toBeDefined();
      return nextPage1()!;
    };

    // The phone's back closes the panel, not the page, and applies nothing.
    await route.getByRole('button', { name: '筛选' }).click();
    await panel.getByRole('radio', { name: '京东' }).click();
    const asked = orderBodies(phone).length;
    // Back is pressed once the current history entry carries a route index of at least 1; an entry
    // without one counts as 0 and keeps the wait going.
    await page.waitForFunction(
      () => ((history.state as { __appRouteIndex?: number } | null)?.__appRouteIndex ?? 0) >= 1,
    );
    await page.evaluate(() => history.back());
    await panel.waitFor({ state: 'detached' });
    await route.getByRole('button', { name: '筛选' }).waitFor();
    // Requests may still be made here, for instance for further pages, so the check is for the
    // provider and not for silence.
    expect(
      orderBodies(phone)
        .slice(asked)
        .map((body) => body.provider),
    ).not.toContain('jd');

    await route.getByRole('button', { name: '筛选' }).click();
    // The choice made before going back must be gone, as it was not confirmed.
    expect(await panel.getByRole('radio', { name: '京东' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    await panel.getByRole('radio', { name: '京东' }).click();
    const startBox = panel.getByRole('button', { name: '开始日期' });
    const endBox = panel.getByRole('button', { name: '结束日期' });
    expect([await startBox.textContent(), await endBox.textContent()]).toEqual(['不限', '不限']);
    // Today and the 15th in either order: a start after the end is taken the other way round.
    await pickDay(page, startBox, '选择起始日期', null);
    await pickDay(page, endBox, '选择结束日期', '15');
    const [today, fifteenth] = [await startBox.textContent(), await endBox.textContent()];
    expect(fifteenth).toMatch(/^\d{4}-\d{2}-15$/);
    // Days written as yyyy-MM-dd sort as text in date order. On the 20th the pair 20, 15 becomes
    // 15, 20; on the 10th it stays 10, 15; on the 15th both are the same day.
    const [from, to] = [today!, fifteenth!].sort();
    // Computed inside the page, so the time zone is the browser's and not that of the test
    // process.
    const range = await boundsOf(page, from!, to!);
    expect(await confirmAndAwaitPage1('确定')).toMatchObject({
      state: '',
      page_no: '1',
      provider: 'jd',
      ...range,
    });

    await route.getByRole('button', { name: '筛选' }).click();
    expect(await panel.locator('[aria-checked="true"]').allTextContents()).toEqual([
      '京东',
      '全部',
    ]);
    // Swapped only when today comes after the 15th.
    expect([await startBox.textContent(), await endBox.textContent()]).toEqual([from, to]);
    // Confirming the reopened panel untouched has to send the same filter, so what it shows is
    // also what it holds.
    expect(await confirmAndAwaitPage1('确定')).toMatchObject({ provider: 'jd', ...range });

    await route.getByRole('button', { name: '筛选' }).click();
    const reset = await confirmAndAwaitPage1('重置');
    expect(reset).toMatchObject({ state: '', page_no: '1' });
    // After a reset these keys are absent from the body, not sent with empty values.
    expect(Object.keys(reset)).not.toContain('provider');
    expect(Object.keys(reset)).not.toContain('start_time');
    expect(Object.keys(reset)).not.toContain('end_time');
  });

  it('searches a keyword and pages on, and drops a slower search it overtook', async () => {
    const { page } = phone;
    const orders = await openMyOrders(phone);
    await orders.locator('.order-search-icon').click();
    const route = shownRoute(phone, 'OrderSearchPage');
    const field = route.getByRole('searchbox', { name: '搜索订单' });
    await field.fill('凉席');
    await field.press('Enter');
    await route.locator('.order-card-search').first().waitFor();
    const end = route.getByText('没有更多了');
    // Each scroll step can load another page, so it goes on until the end note appears.
    await scrollUntil(route.locator('.order-search-results'), async () => (await end.count()) > 0, {
      by: 800,
    });
    await end.waitFor();
    const searches = () =>
      orderBodies(phone)
        .filter((body) => body.keyword !== undefined)
        .map((body) => [body.keyword, body.page_no]);
    // Each page is asked for once and in order. The plain list's requests carry no keyword and are
    // filtered out.
    expect(searches()).toEqual([
      ['凉席', '1'],
      ['凉席', '2'],
      ['凉席', '3'],
    ]);

    // From here the back end holds answers for this one keyword back by 1500 ms, so the search
    // started first is answered last.
    await signedFetch(phone.backend, 'dev/order_switches', {
      method: 'POST',
      body: { search_delay: { keyword: '凉席', ms: 1500 } },
    });
    try {
      await field.fill('凉席');
      await route.getByRole('button', { name: '搜索' }).click();
      await field.fill('木木');
      await route.getByRole('button', { name: '搜索' }).click();
      await expect.poll(() => route.locator('.order-card-search').count()).toBe(6);
      // Outlasts the 1500 ms delay, so the late answer has had time to arrive before the cards are
      // read again. Checking right after the poll would pass even if that answer later replaced
      // them.
      await page.waitForTimeout(2000);
      const names = await route.locator('.order-card-search').allTextContents();
      expect(names).toHaveLength(6);
      expect(names.every((card) => !card.includes('凉席'))).toBe(true);
    } finally {
      // Cleared even when a check fails, because the tests in this file share one back end.
      await signedFetch(phone.backend, 'dev/order_switches', {
        method: 'POST',
        body: { search_delay: null },
      });
    }
  });

  it('opens an order on its detail, copies a long row whole and opens the goods', async () => {
    const { page } = phone;
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(phone.appUrl).origin,
    });
    const orders = await openMyOrders(phone);
    const list = orders.locator('.order-state-page:visible .order-list-tab');
    // The tap goes to the picture, as the card's title has a tap of its own that opens the goods.
    await list.locator('.order-list-row').first().locator('.order-picture').click();
    const route = shownRoute(phone, 'OrderDetailPage');
    await route.getByText('订单详情').waitFor();
    const platformRow = route.locator('.order-detail-row', { hasText: '平台订单号' });
    const shown = await platformRow.locator('.order-detail-content').textContent();
    // Shown as 16 digits and dots; the copied text must start with those 16 digits and be longer
    // than 18 characters, so a copy of the shortened text would fail.
    expect(shown).toMatch(/^\d{16}\.\.\.$/);
    await platformRow.getByRole('button').click();
    await page.getByText('已复制').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith(shown!.slice(0, 16))).toBe(true);
    expect(copied.length).toBeGreaterThan(18);
    const detailAsked = phone.backend.requests
      .slice(firstRequest)
      .filter((request) => request.path === 'order_detail');
    // One request for the whole visit, its `oid` made of the provider and the order number.
    expect(detailAsked.map((request) => request.body)).toEqual([
      { oid: 'taobao-2024061810010000' },
    ]);

    // On the detail page the picture leads on to the goods, whereas in the list it opened the
    // detail.
    await route.locator('.order-detail-card .order-picture').click();
    await shownRoute(phone, 'goods_details').waitFor();
  });
});
