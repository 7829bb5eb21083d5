// A mall store's settle-in: the deposit, the store information of the service-fee page, the
// store-fee pay methods, the fee orders of each pay method (their answer shapes switchable per
// type), the completion and the paid service-fee records. A paid order moves the store state:
// the deposit to "8", the service fee to "3"; the completion to "3".

import { fail, ok, type Envelope } from '../../core/envelope';
import { shanghaiDateTime, shanghaiMonthsAfter } from '../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { PaymentProvider } from '../../platform/paymentProvider';
import type { MerchantAccounts, MerchantState, MerchantStore } from '../entry/merchantAccounts';
import { SERVICE_FEE_PRICES } from '../store/storeSettleAnswers';
import {
  SAMPLE_DEPOSIT,
  STORE_FEE_PAY_METHODS,
  TWO_SERVICE_FEE_PRICES,
  sampleFeeRecords,
  storeInfoSample,
  type FeeRecord,
} from './settleInSamples';

/**
 * Registered as the prefix in `prefixes` and cut off by its length in `order`; both must use this
 * same text, or the pay type and the fee are read from the wrong place in the path.
 */
const PAY_PATH = 'b2cb/storePay/pay/';
/**
 * Read only when a merchant's state is first built; `complete` compares with "2" and "3" by
 * itself, so a further settled state has to be added in both places.
 */
const SETTLED_STATES = ['2', '3'];
/**
 * Compared strictly with the body's value, so the number 12 passes and the text "12" is refused.
 */
const MAIN_CATEGORY_ID = 12;
const ALIPAY_START_LINK = 'alipays://platformapi/startapp?appId=20000067';

/** How the order of each pay method is answered. */
export const ORDER_SHAPES = {
  alipay: ['text', 'alipays', 'link'],
  wxpay: ['app', 'mini'],
  fb_pay_wx: ['mini', 'app'],
  fb_pay_ali: ['link', 'text'],
} as const;
export type PayType = keyof typeof ORDER_SHAPES;
/**
 * Ties each pay method to its own shapes: `alipay` may be "link" but not "app".
 */
type OrderShapes = { [T in PayType]: (typeof ORDER_SHAPES)[T][number] };

/**
 * A function, not a shared constant, because `switchSettleIn` writes into the object it returns;
 * one merchant's switch must not reach another's. Each value is the first shape listed for its
 * method.
 */
const defaultShapes = (): OrderShapes => ({
  alipay: 'text',
  wxpay: 'app',
  fb_pay_wx: 'mini',
  fb_pay_ali: 'link',
});

/**
 * What one merchant's settle-in answers, apart from the store state, which lives in the merchant's
 * `settle`. `stateOf` builds it, `switchSettleIn` changes it and a paid service fee adds to
 * `records`.
 */
interface SettleIn {
  deposit: string;
  prices: 'four' | 'two';
  shapes: OrderShapes;
  /**
   * Newest first: `records` cuts its pages in this order and a paid fee is put at the front.
   */
  records: FeeRecord[];
}

const FEE_NAMES: Record<string, string> = {
  fee_for_life_long: '终身',
  fee_for_year: '年度',
  fee_for_quarter: '季度',
  fee_for_month: '月度',
};
const PAY_TYPE_NAMES: Record<string, string> = {
  alipay: '支付宝支付',
  wxpay: '微信支付',
  fb_pay_wx: '微信小程序支付',
  fb_pay_ali: '支付宝网页支付',
};

/**
 * A missing or non-object body reads as one without fields, so `order` answers its own refusal
 * instead of throwing.
 */
const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

const isPayType = (type: string): type is PayType => type in ORDER_SHAPES;

/** The payment answer of an order in the shape set for its pay method. */
export function orderAnswerOf(
  provider: PaymentProvider,
  type: PayType,
  shape: string,
  tradeNo: string,
): unknown {
  // Method and shape are joined into one key, such as "fb_pay_ali link". A shape added to
  // ORDER_SHAPES needs its own case here, otherwise it falls to the default and is answered as an
  // app payment.
  switch (`${type} ${shape}`) {
    case 'alipay text':
      return provider.alipayOrderText(tradeNo);
    case 'alipay alipays':
      // The cashier address is encoded so that any "?" or "&" in it stays inside the `url`
      // parameter instead of starting parameters of the outer link.
      return `${ALIPAY_START_LINK}&url=${encodeURIComponent(provider.cashierAddress(tradeNo))}`;
    case 'alipay link':
      return { params: provider.cashierAddress(tradeNo) };
    case 'wxpay mini': {
      // Only these two fields are passed on here, while "fb_pay_wx mini" hands over all that the
      // provider gives.
      const { applet_original_id, wx_url } = provider.wechatMiniProgram(tradeNo);
      return { params: { applet_original_id, wx_url } };
    }
    case 'fb_pay_wx mini':
      return { params: provider.wechatMiniProgram(tradeNo) };
    case 'fb_pay_ali link':
      return { use_pay_method: 'third_party', params: provider.cashierAddress(tradeNo) };
    case 'fb_pay_ali text':
      return { params: provider.alipayOrderText(tradeNo) };
    default:
      // "wxpay app", "fb_pay_wx app": the app-payment fields at the top, no `params`.
      return { ...provider.wechatAppPayment(tradeNo), params: '' };
  }
}

/**
 * Answers the settle-in requests from memory. Most handlers pass through `withStore`, which finds
 * the merchant and the store; `order` then opens a trade at the provider, and the store state
 * moves only when that trade's `onPaid` runs.
 */
export class SettleInAnswers {
  /**
   * Keyed by the account's user id, not by store or token.
   */
  private readonly states = new Map<string, SettleIn>();
  /**
   * Raised before each use and shared by trade and record numbers: the first service-fee order
   * ends in 0001 and, if nothing comes between, its paid record in 0002. Padding only fills up to
   * four digits, so 10000 is written in full.
   */
  private sequence = 0;

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly provider: PaymentProvider,
  ) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'GET b2cb/store/getDeposit',
      (request) => this.withStore(request, (m, s) => this.deposit(m, s)),
    ],
    [
      'GET b2cb/store/getStoreInfo',
      (request) => this.withStore(request, (m, s) => this.storeInfo(m, s)),
    ],
    [
      'GET b2cb/store/completeSettled',
      (request) => this.withStore(request, (m) => this.complete(m)),
    ],
    [
      'GET b2cb/store/ord/list',
      (request) => this.withStore(request, (m) => this.records(m, request)),
    ],
    ['POST dev/settle_in', (request) => this.switchSettleIn(request)],
  ];

  /**
   * Matched by prefix because the pay type and the fee are parts of the path, which `order` splits
   * itself.
   */
  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`POST ${PAY_PATH}`, (request) => this.withStore(request, (m, s) => this.order(m, s, request))],
  ];

  /** The prices the basic settings answer for the merchant's store. */
  pricesOf(merchant: MerchantState): Record<string, string> {
    return this.stateOf(merchant).prices === 'two' ? TWO_SERVICE_FEE_PRICES : SERVICE_FEE_PRICES;
  }

  /** "mall/pay_method": the store fees' own methods, the other scenes' from `others`. */
  payMethods(others: ApiHandler): ApiHandler {
    return (request) =>
      request.query.get('type') === 'b2cb'
        ? ok({ pay_css_type: '1', pay_method_list: STORE_FEE_PAY_METHODS })
        : others(request);
  }

  /**
   * Builds the state on the first request that needs it and returns the same object afterwards, so
   * changes to it last. The store state is looked at only then: a merchant first seen at "7"
   * starts with no records, and reaching "3" later does not add the samples.
   */
  private stateOf(merchant: MerchantState): SettleIn {
    const id = merchant.account.user_id;
    let state = this.states.get(id);
    if (!state) {
      // Only a store settled before has paid fees; one still settling in has none yet.
      const settled = SETTLED_STATES.includes(String(merchant.settle.store_state));
      state = {
        deposit: SAMPLE_DEPOSIT,
        prices: 'four',
        shapes: defaultShapes(),
        records: settled ? sampleFeeRecords(merchant.mall?.id ?? 0) : [],
      };
      this.states.set(id, state);
    }
    return state;
  }

  /** The merchant's own mall store named by "store_id"; any other is refused. */
  private withStore(
    request: ApiRequest,
    answer: (merchant: MerchantState, store: MerchantStore) => Envelope,
  ): Envelope {
    const merchant = this.merchants.of(request.token);
    const store = this.merchants.storeById(merchant, request.query.get('store_id') ?? '');
    // The kind is compared as text. Callers can rely on a mall store of this merchant, and a
    // request without "store_id" looks up an empty id.
    if (!store || store.kind !== '10') return fail('店铺不存在');
    return answer(merchant, store);
  }

  private deposit(merchant: MerchantState, store: MerchantStore): Envelope {
    return ok({ store_id: String(store.id), deposit: this.stateOf(merchant).deposit });
  }

  private storeInfo(merchant: MerchantState, store: MerchantStore): Envelope {
    const owner = { username: merchant.account.username, phone: merchant.account.mobile };
    // `state` stands after the spread so that the merchant's current state replaces the sample's
    // fixed "7".
    return ok({ ...storeInfoSample(store, owner), state: String(merchant.settle.store_state) });
  }

  /** Done only where no fee is left: "7" with both fees off, "8" with the service fee off. */
  private complete(merchant: MerchantState): Envelope {
    const { settle } = merchant;
    const state = String(settle.store_state);
    const depositOff = settle.b2c_is_open_deposit === '0';
    const feeOff = settle.b2c_is_open_service_fee === '0';
    // Tested before the fee switches, so asking again after completion succeeds without changing
    // anything.
    if (state === '2' || state === '3') return ok(null, '已完成入驻');
    // At "8" the deposit switch no longer matters, the deposit being paid. At "7" with only the
    // deposit off, the completion is refused, as the service fee is still due.
    if ((state === '7' && depositOff && feeOff) || (state === '8' && feeOff)) {
      settle.store_state = '3';
      return ok(null, '入驻成功');
    }
    return fail('请先完成入驻步骤');
  }

  private records(merchant: MerchantState, request: ApiRequest): Envelope {
    // "abc" and "0" fall back to 1 through `||`, and "-3" is raised to 1 by `Math.max`; the slice
    // below never starts before the list.
    const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
    const size = Math.max(1, Number.parseInt(request.query.get('page_size') ?? '10', 10) || 10);
    const all = this.stateOf(merchant).records;
    // With 25 records and a size of 10, page 3 slices 20 to 30 and gives the last five; page 4
    // gives an empty list.
    return ok({ list: all.slice((page - 1) * size, page * size), page, page_size: size });
  }

  /** "POST b2cb/storePay/pay/{type}/{deposit | service_fee}?store_id=". */
  private order(merchant: MerchantState, store: MerchantStore, request: ApiRequest): Envelope {
    // "b2cb/storePay/pay/alipay/deposit" gives "alipay" and "deposit"; a missing part becomes an
    // empty text and is refused as a fee further down.
    const [type = '', fee = ''] = request.path.slice(PAY_PATH.length).split('/');
    const body = bodyOf(request);
    // The store is named twice, in the query for `withStore` and in the body; the body's id must
    // be the same one, as text.
    if (body['store_id'] !== String(store.id)) return fail('店铺信息有误');
    const settleIn = this.stateOf(merchant);
    const state = String(merchant.settle.store_state);
    let trade: { amount: string; subject: string; onPaid: () => void };
    if (fee === 'deposit') {
      if (state !== '7') return fail('当前无需缴纳保证金');
      // Amounts are compared as text: with a deposit of "5000.00", both "5000" and the number 5000
      // are refused.
      if (body['deposit'] !== settleIn.deposit) return fail('保证金金额有误');
      if (body['main_category_id'] !== MAIN_CATEGORY_ID) return fail('主营类目有误');
      trade = {
        amount: settleIn.deposit,
        subject: '店铺保证金',
        // The state is tested again at payment, because several deposit orders can be open at
        // once: paying a second one after the service fee must not move "3" back to "8".
        onPaid: () => {
          if (String(merchant.settle.store_state) === '7') merchant.settle.store_state = '8';
        },
      };
    } else if (fee === 'service_fee') {
      const depositOff = merchant.settle.b2c_is_open_deposit === '0';
      // The service fee comes after the deposit: either it is paid ("8"), or the store is still at
      // "7" with the deposit switched off.
      if (state !== '8' && !(state === '7' && depositOff)) return fail('请先完成上一步');
      const feeType = body['service_fee_type'];
      const price = typeof feeType === 'string' ? this.pricesOf(merchant)[feeType] : undefined;
      // An empty price marks a package that is not offered, such as `fee_for_quarter` in the
      // two-price set, and is refused like an unknown one.
      if (!price || body['amount'] !== price) return fail('服务费套餐有误');
      trade = {
        amount: price,
        subject: `店铺服务费（${FEE_NAMES[feeType as string]}）`,
        // Price and pay type are those of the moment of ordering, so switching the prices before
        // payment leaves the record as ordered.
        onPaid: () => {
          merchant.settle.store_state = '3';
          settleIn.records.unshift(this.paidRecord(store, feeType as string, price, type));
        },
      };
    } else {
      return fail('订单类型有误');
    }
    // A pay type outside ORDER_SHAPES gets this empty answer only after the fee checks have
    // passed; no trade is opened and no number is used.
    if (!isPayType(type)) return ok({});
    // The counter keeps two orders of the same millisecond apart.
    const tradeNo = `${fee === 'deposit' ? 'BZ' : 'FW'}${Date.now()}${String(++this.sequence).padStart(4, '0')}`;
    // Opened before the answer is built, since `orderAnswerOf` asks the provider for this trade by
    // its number.
    this.provider.open({ tradeNo, amount: trade.amount, subject: trade.subject }, trade.onPaid);
    return ok(orderAnswerOf(this.provider, type, settleIn.shapes[type], tradeNo));
  }

  private paidRecord(
    store: MerchantStore,
    feeType: string,
    price: string,
    type: string,
  ): FeeRecord {
    const now = new Date();
    // The lifelong package is not in this table, so `months` is undefined and the end reads 永久
    // instead of a date. One `now` serves both times, keeping a quarter exactly three months from
    // its opening.
    const months = { fee_for_year: 12, fee_for_quarter: 3, fee_for_month: 1 }[feeType];
    return {
      amount: price,
      end_time: months ? shanghaiDateTime(shanghaiMonthsAfter(now, months)) : '永久',
      name: FEE_NAMES[feeType] ?? '',
      open_time: shanghaiDateTime(now),
      ord_sn: `FW${store.id}${String(++this.sequence).padStart(4, '0')}`,
      pay_type: PAY_TYPE_NAMES[type] ?? type,
    };
  }

  /**
   * {`prices`: "four" | "two", `deposit`: text, `orders`: {type: shape}, `history`: "sample" |
   * "none"} (signed with the merchant's token): what the settle-in answers from now on;
   * "sample" gives the store 25 earlier paid service fees.
   */
  private switchSettleIn(request: ApiRequest): Envelope {
    const body = bodyOf(request);
    const merchant = this.merchants.of(request.token);
    const state = this.stateOf(merchant);
    // Fields left out keep their present value, and so do unknown words for `prices` and
    // `history`; an unknown pay method or shape is refused instead.
    if (body['prices'] === 'four' || body['prices'] === 'two') state.prices = body['prices'];
    if (body['history'] === 'sample') state.records = sampleFeeRecords(merchant.mall?.id ?? 0);
    if (body['history'] === 'none') state.records = [];
    if (typeof body['deposit'] === 'string') state.deposit = body['deposit'];
    const orders = body['orders'];
    if (typeof orders === 'object' && orders !== null) {
      for (const [type, shape] of Object.entries(orders as Record<string, unknown>)) {
        if (!isPayType(type) || !(ORDER_SHAPES[type] as readonly unknown[]).includes(shape)) {
          return fail(
            `${type} 的订单形式应为 ${isPayType(type) ? ORDER_SHAPES[type].join(' | ') : '四种支付方式之一'}`,
          );
        }
        // Takes effect for orders answered from now on, as `order` reads the shape on each
        // request.
        (state.shapes as Record<string, unknown>)[type] = shape;
      }
    }
    return ok({ prices: state.prices, deposit: state.deposit, orders: { ...state.shapes } });
  }
}
