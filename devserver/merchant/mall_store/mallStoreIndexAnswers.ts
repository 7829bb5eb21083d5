import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantState } from '../entry/merchantAccounts';
import { SAMPLE_MERCHANTS } from '../entry/sampleMerchants';
import { BELONG_CITIES } from '../store/storeSettleAnswers';
import { yuan } from '../store_orders/storeOrderSamples';
import { perSale, type DayTakings } from '../store_orders/storeSales';
import {
  MALL_STORE_FIGURES,
  MALL_STORE_ORDER_COUNTS,
  SUBJECT_TYPES,
} from './mallStoreIndexSamples';
import { startDayTime } from '../../core/platformTime';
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
    // Open for a year from the start; made and last changed before it.
    valid_time: startDayTime(-365, '23:59:59'),
    create_time: startDayTime(290, '10:22:41'),
    update_time: startDayTime(5, '18:05:12'),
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
    /** The takings of the store's books, `daysBack` days ago; without them, the samples. */
    private readonly takingsOf?: DayTakings,
  ) {}

  /** The figures, those paid taken from the store's sales of today and yesterday. */
  private figures(token: string, merchant: MerchantState) {
    const figures = settledBefore(merchant) ? MALL_STORE_FIGURES : NEW_STORE_FIGURES;
    if (!this.takingsOf) return figures;
    const today = this.takingsOf(token, 0);
    const yesterday = this.takingsOf(token, 1);
    return {
      ...figures,
      pay_ord_num: String(today.sales),
      pay_value: yuan(today.cents),
      per_customer_transaction: perSale(today),
      yesterday_pay_ord_num: String(yesterday.sales),
      yesterday_pay_value: yuan(yesterday.cents),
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
          index: this.figures(request.token, merchant),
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
