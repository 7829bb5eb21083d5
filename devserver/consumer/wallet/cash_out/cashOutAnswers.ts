// The cash-out per signed-in user: the withdrawable amount with the Alipay account and the bank
// cards the account pages bound, and applications that lower it and join the wallet details'
// expense list as "提现" records awaiting review.

import { fail, ok, type Envelope } from '../../../core/envelope';
import { shanghaiDateTime } from '../../../core/platformTime';
import type { ApiAnswer, ApiHandler, ApiRequest } from '../../../core/routes';
import type { ConsumerBalances } from '../consumerBalances';
import { yuan, type Payout } from '../walletRecordSamples';
import { CASH_OUT_PAGE_ID, cashOutLayout } from './cashOutSamples';

type Row = Record<string, string>;

interface ListedCard {
  bank_id: string;
  bank_str: string;
  bank_no: string;
}

/** What the cash-out reads of the account pages and the bank cards. */
export interface CashOutAccounts {
  alipayOf(token: string): { name: string; account: string } | null;
  boundPhoneOf(token: string): string;
  listedCardsOf(token: string): ListedCard[];
}

interface UserCashOut {
  token: string;
  /** The bank of the last card cashed out to: proposed again. */
  lastBankId: string | null;
  /** The applications, newest first. */
  records: Row[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
const timeText = shanghaiDateTime;
const maskMiddle = (value: string) =>
  value.length > 6 ? `${value.slice(0, 3)}****${value.slice(-4)}` : value;
const alipayPayout = (alipay: { account: string }): Payout => ({
  title: '提现到支付宝',
  account: `支付宝(${maskMiddle(alipay.account)})`,
});
const cardPayout = (card: ListedCard): Payout => ({
  title: '提现到银行卡',
  account: card.bank_str,
});

/** Cents of an amount text with at most two decimals (more zeros allowed), else null. */
export function centsOf(amount: string): number | null {
  const match = /^(\d{1,9})(?:\.(\d{1,2})0*)?$/.exec(amount);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export class CashOutAnswers {
  private readonly users = new Map<string, UserCashOut>();
  private nextOrder = 1;

  constructor(
    private readonly accounts: CashOutAccounts,
    private readonly balances: ConsumerBalances,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private userOf(token: string): UserCashOut {
    let user = this.users.get(token);
    if (!user) {
      user = { token, lastBankId: null, records: [] };
      this.users.set(token, user);
    }
    return user;
  }

  /** Where the user's cash-outs go: the Alipay account bound, else the first card; else nowhere. */
  payoutOf(token: string): Payout | null {
    const alipay = this.accounts.alipayOf(token);
    if (alipay) return alipayPayout(alipay);
    const card = this.accounts.listedCardsOf(token)[0];
    return card ? cardPayout(card) : null;
  }

  private signedIn(answer: (user: UserCashOut, request: ApiRequest) => Envelope) {
    return (request: ApiRequest): Envelope =>
      request.token ? answer(this.userOf(request.token), request) : fail('请先登录', 401000);
  }

  private data(user: UserCashOut, { token }: ApiRequest): Envelope {
    const alipay = this.accounts.alipayOf(token);
    const cards = this.accounts.listedCardsOf(token);
    const proposed = cards.find((card) => card.bank_id === user.lastBankId) ?? cards[0];
    return ok({
      fin_value: this.balances.withdrawableOf(user.token),
      is_bind_alipay: alipay ? '1' : '0',
      alipay_user_name: alipay?.name ?? '',
      phone: this.accounts.boundPhoneOf(token),
      is_bind_bank: cards.length > 0 ? '1' : '0',
      ...(proposed
        ? { bank_info: { bank_name: proposed.bank_str, bank_id: proposed.bank_id } }
        : {}),
    });
  }

  private apply(user: UserCashOut, request: ApiRequest): Envelope {
    const body = bodyOf(request);
    const amount = text(body.amount);
    if (!/^\d+(\.\d+)?$/.test(amount)) return fail('请输入正确的提现金额');
    const cents = centsOf(amount);
    if (cents === null) return fail('提现金额最多保留两位小数');
    if (cents === 0) return fail('提现金额必须大于0');
    const available = this.balances.withdrawableCentsOf(user.token);
    if (cents > available) return fail(`提现金额不能大于可提现金额${yuan(available)}元`);
    const type = text(body.type);
    let payout: Payout;
    if (type === 'alipay') {
      const alipay = this.accounts.alipayOf(request.token);
      if (!alipay) return fail('请先绑定支付宝账号');
      payout = alipayPayout(alipay);
    } else {
      // The application names the card by its bank: the user's first card of that bank.
      const bankId = text(body.bank_id);
      const card = this.accounts.listedCardsOf(request.token).find((c) => c.bank_id === bankId);
      if (!card) return fail('请选择提现银行卡');
      payout = cardPayout(card);
      user.lastBankId = bankId;
    }
    this.balances.cashOut(user.token, cents);
    const at = this.now();
    const order = String(this.nextOrder++).padStart(6, '0');
    user.records.unshift({
      type: '提现',
      title: payout.title,
      amount: yuan(cents),
      order_id: `TX${timeText(at).replace(/\D/g, '')}${order}`,
      time: timeText(at),
      account: payout.account,
      order_status: '审核中',
      memo: '预计1-3个工作日到账',
    });
    return ok(null, '提交成功');
  }

  /**
   * The expense list with the user's applications of that month first, on page 1 of "全部" and
   * "提现".
   */
  withApplications(list: ApiHandler | undefined): ApiHandler {
    return async (request): Promise<ApiAnswer> => {
      if (!list) return fail('页面不存在', 404004);
      const answer = await list(request);
      const user = this.users.get(request.token);
      if (!user || !('code' in answer) || answer.code !== 1 || !Array.isArray(answer.data)) {
        return answer;
      }
      const { query } = request;
      const type = query.has('type') ? query.get('type') : 'all';
      if ((query.get('page') ?? '1') !== '1' || (type !== 'all' && type !== 'withdraw')) {
        return answer;
      }
      const month = query.get('time') ?? '';
      const own = user.records.filter((record) => (record.time ?? '').startsWith(`${month}-`));
      return ok([...own, ...(answer.data as unknown[])], answer.msg);
    };
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET mod/${CASH_OUT_PAGE_ID}`, () => ok(cashOutLayout())],
    ['GET user/cash_out', this.signedIn((user, request) => this.data(user, request))],
    ['POST user/cash_out', this.signedIn((user, request) => this.apply(user, request))],
  ];
}
