import { createElement, type ComponentType } from 'react';
import type { NamedRouteBuilder } from '../../navigation/navigator/navigatorState';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { homeWrapperPage } from '../routes/homeWrapperPage';
import { pendingPage } from '../routes/pendingPage';
import type { StoreOrder } from '../../merchant/store_orders/records/storeOrder';
import type { GoodsPickerName } from '../../merchant/goods_editor/pickers/pickerPages';

export const KIT_DEV_ROUTE_NAME = '/dev/kit';
export const JUMP_DEV_ROUTE_NAME = '/dev/jumps';
export const RECORDS_DEV_ROUTE_NAME = '/dev/records';
/** The consumer home ("/homePage" is the merchant home frame). */
export const HOME_DEV_ROUTE_NAME = '/dev/home';
/** The configured empty page: a quiet page for browser flows to start from. */
export const EMPTY_DEV_ROUTE_NAME = '/dev/empty';
export const PERSONAL_CENTRE_STATES_DEV_ROUTE_NAME = '/dev/personal_centre_states';
export const NEIGHBOURS_DEV_ROUTE_NAME = '/dev/neighbours';
/** The personal-centre page with every module the development back end has for it. */
export const PERSONAL_CENTRE_DEV_ROUTE_NAME = '/dev/personal_centre';
/** The shimmer placeholders and the onboarding picker row. */
export const PLACEHOLDERS_DEV_ROUTE_NAME = '/dev/placeholders';
/** The merchant's about page, until the merchant settings row that opens it exists. */
export const MERCHANT_ABOUT_DEV_ROUTE_NAME = '/dev/merchant_about';
/** The merchant's account security, its two change forms and its personal information. */
export const MERCHANT_ACCOUNT_DEV_ROUTE_NAMES = {
  security: '/dev/merchant_account_security',
  password: '/dev/merchant_change_password',
  phone: '/dev/merchant_change_phone',
  personalInfo: '/dev/merchant_personal_info',
} as const;
/** The share dialog with sample payloads of each scene. */
export const SHARE_DEV_ROUTE_NAME = '/dev/share';
/** The goods share page with sample share arguments (a share opens it, no route name does). */
export const GOODS_SHARE_DEV_ROUTE_NAME = '/dev/goods_share';
/** The order cards and the state tab bar with sample orders, until the my-orders page exists. */
export const ORDERS_DEV_ROUTE_NAME = '/dev/orders';
/** The order detail of a sample order and the order search (a tap and an icon push them). */
export const ORDER_DETAIL_DEV_ROUTE_NAME = '/dev/order_detail';
export const ORDER_SEARCH_DEV_ROUTE_NAME = '/dev/order_search';
/** Pushes delivered through the push SDKs' stand-ins. */
export const PUSH_DEV_ROUTE_NAME = '/dev/push';
/** The merchant's edition choice and the store types of the sample local edition. */
export const MERCHANT_EDITION_DEV_ROUTE_NAME = '/dev/merchant_edition';
export const STORE_TYPE_DEV_ROUTE_NAME = '/dev/store_type';
/** The add-bank-card page, which the card list and the cash-out page push (no route name). */
export const ADD_BANK_CARD_DEV_ROUTE_NAME = '/dev/add_bank_card';
/** The collection code detail ({ id }, else the first), add and style pages, over the store's list. */
export const COLLECTION_CODE_DETAIL_DEV_ROUTE_NAME = '/dev/collection_code_detail';
export const COLLECTION_CODE_ADD_DEV_ROUTE_NAME = '/dev/collection_code_add';
export const COLLECTION_CODE_STYLES_DEV_ROUTE_NAME = '/dev/collection_code_styles';
export const COLLECTION_RECORD_SEARCH_DEV_ROUTE_NAME = '/dev/collection_record_search';
export const COLLECTION_BILL_DEV_ROUTE_NAME = '/dev/collection_bill';
/** A table code's card, as a row of "点餐码管理" opens it. */
export const TABLE_QR_VIEW_DEV_ROUTE_NAME = '/dev/table_qr_view';
/** The payment provider's application status, which the application page pushes (no route name). */
export const MERCHANT_FB_STATUS_DEV_ROUTE_NAME = '/dev/merchant_fb_status';
/** The WeChat Pay application's state page (the chooser and the submission push it). */
export const APPLYMENT_STATE_DEV_ROUTE_NAME = '/dev/applyment_state';
/** The Alipay payment settings, until the store management cell that opens it exists. */
export const PAY_SETTINGS_DEV_ROUTE_NAME = '/dev/pay_settings';
/** A customer's detail with a sample row of the store's list (a tapped card pushes it). */
export const CUSTOMER_DETAIL_DEV_ROUTE_NAME = '/dev/customer_detail';
/** The branch add, search and detail pages (the management page pushes them). */
export const BRANCH_ADD_DEV_ROUTE_NAME = '/dev/branch_add';
export const BRANCH_SEARCH_DEV_ROUTE_NAME = '/dev/branch_search';
export const BRANCH_DETAIL_DEV_ROUTE_NAME = '/dev/branch_detail';
/** The staff form (add mode), detail (first enabled member), position picker and search. */
export const STAFF_FORM_DEV_ROUTE_NAME = '/dev/staff_form';
export const STAFF_DETAIL_DEV_ROUTE_NAME = '/dev/staff_detail';
export const STAFF_POSITIONS_DEV_ROUTE_NAME = '/dev/staff_positions';
export const STAFF_SEARCH_DEV_ROUTE_NAME = '/dev/staff_search';
/** The detail of a sample official seckill scheme ({kind: "coupon"} for a coupon one). */
export const SCHEME_DETAIL_DEV_ROUTE_NAME = '/dev/scheme_detail';
/** The own coupon editor on a new scheme ({edit: true}: on the store's latest own scheme). */
export const COUPON_EDITOR_DEV_ROUTE_NAME = '/dev/coupon_editor';
/** The settings of the store's first joined official coupon, and the receiver picker. */
export const JOINED_COUPON_DEV_ROUTE_NAME = '/dev/joined_coupon';
export const COUPON_RECEIVERS_DEV_ROUTE_NAME = '/dev/coupon_receivers';
/** The seckill editor: new, or ({modify: true}) the first own scheme; the joined settings. */
export const SECKILL_EDITOR_DEV_ROUTE_NAME = '/dev/seckill_editor';
export const SECKILL_JOINED_DEV_ROUTE_NAME = '/dev/seckill_joined';
/** The pages the seckill editors push, opened empty. */
export const SECKILL_PART_DEV_ROUTES = {
  '/dev/seckill_contents': 'contents',
  '/dev/seckill_content_editor': 'content',
  '/dev/seckill_goods_list': 'goods',
  '/dev/seckill_goods_picker': 'picker',
  '/dev/seckill_usage_rules': 'rules',
} as const;
/** A discount ({kind: "integral"} for an integral) scheme's sub-pages on sample arguments. */
export const RATIO_SCHEME_DEV_ROUTE_NAMES = {
  detail: '/dev/ratio_scheme_detail',
  own: '/dev/ratio_own_scheme',
  joined: '/dev/ratio_joined_scheme',
  picker: '/dev/ratio_goods_picker',
} as const;
/** The give-integral activity editor on the store's newest sample activity ({id} for another). */
export const GIVE_INTEGRAL_EDITOR_DEV_ROUTE_NAME = '/dev/give_integral_editor';
/** A store's order search ({kind: "local" | "mall"}, local by default) and the printer page. */
export const STORE_ORDER_SEARCH_DEV_ROUTE_NAME = '/dev/store_order_search';
export const BLUETOOTH_PRINTER_DEV_ROUTE_NAME = '/dev/bluetooth_printer';
/** Sample tickets printed on the stand-in printer and read back. */
export const BLUETOOTH_PRINT_DEV_ROUTE_NAME = '/dev/bluetooth_print';
/** The store's cloud printers and what they printed, for the stored store id. */
export const PRINTER_SETTINGS_DEV_ROUTE_NAME = '/dev/printer_settings';
export const PRINT_RECORDS_DEV_ROUTE_NAME = '/dev/print_records';
/** The WeChat mini program's service categories (the display page's row pushes them). */
export const WECHAT_CATEGORIES_DEV_ROUTE_NAME = '/dev/wechat_categories';
/** The detail of a coin-reward record (a ledger row pushes it) for `{ id }`. */
export const REWARD_RECORD_DETAIL_DEV_ROUTE_NAME = '/dev/reward_record_detail';
/** The store user page with its member app bar, from the development back end's template. */
export const STORE_USER_DEV_ROUTE_NAME = '/dev/store_user';
/** The store flows pages of both kinds, and one flow's detail ({ id }), which a row pushes. */
export const MALL_FLOWS_DEV_ROUTE_NAME = '/dev/mall_flows';
export const LOCAL_FLOWS_DEV_ROUTE_NAME = '/dev/local_flows';
export const MALL_FLOW_DETAIL_DEV_ROUTE_NAME = '/dev/mall_flow_detail';
export const LOCAL_FLOW_DETAIL_DEV_ROUTE_NAME = '/dev/local_flow_detail';
/** The withdrawal pages: the dashboards' entries push them (each page of both store kinds). */
export const WITHDRAW_DEV_ROUTE_NAMES = {
  '/dev/mall_withdraw': 'withdraw',
  '/dev/local_withdraw': 'withdraw',
  '/dev/mall_split_settings': 'split',
  '/dev/local_split_settings': 'split',
  '/dev/mall_alipay_bind': 'alipay',
  '/dev/local_alipay_bind': 'alipay',
  '/dev/mall_wechat_bind': 'wechat',
  '/dev/local_wechat_bind': 'wechat',
} as const;
/** The activity-fund flows of the local store, and one flow's detail ({ id }), which a row pushes. */
export const ACTIVITY_FUND_FLOWS_DEV_ROUTE_NAME = '/dev/activity_fund_flows';
export const ACTIVITY_FUND_FLOW_DETAIL_DEV_ROUTE_NAME = '/dev/activity_fund_flow_detail';
/** The details after an application ({ account, amount }) and the local red-packet page. */
export const WITHDRAW_DETAIL_DEV_ROUTE_NAME = '/dev/withdraw_detail';
export const RED_PACKET_DEV_ROUTE_NAME = '/dev/red_packet';
/**
 * A mall order's detail ({main_ord_id}, by default an order of the sample mall store awaiting
 * shipping) and the ship page ({kind, mode, order_id, main_ord_id, store_ord_id}; a mall line).
 */
export const MALL_ORDER_DETAIL_DEV_ROUTE_NAME = '/dev/mall_order_detail';
export const SHIP_ORDER_DEV_ROUTE_NAME = '/dev/ship_order';
/**
 * A parcel's tracking ({company, number, picture, provider}), a mall line's after-sale
 * ({ord_id, cost_price}: line 1 of sample mall order 8 by default) and its negotiation history
 * ({refund_id}), which "查看物流", "查看售后" and "协商历史" push.
 */
export const PARCEL_TRACKING_DEV_ROUTE_NAME = '/dev/parcel_tracking';
export const AFTER_SALE_DETAIL_DEV_ROUTE_NAME = '/dev/after_sale_detail';
export const NEGOTIATION_HISTORY_DEV_ROUTE_NAME = '/dev/negotiation_history';
/** A supplier goods' detail ({id}, by default the catalogue's first goods). */
export const SUPPLIER_GOODS_DETAIL_DEV_ROUTE_NAME = '/dev/supplier_goods_detail';
/** The store information editor opened without a record ({kind}, local by default): it loads one. */
export const STORE_INFO_EDITOR_DEV_ROUTE_NAME = '/dev/store_info_editor';
/**
 * The verification pages other pages push: a welfare package ({code}, "FL8801" by default), the
 * staff list, the records by month ({title, operator_id}) and a sample record's detail.
 */
export const VERIFICATION_DEV_ROUTE_NAMES = {
  giftPackage: '/dev/gift_package',
  staff: '/dev/staff_verification',
  records: '/dev/verification_records',
  recordDetail: '/dev/verification_record_detail',
} as const;

/** The store operating settings pages opened without a record or arguments: they load their own. */
export const STORE_OPERATING_DEV_ROUTE_NAMES = {
  storeSettings: '/dev/store_settings',
  businessHours: '/dev/business_hours',
  customerService: '/dev/customer_service',
  refundAddress: '/dev/refund_address',
  storeCurrency: '/dev/store_currency',
} as const;
/** Pages that fail on purpose, so that the fault drill can show it notices. */
// The goods groups of both store kinds: management, and the first sample group's edit page
// and goods picker.
export const GOODS_GROUP_DEV_ROUTE_NAMES = {
  mall: ['/dev/mall_groups', '/dev/mall_group_edit', '/dev/mall_group_picker'],
  local: ['/dev/local_groups', '/dev/local_group_edit', '/dev/local_group_picker'],
} as const;

/** The goods editor of either store kind on the store's first goods on sale. */
export const GOODS_EDITOR_DEV_ROUTE_NAMES = {
  mall: '/dev/mall_goods_editor',
  local: '/dev/local_goods_editor',
} as const;

/** Each picker of the goods form, for a new goods of the store kind. */
export const GOODS_PICKER_DEV_ROUTE_NAMES = {
  mall: {
    goodsType: '/dev/mall_goods_type_picker',
    publishTime: '/dev/mall_goods_sale_start',
    category: '/dev/mall_goods_category_picker',
    group: '/dev/mall_goods_group_choice',
    labels: '/dev/mall_goods_labels',
    originLabel: '/dev/mall_goods_origin_label',
  },
  local: {
    goodsType: '/dev/local_goods_type_picker',
    publishTime: '/dev/local_goods_sale_start',
    category: '/dev/local_goods_category_picker',
    group: '/dev/local_goods_group_choice',
    labels: '/dev/local_goods_labels',
  },
} as const;

/** The spec page and the price page of either store kind over its two-spec sample goods. */
export const GOODS_SPEC_DEV_ROUTE_NAMES = {
  mall: { specs: '/dev/mall_goods_specs', prices: '/dev/mall_goods_sku_prices' },
  local: { specs: '/dev/local_goods_specs', prices: '/dev/local_goods_sku_prices' },
} as const;

/** The certification pages that open with arguments: a fresh application of the step's kind. */
export const CERTIFICATION_DEV_ROUTE_NAMES = {
  firstStep: '/dev/certification_first_step',
  mallLicence: '/dev/mall_licence_step',
  localLicence: '/dev/local_licence_step',
} as const;
/** The settle-in deposit and service-fee pages over the store's own flags, and the fee records. */
export const SETTLE_DEPOSIT_DEV_ROUTE_NAME = '/dev/settle_deposit';
export const SETTLE_SERVICE_FEE_DEV_ROUTE_NAME = '/dev/settle_service_fee';
export const SETTLE_FEE_RECORDS_DEV_ROUTE_NAME = '/dev/settle_fee_records';
/**
 * The freight editors ({id}: a template of the store; none: a new one, {calculate_type} "1" by
 * weight or "2" by piece) and the region picker they push.
 */
export const FREIGHT_DEV_ROUTE_NAMES = {
  fixedEditor: '/dev/freight_fixed_editor',
  steppedIntervalEditor: '/dev/freight_stepped_interval_editor',
  regionPicker: '/dev/freight_region_picker',
} as const;

export const DRILL_THROWS_DEV_ROUTE_NAME = '/dev/drill_throws';
export const DRILL_BLANK_DEV_ROUTE_NAME = '/dev/drill_blank';

const SAMPLE_CUSTOMER_ROW = {
  uid: '86001',
  store_id: null,
  username: 'linxiaoman',
  nickname: '林小满',
  phone: '13812345678',
  total_amount: '1286.50',
  order_num: '12',
  comment_num: '5',
  level_id: '3',
  level_name: '黄金会员',
  is_old_customer: '1',
  avatar_url: null,
};

const editionIdOf = (args: unknown): string | undefined => {
  const id = (args as { editionId?: unknown } | null | undefined)?.editionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const storeKindOf = (args: unknown): 'local' | 'mall' =>
  (args as { kind?: unknown } | null | undefined)?.kind === 'mall' ? 'mall' : 'local';
const recordIdOf = (args: unknown): string | null => {
  const id = (args as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : null;
};

// The development back end numbers this month's first ledger row by the month: "20261201".
const currentSampleRecordId = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}01`;
};

const idArgOf = (args: unknown): string => {
  const id = (args as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : '';
};

const textArg = (args: unknown, key: string, fallback: string): string => {
  const value = (args as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

const shipTargetOf = (args: unknown) =>
  textArg(args, 'kind', 'mall') === 'local'
    ? { kind: 'local' as const, orderId: textArg(args, 'order_id', '') }
    : {
        kind: 'mall' as const,
        mode: textArg(args, 'mode', '1'),
        orderId: textArg(args, 'order_id', ''),
        mainOrder: {
          main_ord_id: textArg(args, 'main_ord_id', ''),
          store_ord_id: textArg(args, 'store_ord_id', ''),
        },
      };

function settleInDevRoutes(): Record<string, NamedRouteBuilder> {
  type SettleInDevPages = typeof import('../../merchant/settle_in/dev/SettleInDevPages');
  const settleInDevPage = (pick: (module: SettleInDevPages) => ComponentType) =>
    lazyView(() => import('../../merchant/settle_in/dev/SettleInDevPages').then(pick));
  const DepositView = settleInDevPage((module) => module.DepositDevPage);
  const ServiceFeeView = settleInDevPage((module) => module.ServiceFeeDevPage);
  const RecordsView = lazyView(() =>
    import('../../merchant/settle_in/records/ServiceFeeRecordsPage').then(
      (module) => module.ServiceFeeRecordsPage,
    ),
  );
  return {
    [SETTLE_DEPOSIT_DEV_ROUTE_NAME]: () => createElement(DepositView),
    [SETTLE_SERVICE_FEE_DEV_ROUTE_NAME]: () => createElement(ServiceFeeView),
    [SETTLE_FEE_RECORDS_DEV_ROUTE_NAME]: () => createElement(RecordsView),
  };
}

function developmentRoutes(): Record<string, NamedRouteBuilder> {
  const KitDevPageView = lazyView(() => import('./KitDevPage').then((module) => module.KitDevPage));
  const JumpDevPageView = lazyView(() =>
    import('./JumpDevPage').then((module) => module.JumpDevPage),
  );
  const RecordsDevPageView = lazyView(() =>
    import('./RecordsDevPage').then((module) => module.RecordsDevPage),
  );
  const PersonalCentreStatesView = lazyView(() =>
    import('./PersonalCentreStatesDevPage').then((module) => module.PersonalCentreStatesDevPage),
  );
  const NeighboursDevPageView = lazyView(() =>
    import('./NeighboursDevPage').then((module) => module.NeighboursDevPage),
  );
  const PlaceholdersDevPageView = lazyView(() =>
    import('./PlaceholdersDevPage').then((module) => module.PlaceholdersDevPage),
  );
  const MerchantAboutPageView = lazyView(() =>
    import('../../merchant/settings/about/MerchantAboutPage').then(
      (module) => module.MerchantAboutPage,
    ),
  );
  const ShareDevPageView = lazyView(() =>
    import('../../consumer/share/dev/ShareDevPage').then((module) => module.ShareDevPage),
  );
  const GoodsShareDevPageView = lazyView(() =>
    import('../../consumer/share/dev/GoodsShareDevPage').then((module) => module.GoodsShareDevPage),
  );
  const OrdersDevPageView = lazyView(() =>
    import('./OrdersDevPage').then((module) => module.OrdersDevPage),
  );
  const OrderDetailDevPageView = lazyView(() =>
    import('../../consumer/orders/dev/OrderDetailDevPage').then(
      (module) => module.OrderDetailDevPage,
    ),
  );
  const OrderSearchDevPageView = lazyView(() =>
    import('../../consumer/orders/dev/OrderSearchDevPage').then(
      (module) => module.OrderSearchDevPage,
    ),
  );
  const PushDevPageView = lazyView(() =>
    import('./PushDevPage').then((module) => module.PushDevPage),
  );
  const MerchantEditionPageView = lazyView(() =>
    import('../../merchant/entry/MerchantEditionPage').then((module) => module.MerchantEditionPage),
  );
  const StoreTypePageView = lazyView(() =>
    import('../../merchant/entry/StoreTypePage').then((module) => module.StoreTypePage),
  );
  const AddBankCardPageView = lazyView(() =>
    import('../../consumer/wallet/bank_cards/AddBankCardPage').then(
      (module) => module.AddBankCardPage,
    ),
  );
  type CollectionDevPages =
    typeof import('../../merchant/collection_codes/dev/CollectionCodeDevPages');
  const collectionDevPage = (
    pick: (module: CollectionDevPages) => ComponentType<{ id?: string }>,
  ) =>
    lazyView(() => import('../../merchant/collection_codes/dev/CollectionCodeDevPages').then(pick));
  const CollectionCodeDetailDevView = collectionDevPage(
    (module) => module.CollectionCodeDetailDevPage,
  );
  const CollectionCodeAddDevView = collectionDevPage((module) => module.CollectionCodeAddDevPage);
  const CollectionStylePickerDevView = collectionDevPage(
    (module) => module.CollectionStylePickerDevPage,
  );
  type CollectionRecordDevPages =
    typeof import('../../merchant/collection_codes/records/dev/CollectionRecordDevPages');
  const collectionRecordDevPage = (pick: (module: CollectionRecordDevPages) => ComponentType) =>
    lazyView(() =>
      import('../../merchant/collection_codes/records/dev/CollectionRecordDevPages').then(pick),
    );
  const CollectionRecordSearchDevView = collectionRecordDevPage(
    (module) => module.CollectionRecordSearchDevPage,
  );
  const CollectionBillDevView = collectionRecordDevPage(
    (module) => module.CollectionBillDetailDevPage,
  );
  const TableQrCodeViewDevView = lazyView(() =>
    import('../../merchant/table_codes/dev/TableQrCodeViewDevPage').then(
      (module) => module.TableQrCodeViewDevPage,
    ),
  );
  const ApplicationStatusPageView = lazyView(() =>
    import('../../merchant/onboarding/provider/status/ApplicationStatusPage').then(
      (module) => module.ApplicationStatusPage,
    ),
  );
  const ApplymentStatePageView = lazyView(() =>
    import('../../merchant/onboarding/wechat/state/ApplymentStatePage').then(
      (module) => module.ApplymentStatePage,
    ),
  );
  const PaySettingsPageView = lazyView(() =>
    import('../../merchant/onboarding/alipay/PaySettingsPage').then(
      (module) => module.PaySettingsPage,
    ),
  );
  const CustomerDetailPageView = lazyView(() =>
    import('../../merchant/customers/CustomerDetailPage').then(
      (module) => module.CustomerDetailPage,
    ),
  );
  const BranchAddView = lazyView(() =>
    import('../../merchant/branch_stores/form/BranchStoreAddPage').then(
      (module) => module.BranchStoreAddPage,
    ),
  );
  const BranchSearchView = lazyView(() =>
    import('../../merchant/branch_stores/search/BranchStoreSearchPage').then(
      (module) => module.BranchStoreSearchPage,
    ),
  );
  const BranchDetailDevView = lazyView(() =>
    import('../../merchant/branch_stores/detail/BranchStoreDetailDevPage').then(
      (module) => module.BranchStoreDetailDevPage,
    ),
  );
  const StaffFormView = lazyView(() =>
    import('../../merchant/staff/form/StaffFormPage').then((module) => module.StaffFormPage),
  );
  const StaffDetailDevView = lazyView(() =>
    import('../../merchant/staff/detail/StaffDetailDevPage').then(
      (module) => module.StaffDetailDevPage,
    ),
  );
  const StaffPositionsView = lazyView(() =>
    import('../../merchant/staff/positions/PositionPickerPage').then(
      (module) => module.PositionPickerPage,
    ),
  );
  const StaffSearchView = lazyView(() =>
    import('../../merchant/staff/search/StaffSearchPage').then((module) => module.StaffSearchPage),
  );
  const SchemeDetailDevView = lazyView(() =>
    import('../../merchant/marketing/schemes/detail/SchemeDetailDevPage').then(
      (module) => module.SchemeDetailDevPage,
    ),
  );
  const CouponEditorDevView = lazyView(() =>
    import('../../merchant/marketing/coupon/CouponEditorDevPages').then(
      (module) => module.CouponEditorDevPage,
    ),
  );
  const JoinedCouponDevView = lazyView(() =>
    import('../../merchant/marketing/coupon/CouponEditorDevPages').then(
      (module) => module.JoinedCouponDevPage,
    ),
  );
  const CouponReceiversView = lazyView(() =>
    import('../../merchant/marketing/coupon/receivers/CouponReceiverPickerPage').then(
      (module) => module.CouponReceiverPickerPage,
    ),
  );
  const SeckillEditorDevView = lazyView(() =>
    import('../../merchant/marketing/seckill/SeckillDevPages').then(
      (module) => module.SeckillEditorDevPage,
    ),
  );
  const JoinedSeckillDevView = lazyView(() =>
    import('../../merchant/marketing/seckill/SeckillDevPages').then(
      (module) => module.JoinedSeckillDevPage,
    ),
  );
  const SeckillPartDevView = lazyView(() =>
    import('../../merchant/marketing/seckill/SeckillDevPages').then(
      (module) => module.SeckillPartDevPage,
    ),
  );
  const RatioSchemeDevView = lazyView(() =>
    import('../../merchant/marketing/RatioSchemeDevPage').then(
      (module) => module.RatioSchemeDevPage,
    ),
  );
  const GiveIntegralEditorView = lazyView(() =>
    import('../../merchant/integral_activities/give_integral/GiveIntegralActivityEditorPage').then(
      (module) => module.GiveIntegralActivityEditorPage,
    ),
  );
  const StoreOrderSearchView = lazyView(() =>
    import('../../merchant/store_orders/list/OrderSearchPage').then(
      (module) => module.OrderSearchPage,
    ),
  );
  const BluetoothPrinterPageView = lazyView(() =>
    import('../../printing/bluetooth/BluetoothPrinterPage').then(
      (module) => module.BluetoothPrinterPage,
    ),
  );
  const WechatCategoriesView = lazyView(() =>
    import('../../merchant/miniPrograms/wechat/categories/WechatAppletCategoriesPage').then(
      (module) => module.WechatAppletCategoriesPage,
    ),
  );
  const PrinterSettingsView = lazyView(() =>
    import('../../printing/cloud/PrinterSettingsPage').then((module) => module.PrinterSettingsPage),
  );
  const PrintRecordsView = lazyView(() =>
    import('../../printing/cloud/PrintRecordsPage').then((module) => module.PrintRecordsPage),
  );
  const BluetoothPrintDevView = lazyView(() =>
    import('./BluetoothPrintDevPage').then((module) => module.BluetoothPrintDevPage),
  );
  const RewardRecordDetailView = lazyView(() =>
    import('../../merchant/funds/reward_records/RewardRecordDetailPage').then(
      (module) => module.RewardRecordDetailPage,
    ),
  );
  const StoreInfoEditorView = lazyView(() =>
    import('../../merchant/profile/StoreInfoEditorPage').then(
      (module) => module.StoreInfoEditorPage,
    ),
  );
  const StoreSettingsView = lazyView(() =>
    import('../../merchant/store_settings/StoreSettingsPage').then(
      (module) => module.StoreSettingsPage,
    ),
  );
  const BusinessHoursView = lazyView(() =>
    import('../../merchant/business_hours/BusinessHoursPage').then(
      (module) => module.BusinessHoursPage,
    ),
  );
  const CustomerServiceView = lazyView(() =>
    import('../../merchant/customer_service/CustomerServicePage').then(
      (module) => module.CustomerServicePage,
    ),
  );
  const RefundAddressView = lazyView(() =>
    import('../../merchant/refund_address/RefundAddressPage').then(
      (module) => module.RefundAddressPage,
    ),
  );
  const StoreCurrencyView = lazyView(() =>
    import('../../merchant/store_currency/StoreCurrencyPage').then(
      (module) => module.StoreCurrencyPage,
    ),
  );
  // The mall store's user page itself, over the merchant's data, opened by its development name.
  const StoreUserDevView = lazyView(() =>
    import('../../merchant/store_user/StoreUserPage').then((module) => module.MallStoreUserPage),
  );
  const MallFlowTabsView = lazyView(() =>
    import('../../merchant/funds/flows/MallFlowTabsPage').then((module) => module.MallFlowTabsPage),
  );
  const LocalFlowView = lazyView(() =>
    import('../../merchant/funds/flows/LocalFlowPage').then((module) => module.LocalFlowPage),
  );
  const FlowDetailView = lazyView(() =>
    import('../../merchant/funds/flows/FlowDetailPage').then((module) => module.FlowDetailPage),
  );
  const withdrawViews = {
    withdraw: lazyView(() =>
      import('../../merchant/funds/withdrawal/WithdrawPage').then((module) => module.WithdrawPage),
    ),
    split: lazyView(() =>
      import('../../merchant/funds/binding/SplitSettingsPage').then(
        (module) => module.SplitSettingsPage,
      ),
    ),
    alipay: lazyView(() =>
      import('../../merchant/funds/binding/AccountBindPage').then(
        (module) => module.AlipayBindPage,
      ),
    ),
    wechat: lazyView(() =>
      import('../../merchant/funds/binding/AccountBindPage').then(
        (module) => module.WechatBindPage,
      ),
    ),
  };
  const ActivityFundFlowsView = lazyView(() =>
    import('../../merchant/activity_funds/flows/ActivityFundFlowListPage').then(
      (module) => module.ActivityFundFlowListPage,
    ),
  );
  const ActivityFundFlowDetailView = lazyView(() =>
    import('../../merchant/activity_funds/flows/ActivityFundFlowDetailPage').then(
      (module) => module.ActivityFundFlowDetailPage,
    ),
  );
  const WithdrawDetailView = lazyView(() =>
    import('../../merchant/funds/withdrawal/WithdrawDetailPage').then(
      (module) => module.WithdrawDetailPage,
    ),
  );
  const RedPacketView = lazyView(() =>
    import('../../merchant/funds/red_packet/RedPacketWithdrawPage').then(
      (module) => module.RedPacketWithdrawPage,
    ),
  );
  const MallOrderDetailView = lazyView(() =>
    import('../../merchant/store_orders/detail/MallOrderDetailPage').then(
      (module) => module.MallOrderDetailPage,
    ),
  );
  const SupplierGoodsDetailView = lazyView(() =>
    import('../../merchant/supplier_goods/SupplierGoodsDetailPage').then(
      (module) => module.SupplierGoodsDetailPage,
    ),
  );
  const ShipOrderView = lazyView(() =>
    import('../../merchant/store_orders/shipping/ShipOrderPage').then(
      (module) => module.ShipOrderPage,
    ),
  );
  const ParcelTrackingView = lazyView(() =>
    import('../../merchant/store_orders/tracking/ParcelTrackingPage').then(
      (module) => module.ParcelTrackingPage,
    ),
  );
  const AfterSaleDetailView = lazyView(() =>
    import('../../merchant/store_orders/after_sale/AfterSaleDetailPage').then(
      (module) => module.AfterSaleDetailPage,
    ),
  );
  const NegotiationHistoryView = lazyView(() =>
    import('../../merchant/store_orders/after_sale/NegotiationHistoryPage').then(
      (module) => module.NegotiationHistoryPage,
    ),
  );
  const GiftPackageView = lazyView(() =>
    import('../../merchant/store_orders/verification/GiftPackageVerificationPage').then(
      (module) => module.GiftPackageVerificationPage,
    ),
  );
  const StaffVerificationView = lazyView(() =>
    import('../../merchant/store_orders/verification/StaffVerificationPage').then(
      (module) => module.StaffVerificationPage,
    ),
  );
  const VerificationRecordsView = lazyView(() =>
    import('../../merchant/store_orders/verification/MonthlyVerificationRecordsPage').then(
      (module) => module.MonthlyVerificationRecordsPage,
    ),
  );
  const VerificationRecordDetailView = lazyView(() =>
    import('../../merchant/store_orders/verification/VerificationRecordDetailPage').then(
      (module) => module.VerificationRecordDetailPage,
    ),
  );
  const GroupManagementView = lazyView(() =>
    import('../../merchant/goods_lists/groups/GroupManagementPage').then(
      (module) => module.GroupManagementPage,
    ),
  );
  const SampleGroupEditView = lazyView(() =>
    import('../../merchant/goods_lists/groups/dev/SampleGroupPages').then(
      (module) => module.SampleGroupEditPage,
    ),
  );
  const SampleGroupPickerView = lazyView(() =>
    import('../../merchant/goods_lists/groups/dev/SampleGroupPages').then(
      (module) => module.SampleGroupPickerPage,
    ),
  );
  const groupRoutes = Object.fromEntries(
    (['mall', 'local'] as const).flatMap((kind) => {
      const [list, edit, picker] = GOODS_GROUP_DEV_ROUTE_NAMES[kind];
      return [
        [list, () => createElement(GroupManagementView, { kind, storeId: null })],
        [edit, () => createElement(SampleGroupEditView, { kind })],
        [picker, () => createElement(SampleGroupPickerView, { kind })],
      ];
    }),
  ) as Record<string, NamedRouteBuilder>;
  const SampleGoodsEditorView = lazyView(() =>
    import('../../merchant/goods_editor/dev/SampleGoodsEditorPage').then(
      (module) => module.SampleGoodsEditorPage,
    ),
  );
  const goodsEditorRoutes = Object.fromEntries(
    (['mall', 'local'] as const).map((kind) => [
      GOODS_EDITOR_DEV_ROUTE_NAMES[kind],
      () => createElement(SampleGoodsEditorView, { kind }),
    ]),
  ) as Record<string, NamedRouteBuilder>;
  const SampleGoodsPickerView = lazyView(() =>
    import('../../merchant/goods_editor/dev/SampleGoodsPickerPage').then(
      (module) => module.SampleGoodsPickerPage,
    ),
  );
  const goodsPickerRoutes = Object.fromEntries(
    (['mall', 'local'] as const).flatMap((kind) =>
      Object.entries(GOODS_PICKER_DEV_ROUTE_NAMES[kind]).map(([picker, route]) => [
        route,
        () => createElement(SampleGoodsPickerView, { kind, picker: picker as GoodsPickerName }),
      ]),
    ),
  ) as Record<string, NamedRouteBuilder>;
  const SampleSpecView = lazyView(() =>
    import('../../merchant/goods_editor/dev/SampleSpecPages').then(
      (module) => module.SampleSpecPage,
    ),
  );
  const goodsSpecRoutes = Object.fromEntries(
    (['mall', 'local'] as const).flatMap((kind) =>
      (['specs', 'prices'] as const).map((page) => [
        GOODS_SPEC_DEV_ROUTE_NAMES[kind][page],
        () => createElement(SampleSpecView, { kind, page }),
      ]),
    ),
  ) as Record<string, NamedRouteBuilder>;
  const MerchantSecurityView = lazyView(() =>
    import('../../merchant/settings/account_security/MerchantAccountSecurityPage').then(
      (module) => module.MerchantAccountSecurityPage,
    ),
  );
  const MerchantPasswordView = lazyView(() =>
    import('../../merchant/settings/account_security/MerchantAccountForms').then(
      (module) => module.MerchantChangePasswordPage,
    ),
  );
  const MerchantPhoneView = lazyView(() =>
    import('../../merchant/settings/account_security/MerchantAccountForms').then(
      (module) => module.MerchantChangePhonePage,
    ),
  );
  const MerchantPersonalInfoView = lazyView(() =>
    import('../../merchant/settings/personal_info/MerchantPersonalInfoPage').then(
      (module) => module.MerchantPersonalInfoPage,
    ),
  );
  const FixedFeeEditorView = lazyView(() =>
    import('../../merchant/freight/editor/FixedFeeEditorPage').then(
      (module) => module.FixedFeeEditorPage,
    ),
  );
  const SteppedIntervalEditorView = lazyView(() =>
    import('../../merchant/freight/editor/SteppedIntervalEditorPage').then(
      (module) => module.SteppedIntervalEditorPage,
    ),
  );
  const RegionPickerView = lazyView(() =>
    import('../../merchant/freight/region/RegionPickerPage').then(
      (module) => module.RegionPickerPage,
    ),
  );
  const freightRoutes: Record<string, NamedRouteBuilder> = {
    [FREIGHT_DEV_ROUTE_NAMES.fixedEditor]: (args) =>
      createElement(FixedFeeEditorView, { id: textArg(args, 'id', '') }),
    [FREIGHT_DEV_ROUTE_NAMES.steppedIntervalEditor]: (args) =>
      createElement(SteppedIntervalEditorView, {
        id: textArg(args, 'id', ''),
        calculateType: textArg(args, 'calculate_type', '1') === '2' ? 2 : 1,
      }),
    [FREIGHT_DEV_ROUTE_NAMES.regionPicker]: () => createElement(RegionPickerView),
  };
  const DrillThrowsView = lazyView(() =>
    import('./DrillProbePages').then((module) => module.DrillProbeThrowingPage),
  );
  const DrillBlankView = lazyView(() =>
    import('./DrillProbePages').then((module) => module.DrillProbeBlankPage),
  );
  const CertificationDevView = lazyView(() =>
    import('../routes/certificationPageViews').then((module) => module.CertificationDevPage),
  );
  const certificationRoutes = Object.fromEntries(
    Object.entries(CERTIFICATION_DEV_ROUTE_NAMES).map(([page, route]) => [
      route,
      () =>
        createElement(CertificationDevView, {
          page: page as keyof typeof CERTIFICATION_DEV_ROUTE_NAMES,
        }),
    ]),
  ) as Record<string, NamedRouteBuilder>;
  return {
    ...groupRoutes,
    ...goodsEditorRoutes,
    ...goodsPickerRoutes,
    ...goodsSpecRoutes,
    ...certificationRoutes,
    ...freightRoutes,
    [DRILL_THROWS_DEV_ROUTE_NAME]: () => createElement(DrillThrowsView),
    [DRILL_BLANK_DEV_ROUTE_NAME]: () => createElement(DrillBlankView),
    [NEIGHBOURS_DEV_ROUTE_NAME]: () => createElement(NeighboursDevPageView),
    [PERSONAL_CENTRE_STATES_DEV_ROUTE_NAME]: () => createElement(PersonalCentreStatesView),
    [KIT_DEV_ROUTE_NAME]: () => createElement(KitDevPageView),
    [JUMP_DEV_ROUTE_NAME]: () => createElement(JumpDevPageView),
    [RECORDS_DEV_ROUTE_NAME]: () => createElement(RecordsDevPageView),
    [HOME_DEV_ROUTE_NAME]: () => homeWrapperPage({}),
    [EMPTY_DEV_ROUTE_NAME]: () => pendingPage({}),
    [PERSONAL_CENTRE_DEV_ROUTE_NAME]: () =>
      buildRegisteredPage('pub.flutter.profile', { skip_identifier: 'pub.flutter.sample_profile' }),
    [PLACEHOLDERS_DEV_ROUTE_NAME]: () => createElement(PlaceholdersDevPageView),
    [MERCHANT_ABOUT_DEV_ROUTE_NAME]: () => createElement(MerchantAboutPageView),
    [MERCHANT_ACCOUNT_DEV_ROUTE_NAMES.security]: () => createElement(MerchantSecurityView),
    [MERCHANT_ACCOUNT_DEV_ROUTE_NAMES.password]: () => createElement(MerchantPasswordView),
    [MERCHANT_ACCOUNT_DEV_ROUTE_NAMES.phone]: () => createElement(MerchantPhoneView),
    [MERCHANT_ACCOUNT_DEV_ROUTE_NAMES.personalInfo]: () => createElement(MerchantPersonalInfoView),
    [SHARE_DEV_ROUTE_NAME]: () => createElement(ShareDevPageView),
    [GOODS_SHARE_DEV_ROUTE_NAME]: () => createElement(GoodsShareDevPageView),
    [ORDERS_DEV_ROUTE_NAME]: () => createElement(OrdersDevPageView),
    [ORDER_DETAIL_DEV_ROUTE_NAME]: () => createElement(OrderDetailDevPageView),
    [ORDER_SEARCH_DEV_ROUTE_NAME]: () => createElement(OrderSearchDevPageView),
    [PUSH_DEV_ROUTE_NAME]: () => createElement(PushDevPageView),
    [MERCHANT_EDITION_DEV_ROUTE_NAME]: () => createElement(MerchantEditionPageView),
    // The local edition of the development back end, unless the caller names another.
    [STORE_TYPE_DEV_ROUTE_NAME]: (args) =>
      createElement(StoreTypePageView, { editionId: editionIdOf(args) ?? '1' }),
    [ADD_BANK_CARD_DEV_ROUTE_NAME]: () => createElement(AddBankCardPageView, { card: null }),
    [COLLECTION_CODE_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(CollectionCodeDetailDevView, { id: idArgOf(args) }),
    [COLLECTION_CODE_ADD_DEV_ROUTE_NAME]: () => createElement(CollectionCodeAddDevView),
    [COLLECTION_CODE_STYLES_DEV_ROUTE_NAME]: () => createElement(CollectionStylePickerDevView),
    [COLLECTION_RECORD_SEARCH_DEV_ROUTE_NAME]: () => createElement(CollectionRecordSearchDevView),
    [COLLECTION_BILL_DEV_ROUTE_NAME]: () => createElement(CollectionBillDevView),
    [TABLE_QR_VIEW_DEV_ROUTE_NAME]: () => createElement(TableQrCodeViewDevView),
    [MERCHANT_FB_STATUS_DEV_ROUTE_NAME]: () => createElement(ApplicationStatusPageView),
    [APPLYMENT_STATE_DEV_ROUTE_NAME]: () => createElement(ApplymentStatePageView),
    [PAY_SETTINGS_DEV_ROUTE_NAME]: () => createElement(PaySettingsPageView),
    // The first customer of the development back end's sample store, unless the caller names one.
    [CUSTOMER_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(CustomerDetailPageView, {
        customer: { ...SAMPLE_CUSTOMER_ROW, ...(isJsonMap(args) ? args : {}) },
      }),
    [BRANCH_ADD_DEV_ROUTE_NAME]: () => createElement(BranchAddView),
    [BRANCH_SEARCH_DEV_ROUTE_NAME]: () => createElement(BranchSearchView),
    // The first enabled branch of the signed-in merchant's local store.
    [BRANCH_DETAIL_DEV_ROUTE_NAME]: () => createElement(BranchDetailDevView),
    [STAFF_FORM_DEV_ROUTE_NAME]: () => createElement(StaffFormView),
    // The first enabled member of the signed-in merchant's local store.
    [STAFF_DETAIL_DEV_ROUTE_NAME]: () => createElement(StaffDetailDevView),
    [STAFF_POSITIONS_DEV_ROUTE_NAME]: () => createElement(StaffPositionsView),
    [STAFF_SEARCH_DEV_ROUTE_NAME]: () => createElement(StaffSearchView),
    [SCHEME_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(SchemeDetailDevView, {
        kind: (args as { kind?: unknown } | null)?.kind === 'coupon' ? 'coupon' : 'seckill',
      }),
    [COUPON_EDITOR_DEV_ROUTE_NAME]: (args) =>
      createElement(CouponEditorDevView, {
        edit: (args as { edit?: unknown } | null)?.edit === true,
      }),
    [JOINED_COUPON_DEV_ROUTE_NAME]: () => createElement(JoinedCouponDevView),
    [COUPON_RECEIVERS_DEV_ROUTE_NAME]: () => createElement(CouponReceiversView),
    [SECKILL_EDITOR_DEV_ROUTE_NAME]: (args) =>
      createElement(SeckillEditorDevView, {
        modify: (args as { modify?: unknown } | null)?.modify === true,
      }),
    [SECKILL_JOINED_DEV_ROUTE_NAME]: () => createElement(JoinedSeckillDevView),
    ...Object.fromEntries(
      Object.entries(SECKILL_PART_DEV_ROUTES).map(([name, part]) => [
        name,
        () => createElement(SeckillPartDevView, { part }),
      ]),
    ),
    ...Object.fromEntries(
      Object.entries(RATIO_SCHEME_DEV_ROUTE_NAMES).map(([page, name]) => [
        name,
        (args: unknown) =>
          createElement(RatioSchemeDevView, {
            kind:
              (args as { kind?: unknown } | null)?.kind === 'integral' ? 'integral' : 'discount',
            page: page as keyof typeof RATIO_SCHEME_DEV_ROUTE_NAMES,
          }),
      ]),
    ),
    [GIVE_INTEGRAL_EDITOR_DEV_ROUTE_NAME]: (args) =>
      createElement(GiveIntegralEditorView, { activityId: textArg(args, 'id', '3012') }),
    [STORE_ORDER_SEARCH_DEV_ROUTE_NAME]: (args) =>
      createElement(StoreOrderSearchView, { kind: storeKindOf(args) }),
    [BLUETOOTH_PRINTER_DEV_ROUTE_NAME]: () => createElement(BluetoothPrinterPageView),
    [BLUETOOTH_PRINT_DEV_ROUTE_NAME]: () => createElement(BluetoothPrintDevView),
    [PRINTER_SETTINGS_DEV_ROUTE_NAME]: () => createElement(PrinterSettingsView),
    [PRINT_RECORDS_DEV_ROUTE_NAME]: () => createElement(PrintRecordsView),
    [WECHAT_CATEGORIES_DEV_ROUTE_NAME]: () => createElement(WechatCategoriesView),
    // A sample row of this month's ledger unless the caller names another.
    [REWARD_RECORD_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(RewardRecordDetailView, {
        record: { id: recordIdOf(args) ?? currentSampleRecordId() },
      }),
    [STORE_USER_DEV_ROUTE_NAME]: () => createElement(StoreUserDevView),
    [MALL_FLOWS_DEV_ROUTE_NAME]: () => createElement(MallFlowTabsView),
    [LOCAL_FLOWS_DEV_ROUTE_NAME]: () => createElement(LocalFlowView),
    [MALL_FLOW_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(FlowDetailView, { kind: 'mall', id: idArgOf(args) }),
    [LOCAL_FLOW_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(FlowDetailView, { kind: 'local', id: idArgOf(args) }),
    ...Object.fromEntries(
      Object.entries(WITHDRAW_DEV_ROUTE_NAMES).map(([name, page]) => [
        name,
        () =>
          createElement(withdrawViews[page], {
            kind: name.startsWith('/dev/mall_') ? 'mall' : 'local',
          }),
      ]),
    ),
    [ACTIVITY_FUND_FLOWS_DEV_ROUTE_NAME]: () => createElement(ActivityFundFlowsView),
    [ACTIVITY_FUND_FLOW_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(ActivityFundFlowDetailView, { id: textArg(args, 'id', 'AF100001') }),
    [WITHDRAW_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(WithdrawDetailView, {
        account: textArg(args, 'account', 'zhangwei@163.com'),
        amount: textArg(args, 'amount', '100'),
      }),
    [RED_PACKET_DEV_ROUTE_NAME]: () => createElement(RedPacketView),
    [MALL_ORDER_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(MallOrderDetailView, {
        order: { main_ord_id: textArg(args, 'main_ord_id', '5050224120012') },
      }),
    [SHIP_ORDER_DEV_ROUTE_NAME]: (args) =>
      createElement(ShipOrderView, { target: shipTargetOf(args) }),
    ...settleInDevRoutes(),
    [PARCEL_TRACKING_DEV_ROUTE_NAME]: (args) =>
      createElement(ParcelTrackingView, {
        company: textArg(args, 'company', '中通快递'),
        number: textArg(args, 'number', 'ZT7800000008'),
        picture: textArg(args, 'picture', '/samples/goods-2.jpg'),
        provider: textArg(args, 'provider', 'kd100') === 'kdniao' ? 'kdniao' : 'kd100',
      }),
    [AFTER_SALE_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(AfterSaleDetailView, {
        line: {
          ord_id: textArg(args, 'ord_id', '50502241200081'),
          ord_info: { cost_price: textArg(args, 'cost_price', '798.00') },
          ord_goods_info: {
            goods_num: 2,
            goods_price: '399.00',
            goods_title: '德国双立人刀具三件套',
            goods_img: '/samples/goods-2.jpg',
            sku_text: '款式：经典黑',
          },
        } as StoreOrder,
      }),
    [NEGOTIATION_HISTORY_DEV_ROUTE_NAME]: (args) =>
      createElement(NegotiationHistoryView, { refundId: textArg(args, 'refund_id', '5020008') }),
    [SUPPLIER_GOODS_DETAIL_DEV_ROUTE_NAME]: (args) =>
      createElement(SupplierGoodsDetailView, { goodsId: textArg(args, 'id', '7001') }),
    [STORE_INFO_EDITOR_DEV_ROUTE_NAME]: (args) =>
      createElement(StoreInfoEditorView, { kind: storeKindOf(args) }),
    [VERIFICATION_DEV_ROUTE_NAMES.giftPackage]: (args) =>
      createElement(GiftPackageView, { code: textArg(args, 'code', 'FL8801') }),
    [VERIFICATION_DEV_ROUTE_NAMES.staff]: () => createElement(StaffVerificationView),
    [VERIFICATION_DEV_ROUTE_NAMES.records]: (args) =>
      createElement(VerificationRecordsView, {
        title: textArg(args, 'title', '我的核销明细'),
        operatorId:
          isJsonMap(args) && typeof args.operator_id === 'number' ? args.operator_id : null,
      }),
    [VERIFICATION_DEV_ROUTE_NAMES.recordDetail]: () =>
      createElement(VerificationRecordDetailView, {
        record: {
          title: '中秋福利礼盒',
          amount: '298.00',
          content: '月饼礼盒1盒、坚果礼包1份',
          name: '李晓明',
          destroy_at: '2026-12-25 10:12:00',
          user_name: '张丽华',
          company_name: '杭州云帆科技有限公司',
          phone: '13857112345',
          state: 2,
          image_url_list: ['/samples/gift-package-1.svg', '/samples/gift-package-2.svg'],
        },
      }),
    [STORE_OPERATING_DEV_ROUTE_NAMES.storeSettings]: () => createElement(StoreSettingsView),
    [STORE_OPERATING_DEV_ROUTE_NAMES.businessHours]: () => createElement(BusinessHoursView),
    [STORE_OPERATING_DEV_ROUTE_NAMES.customerService]: () => createElement(CustomerServiceView),
    [STORE_OPERATING_DEV_ROUTE_NAMES.refundAddress]: () => createElement(RefundAddressView),
    [STORE_OPERATING_DEV_ROUTE_NAMES.storeCurrency]: () => createElement(StoreCurrencyView),
  };
}

/** Named routes of development and browser-test builds; a production build leaves them out. */
export const devNamedRoutes: Record<string, NamedRouteBuilder> =
  import.meta.env.MODE === 'production' ? {} : developmentRoutes();
