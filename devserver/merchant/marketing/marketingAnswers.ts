import { ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { yuan } from '../store_orders/storeOrderSamples';
import { perSale } from '../store_orders/storeSales';
import { kindFigures, type KindFigures } from './kindFigures';

// The marketing dashboard of the signed-in merchant's local store: the seven activity kinds
// and one the app does not know. Each kind's figures are those of its schemes in effect, as
// their lists hold them, and the overview adds the kinds up, so a scheme made or taken down
// shows in both. Counts come partly as JSON numbers, the unknown kind's scheme count as null.

/** The store's schemes in effect and what they sold, by kind; a kind not given has none. */
export type StoreKindFigures = (request: ApiRequest) => Partial<Record<string, KindFigures>>;

const KINDS: ReadonlyArray<readonly [string, string]> = [
  ['seckill', '限时秒杀'],
  ['integral', '积分活动'],
  ['coupon', '优惠券'],
  ['discount', '折扣活动'],
  ['qrcode_integral', '收款码积分抵扣'],
  ['give_integral', '购物送积分'],
  ['qrcode_give_integral', '收款码送积分'],
  ['group_buy', '拼团活动'],
];

/** The kind no page of the app opens: the store has no schemes of it to count. */
const UNKNOWN_KIND = 'group_buy';

export class MarketingAnswers {
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly figuresOf: StoreKindFigures = () => ({}),
  ) {}

  private data = (request: ApiRequest) => {
    const store = this.merchants.storeOf(this.merchants.of(request.token), '2');
    const figures = this.figuresOf(request);
    const kinds = KINDS.map(([type]) => figures[type] ?? kindFigures([]));
    const total = {
      schemes: kinds.reduce((sum, kind) => sum + kind.schemes, 0),
      sales: kinds.reduce((sum, kind) => sum + kind.orders, 0),
      cents: kinds.reduce((sum, kind) => sum + kind.cents, 0),
    };
    // Nobody has seen or kept a new merchant's store yet.
    const seen = store.samples;
    return ok({
      data_list: KINDS.map(([type, name], index) => {
        const { schemes, orders, cents } = kinds[index]!;
        return {
          data: {
            can_join: index === 2 ? '0' : '1',
            join: String(index % 2),
            order_num: index % 2 === 0 ? orders : String(orders),
            total_price: yuan(cents),
            scheme_count: type === UNKNOWN_KIND ? null : String(schemes),
          },
          name,
          type,
        };
      }),
      data_view: {
        collection_count: seen ? 86 : 0,
        customer_price: perSale(total),
        pay_amount: yuan(total.cents),
        pay_order: String(total.sales),
        valid_act_num: String(total.schemes),
        visit_count: seen ? 1288 : 0,
      },
    });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/act/marketing/get/data', this.data],
  ];
}
