import { fail, ok, type Envelope } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import type { FundsAnswers } from './fundsAnswers';
import { yuan, type FundsKind } from './fundsSamples';

// The withdrawal of both store kinds, per merchant store: the page data with its presets and
// settings, the payout accounts bound with the owner's SMS code, the applications (they join
// the flows) and the local store's red-packet exchange into the balance.

const SEGMENT: Record<FundsKind, string> = { mall: 'b2cb', local: 'o2o' };
const DECIMAL = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** What the binding answers need of the sign-in answers. */
export interface CodeChecks {
  /** The refusal of a wrong code, or null when it is right (and then used up). */
  checkCode(mobile: string, zone: string, code: string, type: string): string | null;
}

// One store's wallet, in cents. What can be withdrawn ("可提现", the mall store's balance) and
// what is in review ("待审核") together make the local store's "总收益": an application moves
// its amount from the first to the second, and a red packet moved out joins the first. What is
// in review and what was withdrawn are those of the withdrawal flows; what the store's sales
// brought in or paid back since the start moves what can be withdrawn.
interface Wallet {
  /** What could be withdrawn at the start, less the applications and plus the red packets since. */
  available: number;
  frozen: number;
  redPacket: number;
  alipay: { name: string; account: string } | null;
  wechat: { name: string; account: string; openId: string } | null;
}

const EMPTY_WALLET: Wallet = {
  available: 0,
  frozen: 0,
  redPacket: 0,
  alipay: null,
  wechat: null,
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/** A money text in cents, or null when it holds no plain decimal of at most two places. */
export function centsOf(amount: string): number | null {
  if (!DECIMAL.test(amount)) return null;
  const [whole = '', fraction = ''] = amount.split('.');
  return Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
}

// The sample store may apply at any hour, so that flows run whenever they are tried; the hours
// are kept all the same (a test narrows them with its own clock).
const SETTINGS = {
  withdrawCloseTip: '每日 00:00-23:59 可申请提现，节假日顺延处理。',
  withdrawFrequency: { type: 'week', value: ['1', '3', '5'] },
  withdrawLimit: '1',
  withdrawLimitData: {
    autoTransfer: { isOn: '0', val: '' },
    dailyLimit: '50000.00',
    fee: { type: 'rate', val: '0.6' },
    min: '10.00',
    msg: '1. 单笔提现最低 10 元，手续费按 0.6% 收取；\n2. 提现申请 1-3 个工作日内审核，审核通过后转入绑定的支付宝账户。',
    multiple: '1',
    supportDecimal: '1',
    timeRange: { start: '00:00', end: '23:59' },
  },
};

export interface WithdrawHours {
  start: string;
  end: string;
}

const minuteOf = (clock: string) => {
  const [hours = '0', minutes = '0'] = clock.split(':');
  return Number(hours) * 60 + Number(minutes);
};

/** Whether a moment lies within the stated hours, read in the back end's own zone (UTC+8). */
export function withinWithdrawHours(now: Date, hours: WithdrawHours): boolean {
  const minute = (now.getUTCHours() * 60 + now.getUTCMinutes() + 8 * 60) % (24 * 60);
  return minute >= minuteOf(hours.start) && minute <= minuteOf(hours.end);
}

export class WithdrawalAnswers {
  private readonly wallets = new Map<string, Wallet>();

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly funds: FundsAnswers,
    private readonly codes: CodeChecks,
    private readonly now: () => Date = () => new Date(),
    private readonly hours: WithdrawHours = SETTINGS.withdrawLimitData.timeRange,
  ) {}

  /** The Alipay account the store of the kind has bound, or null. */
  alipayAccountOf(token: string, kind: FundsKind): string | null {
    return this.wallet(token, kind).alipay?.account ?? null;
  }

  /** Takes the store's Alipay binding away (a development switch of other features). */
  unbindAlipay(token: string, kind: FundsKind): void {
    this.wallet(token, kind).alipay = null;
  }

  private wallet(token: string, kind: FundsKind): Wallet {
    const merchant = this.merchants.of(token);
    const key = `${merchant.account.user_id}/${kind}`;
    let wallet = this.wallets.get(key);
    if (!wallet && !merchant.samples) {
      // A new merchant's store has earned nothing and bound no account yet.
      wallet = { ...EMPTY_WALLET };
      this.wallets.set(key, wallet);
    }
    if (!wallet) {
      // The mall store starts with nothing bound, the local one with its Alipay account.
      wallet = {
        available: kind === 'mall' ? 1268050 : 785020,
        frozen: kind === 'local' ? 32000 : 0,
        redPacket: kind === 'local' ? 3680 : 0,
        alipay: kind === 'mall' ? null : { name: '张伟', account: 'zhangwei@163.com' },
        wechat: null,
      };
      this.wallets.set(key, wallet);
    }
    return wallet;
  }

  /** The store's figures now, in cents: what can be withdrawn, what is in review, what was. */
  private figures(token: string, kind: FundsKind) {
    const wallet = this.wallet(token, kind);
    return {
      wallet,
      available: wallet.available + this.funds.movedInRun(token, kind),
      ...this.funds.withdrawalsOf(token, kind),
    };
  }

  private page(kind: FundsKind) {
    return ({ token }: ApiRequest) => {
      const { wallet, available, applied, withdrawn } = this.figures(token, kind);
      return ok({
        account_alipay: wallet.alipay?.account ?? null,
        account_balance: yuan(available),
        is_bind_alipay: wallet.alipay ? 1 : 0,
        priceList: [50, 100, 200],
        withdraw_amount: withdrawn / 100,
        withdraw_amount_apply: applied / 100,
        withdraw_setting: SETTINGS,
      });
    };
  }

  private bindState(kind: FundsKind) {
    return ({ token }: ApiRequest) => {
      const wallet = this.wallet(token, kind);
      return ok({ wx_state: wallet.wechat !== null, ali_state: wallet.alipay !== null });
    };
  }

  private apply(kind: FundsKind) {
    return (request: ApiRequest) => {
      const { wallet, available } = this.figures(request.token, kind);
      const amount = text(bodyOf(request).amount);
      const cents = centsOf(amount);
      if (cents === null || cents <= 0) return fail('请输入正确的提现金额');
      const least = Number(SETTINGS.withdrawLimitData.min);
      if (cents < least * 100) return fail(`单笔提现最低 ${least} 元`);
      if (!withinWithdrawHours(this.now(), this.hours)) {
        return fail(`请在每日 ${this.hours.start}-${this.hours.end} 申请提现`);
      }
      if (!wallet.alipay) return fail('请先绑定支付宝账户');
      if (cents > available) return fail('余额不足');
      wallet.available -= cents;
      this.funds.addWithdrawal(request.token, kind, yuan(cents));
      return ok(null, '提交成功');
    };
  }

  /** The merchant's own phone; an account signed in by token alone gets one of its own. */
  private phoneOf(token: string): string {
    const { account } = this.merchants.of(token);
    return account.mobile || `139${account.user_id.padStart(8, '0').slice(-8)}`;
  }

  private phone = ({ token }: ApiRequest) => ok({ phone: this.phoneOf(token), area_code: '86' });

  private readBinding(kind: FundsKind, account: 'alipay' | 'wechat') {
    return ({ token }: ApiRequest) => {
      const wallet = this.wallet(token, kind);
      if (account === 'alipay') {
        return ok({
          account_alipay_real_name: wallet.alipay?.name ?? '',
          account_alipay: wallet.alipay?.account ?? '',
        });
      }
      return ok({
        account_wx_real_name: wallet.wechat?.name ?? '',
        account_wx: wallet.wechat?.account ?? '',
        ...(kind === 'local' ? { account_wx_open_id: wallet.wechat?.openId ?? '' } : {}),
      });
    };
  }

  private bind(kind: FundsKind, account: 'alipay' | 'wechat') {
    return (request: ApiRequest): Envelope => {
      const body = bodyOf(request);
      const prefix = account === 'alipay' ? 'account_alipay' : 'account_wx';
      const name = text(body[`${prefix}_real_name`]).trim();
      const number = text(body[prefix]).trim();
      if (name === '') return fail('请输入真实姓名');
      if (number === '') return fail(account === 'alipay' ? '请输入支付宝账号' : '请输入微信号');
      const phone = this.phoneOf(request.token);
      if (text(body.phone) !== phone) return fail('手机号与商家账号不一致');
      const refusal = this.codes.checkCode(phone, text(body.zone), text(body.captcha), 'NORMAL');
      if (refusal) return fail(refusal);
      const wallet = this.wallet(request.token, kind);
      if (account === 'alipay') wallet.alipay = { name, account: number };
      else wallet.wechat = { name, account: number, openId: text(body.account_wx_open_id) };
      return ok(null, '绑定成功');
    };
  }

  /** The summary with the figures this wallet holds now. */
  private summary(kind: FundsKind, base: ApiHandler | undefined) {
    return async (request: ApiRequest) => {
      const answer = base ? await base(request) : ok({});
      const { wallet, available, applied, withdrawn } = this.figures(request.token, kind);
      const envelope = answer as Envelope;
      if (typeof envelope.data !== 'object' || envelope.data === null) return answer;
      const data = { ...(envelope.data as Record<string, unknown>) };
      data.account_balance = kind === 'mall' ? yuan(available) : yuan(available + applied);
      data.withdraw_amount = yuan(withdrawn);
      data.withdraw_amount_apply = yuan(applied);
      data.is_bind_alipay = wallet.alipay !== null;
      data.account_alipay = wallet.alipay?.account ?? '';
      if (kind === 'local') {
        data.valid_amount = yuan(available);
        data.frozen_amount = yuan(wallet.frozen);
        data.red_packet_amount = yuan(wallet.redPacket);
      }
      return { ...envelope, data };
    };
  }

  private exchange = (request: ApiRequest) => {
    const wallet = this.wallet(request.token, 'local');
    const cents = centsOf(request.query.get('amount') ?? '');
    if (cents === null || cents <= 0) return fail('请输入正确的转出金额');
    if (cents > wallet.redPacket) return fail('红包余额不足');
    wallet.redPacket -= cents;
    wallet.available += cents;
    return ok(null, '转出成功');
  };

  /** The answers; the asset summaries wrap the ones of the flows' book. */
  exact(summaryOf: (key: string) => ApiHandler | undefined): Array<readonly [string, ApiHandler]> {
    return [
      ...(['mall', 'local'] as const).flatMap((kind): Array<readonly [string, ApiHandler]> => {
        const base = `${SEGMENT[kind]}/asset/management`;
        return [
          [`GET ${base}/data`, this.summary(kind, summaryOf(`GET ${base}/data`))],
          [`GET ${base}/getWithdrawPage`, this.page(kind)],
          [`GET ${base}/bindState`, this.bindState(kind)],
          [`POST ${base}/withdrawApply`, this.apply(kind)],
          [`GET ${base}/bindalipay`, this.readBinding(kind, 'alipay')],
          [`POST ${base}/bindalipay`, this.bind(kind, 'alipay')],
          [`GET ${base}/bindwx`, this.readBinding(kind, 'wechat')],
          [`POST ${base}/bindwx`, this.bind(kind, 'wechat')],
        ];
      }),
      ['GET o2o/store/getMerchantPhone', this.phone],
      ['POST o2o/asset/management/exchange', this.exchange],
    ];
  }
}
