/*
 * Registers the mall store's routes and the action that opens its settle-in steps. The shell and
 * the dashboard are lazy views declared here, because an open store's landing shows them; the
 * other pages come from the merchantPages table. Unlike the local store's setup, it leaves the
 * registry's page slots and store kind untouched.
 */
import { createElement } from 'react';
import { lazyView } from '../../ui/lazyView';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { registerRoute, type PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { merchantPages } from './merchantRoutePageChunk';

const MallStoreShellView = lazyView(() =>
  import('../MallStoreShell').then((module) => module.MallStoreShell),
);
const mallStoreShellPage: PageFactory = () => createElement(MallStoreShellView);
const MallStoreDashboardView = lazyView(() =>
  import('../../merchant/mall_store/dashboard/MallStoreDashboardPage').then(
    (module) => module.MallStoreDashboardPage,
  ),
);
/**
 * Ignores the argument map, whereas the local store's dashboard route passes it on.
 */
const mallStoreDashboardPage: PageFactory = () => createElement(MallStoreDashboardView);
/** The views an open mall store's landing shows: its shell and the shell's first tab. */
export const mallStoreLandingViews = () => [
  createElement(MallStoreShellView),
  createElement(MallStoreDashboardView),
];
/** The mall-store routes in registration order. */
export const mallStoreRoutes: ReadonlyArray<readonly [string, PageFactory]> = [
  ['o2ob_c_home_page', mallStoreShellPage],
  merchantPages.route('pub.flutter.b2c_business_supplier_goods'),
  merchantPages.route('pub.flutter.b2c_business_goods'),
  merchantPages.route('pub.flutter.b2c_business_order'),
  merchantPages.route('pub.flutter.b2c_business_store_management'),
  merchantPages.route('pub.flutter.b2c_business_publish_goods'),
  merchantPages.route('pub.flutter.b2cb_merchant_property_management'),
  ['pub.flutter.b2c_store_index', mallStoreDashboardPage],
  merchantPages.route('pub.flutter.b2c_store_user'),
];

/** Makes the settle-in steps the only page. */
async function openMallStoreEntry(): Promise<void> {
  // 'settle_in_steps' is a key of the page table and not a name in the list above, so this action
  // is how the page is reached from here. The route carries its own name, 'SettleInStepsPage'.
  const page = merchantPages.page('settle_in_steps');
  void actionNavigator().pushAndRemoveUntil(
    pageRoute(() => page({}), { name: 'SettleInStepsPage' }),
    () => false,
  );
}

/**
 * Routes go in first, in list order, then the action under 'b2c_store_entry'.
 */
export function registerMallStoreRoutes(): void {
  for (const [name, factory] of mallStoreRoutes) registerRoute(name, factory);
  registerAction(openMallStoreEntry, 'b2c_store_entry');
}
