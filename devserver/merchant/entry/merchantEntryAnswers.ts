import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantStore } from './merchantAccounts';
import { startDayTime } from '../../core/platformTime';
import { storeLogoOf } from './storeLogos';

// The merchant's way in: editions and their store types, the first store of a type (created
// once, answered again), the promoter's application, the sign-out, and the switches of a flow.

/** The local edition (`pvd` the empty text) and the mall edition. */
export const EDITIONS = [
  {
    id: 1,
    pid: 0,
    name: '本地生活商家版',
    explain: '到店核销、外卖配送，适合餐饮、零售等线下门店',
    is_use: 1,
    functional_authority: 'o2o',
    pvd: '',
    create_at: startDayTime(400, '10:00:00'),
    update_at: startDayTime(200, '09:12:30'),
  },
  {
    id: 4,
    pid: 0,
    name: '跨境商城商家版',
    explain: '开设线上商城店铺，缴纳保证金后面向全国发货',
    is_use: 1,
    functional_authority: 'b2cb',
    pvd: 'b2cb',
    create_at: startDayTime(400, '10:00:00'),
    update_at: startDayTime(180, '16:40:05'),
  },
];

const storeType = (id: number, pid: number, name: string, explain: string) => ({
  id,
  pid,
  name,
  explain,
  is_use: 1,
  functional_authority: '',
  pvd: pid === 1 ? '' : 'b2cb',
  create_at: startDayTime(400, '10:00:00'),
  update_at: startDayTime(200, '09:12:30'),
});

/** The store types by edition id: 2 the local store, 10 the mall store, 3 the promoter. */
export const STORE_TYPES: Record<string, ReturnType<typeof storeType>[]> = {
  '1': [
    storeType(2, 1, '本地生活店铺', '线下门店入驻，支持到店自提、外卖配送与扫码收款'),
    storeType(3, 1, '推手', '无需开店，推广本地商家赚取佣金'),
  ],
  '4': [storeType(10, 4, '商城店铺', '上架实物商品，支持全国快递发货与售后')],
};
export const PROMOTER_TYPE_ID = '3';

const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
const isText = (value: unknown): value is string => typeof value === 'string';

/** A store as the creation answers list it; the mall answers send the id as text. */
function listed(store: MerchantStore) {
  return {
    id: store.kind === '10' ? String(store.id) : store.id,
    name: store.name,
    type: Number(store.kind),
    shop_avatar_url: storeLogoOf(store),
    store_address: store.address,
  };
}

export class MerchantEntryAnswers {
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly forgetToken: (token: string) => void,
  ) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/store/parentStoreType', () => ok(EDITIONS)],
    [
      'GET o2o/store/sonStoreType',
      ({ query }) => {
        const pid = query.get('pid') ?? '';
        return pid === '' ? fail('请先选择商家版本') : ok(STORE_TYPES[pid] ?? []);
      },
    ],
    ['POST o2o/store/createStoreFirst', (request) => this.createLocalOrPromoter(request)],
    ['POST b2cb/store/createStoreFirst', (request) => this.createMall(request)],
    [
      'POST o2o/sign/out',
      ({ token }) => {
        this.forgetToken(token);
        return ok(null, '退出成功');
      },
    ],
    ['POST dev/promoter', (request) => this.switchPromoter(request)],
    ['POST dev/mall_store', (request) => this.switchMallStore(request)],
  ];

  private createLocalOrPromoter({ token, query }: ApiRequest) {
    const type = query.get('store_type') ?? '';
    const merchant = this.merchants.of(token);
    if (type === '2') return ok([listed(this.merchants.storeOf(merchant, '2'))], '创建成功');
    if (type === PROMOTER_TYPE_ID) return ok({ has_apply: merchant.promoterApplied });
    return fail('店铺类型不存在');
  }

  private createMall({ token, query }: ApiRequest) {
    if (query.get('store_type') !== '10') return fail('店铺类型不存在');
    const merchant = this.merchants.of(token);
    return ok([listed(this.merchants.storeOf(merchant, '10'))], '创建成功');
  }

  /** {`has_apply`: true | false}: whether the promoter's application is in. */
  private switchPromoter(request: ApiRequest) {
    const hasApply = bodyOf(request).has_apply;
    if (typeof hasApply !== 'boolean') return fail('has_apply 应为 true 或 false');
    this.merchants.of(request.token).promoterApplied = hasApply;
    return ok({ has_apply: hasApply });
  }

  /**
   * {`store_state` (text or number), `b2c_is_open_deposit`, `b2c_is_open_service_fee`,
   * `b2c_show_belong_city`}: the mall store's settle-in as its basic settings will answer it.
   */
  private switchMallStore(request: ApiRequest) {
    const body = bodyOf(request);
    const { settle } = this.merchants.of(request.token);
    const state = body.store_state;
    if (isText(state) || typeof state === 'number') settle.store_state = state;
    if (isText(body.b2c_is_open_deposit)) settle.b2c_is_open_deposit = body.b2c_is_open_deposit;
    if (isText(body.b2c_is_open_service_fee)) {
      settle.b2c_is_open_service_fee = body.b2c_is_open_service_fee;
    }
    if (isText(body.b2c_show_belong_city)) settle.b2c_show_belong_city = body.b2c_show_belong_city;
    return ok({ ...settle });
  }
}
