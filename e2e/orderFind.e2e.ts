/*
 * Follows a signed-in user who looks up an order by its number and claims it as their own.
 * `openSearchPage` brings each test to the search form, and the result opens as a second route
 * above it, so locators are scoped to their route. Request bodies in the back end's log show what
 * was really sent. The first test covers blank and unknown numbers, the second a known order from
 * the back end's sample data, through to the user's own order list.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { UNATTRIBUTED_ORDERS } from '../devserver/consumer/orders/find/orderFindSamples';
import { openByJump, topRoute } from './support/accountForms';
import { GOODS_USER, signIn } from './support/goodsDetailPage';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';

/** Signed in, the retrieval opened as a configured jump opens it. */
async function openSearchPage(phone: Phone): Promise<Locator> {
  await startToHomePage(phone.page, phone.appUrl);
  await signIn(phone.page);
  await openByJump(phone.page, 'pub.flutter.order_find');
  const route = topRoute(phone.page, 'pub.flutter.order_find');
  await route.getByRole('heading', { name: '找回订单' }).waitFor();
  return route;
}

/**
 * Reads the whole log without a starting point, so the exact comparisons in the first test count
 * on no earlier search in this file.
 */
const searches = (phone: Phone) =>
  phone.backend.requests.filter((request) => request.path === 'order/find/search');
const field = (route: Locator) => route.getByRole('textbox', { name: '订单编号' });

describe('order retrieval', () => {
  const phone = usePhone();

  it('asks for a number, shows the rule picture, and comes back from "未查询到该订单" with the number kept', async () => {
    const { page } = phone;
    const search = await openSearchPage(phone);
    // Spaces alone count as no number: the page answers with a prompt and, as the empty log shows,
    // sends no search.
    await field(search).fill('   ');
    await search.getByRole('button', { name: '查询' }).click();
    await page.getByText('请输入搜索的订单编号').waitFor();
    expect(searches(phone)).toEqual([]);

    await search.getByRole('button', { name: '查看大图' }).click();
    await page.locator('.image-viewer').waitFor();
    // Browser back has to close the picture viewer and leave the search page open, which the next
    // wait confirms.
    await page.goBack();
    await search.getByRole('button', { name: '查看大图' }).waitFor();

    await field(search).fill('2024 0618 9999');
    await search.getByRole('button', { name: '查询' }).click();
    const result = topRoute(phone.page, 'order_find_result');
    await result.getByText('未查询到该订单').waitFor();
    await result.getByText('未查询到订单的可能原因').waitFor();
    // The inner spaces reach the back end as typed, and the blank attempt above has left no entry.
    expect(searches(phone).map((request) => request.body)).toEqual([{ oid: '2024 0618 9999' }]);
    await result.getByRole('button', { name: '重新查询' }).click();
    await expect.poll(() => field(search).inputValue()).toBe('2024 0618 9999');
  });

  it('copies and claims a known order: both pages go and the order leads the own list, opening on its detail', async () => {
    const { page, context } = phone;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(phone.appUrl).origin,
    });
    // Taken from the samples themselves, so the expected number, provider, time and title follow
    // the data if it changes.
    const order = UNATTRIBUTED_ORDERS[1]!;
    const search = await openSearchPage(phone);
    await field(search).fill(order.ord_id);
    await search.getByRole('button', { name: '查询' }).click();
    const result = topRoute(phone.page, 'order_find_result');
    await result.getByText('是否为这笔订单？').waitFor();
    const card = result.locator('.found-order-card');
    expect(await card.locator('.found-order-provider').textContent()).toBe(order.provider);
    await card.getByText(`完成时间：${order.update_at}`).waitFor();

    await card.getByRole('button', { name: '复制' }).click();
    await page.getByText('已复制订单号').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.ord_id);

    await result.getByRole('button', { name: '是我的，找回该订单' }).click();
    await page.getByText('找回成功').waitFor();
    // With the search and result routes both gone, the empty development page is the one on show
    // again.
    await page.locator('[data-route="/dev/empty"][aria-hidden="false"]').waitFor();
    const claims = phone.backend.requests.filter((request) => request.path === 'order/find');
    // The path is matched in full, so the lookup on `order/find/search` is left out. One claim is
    // expected, carrying the signed-in user's token.
    expect(claims.map((request) => [request.body, request.token])).toEqual([
      [{ oid: order.ord_id }, GOODS_USER.token],
    ]);

    await openByJump(phone.page, 'pub.flutter.my_order');
    const orders = topRoute(phone.page, 'pub.flutter.my_order');
    // Limited to the visible state page, since `first()` could otherwise pick a row from a hidden
    // one.
    const first = orders.locator('.order-state-page:visible .order-list-row').first();
    await first.getByText(order.ord_id).waitFor();
    await first.getByText(order.item_title).waitFor();
    await first.locator('.order-picture').click();
    // The number may appear more than once on the detail page, and a strict locator would fail on
    // two matches.
    await topRoute(phone.page, 'OrderDetailPage').getByText(order.ord_id).first().waitFor();
  });
});
