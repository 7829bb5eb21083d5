import { fail, ok } from '../../core/envelope';
import { shanghaiDateTime, shanghaiMonth } from '../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import {
  COIN_NAME,
  DESTROY_BASE,
  GIVEN_COIN_NAME,
  REWARD_BASE,
  REWARD_RECIPIENTS,
  START_BALANCE_CENTS,
  maskPhone,
  sampleLedger,
  type RewardRow,
} from './coinRewardSamples';

// "商家打赏" per local store: the coin index, the reward (which lowers the balance exactly and
// books a row at the top of this month) and the ledger with its details.

const sample = (name: string) => `/samples/${name}`;
const PAGE_SIZE = 10;

/** Hundredths as a decimal text with two places. */
const centsText = (cents: number) => {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
};

/** An amount as typed ("12.", "012" and ".5" included) in hundredths; null when it is none. */
function parseCents(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text.trim());
  if (!match || (match[1] === '' && !match[2])) return null;
  return Number(match[1] || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

interface StoreLedger {
  balance: number;
  months: Map<string, RewardRow[]>;
  nextId: number;
}

const bodyOf = (request: ApiRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;

export class CoinRewardAnswers {
  private readonly stores = new Map<number, StoreLedger>();

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private ledgerOf(token: string): StoreLedger {
    const merchant = this.merchants.of(token);
    const store = this.merchants.storeOf(merchant, '2');
    let ledger = this.stores.get(store.id);
    if (!ledger) {
      // A new merchant's store has been rewarded nothing yet.
      ledger = store.samples
        ? { balance: START_BALANCE_CENTS, months: sampleLedger(this.now()), nextId: 1 }
        : { balance: 0, months: new Map(), nextId: 1 };
      this.stores.set(store.id, ledger);
    }
    return ledger;
  }

  private index = ({ token }: ApiRequest) =>
    ok({
      coin_name: COIN_NAME,
      coin_name_1: GIVEN_COIN_NAME,
      reward_price: '0.10',
      reward_base: REWARD_BASE,
      destroy_base: DESTROY_BASE,
      coin_amount: centsText(this.ledgerOf(token).balance),
    });

  private reward = (request: ApiRequest) => {
    const { phone, amount } = bodyOf(request);
    const ledger = this.ledgerOf(request.token);
    if (typeof phone !== 'string' || !(phone in REWARD_RECIPIENTS)) return fail('账号不存在');
    const cents = parseCents(amount);
    if (cents === null || cents === 0) return fail('请输入正确的打赏金额');
    if (cents > ledger.balance) return fail('余额不足');
    ledger.balance -= cents;
    const at = this.now();
    const key = shanghaiMonth(at);
    const rows = ledger.months.get(key) ?? [];
    rows.unshift({
      id: `R${key.replace('-', '')}${String(ledger.nextId++).padStart(4, '0')}`,
      title: `打赏给 ${maskPhone(phone)}`,
      cents,
      create_time: shanghaiDateTime(at),
      direction: '2',
      phone,
      detail: true,
    });
    ledger.months.set(key, rows);
    return ok(null, '打赏成功');
  };

  private records = (request: ApiRequest) => {
    const { p, date } = bodyOf(request);
    const page = Math.max(1, Number(typeof p === 'string' ? p : '1') || 1);
    const rows =
      this.ledgerOf(request.token).months.get(typeof date === 'string' ? date : '') ?? [];
    const sumOf = (kept: RewardRow[]) => kept.reduce((sum, row) => sum + row.cents, 0);
    const given = sumOf(rows.filter((row) => row.direction === '2'));
    // The platform's adjustments go out too but are no reward: the header counts rewards only.
    const rewarded = sumOf(rows.filter((row) => row.direction === '2' && row.phone !== ''));
    const income = sumOf(rows.filter((row) => row.direction === '1'));
    return ok({
      list: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((row) => ({
        id: row.id,
        uid: '10086',
        title: row.title,
        amout: centsText(row.cents),
        create_time: row.create_time,
        amount_str: COIN_NAME,
        is_jump_detail: row.detail ? '1' : '0',
        direction: row.direction,
      })),
      amount_str: `本月打赏(${COIN_NAME})`,
      amount: centsText(rewarded),
      income_str: `收入 ${centsText(income)}  支出 ${centsText(given)}`,
      title: '打赏明细',
    });
  };

  private detail = (request: ApiRequest) => {
    const { id } = bodyOf(request);
    const months = [...this.ledgerOf(request.token).months.values()];
    const row = months.flat().find((each) => each.id === id);
    if (!row || !row.detail) return fail('记录不存在');
    const income = row.direction === '1';
    const list = income
      ? [
          { name: '类型', type: 'text', value: '金豆充值' },
          { name: '充值单号', type: 'copy', value: `CZ${row.id}8841` },
          { name: '时间', type: 'text', value: row.create_time },
        ]
      : [
          { name: '打赏账号', type: 'text', value: maskPhone(row.phone) },
          { name: '账号昵称', type: 'text', value: REWARD_RECIPIENTS[row.phone] ?? '' },
          {
            name: `赠送${GIVEN_COIN_NAME}`,
            type: 'text',
            value: centsText(Math.round(row.cents * REWARD_BASE)),
          },
          {
            name: `销毁${COIN_NAME}`,
            type: 'text',
            value: centsText(Math.round(row.cents * DESTROY_BASE)),
          },
          { name: '流水单号', type: 'copy', value: `DS${row.id}0571` },
          { name: '时间', type: 'text', value: row.create_time },
        ];
    return ok({
      amount: `${income ? '+' : '-'}${centsText(row.cents)}`,
      icon: sample('logo.webp'),
      list,
      title: income ? '充值金豆' : '打赏金豆',
    });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/blockStarChain/index', this.index],
    ['POST o2o/blockStarChain/reward', this.reward],
    ['POST o2o/blockStarChain/reward_record', this.records],
    ['POST o2o/blockStarChain/reward_record_detail', this.detail],
  ];
}
