// The personal centre's notice, money, placard, privilege and tool modules, and the wallet
// page's layout: its top bar, header, earnings dashboard, bill row and withdrawal banner.

import { ok } from '../../core/envelope';
import { EMPTY_PAGE_STYLE } from '../../pages/pageLayouts';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiHandler } from '../../core/routes';
import type { SampleModule } from '../../pages/sampleModule';
import {
  EARNINGS_DASHBOARD_MODULE,
  WALLET_APP_BAR_MODULE,
  WALLET_BILL_MODULE,
} from '../wallet/walletPageSamples';
import { seasonWordsOf } from '../../core/seasonWords';

const sample = (name: string) => `/samples/${name}`;

/** A module of the personal-centre pages, named by its key. */
export const pageModule = (
  id: number,
  key: string,
  style: Record<string, unknown>,
): SampleModule => ({
  mod_id: id,
  mod_pid: 0,
  mod_name: key,
  style: { name: key, module_key: key, ...style },
});

/** The white rounded frame of the personal-centre cards. */
export const MODULE_FRAME = {
  top_margin: '10',
  left_right_margin: '12',
  top_left_radius: '8',
  top_right_radius: '8',
  bottom_left_radius: '8',
  bottom_right_radius: '8',
  bg_color: '#FFFFFF',
};

/** The figures of "user/wallet/header"; the header's style names them by key. */
export const WALLET_HEADER_FIGURES = {
  balance: '88.50',
  cash_out_amount: '88.50',
  total_cash: '300.00',
  frozen: '12.00',
};

export const WALLET_HEADER_MODULE = pageModule(751, 'my_wallet_header', {
  header_img: sample('wallet-header-bg.webp'),
  header_avatar: sample('icon-wallet.webp'),
  header_cash_out_text: '可提现金额(元)',
  header_cash_out_text_color: '#FFFFFFFF',
  header_cash_out_key: 'cash_out_amount',
  header_cash_out_btn_text: '去提现',
  header_cash_out_btn_text_color: '#FFFF4242',
  header_cash_out_btn_img: sample('cash-out-btn.webp'),
  skip_identifier: 'pub.flutter.cash_out',
  required_login: '1',
  required_taobao_auth: '0',
  header_bottom_list: [
    { text: '账户余额', text_color: '#CCFFFFFF', value_color: '#FFFFFFFF', value_key: 'balance' },
    {
      text: '累计提现',
      text_color: '#CCFFFFFF',
      value_color: '#FFFFFFFF',
      value_key: 'total_cash',
    },
    { text: '冻结金额', text_color: '#CCFFFFFF', value_color: '#FFFFFFFF', value_key: 'frozen' },
  ],
});

export const WITHDRAWAL_MODULE = pageModule(752, 'withdrawal_info', {
  ...MODULE_FRAME,
  style: {
    skip: { skip_identifier: 'pub.flutter.cash_out', skip_name: '提现' },
    amount_color: '#FF4242FF',
    withdrawal_str_color: '#333333FF',
    go_to_str_color: '#999999FF',
    bg_img: sample('withdraw-bg.webp'),
    withdrawal_btn_img: sample('withdraw-btn.webp'),
  },
});

export const MESSAGE_NOTICE_MODULE = pageModule(753, 'message_notice', {
  ...MODULE_FRAME,
  bg_color: '#FFF5E6FF',
  list_style: {
    title: '开启消息通知，收益到账早知道',
    title_color: '#8A5A00FF',
    button_title: '去开启',
    button_title_color: '#FFFFFFFF',
    button_bg_color: '#FF4242FF',
    close_icon: sample('icon-close.webp'),
  },
});

export const AREA_EXAMINE_MODULE = pageModule(754, 'member_area_examine', {
  ...MODULE_FRAME,
  title: '区域考核：',
  title_color: '#8A5A00FF',
  examine_color: '#FF4242FF',
  bg_mian_color: '#FFF5E6FF',
  bg_sub_color: '#FFE6CCFF',
  scheme_bg_color: '#FFFFFFFF',
  scheme_color: '#FF7A45FF',
  scheme_sub_color: '#FF4242FF',
});

const notice = (content: string, skip: string) => ({
  content_text: content,
  skip_identifier: skip,
  required_login: '0',
  required_taobao_auth: '0',
});

/** Notices with red words in brackets, one with a lone "]" and one with a second "]". */
export const PLACARD_NOTICES = [
  notice(`[公告]${seasonWordsOf().sale}返利活动开启，[最高]返50%`, 'pub.flutter.message_center'),
  notice('新人专享]免单名额已发放', 'pub.flutter.hot_rank'),
  notice('[提醒]提现]到账时间]已调整', 'pub.flutter.about_us'),
];

export const PLACARD_MODULE = pageModule(755, 'placard', {
  ...MODULE_FRAME,
  text_color: '#FF333333',
  app_name_img: sample('logo.webp'),
  jump_img: sample('icon-arrow-right.webp'),
  outside_bg_color: '#FFF6F6F6',
  list_style: PLACARD_NOTICES,
});

const privilegeCard = (id: number, amounts: ReadonlyArray<Record<string, unknown>>) =>
  pageModule(id, 'privilege_card', {
    ...MODULE_FRAME,
    title: '特权卡',
    title_color: '#333333',
    sub_title: '充值话费、油卡享折扣',
    sub_title_color: '#999999',
    ico: sample('card-logo.webp'),
    btn_font_color: '#FFFFFF',
    btn_bg_color: '#FF7A45',
    btn_sub_bg_color: '#FF4242',
    amount_list: amounts,
  });

/** Both amounts open: the divider shows. */
export const PRIVILEGE_OPEN_MODULE = privilegeCard(756, [
  { name: '可用余额', type: 'earning', name_color: '#999999', val_color: '#FF4242', is_open: '1' },
  { name: '累计节省', type: 'total', name_color: '#999999', val_color: '#333333', is_open: '1' },
]);

/** One amount without `is_open` (hidden, divider kept), then one closed (divider gone). */
export const PRIVILEGE_MIXED_MODULE = privilegeCard(757, [
  { name: '积分', type: 'integral', name_color: '#999999', val_color: '#FF4242' },
  { name: '油卡券', type: 'total', is_open: '0' },
]);

export const TOOL_ROW_MODULE = pageModule(758, 'member_tool_item_auth', {
  title: '授权管理',
  title_color: '#333333FF',
  bg_color: '#FFFFFFFF',
  left_icon_url: sample('icon-security.webp'),
  right_icon_url: sample('icon-arrow-right.webp'),
  top_left_radius: '8',
  top_right_radius: '8',
  bottom_left_radius: '8',
  bottom_right_radius: '8',
  skip: { skip_identifier: 'pub.flutter.about_us', skip_name: '授权' },
});

/** Without `skip`: a tap opens nothing; unreadable margins fall back to 12. */
export const TOOL_ROW_WITHOUT_SKIP_MODULE = pageModule(759, 'member_tool_item', {
  title: '敬请期待',
  title_color: '#999999FF',
  bg_color: '#FFFFFFFF',
  left_right_margin: 'abc',
  right_icon_url: sample('icon-arrow-right.webp'),
});

export const UPGRADE_TIP_MODULE = pageModule(760, 'member_upgrade_tip_card', {
  is_top_margin: '1',
  top_margin: '10',
  is_left_right_margin: '1',
  left_right_margin: '12',
  top_left_radius: '8',
  top_right_radius: '8',
  bottom_left_radius: '8',
  bottom_right_radius: '8',
  bg_color: '#FF8A5A00',
  desc_text: '再邀请 3 位好友即可升级',
  upgrade_icon: sample('icon-upgrade.webp'),
  skip: { skip_identifier: 'pub.flutter.hot_rank', skip_name: '升级' },
});

/** The personal centre's service modules below the earnings, in page order. */
export const SERVICE_MODULES: readonly SampleModule[] = [
  PLACARD_MODULE,
  WITHDRAWAL_MODULE,
  AREA_EXAMINE_MODULE,
  PRIVILEGE_OPEN_MODULE,
  PRIVILEGE_MIXED_MODULE,
  UPGRADE_TIP_MODULE,
  TOOL_ROW_MODULE,
  TOOL_ROW_WITHOUT_SKIP_MODULE,
];

export const WALLET_PAGE_ID = 'pub.flutter.my_wallet';

const answerWalletLayout = () =>
  ok({
    out_data: '{}',
    mod_list: [
      WALLET_APP_BAR_MODULE,
      WALLET_HEADER_MODULE,
      EARNINGS_DASHBOARD_MODULE,
      WALLET_BILL_MODULE,
      WITHDRAWAL_MODULE,
    ].map((entry, index) => moduleAnswer(entry, index + 1)),
    mob_url: '',
  });

// The recharge page the privilege card opens is a back-end page the app has no screen for
// yet: its layout is the empty page's.
const answerRechargeLayout = () =>
  ok({
    out_data: '{}',
    mod_list: [
      moduleAnswer({ mod_id: 1, mod_pid: 0, mod_name: 'empty_page', style: EMPTY_PAGE_STYLE }, 1),
    ],
    mob_url: '',
  });

/** The handlers, keyed as the built-in routes are. */
export const WALLET_PAGE_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  [`GET mod/${WALLET_PAGE_ID}`, answerWalletLayout],
  ['GET mod/pub.flutter.coupon', answerRechargeLayout],
];
