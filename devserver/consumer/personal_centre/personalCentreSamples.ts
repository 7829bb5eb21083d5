// The personal centre's sample modules and the answers that follow the session: a request
// without a token is answered as the back end answers a signed-out user.

import { fail, ok, type Envelope } from '../../core/envelope';
import {
  shanghaiDate,
  shanghaiDateTime,
  shanghaiMidnight,
  shanghaiSoFar,
  shanghaiWallTime,
  shanghaiYearMonth,
} from '../../core/platformTime';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { INVITE_USERS } from '../invite/inviteAnswers';
import {
  MODULE_FRAME as LAYOUT,
  pageModule as module,
  WALLET_HEADER_FIGURES,
  WALLET_HEADER_MODULE,
} from './personalCentreServiceSamples';
import type { SampleModule } from '../../pages/sampleModule';
import type { NewAccountCheck, NewAccountFacts } from '../signin/signInAnswers';
import { termsPageUrl } from '../../app/termsPages';
import { GUEST_AVATAR, OWN_AVATAR } from '../../core/samplePortraits';
import { bannerPicture } from '../../pages/bannerPictures';

const sample = (name: string) => `/samples/${name}`;

const SIGNED_OUT = (): Envelope => fail('请先登录', 401000);

/** Answers a signed-in request with `answer`, a signed-out one with the sign-in code. */
const signedIn =
  (answer: (request: ApiRequest) => Envelope): ApiHandler =>
  (request) =>
    request.token ? answer(request) : SIGNED_OUT();

// The earnings cards: margins under their switches, a figure per grid entry, each with a jump.
const EARNING_FIGURE = (name: string, type: string, identifier: string) => ({
  name,
  type,
  text_color: '#999999',
  num_color: '#333333',
  skip_identifier: identifier,
  required_login: '1',
  required_taobao_auth: '0',
});
const EARNING_CARD = {
  ...LAYOUT,
  is_top_margin: '1',
  is_left_right_margin: '1',
  accumulated_earnings_bg_img: sample('guide-bg.webp'),
  cash_btn: {
    btn_text: '提现',
    btn_text_color: '#FF4242',
    image: sample('logo.webp'),
    skip_identifier: 'pub.flutter.cash_out',
  },
  list_style: [
    EARNING_FIGURE('累计收益', 'total', 'pub.flutter.my_wallet_detail'),
    EARNING_FIGURE('今日预估', 'today_earning', 'pub.flutter.my_wallet_detail'),
    EARNING_FIGURE('本月预估', 'month_earning', 'pub.flutter.my_wallet_detail'),
    EARNING_FIGURE('积分', 'integral', 'pub.flutter.my_wallet'),
    EARNING_FIGURE('上月结算', 'last_month', 'pub.flutter.my_wallet_detail'),
    EARNING_FIGURE('待结算', 'pending', 'pub.flutter.my_wallet_detail'),
  ],
};

const WALLET_DETAIL_SKIP = { skip_identifier: 'pub.flutter.my_wallet_detail', cate_tag: 'income' };

/** The modules of "pub.flutter.sample_personal_centre". */
export const PERSONAL_CENTRE_MODULES: readonly SampleModule[] = [
  module(601, 'index_header_img', {
    no_loginfont: '点击登录/注册',
    no_loginfont_color: '#FFFFFF',
    level_bg_color: '#FFE6B0',
    level_font_color: '#8A5A00',
    head_img_url: sample('guide-bg.webp'),
    icon_list: [
      {
        index: 0,
        name: '消息',
        image_url: sample('icon-message.webp'),
        skip_identifier: 'pub.flutter.message_center',
      },
    ],
  }),
  module(602, 'member_tool_item', {
    title: '常用工具',
    title_color: '#333333',
    skip: { skip_identifier: 'pub.flutter.settings', skip_name: '工具' },
    right_icon_url: sample('icon-arrow-right.webp'),
  }),
  module(603, 'new_income_info', {
    ...LAYOUT,
    title: '今日收益',
    title_color: '#333333',
    amount_list: [
      {
        name: '今日预估',
        type: 'today_earning',
        val_color: '#FF4242',
        skip: { skip_identifier: 'pub.flutter.my_wallet_detail', skip_name: '今日' },
      },
      {
        name: '本月预估',
        type: 'month_earning',
        skip: { skip_identifier: 'pub.flutter.my_wallet_detail', skip_name: '本月' },
      },
      { name: '未知项', type: 'unknown' },
    ],
  }),
  module(604, 'income_info', {
    ...LAYOUT,
    title: '我的收益',
    update_timer_color: '#999999',
    amount_list: [
      { name: '今日预估', type: 'today_earning', val_color: '#FF4242', skip: WALLET_DETAIL_SKIP },
      { name: '今日收益（副本）', type: 'earning', skip: WALLET_DETAIL_SKIP },
      { name: '累计收益', type: 'total', skip: { skip_identifier: 'pub.flutter.my_wallet' } },
    ],
  }),
  module(605, 'member_area_examine', { ...LAYOUT, title: '区域考核', bg_mian_color: '#FFF5E6' }),
  module(606, 'withdrawal_info', {
    ...LAYOUT,
    style: {
      skip: { skip_identifier: 'pub.flutter.cash_out' },
      bg_img_url: bannerPicture(1),
    },
  }),
  module(607, 'member_info', {
    theme_color: '#FF4242',
    login_name: '立即登录',
    non_lgin_avatar: GUEST_AVATAR,
    coype_icon: sample('icon-copy.webp'),
    required_login: 1,
    required_taobao_auth: 0,
    skip: { skip_identifier: 'pub.flutter.profile_settings' },
  }),
  module(608, 'appbar_member_info', { theme_color: '#FF4242', required_login: 0 }),
  module(609, 'earning', { ...EARNING_CARD }),
  module(610, 'member_new_earning', {
    ...EARNING_CARD,
    title: '会员收益',
    title_color: '#333333',
  }),
  { ...WALLET_HEADER_MODULE, mod_id: 611 },
  module(612, 'member_integral', {
    ...LAYOUT,
    title: '我的积分',
    sub_title: '积分商城',
    title_color: '#333333',
    type: 'integral',
    value_color: '#FF4242',
    ico: sample('icon-points.webp'),
    btn_str: '去兑换',
    sub_btn_str: '去商城',
    btn_font_color: '#FFFFFF',
    btn_bg_color: '#FF7A45',
    btn_sub_bg_color: '#FF4242',
    // No integral pages of their own: the wallet, the channel tab's goods and the income detail.
    skip: { skip_identifier: 'pub.flutter.my_wallet', skip_name: '积分' },
    sub_skip: { skip_identifier: 'pub.flutter.custom.502', skip_name: '积分商城' },
    value_skip: { ...WALLET_DETAIL_SKIP, skip_name: '积分明细' },
  }),
  module(613, 'message_notice', {
    ...LAYOUT,
    list_style: {
      title: '开启消息通知，收益早知道',
      button_title: '去开启',
      close_icon_url: sample('icon-close.webp'),
    },
  }),
];

/** The phone of the sample profile, every user's until one binds a phone of their own. */
export const PROFILE_MOBILE = '13800001234';

const PROFILE = {
  username: '小橙',
  avatar: OWN_AVATAR,
  // The code the invite poster carries: AB12CD is the referrer's, whom 小橙 binds.
  InviteCode: INVITE_USERS.several.code,
  user_lv_name: '黄金会员',
  user_lv_icon: sample('icon-level.webp'),
  total: '128.50',
  is_show_sub_title: '1',
  is_agent: '0',
  mobile: PROFILE_MOBILE,
  grid_views: [
    { name: '粉丝', value: '12' },
    { name: '订单', value: '5' },
  ],
};

/** The level every account starts at. */
export const NEW_ACCOUNT_LEVEL = '普通会员';

const TEMPLATE_FIGURES = ['今日预估', '本月预估', '上月结算', '待结算', '积分', '粉丝'];

/** A template's grid: templates "1" to "7" hold that many figures, any other one a single one. */
function templateGrid(template: string) {
  const count = /^[1-7]$/.test(template) ? Number(template) : 1;
  return [
    { name: `模板${template}收益`, value: '66.00' },
    ...TEMPLATE_FIGURES.slice(0, count - 1).map((name, index) => ({
      name,
      value: `${index + 1}.00`,
    })),
  ];
}

function answerProfile(request: ApiRequest): Envelope {
  const template = request.query.get('template_id');
  // A page's template shows its own figures.
  if (template) return ok({ ...PROFILE, grid_views: templateGrid(template) });
  return ok(PROFILE);
}

/** What a new account's summary shows: its own code and phone, the first level, no fans. */
export function withNewAccountProfile(
  profile: ApiHandler | undefined,
  factsOf: (token: string) => NewAccountFacts | null,
): ApiHandler {
  return async (request) => {
    if (!profile) return fail('页面不存在', 404004);
    const answer = await profile(request);
    const facts = request.token ? factsOf(request.token) : null;
    const data = 'code' in answer ? (answer.data as Record<string, unknown> | null) : null;
    if (!facts || !data || typeof data !== 'object') return answer;
    const grid = Array.isArray(data.grid_views)
      ? (data.grid_views as Array<{ name?: unknown }>)
      : [];
    return {
      ...answer,
      data: {
        ...data,
        InviteCode: facts.inviteCode,
        mobile: facts.mobile,
        user_lv_name: NEW_ACCOUNT_LEVEL,
        // Counts stay whole numbers, money keeps its two places.
        grid_views: grid.map((cell) => ({
          ...cell,
          value: String((cell as { value?: unknown }).value ?? '').includes('.') ? '0.00' : '0',
        })),
      },
    };
  };
}

// Two rows named "earning" (the withdrawable amount): the first matching row and the last one
// give different figures. The estimates are those of the wallet's income records (filled in per
// user). The consumer home's answer of "user/amount" carries them after its own rows.
export const PERSONAL_CENTRE_AMOUNTS = {
  user_amount_list: [
    { name: 'earning', value: '1.00' },
    { name: 'today_earning', value: '0.00' },
    { name: 'month_earning', value: '36.80' },
    { name: 'earning', value: '2.00' },
    { name: 'total', value: '128.50' },
    { name: 'integral', value: '320' },
  ],
};

/** The examination runs over the current month in Shanghai, as its text says. */
function answerAreaExamine(request: ApiRequest): Envelope {
  const body = request.body as { mod_id?: unknown } | null;
  const { year, monthIndex } = shanghaiYearMonth(new Date());
  return ok({
    start_time: shanghaiDate(shanghaiWallTime(year, monthIndex, 1)),
    end_time: shanghaiDate(shanghaiWallTime(year, monthIndex + 1, 0)),
    examine_str: `区域 ${JSON.stringify(body?.mod_id ?? null)} 本月考核进行中`,
    scheme_bili: '0.35',
  });
}

const AD_RECORD_COUNT = 25;
const HOUR_MS = 60 * 60 * 1000;

/**
 * When each record was last seen, newest first: today's every 35 minutes back from 23:00, the
 * month's a day apart from its 25th; both squeezed into the day or month so far.
 */
function adRecordTimes(kind: string, now: Date): string[] {
  const { year, monthIndex } = shanghaiYearMonth(now);
  const since = kind === 'month' ? shanghaiWallTime(year, monthIndex, 1) : shanghaiMidnight(now);
  const instants = Array.from(
    { length: AD_RECORD_COUNT },
    (_, index) =>
      new Date(
        since.getTime() +
          (kind === 'month'
            ? (AD_RECORD_COUNT - index) * 24 * HOUR_MS - 12 * HOUR_MS
            : 23 * HOUR_MS - index * 35 * 60 * 1000),
      ),
  );
  return shanghaiSoFar(instants, now, since).map(shanghaiDateTime);
}

/** Users the signed-in user brought in, each once; she is none of them ("小橙" is her). */
function adRecords(kind: string, now: Date) {
  const times = adRecordTimes(kind, now);
  return times.map((time, index) => ({
    adv_id: String(1000 + index),
    imei: `86${String(1234567890123 + index)}`,
    ip: `10.0.0.${index + 1}`,
    nickname: ['阿明', '晓雨', '大山', '糖糖', '木子'][index % 5],
    time,
    total: String((index % 7) + 1),
    uid: String(200 + index),
  }));
}

/** The kinds of the ad statistics: two share the 25 rows, last month has none. */
const AD_KINDS = [
  { name: '今日', value: 'today' },
  { name: '本月', value: 'month' },
  { name: '上月', value: 'last_month' },
];

/** The ad statistics; an account that signed up here has brought in nobody yet. */
export const adStatisticsAnswer = (isNewAccount: NewAccountCheck = () => false): ApiHandler =>
  signedIn((request) => answerAdStatistics(request, isNewAccount(request.token)));

function answerAdStatistics(request: ApiRequest, broughtInNobody: boolean): Envelope {
  const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
  const limit = Math.max(1, Number(request.query.get('limit') ?? '10') || 10);
  const kind = request.query.get('kind') ?? 'today';
  const records = kind === 'last_month' || broughtInNobody ? [] : adRecords(kind, new Date());
  const list = records.slice((page - 1) * limit, page * limit);
  const total = records.reduce((sum, record) => sum + Number(record.total), 0);
  return ok({
    ad_count: String(total),
    // The fans are the users listed.
    fans_count: new Set(records.map((record) => record.uid)).size,
    is_end: page * limit >= records.length,
    kind_select: AD_KINDS,
    list,
  });
}

const aboutRow = (
  index: number,
  name: string,
  type: string,
  extra: Record<string, unknown> = {},
) => ({
  index,
  isUse: '1',
  name,
  requiredLogin: '0',
  requiredTaobaoAuth: '0',
  skipIdentifier: '',
  skipName: '',
  tag: '',
  type,
  url: '',
  ...extra,
});

/** The about page: the push switch, the update check, two terms pages and the withdrawal. */
const aboutStyle = (origin: string) => ({
  icon: sample('logo.webp'),
  iconUrl: sample('logo.webp'),
  title: '关于我们',
  versionStrColor: '#999999',
  appCopyRight: 'Copyright © 2024 生活优选',
  list: [
    aboutRow(0, '个性化推送', 'push'),
    aboutRow(1, '检查更新', 'checkUpdate'),
    aboutRow(2, '用户协议', 'url', {
      url: termsPageUrl(origin, 'userAgreement'),
      skip_identifier: 'pub.flutter.url',
      skipIdentifier: 'pub.flutter.url',
    }),
    aboutRow(3, '隐私政策', 'url', {
      url: termsPageUrl(origin, 'privacyPolicy'),
      skip_identifier: 'pub.flutter.url',
      skipIdentifier: 'pub.flutter.url',
    }),
    aboutRow(4, '撤回隐私协议', 'revoke_protocol'),
    // Switched off: not shown.
    aboutRow(5, '开源许可', 'url', { isUse: '0' }),
  ],
});

/** The wallet entries of "我的钱包"; "余额钱包" opens the my-wallet page. */
export const WALLET_LIST = [
  {
    name: '余额钱包',
    tip_str: '可提现',
    skip: { skip_identifier: 'pub.flutter.my_wallet', skip_name: '余额' },
  },
  {
    name: '积分钱包',
    tip_str: '可兑换',
    skip: { skip_identifier: 'pub.flutter.my_wallet', skip_name: '积分' },
  },
];

const TAOBAO_TIP = {
  img: sample('nav-taobao.webp'),
  tip_str: '授权淘宝后下单可获得返利',
  title: '淘宝授权',
};

/** The page id of the sample personal centre, whose modules no page draws yet. */
export const PERSONAL_CENTRE_PAGE_ID = 'pub.flutter.sample_personal_centre';

const answerPersonalCentreLayout = () =>
  ok({
    out_data: '',
    mod_list: PERSONAL_CENTRE_MODULES.map((entry, index) => moduleAnswer(entry, index + 1)),
    mob_url: '',
  });

/** "GET about_us/style": its terms rows link to this server's terms pages. */
export const aboutStyleAnswer =
  (ownOrigin: () => string): ApiHandler =>
  () =>
    ok(aboutStyle(ownOrigin()));

/** The handlers, keyed as the built-in routes are. */
export const PERSONAL_CENTRE_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  [`GET mod/${PERSONAL_CENTRE_PAGE_ID}`, answerPersonalCentreLayout],
  ['GET user/profile', signedIn(answerProfile)],
  ['GET user/wallet/header', signedIn(() => ok(WALLET_HEADER_FIGURES))],
  ['POST comm/CapitalPool/areaExamine', signedIn(answerAreaExamine)],
  ['GET comm/aggregationAd/statisticalData', adStatisticsAnswer()],
  ['GET comm/pointToPoint/wallet_list', signedIn(() => ok(WALLET_LIST))],
  ['GET tb/auth_base', () => ok(TAOBAO_TIP)],
];
