import { createElement } from 'react';
import { lazyView } from '../../ui/lazyView';
import { registerMallStoreIndexModules, registerStoreMemberModules } from '../moduleTables';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { registerRoute, type PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { mallGoodsEditorPage, mallGoodsPage } from './goodsManagementPages';
import { mallStoreManagementPage } from './storeManagementPages';
import { mallOrderPage } from './storeOrderPages';
import { supplyGoodsSelectionPage } from './supplierGoodsPages';

const SettleInStepsView = lazyView(() =>
  import('../../merchant/settle_in/steps/SettleInStepsPage').then(
    (module) => module.SettleInStepsPage,
  ),
);
const MallStoreShellView = lazyView(() =>
  import('../MallStoreShell').then((module) => module.MallStoreShell),
);
const mallStoreShellPage: PageFactory = () => createElement(MallStoreShellView);
const MallStoreDashboardView = lazyView(() =>
  import('../../merchant/mall_store/dashboard/MallStoreDashboardPage').then(
    (module) => module.MallStoreDashboardPage,
  ),
);
const mallStoreDashboardPage: PageFactory = () => createElement(MallStoreDashboardView);
/** The views an open mall store's landing shows: its shell and the shell's first tab. */
export const mallStoreLandingViews = () => [
  createElement(MallStoreShellView),
  createElement(MallStoreDashboardView),
];
const MallStoreUserView = lazyView(() =>
  import('../../merchant/store_user/StoreUserPage').then((module) => module.MallStoreUserPage),
);
const MallAssetView = lazyView(() =>
  import('../../merchant/funds/dashboard/StoreAssetPage').then((module) => module.MallAssetPage),
);

/** The mall-store routes in registration order. */
export const mallStoreRoutes: ReadonlyArray<readonly [string, PageFactory]> = [
  ['o2ob_c_home_page', mallStoreShellPage],
  ['pub.flutter.b2c_business_supplier_goods', supplyGoodsSelectionPage],
  ['pub.flutter.b2c_business_goods', mallGoodsPage],
  ['pub.flutter.b2c_business_order', mallOrderPage],
  ['pub.flutter.b2c_business_store_management', mallStoreManagementPage],
  ['pub.flutter.b2c_business_publish_goods', mallGoodsEditorPage],
  ['pub.flutter.b2cb_merchant_property_management', () => createElement(MallAssetView)],
  ['pub.flutter.b2c_store_index', mallStoreDashboardPage],
  ['pub.flutter.b2c_store_user', () => createElement(MallStoreUserView)],
];

/** Makes the settle-in steps the only page. */
async function openMallStoreEntry(): Promise<void> {
  void actionNavigator().pushAndRemoveUntil(
    pageRoute(() => createElement(SettleInStepsView), { name: 'SettleInStepsPage' }),
    () => false,
  );
}

export function registerMallStoreRoutes(): void {
  for (const [name, factory] of mallStoreRoutes) registerRoute(name, factory);
  registerAction(openMallStoreEntry, 'b2c_store_entry');
  registerMallStoreIndexModules();
  registerStoreMemberModules();
}
