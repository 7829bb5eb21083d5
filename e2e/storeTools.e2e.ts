/*
 * Walks through the tool grid of the own-account page, once for a local store and once for a mall
 * store. `KINDS` pairs a sign-in function with the expected tools and their routes, and the single
 * test opens each page, waits for its requests to settle, looks for the error view and goes back
 * before the next tool.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { topRoute } from './support/accountForms';
import { countApiInFlight } from './support/apiInFlight';
import { signInLocalStoreMerchant, signInMallStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';

// Each tool of a store's own-account page opens the page it names, over the page, loaded
// without an error view, and back.
const KINDS: Array<[string, (page: Page, appUrl: string) => Promise<void>, [string, string][]]> = [
  [
    'local',
    signInLocalStoreMerchant,
    [
      ['营销中心', 'pub.flutter.o2ob_promotion_management'],
      ['资产管理', 'pub.flutter.o2ob_merchant_property_management'],
      ['收款码', 'pub.flutter.o2o_receive_payment_qrcode'],
      ['手动核销', 'pub.flutter.o2ob_manual_check'],
      ['员工管理', 'pub.flutter.o2o_employee_manager'],
      ['分店管理', 'pub.flutter.o2o_branch_management'],
      ['店铺管理', 'pub.flutter.o2o_business_store_management'],
      ['设置', 'pub.flutter.o2o_business_set_page'],
    ],
  ],
  [
    'mall',
    signInMallStoreMerchant,
    [
      ['店铺管理', 'pub.flutter.b2c_business_store_management'],
      ['资产管理', 'pub.flutter.b2cb_merchant_property_management'],
      ['供货商品', 'pub.flutter.b2c_business_supplier_goods'],
      ['运费模板', 'pub.flutter.freight_template_list'],
      ['联系客服', 'pub.flutter.mall_custom_service'],
    ],
  ],
];

describe("the tools of a store's own-account page", () => {
  const phone = usePhone();

  it.each(KINDS)('%s store: every tool opens its page', async (_kind, signIn, tools) => {
    const { page } = phone;
    // Installed before signing in, so that requests started from then on are counted.
    const inFlight = countApiInFlight(page);
    await signIn(page, phone.appUrl);
    await page.getByRole('tab', { name: '我的' }).click();
    const grid = page.locator('.function-grid', { hasText: '常用工具' });
    await grid.waitFor();
    // Compares names and order, so a tool added to the grid without an entry in `KINDS` fails here
    // instead of going untested.
    expect(await grid.getByRole('button').allInnerTexts()).toEqual(tools.map(([name]) => name));
    for (const [name, route] of tools) {
      await grid.getByRole('button', { name, exact: true }).click();
      const opened = topRoute(page, route);
      await opened.waitFor();
      // Its first loads answered and drawn.
      await page.waitForTimeout(200);
      // A count of zero right after opening could mean that the requests haven't started, hence
      // the pause before it. The pause after it leaves time to draw the answers, including an
      // error view.
      await expect.poll(inFlight).toBe(0);
      await page.waitForTimeout(100);
      // The tool's name is passed as the message, since one loop checks them all.
      expect(await opened.getByText('页面加载失败').count(), name).toBe(0);
      await page.evaluate(() => history.back());
      await opened.waitFor({ state: 'detached' });
      await grid.waitFor();
    }
  });
});
