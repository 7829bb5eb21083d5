// The personal-centre page ("pub.flutter.profile"): the layout a user sees (ending with a goods
// feed), one with every module (the member bar and header first, the others after them), and
// the user's summary.

import { fail, ok, type Envelope } from '../../core/envelope';
import { functionsModule } from '../../pages/pageLayouts';
import { TAB_COLOURS } from '../goods/goodsListSamples';
import { moduleAnswer } from '../../pages/sampleModule';
import { PERSONAL_CENTRE_MODULES } from './personalCentreSamples';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import {
  MESSAGE_NOTICE_MODULE,
  MODULE_FRAME as FRAME,
  pageModule as module,
  SERVICE_MODULES,
} from './personalCentreServiceSamples';
import type { SampleModule } from '../../pages/sampleModule';
import { GUEST_AVATAR, OWN_AVATAR } from '../../core/samplePortraits';

const sample = (name: string) => `/samples/${name}`;

/** The member look shared by the bar and the header. */
const MEMBER_LOOK = {
  lv_bg_type: 'color',
  lv_bg_color: '#FFE6B0',
  lv_name_color: '#8A5A00',
  user_name_color: '#FFFFFF',
  coype_icon: sample('icon-copy.webp'),
  login_name: '登录/注册',
  login_name_help_text: '登录享更多权益',
  non_lgin_avatar: GUEST_AVATAR,
  more_url: sample('icon-message.webp'),
  skip: { skip_identifier: 'pub.flutter.message_center', skip_name: '消息' },
  skip_identifier: 'pub.flutter.profile_settings',
  required_login: 1,
  required_taobao_auth: 0,
};

// A figure of the four-figure card: its jump opens the wallet details.
const THIRD_FIGURE = {
  text_color: '#999999',
  num_color: '#333333',
  skip_identifier: 'pub.flutter.my_wallet_detail',
};

// Keys whose modules come with the other personal-centre screens, beside those of the sample.
const MORE_MODULES: readonly SampleModule[] = [
  module(721, 'member_third_earning', {
    ...FRAME,
    title: '收益概览',
    tip_data: { text: '每月25日结算', text_color: '#999999', bg_color: '#FFF5E6' },
    cash_btn: {
      btn_text: '提现',
      btn_text_color: '#FF4242',
      btn_point_to_color: '#FF4242',
      skip_identifier: 'pub.flutter.cash_out',
    },
    list_style: [
      { ...THIRD_FIGURE, name: '今日预估', type: 'today_earning', value_prefix: '¥' },
      { ...THIRD_FIGURE, name: '本月预估', type: 'month_earning', value_prefix: '¥' },
      { ...THIRD_FIGURE, name: '累计收益', type: 'total', value_prefix: '¥' },
      { ...THIRD_FIGURE, name: '积分', type: 'integral', skip_identifier: 'pub.flutter.my_wallet' },
    ],
  }),
  module(722, 'member_withdraw', {
    ...FRAME,
    desc_text: '可提现',
    desc_text_color: '#666666',
    value_soruce: 'earning',
    value_prefix: '¥',
    value_color: '#FF4242',
    btn_text: '去提现',
    btn_text_color: '#FF4242',
    skip: { skip_identifier: 'pub.flutter.cash_out' },
  }),
  // The notice, money, placard, privilege and tool modules.
  ...SERVICE_MODULES,
];

// The service samples stand in for the sample centre's modules of the same keys.
const SERVICE_KEYS = new Set(
  [MESSAGE_NOTICE_MODULE, ...SERVICE_MODULES].map((entry) => entry.mod_name),
);

/** Every module of the personal centre, in page order. */
export const PROFILE_PAGE_MODULES: readonly SampleModule[] = [
  module(701, 'appbar_member_info', {
    ...MEMBER_LOOK,
    bg_color: '#FF4242FF',
    left_right_margin: '12',
    list_style: [
      { icon: sample('icon-message.webp'), skip_identifier: 'pub.flutter.message_center' },
      { icon: sample('icon-settings-white.webp'), skip_identifier: 'pub.flutter.settings' },
    ],
  }),
  module(702, 'member_info', {
    ...MEMBER_LOOK,
    top_margin: '10',
    left_right_margin: '12',
    bg_color: '#33FFFFFF',
    top_left_radius: '8',
    top_right_radius: '8',
    bottom_left_radius: '8',
    bottom_right_radius: '8',
    status: '1',
  }),
  // The notification prompt right under the member, on the first screen.
  MESSAGE_NOTICE_MODULE,
  ...PERSONAL_CENTRE_MODULES.filter(
    (entry) =>
      entry.mod_name !== 'member_info' &&
      entry.mod_name !== 'appbar_member_info' &&
      !SERVICE_KEYS.has(entry.mod_name),
  ),
  ...MORE_MODULES,
  functionsModule(731, 'profile_my_functions', '我的服务'),
  functionsModule(732, 'profile_functions', '常用工具'),
  functionsModule(733, 'profile_my_functions', '更多服务'),
  module(799, 'profile_background', { img: sample('guide-bg.webp') }),
];

const PAGE_STYLE = {
  header_bg: {
    height: '220',
    main_color: '#FFFF4242',
    assist_color: '#FFFF7A45',
    minor_color: '#00FFFFFF',
  },
};

export const PROFILE_PAGE_ID = 'pub.flutter.profile';
/** Every module of the personal centre on one page, as "/dev/personal_centre" shows it. */
export const SAMPLE_PROFILE_PAGE_ID = 'pub.flutter.sample_profile';

/** An entry of a function module; `skipName` names a page that has no title of its own. */
const entry = (icon: string, name: string, skip: string, skipName?: string) => ({
  icon: sample(`icon-${icon}.webp`),
  name,
  skip_identifier: skip,
  ...(skipName === undefined ? {} : { skip_name: skipName }),
  required_login: '1',
});

/** The personal centre as a user sees it: the member, the notice, the earnings, the rows. */
export const PROFILE_PAGE_USER_MODULES: readonly SampleModule[] = [
  module(741, 'member_info', {
    ...MEMBER_LOOK,
    top_margin: '10',
    left_right_margin: '12',
    bg_color: '#00FFFFFF',
    status: '1',
  }),
  MESSAGE_NOTICE_MODULE,
  ...PERSONAL_CENTRE_MODULES.filter((entry) => entry.mod_name === 'member_new_earning'),
  functionsModule(742, 'profile_my_functions', '我的服务', [
    entry('team', '我的团队', 'pub.flutter.my_team'),
    entry('collect', '我的收藏', 'pub.flutter.my_fav'),
    entry('footprint', '我的足迹', 'pub.flutter.my_footmark'),
    entry('hot', '热销榜', 'pub.flutter.hot_rank'),
  ]),
  // The wallet, the orders, invitations and messages, each a tap from the tab.
  functionsModule(745, 'profile_my_functions', '钱包与订单', [
    entry('wallet', '我的钱包', 'pub.flutter.my_wallet'),
    entry('bill', '钱包明细', 'pub.flutter.my_wallet_detail'),
    entry('withdraw', '提现', 'pub.flutter.cash_out'),
    entry('recharge', '充值中心', 'pub.flutter.recharge'),
    entry('bank-card', '银行卡', 'pub.flutter.bank_card_list'),
    entry('my-orders', '我的订单', 'pub.flutter.my_order'),
    entry('all-orders', '全部订单', 'pub.flutter.order_list', '全部订单'),
    entry('find-order', '找回订单', 'pub.flutter.order_find'),
  ]),
  functionsModule(746, 'profile_my_functions', '邀请与消息', [
    entry('invite', '邀请好友', 'pub.flutter.invite_friends'),
    entry('team-overview', '团队概况', 'pub.flutter.new_team'),
    entry('public-team', '公排团队', 'pub.flutter.public_platoon_team_user_list'),
    entry('upgrade', '升级订单', 'pub.flutter.order_by_userlvup'),
    entry('chat', '消息中心', 'pub.flutter.message_center'),
    entry('notice', '系统消息', 'pub.flutter.message'),
    entry('ad', '广告收益', 'pub.flutter.aggregation_ad_count'),
    entry('open-card', '开通银行卡', 'pub.flutter.open_bank_card'),
  ]),
  functionsModule(743, 'profile_functions', '常用工具', [
    entry('service', '联系客服', 'pub.flutter.mall_custom_service'),
    entry('feedback', '意见反馈', 'pub.flutter.feedback'),
    entry('security', '账户与安全', 'pub.flutter.account_security'),
    entry('settings', '设置', 'pub.flutter.settings'),
    entry('douyin', '抖音授权', 'pub.flutter.tik_tok_auth'),
  ]),
  // The goods feed at the end: its next page comes each time the list is scrolled to its end.
  module(744, 'product', {
    module_type: 'product_1',
    top_margin: '10',
    ...TAB_COLOURS,
    list_column: '2',
    recommend_list: [{ title: '猜你喜欢', subtitle: '', index: 0, data: { cate: 'mine_guess' } }],
  }),
];

const layoutAnswer = (modules: readonly SampleModule[]) => () =>
  ok({
    out_data: JSON.stringify(PAGE_STYLE),
    mod_list: modules.map((entry, index) => moduleAnswer(entry, index + 1)),
    mob_url: '',
  });

const SUMMARY = {
  user_name: '小橙',
  user_lv_name: '黄金会员',
  user_lv_icon: sample('icon-level.webp'),
  avatar: OWN_AVATAR,
  favorite_num: 8,
  visit_num: 21,
  coupon_num: 3,
  total_commission: '128.50',
  integral: '320',
  growth_value: 1200,
  total_group: 3,
  total_group_prize: '1',
  total_group_not_prize: 2,
  total_group_prize_amount: '6.60',
  paid_order_num: 5,
  shipping_order_num: '1',
};

const answerSummary = (request: ApiRequest): Envelope =>
  request.token ? ok(SUMMARY) : fail('请先登录', 401000);

/** The handlers, keyed as the built-in routes are. */
export const PROFILE_PAGE_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  [`GET mod/${PROFILE_PAGE_ID}`, layoutAnswer(PROFILE_PAGE_USER_MODULES)],
  [`GET mod/${SAMPLE_PROFILE_PAGE_ID}`, layoutAnswer(PROFILE_PAGE_MODULES)],
  ['GET mall/user/profile', answerSummary],
];
