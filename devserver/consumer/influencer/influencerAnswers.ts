// The influencer accounts of the short-video platforms: the bound accounts per user (Douyin with
// a QR code, Kuaishou with a picture), their default and deletion, and the one-key
// authorisation that binds one more account.
import QRCode from 'qrcode';
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { startDay } from '../../core/platformTime';
import type { NewAccountCheck } from '../signin/signInAnswers';

const sample = (name: string) => `/samples/${name}`;
/**
 * A missing or non-object body reads as empty, so each handler falls back to its own defaults or
 * refusal.
 */
const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * Holds the promise, not the text: requests that arrive while the first code is still being drawn
 * wait for that same drawing, and later ones reuse it.
 */
let douyinQr: Promise<string> | null = null;
/**
 * The data URL reads "data:image/png;base64,…"; only the part after the comma is kept, as the
 * answer's field carries bare base64.
 */
const douyinQrBase64 = () =>
  (douyinQr ??= QRCode.toDataURL('https://auth.example.com/douyin/bind?from=dev', {
    margin: 1,
    width: 210,
  }).then((url) => url.split(',')[1] ?? ''));

const account = (id: string, nickname: string, fan: string, isDefault: string) => ({
  id,
  nickname,
  head_img: sample(isDefault === '1' ? 'tab-mine-on.webp' : 'tab-mine.webp'),
  fan,
  time_str: `${startDay(40)} 授权`,
  is_default: isDefault,
  type: 'tikTok',
});

const figures = (fan: string) => [
  { icon: sample('tab-mine.webp'), str: '粉丝', type: 'fan', value: fan },
  { icon: '', str: '橱窗商品', type: 'goods', value: '36' },
];

/**
 * Keyed by the page number as text; a page without a key, such as "3", lists no samples.
 */
const ACCOUNTS: Record<string, ReadonlyArray<Record<string, unknown>>> = {
  '1': [
    { ...account('dy-101', '小橙好物', '1.2万', '0'), data_list: figures('1.2万') },
    { ...account('dy-102', '橙子优选', '8650', '1'), data_list: figures('8650') },
  ],
  '2': [account('dy-103', '每日好价', '532', '0')],
};

/**
 * The type has to come after the spread, or the account's own "tikTok" would win.
 */
const KUAISHOU_ACCOUNTS: ReadonlyArray<Record<string, unknown>> = [
  {
    ...account('ks-201', '快手小橙', '3300', '0'),
    type: 'show_img',
    img: sample('auth-qr-kuaishou.webp'),
    data_list: figures('3300'),
  },
];

/**
 * These types are the provider names that the account list compares against, so the two must stay
 * the same.
 */
const CATEGORIES = [
  { name: '抖音', type: 'tikTok' },
  { name: '快手', type: 'kuaishou' },
];

/** The accounts each user bound, deleted and chose, per user token. */
export class InfluencerAnswers {
  private readonly boundAccounts = new Map<string, Array<Record<string, unknown>>>();
  /** Per user token: deleted account ids and the chosen default per provider. */
  private readonly deletedAccounts = new Map<string, Set<string>>();
  /**
   * Three states per provider: no entry leaves the samples' own defaults, an id makes that account
   * the default, and null means the user cleared it.
   */
  private readonly defaultAccounts = new Map<string, Map<string, string | null>>();

  /** `isNewAccount`: an account that signed up here has authorised no influencer yet. */
  constructor(private readonly isNewAccount: NewAccountCheck = () => false) {}

  /**
   * Builds a page in steps: accounts bound here, then samples, minus the deleted ones, with the
   * chosen default laid over the rest. Nothing is stored, so the other handlers' changes show at
   * the next request.
   */
  readonly influencerList: ApiHandler = async (request) => {
    const body = bodyOf(request);
    const page = String(body.p ?? '1');
    const provider = String(body.provider ?? 'tikTok');
    const kuaishou = provider === 'kuaishou';
    // Newly bound accounts are Douyin ones and lead its first page only; on later pages they would
    // appear again.
    const added = page === '1' && !kuaishou ? (this.boundAccounts.get(request.token) ?? []) : [];
    const samples = this.isNewAccount(request.token)
      ? []
      : kuaishou
        ? page === '1'
          ? KUAISHOU_ACCOUNTS
          : []
        : (ACCOUNTS[page] ?? []);
    const deleted = this.deletedAccounts.get(request.token) ?? new Set<string>();
    const chosen = this.defaultAccounts.get(request.token)?.get(provider);
    // Choosing "dy-101" turns its flag to "1" and that of "dy-102" to "0", and "dy-103" on page 2
    // stays "0". Each change goes into a copy, because the sample objects are shared by all users.
    const bound = [...added, ...samples]
      .filter((item) => !deleted.has(String(item.id)))
      .map((item) =>
        chosen === undefined ? item : { ...item, is_default: item.id === chosen ? '1' : '0' },
      );
    return ok({
      create_auth_qrcode: kuaishou ? '' : await douyinQrBase64(),
      extra: 'dev-state',
      list: bound,
      scope: 'user_info,trial.whitelist',
      tip_str: kuaishou ? '绑定快手账号，同步橱窗和订单' : '绑定抖音账号，同步橱窗和订单',
      create_auth_type: kuaishou ? 'show_img' : '',
      img: kuaishou ? sample('auth-qr-kuaishou.webp') : '',
    });
  };

  readonly influencerCategories: ApiHandler = () => ok(CATEGORIES);

  /** One default per provider; clearing the default leaves none. */
  readonly influencerSetDefault: ApiHandler = (request) => {
    const body = bodyOf(request);
    const id = String(body.id ?? '');
    if (!id) return fail('账号不存在');
    const defaults = this.defaultAccounts.get(request.token) ?? new Map<string, string | null>();
    // Only the text "1" sets a default; any other value stores null, which the list reads as no
    // default at all, unlike a missing entry.
    defaults.set(String(body.provider ?? ''), body.is_default === '1' ? id : null);
    this.defaultAccounts.set(request.token, defaults);
    return ok('');
  };

  readonly influencerDelete: ApiHandler = (request) => {
    const id = String(bodyOf(request).id ?? '');
    if (!id) return fail('账号不存在');
    // Deleting only records the id, and the list filters by it. The samples are shared between
    // users, so removing one from its array would take it from everybody.
    const deleted = this.deletedAccounts.get(request.token) ?? new Set<string>();
    deleted.add(id);
    this.deletedAccounts.set(request.token, deleted);
    return ok('');
  };

  /** The Douyin SDK's code binds one more account. */
  readonly douyinAppCode: ApiHandler = (request) => {
    const code = request.query.get('code') ?? '';
    if (!code) return fail('授权码无效');
    const list = this.boundAccounts.get(request.token) ?? [];
    // The numbers come from the list's length: the first account is "dy-300" with a name ending in
    // 1, the next "dy-301" ending in 2. Deletion never shortens this list, so an id is not given
    // twice and a new account cannot be hidden by an earlier deletion.
    list.push({
      ...account(`dy-${300 + list.length}`, `新授权达人${list.length + 1}`, '0', '0'),
      time_str: '刚刚授权',
    });
    this.boundAccounts.set(request.token, list);
    return ok({ bound: true });
  };

  /**
   * Has to stay below the handlers: class fields are set in order, and an entry placed above its
   * handler would hold undefined. The handlers are arrow functions, so they keep their instance
   * when called from this table.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST tik_tok/auth_list', this.influencerList],
    ['GET tik_tok/auth_cate', this.influencerCategories],
    ['POST tik_tok/auth_set_default', this.influencerSetDefault],
    ['POST tik_tok/auth_del', this.influencerDelete],
    ['GET tikTok/userAuth/appCode', this.douyinAppCode],
  ];
}
