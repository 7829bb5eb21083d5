import { createElement } from 'react';
import { lazyView } from '../../ui/lazyView';
import { logWarn } from '../../app/log/logRecorder';
import { registerStoreMemberModules } from '../moduleTables';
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
import { localGoodsEditorPage, localGoodsPage } from './goodsManagementPages';
import { localStoreManagementPage } from './storeManagementPages';
import { localOrderDetailPage, localOrderPage } from './storeOrderPages';
import { scanVerificationPage } from './verificationPages';

const LocalAssetView = lazyView(() =>
  import('../../merchant/funds/dashboard/StoreAssetPage').then((module) => module.LocalAssetPage),
);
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
const MerchantEditionPageView = lazyView(() =>
  import('../../merchant/entry/MerchantEditionPage').then((module) => module.MerchantEditionPage),
);
const merchantEditionPage: PageFactory = () => createElement(MerchantEditionPageView);
const MarketingDashboardPageView = lazyView(() =>
  import('../../merchant/marketing/MarketingDashboardPage').then(
    (module) => module.MarketingDashboardPage,
  ),
);
const marketingDashboardPage: PageFactory = () => createElement(MarketingDashboardPageView);
const CustomerListPageView = lazyView(() =>
  import('../../merchant/customers/CustomerListPage').then((module) => module.CustomerListPage),
);
const customerListPage: PageFactory = () => createElement(CustomerListPageView);
const CoinRewardRecordPageView = lazyView(() =>
  import('../../merchant/funds/reward_records/CoinRewardRecordPage').then(
    (module) => module.CoinRewardRecordPage,
  ),
);
const coinRewardRecordPage: PageFactory = () => createElement(CoinRewardRecordPageView);
const LocalStoreDashboardView = lazyView(() =>
  import('../../merchant/local_store/dashboard/LocalStoreDashboardPage').then(
    (module) => module.LocalStoreDashboardPage,
  ),
);
/** The views the local store's landing shows inside the merchant home frame. */
export const localStoreLandingViews = () => [createElement(LocalStoreDashboardView)];
const MerchantSettingsView = lazyView(() =>
  import('../../merchant/settings/settingsRouteEntry').then(
    (module) => module.MerchantSettingsPageView,
  ),
);
const LocalStoreUserView = lazyView(() =>
  import('../../merchant/store_user/StoreUserPage').then((module) => module.LocalStoreUserPage),
);
const ActivityFundView = lazyView(() =>
  import('./activityFundPages').then((module) => module.ActivityFundRoutePage),
);

/** The local-store routes after "pub.flutter.o2ob_promotion_management", in order. */
export const localStoreRoutes: ReadonlyArray<readonly [string, PageFactory]> = [
  ['pub.flutter.o2o_business_order', localOrderPage],
  ['pub.flutter.o2o_business_publish_goods', localGoodsEditorPage],
  ['pub.flutter.o2o_business_goods', localGoodsPage],
  ['pub.flutter.o2o_business_customer', customerListPage],
  ['pub.flutter.o2o_business_store_management', localStoreManagementPage],
  ['pub.flutter.o2o_store_index', (args) => createElement(LocalStoreDashboardView, { args })],
  ['pub.flutter.o2o_store_user', (args) => createElement(LocalStoreUserView, { args })],
  ['pub.flutter.o2o_business_set_page', () => createElement(MerchantSettingsView)],
  ['pub.flutter.o2ob_merchant_property_management', () => createElement(LocalAssetView)],
  ['pub.flutter.o2o_scan_to_scan', scanVerificationPage],
  ['pub.flutter.o2o_business_ord_detail', localOrderDetailPage],
  [
    'pub.flutter.o2ob_merchant_integral_management',
    () => createElement(ActivityFundView, { page: 'account' }),
  ],
  [
    'pub.flutter.o2ob_merchant_integral_recharge',
    () => createElement(ActivityFundView, { page: 'recharge' }),
  ],
  [
    'pub.flutter.o2ob_merchant_integral_withdraw',
    () => createElement(ActivityFundView, { page: 'withdraw' }),
  ],
];

/** Makes "/homePage" the only route. */
async function goToHomePageAction(): Promise<void> {
  void actionNavigator().pushNamedAndRemoveUntil('/homePage', () => false);
}

async function playNewOrderSound(): Promise<void> {
  const answer = await fetch(newOrderSoundUrl);
  if (!answer.ok) throw new Error(`new order sound: HTTP ${answer.status}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  // A browser may refuse to play before the user has touched the page.
  playSoundBytes(bytes).catch((error: unknown) => logWarn('新订单提示音未能播放', error));
}

async function openCoinDetailPage(): Promise<void> {
  void actionNavigator().push(pageRoute(() => coinRewardRecordPage({})));
}

export function registerLocalStoreRoutes(): void {
  pageRouteRegistry.storeKind = 'o2o';
  pageRouteRegistry.merchantHomePageFactory = merchantHomePage;
  pageRouteRegistry.storeHomePageFactory = merchantHomePage;
  pageRouteRegistry.signInPageFactory = merchantSignInPage;
  pageRouteRegistry.reviewSignInPageFactory = merchantSignInPage;
  pageRouteRegistry.merchantEditionPageFactory = merchantEditionPage;
  registerRoute('pub.flutter.o2ob_promotion_management', marketingDashboardPage);
  registerAction(goToHomePageAction, 'go_to_home_page');
  registerAction(playNewOrderSound, 'play_new_order_sound');
  registerAction(openCoinDetailPage, 'open_coin_detail_page');
  for (const [name, factory] of localStoreRoutes) registerRoute(name, factory);
  registerStoreMemberModules();
}
