// The new-team pages: their three layouts, the figures of the user and of each fan, the fans
// list by kind with search in pages of 15, and the member-upgrade style with its level tags.
import { startDayTime } from '../../core/platformTime';

import { fail, ok, type Envelope } from '../../core/envelope';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiRequest } from '../../core/routes';
import { SAMPLE_FANS, NO_REFERRER_UID, type SampleFan } from './teamSampleFans';
import { portraitOf } from '../../core/samplePortraits';

/**
 * The dashboard style's test turns such a path back into a drawing's name by cutting the
 * "/samples/" prefix and swapping .webp for .svg, so a changed prefix breaks that lookup.
 */
const sample = (name: string) => `/samples/${name}`;

/**
 * Used twice in answerNewFans: a request must name exactly this size, and the list is cut by it.
 */
export const NEW_FANS_PAGE_SIZE = 15;
/** The sample fan whose answer has no effectiveness flag. */
export const UNFLAGGED_UID = '1001';

/**
 * The source is the key under which userOverview answers the figure, so a new entry needs a figure
 * of that name there. Colours carry eight hex digits; the contrast test compares the first six.
 */
const entry = (name: string, source: string, tip = '') => ({
  name,
  name_color: '#FFFFFFFF',
  data_color: '#FFFFFFFF',
  data_source_id: source,
  tip_str: tip,
});

/**
 * The card's function_list draws on "all_fans" and on kinds from FILTERS, all of which
 * userOverview fills. Changing the card picture or a figure colour has to keep the contrast above
 * 3:1, or the style's test fails.
 */
export const NEW_TEAM_DASHBOARD_STYLE = {
  base_setting_style: {
    title: '我的粉丝',
    title_color: '#333333FF',
    bg_img: sample('wallet-header-bg.webp'),
  },
  setting_wet_chat_style: {
    on_off: '1',
    img: sample('icon-wechat.webp'),
    content_desc: '设置微信号，方便粉丝联系你',
    content_color: '#FF4242FF',
    soon_setting_color: '#FF4242FF',
    btn_border_color: '#FF4242FF',
    bg_color: '#FFF0F0FF',
  },
  my_fans_card_style: {
    on_off: '1',
    // White figures: the card picture must be a dark one.
    card_bg_img: sample('fans-card-bg.webp'),
    right_img: sample('icon-arrow-right.webp'),
    interval_color: '#FFFFFF66',
    function_list: [
      entry('全部粉丝', 'all_fans'),
      entry('直属粉丝', 'direct_fans_count'),
      entry('有效粉丝', 'effective_all_fans', '至少下过一单的粉丝'),
      entry('无效粉丝', 'invalid_all_fans', '还没有下过单的粉丝'),
      entry('直属有效', 'direct_effective_fans_count'),
      entry('间接粉丝', 'indirect_fans_count'),
      entry('第七项不显示', 'today_add'),
    ],
  },
  active_info_style: {
    on_off: '1',
    title: '粉丝动态',
    title_color: '#333333FF',
    to_day_color: '#FF4242FF',
    before_day_color: '#333333FF',
    name_color: '#999999FF',
    data_color: '#333333FF',
  },
  my_reference_style: {
    title: '我的邀请人',
    title_color: '#333333FF',
    name_color: '#333333FF',
    phone_color: '#999999FF',
    wet_chat_key_color: '#999999FF',
    wet_chat_value_color: '#333333FF',
    copy_color: '#333333FF',
    copy_border_color: '#E5E6E7FF',
    input_tip_str: '请输入邀请人的邀请码',
    input_tip_color: '#CCCCCCFF',
    input_bg_color: '#F5F5F5FF',
    add_color: '#FF4242FF',
    invite_str: '绑定邀请人后不可修改',
    invite_str_color: '#999999FF',
  },
};

export const NEW_FANS_LIST_STYLE = {
  base_setting_style: {
    nick_name_color: '#333333FF',
    lower_level_tag_color: '#FF4242FF',
    lower_level_tag_bg_color: '#FFF5F5FF',
    we_chat_no_color: '#999999FF',
    register_color: '#999999FF',
    effective_img: sample('select-on.webp'),
    tag_color: '#FFFFFFFF',
    tag_bg_color: '#FF4242FF',
  },
};

/**
 * Like entry, but for one fan's card: the source has to be a key that fanOverview answers, which
 * has fewer figures than userOverview and no effective or invalid counts.
 */
const column = (name: string, source: string) => ({
  name,
  name_color: '#8B5A3CFF',
  data_color: '#5C3317FF',
  data_source_id: source,
});

export const NEW_TEAM_FAN_DETAIL_STYLE = {
  card_info_style: {
    he_reference_btn_img: sample('inviter-button.webp'),
    card_img: sample('guess-bg.webp'),
    interval_color: '#E6BA96FF',
    function_list: [
      column('TA的粉丝', 'all_fans'),
      column('直属粉丝', 'direct_fans_count'),
      column('间接粉丝', 'indirect_fans_count'),
      column('今日新增', 'today_add'),
      column('昨日新增', 'yesterday_add'),
    ],
  },
};

/**
 * Three level tags, the last two of level 2: the later one is drawn, and level 3, which has none,
 * falls back to the first. The style's other blocks are there as the back end sends them.
 */
export const MEMBER_UPGRADE_STYLE = {
  base_setting_style: { title_img: sample('logo.webp'), btm_btn_str: '立即升级' },
  member_tag_setting_style: [
    {
      id: '1',
      tag_level_bg_img: sample('stat-title-bg.webp'),
      tag_level_color: '#FFFFFFFF',
      tag_level_img: sample('icon-level.webp'),
    },
    {
      id: '2',
      tag_level_bg_img: sample('stat-title-bg.webp'),
      tag_level_color: '#FFE4B5FF',
      tag_level_img: sample('rank-2.webp'),
    },
    {
      id: '2',
      tag_level_bg_img: sample('stat-title-bg.webp'),
      tag_level_color: '#FFD700FF',
      tag_level_img: sample('rank-1.webp'),
    },
  ],
  level_explain: [{ id: '1', title: '普通会员', content: '注册即可', commission: '10' }],
  level_explain_str: '邀请好友升级，享更高返佣',
};

/**
 * Derived from the uid so that a fan stays the same between requests: 1003 leaves 3 when divided
 * by 4 and is not effective, while 1000 to 1002 are.
 */
const isEffective = (fan: SampleFan) => Number(fan.uid) % 4 !== 3;
/**
 * Runs from 1 to 3: uid 1000 leaves 1 when divided by 3 and gets level 2, uid 1001 leaves 2 and
 * gets level 3.
 */
const levelOf = (fan: SampleFan) => 1 + (Number(fan.uid) % 3);
/**
 * Both the code shown in a fan's overview and the one the list search compares with, so the two
 * cannot drift apart.
 */
const inviteCodeOf = (fan: SampleFan) => `IC${fan.uid}`;

function newFanAnswer(fan: SampleFan): Record<string, unknown> {
  const level = levelOf(fan);
  // Most values follow from the uid, to cover the variants a list row can take. For 1002 that
  // gives level 1, an empty wechat_number (1002 % 5 is 2) and 52 as the first argument of
  // startDayTime. For UNFLAGGED_UID the is_effective_fans key is left out altogether, not set to
  // false.
  return {
    uid: fan.uid,
    head_image: portraitOf(Number(fan.uid)),
    user_name: fan.username,
    level_name: ['普通会员', '黄金会员', '钻石会员'][level - 1],
    level_id: level,
    wechat_number: Number(fan.uid) % 5 === 2 ? '' : fan.wechat,
    fans_type_str: fan.relate === 'direct' ? '直属粉丝' : '间接粉丝',
    ...(fan.uid === UNFLAGGED_UID ? {} : { is_effective_fans: isEffective(fan) }),
    register_time: startDayTime(30 + (Number(fan.uid) % 28), '12:00'),
  };
}

/**
 * One table serves both the figures and the list: userOverview counts each key, and answerNewFans
 * accepts the same keys as its "kind". A key added here therefore appears in both. "all_fans" is
 * not among them, so the list refuses it and userOverview sets that figure on its own.
 */
const FILTERS: Record<string, (fan: SampleFan, index: number) => boolean> = {
  effective_all_fans: (fan) => isEffective(fan),
  invalid_all_fans: (fan) => !isEffective(fan),
  direct_fans_count: (fan) => fan.relate === 'direct',
  direct_effective_fans_count: (fan) => fan.relate === 'direct' && isEffective(fan),
  indirect_fans_count: (fan) => fan.relate === 'indirect',
  // The index is the fan's place in the unfiltered list, so the first three fans count as today's
  // and the next five as yesterday's.
  today_add: (_fan, index) => index < 3,
  yesterday_add: (_fan, index) => index >= 3 && index < 8,
  // Of 45 fans this keeps indexes 0, 5 and so on to 40, which makes nine.
  today_active: (_fan, index) => index % 5 === 0,
  yesterday_active: (_fan, index) => index % 6 === 0,
};

/**
 * The kind must be a key of FILTERS, since the lookup is not checked here. The figure goes out as
 * a string, "0" for an empty list.
 */
const count = (fans: readonly SampleFan[], kind: string) =>
  String(fans.filter(FILTERS[kind]!).length);

/** The user's own figures; `wechat` and `referrer` follow the account. */
/** The user's own account, phone, invite code and sign-up time, as the overview shows them. */
export interface OwnAccount {
  /**
   * Sent as my_account; for an account that signed up here it is the mobile number.
   */
  account: string;
  inviteCode: string;
  /**
   * Text to the minute; TeamAnswers cuts a new account's sign-up time to 16 characters to fit.
   */
  registerTime: string;
}

/** The sample books' own code in the new team's overview. */
export const SAMPLE_OWN_INVITE_CODE = 'ME2024';

/**
 * Its registerTime is worked out once, when the module loads, and not per request as the fans'
 * times are.
 */
const SAMPLE_OWN_ACCOUNT: OwnAccount = {
  account: '13900000000',
  inviteCode: SAMPLE_OWN_INVITE_CODE,
  registerTime: startDayTime(200, '09:00'),
};

function userOverview(
  wechat: string,
  referrerBound: boolean,
  fans: readonly SampleFan[],
  own: OwnAccount,
): Record<string, unknown> {
  // Without a bound referrer the my_recommender key is missing, not empty. An empty fans list
  // turns each count into "0", which is what a newly signed-up account sees.
  return {
    all_fans: String(fans.length),
    ...Object.fromEntries(Object.keys(FILTERS).map((kind) => [kind, count(fans, kind)])),
    ...(referrerBound
      ? {
          my_recommender: {
            head_image: portraitOf('橙子的小店'),
            level_name: '钻石会员',
            level_id: 3,
            account_number: '138****5678',
            user_name: '橙子的小店',
            wechat_number: 'orange_shop_88',
            invite_code: 'AB12CD',
          },
        }
      : {}),
    my_wx_account: wechat,
    register_time: own.registerTime,
    my_account: own.account,
    my_invite_code: own.inviteCode,
  };
}

function fanOverview(fan: SampleFan): Record<string, unknown> {
  // indexOf compares by reference, so the fan has to be the very object held in SAMPLE_FANS, not a
  // copy.
  const index = SAMPLE_FANS.indexOf(fan);
  // An indirect fan gets one of the first 23 sample fans as its inviter: the fan at index 30 gets
  // the one at index 7.
  const inviter = fan.relate === 'indirect' ? SAMPLE_FANS[index % 23]! : null;
  // Three cases in a fixed order: the fan without a referrer gets a recommender with empty
  // strings, an indirect fan gets its inviter, and the rest get the development user. The first
  // test comes before the inviter so that it holds whatever the fan's relation is.
  const recommender =
    fan.uid === NO_REFERRER_UID
      ? { user_name: '', account_number: '' }
      : inviter
        ? {
            head_image: portraitOf(Number(inviter.uid)),
            level_name: '黄金会员',
            level_id: 2,
            account_number: inviter.phone,
            user_name: `${inviter.username}的推荐人昵称很长`,
            wechat_number: inviter.wechat,
            invite_code: inviteCodeOf(inviter),
          }
        : {
            head_image: portraitOf('开发用户'),
            level_name: '钻石会员',
            level_id: 3,
            account_number: '13900000000',
            user_name: '开发用户',
            wechat_number: '',
            invite_code: 'ME2024',
          };
  // Direct and indirect add up to the total. With 17 invitations the answer is 3 direct (17 % 7),
  // 14 indirect, 2 today (17 % 3) and 1 yesterday (17 % 4).
  return {
    all_fans: String(fan.invite),
    direct_fans_count: String(fan.invite % 7),
    indirect_fans_count: String(fan.invite - (fan.invite % 7)),
    today_add: String(fan.invite % 3),
    yesterday_add: String(fan.invite % 4),
    my_recommender: recommender,
    my_wx_account: fan.wechat,
    register_time: startDayTime(60, '12:00'),
    my_account: fan.phone,
    my_invite_code: inviteCodeOf(fan),
  };
}

/** GET user/newMyteam: the user's figures, or one fan's with "uid". */
export function answerNewTeam(
  request: ApiRequest,
  wechat: string,
  referrerBound: boolean,
  fans: readonly SampleFan[] = SAMPLE_FANS,
  own: OwnAccount = SAMPLE_OWN_ACCOUNT,
): Envelope {
  const uid = request.query.get('uid');
  // Only a missing uid asks for the user's own figures; an empty one is looked up as a fan's.
  if (uid === null) {
    return ok({
      data: userOverview(wechat, referrerBound, fans, own),
      fans_type_list: [
        { name: '直属粉丝', value: count(fans, 'direct_fans_count') },
        { name: '间接粉丝', value: count(fans, 'indirect_fans_count') },
      ],
    });
  }
  // Searched in the caller's list, so an account without fans gets the failure for any uid.
  const fan = fans.find((sampleFan) => sampleFan.uid === uid);
  return fan ? ok({ data: fanOverview(fan) }) : fail('用户不存在');
}

/** GET user/newFansList: one kind, searched by phone or invite code, in pages of 15. */
export function answerNewFans(
  request: ApiRequest,
  own: readonly SampleFan[] = SAMPLE_FANS,
): Envelope {
  const kind = request.query.get('kind') ?? '';
  const keep = FILTERS[kind];
  if (!keep) return fail('粉丝类型不正确');
  const page = Number(request.query.get('page') ?? '');
  // A missing page becomes Number(''), which is 0, and is refused like 1.5 or text.
  if (!Number.isInteger(page) || page < 1) return fail('页码不正确');
  // Compared as text, so a missing size or "015" is refused too.
  if (request.query.get('page_size') !== String(NEW_FANS_PAGE_SIZE)) return fail('每页条数不正确');
  const search = request.query.get('search') ?? '';
  // The kind filter must run before the search, because the today and yesterday kinds go by the
  // index in the whole list. A search matches any part of the phone but only a whole invite code,
  // with its case.
  const fans = own
    .filter(keep)
    .filter((fan) => search === '' || fan.phone.includes(search) || inviteCodeOf(fan) === search);
  // Page 2 starts at index 15. With 23 matches it holds 8 fans, and page 3 is an empty list, not a
  // failure.
  const start = (page - 1) * NEW_FANS_PAGE_SIZE;
  return ok({ list: fans.slice(start, start + NEW_FANS_PAGE_SIZE).map(newFanAnswer) });
}

/**
 * The style travels as JSON text inside style.data, so a reader has to parse it a second time.
 */
export const answerMemberUpgradeStyle = (): Envelope =>
  ok({ style: { data: JSON.stringify(MEMBER_UPGRADE_STYLE) } });

/**
 * Wraps a style as the single module of a page, in the same envelope that layoutOf builds for the
 * my-team pages.
 */
export const newTeamLayout = (modId: number, modName: string, style: Record<string, unknown>) =>
  ok({
    out_data: '',
    mod_list: [moduleAnswer({ mod_id: modId, mod_pid: 0, mod_name: modName, style }, 1)],
    mob_url: '',
  });
