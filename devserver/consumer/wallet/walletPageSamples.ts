// The my-wallet page's own modules (its top bar, the earnings dashboard and the bill row) and
// the wallet details page's layout with its style.

import type { SampleModule } from '../../pages/sampleModule';

/**
 * Gives a path from the server's root without a host, so the same sample works at whatever address
 * the server is reached.
 */
const sample = (name: string) => `/samples/${name}`;

/**
 * The one key fills `mod_name`, `style.name` and `style.module_key`, so the three agree. `style`
 * is spread last: a `name` or `module_key` inside it would replace the key's value there.
 */
const walletModule = (id: number, key: string, style: Record<string, unknown>): SampleModule => ({
  mod_id: id,
  mod_pid: 0,
  mod_name: key,
  style: { name: key, module_key: key, ...style },
});

/** The header colour of the my-wallet page comes from here. */
export const WALLET_HEADER_COLOR = '#FFFF4242';

export const WALLET_APP_BAR_MODULE = walletModule(761, 'my_wallet_appbar', {
  app_bar_name: '我的钱包',
  app_bar_name_color: '#FFFFFFFF',
  app_bar_bg_color: WALLET_HEADER_COLOR,
  bg_img: sample('wallet-top-bg.webp'),
});

/** The providers; "pdd" answers slowly. */
export const EARNINGS_PROVIDERS = [
  { type: 'taobao', name: '淘宝' },
  { type: 'jd', name: '京东' },
  { type: 'pdd', name: '拼多多' },
] as const;

/**
 * `is_default` is the text '1' or '0', and only the type 'today' gets '1', so the list has one
 * default. `type` is also what earningsFigures looks up: 'month' finds 210 tenths, while a type
 * unknown there yields zero figures.
 */
const period = (type: string, text: string) => ({
  is_default: type === 'today' ? '1' : '0',
  text,
  type,
  text_select_color: '#FFFFFFFF',
  text_unselect_color: '#FF666666',
  btn_img: sample('period-on.webp'),
  btn_no_color_img: sample('period-off.webp'),
  btn_color_img: sample('period-on.webp'),
});

/** The period buttons; the back end answers "近7日" with figures of its own period code. */
export const EARNINGS_PERIODS = [
  period('today', '今日'),
  period('yesterday', '昨日'),
  period('month', '本月'),
  period('last_month', '上月'),
  period('seven_days', '近7日'),
];

/**
 * `key` is the name of a field in the figures, not the value itself. It has to match a field that
 * earningsFigures returns.
 */
const cell = (text: string, key: string, tip: string) => ({
  bg_img: sample('earnings-cell-bg.webp'),
  text,
  text_color: '#FF999999',
  vaule_key: key,
  value_color: '#FF333333',
  tip_icon: sample('icon-tip.webp'),
  tip_text: tip,
});

/**
 * Builds both field names from `prefix`: 'selfbuy' gives `selfbuy_estimated_income` and
 * `selfbuy_pay_order`, as earningsFigures spells them. A new prefix needs the same two fields
 * there. `shown` is the text '1' or '0'; as both are truthy strings, it must be compared, not
 * tested for truth.
 */
const section = (title: string, shown: string, prefix: string) => ({
  is_show: shown,
  title,
  title_color: '#FF333333',
  list: [
    cell('预估收益(元)', `${prefix}_estimated_income`, '已付款订单的预估佣金，确认收货后结算'),
    cell('付款笔数', `${prefix}_pay_order`, '统计时间内已付款的订单数'),
  ],
});

/**
 * Describes only the look and the field names; the amounts come from earningsFigures, joined by
 * provider type, period type and `vaule_key`. For taobao today, `finish` is 12.60, and the two
 * sections switched on show 7.56 and 5.04, which add up to it. Switching on the indirect section
 * would add cells of 0.00 and 0. A provider added to the list also needs its cents in
 * PROVIDER_CENTS, or its figures stay zero.
 */
export const EARNINGS_DASHBOARD_MODULE = walletModule(762, 'my_wallet_providers', {
  providers: EARNINGS_PROVIDERS.map((provider) => ({
    ...provider,
    unselect_color: '#FF666666',
    select_color: '#FFFF4242',
    line_color: '#FFFF4242',
  })),
  date_list: EARNINGS_PERIODS,
  provider_dashbord: {
    finish: {
      // "1" leaves the title line out: the label under it says the same.
      is_show: '1',
      text: '预估总收益(元)',
      text_color: '#FF333333',
      bg_img: sample('earnings-total-bg.webp'),
      tip_icon: sample('icon-tip.webp'),
      tip_text: '自购和直推的预估收益之和，以实际结算为准',
      value_color: '#FFF44336',
      vaule_key: 'finish',
    },
    self_buy: section('自购收益', '1', 'selfbuy'),
    direct_promote: section('直推收益', '1', 'direct_promote'),
    // Switched off: the dashboard leaves it out.
    indirect_promote: section('间推收益', '0', 'indirect_promote'),
  },
});

/**
 * `skip_identifier` must stay equal to WALLET_DETAILS_PAGE_ID. That constant is declared further
 * down, so reading it here would throw while the module loads.
 */
export const WALLET_BILL_MODULE = walletModule(763, 'my_wallet_bil', {
  bil_text: '账单明细',
  bil_icon: sample('icon-bill.webp'),
  skip_text: '查看全部',
  skip_identifier: 'pub.flutter.my_wallet_detail',
  skip_name: '账单',
  required_login: '1',
});

/** The wallet details page. */
export const WALLET_DETAILS_PAGE_ID = 'pub.flutter.my_wallet_detail';

/**
 * Without a type the key itself is absent, rather than present and undefined: filter('其他') is just
 * { name: '其他' }.
 */
const filter = (name: string, type?: string) => (type === undefined ? { name } : { name, type });

/** The income filters' types. */
export const INCOME_TYPES = { self_buy: '自购', share: '分享', team: '团队' } as const;

/**
 * The filter types are what walletRecords receives as `type`. The income ones are built from
 * INCOME_TYPES, which kindsOf reads too, so a new entry there reaches both. The expense ones are
 * written by hand and must match EXPENSE_TYPES, where the empty type stands for '退款'; an unknown
 * type gets an empty list. The names in `keys`, `withdraw_keys` and `consume_keys` are fields of
 * the rows that incomeRow and expenseRow build.
 */
export const WALLET_DETAILS_MODULE = walletModule(771, 'my_wallet_detail', {
  app_bar_name: '收支明细',
  app_bar_name_color: '#FF333333',
  app_bar_bg_img: '',
  app_bar_bg_color: '#FFFFFFFF',
  tab_line_color: '#FFFF4242',
  tab_no_seleted_color: '#FF666666',
  tab_seleted_color: '#FFFF4242',
  tab_list: [
    { type: 'input', name: '收入' },
    { type: 'output', name: '支出' },
  ],
  time_select_color: '#FF333333',
  btn_no_selected_color: '#FF999999',
  btn_selected_color: '#FFFF4242',
  input_tab_view_btns: [
    filter('全部', 'all'),
    ...Object.entries(INCOME_TYPES).map(([type, name]) => filter(name, type)),
  ],
  // "其他" has no type: it asks with an empty one.
  out_tab_view_btns: [
    filter('全部', 'all'),
    filter('消费', 'consume'),
    filter('提现', 'withdraw'),
    filter('其他'),
  ],
  input_item_style: {
    type_name_color: '#FFFF4242',
    title_color: '#FF333333',
    amount_color: '#FFFF4242',
    content_color: '#FF666666',
    copy_btn_text: '复制',
    copy_btn_text_color: '#FFFF4242',
    copy_btn_bg_color: '#FFFFFFFF',
    order_id_text: '订单号：',
    order_type_text: '订单来源：',
    amount_text: '收益金额',
    time_text: '创建时间：',
    settle_time_text: '结算时间',
    keys: ['title', 'amount', 'order_id'],
  },
  output_item_style: {
    type_name_color: '#FF1E88E5',
    title_color: '#FF333333',
    amount_color: '#FF333333',
    content_color: '#FF666666',
    copy_btn_text_color: '#FF1E88E5',
    copy_btn_text: '复制',
    copy_btn_bg_color: '#FFF5F5F5',
    order_id_text: '单号：',
    withdraw_account_text: '提现账户：',
    withdraw_amount_text: '提现金额',
    withdraw_time_text: '申请时间：',
    withdraw_order_status_text: '状态',
    consume_order_type_text: '消费类型：',
    consume_amount_text: '消费金额',
    consume_time_text: '消费时间：',
    withdraw_keys: ['account', 'order_status'],
    consume_keys: ['order_type'],
  },
});
