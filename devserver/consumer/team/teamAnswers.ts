// The my-team page: its layout, and per signed-in user the team summary, the referrer binding,
// the fans of each level tab in pages, their sort orders and the fans search.
import { shanghaiDateTime, startDayTime } from '../../core/platformTime';

import { fail, ok, type Envelope } from '../../core/envelope';
import { moduleAnswer } from '../../pages/sampleModule';
import {
  type OwnAccount,
  answerMemberUpgradeStyle,
  answerNewFans,
  answerNewTeam,
  NEW_FANS_LIST_STYLE,
  NEW_TEAM_DASHBOARD_STYLE,
  NEW_TEAM_FAN_DETAIL_STYLE,
  newTeamLayout,
  SAMPLE_OWN_INVITE_CODE,
} from './newTeamAnswers';
import { INVITE_USERS } from '../invite/inviteAnswers';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { NewAccountFacts } from '../signin/signInAnswers';
import { NO_REFERRER_UID, SAMPLE_FANS, SHORT_PERIODS_UID, type SampleFan } from './teamSampleFans';
import { portraitOf } from '../../core/samplePortraits';

/**
 * Passed on so that importers of the team answers, such as their test, can take the fans and
 * special uids from here.
 */
export { NO_REFERRER_UID, SAMPLE_FANS, SHORT_PERIODS_UID, type SampleFan };

const sample = (name: string) => `/samples/${name}`;

/**
 * Part of the layout's route key below, so changing it moves the route as well.
 */
export const MY_TEAM_PAGE_ID = 'pub.flutter.my_team';
/** The invite code that binds; any other is refused. */
export const KNOWN_INVITE_CODE = 'AB12CD';
export const REFUSED_CODE_TEXT = '邀请码不存在，请核对后再试';
export const OWN_CODE_TEXT = '不能填写自己的邀请码';
/** The sample books' own invite codes: 我的 and the invite poster's, and the new team's. */
const SAMPLE_OWN_CODES: readonly string[] = [INVITE_USERS.several.code, SAMPLE_OWN_INVITE_CODE];

/**
 * The extras are spread last and so replace the defaults, as the first cell does with its
 * value_color and month_add with is_show. The value key must be one of the counts that summary
 * answers.
 */
const cell = (name: string, valueKey: string, extra: Record<string, unknown> = {}) => ({
  name,
  name_color: '#999999',
  value_color: '#333333',
  value_key: valueKey,
  up_icon: '',
  bg_color: '#FFFFFF',
  is_show: '1',
  ...extra,
});

/**
 * Each query_args is a ready-made piece of a query string, such as "order=invite_desc", which
 * fansOfTab reads back. A new order needs a comparator of the same name in ORDERS.
 */
const sortOption = (name: string, type: string, args: Record<string, string>[]) => ({
  name,
  type,
  name_color: '#666666',
  name_selected_color: '#F94B47',
  icon_1: sample('sort-none.webp'),
  icon_2: sample('sort-up.webp'),
  icon_3: sample('sort-down.webp'),
  args,
});

// The two sort keys of both team pages: the invite count and the earnings.
const SORT_KEYS = [
  sortOption('邀请人数', 'invite', [
    { id: 'order', query_args: 'order=invite_asc', name: '邀请人数升序' },
    { id: 'order', query_args: 'order=invite_desc', name: '邀请人数降序' },
  ]),
  sortOption('累计收益', 'earning', [
    { id: 'order', query_args: 'order=fin_asc', name: '收益升序' },
    { id: 'order', query_args: 'order=fin_desc', name: '收益降序' },
  ]),
];

/**
 * The option for all relations differs by page: the my-team page sends nothing, the public one
 * "relate=all". fansOfTab treats both as no narrowing.
 */
const relateOption = (all: string) =>
  sortOption('关系', 'relate', [
    { id: 'relate', query_args: all, name: '全部关系' },
    { id: 'relate', query_args: 'relate=direct', name: '直推关系' },
    { id: 'relate', query_args: 'relate=indirect', name: '间推关系' },
  ]);

/** The page style of "pub.flutter.my_team". */
export const MY_TEAM_STYLE = {
  app_bar_name: '我的团队',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  bg_color: '#F9F9F9',
  header_referrer_copy_btn_icon: sample('icon-copy.webp'),
  dashbord_line_color: '#F0F0F0',
  dashbord_row_first: [
    cell('全部粉丝', 'all_fans', { value_color: '#FF4242', up_icon: sample('sort-up.webp') }),
    cell('直推粉丝', 'direct_fans_count', {
      skip_identifier: 'pub.flutter.invite_friends',
      skip: { skip_identifier: 'pub.flutter.invite_friends', data: {} },
    }),
  ],
  dashbord_row_second: [
    cell('今日新增', 'today_add'),
    cell('昨日新增', 'yesterday_add'),
    cell('间推粉丝', 'indirect_fans_count'),
    // Switched off: the row closes up without it.
    cell('本月新增', 'month_add', { is_show: '0' }),
  ],
  search_bar_left_icon: sample('icon-search.webp'),
  search_bar_right_icon: sample('sort-none.webp'),
  search_bar_hide_text: '输入需搜索的手机号/昵称',
  search_bar_btn_text: '搜索',
  user_lv_tabs_line_color: '#F94B47',
  user_lv_tabs: [
    { name: '全部', type: 'all' },
    { name: '直推', type: 'direct' },
    { name: '间推', type: 'indirect' },
  ],
  user_lv_tabs_open: '1',
  team_view_empty_img: sample('empty-page.webp'),
  team_view_sort_list: [relateOption(''), ...SORT_KEYS],
  team_view_item_title_list: [
    { text: '粉丝总人数', unit_text: '人', text_color: '#333333', value_color: '#FF4242' },
    { text: '当前分类人数', unit_text: '人', text_color: '#333333', value_color: '#FF4242' },
  ],
  team_view_item: {
    skip_identifier: 'pub.flutter.my_fan_detail',
    phone_copy_icon: sample('icon-copy.webp'),
    phone_open: 1,
    extend_icon_open: '1',
  },
  parent_user_open: '1',
  fans_source: 'team',
};

/**
 * MY_TEAM_STYLE holds the same id as a literal in its team_view_item, so the two have to change
 * together.
 */
export const FAN_DETAIL_PAGE_ID = 'pub.flutter.my_fan_detail';
export const PUBLIC_TEAM_PAGE_ID = 'pub.flutter.my_public_team';

/**
 * Each title has its figure at the same place in a data_list of periodFigures, so a card with more
 * or fewer texts needs that list changed as well.
 */
const statCard = (title: string, texts: string[]) => ({
  title,
  title_color: '#FFFFFF',
  title_bg_img: sample('stat-title-bg.webp'),
  bg_color: '#FFFFFF',
  text_color: '#999999',
  text_icon: '',
  value_color: '#333333',
  texts,
});

/** The page style of "pub.flutter.my_fan_detail": three periods, two cards of three figures. */
export const FAN_DETAIL_STYLE = {
  app_bar_bg_color: '#FFFFFF',
  app_bar_name: '用户详情',
  app_bar_name_color: '#333333',
  bg_color: '#F9F9F9',
  name_color: '#999999',
  name_selected_color: '#000000',
  dashbord: [{ name: '今日' }, { name: '本月' }, { name: '上月' }],
  dashbord_items: [
    statCard('邀请', ['邀请人数', '有效人数', '活跃人数']),
    statCard('收益', ['预估收益', '结算收益', '订单数']),
  ],
  dashbord_line_color: '#F94B47',
  header_referrer: {
    title: 'TA的推荐人',
    copy_btn_icon: sample('icon-copy.webp'),
  },
  self_info: {
    phone_copy_icon: sample('icon-copy.webp'),
    phone_open: '1',
    extend_icon_open: '1',
  },
};

/** The page style of the common-prosperity team: categories, sort keys and a three-way relation. */
export const PUBLIC_TEAM_STYLE = {
  user_lv_tabs: [
    { name: '全部成员', type: 'all' },
    { name: '直属成员', type: 'direct' },
    { name: '间接成员', type: 'indirect' },
  ],
  user_lv_tabs_open: '1',
  user_lv_tabs_line_color: '#F94B47FF',
  user_lv_tabs_name_color: '#999999FF',
  user_lv_tabs_name_selected_color: '#000000FF',
  team_view_sort_list: [relateOption('relate=all'), ...SORT_KEYS],
  team_view_item_title_list: [
    { text: '共富总人数', unit_text: '人', text_color: '#333333', value_color: '#FF4242' },
    { text: '当前分类人数', unit_text: '人', text_color: '#333333', value_color: '#FF4242' },
  ],
  team_view_item: {
    skip_identifier: FAN_DETAIL_PAGE_ID,
    phone_copy_icon: sample('icon-copy.webp'),
    phone_open: '1',
  },
};

/** Fans on one page of the common-prosperity lists. */
export const PUBLIC_FANS_PAGE_SIZE = 10;
/**
 * The position is the rank to show, counted from 1 by the caller. Money is sent as text with two
 * decimals: a fin of 120 gives "120.00" in total, "30.00" for the month and "12.00" for the week.
 * The day count given to startDayTime runs from 1 to 28, and is 21 for uid 1000.
 */
function fanAnswer(fan: SampleFan, position: number): Record<string, unknown> {
  // Today's invitations are some of this month's, which are some of all of them.
  const monthInvites = fan.invite % 7;
  // With 12 invitations that is 5 this month, and 5 % 3 = 2 of them today.
  return {
    uid: fan.uid,
    avatar: portraitOf(Number(fan.uid)),
    invite_count: String(fan.invite),
    last_login: startDayTime(1 + (Number(fan.uid) % 28), '10:30'),
    level: '1',
    level_type: fan.relate === 'direct' ? '直' : '间',
    month_fin: (fan.fin / 4).toFixed(2),
    month_invite_count: String(monthInvites),
    phone: fan.phone,
    today_invite_count: String(monthInvites % 3),
    total_fin: fan.fin.toFixed(2),
    username: fan.username,
    wechat: fan.wechat,
    week_fin: (fan.fin / 10).toFixed(2),
    level_bg_color: '#FF333333',
    level_icon: sample('icon-level.webp'),
    level_name: '黄金会员',
    position: String(position),
  };
}

/**
 * The keys are the values the "order" parameter may take, as written in SORT_KEYS.
 */
const ORDERS: Record<string, (a: SampleFan, b: SampleFan) => number> = {
  invite_asc: (a, b) => a.invite - b.invite,
  invite_desc: (a, b) => b.invite - a.invite,
  fin_asc: (a, b) => a.fin - b.fin,
  fin_desc: (a, b) => b.fin - a.fin,
};

/**
 * Narrows by tab first, then by the relate parameter, and sorts what is left. Callers check the
 * tab type beforehand, since an unknown one would simply match no fan here.
 */
function fansOfTab(own: readonly SampleFan[], type: string, query: URLSearchParams): SampleFan[] {
  let fans = own.filter((fan) => type === 'all' || fan.relate === type);
  const relate = query.get('relate');
  // A missing, empty or "all" relate leaves the tab as it is. On the indirect tab, "relate=direct"
  // leaves nothing.
  if (relate && relate !== 'all') fans = fans.filter((fan) => fan.relate === relate);
  const order = ORDERS[query.get('order') ?? ''];
  // Without a known order the fans stay in list order. The sort is stable, so fans with equal
  // figures also keep that order.
  return order ? [...fans].sort(order) : fans;
}

/**
 * The period is the index in PERIODS, from 0. For 12 invitations and a fin of 120, period 1 gives
 * "6" (12 >> 1), "6" (24 % 9) and "2" (12 % 5), then "60.00", "40.00" and "2" (13 % 11). The
 * divisors start at 1, so nothing is divided by zero.
 */
const periodFigures = (fan: SampleFan, period: number) => [
  {
    type: 'invite',
    data_list: [String(fan.invite >> period), String((fan.invite * 2) % 9), String(fan.invite % 5)],
  },
  {
    type: 'earning',
    data_list: [
      (fan.fin / (period + 1)).toFixed(2),
      (fan.fin / (period + 2)).toFixed(2),
      String((fan.invite + period) % 11),
    ],
  },
];

/** One page of a fans list, ranked from the list's start. */
function fansPageAnswer(
  all: readonly SampleFan[],
  fans: readonly SampleFan[],
  page: number,
  size: number,
) {
  // Pages count from 1: page 2 of size 20 starts at index 20, and its first fan gets position 21.
  const start = (page - 1) * size;
  // The total ignores tab, relation and search, while category_count is the filtered number before
  // paging. A page past the end has an empty fans list but keeps both counts.
  return {
    total: String(all.length),
    category_count: String(fans.length),
    fans: fans.slice(start, start + size).map((fan, index) => fanAnswer(fan, start + index + 1)),
  };
}

/**
 * In the same order as the three dashbord names of FAN_DETAIL_STYLE; the index also feeds
 * periodFigures.
 */
const PERIODS = ['today', 'month', 'last_month'];

function fanDetailAnswer(fan: SampleFan): Record<string, unknown> {
  // Found by reference, so the fan must come from SAMPLE_FANS itself. The index serves both the
  // inviter and the position.
  const index = SAMPLE_FANS.indexOf(fan);
  // One sample fan has just "today" and "month", to show a detail page with fewer periods than
  // tabs.
  const periods = fan.uid === SHORT_PERIODS_UID ? PERIODS.slice(0, 2) : PERIODS;
  // Picks among the first 23 fans, the same way fanOverview does, so both detail pages name the
  // same inviter. Index 30 leads to index 7.
  const inviter = fan.relate === 'indirect' ? SAMPLE_FANS[index % 23] : undefined;
  // Spread into the answer below, the empty object leaves the referrer key out. Otherwise an
  // indirect fan gets its inviter as a full fan answer, and a direct one the fixed referrer, which
  // has fewer fields.
  const referrer =
    fan.uid === NO_REFERRER_UID
      ? {}
      : {
          referrer: inviter
            ? fanAnswer(inviter, 1)
            : {
                uid: '1',
                username: '橙子的小店',
                phone: '13812345678',
                wechat: 'orange_shop_88',
                avatar: portraitOf('橙子的小店'),
                last_login: startDayTime(1, '09:30'),
                level_name: '钻石会员',
                level_icon: sample('icon-level.webp'),
                level_bg_color: '#FF333333',
              },
        };
  // The dash_board entry's place in the list is also its period number, so dropping a period from
  // the end leaves the other figures unchanged.
  return {
    dash_board: periods.map((type, period) => ({ type, list: periodFigures(fan, period) })),
    info: fanAnswer(fan, index + 1),
    ...referrer,
  };
}

function layoutOf(modId: number, modName: string, style: Record<string, unknown>) {
  return ok({
    out_data: '',
    mod_list: [moduleAnswer({ mod_id: modId, mod_pid: 0, mod_name: modName, style }, 1)],
    mob_url: '',
  });
}

interface TeamUser {
  /**
   * Goes from false to true and not back: no route here unbinds.
   */
  referrerBound: boolean;
  /**
   * Either '0' or '1', as text, and sent as is_open_im.
   */
  openIm: string;
}

/** The team answers; state is kept per token. */
export class TeamAnswers {
  /**
   * Filled by user() on a token's first use and held in memory, so bindings last as long as this
   * object.
   */
  private readonly users = new Map<string, TeamUser>();

  /**
   * `wechatOf`: the user's own WeChat id, which the new-team figures show; `newAccountOf`: an
   * account that signed up here, which has brought in no fans yet.
   */
  constructor(
    private readonly wechatOf: (token: string) => string = () => '',
    private readonly newAccountOf: (token: string) => NewAccountFacts | null = () => null,
  ) {}

  /**
   * The summary, lists, searches and fan details take their fans from here. That is why a new
   * account gets zero counts and empty lists, and cannot open a sample fan by uid.
   */
  private fansOf(request: ApiRequest): readonly SampleFan[] {
    return this.newAccountOf(request.token) ? [] : SAMPLE_FANS;
  }

  /** A new account's own figures in the new-team overview; the sample's for any other. */
  private ownAccountOf(request: ApiRequest): OwnAccount | undefined {
    const facts = this.newAccountOf(request.token);
    // Has to be undefined and not null: only undefined makes answerNewTeam fall back to its
    // default account.
    if (!facts) return undefined;
    // Sixteen characters are the length of "YYYY-MM-DD HH:mm", so the seconds are dropped.
    return {
      account: facts.mobile,
      inviteCode: facts.inviteCode,
      registerTime: shanghaiDateTime(facts.signedUpAt).slice(0, 16),
    };
  }

  /** The codes the user is shown as its own: a new account's one, else the sample's. */
  private ownCodesOf(request: ApiRequest): readonly string[] {
    // For a new account the sample codes are not its own, so sending one is refused as unknown
    // instead.
    const facts = this.newAccountOf(request.token);
    return facts ? [facts.inviteCode] : SAMPLE_OWN_CODES;
  }

  /**
   * Gives the token's stored entry, creating it on first use. Callers change the returned object
   * directly, and the change stays because the map holds the same object.
   */
  private user(request: ApiRequest): TeamUser {
    let user = this.users.get(request.token);
    if (!user) {
      // The invite code a new account signed up with names its referrer from the start.
      const signedUpWith = this.newAccountOf(request.token)?.referrerCode;
      // Decided once, when the entry is made; later calls do not ask for the sign-up code again.
      // Without a new account the code is undefined and the user starts unbound.
      user = { referrerBound: signedUpWith === KNOWN_INVITE_CODE, openIm: '0' };
      this.users.set(request.token, user);
    }
    return user;
  }

  /**
   * Both reading the team and binding a referrer answer with this, so the page gets the same shape
   * from either.
   */
  private summary(user: TeamUser, fans: readonly SampleFan[]): Record<string, unknown> {
    const direct = fans.filter((fan) => fan.relate === 'direct').length;
    const hasFans = fans.length > 0;
    // Indirect is the remainder, so the two relations add up to the total. The figures 3 and 5
    // agree with what the today_add and yesterday_add filters of the new team count in the sample
    // list.
    const counts: Record<string, string> = {
      all_fans: String(fans.length),
      direct_fans_count: String(direct),
      indirect_fans_count: String(fans.length - direct),
      today_add: hasFans ? '3' : '0',
      yesterday_add: hasFans ? '5' : '0',
      month_add: hasFans ? '21' : '0',
    };
    // Unlike the new-team figures, an unbound user still gets the code and the name here, as empty
    // strings.
    const referrer = user.referrerBound
      ? {
          referrer_invite_code: KNOWN_INVITE_CODE,
          referrer_phone: '13812345678',
          referrer_username: '橙子的小店',
          referrer_wechat: 'orange_shop_88',
          referrer_avatar: portraitOf('橙子的小店'),
        }
      : { referrer_invite_code: '', referrer_username: '' };
    // The counts go out twice: as plain fields, and as key and value pairs in invite_count_list.
    return {
      ...counts,
      ...referrer,
      invite_count_list: Object.entries(counts).map(([key, value]) => ({ key, value })),
      is_open_im: user.openIm,
    };
  }

  /**
   * Wraps an answer so that a request without a token fails with code 401000 before any state is
   * touched. It must stay above the two route tables: fields are initialised in order, and the
   * tables call it while being built.
   */
  private readonly signedIn =
    (answer: (request: ApiRequest) => Envelope): ApiHandler =>
    (request) =>
      request.token ? answer(request) : fail('请先登录', 401000);

  /**
   * Routes matched by method and full path. The layouts and the upgrade style answer without a
   * sign-in, while the user's own data goes through signedIn. The handlers are arrow functions, so
   * they keep this object as "this" when called from elsewhere.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      `GET mod/${MY_TEAM_PAGE_ID}`,
      () =>
        ok({
          out_data: '',
          mod_list: [
            moduleAnswer(
              { mod_id: 4201, mod_pid: 0, mod_name: 'my_team', style: MY_TEAM_STYLE },
              1,
            ),
          ],
          mob_url: '',
        }),
    ],
    [`GET mod/${FAN_DETAIL_PAGE_ID}`, () => layoutOf(5801, 'my_fan_detail', FAN_DETAIL_STYLE)],
    [`GET mod/${PUBLIC_TEAM_PAGE_ID}`, () => layoutOf(5802, 'my_public_team', PUBLIC_TEAM_STYLE)],
    [
      'GET user/myteam',
      this.signedIn((request) => ok(this.summary(this.user(request), this.fansOf(request)))),
    ],
    [
      'POST user/myteam/relate',
      this.signedIn((request) => {
        const body = request.body as { invite_code?: unknown } | null;
        // A missing code or one that is not text becomes the empty string, which ends in the
        // refusal below.
        const code = typeof body?.invite_code === 'string' ? body.invite_code.trim() : '';
        // Comes first so that an own code gets its own message and not the one for an unknown
        // code.
        if (this.ownCodesOf(request).includes(code)) return fail(OWN_CODE_TEXT);
        if (code !== KNOWN_INVITE_CODE) return fail(REFUSED_CODE_TEXT);
        // Fetched only after both checks, so a refused code changes nothing. Sending the known
        // code again succeeds again.
        const user = this.user(request);
        user.referrerBound = true;
        // Built after the change, so the answer already carries the referrer.
        return ok(this.summary(user, this.fansOf(request)), '绑定成功');
      }),
    ],
    [
      'POST user/fans/search',
      this.signedIn((request) => {
        const body = request.body as { keyword?: unknown } | null;
        // An empty keyword is part of any text, so it finds all the user's fans.
        const keyword = typeof body?.keyword === 'string' ? body.keyword : '';
        const own = this.fansOf(request);
        const found = own.filter(
          (fan) => fan.phone.includes(keyword) || fan.username.includes(keyword),
        );
        // The matches come in one piece, without pages, and are ranked from 1 among themselves.
        return ok({
          total: String(own.length),
          category_count: String(found.length),
          fans: found.map((fan, index) => fanAnswer(fan, index + 1)),
        });
      }),
    ],
    // The new-team family.
    [
      'GET mod/pub.flutter.newTeam.myFans',
      () => newTeamLayout(6300, 'new_team_my_fans', NEW_TEAM_DASHBOARD_STYLE),
    ],
    [
      'GET mod/pub.flutter.newTeam.fansList',
      () => newTeamLayout(6301, 'new_team_fans_list', NEW_FANS_LIST_STYLE),
    ],
    [
      'GET mod/pub.flutter.newTeam.fansDetail',
      () => newTeamLayout(6302, 'new_team_fans_detail', NEW_TEAM_FAN_DETAIL_STYLE),
    ],
    [
      'GET user/newMyteam',
      this.signedIn((request) =>
        answerNewTeam(
          request,
          this.wechatOf(request.token),
          this.user(request).referrerBound,
          this.fansOf(request),
          this.ownAccountOf(request),
        ),
      ),
    ],
    [
      'GET user/newFansList',
      this.signedIn((request) => answerNewFans(request, this.fansOf(request))),
    ],
    ['POST getNewUpGradeStyle', answerMemberUpgradeStyle],
    // Development: turns the chat entries on or off for the user.
    [
      'POST dev/team_im',
      (request) => {
        const body = request.body as { is_open_im?: unknown } | null;
        // Only the text "1" turns the entries on; the number 1, true or a missing value turns them
        // off.
        this.user(request).openIm = body?.is_open_im === '1' ? '1' : '0';
        return ok(null);
      },
    ],
  ];

  /**
   * Routes whose last path part is a parameter: the handler cuts off the prefix, without the
   * method, and decodes the rest. The closing slash keeps "user/fan/" from also matching
   * "user/fans/" paths.
   */
  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'GET user/fans/',
      this.signedIn((request) => {
        const type = decodeURIComponent(request.path.slice('user/fans/'.length));
        // Refused here because fansOfTab would answer an unknown tab with an empty list instead of
        // a failure.
        if (!['all', 'direct', 'indirect'].includes(type)) return fail('分类不存在');
        // Text, 0 or a missing page falls back to 1, and so does a negative one through Math.max.
        // The new-team list refuses such pages instead.
        const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
        // Kept between 1 and 50: a size of 500 becomes 50 and -5 becomes 1, while 0 or text gives
        // the default of 20.
        const size = Math.min(50, Math.max(1, Number(request.query.get('size') ?? '20') || 20));
        const own = this.fansOf(request);
        // For the direct tab at page 2 and size 20, the sample gives a total of 45, a
        // category_count of 23 and three fans at positions 21 to 23.
        return ok(fansPageAnswer(own, fansOfTab(own, type, request.query), page, size));
      }),
    ],
    [
      'GET user/fan/',
      this.signedIn((request) => {
        const uid = decodeURIComponent(request.path.slice('user/fan/'.length));
        // Looks in the user's own list, so an unknown uid and a new account's request both end in
        // the failure below.
        const fan = this.fansOf(request).find((sampleFan) => sampleFan.uid === uid);
        return fan ? ok(fanDetailAnswer(fan)) : fail('用户不存在');
      }),
    ],
    [
      'GET user/public_fans/',
      this.signedIn((request) => {
        const type = decodeURIComponent(request.path.slice('user/public_fans/'.length));
        if (!['all', 'direct', 'indirect'].includes(type)) return fail('分类不存在');
        const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
        const keyword = request.query.get('keyword') ?? '';
        const own = this.fansOf(request);
        // The keyword is applied after tab, relation and order, and filtering keeps the sorted
        // order. It is matched against the phone and the name, case included.
        const fans = fansOfTab(own, type, request.query).filter(
          (fan) => keyword === '' || fan.phone.includes(keyword) || fan.username.includes(keyword),
        );
        // The page size is fixed here, so a size in the query has no effect. The counts are taken
        // before paging: category_count is the number of keyword matches, total the user's whole
        // list.
        return ok(fansPageAnswer(own, fans, page, PUBLIC_FANS_PAGE_SIZE));
      }),
    ],
  ];
}
