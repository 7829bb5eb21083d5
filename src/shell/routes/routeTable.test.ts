/*
 * Runs the registrations of routes, modules and actions once, in a fixed order, and checks the
 * registries they leave behind. The registries live at module level, so `beforeAll` fills them a
 * single time and the tests read that shared state; a test that changes a slot has to put it back.
 * Two entries are planted before the table runs, one route and one action, because the two
 * registries settle a second registration in opposite ways. Pages are mostly built as plain
 * elements and compared by type or props, without rendering them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement, type ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { StartPage } from '../start/StartPage';
import { findModuleBuilder, registeredModuleKeys } from '../../pages/framework/moduleRegistry';
import { LoadBoundary } from '../../ui/LoadBoundary';
import { registerMallStoreIndexModules } from '../mallStoreIndexModuleTable';
import { registerModuleTables } from '../moduleTables';
import { EmptyPageView, pendingPage } from './pendingPage';
import { registerAppCoreActions } from '../actions/appCoreActions';
import {
  callNamedAction,
  hasNamedAction,
  registerAction,
} from '../../navigation/registry/actionRegistry';
import {
  buildRegisteredPage,
  pageRouteRegistry,
  registerRoute,
} from '../../navigation/registry/pageRouteRegistry';
import { registerPageRoutes } from './consumerRoutes';
import { registerLocalStoreRoutes } from './localStoreRoutes';
import { registerMallStoreRoutes } from './mallStoreRoutes';
import * as merchant from './merchantRoutes';
import {
  registerJPushInitAction,
  registerLocationActions,
  registerMobPushInitAction,
} from '../actions/serviceActions';

// The route names as the back end sends them.
const ROUTE_NAMES = [
  'LaunchPage',
  'pub.flutter.login',
  'pub.flutter.index',
  'pub.flutter.profile',
  'pub.flutter.hot_rank',
  'pub.flutter.my_wallet',
  'goods_details',
  'pub.flutter.search_index',
  'pub.flutter.search_result',
  'pub.flutter.feedback',
  'pub.flutter.feedback_list',
  'pub.flutter.cash_out',
  'pub.flutter.url',
  'pub.flutter.profile_settings',
  'pub.flutter.settings',
  'pub.flutter.my_order',
  'pub.flutter.order_by_userlvup',
  'pub.flutter.account_security',
  'pub.flutter.account_security_alipay',
  'pub.flutter.account_security_password',
  'pub.flutter.account_security_mobile',
  'pub.flutter.invite_friends',
  'pub.flutter.my_team',
  'pub.flutter.new_team',
  'pub.flutter.my_fan_detail',
  'pub.flutter.message_center',
  'pub.flutter.message',
  'pub.flutter.my_fav',
  'pub.flutter.my_footmark',
  'pub.flutter.about_us',
  'pub.flutter.privacy_settings',
  'pub.flutter.account_delete',
  'pub.flutter.message_settings',
  'pub.flutter.my_wallet_detail',
  'pub.flutter.custom',
  'pub.flutter.order_find',
  'pub.flutter.order_list',
  'pub.flutter.recharge',
  'pub.flutter.open_bank_card',
  'pub.flutter.public_platoon_team_user_list',
  'pub.flutter.tik_tok_auth',
  'pub.flutter.bottom_nav',
  'pub.flutter.bank_card_list',
  'pub.flutter.aggregation_ad_count',
  'pub.flutter.mall_custom_service',
  'GuideDetailPage',
  'pub.flutter.o2ob_promotion_management',
  'pub.flutter.o2o_business_order',
  'pub.flutter.o2o_business_publish_goods',
  'pub.flutter.o2o_business_goods',
  'pub.flutter.o2o_business_customer',
  'pub.flutter.o2o_business_store_management',
  'pub.flutter.o2o_store_index',
  'pub.flutter.o2o_store_user',
  'pub.flutter.o2o_business_set_page',
  'pub.flutter.o2ob_merchant_property_management',
  'pub.flutter.o2o_scan_to_scan',
  'pub.flutter.o2o_business_ord_detail',
  'pub.flutter.o2ob_merchant_integral_management',
  'pub.flutter.o2ob_merchant_integral_recharge',
  'pub.flutter.o2ob_merchant_integral_withdraw',
  'o2ob_c_home_page',
  'pub.flutter.b2c_business_supplier_goods',
  'pub.flutter.b2c_business_goods',
  'pub.flutter.b2c_business_order',
  'pub.flutter.b2c_business_store_management',
  'pub.flutter.b2c_business_publish_goods',
  'pub.flutter.b2cb_merchant_property_management',
  'pub.flutter.b2c_store_index',
  'pub.flutter.b2c_store_user',
  'pub.flutter.o2o_branch_management',
  'pub.flutter.o2o_employee_manager',
  'pub.flutter.o2ob_integral_activity',
  'pub.flutter.o2ob_sec_kill',
  'pub.flutter.o2ob_coupon',
  'pub.flutter.o2o_code_management',
  'pub.flutter.o2o_alipay_authorization_index',
  'pub.flutter.o2o_wechat_authorization_index',
  'pub.flutter.o2o_set_wx_info',
  'pub.flutter.o2o_receive_payment_qrcode',
  'pub.flutter.o2o_receive_payment_qrcode_management',
  'pub.flutter.o2o_receive_payment_record',
  'pub.flutter.o2ob_merchant_qrcode_integral',
  'pub.flutter.o2ob_merchant_qrcode_integral_send',
  'pub.flutter.freight_template_list',
  'pub.flutter.o2o_discount_activity',
  'pub.flutter.o2ob_check_money',
  'pub.flutter.o2ob_manual_check',
  'pub.flutter.o2ob_reward',
  'pub.flutter.o2ob_merchant_fb',
  'pub.flutter.o2ob_merchant_give_integral',
];

/** The registration functions of this area, in the root's fixed order. */
function runRegistrations(): void {
  // The order matters for the module keys: the mall dashboard's five come first in the expected
  // list because `registerMallStoreIndexModules` runs ahead of `registerModuleTables`. Moving
  // either call changes that list even though the same modules end up registered.
  registerPageRoutes();
  registerMallStoreIndexModules();
  registerModuleTables();
  registerAppCoreActions();
  registerLocalStoreRoutes();
  merchant.registerBranchRoute();
  merchant.registerEmployeeRoutes();
  merchant.registerIntegralActivityRoute();
  merchant.registerSeckillRoutes();
  merchant.registerCouponRoutes();
  merchant.registerCodeManagementRoutes();
  merchant.registerPayAuthRoutes();
  merchant.registerWxInfoRoute();
  merchant.registerCollectionRoutes();
  registerMallStoreRoutes();
  merchant.registerFreightRoutes();
  merchant.registerDiscountActivityRoute();
  registerLocationActions();
  // Must run after the placeholder action that `beforeAll` stores under `initMobPusher`, since the
  // test of actions relies on this call replacing it.
  registerMobPushInitAction();
  registerJPushInitAction();
  merchant.registerCheckRoutes();
  merchant.registerRewardRoute();
  merchant.registerMerchantFbRoute();
  merchant.registerMerchantGiveIntegralRoute();
}

/**
 * Gives null for a value that is not a React element, such as the string the planted `earlier`
 * page returns, so a comparison with a component fails cleanly instead of throwing on a missing
 * `type`.
 */
const typeOf = (node: unknown) => (isValidElement(node) ? (node as ReactElement).type : null);

// Everything below depends on the single `beforeAll` run; the route and action tests also need the
// two planted entries to be there first.
describe('route table', () => {
  // Returns a plain string, which no page of the table would produce, so the result shows at once
  // whose factory was called.
  const earlier = () => 'registered before the table';
  beforeAll(() => {
    // Takes the name before the table does. When `registerPageRoutes` and the rest run, the
    // table's own page for this name meets an occupied entry and must leave it alone.
    registerRoute('pub.flutter.about_us', earlier);
    // Answers 'replaced', while the real action resolves to undefined; that difference tells the
    // later test which of the two is in force.
    registerAction(async () => 'replaced', 'initMobPusher');
    // Checked before the registrations run, so the 'o2o' seen by a later test can only have been
    // set by them and not by the registry's starting state.
    expect(pageRouteRegistry.storeKind).toBeNull();
    runRegistrations();
  });
  // Undoes the console spy only in effect; the registries are not spies and keep their contents
  // from test to test.
  afterEach(() => vi.restoreAllMocks());

  it('registers exactly the route names of the table', () => {
    // Sorting copies of both sides leaves registration order out of the comparison, while a
    // missing name and a surplus name both fail. A new route therefore has to be added to
    // `ROUTE_NAMES` as well.
    expect([...pageRouteRegistry.routes.keys()].sort()).toEqual([...ROUTE_NAMES].sort());
    // The set drops duplicates, so a name listed twice would lower the count below 91. Adding or
    // removing a route means changing this number together with the list.
    expect(new Set(ROUTE_NAMES).size).toBe(91);
  });

  // The table's registration of `pub.flutter.about_us` came second, so building the page still
  // gives the planted string.
  it('keeps a page registered before the table (first wins)', () => {
    expect(buildRegisteredPage('pub.flutter.about_us', {})).toBe('registered before the table');
  });

  it('lets the later registration of an action win', async () => {
    // Keeps whatever the action prints out of the test output; `afterEach` restores the console.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The planted action would resolve to 'replaced'. Undefined shows that the registration made
    // later took its place, the reverse of the rule for routes.
    expect(await callNamedAction('initMobPusher', { data: {} })).toBeUndefined();
  });

  // The map holds a key that the pages have no use for, and its value is a list rather than text,
  // so a factory that is strict about its arguments would show up here.
  it('builds every page with a map, ignoring what it does not use', () => {
    for (const name of ROUTE_NAMES) {
      // The name is passed as the assertion's message, so a failure inside the loop says which
      // route it was. The planted string for `pub.flutter.about_us` counts as truthy too.
      expect(buildRegisteredPage(name, { unexpected: [1, 2] }), name).toBeTruthy();
    }
  });

  it.each([['LaunchPage', StartPage]])('%s builds its page', (name, page) => {
    expect(typeOf(buildRegisteredPage(name, {}))).toBe(page);
  });

  it('builds the sign-in screen, not the empty page, for pub.flutter.login', () => {
    expect(typeOf(buildRegisteredPage('pub.flutter.login', {}))).not.toBe(EmptyPageView);
  });

  it.each(['pub.flutter.custom', 'pub.flutter.index'])(
    '%s opens the template page with the route data',
    (name) => {
      // Kept in a variable because the check below is by identity: the template page must receive
      // this very map as `routeData`, and an equal copy would fail `toBe`.
      const routeData = { skip_identifier: 'pub.flutter.sample_channel' };
      const page = buildRegisteredPage(name, routeData) as ReactElement<{ routeData: unknown }>;
      expect(page.props.routeData).toBe(routeData);
      expect(typeOf(page)).not.toBe(EmptyPageView);
    },
  );

  it('loads a page not built yet as the empty page, from a chunk of its own', async () => {
    // The page comes from a lazy chunk, so it needs a boundary around it that can show something
    // while the import is pending.
    render(createElement(LoadBoundary, null, pendingPage({})));
    // Read in the same turn as the render, before the chunk can have arrived, so this sees the
    // loading state; the next line then waits for the text of the loaded page.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(await screen.findByText('程序员小哥正在开发中，敬请期待')).toBeTruthy();
  });

  it('builds the sign-in slot with an empty map for pub.flutter.login', () => {
    // Remembers the registered factory, since the registry is shared and the later test of the
    // page slots compares this one with the review sign-in slot.
    const slot = pageRouteRegistry.signInPageFactory;
    const seen: unknown[] = [];
    // The slot is swapped after the route was registered, and the route still uses the new
    // factory. So the route has to look the slot up when the page is built, not when it is
    // registered.
    pageRouteRegistry.signInPageFactory = (args) => {
      seen.push(args);
      return 'sign-in';
    };
    try {
      expect(buildRegisteredPage('pub.flutter.login', { from: 'record' })).toBe('sign-in');
      // The caller passed `{ from: 'record' }`, but the slot saw one call with an empty map: the
      // route does not hand its own arguments on to the sign-in page.
      expect(seen).toEqual([{}]);
    } finally {
      // Runs even when an assertion above fails, so one failure here does not spread to the tests
      // that follow.
      pageRouteRegistry.signInPageFactory = slot;
    }
  });

  it('writes TAG = footmark into the map of the footprints route only', () => {
    const footprints: Record<string, unknown> = { page: 1 };
    buildRegisteredPage('pub.flutter.my_footmark', footprints);
    // The route writes into the caller's own map, so `{ page: 1 }` has gained `TAG` after the
    // build. The favourites map below stays as it was, which keeps the two routes apart.
    expect(footprints).toEqual({ page: 1, TAG: 'footmark' });
    const favourites: Record<string, unknown> = { page: 1 };
    buildRegisteredPage('pub.flutter.my_fav', favourites);
    expect(favourites).toEqual({ page: 1 });
  });

  it.each([
    ['pub.flutter.index', 'pub.flutter.custom'],
    ['pub.flutter.message', 'pub.flutter.message_center'],
    ['pub.flutter.my_order', 'pub.flutter.order_list'],
    ['pub.flutter.order_by_userlvup', 'pub.flutter.order_list'],
  ])('%s and %s share one page factory', (a, b) => {
    // Compares the stored functions themselves. Two factories that build equal pages would not
    // pass; both names must lead to one and the same function.
    expect(pageRouteRegistry.routes.get(a)).toBe(pageRouteRegistry.routes.get(b));
  });

  it('finds exact names with a numeric suffix through the shortening rule', () => {
    // `LaunchPage.3` is not in the table, so an exact lookup finds nothing; dropping the numeric
    // suffix leads to `LaunchPage` and its start page.
    expect(typeOf(buildRegisteredPage('LaunchPage.3', {}))).toBe(StartPage);
  });

  it('sets the store kind and the page slots with the local-store routes', () => {
    // It was null before the registrations ran. The slots below must be filled by then too, and
    // the review sign-in slot must hold the same function as the ordinary one.
    expect(pageRouteRegistry.storeKind).toBe('o2o');
    expect(pageRouteRegistry.storeHomePageFactory).not.toBeNull();
    expect(pageRouteRegistry.signInPageFactory).not.toBeNull();
    expect(pageRouteRegistry.reviewSignInPageFactory).toBe(pageRouteRegistry.signInPageFactory);
  });

  it('registers the module keys whose modules exist: the mall dashboard ones at start, then the tables, stores last', () => {
    // Not sorted, unlike the route names: the keys are compared in registration order, so a new
    // module belongs at the exact place where its table registers it.
    expect(registeredModuleKeys()).toEqual([
      'b2c_store_index_head',
      'b2c_store_index_earn',
      'b2c_store_index_tip',
      'b2c_store_index_order',
      'b2c_store_index_enter',
      'profile_functions',
      'profile_my_functions',
      'search',
      'banner',
      'features_cate',
      'product_detail_voucher',
      'product_detail_coupon',
      'product_detail_image',
      'share_content',
      'product_detail_bottom',
      'product_price_component',
      'product_detail_recommend_title',
      'order_cash_back_tutorial_component',
      'product_detail_tag',
      'product_detail_title',
      'product_detail_carousel',
      'product_detail_shop',
      'product_detail_comment',
      'member_upgrade_component',
      'product_detail_bulletin',
      'carousel',
      'share_poster',
      'index_header_img',
      'audit_tip',
      'multi_nav',
      'combination_goods',
      'live_room_search_left',
      'movie_goods',
      'member_info',
      'appbar_member_info',
      'earning',
      'member_new_earning',
      'member_integral',
      'income_info',
      'new_income_info',
      'member_third_earning',
      'member_withdraw',
      'product',
      'second_kill',
      'slideshow',
      'hot_rank_appbar',
      'appbar',
      'index_search',
      'normal_nav',
      'my_wallet_appbar',
      'message_notice',
      'member_area_examine',
      'privilege_card',
      'placard',
      'member_tool_item',
      'member_tool_item_auth',
      'member_upgrade_tip_card',
      'my_wallet_header',
      'withdrawal_info',
      'my_wallet_bil',
      'my_wallet_providers',
      'my_wallet_detail',
      'hot_rank_tabs',
      'hot_rank_tab_view',
      'search_index_top',
      'search_index_input',
      'search_index_history',
      'search_index_hot_keyword',
      'search_result_input',
      'search_result_icon_list',
      'search_conditions',
      'search_result_taobao_sort',
      'search_result_taobao_item',
      'search_result_jd_sort',
      'search_result_jd_item',
      'search_result_suning_sort',
      'search_result_suning_item',
      'search_result_pdd_sort',
      'search_result_pdd_item',
      'search_result_vip_sort',
      'search_result_vip_item',
      'search_result_kaola_sort',
      'search_result_kaola_item',
      'o2o_store_member_info',
      'o2o_store_member_shop',
    ]);
    // The two keys look alike, so this makes sure that they did not end up with one shared
    // builder.
    expect(findModuleBuilder('profile_functions')).not.toBe(
      findModuleBuilder('profile_my_functions'),
    );
  });

  it('registers the named actions of these registrations', () => {
    for (const name of [
      'open_scan_page',
      'open_image_dialog',
      'open_douying_applet',
      'openConsumerSubsidiesMyWalletPage',
      'openDaoGouGoodsDetailPage',
      'openUrl',
      'open_base_web_view',
      'go_to_home_page',
      'play_new_order_sound',
      'open_coin_detail_page',
      'b2c_store_entry',
      'o2o_select_freight_template_list',
      'init_map_sdk',
      'get_location_one',
      'get_location_map',
      'initMobPusher',
      'initJPushPusher',
      'open_gift_bag_page',
    ]) {
      expect(hasNamedAction(name), name).toBe(true);
    }
    // Pins that this name stays unregistered after the whole table has run; registering it would
    // make the test fail.
    expect(hasNamedAction('o2o_scan')).toBe(false);
  });
});
