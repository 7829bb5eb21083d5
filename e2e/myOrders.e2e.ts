/*
 * Drives the my-orders page in a browser and checks both what it shows and which list requests it
 * sends. Tests enter through openByJump, which marks the end of the back end's request log before
 * it opens the page; requestsTo and listBodies then read from that mark on. A test therefore has
 * to open its page before it reads any requests. One test walks the page with its three order
 * scopes to the end of the list, and the table-driven one opens the variants that have a title of
 * their own and no scope bar.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openMyOrdersByJump } from './support/myOrdersPage';
import { usePhone, type Phone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';

type ListBody = { state?: string; type?: string; page_no?: string; level_type?: string };

/** Signed in, the page opened as a configured jump opens it. */
async function openByJump(phone: Phone, record: Record<string, unknown>): Promise<Locator> {
  // Marked before the jump, so the requests made while the page opens still count as this test's
  // own.
  firstRequest = phone.backend.requests.length;
  return openMyOrdersByJump(phone, record);
}

// One back end serves the whole file: each test reads the requests made since it started.
let firstRequest = 0;
/**
 * The slice is taken anew on every call, so a later call also sees the requests that have arrived
 * in the meantime.
 */
const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.slice(firstRequest).filter((request) => request.path === path);
const listBodies = (phone: Phone, path: string) =>
  requestsTo(phone, path).map((request) => request.body as ListBody);

describe('my-orders page', () => {
  const phone = usePhone();

  it('pages to the end, hands an equity card to the host and restarts in the fans scope', async () => {
    const { page } = phone;
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const route = await openByJump(phone, { skip_identifier: 'pub.flutter.my_order' });
    await expect
      .poll(() => route.locator('.order-scope-bar [role="tab"]').allTextContents())
      .toEqual(['我的订单', '粉丝订单', '区域订单']);
    await route.locator('.order-search-icon').waitFor();
    const list = route.locator('.order-state-page:visible .order-list-tab');
    await list.getByText('订单数据约有10分钟延迟，确认收货后次月25日结算').waitFor();

    await list.locator('.order-list-row').nth(1).locator('.order-picture').click();
    await expect.poll(() => logs).toContain('不存在方法equity_open_order_detail');
    // The host takes the card over, so the tap must not leave a third route on the stack.
    expect(await page.locator('.app-route').count()).toBe(2);

    const end = list.getByText('没有更多了');
    await scrollUntil(list, async () => (await end.count()) > 0, { by: 1500 });
    await end.waitFor();
    const own = listBodies(phone, 'order').filter((body) => body.state === '');
    // Only the last four requests with an empty state are compared, which must be pages 1 to 4 in
    // order, with none skipped or repeated.
    expect(own.slice(-4).map((body) => body.page_no)).toEqual(['1', '2', '3', '4']);

    await route.getByRole('tab', { name: '粉丝订单' }).click();
    const titles = () => list.locator('.order-type-title').allTextContents();
    // Waits for the switch to show in the first row; the Set below then proves that no row of the
    // former scope is left.
    await expect.poll(async () => (await titles())[0]).toBe('粉丝订单');
    expect(new Set(await titles())).toEqual(new Set(['粉丝订单']));
    // The fans' list starts again at page 1 (it may page on while the screen is not full).
    const fans = listBodies(phone, 'order').filter((body) => body.type === '2');
    // The expected pages are cut to the number of requests made so far: after two requests the
    // comparison is with pages 1 and 2 alone.
    expect(fans.map((body) => [body.state, body.page_no])).toEqual(
      [
        ['', '1'],
        ['', '2'],
        ['', '3'],
        ['', '4'],
      ].slice(0, fans.length),
    );
  });

  it.each([
    {
      jump: { skip_identifier: 'pub.flutter.order_by_userlvup', data: { level_type: '2' } },
      title: '会员升级订单',
      layout: ['mod/pub.flutter.order_by_userlvup', { level_type: '2' }],
      list: 'order_by_userlvup',
      states: ['全部', '待生效', '已生效'],
      notice: '会员升级订单支付后即时生效',
    },
    {
      jump: {
        skip_identifier: 'pub.flutter.order_list',
        skip_name: '京东订单',
        data: { source_type: 'jd' },
      },
      title: '京东订单',
      layout: ['mod/pub.flutter.my_order', { source_type: 'jd', level_type: '' }],
      list: 'order_list/jd',
      states: ['全部', '已付款', '已结算'],
      notice: '京东订单确认收货后15天内结算',
    },
  ])('$title opens with its own layout and list', async (testCase) => {
    const route = await openByJump(phone, testCase.jump);
    expect(await route.locator('.my-orders-title').textContent()).toBe(testCase.title);
    expect(await route.locator('.order-scope-bar').count()).toBe(0);
    expect(await route.locator('.order-search-icon').count()).toBe(0);
    expect(await route.locator('.order-state-tab-bar [role="tab"]').allTextContents()).toEqual(
      testCase.states,
    );
    await route.getByText(testCase.notice).waitFor();
    const [path, query] = testCase.layout;
    // One layout request with exactly this query: the 'jd' jump carries no level_type, yet it goes
    // out as an empty string.
    expect(requestsTo(phone, path as string).map((request) => request.query)).toEqual([query]);
    expect(listBodies(phone, testCase.list)[0]).toMatchObject({ state: '', page_no: '1' });
    expect(requestsTo(phone, 'order')).toEqual([]);
  });
});
