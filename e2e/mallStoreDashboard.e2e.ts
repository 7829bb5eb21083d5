/*
 * Checks what a merchant sees on the mall store's dashboard and where its entries lead, with a
 * real sign-in before each test's own steps. Expected values come from two sides: the page's
 * elements, and the requests the back end recorded or answers to signed calls made with the
 * session's own token. Some tests change the back end's state or rewrite its answers first, so
 * that the page has to show an uncertified store or very long figures. The back end is asked to
 * reset after each test, as the tests work against shared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { chooseStore, signInByPassword } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { signedFetch } from '../devserver/core/signedFetch';
import { reloadApp } from './support/reloadApp';
import { todaysOrderSales } from './support/todaysOrderSales';
import { rewriteAnswers, withFields } from './support/rewrittenAnswers';

/**
 * Describes just the part of the app's global object that the tests read. The casts are erased at
 * run time, so a renamed field in the app shows up as a failing test and not as a type error.
 */
interface AppWindow {
  __app: {
    sessionHolder: { currentUser: { token?: string } | null };
  };
}

const OPEN_MALL_MERCHANT = '13800138012';
const CITY_ASKING_MALL_MERCHANT = '13800138013';

/**
 * Signs the merchant in and opens its mall store; the shell's notification prompt of a first
 * start (a second after it opened) is put off.
 */
async function openMallStore(page: Page, appUrl: string, phone: string): Promise<void> {
  await signInByPassword(page, appUrl, phone, SAMPLE_MERCHANT_PASSWORD);
  await chooseStore(page, '跨境商城商家版', '商城店铺');
  // The click waits for the prompt to appear, so it cannot open later and cover what a test wants
  // to tap.
  await page.getByRole('button', { name: '暂时关闭' }).click();
}

/**
 * Taking the last match keeps the locator on a single element when more than one such page is in
 * the document; an action on several matches would fail.
 */
const dashboard = (page: Page) => page.locator('.store-index-page').last();

describe('the mall store dashboard', () => {
  const phone = usePhone();
  // Tests here set a store state and save a city, and without a reset the next test would start
  // from what they left.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('tells a store that is not certified so, and a tap on the tip leads to certify', async () => {
    const { page } = phone;
    await openMallStore(page, phone.appUrl, OPEN_MALL_MERCHANT);
    await dashboard(page).locator('.store-index-earn').waitFor();
    // The token is read out of the running page so that the test's own signed request acts for the
    // merchant who is signed in there. Without a user it becomes an empty string.
    const token = await page.evaluate(
      () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
    );
    await signedFetch(phone.backend, 'dev/mall_store', {
      method: 'POST',
      token,
      body: { store_state: '1' },
    });
    // A store in state 1 is routed elsewhere: the dashboard opens on its own.
    await openByJump(page, 'pub.flutter.b2c_store_index');
    const screen = topRoute(page, 'pub.flutter.b2c_store_index');
    await screen.getByText('店铺还未认证，前往再次认证 >').waitFor();
    await screen.getByText('请先完成商家认证才可使用功能哦').waitFor();
    await screen.getByRole('link', { name: '前往认证' }).click();
    await topRoute(page, 'StoreCertificationStartPage').waitFor();
  });

  it('shows a settled store its figures and order counts; a popup entry jumps', async () => {
    const { page } = phone;
    await openMallStore(page, phone.appUrl, OPEN_MALL_MERCHANT);
    const shell = topRoute(page, 'o2ob_c_home_page');
    const earn = dashboard(page).locator('.store-index-earn');
    // Today's paid orders are those the store's order list shows for today.
    const token = await page.evaluate(
      () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
    );
    // Orders, value and average are worked out from the order list at run time, so they follow the
    // sample data; the other two figures are fixed numbers.
    const sales = await todaysOrderSales(phone.backend, token, 'b2cb/order/list');
    await expect
      .poll(() =>
        earn
          .locator('[data-figure]')
          .evaluateAll((cells) => cells.map((cell) => cell.lastElementChild?.textContent)),
      )
      .toEqual([sales.orders, sales.value, '1208', sales.average, '0']);
    // A count does not wait, but the figures have already arrived by now, so a tip belonging to
    // this store's answer would be found.
    expect(await shell.locator('.store-index-tip').count()).toBe(0);
    expect(await shell.locator('.store-index-head').textContent()).toBe('好物优选旗舰店');
    // A cell without a badge yields null, so a missing count shows up as a clear difference in the
    // comparison below instead of an exception inside the page.
    const badges = await shell
      .locator('.store-index-order [role="button"]')
      .evaluateAll((cells) =>
        cells.map((cell) => [
          cell.getAttribute('aria-label'),
          cell.querySelector('.store-index-order-badge')?.textContent ?? null,
        ]),
      );
    // The counts are those of the store's order list.
    expect(badges).toEqual([
      ['待付款', '5'],
      ['待发货', '5'],
      ['待收货', '5'],
      ['已完成', '5'],
      ['售后', '2'],
    ]);

    await shell.getByAltText('更多').click();
    const menu = page.getByRole('menu');
    await expect
      .poll(() => menu.getByRole('menuitem').allTextContents())
      .toEqual([
        '扫码核销',
        '发布商品',
        '商品管理',
        '店铺管理',
        '资产管理',
        '供货商品',
        '运费模板',
      ]);
    await menu.getByRole('menuitem', { name: '发布商品' }).click();
    await topRoute(page, 'pub.flutter.b2c_business_publish_goods').waitFor();
    // The menu has to go away with the jump, or it would lie over the page that was opened.
    await menu.waitFor({ state: 'detached' });
  });

  it('opens the order list on the tab each count names: "售后" on the orders under an after-sale', async () => {
    const { page } = phone;
    await openMallStore(page, phone.appUrl, OPEN_MALL_MERCHANT);
    const entries = topRoute(page, 'o2ob_c_home_page').locator('.store-index-order');
    // Waits for the first badge, since the counts are filled in after the entries' container
    // exists.
    await entries.locator('.store-index-order-badge').first().waitFor();
    for (const [entry, count] of [
      ['待付款', 5],
      ['待发货', 5],
      ['待收货', 5],
      ['已完成', 5],
      ['售后', 2],
    ] as const) {
      // An entry's text joins its label and its badge without a space, so the last pair reads
      // "售后2".
      await expect
        .poll(() => entries.getByRole('button', { name: entry }).textContent())
        .toBe(`${entry}${count}`);
      await entries.getByRole('button', { name: entry }).click();
      const orders = topRoute(page, 'pub.flutter.b2c_business_order');
      const selected = orders.locator('.store-order-tabs [aria-selected="true"]');
      await expect.poll(() => selected.textContent()).toBe(entry);
      // In view, whichever end of the row it sits at.
      await expect
        .poll(() =>
          selected.evaluate((tab) => {
            const box = tab.getBoundingClientRect();
            return box.left > -0.5 && box.right < window.innerWidth + 0.5;
          }),
        )
        .toBe(true);
      // The panel is picked by its label, so cards belonging to another tab's panel are not
      // counted.
      const cards = orders.locator(`[role="tabpanel"][aria-label="${entry}"] .store-order-card`);
      await expect.poll(() => cards.count()).toBe(count);
      if (entry === '售后') {
        // The count alone could be right with the wrong orders, so both after-sale cards must also
        // carry the after-sale mark.
        expect(await cards.filter({ hasText: '售后中' }).count()).toBe(count);
      }
      await orders.locator('.adm-nav-bar-back-arrow').click();
      // The next round taps the dashboard and looks up the order page by the same route name, so
      // the old page must be gone first.
      await orders.waitFor({ state: 'detached' });
    }
  });

  it("sets a big store's figures smaller, a row at a time, to keep them whole in equal cells", async () => {
    const { page } = phone;
    // Figures a big store reaches; the back end sends them as it always does.
    const BIG: Record<string, string> = {
      pay_value: '"123456789.99"',
      pay_ord_num: '"123456"',
      views_num: '"9876543"',
      per_customer_transaction: '"12345.67"',
      collection_num: '"1234567"',
    };
    // The rewrite is installed before signing in, because the dashboard asks for its figures as
    // soon as the store opens. The word boundary lets a query string follow the path.
    await rewriteAnswers(page, /\/api\/v1\/b2cb\/store\/index\b/, withFields(BIG));
    await openMallStore(page, phone.appUrl, OPEN_MALL_MERCHANT);
    const earn = dashboard(page).locator('.store-index-earn');
    // Measuring waits until a rewritten figure is on screen; the sizes of earlier, shorter text
    // would prove nothing.
    await earn.getByText('123456789.99').waitFor();
    const cells = await earn.locator('[data-figure]').evaluateAll((all) =>
      all.map((cell) => {
        // A cell's last child holds the figure. It counts as whole when its right edge stays
        // within the cell's, again with half a pixel allowed.
        const value = cell.lastElementChild!;
        return {
          width: Math.round(cell.parentElement!.getBoundingClientRect().width),
          whole: value.getBoundingClientRect().right <= cell.getBoundingClientRect().right + 0.5,
          size: Math.round(parseFloat(getComputedStyle(value).fontSize)),
        };
      }),
    );
    expect(cells.every((cell) => cell.whole)).toBe(true);
    // The five figures form a row of three and a row of two. Sizes are compared inside a row, so
    // the two rows may differ from each other.
    const [first, second] = [cells.slice(0, 3), cells.slice(3)];
    for (const row of [first, second]) {
      // A set keeps one copy of equal values, so a size of 1 means the whole row shares one width.
      expect(new Set(row.map((cell) => cell.width)).size).toBe(1);
      expect(new Set(row.map((cell) => cell.size)).size).toBe(1);
    }
    // The row was just shown to share one size, so its first cell speaks for the long amount
    // beside it too.
    expect(first[0]!.size).toBeLessThan(22);
    // Removes the rewriting routes and ignores errors from handlers that are still busy with a
    // request when the test ends.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('opens the order list on the state an order entry names', async () => {
    const { page } = phone;
    await openMallStore(page, phone.appUrl, OPEN_MALL_MERCHANT);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.locator('.store-index-order').getByRole('button', { name: '待发货' }).click();
    const orders = topRoute(page, 'pub.flutter.b2c_business_order');
    await orders.getByRole('tab', { name: '待发货', selected: true }).waitFor();
    const panel = orders.getByRole('tabpanel', { name: '待发货' });
    await panel.locator('.store-order-card').first().waitFor();
    // The selected tab alone would not show that the right orders were asked for, so the recorded
    // requests are checked for state 2. Requests without a state count as null.
    await expect
      .poll(() =>
        phone.backend.requests
          .filter((request) => request.path === 'b2cb/order/list')
          .map((request) => request.query.pay_state ?? null),
      )
      .toContain('2');
    // Comparing the complete list also rules out a second tab being marked as selected.
    await expect(orders.getByRole('tab', { selected: true }).allInnerTexts()).resolves.toEqual([
      '待发货',
    ]);
  });

  it('holds the belong-city sheet until the city is saved, and asks no more', async () => {
    const { page } = phone;
    await openMallStore(page, phone.appUrl, CITY_ASKING_MALL_MERCHANT);
    const sheet = page.locator('.belong-city-sheet');
    await sheet.getByText('请选择店铺所属地区').waitFor();
    // The browser's back button: the sheet refuses it.
    await page.evaluate(() => history.back());
    // Gives the sheet time to close, in case the back step did take effect, before it is looked
    // for again.
    await page.waitForTimeout(300);
    await sheet.getByText('杭州市').waitFor();
    const saves = () =>
      phone.backend.requests.filter((request) => request.path === 'b2cb/store/belongCity/set');
    await sheet.getByRole('button', { name: '确定' }).click();
    await page.getByText('保存成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The city shown as 杭州市 goes out as the code 330100. Comparing the whole list also proves that
    // a single save was sent.
    expect(saves().map((request) => request.body)).toEqual([{ belong_city: '330100' }]);

    await reloadApp(page);
    await dashboard(page).locator('.store-index-earn').waitFor();
    // The sheet would open some time after the dashboard, and a count does not wait, so half a
    // second passes before its absence is checked.
    await page.waitForTimeout(500);
    expect(await sheet.count()).toBe(0);
  });
});
