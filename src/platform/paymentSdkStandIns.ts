import {
  ALIPAY_CANCELLED_STATUS,
  WebAlipaySdk,
  type AlipayEnvironment,
  type AlipayResult,
} from './alipaySdk';
import { exposeForBrowserTests } from './exposeForBrowserTests';
import { hostStartDomain } from './hostSettings';
import { WebWechatSdk, type MiniProgramLaunch, type WechatPayRequest } from './wechatSdk';

/** How the stand-ins answer a payment: paid, or left by the user. */
export type PaymentStandInAnswer = 'success' | 'cancel';

/** Where the development back end takes the provider's notice of a paid trade. */
export const PAYMENT_NOTIFY_PATH = '/h5/pay/notify';

const WECHAT_CANCELLED_ERROR_CODE = -2;
// About as long as a trip to the other app and back.
const ANSWER_DELAY_MS = 400;

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Tells the back end a trade is paid, as the provider does; a lost notice is not retried. */
async function notifyPaid(notice: Record<string, string>): Promise<void> {
  try {
    await fetch(new URL(PAYMENT_NOTIFY_PATH, hostStartDomain()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(notice),
    });
  } catch {
    // The provider's notice is not the app's request: the payment's answer stands without it.
  }
}

/** The trade number inside an Alipay order text (its `biz_content`), if any. */
export function alipayTradeNumber(orderText: string): string | null {
  try {
    const content = new URLSearchParams(orderText).get('biz_content');
    const trade = content ? (JSON.parse(content) as { out_trade_no?: unknown }).out_trade_no : null;
    return typeof trade === 'string' && trade ? trade : null;
  } catch {
    return null;
  }
}

/**
 * WeChat of development builds: app payments answer as `answer` says, a paid one after the
 * back end was told; mini programs open (and are recorded).
 */
export class WechatSdkStandIn extends WebWechatSdk {
  constructor(public answer: PaymentStandInAnswer) {
    super();
  }

  override async pay(request: WechatPayRequest): Promise<boolean> {
    this.payments.push(request);
    void this.answerPayment(request);
    return true;
  }

  override async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    this.launches.push(launch);
    return true;
  }

  private async answerPayment(request: WechatPayRequest): Promise<void> {
    await later(ANSWER_DELAY_MS);
    if (this.answer === 'success') {
      await notifyPaid({ prepay_id: request.prepayId, result_code: 'SUCCESS' });
      this.respondLater({ kind: 'payment', errorCode: 0 });
    } else {
      this.respondLater({
        kind: 'payment',
        errorCode: WECHAT_CANCELLED_ERROR_CODE,
        errorText: '用户取消',
      });
    }
  }
}

/** Alipay of development builds: payments answer as `answer` says, a paid one once told. */
export class AlipaySdkStandIn extends WebAlipaySdk {
  constructor(public answer: PaymentStandInAnswer) {
    super();
  }

  override async pay(orderText: string, environment: AlipayEnvironment): Promise<AlipayResult> {
    this.payments.push({ orderText, environment });
    await later(ANSWER_DELAY_MS);
    const trade = alipayTradeNumber(orderText);
    if (this.answer !== 'success' || !trade) {
      return { resultStatus: ALIPAY_CANCELLED_STATUS, memo: '用户中途取消', result: '' };
    }
    await notifyPaid({ out_trade_no: trade, trade_status: 'TRADE_SUCCESS' });
    return { resultStatus: '9000', memo: '', result: JSON.stringify({ out_trade_no: trade }) };
  }
}

export interface PaymentStandIns {
  wechat: WechatSdkStandIn;
  alipay: AlipaySdkStandIn;
}

/**
 * New stand-ins, handed to the browser tests as "paymentStandIns" and, since they take the SDKs'
 * place, as "wechatSdk" and "alipaySdk" too.
 */
export function createPaymentStandIns(answer: PaymentStandInAnswer): PaymentStandIns {
  const standIns = { wechat: new WechatSdkStandIn(answer), alipay: new AlipaySdkStandIn(answer) };
  exposeForBrowserTests('paymentStandIns', standIns);
  exposeForBrowserTests('wechatSdk', standIns.wechat);
  exposeForBrowserTests('alipaySdk', standIns.alipay);
  return standIns;
}
