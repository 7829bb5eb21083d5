// The account pages, per signed-in user: account deletion (its layout, and a switch that makes
// the next deletions fail), the message and privacy settings, the personal information and the
// own WeChat card. Sample module ids 5500–5699.

import { fail, ok, type Envelope } from '../../core/envelope';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiAnswer, ApiHandler, ApiRequest } from '../../core/routes';
import type { NewAccountFacts } from '../signin/signInAnswers';
import { termsPageUrl } from '../../app/termsPages';
import { OWN_AVATAR } from '../../core/samplePortraits';

export const ACCOUNT_DELETE_PAGE_ID = 'pub.flutter.account_delete';
export const DELETE_REFUSED_TEXT = '账户存在未结算的订单';

export const ACCOUNT_DELETION_STYLE = {
  app_bar_name: '账号注销',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  bg_color: '#FFFFFF',
  tips: {
    bg_color: '#FFFFFF',
    title: '注销账号前请确认',
    title_color: '#333333',
    subtitle: '账号注销后，以下信息将无法找回：',
    subtitle_color: '#666666',
    text_list: [
      { text: '1. 账号的个人资料与绑定信息', color: '#999999' },
      { text: '2. 未提现的余额与积分', color: '#999999' },
      { text: '3. 团队与粉丝关系', color: '#999999' },
    ],
  },
  buttom: {
    left: { text: '确认注销', text_color: '#FFFFFF', bg_color: '#FF4242' },
    right: { text: '我再想想', text_color: '#333333', bg_color: '#EEEEEE' },
  },
};

export const PRIVACY_SETTINGS_PAGE_ID = 'pub.flutter.privacy_settings';
export const MESSAGE_SETTINGS_PAGE_ID = 'pub.flutter.message_settings';

const item = (
  name: string,
  dataKeys: string[],
  extra: Record<string, string> = {},
): Record<string, unknown> => ({
  data_keys: dataKeys,
  type: 'switch',
  name,
  sub_name: '',
  name_color: '#333333',
  sub_name_color: '#999999',
  desc_text: '',
  desc_color: '#999999',
  skip_identifier: '',
  ...extra,
});

export const PRIVACY_SETTINGS_STYLE = {
  app_bar_name: '隐私设置',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  bg_color: '#F9F9F9',
  settings_bg_color: '#FFFFFF',
  no_selected_color: '#CCCCCC',
  selected_color: '#FF4B4B',
  settings: [
    item('隐藏我的订单', ['hid_order'], { sub_name: '开启后，上级将看不到你的订单' }),
    item('隐藏我的联系方式', ['hid_contact'], { sub_name: '开启后，粉丝将看不到你的手机号' }),
    // A value the back end does not save: it goes back after a save.
    item('个性化推荐', ['recommend']),
  ],
  other_settings: [
    item('隐私政策', ['privacy_url'], { type: 'hid_url', desc_text: '查看' }),
    // No value under this key: the opener refuses the empty link.
    item('个人信息收集清单', ['info_list_url'], { type: 'hid_url', desc_text: '查看' }),
  ],
};

export const MESSAGE_SETTINGS_STYLE = {
  ...PRIVACY_SETTINGS_STYLE,
  app_bar_name: '消息设置',
  settings: [item('接收消息推送', ['push'], { sub_name: '关闭后将收不到订单与收益提醒' })],
  other_settings: [item('通知说明', ['notice_url'], { type: 'hid_url', desc_text: '了解' })],
};

/** "POST dev/privacy_settings" {mode}: how the privacy values and their saving answer. */
export type PrivacyMode = 'normal' | 'no_hid_order' | 'empty_data';

const layoutOf = (modId: number, modName: string, style: Record<string, unknown>) =>
  ok({
    out_data: '',
    mod_list: [moduleAnswer({ mod_id: modId, mod_pid: 0, mod_name: modName, style }, 1)],
    mob_url: '',
  });

const signedIn =
  (answer: (request: ApiRequest) => Envelope | Promise<Envelope>): ApiHandler =>
  (request) =>
    request.token ? answer(request) : fail('请先登录', 401000);

interface AccountInfo {
  info: Record<string, unknown>;
  wechat: { wx_account: string; wx_qrcode: string };
}

const EDITABLE_INFO_KEYS = ['avatar', 'nickname', 'gender', 'birthday', 'qq', 'sale_phone'];

export class UserCentreAnswers {
  /** "POST dev/account_delete" {refuse: true}: the next deletions are refused. */
  private refuseDeletion = false;
  private readonly deletedTokens = new Set<string>();
  private privacyMode: PrivacyMode = 'normal';
  private readonly privacy = new Map<string, Record<string, string>>();
  private readonly accounts = new Map<string, AccountInfo>();

  private accountOf(token: string): AccountInfo {
    let account = this.accounts.get(token);
    if (!account) {
      const signedUpAt = this.newAccountOf(token)?.signedUpAt;
      account = {
        info: {
          avatar: OWN_AVATAR,
          // A number signed up here is called what it signed up as; a token from elsewhere (a
          // test's) stands for the sample consumer.
          nickname: this.signedUpNameOf(token) ?? '小橙',
          // A new account has told nothing of itself yet.
          gender: signedUpAt ? '' : '女',
          // Switches on, one of them as a number as the back end sometimes sends it.
          is_show_sale_phone: '1',
          is_show_del_user_btn: 1,
          birthday: '0',
          sale_phone: '',
          is_show_wallet: '1',
          qq: '',
          is_show_qq: '1',
          register_time: signedUpAt
            ? String(Math.floor(signedUpAt.getTime() / 1000))
            : '1718000000',
          file_bucket_url: `${this.ownOrigin()}/dev/upload/`,
          file_format: '{dir}/{date}/{name}',
          is_upload_wx: '0',
          is_show_bank_card: '1',
        },
        wechat: { wx_account: '', wx_qrcode: '' },
      };
      this.accounts.set(token, account);
    }
    return account;
  }

  private saveInfo(request: ApiRequest): Envelope {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const keys = Object.keys(body);
    if (keys.length === 0 || keys.some((key) => !EDITABLE_INFO_KEYS.includes(key))) {
      return fail('修改内容不正确');
    }
    if ('nickname' in body && (typeof body.nickname !== 'string' || body.nickname === '')) {
      return fail('昵称不能为空');
    }
    if ('gender' in body && body.gender !== '0' && body.gender !== '1') return fail('性别不正确');
    if ('birthday' in body && !/^\d{1,12}$/.test(String(body.birthday))) return fail('生日不正确');
    const { info } = this.accountOf(request.token);
    for (const key of keys) {
      // The back end shows the gender as words.
      info[key] = key === 'gender' ? (body.gender === '1' ? '男' : '女') : String(body[key]);
    }
    return ok(null, '修改成功');
  }

  private saveWechat(request: ApiRequest): Envelope {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { wx_account: wechatId, wx_qrcode: key } = body;
    if (typeof wechatId !== 'string' || wechatId === '') return fail('微信号不能为空');
    if (typeof key !== 'string' || !/^qrcode\/[\w./-]+$/.test(key)) return fail('二维码不正确');
    const account = this.accountOf(request.token);
    account.wechat = { wx_account: wechatId, wx_qrcode: `${this.ownOrigin()}/dev/upload/${key}` };
    account.info.is_upload_wx = '1';
    return ok({ ...account.wechat }, '保存成功');
  }

  constructor(
    private readonly ownOrigin: () => string = () => '',
    /** The name the account signed up with, for a token of a sign-in here; else none. */
    private readonly signedUpNameOf: (token: string) => string | null = () => null,
    /** An account that signed up here: registered just now, nothing filled in yet. */
    private readonly newAccountOf: (token: string) => NewAccountFacts | null = () => null,
  ) {}

  private privacyOf(token: string): Record<string, string> {
    let values = this.privacy.get(token);
    if (!values) {
      values = {
        hid_order: '0',
        hid_contact: '1',
        recommend: '1',
        privacy_url: termsPageUrl(this.ownOrigin(), 'privacyPolicy'),
      };
      this.privacy.set(token, values);
    }
    return values;
  }

  private savePrivacy(request: ApiRequest): Envelope {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const values = this.privacyOf(request.token);
    for (const key of ['hid_order', 'hid_contact']) {
      const value = body[key];
      if (value !== '0' && value !== '1') return fail('设置项不正确');
    }
    if (this.privacyMode === 'empty_data') return ok({}, '保存成功');
    values.hid_order = body.hid_order as string;
    values.hid_contact = body.hid_contact as string;
    return ok({ ...values }, '保存成功');
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      `GET mod/${ACCOUNT_DELETE_PAGE_ID}`,
      () => layoutOf(5501, 'account_delete', ACCOUNT_DELETION_STYLE),
    ],
    [
      'POST user/delete',
      signedIn((request) => {
        if (this.refuseDeletion) return fail(DELETE_REFUSED_TEXT);
        this.deletedTokens.add(request.token);
        return ok(null, '注销成功');
      }),
    ],
    [
      `GET mod/${PRIVACY_SETTINGS_PAGE_ID}`,
      () => layoutOf(5511, 'privacy_settings', PRIVACY_SETTINGS_STYLE),
    ],
    [
      `GET mod/${MESSAGE_SETTINGS_PAGE_ID}`,
      () => layoutOf(5512, 'message_settings', MESSAGE_SETTINGS_STYLE),
    ],
    [
      'GET settings/privacy_settings',
      signedIn((request) => {
        const { hid_order: _order, ...others } = this.privacyOf(request.token);
        return ok(this.privacyMode === 'no_hid_order' ? others : this.privacyOf(request.token));
      }),
    ],
    ['POST settings/privacy_settings', signedIn((request) => this.savePrivacy(request))],
    [
      'GET settings/message_settings',
      signedIn(() =>
        ok({ push: '1', notice_url: `${this.ownOrigin()}/samples/web-page.html?from=notice` }),
      ),
    ],
    ['GET user/info', signedIn((request) => ok({ ...this.accountOf(request.token).info }))],
    ['POST user/info', signedIn((request) => this.saveInfo(request))],
    ['GET user/info/wx', signedIn((request) => ok({ ...this.accountOf(request.token).wechat }))],
    ['POST user/info/wx', signedIn((request) => this.saveWechat(request))],
    [
      'POST dev/privacy_settings',
      (request) => {
        const mode = ((request.body ?? {}) as { mode?: unknown }).mode;
        this.privacyMode = mode === 'no_hid_order' || mode === 'empty_data' ? mode : 'normal';
        return ok({ mode: this.privacyMode });
      },
    ],
    [
      'POST dev/account_delete',
      (request) => {
        const body = (request.body ?? {}) as { refuse?: unknown };
        this.refuseDeletion = body.refuse === true;
        return ok({ refuse: this.refuseDeletion });
      },
    ],
  ];

  /**
   * "user/profile" with the nickname and avatar the personal information saved: the header of
   * "我的" shows what the user chose.
   */
  withOwnInfo(profile: ApiHandler | undefined): ApiHandler {
    return async (request): Promise<ApiAnswer> => {
      if (!profile) return fail('页面不存在', 404004);
      const answer = await profile(request);
      const data = 'code' in answer ? answer.data : null;
      if (!request.token || typeof data !== 'object' || data === null) return answer;
      const { info } = this.accountOf(request.token);
      return { ...answer, data: { ...data, username: info.nickname, avatar: info.avatar } };
    };
  }

  /** Whether a session's account was deleted. */
  /** The user's own WeChat id, as the WeChat card saved it ("" before). */
  wechatAccountOf(token: string): string {
    return this.accountOf(token).wechat.wx_account;
  }

  isDeleted(token: string): boolean {
    return this.deletedTokens.has(token);
  }
}
