import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantState, MerchantStore } from '../entry/merchantAccounts';
import { yuan } from '../store_orders/storeOrderSamples';
import { perSale, type DayTakings } from '../store_orders/storeSales';
import { keptStoreFields, type StoreInfoOf } from './storeInfoAnswers';
import { startDayTime } from '../../core/platformTime';
import { LOCAL_STORE_LOGO } from '../../core/sampleStoreLogos';

// The local store's index for its dashboard: figures partly as numbers (the local copy takes any
// value as text) and the store in its local-index shape.

// Figures that agree: 18 paid orders of 72.02 on average make the 1296.40 paid. With the
// store's books at hand, the paid and refunded ones are those of its sales of today.
export const LOCAL_FIGURES = {
  pay_value: '1296.40',
  pay_ord_num: 18,
  visitor_num: 342,
  per_customer_transaction: '72.02',
  collection_num: 57,
  evaluate_num: 24,
  favorable_rate: '96.5',
  no_evaluation_num: 3,
  comment: '',
  refund_ord_num: '1',
};

/** A new merchant's store has sold nothing and been seen, kept or rated by nobody yet. */
const NEW_STORE_FIGURES: typeof LOCAL_FIGURES = {
  pay_value: '0.00',
  pay_ord_num: 0,
  visitor_num: 0,
  per_customer_transaction: '0.00',
  collection_num: 0,
  evaluate_num: 0,
  favorable_rate: '0',
  no_evaluation_num: 0,
  comment: '',
  refund_ord_num: '0',
};

/** The local store's state until a switch changes it: 2, certified and open. */
const SETTLED_STATE = 2;

export class LocalStoreIndexAnswers {
  /** Per merchant, the state "POST dev/local_store" or the certification set. */
  private readonly states = new WeakMap<MerchantState, number>();
  /** Per merchant, why its certification failed (the index's `comment`). */
  private readonly reasons = new WeakMap<MerchantState, string>();

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly storeInfoOf: StoreInfoOf | null = null,
    private readonly takingsOf: DayTakings | null = null,
  ) {}

  private figures(token: string, store: MerchantStore) {
    const figures = store.samples ? LOCAL_FIGURES : NEW_STORE_FIGURES;
    if (!this.takingsOf) return figures;
    const today = this.takingsOf(token, 0);
    return {
      ...figures,
      pay_value: yuan(today.cents),
      pay_ord_num: today.sales,
      per_customer_transaction: perSale(today),
      refund_ord_num: String(today.refunded),
    };
  }

  /** {`state`: a whole number}: the state the merchant's local store is answered in. */
  private switchLocalStore(request: ApiRequest) {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = body.state;
    if (typeof state !== 'number' || !Number.isInteger(state)) return fail('state 应为整数');
    this.states.set(this.merchants.of(request.token), state);
    return ok({ state });
  }

  /** The certification's audit moves the local store's state (and the failure's reason). */
  setAuditState(merchant: MerchantState, state: number, reason = ''): void {
    this.states.set(merchant, state);
    this.reasons.set(merchant, reason);
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST dev/local_store', (request) => this.switchLocalStore(request)],
    [
      'GET o2o/store/index',
      (request) => {
        const { token, query } = request;
        const merchant = this.merchants.of(token);
        const store = this.merchants.storeById(merchant, query.get('store_id') ?? '');
        if (!store || store.kind !== '2') return fail('店铺不存在');
        // The store as its pages saved it (picture, business state, hours); a state set by a
        // switch or the certification goes before its business state.
        const kept = this.storeInfoOf ? keptStoreFields(this.storeInfoOf(merchant, store)) : {};
        const state = this.states.get(merchant) ?? kept.state ?? SETTLED_STATE;
        return ok({
          index: { ...this.figures(token, store), comment: this.reasons.get(merchant) ?? '' },
          store: {
            id: store.id,
            pid: 0,
            store_manager: Number(merchant.account.user_id) || 0,
            manager_realname: merchant.account.username,
            manager_phone: merchant.account.mobile,
            name: store.name,
            type: 2,
            shop_avatar_url: LOCAL_STORE_LOGO,
            shop_bgImg_url: '/samples/banner-2.webp',
            label: '新鲜直供,30分钟送达',
            remake: '每日清晨到店的当季水果。',
            pay_channel: 'wechat,alipay',
            store_address: store.address,
            auth_information: '',
            is_holiday: 1,
            business_day: '1,2,3,4,5,6,7',
            business_start_time: '08:00',
            business_end_time: '21:30',
            is_eat_in: 0,
            is_delivery: 1,
            is_auto_order: 0,
            qr_code_img_url: '/samples/qr-wechat.webp',
            transfer_rate: 5,
            valid_time: startDayTime(-180, '23:59:59'),
            create_time: startDayTime(330, '14:08:30'),
            update_time: startDayTime(6, '09:15:44'),
            deleted_time: null,
            ...kept,
            state,
          },
        });
      },
    ],
  ];
}
