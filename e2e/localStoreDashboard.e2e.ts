import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { chooseStore, signInByPassword, signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { dragDown } from './support/touchSwipe';
import { todaysOrderSales } from './support/todaysOrderSales';
import { rewriteAnswers, withFields } from './support/rewrittenAnswers';

interface AppWindow {
  __app: { sessionHolder: { currentUser: { token?: string } | null } };
}

const OPEN_MALL_MERCHANT = '13800138012';

const dashboard = (page: Page) => page.locator('.local-store-dashboard').last();
const merchantTab = (page: Page, name: string) =>
  page.locator('.merchant-tab-bar').getByRole('tab', { name, exact: true });

// The back office's first start asks for notifications a moment after the tabs show; the
// prompt is closed first so that it cannot cover a later tap or pull.
async function openLocalStore(page: Page, appUrl: string): Promise<void> {
  await signInLocalStoreMerchant(page, appUrl);
  await dashboard(page).locator('.store-index-earn').waitFor();
}

const figures = (card: ReturnType<typeof dashboard>) =>
  card
    .locator('.store-figure')
    .evaluateAll((cells) =>
      cells.map(
        (cell) => `${cell.firstElementChild?.textContent}=${cell.lastElementChild?.textContent}`,
      ),
    );

const LOCAL_ORDERS = 'o2o/store/orderManage/list';

const tokenOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
  );

/** Pulls the dashboard's list down far enough to refresh. */
async function pullDown(page: Page): Promise<void> {
  const box = (await dashboard(page).locator('.local-store-dashboard-list').boundingBox())!;
  await dragDown(page, box.x + box.width / 2, box.y + 40, 300);
}

describe('the local store dashboard', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('shows head, figures and evaluation; pulling down reloads the index', async () => {
    const { page } = phone;
    await openLocalStore(page, phone.appUrl);
    const screen = dashboard(page);
    expect(await screen.locator('.store-index-head-name').textContent()).toBe('鲜果小站');
    // Today's figures are those of the orders the order list shows for today and the packages
    // verified today.
    const sales = await todaysOrderSales(phone.backend, await tokenOf(page), LOCAL_ORDERS);
    await expect
      .poll(() => figures(screen.locator('.store-index-earn')))
      .toEqual([
        `支付金额(元)=${sales.value}`,
        `支付订单数=${sales.orders}`,
        `客单价(元)=${sales.average}`,
        `退款订单数=${sales.refunds}`,
        '访客数 =342',
        '收藏数=57',
      ]);
    expect(await figures(screen.locator('.store-index-evaluate'))).toEqual([
      '评价人数=24',
      '好评率(%)=96.5',
      '暂未评价(人)=3',
    ]);
    expect(await screen.locator('.store-index-tip').count()).toBe(0);
    // The figures' colours are alpha last, the update time's alpha first: both grey.
    expect(
      await screen
        .locator('.store-index-evaluate .store-figure-label')
        .first()
        .evaluate((label) => getComputedStyle(label).color),
    ).toBe('rgb(153, 153, 153)');
    // The banner's ratio is width over height: across the screen less the margins, and short.
    const banner = (await screen.locator('.slot-banner-cell').boundingBox())!;
    expect(Math.round(banner.width)).toBe(351);
    expect(Math.round(banner.height)).toBe(105);

    const token = await tokenOf(page);
    await signedFetch(phone.backend, 'dev/local_store', {
      method: 'POST',
      token,
      body: { state: 1 },
    });
    await pullDown(page);
    await screen.getByText('请前往店铺认证').waitFor();
    await screen.getByText('请先完成商家认证才可使用功能哦').waitFor();
  });

  it("an order cancelled on the order tab shows in today's figures back on the store tab", async () => {
    const { page } = phone;
    await openLocalStore(page, phone.appUrl);
    const earn = dashboard(page).locator('.store-index-earn');
    await earn.locator('.store-figure').first().waitFor();
    await merchantTab(page, '订单').click();
    await page.getByRole('tab', { name: '待接单' }).click();
    const waiting = page
      .locator('[role="tabpanel"][aria-label="待接单"] .store-order-card')
      .first();
    await waiting.getByRole('button', { name: '取消订单' }).click();
    const question = page.getByRole('dialog', { name: '取消订单' });
    await question.getByRole('button', { name: '确认', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    const sales = await todaysOrderSales(phone.backend, await tokenOf(page), LOCAL_ORDERS);
    const asked = phone.backend.requests.length;
    await merchantTab(page, '店铺').click();
    // The store tab reads its index again as it shows: the figures are those after the cancel.
    await expect
      .poll(() =>
        phone.backend.requests.slice(asked).some((request) => request.path === 'o2o/store/index'),
      )
      .toBe(true);
    await expect
      .poll(async () => (await figures(earn)).slice(0, 4))
      .toEqual([
        `支付金额(元)=${sales.value}`,
        `支付订单数=${sales.orders}`,
        `客单价(元)=${sales.average}`,
        `退款订单数=${sales.refunds}`,
      ]);
  });

  it('head icon 1 opens the settings; the menu shows its shown entries and jumps', async () => {
    const { page } = phone;
    await openLocalStore(page, phone.appUrl);
    await dashboard(page).getByAltText('设置').click();
    await topRoute(page, 'pub.flutter.o2o_business_set_page').waitFor();
    await page.goBack();
    await topRoute(page, 'pub.flutter.o2o_business_set_page').waitFor({ state: 'detached' });

    await dashboard(page).getByAltText('更多').click();
    const menu = page.getByRole('menu');
    await expect
      .poll(() => menu.getByRole('menuitem').allTextContents())
      .toEqual(['扫码核销', '顾客管理']);
    // The list's first entry is hidden: the first shown one still has its line.
    expect(await menu.locator('.store-head-menu-line').count()).toBe(2);
    await menu.getByRole('menuitem', { name: '扫码核销' }).click();
    await topRoute(page, 'pub.flutter.o2o_scan_to_scan').waitFor();
    expect(await menu.count()).toBe(0);
  });

  it('the user tab shows the member modules with the merchant name', async () => {
    const { page } = phone;
    await openLocalStore(page, phone.appUrl);
    await merchantTab(page, '我的').click();
    const user = page.locator('.store-user-page').last();
    await user.locator('.store-member-info-module').getByText('鲜果小站').waitFor();
    // The store card shows the store and its state without waiting for the page to draw again.
    const card = user.locator('.store-auth-module');
    await card.getByText('鲜果小站').waitFor();
    expect(await card.innerText()).toMatch(/营业中|休息中|关闭|审核中|认证失败|未认证/);
  });

  it("a big store's figures are set smaller to stay whole in their cells, one size a row", async () => {
    const { page } = phone;
    // Figures a big store reaches; the back end sends them as it always does.
    const BIG: Record<string, string> = {
      pay_value: '"123456789.99"',
      pay_ord_num: '123456',
      per_customer_transaction: '"12345.67"',
      visitor_num: '9876543',
    };
    await rewriteAnswers(page, /\/api\/v1\/o2o\/store\/index\b/, withFields(BIG));
    await openLocalStore(page, phone.appUrl);
    const card = dashboard(page).locator('.store-index-earn');
    await card.getByText('123456789.99').waitFor();
    const rows = await card.locator('.store-figure-value').evaluateAll((values) =>
      values.map((value) => ({
        whole: value.scrollWidth <= value.parentElement!.clientWidth,
        // Cells of one row differ by a fraction of a pixel in width.
        size: Math.round(parseFloat(getComputedStyle(value).fontSize)),
      })),
    );
    expect(rows.every((value) => value.whole)).toBe(true);
    // The first row holds the long amount and is set smaller as a whole; the second keeps 18.
    expect(new Set(rows.slice(0, 3).map((value) => value.size)).size).toBe(1);
    expect(rows[0]!.size).toBeLessThan(18);
    expect(rows.slice(3).map((value) => value.size)).toEqual([18, 18, 18]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

describe('the mall store user tab', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('shows the member modules with the merchant name', async () => {
    const { page } = phone;
    await signInByPassword(page, phone.appUrl, OPEN_MALL_MERCHANT, SAMPLE_MERCHANT_PASSWORD);
    await chooseStore(page, '跨境商城商家版', '商城店铺');
    await page.getByRole('button', { name: '暂时关闭' }).click();
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.getByRole('tab', { name: '我的' }).click();
    const user = shell.locator('.store-user-page');
    await user.locator('.store-member-info-module').getByText('好物优选').waitFor();
  });
});
