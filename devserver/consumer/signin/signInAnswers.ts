// Sign-in: the sign-in layout, area codes, SMS codes with a cool-down (a bank card's to the
// user's own phone), sign-in by password (against a stored MD5) and by code (registering numbers
// it does not know yet).

import { createHash, randomBytes } from 'node:crypto';
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { isPhoneOfZone, WRONG_PHONE_TEXT } from './phoneNumbers';
import { PASSWORD_ACCOUNT, SAMPLE_ACCOUNTS, SAMPLE_CONSUMER } from './sampleAccounts';
import { termsPageUrl } from '../../app/termsPages';

const sample = (name: string) => `/samples/${name}`;

/** The code every request gets in development; the server prints it, the app never shows it. */
export const DEV_SMS_CODE = '135790';
/** A number that must come with an invite code. */
export const INVITE_NEEDED_PHONE = '13900139000';
export const DEV_INVITE_CODE = 'AB12CD';
export { PASSWORD_ACCOUNT, SAMPLE_CONSUMER };
export const CODE_COOL_DOWN_MS = 60_000;
export const MAX_CODE_ATTEMPTS = 5;
/** A number that already belongs to another account. */
export const PHONE_TAKEN_TEXT = '该手机号已被注册';

const SMS_TYPES = ['NORMAL', 'LOGIN', 'BIND_ALIPAY', 'BIND_PHONE', 'UNBIND_ALIPAY', 'UNBIND_PHONE'];
/** The code that guards a bank card: sent without a number, to the user's own phone. */
export const BIND_BANK_TYPE = 'BIND_BANK';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** `data` of GET o2o/sign/in/page; `origin` is this server's address. */
export const merchantSignInLayout = (origin: string) => ({
  back_img: sample('guide-bg.webp'),
  flash_login_enable: '0',
  is_faster: '0',
  logo_img: sample('logo.webp'),
  main: {
    agreements: [
      { text: '我已阅读并同意', text_color: '#6E6E6E', url: '' },
      {
        text: '《用户服务协议》',
        text_color: '#C83E00',
        url: termsPageUrl(origin, 'userAgreement'),
      },
      {
        text: '《隐私政策》',
        text_color: '#C83E00',
        url: termsPageUrl(origin, 'privacyPolicy'),
      },
    ],
    app_bar_title: '登录',
    // The consumer app's own name: consumers and merchants sign in here.
    app_name_cn: 'Ronvale数字商链',
    bottom_icons: [],
    importance_login: [],
  },
  mobile: { vcode_time: '60', btn_vcode_text: '发送', input_mobile_hint_text: '输入手机号' },
  invite: { need_invite_code: '1', title: '填写邀请码' },
  invite_code_open: '1',
});

export const PHONE_ZONES = [
  { name: '中国大陆', type: '86' },
  { name: '中国香港', type: '852' },
];

interface Account {
  mobile: string;
  user_id: string;
  passwordMd5: string | null;
  username: string;
  newcomer: boolean;
  /** When it signed up, and the invite code the back end gave it then. */
  signedUpAt?: Date;
  inviteCode?: string;
  /** The invite code it signed up with, its referrer's; "" when none. */
  referrerCode?: string;
  /** What its books are kept under, the same for every session it signs in with. */
  bookToken?: string;
}

/** What an account that signed up here shows of itself instead of the sample consumer's. */
export interface NewAccountFacts {
  readonly mobile: string;
  readonly inviteCode: string;
  readonly signedUpAt: Date;
  readonly referrerCode: string;
}

/** Who a token belongs to, as the other answers see the account. */
export interface SignedInAccount {
  readonly user_id: string;
  readonly mobile: string;
  readonly username: string;
  /** Registered without a store (a number signed up by code): its stores open empty. */
  readonly newcomer?: boolean;
}

/** Whether a token's account signed up here, so that its books start empty. */
export type NewAccountCheck = (token: string) => boolean;

/** An account the back end knows from its start, signing in with a password. */
export interface PresetAccount {
  phone: string;
  password: string;
  user_id: string;
  username: string;
  newcomer?: boolean;
}

interface IssuedCode {
  code: string;
  type: string;
  at: number;
  wrongAttempts: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

export class SignInAnswers {
  private readonly accounts = new Map<string, Account>();
  // The account of every token handed out, and of tokens met without a sign-in here.
  private readonly tokens = new Map<string, Account>();
  private readonly codes = new Map<string, IssuedCode>();
  // The accounts by their book tokens, which outlive the sessions that signed out.
  private readonly bookTokens = new Map<string, Account>();
  private nextUserId = 3001;

  constructor(
    private readonly ownOrigin: () => string = () => '',
    private readonly log: (line: string) => void = (line) => console.log(line),
    private readonly now: () => number = Date.now,
    /** The signed-in user's own phone, where codes sent without a number go; "" when none. */
    private readonly ownPhoneOf: (token: string) => string = () => '',
  ) {
    for (const account of SAMPLE_ACCOUNTS) this.addAccount(account);
  }

  /** An account that can sign in from the start. */
  addAccount({ phone, password, user_id, username, newcomer = false }: PresetAccount): void {
    const passwordMd5 = md5(password);
    this.accounts.set(phone, { mobile: phone, user_id, passwordMd5, username, newcomer });
  }

  private ownerOf(token: string): Account | undefined {
    return this.tokens.get(token) ?? this.bookTokens.get(token);
  }

  /**
   * The token an account's books are kept under: the same for every session of an account the
   * sign-in knows (a second sign-in finds its cards, bindings and feedback), the token itself
   * for any other.
   */
  bookTokenOf(token: string): string {
    return this.ownerOf(token)?.bookToken ?? token;
  }

  /**
   * The account a token belongs to. A token issued elsewhere (a test's, a development token)
   * gets an account of its own, the same one every time.
   */
  accountOfToken(token: string): SignedInAccount {
    let account = this.ownerOf(token);
    if (!account) {
      const user_id = this.userIdOfToken(token);
      account = {
        mobile: '',
        user_id,
        passwordMd5: null,
        username: `商家${user_id}`,
        newcomer: false,
      };
      this.tokens.set(token, account);
    }
    return account;
  }

  /**
   * A token's own account id, made from the token: the same after a reset whichever token the
   * back end met first (a page's answers name it). Registered accounts count on from 3001.
   */
  private userIdOfToken(token: string): string {
    const taken = new Set(
      [...this.accounts.values(), ...this.tokens.values()].map((account) => account.user_id),
    );
    let id = 600_000 + (createHash('md5').update(token).digest().readUInt32BE(0) % 400_000);
    while (taken.has(String(id))) id += 1;
    return String(id);
  }

  /** The name of the account a sign-in here gave the token; null for any other token. */
  signedUpNameOf(token: string): string | null {
    const account = this.ownerOf(token);
    return account && account.mobile !== '' ? account.username : null;
  }

  /** The password digest of the token's account; null when it has none (or no account). */
  passwordDigestOf(token: string): string | null {
    return this.ownerOf(token)?.passwordMd5 ?? null;
  }

  /**
   * Whether the token's account signed up here by a code: it has no orders, fans, cards or money
   * yet, where every other token (the sample accounts', a test's) holds the sample books.
   */
  isNewAccount(token: string): boolean {
    return this.ownerOf(token)?.newcomer === true;
  }

  /** The own phone, invite code and sign-up time of a new account; null for any other token. */
  newAccountFactsOf(token: string): NewAccountFacts | null {
    const account = this.ownerOf(token);
    if (!account?.newcomer || !account.inviteCode || !account.signedUpAt) return null;
    return {
      mobile: account.mobile,
      inviteCode: account.inviteCode,
      signedUpAt: account.signedUpAt,
      referrerCode: account.referrerCode ?? '',
    };
  }

  /** Whether a phone has an account here (a registered user or merchant). */
  hasAccount(phone: string): boolean {
    return this.accounts.has(phone);
  }

  /** A new password digest for the token's account; its next password sign-in needs it. */
  changePassword(token: string, passwordMd5: string): void {
    const account = this.ownerOf(token);
    if (account) account.passwordMd5 = passwordMd5;
  }

  /** The refusal of a number another account signs in with; null when it is free or the own. */
  phoneTakenRefusal(token: string, phone: string): string | null {
    const owner = this.accounts.get(phone);
    return owner && owner !== this.ownerOf(token) ? PHONE_TAKEN_TEXT : null;
  }

  /** Moves the token's account to another number; a refusal's text when it is taken. */
  changePhone(token: string, phone: string): string | null {
    const account = this.ownerOf(token);
    if (!account) return '请先登录';
    const taken = this.phoneTakenRefusal(token, phone);
    if (taken) return taken;
    if (this.accounts.get(account.mobile) === account) this.accounts.delete(account.mobile);
    account.mobile = phone;
    this.accounts.set(phone, account);
    return null;
  }

  /** The account goes with every token of it; the number registers anew on its next code. */
  deleteAccount(token: string): void {
    const account = this.ownerOf(token);
    if (!account) return;
    if (this.accounts.get(account.mobile) === account) this.accounts.delete(account.mobile);
    for (const [other, owner] of this.tokens) if (owner === account) this.tokens.delete(other);
    for (const [other, owner] of this.bookTokens) {
      if (owner === account) this.bookTokens.delete(other);
    }
  }

  /** A sign-out: the token no longer names its account. */
  forgetToken(token: string): void {
    this.tokens.delete(token);
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/sign/in/page', () => ok(merchantSignInLayout(this.ownOrigin()))],
    ['GET phone_zone', () => ok(PHONE_ZONES)],
    [
      'POST o2o/sign/checkPhoneNeedFillInInviteCode',
      (request) => this.inviteRequirement(request.query.get('phone') ?? ''),
    ],
    ['POST sign/more_sms/captcha', (request) => this.sendCode(bodyOf(request), request.token)],
    ['POST o2o/sign/fast/in', (request) => this.signInByCode(bodyOf(request))],
    ['POST o2o/sign/in', (request) => this.signInByPassword(bodyOf(request))],
  ];

  private inviteRequirement(phone: string) {
    return ok({ need_fill_in: phone === INVITE_NEEDED_PHONE && !this.accounts.has(phone) });
  }

  private sendCode(body: Record<string, unknown>, token: string) {
    const type = text(body.type).toUpperCase();
    // A card's code goes to the signed-in user's own phone; the request names none.
    if (type === BIND_BANK_TYPE) return this.sendOwnPhoneCode(token, type);
    const mobile = text(body.mobile);
    const zone = text(body.zone) || '86';
    if (!isPhoneOfZone(mobile, zone)) return fail(WRONG_PHONE_TEXT);
    if (!SMS_TYPES.includes(type)) return fail('验证码类型不正确');
    return this.issueCode(zone, mobile, type) ?? ok(null, '发送成功');
  }

  private sendOwnPhoneCode(token: string, type: string) {
    if (!token) return fail('请先登录', 401000);
    const mobile = this.ownPhoneOf(token);
    if (!mobile) return fail('请先绑定手机号');
    const masked = `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
    return this.issueCode('86', mobile, type) ?? ok(`验证码已发送至${masked}`, '发送成功');
  }

  /** One code and one cool-down per number, area and purpose; a refusal while it cools down. */
  private issueCode(zone: string, mobile: string, type: string) {
    const key = `${zone} ${mobile} ${type}`;
    const issued = this.codes.get(key);
    if (issued && this.now() - issued.at < CODE_COOL_DOWN_MS) {
      return fail('验证码发送太频繁，请稍后再试', 429);
    }
    this.codes.set(key, { code: DEV_SMS_CODE, type, at: this.now(), wrongAttempts: 0 });
    this.log(`SMS code for +${zone} ${mobile} (${type}): ${DEV_SMS_CODE}`);
    return null;
  }

  /** Checks a code of one purpose; a right code is used up, too many wrong ones void it. */
  checkCode(mobile: string, zone: string, code: string, type: string): string | null {
    const key = `${zone || '86'} ${mobile} ${type.toUpperCase()}`;
    const issued = this.codes.get(key);
    if (!issued) return '请先获取验证码';
    if (issued.code !== code) {
      issued.wrongAttempts += 1;
      if (issued.wrongAttempts >= MAX_CODE_ATTEMPTS) {
        this.codes.delete(key);
        return '验证码错误次数过多，请重新获取';
      }
      return '验证码错误';
    }
    this.codes.delete(key);
    return null;
  }

  private signInByCode(body: Record<string, unknown>) {
    const mobile = text(body.mobile);
    let account = this.accounts.get(mobile);
    // A refused invite code leaves the SMS code usable: the user corrects it and signs in again.
    if (!account && mobile === INVITE_NEEDED_PHONE && text(body.invite_code) !== DEV_INVITE_CODE) {
      return fail('请填写正确的邀请码');
    }
    const refusal = this.checkCode(mobile, text(body.zone), text(body.captcha), 'LOGIN');
    if (refusal) return fail(refusal);
    if (!account) {
      const user_id = String(this.nextUserId++);
      account = {
        mobile,
        user_id,
        passwordMd5: null,
        username: `用户${mobile.slice(-4)}`,
        newcomer: true,
        signedUpAt: new Date(this.now()),
        // Six letters and digits like the samples' codes, one per account.
        inviteCode: `NU${Number(user_id).toString(36).toUpperCase().padStart(4, '0')}`,
        referrerCode: text(body.invite_code).trim(),
      };
      this.accounts.set(mobile, account);
    }
    return ok(this.sessionOf(account), '登录成功');
  }

  private signInByPassword(body: Record<string, unknown>) {
    const account = this.accounts.get(text(body.username));
    if (!account || !account.passwordMd5 || account.passwordMd5 !== text(body.password)) {
      return fail('账号或密码错误');
    }
    return ok(this.sessionOf(account), '登录成功');
  }

  private sessionOf(account: Account) {
    const token = `dev-${account.user_id}-${randomBytes(6).toString('hex')}`;
    this.tokens.set(token, account);
    // A key of its own, never a session's: a signed-out token names nothing, the books stay.
    account.bookToken ??= `dev-books-${account.user_id}`;
    this.bookTokens.set(account.bookToken, account);
    return {
      token,
      user_id: account.user_id,
      username: account.username,
      mobile: account.mobile,
      isTBAuth: false,
    };
  }
}
