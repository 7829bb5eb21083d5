import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantState } from '../entry/merchantAccounts';
import { SAMPLE_MERCHANTS } from '../entry/sampleMerchants';
import { BELONG_CITIES } from '../store/storeSettleAnswers';
import { perOrder, type StoreDaySales } from '../store_orders/storeDaySales';
import { yuan } from '../store_orders/storeOrderSamples';
import {
  MALL_STORE_FIGURES,
  MALL_STORE_ORDER_COUNTS,
  SUBJECT_TYPES,
} from './mallStoreIndexSamples';
import { MALL_STORE_LOGO } from '../../core/sampleStoreLogos';

// The mall store's dashboard: its store index (the store in the state its settle-in holds),
// the order counts and the belong city, per merchant.

/** A store that has settled only now has sold nothing and been seen by nobody yet. */
const NEW_STORE_FIGURES: Record<keyof typeof MALL_STORE_FIGURES, string> = {
  pay_ord_num: '0',
  pay_value: '0.00',
  views_num: '0',
  per_customer_transaction: '0.00',
  evaluate_num: '0',
  favorable_rate: '0',
  no_evaluation_num: '0',
  comment: '',
  yesterday_pay_ord_num: '0',
  yesterday_pay_value: '0.00',
  yesterday_views_num: '0',
};

/** Only a sample merchant whose mall store was settled before it signed in has a history. */
function settledBefore(merchant: MerchantState): boolean {
  const sample = SAMPLE_MERCHANTS.find((entry) => entry.user_id === merchant.account.user_id);
  return ['2', '3'].includes(String(sample?.mallState ?? ''));
}

/** The store's state as the index sends it: a whole number ("2" becomes 2). */
const indexState = (state: string | number) => {
  const value = Number(state);
  return Number.isInteger(value) ? value : 1;
};

function mallIndexStore(merchant: MerchantState, id: number, name: string, address: string) {
  const phone = merchant.account.mobile;
  const history = settledBefore(merchant);
  return {
    id,
    pid: 0,
    store_manager: Number(merchant.account.user_id) || 0,
    manager_realname: merchant.account.username,
    manager_phone: phone,
    business: 1,
    name,
    type: 10,
    sales: history ? '1268' : '0',
    shop_avatar_url: MALL_STORE_LOGO,
    shop_bgImg_url: '/samples/guide-bg.webp',
    state: indexState(merchant.settle.store_state),
    label: '正品保障,极速发货',
    remake: '精选好物，源头直供。',
    pay_channel: 'wechat,alipay',
    store_address: '浙江省杭州市余杭区',
    store_address_details: address,
    auth_information: '',
    is_holiday: 1,
    business_day: '1,2,3,4,5,6,7',
    business_day_title: '周一至周日',
    business_start_time: '09:00',
    business_end_time: '22:00',
    is_eat_in: 0,
    is_delivery: 1,
    is_auto_order: 1,
    qr_code_img_url: '/samples/qr-wechat.webp',
    transfer_rate: 6,
    longitude: '120.0214',
    latitude: '30.2795',
    account_alipay: '',
    account_alipay_real_name: '',
    join_key: '',
    store_discount: '',
    valid_time: '2027-12-31 23:59:59',
    create_time: '2026-03-18 10:22:41',
    update_time: '2026-12-30 18:05:12',
    deleted_time: null,
    is_meal_fee: 0,
    meal_fee_data: null,
  };
}

export class MallStoreIndexAnswers {
  constructor(
    private readonly merchants: MerchantAccounts,
    /** The counts of the store's own orders; without them, the sample counts. */
    private readonly orderCounts?: (request: ApiRequest) => Record<string, string>,
    /** The sales of the store's own orders, `daysBack` days ago; without them, the samples. */
    private readonly salesOf?: (request: ApiRequest, daysBack: number) => StoreDaySales | null,
  ) {}

  /** The figures, those of paid orders taken from the store's orders of today and yesterday. */
  private figures(request: ApiRequest, merchant: MerchantState) {
    const figures = settledBefore(merchant) ? MALL_STORE_FIGURES : NEW_STORE_FIGURES;
    const today = this.salesOf?.(request, 0);
    const yesterday = this.salesOf?.(request, 1);
    if (!today || !yesterday) return figures;
    return {
      ...figures,
      pay_ord_num: String(today.paidOrders),
      pay_value: yuan(today.paidCents),
      per_customer_transaction: perOrder(today),
      yesterday_pay_ord_num: String(yesterday.paidOrders),
      yesterday_pay_value: yuan(yesterday.paidCents),
    };
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'GET b2cb/store/index',
      (request) => {
        const found = this.mallStore(request);
        if (!found) return fail('店铺不存在');
        const { merchant, store } = found;
        return ok({
          index: this.figures(request, merchant),
          store: mallIndexStore(merchant, store.id, store.name, store.address),
          subject_types: SUBJECT_TYPES,
        });
      },
    ],
    [
      'GET b2cb/store/indexOrderData',
      (request) =>
        this.mallStore(request)
          ? ok(this.orderCounts?.(request) ?? MALL_STORE_ORDER_COUNTS)
          : fail('店铺不存在'),
    ],
    [
      'POST b2cb/store/belongCity/set',
      ({ token, body }) => {
        const merchant = this.merchants.of(token);
        if (!merchant.mall) return fail('店铺不存在');
        const key =
          typeof body === 'object' && body ? (body as Record<string, unknown>).belong_city : null;
        if (!BELONG_CITIES.some((city) => city.key === key)) return fail('请选择店铺所属地区');
        merchant.settle.b2c_show_belong_city = '0';
        return ok(null, '保存成功');
      },
    ],
  ];

  private mallStore({ token, query }: ApiRequest) {
    const merchant = this.merchants.of(token);
    const store = this.merchants.storeById(merchant, query.get('store_id') ?? '');
    return store && store.kind === '10' ? { merchant, store } : null;
  }
}
