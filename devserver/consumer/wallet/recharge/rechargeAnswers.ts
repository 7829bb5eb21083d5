// The recharge: the style with each user's balance, recharge orders, the payment parameters of
// each channel (through the payment provider), and the credit once the provider tells of a
// payment, so that the style shows the new balance.

import { fail, ok, type Envelope } from '../../../core/envelope';
import { shanghaiDateTime } from '../../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../../core/routes';
import type { PaymentProvider } from '../../../platform/paymentProvider';
import {
  AMOUNT_TILES,
  CUSTOM_LIMIT_YUAN,
  RECHARGE_CHANNELS,
  RECHARGE_PAY_METHODS,
  rechargeStyle,
} from './rechargeSamples';
import type { ConsumerBalances } from '../consumerBalances';
import { yuan } from '../walletRecordSamples';

export const RECHARGE_ORDER_TYPE = 'brka_recharge';

const SIGNED_OUT = (): Envelope => fail('请先登录', 401000);
/**
 * No sign and at most two decimals, so '-5', '5.' and '1.234' are not amounts.
 */
const YUAN_TEXT = /^\d+(\.\d{1,2})?$/;

/** Cents of a yuan text ("50", "50.5", "50.50"); null for anything else. */
function centsOf(text: string): number | null {
  if (!YUAN_TEXT.test(text)) return null;
  // Works on the digits instead of multiplying a fraction, which could bring rounding errors:
  // '50.5' gives 50 * 100 + 50 = 5050, and '50' has its missing part padded to '00' for 5000.
  const [whole, part = ''] = text.split('.') as [string, string?];
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

/**
 * The oid doubles as the provider's trade number, and token names the user to credit. After
 * creation only paid changes, from false to true.
 */
interface RechargeOrder {
  oid: string;
  token: string;
  channel: string;
  cents: number;
  paid: boolean;
}

const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * Takes a recharge through its steps: createOrder stores it, payParameters opens it at the
 * provider, and the provider's callback runs credit, which raises the balance. Orders live in this
 * instance's memory and are not removed, so a paid one can still be recognised.
 */
export class RechargeAnswers {
  private readonly orders = new Map<string, RechargeOrder>();
  private sequence = 0;

  constructor(
    private readonly provider: PaymentProvider,
    private readonly balances: ConsumerBalances,
  ) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET comm/recharge/style', (request) => this.style(request)],
    ['POST comm/recharge/create_ord', (request) => this.createOrder(request)],
    ['POST comm/pay/user/pay', (request) => this.payParameters(request)],
  ];

  /** "mall/pay_method": the recharge's own methods, the other scenes' from `others`. */
  payMethods(others: ApiHandler): ApiHandler {
    return (request) =>
      request.query.get('type') === RECHARGE_ORDER_TYPE
        ? ok({ pay_css_type: '0', pay_method_list: RECHARGE_PAY_METHODS })
        : others(request);
  }

  balanceOf(token: string): string {
    return this.balances.balanceOf(token);
  }

  private style({ token }: ApiRequest): Envelope {
    if (!token) return SIGNED_OUT();
    return ok(rechargeStyle(this.balanceOf(token)));
  }

  private createOrder(request: ApiRequest): Envelope {
    if (!request.token) return SIGNED_OUT();
    const { pay_channel: channel, amount, type, id } = bodyOf(request);
    if (typeof channel !== 'string' || !RECHARGE_CHANNELS.includes(channel)) {
      return fail('暂不支持该支付方式');
    }
    // Index and type must both match, strictly: id '6' with type 'fixed' finds no tile, nor does
    // the number 3.
    const tile = AMOUNT_TILES.find((entry) => entry.index === id && entry.type === type);
    if (!tile) return fail('充值金额不存在');
    // null means the amount is no yuan text. A fixed tile refuses it as a wrong amount, since null
    // never equals the tile's cents; the custom tile leaves it to the check after that.
    const cents = typeof amount === 'string' ? centsOf(amount.trim()) : null;
    if (tile.type === 'fixed' && cents !== centsOf(tile.amount)) return fail('充值金额有误');
    if (cents === null || cents <= 0) return fail('请输入正确的充值金额');
    if (cents > CUSTOM_LIMIT_YUAN * 100) return fail(`单笔充值不能超过${CUSTOM_LIMIT_YUAN}元`);
    const stamp = shanghaiDateTime(new Date()).replace(/\D/g, '');
    // The counter keeps orders made at the same moment apart. The first ends in 0001, and after
    // 9999 the number grows longer instead of starting over.
    const oid = `CZ${stamp}${String(++this.sequence).padStart(4, '0')}`;
    this.orders.set(oid, { oid, token: request.token, channel, cents, paid: false });
    return ok({ oid });
  }

  private payParameters(request: ApiRequest): Envelope {
    if (!request.token) return SIGNED_OUT();
    const { order_type: orderType, pay_method: channel, order_id: oid } = bodyOf(request);
    if (orderType !== RECHARGE_ORDER_TYPE) return fail('订单类型有误');
    const order = typeof oid === 'string' ? this.orders.get(oid) : undefined;
    // Another user's order gets the same answer as an unknown one, so the caller does not learn
    // that it exists.
    if (!order || order.token !== request.token) return fail('订单不存在');
    if (order.paid) return fail('订单已支付');
    if (channel !== order.channel) return fail('支付方式与订单不符');
    // Must come before massageOf, which passes only the oid: the amount and subject reach the
    // provider here. The callback holds the same object as the map, so a later payment marks the
    // stored order. An unpaid order may be opened again by a repeated request.
    this.provider.open({ tradeNo: order.oid, amount: yuan(order.cents), subject: '余额充值' }, () =>
      this.credit(order),
    );
    return ok({ massage: this.massageOf(order) });
  }

  /**
   * Returns text for each channel, JSON except for Alipay's. The default case serves 'fb_pay_ali',
   * the one channel left of those createOrder accepts.
   */
  private massageOf({ oid, channel }: RechargeOrder): string {
    switch (channel) {
      case 'alipay':
        return this.provider.alipayOrderText(oid);
      case 'wxpay':
        return JSON.stringify(this.provider.wechatAppPayment(oid));
      case 'fb_pay_wx':
        return JSON.stringify({ params: this.provider.wechatMiniProgram(oid) });
      default:
        return JSON.stringify({
          use_pay_method: 'third_party',
          params: this.provider.cashierAddress(oid),
        });
    }
  }

  /** A paid order raises its user's balance once. */
  private credit(order: RechargeOrder): void {
    // A payment may be told more than once; the flag is set before the balance is raised, and a
    // second call ends here.
    if (order.paid) return;
    order.paid = true;
    this.balances.recharge(order.token, order.cents);
  }
}
