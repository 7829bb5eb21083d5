import { SAMPLE_FANS } from '../../../devserver/consumer/team/teamSampleFans';
import { FIRST_COLLECTION_CODE_ID } from '../../../devserver/merchant/collection_codes/collectionCodeSamples';
import { guideGoodsPage } from '../../../devserver/consumer/goods_detail/guideDetailSamples';
import type { DrillTarget } from './drillLane';

/** The goods form's pickers, each on a new goods of its store kind. */
const GOODS_PICKER_ROUTES = {
  mall: [
    '/dev/mall_goods_type_picker',
    '/dev/mall_goods_sale_start',
    '/dev/mall_goods_category_picker',
    '/dev/mall_goods_group_choice',
    '/dev/mall_goods_labels',
    '/dev/mall_goods_origin_label',
  ],
  local: [
    '/dev/local_goods_type_picker',
    '/dev/local_goods_sale_start',
    '/dev/local_goods_category_picker',
    '/dev/local_goods_group_choice',
    '/dev/local_goods_labels',
  ],
};

/** The guide feed's first goods, as its card hands it over, its addresses on the app's own host. */
const GUIDE_GOODS = (
  guideGoodsPage(
    {
      method: 'GET',
      path: 'rec',
      query: new URLSearchParams(),
      headers: {},
      body: null,
      token: '',
    },
    '',
  ).data as { good: Record<string, unknown>[] }
).good[0]!;

/** Arguments a page needs to show something of its own; others open with their name only. */
const TARGET_ARGS: Record<string, Omit<DrillTarget, 'route'>> = {
  'pub.flutter.login': { signedOut: true },
  goods_details: {
    action: 'openDaoGouGoodsDetailPage',
    args: { provider: 'taobao', good_id: '6523', is_root_page: true },
  },
  'pub.flutter.search_result': { args: { keyword: '手机' } },
  // The video-led detail is pushed with the tapped goods as its whole map.
  GuideDetailPage: { pushedAs: 'GuideDetailPage', args: GUIDE_GOODS },
  // A custom page is always reached by its numbered id; the bare route names no layout.
  'pub.flutter.custom': { args: { skip_identifier: 'pub.flutter.custom.502' } },
  // A fan card hands its record as the jump's data: the uid is in the page's map, not the jump's.
  'pub.flutter.my_fan_detail': {
    pushedAs: 'pub.flutter.my_fan_detail',
    args: { uid: SAMPLE_FANS[0]!.uid },
  },
  // The Alipay form takes its style key from the tapped security row's record, handed as data.
  'pub.flutter.account_security_alipay': {
    args: { data: { skip_identifier: 'pub.flutter.account_security_alipay' } },
  },
  // The invite page names its layout by the jump's skip_identifier.
  'pub.flutter.invite_friends': { args: { skip_identifier: 'pub.flutter.invite_friends' } },
  // The in-app web page takes only web addresses; "{app}" becomes the app's own origin.
  // The my-orders page reads its layout and lists from the jump's identifier and data.
  'pub.flutter.my_order': { args: { skip_identifier: 'pub.flutter.my_order', data: {} } },
  'pub.flutter.order_by_userlvup': {
    args: { skip_identifier: 'pub.flutter.order_by_userlvup', data: { level_type: '2' } },
  },
  'pub.flutter.order_list': {
    args: {
      skip_identifier: 'pub.flutter.order_list',
      skip_name: '京东订单',
      data: { source_type: 'jd' },
    },
  },
  'pub.flutter.url': {
    action: 'open_base_web_view',
    args: { url: '{app}/samples/web-page.html' },
  },
  // The layout it shows is the one its jump names.
  'pub.flutter.my_wallet': { args: { skip_identifier: 'pub.flutter.my_wallet' } },
  'pub.flutter.cash_out': { args: { skip_identifier: 'pub.flutter.cash_out' } },
  // The mall-store shell opens as the store routing opens it: with an empty data map, at a
  // start after the one that asked for notifications (the prompt would cover the page's retry).
  o2ob_c_home_page: { args: { data: {} }, prefs: { showNotiPermissionTime: '6' } },
  // The goods management reads the merchant's store of its kind from "store_id".
  'pub.flutter.b2c_business_goods': { prefs: { store_id: '{store:10}' } },
  'pub.flutter.o2o_business_goods': { prefs: { store_id: '{store:2}' } },
  // The goods editors save into the merchant's store of their kind.
  'pub.flutter.b2c_business_publish_goods': { prefs: { store_id: '{store:10}' } },
  'pub.flutter.o2o_business_publish_goods': { prefs: { store_id: '{store:2}' } },
  '/dev/mall_goods_editor': { prefs: { store_id: '{store:10}' } },
  '/dev/local_goods_editor': { prefs: { store_id: '{store:2}' } },
  '/dev/mall_goods_specs': { prefs: { store_id: '{store:10}' } },
  '/dev/mall_goods_sku_prices': { prefs: { store_id: '{store:10}' } },
  '/dev/local_goods_specs': { prefs: { store_id: '{store:2}' } },
  '/dev/local_goods_sku_prices': { prefs: { store_id: '{store:2}' } },
  // The goods form's pickers read the groups and common categories of the store of their kind.
  ...Object.fromEntries([
    ...GOODS_PICKER_ROUTES.mall.map((route) => [route, { prefs: { store_id: '{store:10}' } }]),
    ...GOODS_PICKER_ROUTES.local.map((route) => [route, { prefs: { store_id: '{store:2}' } }]),
  ]),
  'pub.flutter.o2o_receive_payment_qrcode_management': { prefs: { store_id: '{store:2}' } },
  // The table codes and their card are the local store's.
  'pub.flutter.o2o_code_management': { prefs: { store_id: '{store:2}' } },
  // The marketing figures and the customers are the local store's.
  'pub.flutter.o2ob_promotion_management': { prefs: { store_id: '{store:2}' } },
  'pub.flutter.o2o_business_customer': { prefs: { store_id: '{store:2}' } },
  // The cloud printers and their records are the local store's.
  '/dev/printer_settings': { prefs: { store_id: '{store:2}' } },
  '/dev/print_records': { prefs: { store_id: '{store:2}' } },
  // The branches and their pages are the local store's.
  'pub.flutter.o2o_branch_management': { prefs: { store_id: '{store:2}' } },
  // The staff and their pages are the local store's.
  'pub.flutter.o2o_employee_manager': { prefs: { store_id: '{store:2}' } },
  ...Object.fromEntries(
    ['/dev/staff_form', '/dev/staff_detail', '/dev/staff_positions', '/dev/staff_search'].map(
      (route) => [route, { prefs: { store_id: '{store:2}' } }],
    ),
  ),
  ...Object.fromEntries(
    ['/dev/branch_add', '/dev/branch_search', '/dev/branch_detail'].map((route) => [
      route,
      { prefs: { store_id: '{store:2}' } },
    ]),
  ),
  // A local order of the sample store, named as a notice's jump names it.
  'pub.flutter.o2o_business_ord_detail': { args: { data: '{"id":"3050124120007"}' } },
  // The goods groups open on the merchant's store of the kind and its first group.
  ...Object.fromEntries(
    [
      ['/dev/mall_groups', '/dev/mall_group_edit', '/dev/mall_group_picker', '{store:10}'],
      ['/dev/local_groups', '/dev/local_group_edit', '/dev/local_group_picker', '{store:2}'],
    ].flatMap(([list, edit, picker, store]) =>
      [list, edit, picker].map((route) => [route, { prefs: { store_id: store! } }]),
    ),
  ),
  // The local store pages name their template type by the jump's skip_identifier.
  'pub.flutter.o2o_store_index': {
    args: { skip_identifier: 'pub.flutter.o2o_store_index' },
    prefs: { store_id: '{store:2}' },
  },
  'pub.flutter.o2o_store_user': {
    args: { skip_identifier: 'pub.flutter.o2o_store_user' },
    prefs: { store_id: '{store:2}' },
  },
  'pub.flutter.b2c_store_user': { prefs: { store_id: '{store:10}' } },
  // The settle-in pages read the merchant's mall store from "store_id".
  ...Object.fromEntries(
    ['/dev/settle_deposit', '/dev/settle_service_fee', '/dev/settle_fee_records'].map((route) => [
      route,
      { prefs: { store_id: '{store:10}' } },
    ]),
  ),
  // The supplier catalogue copies goods into the merchant's mall store.
  'pub.flutter.b2c_business_supplier_goods': { prefs: { store_id: '{store:10}' } },
  // The store management pages load the merchant's store of their kind from "store_id".
  'pub.flutter.o2o_business_store_management': { prefs: { store_id: '{store:2}' } },
  'pub.flutter.b2c_business_store_management': { prefs: { store_id: '{store:10}' } },
  // The verification pages send the local store's id.
  'pub.flutter.o2ob_check_money': { prefs: { store_id: '{store:2}' } },
  'pub.flutter.o2ob_manual_check': { prefs: { store_id: '{store:2}' } },
  'pub.flutter.o2o_scan_to_scan': { prefs: { store_id: '{store:2}' } },
  // The freight templates are the mall store's.
  'pub.flutter.freight_template_list': { prefs: { store_id: '{store:10}' } },
  // The activity-fund pages are the local store's.
  ...Object.fromEntries(
    [
      'pub.flutter.o2ob_merchant_integral_management',
      'pub.flutter.o2ob_merchant_integral_recharge',
      'pub.flutter.o2ob_merchant_integral_withdraw',
      '/dev/activity_fund_flows',
    ].map((route) => [route, { prefs: { store_id: '{store:2}' } }]),
  ),
  // The WeChat mini program is the local store's.
  'pub.flutter.o2o_wechat_authorization_index': { prefs: { store_id: '{store:2}' } },
  '/dev/wechat_categories': { prefs: { store_id: '{store:2}' } },
  'pub.flutter.o2o_alipay_authorization_index': { prefs: { store_id: '{store:2}' } },
  '/dev/store_user': { prefs: { store_id: '{store:10}' } },
};

/**
 * Pages that still fail a fault (listed by `npm run drills`): the bounded drill of the test run
 * leaves them out until they are mended, so that it guards every page that passes.
 */
export const KNOWN_FAULTY_PAGES: readonly string[] = [];

/**
 * Development pages drilled beside the built pages of the route table; "/dev/home" is the
 * consumer home with its sample tabs, which the start shows in a development build.
 */
const DEVELOPMENT_PAGES: readonly string[] = [
  '/dev/share',
  // The goods share page has no route name: a share pushes it.
  '/dev/goods_share',
  // Nor have the order detail and the order search: a tapped order and an icon push them.
  '/dev/order_detail',
  '/dev/order_search',
  '/dev/push',
  '/dev/merchant_edition',
  '/dev/store_type',
  '/dev/home',
  // The add-bank-card page has no route name: the card list pushes it.
  '/dev/add_bank_card',
  // The collection code list pushes these with its answer.
  '/dev/collection_code_add',
  '/dev/collection_code_styles',
  // The records page pushes the custom query and a payment's bill.
  '/dev/collection_record_search',
  '/dev/collection_bill',
  // The provider application's status page: the application page pushes it.
  '/dev/merchant_fb_status',
  // The WeChat Pay application's state page and the Alipay payment settings.
  '/dev/applyment_state',
  '/dev/pay_settings',
  // A store's order search and the printer page: an icon and a print push them.
  '/dev/store_order_search',
  '/dev/bluetooth_printer',
  // Sample tickets printed on the stand-in printer and read back.
  '/dev/bluetooth_print',
  // A coin-reward record's detail has no route name: a ledger row pushes it.
  '/dev/reward_record_detail',
  // The store flows pages: the dashboards' entries push them.
  '/dev/mall_flows',
  '/dev/local_flows',
  // A mall order's detail and the ship page: a tapped card and its "发货" push them.
  '/dev/mall_order_detail',
  '/dev/ship_order',
  // "查看物流", "查看售后" and "协商历史" push these with a parcel, an order line and a request id.
  '/dev/parcel_tracking',
  '/dev/after_sale_detail',
  '/dev/negotiation_history',
  '/dev/mall_groups',
  '/dev/mall_group_edit',
  '/dev/mall_group_picker',
  '/dev/local_groups',
  '/dev/local_group_edit',
  '/dev/local_group_picker',
  // The settle-in fee pages over the store's flags, and the fee records the fee page pushes.
  '/dev/settle_deposit',
  '/dev/settle_service_fee',
  '/dev/settle_fee_records',
  // The withdrawal, its details, the split settings, both binding forms and the red packet: the
  // asset dashboards' entries push them.
  '/dev/mall_withdraw',
  '/dev/local_withdraw',
  '/dev/withdraw_detail',
  '/dev/mall_split_settings',
  '/dev/local_split_settings',
  '/dev/mall_alipay_bind',
  '/dev/local_alipay_bind',
  '/dev/mall_wechat_bind',
  '/dev/local_wechat_bind',
  '/dev/red_packet',
  // The management page pushes the branch add, search and detail pages.
  '/dev/branch_add',
  '/dev/branch_search',
  '/dev/branch_detail',
  // The staff page pushes the form, detail and search; the form pushes the position picker.
  '/dev/staff_form',
  '/dev/staff_detail',
  '/dev/staff_positions',
  '/dev/staff_search',
  // The goods editors on a sample goods: a goods card pushes them with its id.
  '/dev/mall_goods_editor',
  '/dev/local_goods_editor',
  // The goods form's rows push its pickers.
  ...GOODS_PICKER_ROUTES.mall,
  ...GOODS_PICKER_ROUTES.local,
  // The form's "设置规格与价格" pushes the spec page, which pushes the price page.
  '/dev/mall_goods_specs',
  '/dev/mall_goods_sku_prices',
  '/dev/local_goods_specs',
  '/dev/local_goods_sku_prices',
  // The merchant's account security, its change forms and its personal information: the
  // settings page and the store user page's header push them.
  '/dev/merchant_account_security',
  '/dev/merchant_change_password',
  '/dev/merchant_change_phone',
  '/dev/merchant_personal_info',
  // The certification steps: the dashboards' entries push them.
  '/dev/certification_first_step',
  '/dev/mall_licence_step',
  '/dev/local_licence_step',
  // The freight list pushes its editors, which push the region picker.
  '/dev/freight_fixed_editor',
  '/dev/freight_stepped_interval_editor',
  '/dev/freight_region_picker',
  // The give-integral list pushes its editor with an activity's id.
  '/dev/give_integral_editor',
  // The store management grid pushes the printer settings and the print records.
  '/dev/printer_settings',
  '/dev/print_records',
  // A scheme list's row pushes the scheme detail.
  '/dev/scheme_detail',
  // The WeChat mini program's display page pushes its service categories.
  '/dev/wechat_categories',
  // The coupon list pushes the own editor and the joined settings; they push the receiver picker.
  '/dev/coupon_editor',
  '/dev/joined_coupon',
  '/dev/coupon_receivers',
  // The seckill list pushes its editors, which push the contents, goods and usage rules.
  '/dev/seckill_editor',
  '/dev/seckill_joined',
  '/dev/seckill_contents',
  '/dev/seckill_content_editor',
  '/dev/seckill_goods_list',
  '/dev/seckill_goods_picker',
  '/dev/seckill_usage_rules',
  // The activity-fund flows: the account, withdrawal and recharge pages' "明细" push them.
  '/dev/activity_fund_flows',
  // A discount list's rows push the detail, the own editor and the joined settings; a content's
  // goods list pushes the picker.
  '/dev/ratio_scheme_detail',
  '/dev/ratio_own_scheme',
  '/dev/ratio_joined_scheme',
  '/dev/ratio_goods_picker',
  // The merchant's about page, the consumer's sample personal centre, its header states, the
  // neighbours' cards, the sample order cards and the mall store's user page.
  '/dev/merchant_about',
  '/dev/personal_centre',
  '/dev/personal_centre_states',
  '/dev/neighbours',
  '/dev/orders',
  '/dev/store_user',
];

/** Development pages that need arguments: a flow's detail opens with its id. */
const DEVELOPMENT_PAGES_WITH_ARGS: readonly DrillTarget[] = [
  // The editor of the first own seckill scheme.
  { route: '/dev/seckill_editor', args: { modify: true } },
  // The income of the mall store's second order, the failed withdrawal of the local sample book.
  { route: '/dev/mall_flow_detail', args: { id: '7100002' } },
  { route: '/dev/local_flow_detail', args: { id: '80024' } },
  // The store's first collection code, as its row in the code list pushes it with its id.
  { route: '/dev/collection_code_detail', args: { id: String(FIRST_COLLECTION_CODE_ID) } },
  // A table code's card, as a row of the code list pushes it with the row.
  { route: '/dev/table_qr_view', prefs: { store_id: '{store:2}' } },
  // This month's newest activity-fund flow.
  {
    route: '/dev/activity_fund_flow_detail',
    args: { id: 'AF100001' },
    prefs: { store_id: '{store:2}' },
  },
  // A customer's detail, as a tapped card of the customer list pushes it with its row.
  { route: '/dev/customer_detail', prefs: { store_id: '{store:2}' } },
  // A supplier goods, as a card of the catalogue pushes it with its id.
  {
    route: '/dev/supplier_goods_detail',
    args: { id: '7001' },
    prefs: { store_id: '{store:10}' },
  },
  // The store information editor opened without a record loads the local store's itself.
  { route: '/dev/store_info_editor', prefs: { store_id: '{store:2}' } },
  // A welfare package by its code, the staff list, the records by month and a record's detail:
  // the scan, the typed code and the totals page push them.
  ...[
    '/dev/gift_package',
    '/dev/staff_verification',
    '/dev/verification_records',
    '/dev/verification_record_detail',
  ].map((route) => ({ route, prefs: { store_id: '{store:2}' } })),
  // The store operating settings pages opened without a record load their store's own.
  { route: '/dev/store_settings', prefs: { store_id: '{store:2}' } },
  { route: '/dev/business_hours', prefs: { store_id: '{store:2}' } },
  { route: '/dev/customer_service', prefs: { store_id: '{store:10}' } },
  { route: '/dev/refund_address', prefs: { store_id: '{store:10}' } },
  { route: '/dev/store_currency', prefs: { store_id: '{store:10}' } },
];

/** Pages without a route of their own, opened by the named action that pushes them. */
const ACTION_PAGES: readonly DrillTarget[] = [
  { route: 'openConsumerSubsidiesMyWalletPage', action: 'openConsumerSubsidiesMyWalletPage' },
  // The coin-reward ledger, opened by the "明细" of the coin reward page.
  { route: 'open_coin_detail_page', action: 'open_coin_detail_page' },
  // The settle-in steps of the merchant's mall store.
  { route: 'b2c_store_entry', action: 'b2c_store_entry', prefs: { store_id: '{store:10}' } },
];

/** Pages that another page pushes with a map of its own. */
const PUSHED_PAGES: readonly DrillTarget[] = [
  // A group of the message centre, as its row on the main page opens it.
  {
    route: 'messageCentreGroupPage',
    pushedAs: 'pub.flutter.message_center',
    args: { NoticePageType: 'official_activity', NoticePageTitle: '官方活动' },
  },
];

/** Routes the drill does not open, and why: the table's note lists them. */
const NOT_DRILLED: Readonly<Record<string, string>> = {
  LaunchPage: 'the start-up flows drill it: it restarts the whole app',
  '/dev/kit': 'samples of the UI kit, with no request of their own',
  '/dev/jumps': 'a list of sample jumps, with no request of its own',
  '/dev/records': 'sample records read from fixtures, with no request',
  '/dev/placeholders': 'the shimmer placeholders, with no request',
  '/dev/empty': 'the configured empty page the start flows begin from, with no request',
  '/dev/drill_throws': 'made to fail: the drill’s own test checks that it is caught',
  '/dev/drill_blank': 'made to fail: the drill’s own test checks that it is caught',
};

/** The built pages to drill, and the names of the routes still waiting for their page. */
export function drillTargets(routes: { name: string; built: boolean }[]): {
  targets: DrillTarget[];
  pending: string[];
  notDrilled: string[];
} {
  const built = routes.filter((route) => route.built && !(route.name in NOT_DRILLED));
  return {
    targets: [
      ...built.map((route) => ({ route: route.name, ...TARGET_ARGS[route.name] })),
      ...DEVELOPMENT_PAGES.map((route) => ({ route, ...TARGET_ARGS[route] })),
      ...DEVELOPMENT_PAGES_WITH_ARGS,
      ...ACTION_PAGES,
      ...PUSHED_PAGES,
    ],
    pending: routes.filter((route) => !route.built).map((route) => route.name),
    notDrilled: Object.entries(NOT_DRILLED).map(([route, why]) => `${route} (${why})`),
  };
}
