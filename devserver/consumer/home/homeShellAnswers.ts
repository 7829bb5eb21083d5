import { fail, ok } from '../../core/envelope';
import {
  LAYOUT_TAB_SHELL_ID,
  LAYOUT_TAB_SHELL_OUT_DATA,
  NEWCOMER_CONDITION,
  ROUTE_TAB_SHELL_ID,
  pushDialogsOf,
} from './homeShellSamples';
import { PERSONAL_CENTRE_AMOUNTS } from '../personal_centre/personalCentreSamples';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { transitionData } from '../goods_detail/goodsDetailPageSamples';
import { functionsModule } from '../../pages/pageLayouts';
import { moduleAnswer } from '../../pages/sampleModule';

const taskEntry = (icon: string, name: string, skip: string) => ({
  icon: `/samples/icon-${icon}.webp`,
  name,
  skip_identifier: skip,
  required_login: '1',
});

// The task centre that today's sign-in prompt opens: the day's tasks, each a page of the app.
const TASK_CENTRE_MODULES = [
  functionsModule(761, 'profile_my_functions', '今日任务', [
    taskEntry('fans', '邀请好友', 'pub.flutter.invite_friends'),
    taskEntry('order', '逛热销榜', 'pub.flutter.hot_rank'),
    taskEntry('wallet', '查看钱包', 'pub.flutter.my_wallet'),
    taskEntry('records', '看广告收益', 'pub.flutter.aggregation_ad_count'),
  ]),
];

// What the consumer home and its modules ask, with the state their flows need: who joined the
// fan team, who visited the task centre today.

const JOIN_POPUP = 2;

export type PushDialogSet = 'one' | 'all';

export const isPushDialogSet = (value: unknown): value is PushDialogSet =>
  value === 'one' || value === 'all';

const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The consumer home's handlers, keyed "METHOD path" and by path prefix. */
export class HomeShellAnswers {
  private readonly joined = new Set<string>();
  private readonly visitedTaskCentre = new Set<string>();
  /** The personal centre's own pop-up: off, as the tab is built with the home at its start. */
  private memberDialog = false;

  constructor(
    private readonly ownOrigin: () => string,
    /** "all": every pop-up of the home scene; "one": its newcomer's only. */
    private pushDialogSet: PushDialogSet = 'one',
    /** An account that signed up here: it has earned and saved nothing yet. */
    private readonly isNewAccount: (token: string) => boolean = () => false,
  ) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET app/push_dialog', (request) => this.pushDialogs(request)],
    ['POST dev/push_dialogs', (request) => this.changePushDialogs(request)],
    ['POST dev/member_push_dialog', (request) => this.changeMemberDialog(request)],
    ['GET public_platoon_team/join', (request) => this.join(request)],
    ['GET comm/taskCenter/index', (request) => this.taskCentreIndex(request)],
    ['GET mod/pub.flutter.task_center', (request) => this.taskCentrePage(request)],
    [`GET mod/${LAYOUT_TAB_SHELL_ID}`, () => this.layoutTabShell()],
    [`GET mod/${ROUTE_TAB_SHELL_ID}`, () => this.layoutTabShell()],
    ['POST detail_transition', (request) => this.transition(request)],
    ['GET user/amount', (request) => this.amounts(request)],
  ];

  /**
   * A scene's pop-ups, at every start that asks: the app keeps no record of them between runs.
   * The newcomer's goes to callers signed out and to accounts that signed up here, not to the
   * sample members; the join pop-up no more once the user joined.
   */
  private pushDialogs({ query, token }: ApiRequest) {
    const dialogs = pushDialogsOf(
      query.get('type') ?? '',
      this.ownOrigin(),
      this.pushDialogSet === 'all',
      this.memberDialog,
    );
    const newcomer = token === '' || this.isNewAccount(token);
    return ok(
      dialogs.filter(
        (dialog) =>
          (dialog['condition_type'] !== NEWCOMER_CONDITION || newcomer) &&
          (dialog['popup_type'] !== JOIN_POPUP || !this.joined.has(token)),
      ),
    );
  }

  /** "POST dev/push_dialogs" {"set": "one" | "all"}. */
  private changePushDialogs(request: ApiRequest) {
    const set = bodyOf(request).set;
    if (!isPushDialogSet(set)) return fail('set 只能是 one 或 all');
    this.pushDialogSet = set;
    return ok({ set });
  }

  /** "POST dev/member_push_dialog" {"show": true | false}. */
  private changeMemberDialog(request: ApiRequest) {
    const show = bodyOf(request).show;
    if (typeof show !== 'boolean') return fail('show 只能是 true 或 false');
    this.memberDialog = show;
    return ok({ show });
  }

  private join({ token }: ApiRequest) {
    if (!token) return fail('请先登录后再加入粉丝团');
    this.joined.add(token);
    return ok({ is_join: '1' }, '加入成功');
  }

  /** Signed in today once the task centre page was opened. */
  private taskCentreIndex({ token }: ApiRequest) {
    if (!token) return fail('请先登录');
    return ok({
      is_sign: this.visitedTaskCentre.has(token) ? '1' : '0',
      is_force_sign_in: 1,
      sign_days: this.visitedTaskCentre.has(token) ? '1' : '0',
      coin: '120',
    });
  }

  private taskCentrePage({ token }: ApiRequest) {
    if (token) this.visitedTaskCentre.add(token);
    return ok({
      out_data: '{}',
      mod_list: TASK_CENTRE_MODULES.map((entry, index) => moduleAnswer(entry, index + 1)),
      mob_url: '',
    });
  }

  private layoutTabShell() {
    return ok({ out_data: LAYOUT_TAB_SHELL_OUT_DATA, mod_list: [], mob_url: '' });
  }

  private transition(request: ApiRequest) {
    const body = bodyOf(request);
    const provider = textOf(body['provider']);
    if (!provider) return fail('缺少平台参数');
    return ok({
      // The pop-up's logos, amounts and platform icons.
      ...transitionData(body),
      provider,
      goods_id: textOf(body['goods_id']),
      commission: textOf(body['commission']) || '0',
      coupon_price: textOf(body['coupon_price']) || '0',
      title: '正在为您跳转',
      tip: '下单后返利将自动到账',
    });
  }

  private amounts({ token }: ApiRequest) {
    const signedIn = token !== '';
    const holdsSamples = signedIn && !this.isNewAccount(token);
    const amount = (value: string) => (holdsSamples ? value : '0.00');
    const personalRows = PERSONAL_CENTRE_AMOUNTS.user_amount_list.map((row) =>
      holdsSamples ? row : { ...row, value: row.name === 'integral' ? '0' : '0.00' },
    );
    return ok({
      user_amount_list: [
        { name: '余额', value: amount('128.50'), title: '账户余额' },
        { name: '待结算', value: amount('36.20'), title: '预估收益' },
        { name: '金币', value: holdsSamples ? '1200' : '0', title: '任务金币' },
        ...(signedIn ? personalRows : []),
      ],
    });
  }
}
