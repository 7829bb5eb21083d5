// The local store's activity-fund account, per store of the signed-in merchant for the run: the
// head and its figures, the flows by month and kind with their details, the withdrawal basics,
// quotes and applications, the recharge presets, custom prices, orders and their payments. A
// paid order is credited once, with an income flow. Every figure is computed here in cents and
// sent as text.

import { loadSettings } from '../../../settings/load.mjs';
import { fail, ok, type Envelope } from '../../core/envelope';
import { shanghaiDate, shanghaiDateTime, shanghaiDayAfter } from '../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { PaymentProvider } from '../../platform/paymentProvider';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import type { WithdrawalAnswers } from '../funds/withdrawalAnswers';
import { orderAnswerOf, type PayType } from '../settle_in/settleInAnswers';
import { STORE_FEE_PAY_METHODS } from '../settle_in/settleInSamples';
import {
  ACCOUNT_TITLE,
  FEE_PER_MILLE,
  RECHARGE_NOTES,
  RECHARGE_OFFERS,
  SAMPLE_BALANCE,
  WITHDRAWAL_TITLE,
  WITHDRAW_NOTES,
  WITHDRAW_TITLE,
  flowLines,
  sampleActivityFlows,
  yuanText,
  type ActivityFlow,
} from './activityFundSamples';

const BASE = 'o2o/store/activity_manage/';
export const ACTIVITY_PAY_PATH = `${BASE}pay/`;
const PAGE_SIZE = 10;
/**
 * Takes "12", "12.", "12.5" and ".5"; refuses an empty text, a lone ".", a sign, separators and a
 * third decimal place.
 */
const DECIMAL = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;
/** The largest custom recharge: 100000.00. */
const MAX_CUSTOM_CENTS = 10_000_000;

/** How each channel's payment is answered to the recharge page. */
const PAY_SHAPES: Record<PayType, string> = {
  alipay: 'text',
  wxpay: 'app',
  fb_pay_wx: 'mini',
  fb_pay_ali: 'link',
};
const isPayType = (channel: unknown): channel is PayType =>
  typeof channel === 'string' && channel in PAY_SHAPES;

/**
 * Quantity is the cents credited and price the cents paid; they differ for an offer, as R500
 * credits 50000 for 49000. tradeOpened turns true at the first payment request and stays so, which
 * keeps an order to one trade.
 */
interface RechargeOrder {
  id: string;
  channel: PayType;
  quantity: number;
  price: number;
  tradeOpened: boolean;
}

/**
 * Balance and recharged are cents, and flows stay newest first because paging relies on it.
 * Recharged is a running total: a paid order raises it, a withdrawal leaves it alone.
 */
interface Account {
  balance: number;
  recharged: number;
  flows: ActivityFlow[];
  orders: Map<string, RechargeOrder>;
}

/** Cents of a money text of at most two places, or null. */
export function centsOf(text: unknown): number | null {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  // The digits are split as text rather than multiplied as a fraction, since 1.15 * 100 falls just
  // short of 115 in floating point. "12.5" gives "12" and "5", padded to "50", so 1250; ".5" gives
  // 50 and "12." gives 1200.
  const [whole = '', fraction = ''] = text.split('.');
  return Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
}

/**
 * A body that is missing or no object reads as one without fields, so each handler's own checks
 * answer it instead of a thrown error.
 */
const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * 10000 cents cost 60; 50 cents would round to 0 and are raised to the minimum of 1. That minimum
 * holds for 0 cents as well, so a caller must treat zero itself.
 */
const feeOf = (cents: number) => Math.max(1, Math.round((cents * FEE_PER_MILLE) / 1000));

/**
 * Answers every activity-fund request from one in-memory account per store. Handlers fetch the
 * account by token and change it in place; money moves only in apply, which debits at once, and in
 * the callback that pay hands to the provider, which credits later. Both record the change through
 * addFlow, so the flow list, the day's incomes and the sum in review follow from the same rows.
 */
export class ActivityFundAnswers {
  private readonly accounts = new Map<string, Account>();
  /**
   * Shared by order and flow numbers across all accounts, so a number given to an order is not
   * given to a flow.
   */
  private sequence = 0;
  private readonly sceneSegment = loadSettings().host.paymentSceneSegment;

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly withdrawal: WithdrawalAnswers,
    private readonly provider: PaymentProvider,
  ) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET ${BASE}integral_basic`, (request) => this.head(request)],
    [`POST ${BASE}recharge_flow`, (request) => this.flows(request)],
    [`POST ${BASE}recharge_flow_detail`, (request) => this.flowDetail(request)],
    [`GET ${BASE}withdraw_basic`, (request) => this.withdrawBasics(request)],
    [`POST ${BASE}withdraw_change_bili`, (request) => this.quote(request)],
    [`POST ${BASE}withdraw_apply`, (request) => this.apply(request)],
    [`GET ${BASE}recharge_basic`, (request) => this.rechargeBasics(request)],
    [`POST ${BASE}recharge_change_bili`, (request) => this.customPrice(request)],
    [`POST ${BASE}recharge_create_ord`, (request) => this.createOrder(request)],
    ['POST dev/activity_funds', (request) => this.switchAccount(request)],
  ];

  /**
   * Channel and scene are the variable end of the path, which is why paying is matched by prefix
   * and not by a whole key.
   */
  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`POST ${ACTIVITY_PAY_PATH}`, (request) => this.pay(request)],
  ];

  /** "mall/pay_method": the recharge's four methods, the other scenes' from `others`. */
  payMethods(others: ApiHandler): ApiHandler {
    // Requests of another type, or of none, pass on untouched, so this handler can wrap an
    // existing one on the same path.
    return (request) =>
      request.query.get('type') === 'integral_recharge'
        ? ok({ pay_css_type: '0', pay_method_list: STORE_FEE_PAY_METHODS })
        : others(request);
  }

  /**
   * Builds the account at a store's first request and returns that same object afterwards;
   * handlers mutate it, so a copy would lose their changes. The key joins user and store, not the
   * token, so two sessions of one user at one store share a balance.
   */
  private account(token: string): Account {
    const merchant = this.merchants.of(token);
    const store = this.merchants.storeOf(merchant, '2');
    const key = `${merchant.account.user_id}/${store.id}`;
    let account = this.accounts.get(key);
    if (!account) {
      // A new merchant's store has neither recharged nor spent anything yet.
      const { samples } = store;
      account = {
        balance: samples ? SAMPLE_BALANCE : 0,
        recharged: 0,
        flows: samples ? sampleActivityFlows(new Date()) : [],
        orders: new Map(),
      };
      // Picked by title, because refunds are incomes too but no recharges. The samples hold
      // 2200.00 of recharges this month and 1500.00 the month before, so a sample store starts at
      // 3700.00.
      account.recharged = account.flows
        .filter((flow) => flow.title === '活动资金充值')
        .reduce((sum, flow) => sum + flow.cents, 0);
      this.accounts.set(key, account);
    }
    return account;
  }

  /** The withdrawals still in review, as their flows hold them. */
  private inReview(account: Account): number {
    return account.flows
      .filter((flow) => flow.inReview === true)
      .reduce((sum, flow) => sum + flow.cents, 0);
  }

  /** Today's and yesterday's incomes. */
  private incomes(account: Account) {
    // One instant serves both days, so a midnight between two clock readings cannot skew them.
    const now = new Date();
    const of = (day: string) =>
      account.flows
        .filter((flow) => flow.direction === '1' && flow.date === day)
        .reduce((sum, flow) => sum + flow.cents, 0);
    return {
      store_today_amount: yuanText(of(shanghaiDate(now))),
      store_yesterday_amount: yuanText(of(shanghaiDayAfter(now, -1))),
    };
  }

  private head({ token }: ApiRequest): Envelope {
    const account = this.account(token);
    return ok({
      amount: yuanText(account.balance),
      list: [
        { amount: yuanText(account.balance), title: '可用资金' },
        { amount: yuanText(this.inReview(account)), title: '提现审核中' },
        { amount: yuanText(account.recharged), title: '累计充值' },
      ],
      ...this.incomes(account),
      title: ACCOUNT_TITLE,
    });
  }

  /** {start_time, end_time, page, type}: page and type must be numbers; bounds are texts. */
  private flows(request: ApiRequest): Envelope {
    const { start_time, end_time, page, type } = bodyOf(request);
    if (typeof start_time !== 'string' || typeof end_time !== 'string') {
      return fail('请选择查询月份');
    }
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return fail('页码有误');
    if (type !== 0 && type !== 1 && type !== 2) return fail('类型有误');
    // Dates written as "yyyy-MM-dd" sort as texts in calendar order, so plain comparison is
    // enough. Both bounds are included, and an end such as "2026-06-31" is harmless.
    const month = this.account(request.token).flows.filter(
      (flow) =>
        flow.date >= start_time &&
        flow.date <= end_time &&
        (type === 0 || flow.direction === (type === 1 ? '1' : '2')),
    );
    // Sums run over the whole filtered range, not the page shown, so they stay the same from page
    // to page. With type 1 the expense side reads 0.00.
    const sum = (direction: string) =>
      month.filter((flow) => flow.direction === direction).reduce((all, f) => all + f.cents, 0);
    // Page 2 takes rows 10 to 19. A page past the end gives an empty list rather than a failure,
    // which tells the caller to stop. The detail lines are left out here and come from flowDetail.
    return ok({
      list: month.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((flow) => ({
        id: flow.id,
        ord_id: flow.ord_id,
        title: flow.title,
        time: flow.time,
        direction: flow.direction,
        amount: yuanText(flow.cents),
        date: flow.date,
      })),
      str: month.length === 0 ? '' : `收入 ${yuanText(sum('1'))}  支出 ${yuanText(sum('2'))}`,
    });
  }

  private flowDetail(request: ApiRequest): Envelope {
    const { id } = bodyOf(request);
    // The search stays within the caller's account. Sample flows are numbered afresh for each
    // store, so an id alone does not tell which store's flow is meant.
    const flow = this.account(request.token).flows.find((entry) => entry.id === id);
    if (!flow) return fail('流水不存在');
    return ok({
      amount: yuanText(flow.cents),
      direction: flow.direction,
      list: flow.lines,
      title: flow.title,
    });
  }

  private withdrawBasics({ token }: ApiRequest): Envelope {
    const account = this.account(token);
    const alipay = this.withdrawal.alipayAccountOf(token, 'local');
    return ok({
      ...(alipay ? { alipay_account: alipay } : {}),
      amount: yuanText(account.balance),
      content: WITHDRAW_NOTES,
      is_bind_alipay: alipay ? '1' : '0',
      list: [
        { amount: yuanText(this.inReview(account)), title: '审核中' },
        { amount: yuanText(account.recharged), title: '累计充值' },
      ],
      ...this.incomes(account),
      title: WITHDRAW_TITLE,
    });
  }

  /** {amount}: what the store receives of it; an empty amount has no quote (null data). */
  private quote(request: ApiRequest): Envelope {
    const { amount } = bodyOf(request);
    if (amount === '' || amount === undefined || amount === null) return ok(null);
    const cents = centsOf(amount);
    if (cents === null) return fail('请输入正确的数量');
    // Zero is kept away from feeOf, whose minimum would charge one cent for nothing. For "100" the
    // fee is 60 cents and 99.40 is quoted; for "0.01" the fee takes it all and 0.00 is left.
    const fee = cents === 0 ? 0 : feeOf(cents);
    return ok({
      amount: yuanText(Math.max(0, cents - fee)),
      exchange_ratio: '1:1',
      sxf: yuanText(fee),
    });
  }

  /**
   * All refusals come before the first change, so a refused application leaves balance and flows
   * as they were. An amount equal to the whole balance is accepted.
   */
  private apply(request: ApiRequest): Envelope {
    const { amount } = bodyOf(request);
    const cents = centsOf(amount);
    if (cents === null || cents === 0) return fail('请输入正确的提现数量');
    const account = this.account(request.token);
    if (cents > account.balance) return fail('可提现数量不足');
    const alipay = this.withdrawal.alipayAccountOf(request.token, 'local');
    if (!alipay) return fail('请先绑定支付宝账户');
    // The full amount goes at once, while the withdrawal is still in review. The flow is booked
    // with the review flag, which is what moves the sum into the figure in review; the fee is only
    // quoted, not booked.
    account.balance -= cents;
    this.addFlow(account, WITHDRAWAL_TITLE, '2', cents, `提现至 ${alipay}，审核中`, true);
    return ok(null, '提交成功');
  }

  private rechargeBasics({ token }: ApiRequest): Envelope {
    return ok({
      amount: yuanText(this.account(token).balance),
      content: RECHARGE_NOTES,
      list: RECHARGE_OFFERS.map((offer) => ({
        content: `${yuanText(offer.price)}元`,
        id: offer.id,
        title: offer.title,
      })),
    });
  }

  /** {id: "", amount}: one activity fund costs one yuan. */
  private customPrice(request: ApiRequest): Envelope {
    const { amount } = bodyOf(request);
    // The empty field is priced at 0.00 here, whereas quote answers it with null data.
    if (amount === '') return ok({ amount: '0.00' });
    const cents = centsOf(amount);
    if (cents === null) return fail('请输入正确的数量');
    return ok({ amount: yuanText(cents) });
  }

  /** {pay_channel, amount, type, id}: an order to pay by that channel. */
  private createOrder(request: ApiRequest): Envelope {
    const { pay_channel, amount, type, id } = bodyOf(request);
    if (!isPayType(pay_channel)) return fail('支付方式有误');
    let quantity: number;
    let price: number;
    // A fixed order names an offer and sends an empty amount; a custom one sends an amount and a
    // null id. A request that mixes the two is refused, so it is never unclear which price
    // applies.
    if (type === 'fixed') {
      const offer = RECHARGE_OFFERS.find((entry) => entry.id === id);
      if (!offer || amount !== '') return fail('充值额度有误');
      ({ quantity, price } = offer);
    } else if (type === 'custom') {
      const cents = centsOf(amount);
      if (id !== null || cents === null || cents === 0) return fail('请输入正确的充值数量');
      // Exactly 100000.00 still passes.
      if (cents > MAX_CUSTOM_CENTS) return fail('单次充值不能超过100000');
      quantity = cents;
      price = cents;
    } else {
      return fail('充值类型有误');
    }
    // The first number on 1 July 2026 would give "AFR2026070100001". Padding only fills up, so a
    // sequence beyond 99999 makes the id longer and not ambiguous.
    const orderId = `AFR${shanghaiDate(new Date()).replaceAll('-', '')}${String(++this.sequence).padStart(5, '0')}`;
    // Kept under the caller's own account, where pay looks it up; nothing is credited yet.
    this.account(request.token).orders.set(orderId, {
      id: orderId,
      channel: pay_channel,
      quantity,
      price,
      tradeOpened: false,
    });
    return ok({ main_ord_id: orderId });
  }

  /** "pay/{channel}/{scene}" {main_ord_id}: the payment data of the order's channel. */
  private pay(request: ApiRequest): Envelope {
    // What follows the prefix in "…/pay/wxpay/integral_recharge" splits into "wxpay" and
    // "integral_recharge". A path that ends early leaves an empty text, which the checks below
    // compare like any other.
    const [channel = '', scene = ''] = request.path.slice(ACTIVITY_PAY_PATH.length).split('/');
    if (scene !== this.sceneSegment) return fail('支付场景有误');
    const account = this.account(request.token);
    const order = account.orders.get(String(bodyOf(request)['main_ord_id'] ?? ''));
    if (!order) return fail('订单不存在');
    if (order.channel !== channel) return fail('支付方式与订单不符');
    // Derived from the order id, so asking again to pay the same order names the same trade.
    const tradeNo = `${order.id}T`;
    // A caller may ask for payment data repeatedly, for instance after leaving the payment page.
    // Only the first request opens the trade and registers the credit below; later ones just get
    // the data again.
    if (!order.tradeOpened) {
      order.tradeOpened = true;
      this.provider.open(
        { tradeNo, amount: yuanText(order.price), subject: '活动资金充值' },
        () => {
          // Runs when the provider reports the payment, not during this request. It credits the
          // quantity, while the trade above charged the price.
          account.balance += order.quantity;
          account.recharged += order.quantity;
          this.addFlow(account, '活动资金充值', '1', order.quantity, `订单 ${order.id}`);
        },
      );
    }
    return ok(orderAnswerOf(this.provider, order.channel, PAY_SHAPES[order.channel], tradeNo));
  }

  /** {alipay: "unbind"}: the store's Alipay binding goes, as for a store that never bound one. */
  private switchAccount(request: ApiRequest): Envelope {
    if (bodyOf(request)['alipay'] !== 'unbind') return fail('未知的开关');
    this.withdrawal.unbindAlipay(request.token, 'local');
    return ok(null);
  }

  /**
   * Records a change of balance but does not make it; the caller adjusts the account itself.
   */
  private addFlow(
    account: Account,
    title: string,
    direction: '1' | '2',
    cents: number,
    note: string,
    inReview = false,
  ): void {
    const now = new Date();
    // The id is evaluated first and raises the sequence, and ord_id reuses the raised value: 7
    // gives "AF200007" and an order number ending in "0007". Sample ids begin with "AF1", so the
    // two series cannot collide in flowDetail.
    const flow = {
      id: `AF2${String(++this.sequence).padStart(5, '0')}`,
      ord_id: `AO${shanghaiDate(now).replaceAll('-', '')}${String(this.sequence).padStart(4, '0')}`,
      title,
      time: shanghaiDateTime(now),
      date: shanghaiDate(now),
      direction,
      cents,
      ...(inReview ? { inReview } : {}),
    };
    // Put at the front to keep the list newest first, so a new flow opens page 1.
    account.flows.unshift({ ...flow, lines: flowLines(flow, note) });
  }
}
