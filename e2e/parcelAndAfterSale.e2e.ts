/*
 * Drives one mall order in the merchant app from its order card through parcel tracking,
 * after-sale approval, a partial refund and the negotiation history. The steps form a chain:
 * approving the request is what leaves only the refund button, and the refund supplies the last
 * history card. Each stage is checked on the screen and in the back end's request log, so a wrong
 * request body fails even when the page looks right.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInMallStoreMerchant } from './support/merchantSignIn';
import { orderTabPanel, waitForToast } from './support/storeOrderPages';
import { usePhone } from './support/phone';

/** Types into the after-sale dialog and confirms it. */
async function answerDialog(page: Page, hint: string, text: string) {
  // Both prompts, the approval note and the refund amount, use this dialog class; the placeholder
  // decides which one is meant, so the wrong prompt times out at the fill.
  const dialog = page.locator('.after-sale-text-dialog');
  await dialog.getByPlaceholder(hint).fill(text);
  await dialog.getByRole('button', { name: '确定' }).click();
}

/**
 * Reads the buttons at once without waiting, in page order. Callers first wait for the status text
 * that goes with the buttons they expect.
 */
const decisions = (route: Locator) =>
  route.locator('.after-sale-decisions button').allTextContents();

describe('parcel tracking and the after-sale of a mall order', () => {
  const phone = usePhone();
  // The test changes the order's after-sale on the back end; the reset also runs when it fails
  // halfway.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('tracks a line, agrees and refunds its after-sale, and reads the negotiation with its pictures', async () => {
    const { page } = phone;
    // Filters the log afresh on each call, so the same helper serves before and after a request.
    const sent = (path: string) =>
      phone.backend.requests.filter((request) => request.path === `b2cb/order/aftersale/${path}`);
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.getByRole('tab', { name: '订单' }).click();
    await shell.getByRole('tab', { name: '待收货' }).click();
    // Clicks near the card's top-left corner, where Playwright would otherwise aim at the centre.
    await orderTabPanel(shell, '待收货')
      .locator('.store-order-card[data-order$="24120008"]')
      .click({ position: { x: 12, y: 12 } });
    const detail = topRoute(page, 'MallOrderDetailPage');
    const firstLine = detail.locator('.order-detail-line-actions').first();

    await firstLine.getByRole('button', { name: '查看物流' }).click();
    const tracking = topRoute(page, 'ParcelTrackingPage');
    await tracking.getByText('订单号：ZT7800000008').waitFor();
    // The fifth step is awaited because evaluateAll below takes whatever nodes exist at that
    // moment.
    await tracking.locator('.parcel-tracking-step').nth(4).waitFor();
    const nodes = await tracking
      .locator('.parcel-tracking-node')
      .evaluateAll((all) => all.map((node) => node.getAttribute('data-icon')));
    expect(nodes).toEqual([
      '/samples/logistic-home.webp',
      '/samples/logistic-check.webp',
      '',
      '',
      '/samples/logistic-package.webp',
    ]);
    await tracking.getByText('中通快递').waitFor();
    // The store's own goods: kd100 tracks them.
    const queries = phone.backend.requests.filter((r) => r.path === 'b2cb/order/logisticQuery');
    // Comparing the whole list also proves that the parcel was queried just once.
    expect(queries.map((request) => [request.query.pvd, request.body])).toEqual([
      ['kd100', { com: '中通快递', num: 'ZT7800000008' }],
    ]);
    await tracking.locator('.adm-nav-bar-back').click();

    await firstLine.getByRole('button', { name: '查看售后' }).click();
    const afterSale = topRoute(page, 'AfterSaleDetailPage');
    await afterSale.getByText('待审核').waitFor();
    expect(await decisions(afterSale)).toEqual(['不同意', '同意', '退款']);
    // Without the exact match, "同意" would also fit the "不同意" button.
    await afterSale.getByRole('button', { name: '同意', exact: true }).click();
    await answerDialog(page, '请输入说明', '同意退货，请按地址寄回');
    await waitForToast(page, '审核成功');
    await afterSale.getByText('待退款').waitFor();
    expect(await decisions(afterSale)).toEqual(['退款']);
    // The id must end in the card's 24120008 followed by a 1.
    expect(sent('audit').map((request) => request.body)).toEqual([
      {
        ord_id: expect.stringMatching(/241200081$/),
        is_agree: '1',
        comment: '同意退货，请按地址寄回',
      },
    ]);

    // Above the 798.00 paid: refused before anything is sent.
    await afterSale.getByRole('button', { name: '退款' }).click();
    await answerDialog(page, '请输入金额', '900');
    await waitForToast(page, '输入金额异常');
    expect(sent('refund')).toEqual([]);
    await afterSale.getByRole('button', { name: '退款' }).click();
    const amount = page.locator('.after-sale-text-dialog').getByPlaceholder('请输入金额');
    // The reopened dialog still holds the refused amount; the next fill replaces it.
    expect(await amount.inputValue()).toBe('900');
    // The spaces must be gone from the request, which carries "100"; 798.00 - 100.00 leaves the
    // 698.00 awaited below.
    await answerDialog(page, '请输入金额', ' 100 ');
    await waitForToast(page, '退款成功');
    await afterSale.getByText('部分退款').first().waitFor();
    // What was paid back and what is left of the 798.00.
    await afterSale.getByText('100.00', { exact: true }).waitFor();
    await afterSale.getByText('698.00', { exact: true }).waitFor();
    // A single entry shows that the 900 never went out later either.
    expect(sent('refund').map((request) => request.body)).toEqual([
      { ord_id: expect.any(String), refund_amount: '100', comment: '售后退款' },
    ]);

    await afterSale.getByText('协商历史').click();
    const history = topRoute(page, 'NegotiationHistoryPage');
    const cards = history.locator('.negotiation-card');
    // Cards run oldest first: the approval note is on the second and the refund on the third, so
    // the third is awaited before any is read.
    await cards.nth(2).waitFor();
    expect(await cards.nth(1).innerText()).toContain('同意退货，请按地址寄回');
    expect(await cards.nth(2).innerText()).toMatch(/退款金额：\s*¥100\.00/);
    await cards.first().getByRole('button', { name: '图片2' }).click();
    await page.locator('.image-viewer-counter').filter({ hasText: '2/2' }).waitFor();
  });
});
