// The account pages, per signed-in user: account deletion (its layout, and a switch that makes
// the next deletions fail), the message and privacy settings, the personal information and the
// own WeChat card. Sample module ids 5500–5699.

import { fail, ok, type Envelope } from './envelope';
import { moduleAnswer } from './pageLayouts';
import type { ApiHandler, ApiRequest } from './routes';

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

export class UserCentreAnswers {
  /** "POST dev/account_delete" {refuse: true}: the next deletions are refused. */
  private refuseDeletion = false;
  private readonly deletedTokens = new Set<string>();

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
      'POST dev/account_delete',
      (request) => {
        const body = (request.body ?? {}) as { refuse?: unknown };
        this.refuseDeletion = body.refuse === true;
        return ok({ refuse: this.refuseDeletion });
      },
    ],
  ];

  /** Whether a session's account was deleted. */
  isDeleted(token: string): boolean {
    return this.deletedTokens.has(token);
  }
}
