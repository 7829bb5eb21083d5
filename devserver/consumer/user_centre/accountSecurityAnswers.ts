// Account security per signed-in user: the account-security and settings layouts, the
// bind-Alipay style, the security state, and binding, unbinding and password changes that each
// need the SMS code the sign-in answers issued for that number, area and purpose.

import { fail, ok, type Envelope } from '../../core/envelope';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { isPhoneOfZone, WRONG_PHONE_TEXT } from '../signin/phoneNumbers';
import type { SignInAnswers } from '../signin/signInAnswers';

/**
 * These ids serve twice: as the last part of the "GET mod/…" routes below, and, for account
 * security and Alipay, as the skip_identifier of a row. Both uses have to stay equal for a row to
 * lead to a layout served here.
 */
export const ACCOUNT_SECURITY_PAGE_ID = 'pub.flutter.account_security';
export const SETTINGS_PAGE_ID = 'pub.flutter.settings';
export const ALIPAY_PAGE_ID = 'pub.flutter.account_security_alipay';

/**
 * The data keys name fields of the security state, such as "password_setting_text", so the row can
 * show a value that differs per user while the style stays the same. With null the key is left out
 * altogether. The extra fields are spread last and override the defaults.
 */
const row = (name: string, skip: string, dataKeys: string[] | null, extra = {}) => ({
  skip_identifier: skip,
  required_login: '1',
  data: {},
  ...(dataKeys ? { data_keys: dataKeys } : {}),
  name,
  name_color: '#333333',
  desc_color: '#999999',
  ...extra,
});

/** The style of "pub.flutter.account_security". */
export const ACCOUNT_SECURITY_STYLE = {
  app_bar_name: '账户与安全',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  account_delete_text: '注销账号',
  account_delete_text_color: '#FF4242',
  settings_bg_color: '#F9F9F9',
  settings: [
    row('手机号', 'pub.flutter.account_security_mobile', ['mobile_setting_desc']),
    row('支付宝', ALIPAY_PAGE_ID, ['alipay_setting_text']),
    row('登录密码', 'pub.flutter.account_security_password', ['password_setting_text']),
    row('淘宝授权', 'pub.flutter.account_security_toabao_auth', ['taobao_setting_text']),
  ],
  account_delete: {
    text: '注销账号',
    text_color: '#FF4242',
    skip_identifier: 'pub.flutter.account_delete',
    is_show: '1',
  },
};

/**
 * Unlike the rows above, these carry a fixed description and no data keys, as their text does not
 * depend on the user.
 */
const settingsRow = (name: string, skip: string, desc = '') => ({
  skip_identifier: skip,
  data: {},
  name,
  name_color: '#333333',
  desc,
  desc_color: '#999999',
});

/** The style of "pub.flutter.settings": every key it needs, rows in groups. */
export const SETTINGS_STYLE = {
  app_bar_name: '设置',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  logout_name: '退出登录',
  logout_name_color: '#FF4242',
  settings_bg_color: '#F9F9F9',
  settings: [
    [settingsRow('个人资料', 'pub.flutter.profile_settings')],
    [
      settingsRow('账户与安全', ACCOUNT_SECURITY_PAGE_ID, '手机号、密码'),
      settingsRow('消息设置', 'pub.flutter.message_settings'),
      settingsRow('隐私设置', 'pub.flutter.privacy_settings'),
    ],
    [
      settingsRow('联系客服', 'pub.flutter.mall_custom_service'),
      settingsRow('关于我们', 'pub.flutter.about_us', 'v1.0.0'),
    ],
  ],
};

/** The bind-Alipay page's style (the form shows once it has one). */
export const BIND_ALIPAY_STYLE = {
  app_bar_name: '绑定支付宝',
  app_bar_name2: '解绑支付宝',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  real_name_text: '真实姓名',
  alipay_real_name_text_color: '#333333',
  alipay_real_name_hint_text: '请输入支付宝认证的真实姓名',
  alipay_real_name_hint_text_color: '#999999',
  alipay_account_text_color: '#333333',
  alipay_account_hint_text: '请输入要绑定的支付宝账号',
  alipay_account_hint_text_color: '#999999',
  valid_code_text: '验证码',
  valid_code_text_color: '#333333',
  valid_code_hint_text: '请输入验证码',
  valid_code_hint_text_color: '#999999',
  btn_valid_code_text: '获取验证码',
  btn_valid_code_inactive_color: '#999999',
  btn_valid_code_text_color: '#FF4242',
  btn_valid_code_bg_color: '#FFFFFF',
  btn_valid_code_border_color: '#FF4242',
  btn_bind_ack_text: '确定',
  btn_bind_ack_text_color: '#FFFFFF',
  btn_bind_ack_active_text_color: '#FFFFFF',
};

/**
 * Wraps a style as the single top-level module of a page. The three pages share module id 6000 and
 * differ in name and style.
 */
const layoutOf = (style: Record<string, unknown>, name: string) =>
  ok({
    out_data: '',
    mod_list: [moduleAnswer({ mod_id: 6000, mod_pid: 0, mod_name: name, style }, 1)],
    mob_url: '',
  });

/**
 * What is remembered for one token. An empty mobile means no phone is bound, and null means that
 * the Alipay account, password or passcode is not set; the state answer and the refusals rely on
 * these marks.
 */
interface AccountState {
  mobile: string;
  /**
   * Calling code of the area, without the plus sign. It keeps its value when the phone is unbound.
   */
  zone: string;
  alipay: { name: string; account: string } | null;
  passwordMd5: string | null;
  passcodeMd5: string | null;
}

/**
 * Lower-case hex only, exactly 32 digits; a password in the clear such as "123456" does not match.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;
/**
 * Turns a missing field or one of another type into "", so that the handlers can treat both as not
 * filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing or non-object body becomes an empty object. The handlers then refuse it through their
 * ordinary field checks instead of throwing.
 */
const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
/**
 * Keeps the first three and last four characters: "13911110000" becomes "139****0000". Values of
 * six characters or fewer are returned whole.
 */
const maskMiddle = (value: string) =>
  value.length > 6 ? `${value.slice(0, 3)}****${value.slice(-4)}` : value;

/**
 * Keeps the security state per token and works hand in hand with the sign-in answers. Those own
 * the codes, the accounts and the passwords used for signing in; a change of phone or password is
 * therefore written to both sides, while Alipay and the passcode live only here.
 */
export class AccountSecurityAnswers {
  /**
   * Filled on first use and held in memory for the life of the instance. The key is the token, not
   * the account.
   */
  private readonly users = new Map<string, AccountState>();

  constructor(
    private readonly codes: Pick<
      SignInAnswers,
      | 'checkCode'
      | 'accountOfToken'
      | 'passwordDigestOf'
      | 'changePassword'
      | 'phoneTakenRefusal'
      | 'changePhone'
    >,
  ) {}

  /** A user starts with what the sign-in knows: the phone signed in with and its password. */
  private userOf(token: string): AccountState {
    // The sign-in is asked just once per token. The phone and the digest are copies from then on,
    // so whoever changes them has to update this object as well as the sign-in.
    let user = this.users.get(token);
    if (!user) {
      // For a token the sign-in does not know, the phone is "" and the password counts as not set.
      user = {
        mobile: this.codes.accountOfToken(token).mobile,
        zone: '86',
        alipay: null,
        passwordMd5: this.codes.passwordDigestOf(token),
        passcodeMd5: null,
      };
      this.users.set(token, user);
    }
    return user;
  }

  /**
   * Wraps a handler so that it runs only with a token and receives the stored state itself.
   * Handlers change that object in place, and the next request sees the change.
   */
  private signedIn(
    answer: (user: AccountState, body: Record<string, unknown>, token: string) => Envelope,
  ) {
    return (request: ApiRequest): Envelope =>
      request.token
        ? answer(this.userOf(request.token), bodyOf(request), request.token)
        : fail('请先登录', 401000);
  }

  /** The phone the user has bound, or "". */
  boundPhoneOf(token: string): string {
    // Without this check an empty token would get a stored state of its own.
    return token ? this.userOf(token).mobile : '';
  }

  /** The Alipay account the user has bound here, or null. */
  alipayOf(token: string): { name: string; account: string } | null {
    // Looks the user up without creating one; a new state would have no Alipay account anyway.
    return this.users.get(token)?.alipay ?? null;
  }

  /** The security state as GET settings/account/security answers it. */
  stateOf(user: AccountState) {
    // The strings "1" and "0" are flags, the others are texts to show. A phone 91234567 of area
    // 852 gives the description "+852 912****4567", while mobile_setting_text carries the full
    // number.
    const bound = user.mobile !== '';
    return {
      mobile_setting: bound ? '1' : '0',
      mobile_setting_text: user.mobile,
      mobile_setting_desc: bound ? `+${user.zone} ${maskMiddle(user.mobile)}` : '未绑定',
      zone: user.zone,
      alipay_setting: user.alipay ? '1' : '0',
      alipay_setting_text: user.alipay ? maskMiddle(user.alipay.account) : '未绑定',
      password_setting_text: user.passwordMd5 ? '已设置' : '未设置',
      passcode_setting_text: user.passcodeMd5 ? '已设置' : '未设置',
      taobao_setting_text: '去授权',
    };
  }

  /**
   * Returns the message to refuse with, or null when the code is accepted. An empty number is
   * caught first, as no code can belong to it, and a missing area counts as 86. The type has to be
   * the purpose the code was requested for.
   */
  private refusal(mobile: string, zone: string, code: unknown, type: string): string | null {
    if (mobile === '') return '请先绑定手机号';
    return this.codes.checkCode(mobile, zone || '86', text(code), type);
  }

  /**
   * Checks run from the number's form to its owner to the code, and nothing is changed until all
   * of them pass.
   */
  private bindPhone(user: AccountState, body: Record<string, unknown>, token: string) {
    const mobile = text(body.mobile);
    const zone = text(body.zone) || '86';
    if (!isPhoneOfZone(mobile, zone)) return fail(WRONG_PHONE_TEXT);
    // Number and area are compared together, so the same digits under another area are not treated
    // as already bound.
    if (mobile === user.mobile && zone === user.zone) return fail('该手机号已绑定');
    // Before the code: a taken number leaves the code usable for the number typed next.
    const taken = this.codes.phoneTakenRefusal(token, mobile);
    if (taken) return fail(taken);
    const refused = this.refusal(mobile, zone, body.valid_code, 'BIND_PHONE');
    if (refused) return fail(refused);
    // The account signs in with the new number from now on.
    this.codes.changePhone(token, mobile);
    // Keeps the local copy in step with the sign-in; otherwise the state answer would go on
    // showing the old number.
    user.mobile = mobile;
    user.zone = zone;
    return ok(null, '绑定成功');
  }

  private unbindPhone(user: AccountState, body: Record<string, unknown>) {
    // Has to come before the comparison: with nothing bound, a request without a phone would
    // compare "" with "" and match.
    if (user.mobile === '') return fail('尚未绑定手机号');
    if (text(body.phone) !== user.mobile) return fail('手机号与绑定的不一致');
    // The code is checked against the bound number, which the request's phone was just found to
    // equal.
    const refused = this.refusal(user.mobile, text(body.zone), body.valid_code, 'UNBIND_PHONE');
    if (refused) return fail(refused);
    user.mobile = '';
    return ok(null, '解绑成功');
  }

  /**
   * Both fields are trimmed before the check, so blanks alone count as empty. A successful bind
   * replaces an account bound earlier.
   */
  private bindAlipay(user: AccountState, body: Record<string, unknown>) {
    const name = text(body.alipay_real_name).trim();
    const account = text(body.alipay_account).trim();
    if (name === '' || account === '') return fail('请填写真实姓名和支付宝账号');
    const refused = this.refusal(text(body.phone), text(body.zone), body.valid_code, 'BIND_ALIPAY');
    if (refused) return fail(refused);
    user.alipay = { name, account };
    return ok(null, '绑定成功');
  }

  private unbindAlipay(user: AccountState, body: Record<string, unknown>) {
    // Refused before the code is checked, as there is nothing a code could release.
    if (!user.alipay) return fail('尚未绑定支付宝');
    const refused = this.refusal(
      text(body.phone),
      text(body.zone),
      body.valid_code,
      'UNBIND_ALIPAY',
    );
    if (refused) return fail(refused);
    user.alipay = null;
    return ok(null, '解绑成功');
  }

  /**
   * The form of both digests is checked first, then their equality, then the code. A typing
   * mistake thus gets its own message without the code being looked at.
   */
  private changePassword(user: AccountState, body: Record<string, unknown>, token: string) {
    const password = text(body.password);
    if (!MD5_HEX.test(password) || !MD5_HEX.test(text(body.password_ack))) {
      return fail('密码格式不正确');
    }
    // The raw field can be compared here because the test above has already shown it to be a
    // string.
    if (password !== body.password_ack) return fail('两次输入的密码不一致');
    const refused = this.refusal(text(body.phone), text(body.zone), body.valid_code, 'NORMAL');
    if (refused) return fail(refused);
    // The state answer reads this copy, while signing in uses the digest handed over below; both
    // have to change together.
    user.passwordMd5 = password;
    // The sign-in takes the new password from now on, and no longer the old one.
    this.codes.changePassword(token, password);
    return ok(null, '修改成功');
  }

  private changePasscode(user: AccountState, body: Record<string, unknown>) {
    const passcode = text(body.passcode);
    if (!MD5_HEX.test(passcode)) return fail('支付密码格式不正确');
    // The number and area come from the stored state, not from the request. A user without a bound
    // phone is therefore told to bind one first.
    const refused = this.refusal(user.mobile, user.zone, body.valid_code, 'NORMAL');
    if (refused) return fail(refused);
    user.passcodeMd5 = passcode;
    return ok(null, '修改成功');
  }

  /**
   * Routes matched by method and full path. The three layouts need no token; the rest go through
   * the signed-in wrapper. The path ending in "unbind/update" binds a phone, and the one ending in
   * "unbind" releases it. The handlers are arrow functions, so the constructor's dependency is
   * read when a request comes in, not while this list is built.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      `GET mod/${ACCOUNT_SECURITY_PAGE_ID}`,
      () => layoutOf(ACCOUNT_SECURITY_STYLE, 'account_security'),
    ],
    [`GET mod/${SETTINGS_PAGE_ID}`, () => layoutOf(SETTINGS_STYLE, 'settings')],
    [`GET mod/${ALIPAY_PAGE_ID}`, () => layoutOf(BIND_ALIPAY_STYLE, 'alipay')],
    ['GET settings/account/security', this.signedIn((user) => ok(this.stateOf(user)))],
    [
      'POST settings/account/security/mobile/unbind/update',
      this.signedIn((user, body, token) => this.bindPhone(user, body, token)),
    ],
    [
      'POST settings/account/security/mobile/unbind',
      this.signedIn((user, body) => this.unbindPhone(user, body)),
    ],
    [
      'POST settings/account/security/alipay',
      this.signedIn((user, body) => this.bindAlipay(user, body)),
    ],
    [
      'POST settings/account/security/alipay/unbind',
      this.signedIn((user, body) => this.unbindAlipay(user, body)),
    ],
    [
      'POST settings/account/security/password',
      this.signedIn((user, body, token) => this.changePassword(user, body, token)),
    ],
    ['POST user/passcode/edit', this.signedIn((user, body) => this.changePasscode(user, body))],
  ];
}
