// The my-team page: its layout, and per signed-in user the team summary, the referrer binding,
// the fans of each level tab in pages, their sort orders and the fans search.

import { fail, ok, type Envelope } from './envelope';
import { moduleAnswer } from './pageLayouts';
import type { ApiHandler, ApiRequest } from './routes';

const sample = (name: string) => `/samples/${name}`;

/**
 * Also part of the layout's route key in `exact`, so changing it moves that route.
 */
export const MY_TEAM_PAGE_ID = 'pub.flutter.my_team';
/** The invite code that binds; any other is refused. */
export const KNOWN_INVITE_CODE = 'AB12CD';
export const REFUSED_CODE_TEXT = '邀请码不存在，请核对后再试';

/**
 * `valueKey` has to be a key of the counts that summary() answers, or the cell has no number to
 * show. `extra` is spread last, so it can override a default such as is_show as well as add
 * fields.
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
 * Each entry of `args` carries a ready query fragment. The fans route reads only "relate" and
 * "order" from these, and an order value needs a comparator of the same name in ORDERS.
 */
const sortOption = (name: string, type: string, args: Record<string, string>[]) => ({
  name,
  type,
  name_color: '#666666',
  name_selected_color: '#F94B47',
  icon_1: sample('sort-none.svg'),
  icon_2: sample('sort-up.svg'),
  icon_3: sample('sort-down.svg'),
  args,
});

/** The page style of "pub.flutter.my_team". */
export const MY_TEAM_STYLE = {
  app_bar_name: '我的团队',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  bg_color: '#F9F9F9',
  header_referrer_copy_btn_icon: sample('icon-copy.svg'),
  dashbord_line_color: '#F0F0F0',
  dashbord_row_first: [
    cell('全部粉丝', 'all_fans', { value_color: '#FF4242', up_icon: sample('sort-up.svg') }),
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
  search_bar_left_icon: sample('icon-search.svg'),
  search_bar_right_icon: sample('sort-none.svg'),
  search_bar_hide_text: '输入需搜索的手机号/昵称',
  search_bar_btn_text: '搜索',
  user_lv_tabs_line_color: '#F94B47',
  user_lv_tabs: [
    { name: '全部', type: 'all' },
    { name: '直推', type: 'direct' },
    { name: '间推', type: 'indirect' },
  ],
  user_lv_tabs_open: '1',
  team_view_empty_img: sample('empty-page.svg'),
  team_view_sort_list: [
    sortOption('关系', 'relate', [
      { id: 'relate', query_args: '', name: '全部关系' },
      { id: 'relate', query_args: 'relate=direct', name: '直推关系' },
      { id: 'relate', query_args: 'relate=indirect', name: '间推关系' },
    ]),
    sortOption('邀请人数', 'invite', [
      { id: 'order', query_args: 'order=invite_asc', name: '邀请人数升序' },
      { id: 'order', query_args: 'order=invite_desc', name: '邀请人数降序' },
    ]),
    sortOption('累计收益', 'earning', [
      { id: 'order', query_args: 'order=fin_asc', name: '收益升序' },
      { id: 'order', query_args: 'order=fin_desc', name: '收益降序' },
    ]),
  ],
  team_view_item_title_list: [
    { text: '粉丝总人数', unit_text: '人', text_color: '#333333', value_color: '#FF4242' },
    { text: '当前分类人数', unit_text: '人', text_color: '#333333', value_color: '#FF4242' },
  ],
  team_view_item: {
    skip_identifier: 'pub.flutter.my_fan_detail',
    phone_copy_icon: sample('icon-copy.svg'),
    phone_open: 1,
    extend_icon_open: '1',
  },
  parent_user_open: '1',
  fans_source: 'team',
};

/**
 * SAMPLE_FANS picks from both lists with a remainder of 10, so each needs ten entries; a shorter
 * list would put "undefined" into names.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['小满', '思远', '雨桐', '子涵', '一诺', '欣怡', '浩然', '梓萱', '俊杰', '可馨'];

/**
 * A fan as the sorts and filters need it: `invite` and `fin` stay numbers here and become strings
 * only in fanAnswer.
 */
export interface SampleFan {
  uid: string;
  username: string;
  phone: string;
  wechat: string;
  relate: 'direct' | 'indirect';
  invite: number;
  fin: number;
}

/** 45 fans: 23 direct (a full page, then 3), 22 indirect. */
export const SAMPLE_FANS: readonly SampleFan[] = Array.from({ length: 45 }, (_, index) => ({
  uid: String(1000 + index),
  username: `${SURNAMES[index % 10]}${GIVEN[(index * 3) % 10]}${index + 1}号`,
  phone: `139${String(10000000 + index * 7919).slice(-8)}`,
  wechat: `wx_team_${String(index + 1).padStart(3, '0')}`,
  relate: index < 23 ? 'direct' : 'indirect',
  invite: (index * 37) % 50,
  fin: ((index * 53) % 997) / 10,
}));

/**
 * Derives the remaining figures from the few stored ones, so repeated requests give the same
 * answer. Fan 1004 has fin 21.2, which gives total_fin "21.20", month_fin "5.30" and week_fin
 * "2.12". The login day is 1 plus uid modulo 28, so it stays within 1 to 28: uid 1000 gives
 * 2024-06-21. `position` is the 1-based place in the whole filtered list, not in the page.
 */
function fanAnswer(fan: SampleFan, position: number): Record<string, unknown> {
  return {
    uid: fan.uid,
    avatar: sample('tab-mine.svg'),
    invite_count: String(fan.invite),
    last_login: `2024-06-${String(1 + (Number(fan.uid) % 28)).padStart(2, '0')} 10:30`,
    level: '1',
    level_type: fan.relate === 'direct' ? '直' : '间',
    month_fin: (fan.fin / 4).toFixed(2),
    month_invite_count: String(fan.invite % 7),
    phone: fan.phone,
    today_invite_count: String(fan.invite % 3),
    total_fin: fan.fin.toFixed(2),
    username: fan.username,
    wechat: fan.wechat,
    week_fin: (fan.fin / 10).toFixed(2),
    level_bg_color: '#FF333333',
    level_icon: sample('icon-fans.svg'),
    level_name: '黄金会员',
    position: String(position),
  };
}

/**
 * Comparators by the value of the "order" query parameter; the sort options in MY_TEAM_STYLE send
 * these same names.
 */
const ORDERS: Record<string, (a: SampleFan, b: SampleFan) => number> = {
  invite_asc: (a, b) => a.invite - b.invite,
  invite_desc: (a, b) => b.invite - a.invite,
  fin_asc: (a, b) => a.fin - b.fin,
  fin_desc: (a, b) => b.fin - a.fin,
};

/**
 * Narrows by tab first, then by the "relate" parameter, so tab "direct" with relate=indirect comes
 * out empty, while tab "all" with relate=direct gives 23 fans. The caller has already checked
 * `type`.
 */
function fansOfTab(type: string, query: URLSearchParams): SampleFan[] {
  let fans = SAMPLE_FANS.filter((fan) => type === 'all' || fan.relate === type);
  const relate = query.get('relate');
  if (relate) fans = fans.filter((fan) => fan.relate === relate);
  // A missing order looks up "" and finds no comparator, so the fans keep their uid order.
  const order = ORDERS[query.get('order') ?? ''];
  return order ? [...fans].sort(order) : fans;
}

/**
 * What one token has changed: whether the invite code was bound, and "1" or "0" for the chat
 * entries.
 */
interface TeamUser {
  referrerBound: boolean;
  openIm: string;
}

/** The team answers; state is kept per token. */
export class TeamAnswers {
  /**
   * Lives as long as this object; entries are added on first use and never removed.
   */
  private readonly users = new Map<string, TeamUser>();

  /**
   * Makes the entry at the first ask and returns the stored object itself, so a handler changes
   * the state by assigning to its fields.
   */
  private user(request: ApiRequest): TeamUser {
    let user = this.users.get(request.token);
    if (!user) {
      user = { referrerBound: false, openIm: '0' };
      this.users.set(request.token, user);
    }
    return user;
  }

  /**
   * Counts the fans from SAMPLE_FANS (45, 23 direct, 45 − 23 = 22 indirect) and adds fixed daily
   * and monthly figures. The counts go out twice, as plain fields and as key/value pairs in
   * invite_count_list; referrer fields and the chat switch stay out of that list. Without a
   * referrer two fields are empty strings and the phone, WeChat and avatar fields are absent.
   */
  private summary(user: TeamUser): Record<string, unknown> {
    const direct = SAMPLE_FANS.filter((fan) => fan.relate === 'direct').length;
    const counts: Record<string, string> = {
      all_fans: String(SAMPLE_FANS.length),
      direct_fans_count: String(direct),
      indirect_fans_count: String(SAMPLE_FANS.length - direct),
      today_add: '3',
      yesterday_add: '5',
      month_add: '21',
    };
    const referrer = user.referrerBound
      ? {
          referrer_invite_code: KNOWN_INVITE_CODE,
          referrer_phone: '13812345678',
          referrer_username: '橙子的小店',
          referrer_wechat: 'orange_shop_88',
          referrer_avatar: sample('logo.svg'),
        }
      : { referrer_invite_code: '', referrer_username: '' };
    return {
      ...counts,
      ...referrer,
      invite_count_list: Object.entries(counts).map(([key, value]) => ({ key, value })),
      is_open_im: user.openIm,
    };
  }

  /**
   * Answers 401000 for an empty token before the wrapped handler runs. It must stay above `exact`
   * and `prefixes`: class fields are initialised in order, and both call it while the object is
   * being built.
   */
  private readonly signedIn =
    (answer: (request: ApiRequest) => Envelope): ApiHandler =>
    (request) =>
      request.token ? answer(request) : fail('请先登录', 401000);

  /**
   * Pairs of "METHOD path" and handler for paths that match as a whole. The layout and the
   * development switch work without a sign-in; the others pass through signedIn.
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
    ['GET user/myteam', this.signedIn((request) => ok(this.summary(this.user(request))))],
    [
      'POST user/myteam/relate',
      this.signedIn((request) => {
        const body = request.body as { invite_code?: unknown } | null;
        // The comparison is strict, so "ab12cd" or a missing body is refused. It comes before
        // this.user(), so a refusal creates no entry; binding a second time gives the same answer.
        if (body?.invite_code !== KNOWN_INVITE_CODE) return fail(REFUSED_CODE_TEXT);
        const user = this.user(request);
        user.referrerBound = true;
        return ok(this.summary(user), '绑定成功');
      }),
    ],
    [
      'POST user/fans/search',
      this.signedIn((request) => {
        const body = request.body as { keyword?: unknown } | null;
        // A missing or non-string keyword becomes "", which every phone contains, so all 45 fans
        // are found. "2号" finds five: numbers 2, 12, 22, 32 and 42. The result spans both levels
        // and is not paged.
        const keyword = typeof body?.keyword === 'string' ? body.keyword : '';
        const found = SAMPLE_FANS.filter(
          (fan) => fan.phone.includes(keyword) || fan.username.includes(keyword),
        );
        return ok({
          total: String(SAMPLE_FANS.length),
          category_count: String(found.length),
          fans: found.map((fan, index) => fanAnswer(fan, index + 1)),
        });
      }),
    ],
    // Development: turns the chat entries on or off for the user.
    [
      'POST dev/team_im',
      (request) => {
        const body = request.body as { is_open_im?: unknown } | null;
        // Only the string "1" switches on; the number 1 or a missing body switches off.
        this.user(request).openIm = body?.is_open_im === '1' ? '1' : '0';
        return ok(null);
      },
    ],
  ];

  /**
   * Pairs whose key is the start of a path; the handler reads the tab from what follows it.
   */
  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'GET user/fans/',
      this.signedIn((request) => {
        const type = decodeURIComponent(request.path.slice('user/fans/'.length));
        if (!['all', 'direct', 'indirect'].includes(type)) return fail('分类不存在');
        // A page that is missing, zero, negative or not a number becomes 1.
        const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
        // Sizes are held between 1 and 50: "500" becomes 50 and "-3" becomes 1, while "0" or text
        // falls back to 20.
        const size = Math.min(50, Math.max(1, Number(request.query.get('size') ?? '20') || 20));
        const fans = fansOfTab(type, request.query);
        // Page 3 at size 20 starts at 40, so its five fans get positions 41 to 45. A page past the
        // end gives an empty list with the same counts.
        const start = (page - 1) * size;
        return ok({
          total: String(SAMPLE_FANS.length),
          category_count: String(fans.length),
          fans: fans
            .slice(start, start + size)
            .map((fan, index) => fanAnswer(fan, start + index + 1)),
        });
      }),
    ],
  ];
}
