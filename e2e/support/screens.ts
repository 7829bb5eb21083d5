/*
 * Lists screens of the app, each with the steps that bring a fresh start to it and a locator that
 * shows it was reached. The entries build on a few shared starts: a bare consumer home, a token or
 * password sign-in, and the merchants' own sign-ins. useFaceOf sets the tabs on the back end, so
 * it has to run before an entry's open starts the app. Many openers return their locator without
 * waiting for it, so the caller has to wait, and settleScreen then holds a shot back until the
 * pictures are drawn.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { CATALOGUE } from '../../devserver/consumer/goods/goodsCatalogue';
import { SAMPLE_CONSUMER } from '../../devserver/consumer/signin/sampleAccounts';
import type { RunningDevServer } from '../../devserver/core/server';
import { signedFetch } from '../../devserver/core/signedFetch';
import { openByJump, topRoute } from './accountForms';
import { openAssetDashboard } from './assetDashboard';
import { countApiInFlight } from './apiInFlight';
import { openGoods, signIn, signInTaobaoAuthorised } from './goodsDetailPage';
import { signInToGoods } from './goodsEditorSteps';
import {
  LOCAL_STORE_MERCHANT,
  signInLocalStoreMerchant,
  signInMallStoreMerchant,
} from './merchantSignIn';
import { scrollUntil } from './scrollUntil';
import { signInTestUser, signInWithPassword } from './signIn';
import { showConsumerHome, startToHomePage, startToSignInLanding } from './startApp';
import { orderTabPanel } from './storeOrderPages';

// The screens of the screenshot run and of the phone layout check: each one is reached from a
// fresh start of the app in an empty browser context, as a user would get there.

/** What a screen needs to be reached. */
export interface ScreenPhone {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  /**
   * Some openers ask it directly, past the page: for the task centre's state, and in the
   * Taobao-authorised sign-in.
   */
  backend: RunningDevServer;
}

/** The tabs of a home, each of which the layout check visits. */
export interface HomeTabs {
  /**
   * A function rather than a locator, because the list below is built before there is a page.
   */
  bar: (page: Page) => Locator;
  names: readonly string[];
}

export interface Screen {
  /** The screenshot's file name, without ".png". */
  name: string;
  /** Whose tabs the base configuration answers with. */
  face: 'consumer' | 'merchant';
  /** Reaches the screen; resolves to what shows that it is there. */
  open(phone: ScreenPhone): Promise<Locator>;
  /**
   * Given by the entries that show a whole home: home, merchant-home and mall-home.
   */
  tabs?: HomeTabs;
}

/**
 * The parts of the app's global handle used here. Windows are cast to this type, so a renamed
 * member shows up only when a screen is opened.
 */
interface AppWindow {
  __app: {
    appNavigatorKey: { current: { pushNamed(name: string): unknown } };
    navigateBySkip(skip: Record<string, unknown>, options?: { data?: unknown }): Promise<unknown>;
  };
}

/**
 * Finds the tab page in front. A locator is looked up anew at each use, so one taken before a
 * change of tab finds the new page after it.
 */
const shownTabPage = (page: Page) => page.locator('.tab-shell-page[aria-hidden="false"]');
const consumerTabs = (page: Page) => page.locator('.bottom-tab-bar');

/** Opens a page as a configured jump record does. */
const jump = (page: Page, skip: Record<string, unknown>) =>
  page.evaluate((record) => {
    // evaluate would wait for a returned promise; void drops it, so this resolves once the jump
    // has begun, not once its page is there. Callers wait for the page themselves.
    void (window as unknown as AppWindow).__app.navigateBySkip(record, { data: record });
  }, skip);

/** Waits until `done` holds, looking again every 200 ms. */
async function until(
  page: Page,
  done: () => boolean | Promise<boolean>,
  timeout = 20_000,
): Promise<void> {
  // Running out of time is no error: the loop ends and the caller goes on, so a condition that
  // never came shows only in a later step. The condition is looked at before the clock, so one
  // that already holds costs no pause.
  const deadline = Date.now() + timeout;
  while (!(await done()) && Date.now() < deadline) await page.waitForTimeout(200);
}

/** A first start up to the home page, then a test user signed in through the session. */
async function signedInStart(phone: ScreenPhone, token: string): Promise<void> {
  // Counting begins before the app starts, or the requests of the start itself would be missed.
  const inFlight = countApiInFlight(phone.page);
  await startToHomePage(phone.page, phone.appUrl);
  // A signed-out answer still on its way would end the session the sign-in starts.
  await until(phone.page, () => inFlight() === 0);
  await signInTestUser(phone.page, token);
}

/** A signed-in consumer's page opened as a jump opens it. */
async function consumerPage(phone: ScreenPhone, token: string, identifier: string) {
  // The entries each pass a token of their own, while signInTestUser gives them all the user id
  // 42, so the token is what tells their sessions apart.
  await signedInStart(phone, token);
  await openByJump(phone.page, identifier);
  return topRoute(phone.page, identifier);
}

/** The consumer home of a first start, its pushed pop-up closed when one comes. */
async function consumerHome(phone: ScreenPhone): Promise<Locator> {
  const { page } = phone;
  await startToSignInLanding(page, phone.appUrl);
  // Replaces the sign-in landing as the only route, so no sign-in page is left beneath the home.
  await showConsumerHome(page);
  const home = shownTabPage(page);
  // The first goods card shows that the feed has come, and only then does the short wait for a
  // pop-up begin.
  await home.locator('.goods-grid-card').first().waitFor();
  const popUp = page.locator('.app-modal-barrier');
  // A pop-up does not come every time, so three seconds without its close button are let pass. The
  // wait after it ends at once when there is no barrier, holds while one is still closing, and
  // fails if one came too late to be closed here.
  await popUp
    .getByRole('button', { name: '关闭' })
    .click({ timeout: 3_000 })
    .catch(() => {});
  await popUp.waitFor({ state: 'detached' });
  return home;
}

/** The home feed scrolled to the first Taobao goods. */
async function homeFeed(phone: ScreenPhone): Promise<Locator> {
  const home = await consumerHome(phone);
  const card = home.locator('.goods-grid-card', { hasText: CATALOGUE.taobao[0]!.title }).first();
  // scrollUntil gives up quietly after its 30 seconds, so the card is returned even when it was
  // not reached; the caller's tap or wait is what fails then.
  await scrollUntil(home.locator('.section-scroll-view').first(), () => card.isVisible());
  return card;
}

/** The sample consumer signed in with a password from the personal centre's tab. */
async function passwordSignedInHome(phone: ScreenPhone): Promise<void> {
  const { page } = phone;
  await consumerHome(phone);
  // Tapped while signed out, this tab brings up the sign-in page that the next step fills in.
  await consumerTabs(page).getByRole('tab', { name: '我的' }).click();
  await signInWithPassword(page);
  // signInWithPassword returns as soon as the session names the user, which may be before its page
  // has closed. The home is put up only after that, so that the closing page cannot interfere with
  // the change of route.
  await topRoute(page, 'pub.flutter.login').waitFor({ state: 'detached' });
  await showConsumerHome(page);
  // The account meets today's sign-in prompt until it visited the task centre, which an earlier
  // screen's session of the same account may have done.
  const token = await page.evaluate(
    () =>
      (window as unknown as { __app: { sessionHolder: { currentUser: { token?: string } } } }).__app
        .sessionHolder.currentUser.token ?? '',
  );
  // Asks with the session's own token whether today's sign-in is done. "1" means that no prompt is
  // to be expected; any other answer, a missing envelope included, goes on to wait for the prompt
  // and fails if none comes.
  const index = await signedFetch(phone.backend, 'comm/taskCenter/index', { token });
  if ((index.envelope?.data as { is_sign?: string } | undefined)?.is_sign === '1') return;
  const prompt = page.locator('.app-modal-barrier');
  await prompt.locator('.daily-sign-in-prompt').click();
  // Gives the tap time to open its page. A step back taken before that would have no such page to
  // leave and could lead away from the home.
  await page.waitForTimeout(500);
  await page.goBack();
  await prompt.waitFor({ state: 'detached' });
}

/** The signed-in consumer's orders, opened by their jump. */
async function myOrders(phone: ScreenPhone): Promise<Locator> {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  // This signIn comes from the goods detail helpers; signIn.ts offers only signInTestUser and
  // signInWithPassword.
  await signIn(page);
  await jump(page, { skip_identifier: 'pub.flutter.my_order', is_jump: '1' });
  return topRoute(page, 'pub.flutter.my_order');
}

/** The local store's back office on its tab of that name. */
async function localStoreTab(phone: ScreenPhone, tab: string): Promise<Locator> {
  await signInLocalStoreMerchant(phone.page, phone.appUrl);
  const home = topRoute(phone.page, '/homePage');
  // Without exact, a name also matches as part of a longer one, so "商品" would take any tab whose
  // label merely contains it.
  await home.locator('.merchant-tab-bar').getByRole('tab', { name: tab, exact: true }).click();
  return home;
}

/**
 * The names become file names, so a repeated one would overwrite an earlier picture. A fresh
 * browser context does not reset the back end: what one entry does to an account can meet a later
 * entry that signs in the same one, as passwordSignedInHome allows for.
 */
export const SCREENS: readonly Screen[] = [
  // Consumer.
  {
    name: 'home',
    face: 'consumer',
    open: consumerHome,
    tabs: { bar: consumerTabs, names: ['首页', '精选频道推荐', '发现', '活动', '我的'] },
  },
  { name: 'home-feed', face: 'consumer', open: homeFeed },
  {
    name: 'goods-detail',
    face: 'consumer',
    async open(phone) {
      await (await homeFeed(phone)).click();
      return topRoute(phone.page, 'goods_details').getByText(CATALOGUE.taobao[0]!.title);
    },
  },
  {
    name: 'search',
    face: 'consumer',
    async open(phone) {
      await consumerHome(phone);
      await jump(phone.page, {
        skip_identifier: 'pub.flutter.search_index',
        skip_name: '搜索',
        is_jump: '1',
      });
      // The route is found by the page it holds instead of by its name; last() takes the latest in
      // the document if several match.
      return phone.page
        .locator('.app-route:has(.search-start-page)')
        .last()
        .getByLabel('搜索关键词');
    },
  },
  {
    name: 'search-results',
    face: 'consumer',
    async open(phone) {
      const { page } = phone;
      await consumerHome(phone);
      await jump(page, {
        skip_identifier: 'pub.flutter.search_index',
        skip_name: '搜索',
        is_jump: '1',
      });
      const field = page
        .locator('.app-route:has(.search-start-page)')
        .last()
        .getByLabel('搜索关键词');
      await field.fill('凉席');
      await field.press('Enter');
      // Matches both card layouts, and usually several cards at once, so an action that wants a
      // single element needs first().
      return page
        .locator('.app-route:has(.search-result-page)')
        .last()
        .locator('.goods-row-card, .goods-grid-card');
    },
  },
  {
    name: 'personal-centre',
    face: 'consumer',
    async open(phone) {
      await passwordSignedInHome(phone);
      // The tab that led to the sign-in page while signed out now shows the centre, and the user
      // name on it proves whose it is.
      await consumerTabs(phone.page).getByRole('tab', { name: '我的' }).click();
      return shownTabPage(phone.page).getByText(SAMPLE_CONSUMER.username);
    },
  },
  {
    name: 'my-team',
    face: 'consumer',
    async open(phone) {
      await passwordSignedInHome(phone);
      await jump(phone.page, {
        skip_identifier: 'pub.flutter.my_team',
        skip_name: '我的团队',
        is_jump: '1',
      });
      return topRoute(phone.page, 'pub.flutter.my_team').getByText('粉丝', { exact: false });
    },
  },
  {
    name: 'wallet',
    face: 'consumer',
    async open(phone) {
      const wallet = await consumerPage(phone, 'screens-wallet', 'pub.flutter.my_wallet');
      return wallet.locator('.earnings-total-figure');
    },
  },
  {
    name: 'wallet-details',
    face: 'consumer',
    async open(phone) {
      const details = await consumerPage(phone, 'screens-details', 'pub.flutter.my_wallet_detail');
      // Kept to the view of the "input" tab, so that records in another tab's view cannot stand in
      // for it.
      return details.locator('.wallet-tab-view[data-tab-type="input"] .wallet-record');
    },
  },
  {
    name: 'cash-out',
    face: 'consumer',
    async open(phone) {
      const cashOut = await consumerPage(phone, 'screens-cash-out', 'pub.flutter.cash_out');
      // The amount is part of the proof: the element alone would not show that the balance has
      // arrived. The recharge entry below does the same.
      return cashOut.locator('.cash-out-fin-value', { hasText: '88.50' });
    },
  },
  {
    name: 'recharge',
    face: 'consumer',
    async open(phone) {
      const recharge = await consumerPage(phone, 'screens-recharge', 'pub.flutter.recharge');
      return recharge.locator('.recharge-balance', { hasText: '88.50' });
    },
  },
  {
    name: 'bank-cards',
    face: 'consumer',
    async open(phone) {
      const cards = await consumerPage(phone, 'screens-bank-cards', 'pub.flutter.bank_card_list');
      return cards.getByText('添加银行卡');
    },
  },
  {
    name: 'my-orders',
    face: 'consumer',
    async open(phone) {
      return (await myOrders(phone)).locator('.order-list-row');
    },
  },
  {
    name: 'order-search',
    face: 'consumer',
    async open(phone) {
      await (await myOrders(phone)).locator('.order-search-icon').click();
      const search = topRoute(phone.page, 'OrderSearchPage');
      const field = search.getByRole('searchbox', { name: '搜索订单' });
      await field.fill('凉席');
      await field.press('Enter');
      return search.locator('.order-card-search').first();
    },
  },
  {
    name: 'order-find',
    face: 'consumer',
    async open(phone) {
      const find = await consumerPage(phone, 'screens-order-find', 'pub.flutter.order_find');
      return find.getByRole('heading', { name: '找回订单' });
    },
  },
  {
    name: 'ad-statistics',
    face: 'consumer',
    async open(phone) {
      const page = await consumerPage(
        phone,
        'screens-ad-statistics',
        'pub.flutter.aggregation_ad_count',
      );
      // Hidden tab panels may be in the document too, so the visible one is picked before its
      // first row.
      return page.getByRole('tabpanel').filter({ visible: true }).locator('.ad-kind-row').first();
    },
  },
  {
    name: 'invite-poster',
    face: 'consumer',
    async open(phone) {
      const { page } = phone;
      await startToHomePage(page, phone.appUrl);
      await page.evaluate(() => {
        // The development page goes on top of the empty one. Its button signs a user in, and the
        // text awaited below confirms that before the jump is tapped.
        void (window as unknown as AppWindow).__app.appNavigatorKey.current.pushNamed('/dev/jumps');
      });
      await page.getByRole('button', { name: '模拟登录' }).click();
      await page.getByText('已登录：开发用户').waitFor();
      // Anchored at the start, so it takes the sample whose text begins with the title and runs
      // straight on into its identifier, not one that mentions the title further on.
      await page.locator('.jump-dev-sample', { hasText: /^邀请好友pub/ }).click();
      return topRoute(page, 'pub.flutter.invite_friends').locator(
        '.poster-carousel-item[aria-current="true"] .invite-poster-card',
      );
    },
  },
  {
    name: 'goods-share',
    face: 'consumer',
    async open(phone) {
      const { page } = phone;
      // Granted before the share button is tapped, so that no permission question can hold up the
      // clipboard. A grant is made for an origin, so any path or query in appUrl is cut off.
      await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(phone.appUrl).origin,
      });
      await startToHomePage(page, phone.appUrl);
      await signInTaobaoAuthorised(page, phone.backend);
      const goods = CATALOGUE.taobao[0]!;
      const detail = await openGoods(page, { provider: 'taobao', good_id: goods.goodId });
      await detail.locator('.goods-footer-action[data-function="share"]').click();
      return page
        .locator('.app-route:has(.goods-share-page)')
        .last()
        .getByRole('tab', { name: '小程序分享' });
    },
  },
  {
    name: 'message-centre',
    face: 'consumer',
    async open(phone) {
      const { page } = phone;
      await startToHomePage(page, phone.appUrl);
      await signIn(page);
      await jump(page, { skip_identifier: 'pub.flutter.message', is_jump: '1' });
      return page.locator('.app-route[aria-hidden="false"] .message-group-row');
    },
  },

  // Merchant: the local store's back office.
  {
    name: 'merchant-home',
    face: 'merchant',
    async open(phone) {
      const home = await localStoreTab(phone, '店铺');
      return home.locator('.store-index-earn');
    },
    tabs: {
      bar: (page) => page.locator('.merchant-tab-bar'),
      names: ['店铺', '订单', '商品', '商学院', '我的'],
    },
  },
  {
    name: 'store-orders',
    face: 'merchant',
    async open(phone) {
      const home = await localStoreTab(phone, '订单');
      return orderTabPanel(home, '全部').locator('.store-order-card');
    },
  },
  {
    name: 'store-order-detail',
    face: 'merchant',
    async open(phone) {
      const home = await localStoreTab(phone, '订单');
      await home.getByRole('tab', { name: '待接单' }).click();
      // Tapped 12 pixels in from the top left corner, because a tap in the middle, the default,
      // could land on a control inside the card.
      await orderTabPanel(home, '待接单')
        .locator('.store-order-card')
        .first()
        .click({ position: { x: 12, y: 12 } });
      return topRoute(phone.page, 'LocalOrderDetailPage').locator('button');
    },
  },
  {
    name: 'goods-editor',
    face: 'merchant',
    async open(phone) {
      const { page } = phone;
      await signInToGoods(page, phone.appUrl, LOCAL_STORE_MERCHANT, 'local');
      const goods = page.locator('.goods-management-page:visible');
      await goods.locator('.adm-tabs-tab', { hasText: '出售中' }).click();
      await goods
        .locator('.goods-state-page:visible')
        .getByRole('button', { name: '赣南脐橙 5斤装' })
        .click();
      // inputValue waits for the field itself, so the loop below only has to wait for its text. If
      // that never comes, until gives up without an error and the switch is tapped all the same.
      const form = page.locator('.goods-publish-page:visible');
      // The form is filled from the goods before its switches answer.
      await until(
        page,
        async () => (await form.getByLabel('商品标题').inputValue()) === '赣南脐橙 5斤装',
      );
      await form.getByRole('switch', { name: '多规格' }).click();
      return form.getByText('设置规格与价格');
    },
  },
  {
    name: 'store-funds',
    face: 'merchant',
    async open(phone) {
      const dashboard = await openAssetDashboard(
        phone.page,
        phone.appUrl,
        LOCAL_STORE_MERCHANT,
        'pub.flutter.o2ob_merchant_property_management',
      );
      return dashboard.locator('.asset-balance').getByText('8650.20');
    },
  },
  {
    name: 'store-withdrawal',
    face: 'merchant',
    async open(phone) {
      const dashboard = await openAssetDashboard(
        phone.page,
        phone.appUrl,
        LOCAL_STORE_MERCHANT,
        'pub.flutter.o2ob_merchant_property_management',
      );
      await dashboard.getByRole('button', { name: '余额提现' }).click();
      // The "@" belongs to the account's text, so a line still without its account does not pass.
      // aria-hidden="false" keeps the search to the route in front.
      return phone.page.locator('.app-route[aria-hidden="false"] .withdraw-account', {
        hasText: '@',
      });
    },
  },
  {
    name: 'marketing',
    face: 'merchant',
    async open(phone) {
      await signInLocalStoreMerchant(phone.page, phone.appUrl);
      await openByJump(phone.page, 'pub.flutter.o2ob_promotion_management');
      return topRoute(phone.page, 'pub.flutter.o2ob_promotion_management')
        .locator('.marketing-activity-card')
        .first();
    },
  },

  // Merchant: the mall store's shell.
  {
    name: 'mall-home',
    face: 'merchant',
    async open(phone) {
      await signInMallStoreMerchant(phone.page, phone.appUrl);
      // The mall store's shell has a route of its own, where the local store's home is found under
      // "/homePage".
      return topRoute(phone.page, 'o2ob_c_home_page').locator('.store-index-earn');
    },
    tabs: {
      bar: (page) => topRoute(page, 'o2ob_c_home_page').locator('.store-tab-bar'),
      names: ['首页', '订单', '商品', '我的'],
    },
  },
  {
    name: 'mall-orders',
    face: 'merchant',
    async open(phone) {
      await signInMallStoreMerchant(phone.page, phone.appUrl);
      const shell = topRoute(phone.page, 'o2ob_c_home_page');
      await shell.getByRole('tab', { name: '订单' }).click();
      return orderTabPanel(shell, '全部').locator('.store-order-card');
    },
  },
];

/** Waits until the pictures on screen have loaded (or failed), so that none shows half drawn. */
export async function settleScreen(page: Page): Promise<void> {
  // Waits ten seconds at most, and the catch then lets a picture that never finishes go by. One
  // that failed counts as complete and holds nothing up.
  await page
    .waitForFunction(
      () =>
        [...document.images].every((image) => {
          // In a window 812 high, a picture whose top is at 900 is passed over while one at 800 is
          // waited for. One scrolled off above the top has a smaller figure still and is waited
          // for too.
          const box = image.getBoundingClientRect();
          // Pictures of hidden tabs and below the screen may wait for later.
          return (
            image.complete ||
            !image.checkVisibility({ visibilityProperty: true }) ||
            box.width === 0 ||
            box.top > window.innerHeight
          );
        }),
      null,
      { timeout: 10_000, polling: 200 },
    )
    .catch(() => {});
  // Backgrounds drawn from a picture: decoded before the shot (a failed one stays as it is).
  await page
    .evaluate(async () => {
      // A set, so a background shared by many elements is decoded once.
      const addresses = new Set<string>();
      for (const element of document.querySelectorAll('.app-route[aria-hidden="false"] *')) {
        // Takes the first address of a background: url("a.png"), url("b.png") gives a.png alone.
        // "none" or a plain gradient does not match.
        const found = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
        if (found?.[1]) addresses.add(found[1]);
      }
      await Promise.all(
        [...addresses].map((address) => {
          const picture = new Image();
          picture.src = address;
          // Caught for each picture, because a single rejection would end Promise.all before the
          // others are decoded.
          return picture.decode().catch(() => {});
        }),
      );
    })
    .catch(() => {});
  // Carousels and fades finish their step.
  await page.waitForTimeout(800);
}

/** The base configuration answers with the tabs of the screen's face. */
export async function useFaceOf(backend: RunningDevServer, screen: Screen): Promise<void> {
  // The choice is made on the dev server, not in the page, so going from a consumer screen to a
  // merchant one takes another call before the next start.
  await signedFetch(backend, 'dev/bottom_nav', { method: 'POST', body: { kind: screen.face } });
}
