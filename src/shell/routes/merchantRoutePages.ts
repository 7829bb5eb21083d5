/*
 * Maps the back office's page names to factories for the local store, the mall store and both.
 * Some factories are built here from lazy views, and others are imported ready made from
 * neighbouring route modules. merchantPages loads this table through a dynamic import, and the two
 * store route lists pick entries from it by key. Most factories ignore the argument map; those
 * that need it pass it on or read one entry. A few keys serve actions or registry slots instead of
 * route lists.
 */
import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';
import {
  collectionCodeHomePage,
  collectionCodeManagementPage,
  collectionRecordsPage,
} from './collectionCodePages';
import {
  localGoodsEditorPage,
  localGoodsPage,
  mallGoodsEditorPage,
  mallGoodsPage,
} from './goodsManagementPages';
import { localStoreManagementPage, mallStoreManagementPage } from './storeManagementPages';
import { localOrderDetailPage, localOrderPage, mallOrderPage } from './storeOrderPages';
import { supplyGoodsSelectionPage } from './supplierGoodsPages';
import {
  giftPackageVerificationPage,
  manualVerificationPage,
  scanVerificationPage,
  verificationTotalsPage,
} from './verificationPages';

/**
 * One view behind two entries: 'pub.flutter.freight_template_list' shows it with `selecting` false
 * and freight_template_choice with `selecting` true.
 */
const FreightTemplateListPageView = lazyView(() =>
  import('../../merchant/freight/list/FreightTemplateListPage').then(
    (module) => module.FreightTemplateListPage,
  ),
);

const BranchStorePageView = lazyView(() =>
  import('../../merchant/branch_stores/management/BranchStorePage').then(
    (module) => module.BranchStorePage,
  ),
);

const StaffManagementPageView = lazyView(() =>
  import('../../merchant/staff/management/StaffManagementPage').then(
    (module) => module.StaffManagementPage,
  ),
);

const IntegralSchemePageView = lazyView(() =>
  import('../../merchant/marketing/integral/IntegralSchemePage').then(
    (module) => module.IntegralSchemePage,
  ),
);

const SeckillSchemePageView = lazyView(() =>
  import('../../merchant/marketing/seckill/SeckillSchemePage').then(
    (module) => module.SeckillSchemePage,
  ),
);

const CouponSchemePageView = lazyView(() =>
  import('../../merchant/marketing/coupon/CouponSchemePage').then(
    (module) => module.CouponSchemePage,
  ),
);

const TableQrCodeListPageView = lazyView(() =>
  import('../../merchant/table_codes/TableQrCodeListPage').then(
    (module) => module.TableQrCodeListPage,
  ),
);

/**
 * Opened by 'pub.flutter.o2o_wechat_authorization_index'. The payment application,
 * 'pub.flutter.o2o_set_wx_info', is a different view further down.
 */
const WechatAppletEntryView = lazyView(() =>
  import('../../merchant/miniPrograms/wechat/WechatAppletEntryPage').then(
    (module) => module.WechatAppletEntryPage,
  ),
);

const AlipayAppletProfileView = lazyView(() =>
  import('../../merchant/miniPrograms/alipay/AlipayAppletProfilePage').then(
    (module) => module.AlipayAppletProfilePage,
  ),
);

/**
 * The component loaded is SubjectTypePage, so the constant's name does not match the export; look
 * under onboarding/wechat/subject when changing the page.
 */
const WechatPayApplicationPageView = lazyView(() =>
  import('../../merchant/onboarding/wechat/subject/SubjectTypePage').then(
    (module) => module.SubjectTypePage,
  ),
);

/**
 * Opened by 'pub.flutter.o2ob_merchant_qrcode_integral'. The same name with '_send' added opens
 * CollectionGiftPageView, so the two keys are easy to swap.
 */
const CollectionDeductionPageView = lazyView(() =>
  import('../../merchant/integral_activities/collection/CollectionDeductionPage').then(
    (module) => module.CollectionDeductionPage,
  ),
);

const CollectionGiftPageView = lazyView(() =>
  import('../../merchant/integral_activities/collection/CollectionGiftPage').then(
    (module) => module.CollectionGiftPage,
  ),
);

const DiscountSchemePageView = lazyView(() =>
  import('../../merchant/marketing/discount/DiscountSchemePage').then(
    (module) => module.DiscountSchemePage,
  ),
);

/**
 * Opened by 'pub.flutter.o2ob_reward'. The records view, CoinRewardRecordPageView, has a separate
 * key and module.
 */
const CoinRewardPageView = lazyView(() =>
  import('../../merchant/funds/coin_reward/CoinRewardPage').then((module) => module.CoinRewardPage),
);

/**
 * Loads the export ApplicationPage and is opened by 'pub.flutter.o2ob_merchant_fb'.
 */
const PayChannelApplicationPageView = lazyView(() =>
  import('../../merchant/onboarding/provider/ApplicationPage').then(
    (module) => module.ApplicationPage,
  ),
);

const GiveIntegralListPageView = lazyView(() =>
  import('../../merchant/integral_activities/give_integral/GiveIntegralActivityListPage').then(
    (module) => module.GiveIntegralActivityListPage,
  ),
);

/**
 * Takes the local export of StoreAssetPage; MallAssetView takes the mall export of the same
 * module. The module system loads that module once, so a change to it touches both stores.
 */
const LocalAssetView = lazyView(() =>
  import('../../merchant/funds/dashboard/StoreAssetPage').then((module) => module.LocalAssetPage),
);

/**
 * Its key merchant_edition is not in a route list: registerLocalStoreRoutes puts the factory into
 * the registry's merchantEditionPageFactory slot.
 */
const MerchantEditionPageView = lazyView(() =>
  import('../../merchant/entry/MerchantEditionPage').then((module) => module.MerchantEditionPage),
);

const MarketingDashboardPageView = lazyView(() =>
  import('../../merchant/marketing/MarketingDashboardPage').then(
    (module) => module.MarketingDashboardPage,
  ),
);

const CustomerListPageView = lazyView(() =>
  import('../../merchant/customers/CustomerListPage').then((module) => module.CustomerListPage),
);

const CoinRewardRecordPageView = lazyView(() =>
  import('../../merchant/funds/reward_records/CoinRewardRecordPage').then(
    (module) => module.CoinRewardRecordPage,
  ),
);

const MerchantSettingsView = lazyView(() =>
  import('../../merchant/settings/settingsRouteEntry').then(
    (module) => module.MerchantSettingsPageView,
  ),
);

/**
 * Shares the StoreUserPage module with MallStoreUserView. The local route passes the argument map
 * as `args`, while the mall route passes nothing.
 */
const LocalStoreUserView = lazyView(() =>
  import('../../merchant/store_user/StoreUserPage').then((module) => module.LocalStoreUserPage),
);

/**
 * Serves three routes, told apart by the `page` prop: 'account' for management, 'recharge' and
 * 'withdraw'. The value is fixed by the route and is not read from the jump's arguments.
 */
const ActivityFundView = lazyView(() =>
  import('./activityFundPages').then((module) => module.ActivityFundRoutePage),
);

/**
 * Opened through the key settle_in_steps by the 'b2c_store_entry' action, which clears the other
 * pages first.
 */
const SettleInStepsView = lazyView(() =>
  import('../../merchant/settle_in/steps/SettleInStepsPage').then(
    (module) => module.SettleInStepsPage,
  ),
);

const MallStoreUserView = lazyView(() =>
  import('../../merchant/store_user/StoreUserPage').then((module) => module.MallStoreUserPage),
);

const MallAssetView = lazyView(() =>
  import('../../merchant/funds/dashboard/StoreAssetPage').then((module) => module.MallAssetPage),
);

/**
 * Called twice while the table is being built, once for each value of `selecting`, and returns the
 * factory that later makes the element. That factory takes no map, so a jump cannot change the
 * mode.
 */
const freightTemplateListPage =
  ({ selecting }: { selecting: boolean }): PageFactory =>
  () =>
    createElement(FreightTemplateListPageView, { selecting });

/**
 * The back office's pages opened by name or by an action, in a chunk of their own: a start
 * lands on the home frame, the sign-in page or a store's dashboard, none of these.
 */
export const merchantRoutePages = {
  // The local store's.
  merchant_edition: () => createElement(MerchantEditionPageView),
  // Used by the 'open_coin_detail_page' action, which looks the key up through merchantPages.
  // Renaming it means changing that call as well.
  coin_reward_records: () => createElement(CoinRewardRecordPageView),
  'pub.flutter.o2ob_promotion_management': () => createElement(MarketingDashboardPageView),
  'pub.flutter.o2o_business_order': localOrderPage,
  'pub.flutter.o2o_business_publish_goods': localGoodsEditorPage,
  'pub.flutter.o2o_business_goods': localGoodsPage,
  'pub.flutter.o2o_business_customer': () => createElement(CustomerListPageView),
  'pub.flutter.o2o_business_store_management': localStoreManagementPage,
  'pub.flutter.o2o_store_user': (args) => createElement(LocalStoreUserView, { args }),
  'pub.flutter.o2o_business_set_page': () => createElement(MerchantSettingsView),
  'pub.flutter.o2ob_merchant_property_management': () => createElement(LocalAssetView),
  'pub.flutter.o2o_scan_to_scan': scanVerificationPage,
  'pub.flutter.o2o_business_ord_detail': localOrderDetailPage,
  'pub.flutter.o2ob_merchant_integral_management': () =>
    createElement(ActivityFundView, { page: 'account' }),
  'pub.flutter.o2ob_merchant_integral_recharge': () =>
    createElement(ActivityFundView, { page: 'recharge' }),
  'pub.flutter.o2ob_merchant_integral_withdraw': () =>
    createElement(ActivityFundView, { page: 'withdraw' }),
  // The mall store's.
  settle_in_steps: () => createElement(SettleInStepsView),
  'pub.flutter.b2c_business_supplier_goods': supplyGoodsSelectionPage,
  'pub.flutter.b2c_business_goods': mallGoodsPage,
  'pub.flutter.b2c_business_order': mallOrderPage,
  'pub.flutter.b2c_business_store_management': mallStoreManagementPage,
  'pub.flutter.b2c_business_publish_goods': mallGoodsEditorPage,
  'pub.flutter.b2cb_merchant_property_management': () => createElement(MallAssetView),
  'pub.flutter.b2c_store_user': () => createElement(MallStoreUserView),
  // Both kinds'.
  'pub.flutter.o2o_branch_management': () => createElement(BranchStorePageView),
  'pub.flutter.o2o_employee_manager': () => createElement(StaffManagementPageView),
  'pub.flutter.o2ob_integral_activity': () => createElement(IntegralSchemePageView),
  'pub.flutter.o2ob_sec_kill': () => createElement(SeckillSchemePageView),
  'pub.flutter.o2ob_coupon': () => createElement(CouponSchemePageView),
  // Takes no arguments: whatever the jump sends is ignored.
  'pub.flutter.o2o_code_management': () => createElement(TableQrCodeListPageView),
  'pub.flutter.o2o_alipay_authorization_index': () => createElement(AlipayAppletProfileView),
  'pub.flutter.o2o_wechat_authorization_index': () => createElement(WechatAppletEntryView),
  'pub.flutter.o2o_set_wx_info': () => createElement(WechatPayApplicationPageView),
  'pub.flutter.o2o_receive_payment_qrcode': collectionCodeHomePage,
  'pub.flutter.o2o_receive_payment_qrcode_management': collectionCodeManagementPage,
  'pub.flutter.o2o_receive_payment_record': collectionRecordsPage,
  'pub.flutter.o2ob_merchant_qrcode_integral': () => createElement(CollectionDeductionPageView),
  'pub.flutter.o2ob_merchant_qrcode_integral_send': () => createElement(CollectionGiftPageView),
  'pub.flutter.freight_template_list': freightTemplateListPage({ selecting: false }),
  freight_template_choice: freightTemplateListPage({ selecting: true }),
  'pub.flutter.o2o_discount_activity': () => createElement(DiscountSchemePageView),
  'pub.flutter.o2ob_check_money': verificationTotalsPage,
  'pub.flutter.o2ob_manual_check': manualVerificationPage,
  // {code}: a welfare package's text code; none opens the page asking nothing.
  gift_package_verification: (args) => {
    // The map's values are untyped, so the type is tested before use: {code: 'A1'} gives 'A1',
    // while {code: 7} or a map without the entry gives null. An empty string is still a string and
    // goes through unchanged.
    const code = args['code'];
    // Two calls in a row: the first binds the code and returns a page factory, the second runs
    // that factory at once with the original map. The code is known only when the page opens, so
    // this entry cannot be a ready-made factory like its neighbours.
    return giftPackageVerificationPage(typeof code === 'string' ? code : null)(args);
  },
  'pub.flutter.o2ob_reward': () => createElement(CoinRewardPageView),
  'pub.flutter.o2ob_merchant_fb': () => createElement(PayChannelApplicationPageView),
  'pub.flutter.o2ob_merchant_give_integral': () => createElement(GiveIntegralListPageView),
} satisfies Record<string, PageFactory>;

/**
 * Literal union of the keys, kept narrow by `satisfies`, so merchantPages.page and
 * merchantPages.route accept just the names in this table. Removing an entry shows up as a compile
 * error where the store routes still ask for it.
 */
export type MerchantRoutePageKey = keyof typeof merchantRoutePages;
