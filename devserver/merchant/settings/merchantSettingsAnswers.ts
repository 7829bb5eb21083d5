import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { SignInAnswers } from '../../consumer/signin/signInAnswers';
import type { MerchantAccounts } from '../entry/merchantAccounts';

// The merchant's settings, per account: the common configuration's deletion switch, the
// deletion itself, the password and phone changes behind a "NORMAL" code texted to the current
// phone (both take effect at the next sign-in), and the personal information's save.

const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const DIGEST = /^[0-9a-f]{32}$/;

/** What "show_store_delete_account" is sent as: the text "1", the number 1, or left out. */
export type DeletionSwitch = '1' | 1 | null;

export class MerchantSettingsAnswers {
  private readonly deletionSwitches = new Map<string, DeletionSwitch>();

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly signIn: SignInAnswers,
  ) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/comm/config', ({ token }) => this.config(token)],
    ['POST dev/store_delete_account', (request) => this.switchDeletion(request)],
    ['GET o2o/comm/delete/account', ({ token }) => this.deleteAccount(token)],
    ['POST o2o/mine/management/modifypwd', (request) => this.changePassword(request)],
    ['POST o2o/mine/management/modifyphone', (request) => this.changePhone(request)],
    ['POST o2o/mine/management/modifydata', (request) => this.saveProfile(request)],
  ];

  private userOf(token: string): string {
    return this.merchants.of(token).account.user_id;
  }

  private config(token: string) {
    const shown = this.deletionSwitches.has(this.userOf(token))
      ? this.deletionSwitches.get(this.userOf(token))
      : '1';
    return ok({
      customer_service_phone: '400-820-1234',
      ...(shown === null ? {} : { show_store_delete_account: shown }),
    });
  }

  /** {`value`: "1" | 1 | null}: how the next configuration answers send the switch. */
  private switchDeletion(request: ApiRequest) {
    const value = bodyOf(request).value;
    if (value !== '1' && value !== 1 && value !== null) return fail('value 应为 "1"、1 或 null');
    this.deletionSwitches.set(this.userOf(request.token), value);
    return ok({ value });
  }

  private deleteAccount(token: string) {
    if (!token) return fail('请先登录', 401000);
    this.signIn.deleteAccount(token);
    return ok(null, '注销成功');
  }

  /** The code of the merchant's current phone, used up by a right answer. */
  private codeRefusal(request: ApiRequest): string | null {
    const body = bodyOf(request);
    const phone = this.merchants.of(request.token).account.mobile;
    if (!phone || text(body.mobile) !== phone) return '手机号与账号不一致';
    return this.signIn.checkCode(phone, text(body.zone), text(body.captcha), 'NORMAL');
  }

  private changePassword(request: ApiRequest) {
    const body = bodyOf(request);
    const digest = text(body.new_password);
    if (!DIGEST.test(digest) || !DIGEST.test(text(body.confirm_password))) {
      return fail('密码格式不正确');
    }
    if (digest !== body.confirm_password) return fail('两次密码不一致');
    const refusal = this.codeRefusal(request);
    if (refusal) return fail(refusal);
    this.signIn.changePassword(request.token, digest);
    return ok(null, '修改成功');
  }

  private changePhone(request: ApiRequest) {
    const body = bodyOf(request);
    const phone = text(body.new_mobile);
    if (!/^1\d{10}$/.test(phone)) return fail('请输入正确的手机号');
    if (phone !== body.confirm_mobile) return fail('两次手机号不一致');
    // Before the code: a taken number leaves the texted code usable for another try.
    const taken = this.signIn.phoneTakenRefusal(request.token, phone);
    if (taken) return fail(taken);
    const refusal = this.codeRefusal(request);
    if (refusal) return fail(refusal);
    const refused = this.signIn.changePhone(request.token, phone);
    return refused ? fail(refused) : ok(null, '修改成功');
  }

  private saveProfile(request: ApiRequest) {
    const body = bodyOf(request);
    const gender = body.gender;
    if (gender !== null && gender !== 0 && gender !== 1) return fail('性别不正确');
    const birthday = body.birthday;
    if (birthday !== null && (typeof birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(birthday)))
      return fail('生日格式不正确');
    const avatar = body.avatar_url;
    if (avatar !== null && typeof avatar !== 'string') return fail('头像不正确');
    const merchant = this.merchants.of(request.token);
    merchant.profile = {
      avatar_url: avatar,
      name: text(body.name).trim() || merchant.account.username,
      gender,
      birthday,
    };
    return ok(null, '更新成功');
  }
}
