/*
 * Checks that the app's bars respect the insets of a notched phone: titles start below the status
 * bar, bottom labels end above the home indicator, and the bars' backgrounds still reach the
 * screen edge. The helpers open a page, find one text in its bar, measure it with placement and
 * test which element is drawn at the edge. Pages with a route to jump to are run from plain lists;
 * those that need a tap or a development route are mostly PageBar tuples, which
 * expectBarsClearOfInsets opens once with insets and once without to compare the two positions.
 * Results depend on the insets set last, so the order of setSafeAreaInsets calls and checks
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openByJump, topRoute } from './support/accountForms';
import {
  LOCAL_STORE_MERCHANT,
  signInByPassword,
  signInLocalStoreMerchant,
  signInMallStoreMerchant,
} from './support/merchantSignIn';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { usePhone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { showConsumerHome, startToHomePage, startToSignInLanding } from './support/startApp';
import { setSafeAreaInsets } from './support/safeAreaInsets';
import { requestGoodsPage } from './support/goodsDetailPage';
import { openKitPage } from './support/kitPage';

/**
 * The expectations are built from these heights: a bottom label must end at or above 812 - 34 =
 * 778, and a title must start at 44 or lower. SCREEN_HEIGHT has to match the height of the
 * browser's viewport, or the tests near the bottom edge look at the wrong place.
 */
const STATUS_BAR = 44;
const HOME_INDICATOR = 34;
const SCREEN_HEIGHT = 812;

/**
 * The two edges are a snapshot in viewport coordinates from the moment placement ran, while
 * barDrawnAt asks the document again at each call and can therefore be polled on an older
 * placement.
 */
interface Placement {
  /** The text's own box, top and bottom. */
  top: number;
  bottom: number;
  /** "bar" when the element drawn at that height of the screen holds the text, else that element. */
  barDrawnAt(y: number): Promise<string>;
}

/** Where a bar's text sits, measured on its glyphs rather than on its element. */
async function placement(
  text: Locator,
  state: 'visible' | 'attached' = 'visible',
): Promise<Placement> {
  await text.waitFor({ state });
  const [top, bottom] = await text.evaluate((element) => {
    // The range's box spans the element's contents. The element's own box would include its
    // padding, which may reach into the inset and make a well-placed label look wrong.
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return [box.top, box.bottom];
  });
  return {
    top,
    bottom,
    barDrawnAt: (y) =>
      text.evaluate((element, at) => {
        // Tests one point, at x 187 and the given height. The text itself or an ancestor of it
        // counts as the bar, so the padding around a label passes, while a separate layer drawn
        // over that point does not.
        const hit = document.elementFromPoint(187, at);
        if (hit !== null && (hit === element || hit.contains(element))) return 'bar';
        // Describes the other element by tag, class and its first 20 characters, so a failed
        // comparison with "bar" tells what was drawn there. Outside the viewport the hit is null
        // and the answer reads "undefined.undefined undefined".
        return `${hit?.tagName}.${hit?.className} ${hit?.textContent?.slice(0, 20)}`;
      }, y),
  };
}

/**
 * The text is looked up inside the route's own element, so the same words on a covered page do not
 * match.
 */
type Shown = { route: string; text: (route: Locator) => Locator };

const title = (route: string, name: string): Shown => ({
  route,
  text: (screen) => screen.getByText(name, { exact: true }).first(),
});

/** Title bars of every kind: the kit's bar, the back office's, the consumer's own. */
const CONSUMER_TITLES: Array<[string, Shown]> = [
  ['the user centre bar', title('pub.flutter.settings', '设置')],
  ['the team title bar', title('pub.flutter.my_team', '我的团队')],
  ['the my-orders bar', title('pub.flutter.order_list', '会员升级订单')],
  ['the message centre bar', title('pub.flutter.message_center', '消息中心')],
];

const MERCHANT_TITLES: Array<[string, Shown]> = [
  ['the back-office settings', title('pub.flutter.o2o_business_set_page', '设置')],
  ['the goods management', title('pub.flutter.o2o_business_goods', '商品管理')],
  ['the funds', title('pub.flutter.o2ob_merchant_property_management', '资产管理')],
  ['the goods editor', title('pub.flutter.o2o_business_publish_goods', '发布商品')],
];

/** Bottom bars: their labels above the home indicator, their background down to the edge. */
const MERCHANT_BOTTOM_BARS: Array<[string, string, string]> = [
  ['the goods editor', 'pub.flutter.o2o_business_publish_goods', '立即发布'],
  ['the table codes', 'pub.flutter.o2o_code_management', '添加点餐码'],
  ['the collection codes', 'pub.flutter.o2o_receive_payment_qrcode_management', '添加收款码'],
  ['the settings', 'pub.flutter.o2o_business_set_page', '退出登录'],
  ['the mini program pages', 'pub.flutter.o2o_alipay_authorization_index', '保存资料'],
];

/**
 * Each entry holds a name for the reader, the route and the label. The loops skip the name, so a
 * failure shows the route or label instead.
 */
const CONSUMER_BOTTOM_BARS: Array<[string, string, string]> = [
  ['the account deletion', 'pub.flutter.account_delete', '我再想想'],
  ['the influencer accounts', 'pub.flutter.tik_tok_auth', '去添加达人账号'],
  ['the feedback form', 'pub.flutter.feedback', '反馈记录'],
];

interface NavigatorWindow {
  __app: { appNavigatorKey: { current: { pushNamed(name: string): Promise<unknown> } } };
}

/**
 * Brings a page up and returns its screen. expectBarsClearOfInsets calls the same function once in
 * each pass, so it must also work when pages from an earlier call are still on the stack.
 */
type Opened = (page: Page) => Promise<Locator>;

/** A page of its own development route. */
const devPage =
  (name: string): Opened =>
  async (page) => {
    // void keeps the navigator's promise out of the return value. evaluate waits for a promise it
    // is given, and this step has to go on as soon as the push is made, without waiting for that
    // promise to settle.
    await page.evaluate(
      (route) =>
        void (window as unknown as NavigatorWindow).__app.appNavigatorKey.current.pushNamed(route),
      name,
    );
    return topRoute(page, name);
  };

const jumpedTo =
  (identifier: string): Opened =>
  async (page) => {
    await openByJump(page, identifier);
    return topRoute(page, identifier);
  };

/** Pages a row of another page opens, with their bottom bar's label (or a title at the top). */
type PageBar = [
  name: string,
  open: Opened,
  label: string | ((screen: Locator) => Locator),
  edge?: 'top',
];

/**
 * A string is matched as an exact text; a function serves targets found another way, such as a
 * button by its role. The choice also matters in expectBarsClearOfInsets, where a top bar gets the
 * background check only if its label is a string.
 */
const shownLabel = (screen: Locator, label: PageBar[2]) =>
  typeof label === 'string' ? screen.getByText(label, { exact: true }).first() : label(screen);

const LOCAL_STORE_PAGE_BARS: PageBar[] = [
  [
    'the WeChat account binding',
    async (page) => {
      const settings = await jumpedTo('pub.flutter.o2o_business_set_page')(page);
      await settings.getByText('绑定微信OpenId', { exact: true }).click();
      return topRoute(page, 'WechatBindPage.local');
    },
    '确定',
  ],
  ['the deduction activity', jumpedTo('pub.flutter.o2ob_merchant_qrcode_integral'), '确定'],
  ['the goods groups', devPage('/dev/local_groups'), '新建分组'],
  ['the group goods picker', devPage('/dev/local_group_picker'), '完成'],
  ['the scheme goods picker', devPage('/dev/ratio_goods_picker'), '确认'],
  ['the about page', devPage('/dev/merchant_about'), 'Copyright © 2024 生活优选 版权所有'],
  ['the store certification', devPage('/dev/certification_first_step'), '店铺认证', 'top'],
  ["an after-sale's decisions", devPage('/dev/after_sale_detail'), '同意'],
  ['the mini program categories', devPage('/dev/wechat_categories'), '添加类目'],
  ["a joined coupon scheme's settings", devPage('/dev/joined_coupon'), '确定'],
  ["the goods' prices and stock", devPage('/dev/local_goods_sku_prices'), '保存'],
  ["a coupon's receivers", devPage('/dev/coupon_receivers'), '确认'],
  [
    "the goods group choice's 新建分组",
    devPage('/dev/local_goods_group_choice'),
    (screen) => screen.getByRole('button', { name: '新建分组' }),
    'top',
  ],
];

const MALL_STORE_PAGE_BARS: PageBar[] = [
  [
    "a supplier goods' detail",
    async (page) => {
      // Takes the first visible card, so the test needs at least one goods in the catalogue but
      // does not depend on which one it is.
      const catalogue = await jumpedTo('pub.flutter.b2c_business_supplier_goods')(page);
      await catalogue.locator('.supply-goods-card:visible').first().click();
      return topRoute(page, 'SupplierGoodsDetailPage');
    },
    '上架到商铺',
  ],
];

const CONSUMER_PAGE_BARS: PageBar[] = [
  [
    'an order search that found nothing',
    async (page) => {
      const search = await jumpedTo('pub.flutter.order_find')(page);
      await search.getByRole('textbox', { name: '订单编号' }).fill('2024 0618 9999');
      await search.getByRole('button', { name: '查询' }).click();
      return topRoute(page, 'order_find_result');
    },
    '重新查询',
  ],
];

/** The choices after a merchant's password sign-in, before a store is open. */
function storeChoiceBars(appUrl: string): PageBar[] {
  // Works from three states: a store type page in front is closed first, an edition page already
  // there is reused, and with neither the merchant signs in. count() answers at once without
  // waiting, so the current state decides the path.
  const editions: Opened = async (page) => {
    const types = topRoute(page, 'StoreTypePage');
    if ((await types.count()) > 0) {
      await types.getByRole('button', { name: '返回' }).click();
      await types.waitFor({ state: 'detached' });
    }
    // Looks for the page whatever its aria-hidden says, so an edition page that is still being
    // uncovered counts and no second sign-in begins.
    if ((await page.locator('[data-route="MerchantEditionPage"]').count()) === 0) {
      await signInByPassword(page, appUrl, LOCAL_STORE_MERCHANT, SAMPLE_MERCHANT_PASSWORD);
    }
    return topRoute(page, 'MerchantEditionPage');
  };
  // Builds on editions: unless the store types are already in front, it first gets to the edition
  // page from wherever the app stands, then chooses the local store edition and goes on.
  const storeTypes: Opened = async (page) => {
    const types = topRoute(page, 'StoreTypePage');
    if ((await types.count()) === 0) {
      const shown = await editions(page);
      await shown.getByRole('radio', { name: /本地生活商家版/ }).click();
      await shown.getByRole('button', { name: '下一步' }).click();
    }
    return types;
  };
  // The order keeps the steps few: the first pass signs in once, measures two bars on the edition
  // page, then moves on to the store types for the other two. The second pass begins on the store
  // type page, so editions steps back before measuring.
  return [
    ['the edition choice', editions, '下一步'],
    ["the edition choice's bar", editions, '切换账号', 'top'],
    ['the store type choice', storeTypes, '确认选择'],
    [
      "the store type choice's bar",
      storeTypes,
      (screen) => screen.getByRole('button', { name: '返回' }),
      'top',
    ],
  ];
}

/**
 * Each page's bar clear of the status bar or the home indicator with the insets; without them,
 * at the edge again: moved by exactly the inset, not padded twice nor left padded.
 */
async function expectBarsClearOfInsets(page: Page, bars: PageBar[]): Promise<void> {
  // Checks one bar under the insets and returns the edge to compare later: the text's top for a
  // top bar, its bottom for a bottom bar. Polling gives the layout time to settle; the text is
  // then measured again because the poll does not hand back its value.
  const edgeOf = async ([, open, label, edge]: PageBar) => {
    const text = shownLabel(await open(page), label);
    if (edge === 'top') {
      await expect.poll(async () => (await placement(text)).top).toBeGreaterThanOrEqual(STATUS_BAR);
      const bar = await placement(text);
      // A title's bar fills the status bar; a button beside it is checked for its place only.
      if (typeof label === 'string') {
        await expect.poll(() => bar.barDrawnAt(STATUS_BAR / 2)).toBe('bar');
      }
      return bar.top;
    }
    await expect
      .poll(async () => (await placement(text)).bottom)
      .toBeLessThanOrEqual(SCREEN_HEIGHT - HOME_INDICATOR);
    const bar = await placement(text);
    // Height 810 lies within the indicator's strip from 778 to 812, so the bar must be painted
    // there although its label ends higher up.
    await expect.poll(() => bar.barDrawnAt(SCREEN_HEIGHT - 2)).toBe('bar');
    return bar.bottom;
  };
  // The whole list is measured with insets before they are cleared for the second pass. Both
  // records are keyed by the bar's name, so names must be unique within a list or one result would
  // overwrite another.
  await setSafeAreaInsets(page, STATUS_BAR, HOME_INDICATOR);
  const inset: Record<string, number> = {};
  for (const bar of bars) inset[bar[0]] = await edgeOf(bar);
  await setSafeAreaInsets(page, 0, 0);
  const moved: Record<string, number> = {};
  for (const bar of bars) {
    const [, open, label, edge] = bar;
    const text = shownLabel(await open(page), label);
    await text.waitFor();
    const at = await placement(text);
    // Positive when the bar moves towards its edge. A title at 58 with the inset and 14 without
    // gives 44; a label ending at 764 and then 798 gives 34. Padding applied twice would give 88
    // or 68, and padding that stayed would give 0.
    moved[bar[0]] = edge === 'top' ? inset[bar[0]]! - at.top : at.bottom - inset[bar[0]]!;
  }
  // Comparing complete records lets one failure show each bar that moved by a wrong amount.
  expect(moved).toEqual(
    Object.fromEntries(
      bars.map(([name, , , edge]) => [name, edge === 'top' ? STATUS_BAR : HOME_INDICATOR]),
    ),
  );
}

/**
 * The title has to fit in a band of 44 pixels right under the inset: 44 to 88 with the status bar,
 * 0 to 44 without. The background is then tested at height 22 in the first case and at 1 in the
 * second, where there is no strip to fill.
 */
async function expectTitleBelowStatusBar(page: Page, shown: Shown, inset: number) {
  await openByJump(page, shown.route);
  const text = shown.text(topRoute(page, shown.route));
  // Measured once the page has laid its bar out.
  await expect.poll(async () => (await placement(text)).top).toBeGreaterThanOrEqual(inset);
  const bar = await placement(text);
  expect(bar.bottom).toBeLessThanOrEqual(inset + 44);
  // Its background, not the page under it, fills the status bar.
  await expect.poll(() => bar.barDrawnAt(inset > 0 ? inset / 2 : 1)).toBe('bar');
}

async function expectBottomBarAboveHomeIndicator(page: Page, route: string, label: string) {
  await openByJump(page, route);
  await expectShownLabelAboveHomeIndicator(topRoute(page, route), label);
}

/**
 * Kept apart from the jump so that pages reached by tapping a row get the same two checks. The
 * caller must pass a locator narrowed to the page in front, because first() takes the earliest
 * match in the document.
 */
async function expectShownLabelAboveHomeIndicator(screen: Locator, label: string) {
  const text = screen.getByText(label, { exact: true }).first();
  await expect
    .poll(async () => (await placement(text)).bottom)
    .toBeLessThanOrEqual(SCREEN_HEIGHT - HOME_INDICATOR);
  await expect.poll(async () => (await placement(text)).barDrawnAt(SCREEN_HEIGHT - 2)).toBe('bar');
}

/** The back arrow of a goods whose page could not load: where its top is. */
async function failedPageBackTop(page: Page): Promise<number> {
  await requestGoodsPage(page, { provider: 'taobao', good_id: 'no-such-goods' });
  // The page is recognised by its failure content and by being uncovered, not by a route name.
  const route = page.locator('.app-route[aria-hidden="false"]:has(.app-load-failed)');
  await route.getByText('商品已下架').waitFor();
  const back = route.getByRole('button', { name: '返回' });
  // Read before the click, because the button goes away with its page. This is the button's own
  // box, not its glyphs.
  const top = await back.evaluate((element) => element.getBoundingClientRect().top);
  await back.click();
  // Waiting for the page to go keeps a later call from matching the one left by this call.
  await route.waitFor({ state: 'detached' });
  return top;
}

/**
 * The sample home modules, pushed on their own over the development page of a notched phone,
 * once the floating bottom picture is drawn.
 */
async function openSampleModulesWithInsets(page: Page, appUrl: string): Promise<Locator> {
  // Set before the start, so the pages are laid out with the insets from the beginning.
  await setSafeAreaInsets(page, STATUS_BAR, HOME_INDICATOR);
  await startToHomePage(page, appUrl);
  await openKitPage(page);
  await page.getByRole('button', { name: '首页模块（搜索、横幅、宫格）' }).click();
  const route = page.locator('.app-route:has(.template-page)');
  await route.locator('.bottom-suspension').last().locator('img').waitFor();
  return route;
}

describe('the safe areas of a notched phone', () => {
  const phone = usePhone();

  it("consumer: the title bars and a failed page's back arrow sit below the status bar, the tabs above the home indicator; without insets they are at the edges", async () => {
    const { page } = phone;
    await setSafeAreaInsets(page, STATUS_BAR, HOME_INDICATOR);
    // With an empty pop-up list in place before the start, no dialog from it lies over the bars
    // when the edge is tested.
    phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
    await startToHomePage(page, phone.appUrl);
    await showConsumerHome(page);
    const tabs = page.locator('.bottom-tab-bar').last();
    await tabs.waitFor();
    const tabLabel = await placement(tabs.locator('.bottom-tab-label').first());
    expect(tabLabel.bottom).toBeLessThanOrEqual(SCREEN_HEIGHT - HOME_INDICATOR);
    expect(await tabLabel.barDrawnAt(SCREEN_HEIGHT - 2)).toBe('bar');
    await signInTestUser(page, 'e2e-safe-area-token');
    for (const [, shown] of CONSUMER_TITLES) {
      await expectTitleBelowStatusBar(page, shown, STATUS_BAR);
    }
    // An exact match, unlike the range allowed for titles: the arrow's box starts right at the
    // inset, at 44 here and at 0 once the insets are cleared.
    expect(await failedPageBackTop(page)).toBe(STATUS_BAR);
    for (const [, route, label] of CONSUMER_BOTTOM_BARS) {
      await expectBottomBarAboveHomeIndicator(page, route, label);
    }

    // The app is not restarted and the member stays signed in; the title pages are opened again
    // under the new insets.
    await setSafeAreaInsets(page, 0, 0);
    for (const [, shown] of CONSUMER_TITLES) {
      await expectTitleBelowStatusBar(page, shown, 0);
    }
    expect(await failedPageBackTop(page)).toBe(0);
  });

  it('merchant: the title bars sit below the status bar, the tab bar and the bottom bars above the home indicator; without insets the bars are at the edges', async () => {
    const { page } = phone;
    await setSafeAreaInsets(page, STATUS_BAR, HOME_INDICATOR);
    await signInLocalStoreMerchant(page, phone.appUrl);
    const tabs = page.locator('.merchant-tab-bar');
    const tabLabel = await placement(tabs.locator('.plain-tab-label').first());
    expect(tabLabel.bottom).toBeLessThanOrEqual(SCREEN_HEIGHT - HOME_INDICATOR);
    expect(await tabLabel.barDrawnAt(SCREEN_HEIGHT - 2)).toBe('bar');
    for (const [, shown] of MERCHANT_TITLES) {
      await expectTitleBelowStatusBar(page, shown, STATUS_BAR);
    }
    for (const [, route, label] of MERCHANT_BOTTOM_BARS) {
      await expectBottomBarAboveHomeIndicator(page, route, label);
    }
    await openByJump(page, 'pub.flutter.o2o_business_publish_goods');
    await topRoute(page, 'pub.flutter.o2o_business_publish_goods')
      .getByText('设置商品详情')
      .click();
    // The page behind the tapped row is found by an element it contains, and aria-hidden="false"
    // leaves out covered pages that hold the same element.
    await expectShownLabelAboveHomeIndicator(
      page.locator('.app-route[aria-hidden="false"]:has([aria-label="添加详情图片"])'),
      '保存',
    );
    await openByJump(page, 'pub.flutter.o2ob_sec_kill');
    const schemes = topRoute(page, 'pub.flutter.o2ob_sec_kill');
    await schemes.getByRole('tab', { name: '我的活动' }).click();
    // Narrowed to the active category, so the same label in the panel of another tab cannot be the
    // one measured.
    await expectShownLabelAboveHomeIndicator(
      schemes.locator('.scheme-category[data-active="true"]'),
      '新建活动方案',
    );

    await setSafeAreaInsets(page, 0, 0);
    for (const [, shown] of MERCHANT_TITLES) {
      await expectTitleBelowStatusBar(page, shown, 0);
    }
    // The page jumped to last may hide the tab bar, so its label need only be attached to be
    // measured. Ending below 778 shows that the strip of 34 pixels is no longer kept free.
    const flush = await placement(tabs.locator('.plain-tab-label').first(), 'attached');
    expect(flush.bottom).toBeGreaterThan(SCREEN_HEIGHT - HOME_INDICATOR);
  });

  it('local store: the pages opened from the back office keep their bars clear of the notch and the home indicator, and at the edges without insets', async () => {
    const { page } = phone;
    // The merchant signs in before this test sets insets; expectBarsClearOfInsets then applies
    // them to the running app and leaves them at zero.
    await signInLocalStoreMerchant(page, phone.appUrl);
    await expectBarsClearOfInsets(page, LOCAL_STORE_PAGE_BARS);
  });

  it('consumer: the pages opened from other pages keep their bars above the home indicator, and low again without insets', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    await signInTestUser(page, 'e2e-safe-area-pages-token');
    await expectBarsClearOfInsets(page, CONSUMER_PAGE_BARS);
  });

  it("a merchant's sign-in: the edition and store type choices keep their bars below the status bar and their buttons above the home indicator, and at the edges without insets", async () => {
    // There is no sign-in here because the openers in the list do it themselves when they find no
    // edition page.
    await expectBarsClearOfInsets(phone.page, storeChoiceBars(phone.appUrl));
  });

  it('the sign-in page keeps its footer line above the home indicator, and low again without insets', async () => {
    const { page } = phone;
    const signIn = topRoute(page, 'pub.flutter.login');
    // The opener returns the page already there in the second pass, so this also checks that a
    // mounted page follows a change of insets.
    await expectBarsClearOfInsets(page, [
      [
        'the sign-in page',
        async () => {
          // The first start lands on it; later the same page lays itself out again.
          if ((await signIn.count()) === 0) await startToSignInLanding(page, phone.appUrl);
          return signIn;
        },
        '未注册的用户将自动注册',
      ],
    ]);
  });

  it("mall store: a supplier goods' detail keeps its buttons above the home indicator, and low again without insets", async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    await expectBarsClearOfInsets(page, MALL_STORE_PAGE_BARS);
  });

  it('a configured page pushed on its own floats its bottom picture above the home indicator, and at the edge without insets', async () => {
    const { page } = phone;
    const route = await openSampleModulesWithInsets(page, phone.appUrl);
    // Drawn once in the page's column (the list ends above it) and once floating over it.
    const pictures = route.locator('.bottom-suspension');
    // Rounding keeps fractions of a pixel from failing the exact comparison, and comparing the
    // array also fixes the number of pictures at two. Both end at 778 with the inset and at 812
    // without it.
    const bottoms = () =>
      pictures.evaluateAll((shown) =>
        shown.map((picture) => Math.round(picture.getBoundingClientRect().bottom)),
      );
    const clear = SCREEN_HEIGHT - HOME_INDICATOR;
    await expect.poll(bottoms).toEqual([clear, clear]);
    await setSafeAreaInsets(page, 0, 0);
    await expect.poll(bottoms).toEqual([SCREEN_HEIGHT, SCREEN_HEIGHT]);
  });

  it("a configured page pushed on its own keeps its back-to-top button above its bottom picture, with the home indicator's inset", async () => {
    const route = await openSampleModulesWithInsets(phone.page, phone.appUrl);
    const picture = route.locator('.bottom-suspension').last();
    // The list is scrolled to its end to bring up the back-to-top button, which is waited for
    // next.
    await route
      .locator('.custom-item-page .section-scroll-view')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    const button = route.locator('.back-to-top');
    await button.waitFor();
    const [buttonBottom, pictureTop] = await Promise.all([
      button.evaluate((element) => element.getBoundingClientRect().bottom),
      picture.evaluate((element) => element.getBoundingClientRect().top),
    ]);
    // Heights grow downwards, so a button bottom no greater than the picture's top means that the
    // two do not overlap.
    expect(buttonBottom).toBeLessThanOrEqual(pictureTop);
  });

  it('mall store: the settings pages keep 保存 above the home indicator', async () => {
    const { page } = phone;
    await setSafeAreaInsets(page, STATUS_BAR, HOME_INDICATOR);
    await signInMallStoreMerchant(page, phone.appUrl);
    const management = 'pub.flutter.b2c_business_store_management';
    await openByJump(page, management);
    // The exact name keeps a button with a longer label containing these words from matching as
    // well.
    await topRoute(page, management)
      .getByRole('button', { name: '收货地址设置', exact: true })
      .click();
    await expectShownLabelAboveHomeIndicator(topRoute(page, 'RefundAddressPage'), '保存');
  });
});
