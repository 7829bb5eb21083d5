// The wallet's sample figures and records: earnings per provider and period, and per user, month
// and type the income and expense records, two pages of them and then none.

import {
  shanghaiDate,
  shanghaiDateTime,
  shanghaiMonth,
  shanghaiSoFar,
  shanghaiWallTime,
} from '../../core/platformTime';
import { INCOME_TYPES } from './walletPageSamples';
import { yuanOfCents } from '../../core/moneyText';

/** Rows of one page; pages 1 and 2 are full, page 3 on is empty. */
export const RECORDS_PAGE_SIZE = 6;
export const RECORD_PAGES = 2;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Cents as the back end writes money: "12.60". */
export const yuan = yuanOfCents;

/** A small number per user, so that two users see different records. */
export const userSeed = (token: string) =>
  [...token].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 7);

// Earnings: cents of "today" per provider, and each period as tenths of "today".
const PROVIDER_CENTS: Record<string, number> = { taobao: 1260, jd: 620, pdd: 480 };
const PERIOD_TENTHS: Record<string, number> = {
  today: 10,
  yesterday: 14,
  month: 210,
  last_month: 260,
  seven_days: 70,
};
// The back end's own code of a period the buttons name otherwise.
const ECHOED_PERIOD: Record<string, string> = { seven_days: 'week' };

export const isEarningsProvider = (provider: string) => provider in PROVIDER_CENTS;

/** One provider's figures for one period; a signed-out user has none yet (all zero). */
export function earningsFigures(provider: string, period: string, signedIn: boolean) {
  const total = signedIn
    ? Math.round(((PROVIDER_CENTS[provider] ?? 0) * (PERIOD_TENTHS[period] ?? 0)) / 10)
    : 0;
  const part = (percent: number) => yuan(Math.round((total * percent) / 100));
  const orders = (percent: number) => String(Math.round((total * percent) / 10_000));
  return {
    type: ECHOED_PERIOD[period] ?? period,
    finish: yuan(total),
    // The sample dashboard shows no indirect section: the total is what the two shown add to.
    selfbuy_estimated_income: part(60),
    selfbuy_pay_order: orders(30),
    direct_promote_estimated_income: yuan(total - Math.round((total * 60) / 100)),
    direct_promote_pay_order: orders(20),
    indirect_promote_estimated_income: yuan(0),
    indirect_promote_pay_order: '0',
  };
}

const GOODS = [
  '夏季冰丝凉席三件套 可水洗折叠',
  '无线蓝牙耳机 主动降噪 超长续航',
  '云南高山小粒咖啡豆 中度烘焙 500g',
  '儿童保温杯 316不锈钢 带吸管',
  '家用智能电饭煲 4L 预约定时',
  '加厚抽纸 原木纸浆 24包整箱',
];
const PLATFORMS = ['淘宝', '京东', '拼多多'];
const CONSUMPTIONS = [
  ['话费充值 50元', '话费'],
  ['视频会员 月卡', '会员'],
  ['中石化加油卡充值', '油卡'],
] as const;

type Row = Record<string, string>;

/** Where a cash-out goes, as its record names it. */
export interface Payout {
  title: string;
  account: string;
}

/** When a month's records are written: "now" for this month, whose records all lie before it. */
interface MonthClock {
  month: string;
  now: Date;
}

/** The fixed day and hour of a month's record: every other day down from the 28th. */
function fixedTime(year: number, monthIndex: number, index: number): Date {
  return shanghaiWallTime(year, monthIndex, 28 - index * 2, 9 + (index % 10), (index * 17) % 60);
}

function timeOf({ month, now }: MonthClock, index: number) {
  const [year = 0, monthNumber = 1] = month.split('-').map(Number);
  if (month !== shanghaiMonth(now))
    return shanghaiDateTime(fixedTime(year, monthNumber - 1, index));
  // This month's records so far: in their order between its first day and a little before now.
  const all = Array.from({ length: RECORD_PAGES * RECORDS_PAGE_SIZE }, (_, at) =>
    fixedTime(year, monthNumber - 1, at),
  );
  return shanghaiDateTime(
    shanghaiSoFar(all, now, shanghaiWallTime(year, monthNumber - 1, 1))[index]!,
  );
}

/** The day a month's commissions are settled; those of this month wait for it. */
function settleDay({ month, now }: MonthClock): string | null {
  const day = `${month}-25`;
  return day <= shanghaiDate(now) ? day : null;
}

function incomeRow(clock: MonthClock, seed: number, index: number, kind: string): Row {
  const { month } = clock;
  const settled = index < 3 ? null : settleDay(clock);
  const cents = 100 + ((seed * 37 + index * 113) % 2900);
  const row: Row = {
    type: kind,
    title: GOODS[(seed + index) % GOODS.length]!,
    amount: yuan(cents),
    order_id: `${month.replace('-', '')}${pad(seed % 1000, 3)}${pad(index, 4)}`,
    order_type: PLATFORMS[index % PLATFORMS.length]!,
    time: timeOf(clock, index),
    settle_time: settled ?? '未结算',
    transfer_str: settled && index % 4 === 3 ? '已转入余额' : '',
  };
  return row;
}

function expenseRow(
  clock: MonthClock,
  seed: number,
  index: number,
  kind: string,
  payout: Payout | null,
): Row {
  const { month } = clock;
  const cents = 500 + ((seed * 53 + index * 211) % 9500);
  const base: Row = {
    type: kind,
    amount: yuan(cents),
    order_id: `W${month.replace('-', '')}${pad(seed % 1000, 3)}${pad(index, 4)}`,
    time: timeOf(clock, index),
  };
  if (kind === '消费') {
    const [title, orderType] = CONSUMPTIONS[(seed + index) % CONSUMPTIONS.length]!;
    return { ...base, title, order_type: orderType, transfer_str: '余额支付' };
  }
  if (kind === '提现' && payout) {
    return {
      ...base,
      ...payout,
      order_status: index % 2 === 0 ? '已到账' : '审核中',
      memo: index % 2 === 1 ? '节假日期间到账时间顺延' : '',
    };
  }
  // A kind the cards do not know: drawn as an empty box.
  return { ...base, title: '订单退款扣回' };
}

const INCOME_KINDS = Object.values(INCOME_TYPES) as string[];
const EXPENSE_TYPES: Record<string, string> = { consume: '消费', withdraw: '提现', '': '退款' };
const EXPENSE_ALL = ['消费', '提现', '退款'];

/**
 * The kind of each record of a type, or null for a type the back end does not know. A user with
 * nowhere to cash out to has cashed out nothing.
 */
function kindsOf(
  list: 'input' | 'output',
  type: string,
  cashedOut: boolean,
): ((index: number) => string) | null {
  if (list === 'output' && !cashedOut && type === 'withdraw') return null;
  if (type === 'all') {
    const kinds =
      list === 'input' ? INCOME_KINDS : EXPENSE_ALL.filter((kind) => cashedOut || kind !== '提现');
    return (index) => kinds[index % kinds.length]!;
  }
  const kind =
    list === 'input' ? (INCOME_TYPES as Record<string, string>)[type] : EXPENSE_TYPES[type];
  return kind === undefined ? null : () => kind;
}

/**
 * One page of a user's records of a month and type. Months after `now` have none; the first
 * income row of every month lacks its order number. Cash-outs went to `payout`.
 */
export function walletRecords(
  list: 'input' | 'output',
  token: string,
  month: string,
  type: string,
  page: number,
  now: Date = new Date(),
  payout: Payout | null = null,
): Row[] {
  const current = shanghaiMonth(now);
  const kindOf = kindsOf(list, type, payout !== null);
  if (!kindOf || month > current || page < 1 || page > RECORD_PAGES) return [];
  const seed = userSeed(token) + (Number(month.replace('-', '')) % 97);
  return Array.from({ length: RECORDS_PAGE_SIZE }, (_, at) => {
    const index = (page - 1) * RECORDS_PAGE_SIZE + at;
    const clock = { month, now };
    if (list === 'output') return expenseRow(clock, seed, index, kindOf(index), payout);
    const row = incomeRow(clock, seed, index, kindOf(index));
    if (index === 0 && type === 'all') delete row['order_id'];
    return row;
  });
}
