import { ok } from '../../core/envelope';
import { moneyText } from '../../core/moneyText';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';

// The marketing dashboard of the signed-in merchant's local store: the seven activity kinds
// and one the app does not know, figures partly sent as JSON numbers and one as null. A kind's
// scheme count is the store's own, so a scheme made or taken down shows in it.

/** The store's schemes and activities on, by kind; a kind not given keeps its sample count. */
export type LiveSchemeCounts = (request: ApiRequest) => Partial<Record<string, number>>;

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

export class MarketingAnswers {
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly liveCounts: LiveSchemeCounts = () => ({}),
  ) {}

  private data = (request: ApiRequest) => {
    const { token } = request;
    const counts = this.liveCounts(request);
    const store = this.merchants.storeOf(this.merchants.of(token), '2');
    const seed = store.id % 7;
    // A new merchant's store has sold nothing through any activity yet.
    const sold = store.samples;
    return ok({
      data_list: KINDS.map(([type, name], index) => ({
        data: {
          can_join: index === 2 ? '0' : '1',
          join: String(index % 2),
          order_num: !sold ? 0 : index % 2 === 0 ? 12 + index + seed : String(12 + index + seed),
          total_price: !sold
            ? '0.00'
            : moneyText(index % 2 === 0 ? 860 + index * 35.5 : 420.5 + index),
          scheme_count: index === 7 ? null : String(counts[type] ?? (sold ? index + 1 : 0)),
        },
        name,
        type,
      })),
      data_view: sold
        ? {
            collection_count: 86,
            customer_price: '45.80',
            pay_amount: '3872.50',
            pay_order: '85',
            valid_act_num: null,
            visit_count: 1288,
          }
        : {
            collection_count: 0,
            customer_price: '0.00',
            pay_amount: '0.00',
            pay_order: '0',
            valid_act_num: null,
            visit_count: 0,
          },
    });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/act/marketing/get/data', this.data],
  ];
}
