/*
 * Sets up the app for the local store: it fills the shared page registry with the home, sign-in
 * and edition pages, then registers named routes and three actions. Landing pages use views
 * declared here, and the others come from merchantPages, which loads their table through a dynamic
 * import. The actions navigate or play a sound when called by name. The landing view lists hand
 * out the same lazy views that the factories use.
 */
import { createElement } from 'react';
import { lazyView } from '../../ui/lazyView';
import { logWarn } from '../../app/log/logRecorder';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { registerAction } from '../../navigation/registry/actionRegistry';
import {
  pageRouteRegistry,
  registerRoute,
  type PageFactory,
} from '../../navigation/registry/pageRouteRegistry';
import { playSoundBytes } from '../../ui/soundPlayer';
import newOrderSoundUrl from './sound/new_order.mp3?url';
import { merchantPages } from './merchantRoutePageChunk';

const MerchantHomeFrameView = lazyView(() =>
  import('../../merchant/home/MerchantHomeFrame').then((module) => module.MerchantHomeFrame),
);
// Under the root's restart wrapper, which an in-app restart rebuilds it from.
const merchantHomePage: PageFactory = () => createElement(MerchantHomeFrameView);
const MerchantSignInPageView = lazyView(() =>
  import('../../consumer/signin/MerchantSignInPage').then((module) => module.MerchantSignInPage),
);
const merchantSignInPage: PageFactory = () => createElement(MerchantSignInPageView);
/** The views the signed-out landing shows inside the merchant home frame. */
export const signInLandingViews = () => [createElement(MerchantSignInPageView)];
/**
 * Shared by localStoreLandingViews, which passes no props, and by the
 * 'pub.flutter.o2o_store_index' route, which passes the map as `args`; the view has to work with
 * both.
 */
const LocalStoreDashboardView = lazyView(() =>
  import('../../merchant/local_store/dashboard/LocalStoreDashboardPage').then(
    (module) => module.LocalStoreDashboardPage,
  ),
);
/** The views the local store's landing shows inside the merchant home frame. */
export const localStoreLandingViews = () => [createElement(LocalStoreDashboardView)];

/** The local-store routes after "pub.flutter.o2ob_promotion_management", in order. */
export const localStoreRoutes: ReadonlyArray<readonly [string, PageFactory]> = [
  merchantPages.route('pub.flutter.o2o_business_order'),
  merchantPages.route('pub.flutter.o2o_business_publish_goods'),
  merchantPages.route('pub.flutter.o2o_business_goods'),
  merchantPages.route('pub.flutter.o2o_business_customer'),
  merchantPages.route('pub.flutter.o2o_business_store_management'),
  ['pub.flutter.o2o_store_index', (args) => createElement(LocalStoreDashboardView, { args })],
  merchantPages.route('pub.flutter.o2o_store_user'),
  merchantPages.route('pub.flutter.o2o_business_set_page'),
  merchantPages.route('pub.flutter.o2ob_merchant_property_management'),
  merchantPages.route('pub.flutter.o2o_scan_to_scan'),
  merchantPages.route('pub.flutter.o2o_business_ord_detail'),
  merchantPages.route('pub.flutter.o2ob_merchant_integral_management'),
  merchantPages.route('pub.flutter.o2ob_merchant_integral_recharge'),
  merchantPages.route('pub.flutter.o2ob_merchant_integral_withdraw'),
];

/** Makes "/homePage" the only route. */
async function goToHomePageAction(): Promise<void> {
  // The predicate answers false for every route, so none is kept beneath the new one. The result
  // is not awaited, so the action finishes without waiting for the navigation.
  void actionNavigator().pushNamedAndRemoveUntil('/homePage', () => false);
}

/**
 * A failed download rejects the action, while a failed playback is only logged. Playback is not
 * awaited, so the action can finish before the sound does.
 */
async function playNewOrderSound(): Promise<void> {
  const answer = await fetch(newOrderSoundUrl);
  // fetch resolves even for a status such as 404, so without this check the body of an error
  // answer would be played as sound.
  if (!answer.ok) throw new Error(`new order sound: HTTP ${answer.status}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  // A browser may refuse to play before the user has touched the page.
  playSoundBytes(bytes).catch((error: unknown) => logWarn('新订单提示音未能播放', error));
}

/**
 * The factory runs inside the route's builder and gets an empty map, since the action has no
 * arguments to pass on.
 */
async function openCoinDetailPage(): Promise<void> {
  const page = merchantPages.page('coin_reward_records');
  void actionNavigator().push(pageRoute(() => page({})));
}

/**
 * Writes to the registry shared with the rest of the app, so it replaces what those slots held
 * before. The merchant home and the store home get one factory, and so do the two sign-in slots.
 */
export function registerLocalStoreRoutes(): void {
  pageRouteRegistry.storeKind = 'o2o';
  pageRouteRegistry.merchantHomePageFactory = merchantHomePage;
  pageRouteRegistry.storeHomePageFactory = merchantHomePage;
  pageRouteRegistry.signInPageFactory = merchantSignInPage;
  pageRouteRegistry.reviewSignInPageFactory = merchantSignInPage;
  pageRouteRegistry.merchantEditionPageFactory = merchantPages.page('merchant_edition');
  // Registered by itself ahead of the list, which starts after it; code that walks
  // localStoreRoutes does not meet this name. The spread turns the name and factory pair into the
  // two arguments.
  registerRoute(...merchantPages.route('pub.flutter.o2ob_promotion_management'));
  registerAction(goToHomePageAction, 'go_to_home_page');
  registerAction(playNewOrderSound, 'play_new_order_sound');
  registerAction(openCoinDetailPage, 'open_coin_detail_page');
  for (const [name, factory] of localStoreRoutes) registerRoute(name, factory);
}
