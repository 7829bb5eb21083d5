// The invite-friends poster page: the user's invitation material with QR codes as Base64
// pictures (three posters, or one with a long code), and the page's layout in a full and a sparse
// style; switches per token choose them and make either answer fail.
import QRCode from 'qrcode';
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { moduleAnswer } from '../../pages/sampleModule';
import { termsPageUrl } from '../../app/termsPages';

const sample = (name: string) => `/samples/${name}`;

export const INVITE_PAGE_ID = 'pub.flutter.invite_friends';
export const SHARE_TITLE = '送你一张省钱卡，领券购物更划算';
export const SHARE_CONTENT = '注册即领新人红包，好友下单你也有返利';
export const INVITE_TEXT = '扫码注册 领新人红包';

/** The two sample users: one with a teacher and three posters, one without and one poster. */
export const INVITE_USERS = {
  several: { code: 'RV8K2Q', posters: 3, teacher: '1' },
  one: { code: 'LX2024ORANGE0518', posters: 1, teacher: '0' },
} as const;
export type InviteUser = keyof typeof INVITE_USERS;

export const inviteLinkOf = (code: string) => `https://m.example.com/invite?code=${code}`;

const qrCodes = new Map<string, Promise<string>>();
/** The QR code of a link as Base64 of its PNG picture. */
export function qrBase64(link: string): Promise<string> {
  let known = qrCodes.get(link);
  if (!known) {
    known = QRCode.toDataURL(link, { margin: 1, width: 120 }).then(
      (url) => url.split(',')[1] ?? '',
    );
    qrCodes.set(link, known);
  }
  return known;
}

const POSTER_PICTURES = [1, 2, 3].map((n) => sample(`invite-poster-${n}.webp`));

/** The invite data of a sample user; `origin` is this server's address (the rules page). */
export async function inviteDataOf(
  user: InviteUser,
  origin: string,
  ownCode?: string,
): Promise<Record<string, unknown>> {
  const { posters, ...preset } = INVITE_USERS[user];
  // A new account invites with its own code and has bound no teacher yet.
  const code = ownCode ?? preset.code;
  const teacher = ownCode ? '0' : preset.teacher;
  const link = inviteLinkOf(code);
  const qr = await qrBase64(link);
  return {
    is_bind_teacher: teacher,
    poster_list: POSTER_PICTURES.slice(0, posters).map((picture, index) => ({
      type: String(index + 1),
      poster_img: picture,
      avatar: sample('avatar-user.webp'),
      qr_code: qr,
      invite_code: code,
      white_outline_img: sample('invite-qr-frame.webp'),
    })),
    invite_link: link,
    rule_link: termsPageUrl(origin, 'inviteRules'),
    app_logo: sample('logo.webp'),
  };
}

const action = (type: string | null, text: string, icon: string) => ({
  ...(type === null ? {} : { type }),
  tag: '',
  text,
  icon: sample(icon),
  icon_url: '',
  text_color: '#333333',
  is_hide: '0',
});

// Ten categories of one to three posters, and one still empty: two pages of chips.
const CATEGORIES: ReadonlyArray<readonly [string, number]> = [
  ['推荐', 3],
  ['节日', 2],
  ['新人福利', 1],
  ['外卖红包', 3],
  ['出行', 2],
  ['美妆', 1],
  ['数码', 2],
  ['母婴', 3],
  ['超市', 1],
  ['即将上线', 0],
];

export const CATEGORY_NAMES = CATEGORIES.map(([name]) => name);

const categoryList = () =>
  CATEGORIES.map(([name, count], index) => ({
    index: String(index),
    name,
    poster_list: Array.from({ length: count }, (_, at) => ({
      img_url: POSTER_PICTURES[(index + at) % POSTER_PICTURES.length],
    })),
  }));

const tipEntry = (type: string, btnText: string, tipText: string, skip: string) => ({
  type,
  btn_text: btnText,
  tip_text: tipText,
  skip_identifier: skip,
  required_login: '1',
  required_taobao_auth: '0',
  data: {},
});

/** Every part of the page configured: bottom bar with each button type, tip bar, categories. */
export const FULL_INVITE_STYLE = {
  bottom: {
    btns: [],
    bg_color: '#FFFFFF',
    tip_text:
      '1. 好友通过你的海报或链接注册，即成为你的直推粉丝；\n2. 好友领券下单，你可获得相应返利奖励；\n3. 邀请越多，会员等级提升越快。',
    tip_text_color: '#666666',
    new_btns: [
      action('share_poster', '分享海报', 'invite-share-poster.webp'),
      action('save_poster', '保存海报', 'invite-save.webp'),
      action('copy_link', '复制链接', 'invite-copy-link.webp'),
      action('copy_invite_code', '复制邀请码', 'invite-code.webp'),
      // No type: the link share.
      action(null, '分享链接', 'invite-share-link.webp'),
    ],
    tip_title_color: '#333333',
  },
  share: {
    type: '1',
    platform: [{ name: '微信', type: 'wx' }],
    icon_list: [{ name: '微信', type: 'wx', icon: sample('icon-wechat.webp'), icon_url: '' }],
  },
  app_bar_name: '邀请好友',
  app_bar_name_color: '#333333',
  app_bar_bg_img: '',
  app_bar_bg_color: '#FFFFFF',
  app_bar_right_btn_icon: '',
  app_bar_right_btn_text: '活动规则',
  app_bar_right_btn_text_color: '#FF4242',
  bg_img_url: '',
  white_outline_img_url: '',
  poster_list_url: POSTER_PICTURES,
  rule_article_id: '12',
  bg_img: sample('invite-bg.webp'),
  invite_text: INVITE_TEXT,
  invite_text_color: '#FFFFFF',
  invite_code_text_color: '#FF4242',
  invite_code_text_bg_color: '#FFFFFF',
  poster_list: POSTER_PICTURES,
  white_outline_img: sample('invite-qr-frame.webp'),
  qrcode_has_header: '1',
  wechat_tip: {
    icon: sample('icon-wechat.webp'),
    icon_url: '',
    to_wechat_teacher: tipEntry(
      'teacher',
      '联系导师',
      '添加导师微信，领取推广素材和新手教程',
      'pub.flutter.my_team',
    ),
    to_input_wechat_username: tipEntry(
      'username',
      '去填写',
      '填写你的微信号，方便好友联系你',
      'pub.flutter.profile_settings',
    ),
    bg_color: '#FFFFFFCC',
    tip_text_color: '#333333',
    btn_text_color: '#FFFFFF',
    btn_bg_color: '#FF4242',
    is_show: '1',
  },
  poster_cate_list: categoryList(),
  poster_cate_css: {
    text_color: '#666666',
    bg_color: '#FFFFFF',
    text_choose_color: '#FFFFFF',
    bg_choose_color: '#FF4242',
    bg_border_choose_color: '#FFD2D2',
  },
  invite_code_open: '1',
  url_type: '1',
  share_title: SHARE_TITLE,
  share_content: SHARE_CONTENT,
};

/** A sparse style: no bottom, no tip bar, no chip colours, one category of two posters. */
export const SPARSE_INVITE_STYLE = {
  app_bar_name: '邀请有礼',
  invite_text: INVITE_TEXT,
  poster_cate_list: [
    {
      index: '0',
      name: '全部',
      poster_list: POSTER_PICTURES.slice(0, 2).map((img_url) => ({ img_url })),
    },
  ],
  share_title: SHARE_TITLE,
};

export type InviteStyle = 'full' | 'sparse' | 'none';
export type InviteAnswer = 'ok' | 'refused' | 'not_map';

interface InviteSwitches {
  user: InviteUser;
  style: InviteStyle;
  invite: InviteAnswer;
}

const DEFAULT_SWITCHES: InviteSwitches = { user: 'several', style: 'full', invite: 'ok' };

const layoutOf = (style: InviteStyle) => ({
  out_data: '',
  mod_list:
    style === 'none'
      ? []
      : [
          moduleAnswer(
            {
              mod_id: 1201,
              mod_pid: 0,
              mod_name: 'invite_friends',
              style: style === 'full' ? FULL_INVITE_STYLE : SPARSE_INVITE_STYLE,
            },
            1,
          ),
        ],
  mob_url: '',
});

const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

const pick = <T extends string>(value: unknown, allowed: readonly T[]): T | undefined =>
  allowed.find((entry) => entry === value);

/** The invite answers; the switches are kept per token. */
export class InviteAnswers {
  private readonly switches = new Map<string, InviteSwitches>();

  constructor(
    private readonly ownOrigin: () => string = () => '',
    /** The own invite code of an account that signed up here; null for the samples'. */
    private readonly ownCodeOf: (token: string) => string | null = () => null,
  ) {}

  private switchesOf(token: string): InviteSwitches {
    return this.switches.get(token) ?? DEFAULT_SWITCHES;
  }

  private readonly inviteFriend: ApiHandler = async (request) => {
    if (!request.token) return fail('请先登录', 401000);
    const { user, invite } = this.switchesOf(request.token);
    const ownCode = this.ownCodeOf(request.token) ?? undefined;
    const data = await inviteDataOf(user, this.ownOrigin(), ownCode);
    // A refusal still carries a data map: the app must not read it as a success.
    if (invite === 'refused') return fail('邀请信息暂不可用，请稍后再试', 0, data);
    if (invite === 'not_map') return ok([]);
    return ok(data);
  };

  private readonly layout: ApiHandler = (request) =>
    ok(layoutOf(this.switchesOf(request.token).style));

  private readonly change: ApiHandler = (request) => {
    if (!request.token) return fail('请先登录', 401000);
    const body = bodyOf(request);
    const next: InviteSwitches = {
      user: pick(body.user, ['several', 'one'] as const) ?? this.switchesOf(request.token).user,
      style:
        pick(body.style, ['full', 'sparse', 'none'] as const) ??
        this.switchesOf(request.token).style,
      invite:
        pick(body.invite, ['ok', 'refused', 'not_map'] as const) ??
        this.switchesOf(request.token).invite,
    };
    this.switches.set(request.token, next);
    return ok(next);
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET user/invitefriend', this.inviteFriend],
    [`GET mod/${INVITE_PAGE_ID}`, this.layout],
    ['POST dev/invite_switches', this.change],
  ];
}
