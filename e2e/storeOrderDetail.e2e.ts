import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningDevServer } from '../devserver/core/server';
import { topRoute } from './support/accountForms';
import { failNextPost } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { horizontalOverflow } from './support/layoutChecks';
import { signInMallStoreMerchant } from './support/merchantSignIn';
import { openLocalWaitingOrders, orderTabPanel, waitForToast } from './support/storeOrderPages';
import { usePhone } from './support/phone';
import { rewriteAnswers } from './support/rewrittenAnswers';

interface AppWindow {
  __app: {
    installedApps: { get(): Set<string> };
    launchedAppLinks: string[];
    navigateBySkip(record: Record<string, unknown>): Promise<unknown>;
  };
}

const toast = waitForToast;
const panel = orderTabPanel;

/** Fills the ship page, picks the first courier without turning the wheel and confirms. */
async function shipWithCourier(page: Page, number: string, beforeConfirm?: () => Promise<unknown>) {
  const form = topRoute(page, 'ShipOrderPage');
  await form.getByText('填写物流信息').waitFor();
  await form.getByRole('button', { name: '确定' }).click();
  await toast(page, '请输入快递单号');
  await form.getByPlaceholder('快递单号').fill(number);
  await form.locator('.ship-courier-row').click();
  const sheet = page.locator('.courier-picker-sheet');
  await sheet.getByText('中通快递').waitFor();
  await sheet.getByRole('button', { name: '确定' }).click();
  await form.locator('.ship-courier-row').getByText('顺丰速运').waitFor();
  await form.getByRole('button', { name: '确定' }).click();
  const warning = page.getByRole('dialog', { name: '温馨提示' });
  await warning.getByText('已填写的物流单号不可修改，请确认物流单号是否正确填写').waitFor();
  await beforeConfirm?.();
  await warning.getByRole('button', { name: '确定' }).click();
  if (!beforeConfirm) await form.waitFor({ state: 'detached' });
}

/** The queries of the local accept requests the back end got. */
const localAccepts = (backend: RunningDevServer) =>
  backend.requests
    .filter((request) => request.path === 'o2o/store/orderManage/confirmReceipt')
    .map((request) => request.query);

/** A local accept that ships the order with the first courier and `number`. */
const shippedBy = (orderId: string, number: string) => ({
  store_id: expect.any(String),
  main_ord_id: orderId,
  logistic_company: '顺丰速运',
  logistic_num: number,
});

describe('store order detail and shipping', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('mall store: a slow shipping that lands after the user went back leaves the order detail open', async () => {
    const { page, backend } = phone;
    const path = 'b2cb/order/confirmReceipt';
    const sent = () => backend.requests.filter((r) => r.path === path).length;
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.getByRole('tab', { name: '订单' }).click();
    await shell.getByRole('tab', { name: '待发货' }).click();
    await panel(shell, '待发货')
      .locator('.store-order-card[data-order$="24120017"]')
      .click({ position: { x: 12, y: 12 } });
    const detail = topRoute(page, 'MallOrderDetailPage');
    await detail.getByText('支付单号').waitFor();
    await detail
      .locator('.order-detail-line-actions')
      .getByRole('button', { name: '发货' })
      .click();
    await shipWithCourier(page, 'SF1234567890', () =>
      failNextPost(phone, path, { kind: 'delay', ms: 2500 }),
    );
    await expect.poll(sent).toBe(1);
    await page.goBack();
    await topRoute(page, 'ShipOrderPage').waitFor({ state: 'detached' });
    await toast(page, '发货成功');
    await page.waitForTimeout(500);
    expect(await detail.isVisible()).toBe(true);
    await detail
      .locator('.order-detail-line-actions')
      .getByRole('button', { name: '查看物流' })
      .waitFor();
    expect(sent()).toBe(1);
  });

  it('mall store: ships one line from its detail, then a whole order from the bar', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.getByRole('tab', { name: '订单' }).click();
    await shell.getByRole('tab', { name: '待发货' }).click();
    const waiting = panel(shell, '待发货');
    await waiting
      .locator('.store-order-card[data-order$="24120017"]')
      .click({ position: { x: 12, y: 12 } });

    const detail = topRoute(page, 'MallOrderDetailPage');
    const lineActions = detail.locator('.order-detail-line-actions');
    await detail.getByText('支付单号').waitFor();
    // Where it goes: the receiver, the phone and the address its record carries.
    const receiver = detail.locator('.order-detail-receiver');
    await expect(receiver.locator('.order-detail-receiver-phone').innerText()).resolves.toMatch(
      /^1\d{10}$/,
    );
    expect(await receiver.locator('.order-detail-receiver-name').innerText()).not.toBe('');
    await expect(receiver.locator('.order-detail-receiver-address').innerText()).resolves.toMatch(
      /^浙江省杭州市西湖区.+号/,
    );
    await lineActions.getByRole('button', { name: '发货' }).click();
    await shipWithCourier(page, 'SF1234567890');
    await toast(page, '发货成功');
    await lineActions.getByRole('button', { name: '查看物流' }).waitFor();
    expect(await lineActions.getByRole('button', { name: '发货' }).count()).toBe(0);
    expect(await detail.locator('.order-detail-ship-bar').count()).toBe(0);
    const line = phone.backend.requests.filter((r) => r.path === 'b2cb/order/confirmReceipt');
    expect(line.map((request) => request.body)).toEqual([
      {
        ord_id: expect.stringMatching(/241200171$/),
        logistic_company: '顺丰速运',
        logistic_num: 'SF1234567890',
      },
    ]);

    await detail.locator('.adm-nav-bar-back').click();
    await waiting.waitFor();
    await waiting
      .locator('.store-order-card[data-order$="24120012"]')
      .click({ position: { x: 12, y: 12 } });
    const other = topRoute(page, 'MallOrderDetailPage');
    await other.locator('.order-detail-ship-bar').getByRole('button', { name: '发货' }).click();
    await shipWithCourier(page, 'SF0000000012');
    await toast(page, '发货成功');
    await other
      .locator('.order-detail-line-actions')
      .getByRole('button', { name: '查看物流' })
      .waitFor();
    await other.getByText('待收货').waitFor();
    const whole = phone.backend.requests.filter((r) => r.path === 'b2cb/order/confirmReceiptNew');
    expect(whole.map((request) => Object.keys(request.body as object))).toEqual([
      ['main_ord_id', 'store_ord_id', 'logistic_company', 'logistic_num'],
    ]);
  });

  it('local store: a courier order\'s "发货" on its card ships it through the ship page too', async () => {
    const { page } = phone;
    const { waiting } = await openLocalWaitingOrders(page, phone.appUrl);
    const card = waiting.locator('.store-order-card[data-order$="24120007"]');
    const orderId = (await card.getAttribute('data-order'))!;
    await card.getByRole('button', { name: '发货' }).click();
    await shipWithCourier(page, 'SF8888');
    // The list loads again: the order has left the waiting ones.
    await expect.poll(() => card.count()).toBe(0);
    expect(localAccepts(phone.backend)).toEqual([shippedBy(orderId, 'SF8888')]);
  });

  it('local store: accepts a courier order through the ship page, calls the buyer, opens a jump', async () => {
    const { page } = phone;
    const { waiting } = await openLocalWaitingOrders(page, phone.appUrl);
    const card = waiting.locator('.store-order-card[data-order$="24120007"]');
    const orderId = (await card.getAttribute('data-order'))!;
    await card.click({ position: { x: 12, y: 12 } });

    const detail = topRoute(page, 'LocalOrderDetailPage');
    await detail.getByText(orderId).waitFor();
    await detail.getByRole('button', { name: '发货' }).click();
    await shipWithCourier(page, 'SF7777');
    await detail.getByText('已接单').waitFor();
    await detail.getByText('查看物流').waitFor();
    expect(localAccepts(phone.backend)).toEqual([shippedBy(orderId, 'SF7777')]);

    await page.evaluate(() =>
      (window as unknown as AppWindow).__app.installedApps.get().add('tel:'),
    );
    await detail.getByRole('button', { name: '拨打电话' }).click();
    const question = page.getByRole('dialog', { name: '拨打电话' });
    await question.getByText(/^是否拨打电话 1\d{10}？$/).waitFor();
    await question.getByRole('button', { name: '确认' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as AppWindow).__app.launchedAppLinks))
      .toEqual([expect.stringMatching(/^tel:1\d{10}$/)]);

    const jumped = orderId.replace(/0007$/, '0002');
    await page.evaluate(
      (id) =>
        void (window as unknown as AppWindow).__app.navigateBySkip({
          skip_identifier: 'pub.flutter.o2o_business_ord_detail',
          is_jump: '1',
          data: JSON.stringify({ id }),
        }),
      jumped,
    );
    const opened = topRoute(page, 'pub.flutter.o2o_business_ord_detail');
    await opened.getByText(jumped).waitFor();
    const loads = phone.backend.requests.filter((r) => r.path === 'o2o/store/orderManage/detail');
    expect(loads.at(-1)?.query.ord_no).toBe(jumped);
  });

  it('local store: a long buyer name wraps beside a whole member tag and the call icon', async () => {
    const { page } = phone;
    const LONG = '欧阳娜娜丽莎克里斯蒂娜玛丽亚安东尼奥';
    // The buyer's nickname as a consumer may set it, in the list's copy and in the detail.
    await rewriteAnswers(page, /\/api\/v1\/o2o\/store\/orderManage\/(list|detail)\b/, (body) =>
      body.replace(/"buyer_name":"[^"]*"/g, `"buyer_name":"${LONG}"`),
    );
    const { waiting } = await openLocalWaitingOrders(page, phone.appUrl);
    await waiting
      .locator('.store-order-card')
      .first()
      .click({ position: { x: 12, y: 12 } });
    const detail = topRoute(page, 'LocalOrderDetailPage');
    const buyer = detail.locator('.order-detail-buyer');
    await buyer.getByText(LONG).waitFor();
    const boxes = await buyer.evaluate((block) => {
      const box = (selector: string) => block.querySelector(selector)!.getBoundingClientRect();
      const tag = [...block.querySelectorAll('span')]
        .find((span) => span.textContent === '注册会员')!
        .getBoundingClientRect();
      const call = box('.order-detail-call');
      return {
        tagOnOneLine: tag.height < 20,
        tagBeforeCall: tag.right <= call.left,
        callInside: call.right <= block.getBoundingClientRect().right,
      };
    });
    expect(boxes).toEqual({ tagOnOneLine: true, tagBeforeCall: true, callInside: true });
    expect(await horizontalOverflow(page)).toEqual([]);
    // Reads still on their way when the page closes are not this test's concern.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
