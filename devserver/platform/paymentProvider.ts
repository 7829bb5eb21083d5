// The payment provider as the development back end plays it: it opens trades for orders, hands
// out WeChat app-payment fields, Alipay order texts, a mini program and a cashier page, and takes
// the notice that a trade is paid (from the app's SDK stand-ins, or the cashier page's button).
// A trade's owner hears of its payment once, however many notices come.

import { createHash, randomBytes } from 'node:crypto';
import { shanghaiDateTime } from '../core/platformTime';
import type { RawAnswer } from '../core/routes';

export const PAY_PROVIDER_PREFIX = '/h5/pay/';
export const PAY_NOTIFY_PATH = '/h5/pay/notify';
export const CASHIER_PATH = '/h5/pay/cashier';

export const WECHAT_APP_ID = 'wx5d8e2c71a94f03b6';
export const WECHAT_PARTNER_ID = '1612345678';
export const ALIPAY_APP_ID = '2021003145678901';
/** The provider's mini program that takes payments in WeChat. */
export const PAY_MINI_PROGRAM_ID = 'gh_3f2a9c1b7d45';

// Signs nothing real: the fields only have to look like the provider's.
const DEV_SIGN_KEY = 'dev-provider-sign-key';

export interface Trade {
  tradeNo: string;
  /** Yuan as the back end writes money ("50.00"). */
  amount: string;
  subject: string;
}

interface OpenTrade {
  trade: Trade;
  prepayId: string;
  paid: boolean;
  onPaid: () => void;
}

const sign = (text: string) =>
  createHash('md5').update(`${text}&key=${DEV_SIGN_KEY}`).digest('hex').toUpperCase();

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const json = (status: number, body: unknown): RawAnswer => ({
  status,
  body: JSON.stringify(body),
  contentType: 'application/json; charset=utf-8',
});

function readNotice(body: string): Record<string, unknown> {
  try {
    const value = JSON.parse(body) as unknown;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return Object.fromEntries(new URLSearchParams(body));
  }
}

export class PaymentProvider {
  private readonly trades = new Map<string, OpenTrade>();
  private readonly byPrepayId = new Map<string, OpenTrade>();
  /** Every notice taken, oldest first, with whether it paid a trade. */
  readonly notices: Array<{ notice: Record<string, unknown>; paid: boolean }> = [];

  constructor(private readonly ownOrigin: () => string) {}

  /** Opens a trade once; `onPaid` runs on its first notice only. */
  open(trade: Trade, onPaid: () => void): void {
    if (this.trades.has(trade.tradeNo)) return;
    const open: OpenTrade = {
      trade,
      prepayId: `wx${randomBytes(14).toString('hex')}`,
      paid: false,
      onPaid,
    };
    this.trades.set(trade.tradeNo, open);
    this.byPrepayId.set(open.prepayId, open);
  }

  private opened(tradeNo: string): OpenTrade {
    const open = this.trades.get(tradeNo);
    if (!open) throw new Error(`no trade ${tradeNo}`);
    return open;
  }

  /** The WeChat app payment's fields; the time stamp is a text, as the provider sends it. */
  wechatAppPayment(tradeNo: string): Record<string, string> {
    const fields = {
      appid: WECHAT_APP_ID,
      partnerid: WECHAT_PARTNER_ID,
      prepayid: this.opened(tradeNo).prepayId,
      package: 'Sign=WXPay',
      noncestr: randomBytes(16).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    const text = Object.entries(fields)
      .map(([key, value]) => `${key}=${value}`)
      .join('&');
    return { ...fields, sign: sign(text) };
  }

  /** An Alipay app-payment order text, its `biz_content` naming the trade. */
  alipayOrderText(tradeNo: string): string {
    const { trade } = this.opened(tradeNo);
    const params = new URLSearchParams({
      app_id: ALIPAY_APP_ID,
      biz_content: JSON.stringify({
        out_trade_no: trade.tradeNo,
        total_amount: trade.amount,
        subject: trade.subject,
        product_code: 'QUICK_MSECURITY_PAY',
      }),
      charset: 'utf-8',
      format: 'JSON',
      method: 'alipay.trade.app.pay',
      notify_url: `${this.ownOrigin()}${PAY_NOTIFY_PATH}`,
      sign_type: 'RSA2',
      timestamp: shanghaiDateTime(new Date()),
      version: '1.0',
    });
    params.set('sign', sign(params.toString()));
    return params.toString();
  }

  /** The provider's mini program, at the page of the trade. */
  wechatMiniProgram(tradeNo: string): Record<string, string> {
    return {
      use_pay_method: 'third_party',
      applet_original_id: PAY_MINI_PROGRAM_ID,
      wx_url: `pages/cashier/index?trade_no=${this.opened(tradeNo).trade.tradeNo}`,
    };
  }

  /** The provider's cashier page on this back end's own origin. */
  cashierAddress(tradeNo: string): string {
    return `${this.ownOrigin()}${CASHIER_PATH}?trade_no=${encodeURIComponent(this.opened(tradeNo).trade.tradeNo)}`;
  }

  /** Takes a notice by trade number or prepay id; true when it paid a trade just now. */
  notify(notice: Record<string, unknown>): boolean {
    const tradeNo = notice['out_trade_no'] ?? notice['trade_no'];
    const prepayId = notice['prepay_id'];
    const open =
      (typeof tradeNo === 'string' ? this.trades.get(tradeNo) : undefined) ??
      (typeof prepayId === 'string' ? this.byPrepayId.get(prepayId) : undefined);
    const paid = open !== undefined && !open.paid;
    if (open && paid) {
      open.paid = true;
      open.onPaid();
    }
    this.notices.push({ notice, paid });
    return paid;
  }

  /** The provider's own paths below PAY_PROVIDER_PREFIX; null for any other. */
  answer(method: string, url: URL, body: string): RawAnswer | null {
    if (url.pathname === PAY_NOTIFY_PATH && method === 'POST') {
      const known = this.notify(readNotice(body));
      return json(200, { code: known ? 'SUCCESS' : 'IGNORED' });
    }
    if (url.pathname === CASHIER_PATH && method === 'GET') {
      const open = this.trades.get(url.searchParams.get('trade_no') ?? '');
      if (!open)
        return { status: 404, body: '交易不存在', contentType: 'text/plain; charset=utf-8' };
      return { status: 200, body: cashierPage(open), contentType: 'text/html; charset=utf-8' };
    }
    return null;
  }
}

function cashierPage({ trade, paid }: OpenTrade): string {
  const tradeNo = escapeHtml(trade.tradeNo);
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>收银台</title>
<style>
body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#333}
.card{margin:16px;padding:24px 16px;border-radius:12px;background:#fff;text-align:center}
.amount{font-size:32px;margin:12px 0}
button{width:100%;height:46px;border:none;border-radius:8px;background:#1677ff;color:#fff;font-size:16px}
.done{color:#52c41a;font-size:16px}
</style></head>
<body><div class="card">
<div>${escapeHtml(trade.subject)}</div>
<div class="amount">¥${escapeHtml(trade.amount)}</div>
<div style="color:#999;font-size:12px;margin-bottom:20px">订单号 ${tradeNo}</div>
${paid ? '<div class="done">支付成功，请返回应用</div>' : '<button id="pay" type="button">确认支付</button><div class="done" id="done" hidden>支付成功，请返回应用</div>'}
</div>
<script>
const pay = document.getElementById('pay');
if (pay) pay.addEventListener('click', async () => {
  pay.disabled = true;
  await fetch(${JSON.stringify(PAY_NOTIFY_PATH)}, { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ trade_no: ${JSON.stringify(trade.tradeNo)}, trade_status: 'TRADE_SUCCESS' }) });
  pay.hidden = true;
  document.getElementById('done').hidden = false;
});
</script>
</body></html>`;
}
