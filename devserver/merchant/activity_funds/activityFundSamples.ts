// Samples of the local store's activity-fund account: its flows over this month and the one
// before, newest first, amounts in cents; every figure leaves the back end as text.

import {
  shanghaiDate,
  shanghaiDateTime,
  shanghaiSoFar,
  shanghaiWallTime,
  shanghaiYearMonth,
} from '../../core/platformTime';
import { yuanOfCents } from '../../core/moneyText';

export interface ActivityFlow {
  id: string;
  ord_id: string;
  title: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  time: string;
  /** "yyyy-MM-dd": the month bounds are compared with it as texts. */
  date: string;
  /** "1" an income, "2" an expense. */
  direction: '1' | '2';
  cents: number;
  /** A withdrawal still in review: what "提现审核中" adds up. */
  inReview?: boolean;
  /** The detail's further lines after the amount. */
  lines: Array<{ name: string; value: string }>;
}

export interface RechargeOffer {
  id: string;
  title: string;
  /** Cents the store pays. */
  price: number;
  /** Cents credited. */
  quantity: number;
}

export const ACCOUNT_TITLE = '活动资金';
export const WITHDRAW_TITLE = '可提现活动资金';
/** The sample balance: 12688.00. */
export const SAMPLE_BALANCE = 1268800;
/** The sample withdrawal still in review, the month before's newest flow: 300.00. */
export const SAMPLE_IN_REVIEW = 30000;
export const WITHDRAWAL_TITLE = '提现至支付宝';
/** The withdrawal fee in thousandths: 6 is 0.6 %. */
export const FEE_PER_MILLE = 6;

export const WITHDRAW_NOTES =
  '1. 活动资金提现至店铺绑定的支付宝账户，1 活动资金 = 1 元；\n2. 每笔提现收取 0.6% 手续费，最低 0.01 元；\n3. 提现申请 1-3 个工作日内审核，审核通过后到账。';
export const RECHARGE_NOTES =
  '1. 活动资金用于店铺的积分抵扣、购物送积分等营销活动；\n2. 充值成功后即时到账，可在"明细"中查看；\n3. 活动资金不可转让，如有疑问请联系平台客服。';

export const RECHARGE_OFFERS: readonly RechargeOffer[] = [
  { id: 'R100', title: '100', price: 10000, quantity: 10000 },
  { id: 'R500', title: '500', price: 49000, quantity: 50000 },
  { id: 'R1000', title: '1000', price: 96000, quantity: 100000 },
  { id: 'R2000', title: '2000', price: 190000, quantity: 200000 },
  { id: 'R5000', title: '5000', price: 470000, quantity: 500000 },
];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Cents as the back end writes money: "12688.00". */
export const yuanText = yuanOfCents;

const KINDS: ReadonlyArray<{ title: string; direction: '1' | '2'; cents: number[]; note: string }> =
  [
    { title: '活动资金充值', direction: '1', cents: [50000, 100000, 20000], note: '微信支付' },
    { title: '收款码积分抵扣', direction: '2', cents: [1250, 3600, 880], note: '顾客到店付款抵扣' },
    { title: '购物送积分发放', direction: '2', cents: [2000, 4560], note: '购买指定商品赠送' },
    { title: '退款返还积分', direction: '1', cents: [660, 1500], note: '订单退款退回' },
    { title: '积分活动核销', direction: '2', cents: [990, 2680, 1200], note: '积分活动订单' },
  ];

const WITHDRAWAL_IN_REVIEW = {
  title: WITHDRAWAL_TITLE,
  direction: '2' as const,
  cents: [SAMPLE_IN_REVIEW],
  note: '提现至店铺绑定的支付宝账户，审核中',
};

/** A flow's detail lines: its number, kind, time, order and note. */
export function flowLines(flow: Omit<ActivityFlow, 'lines'>, note: string) {
  return [
    { name: '流水号', value: flow.id },
    { name: '类型', value: flow.direction === '1' ? '收入' : '支出' },
    { name: '时间', value: flow.time },
    { name: '订单号', value: flow.ord_id },
    { name: '备注', value: note },
  ];
}

/** 16 flows this month (up to now) and 12 the month before, newest first, in Shanghai time. */
export function sampleActivityFlows(now: Date): ActivityFlow[] {
  const flows: ActivityFlow[] = [];
  const { year, monthIndex } = shanghaiYearMonth(now);
  let sequence = 0;
  for (const [offset, count] of [
    [0, 16],
    [1, 12],
  ] as const) {
    const lastDay = Number(
      shanghaiDate(offset === 0 ? now : shanghaiWallTime(year, monthIndex, 0)).slice(8),
    );
    const evenings = Array.from({ length: count }, (_, i) =>
      shanghaiWallTime(
        year,
        monthIndex - offset,
        Math.max(1, lastDay - Math.floor((i * lastDay) / count)),
        20 - (i % 10),
        17 + i,
      ),
    );
    // Several flows share a day early in the month: sorted, they stay newest first.
    const times = (offset === 0 ? shanghaiSoFar(evenings, now) : evenings).sort(
      (a, b) => b.getTime() - a.getTime(),
    );
    times.forEach((at, i) => {
      const inReview = offset === 1 && i === 0;
      const kind = inReview ? WITHDRAWAL_IN_REVIEW : KINDS[(i + offset) % KINDS.length]!;
      sequence += 1;
      const date = shanghaiDate(at);
      const flow = {
        id: `AF1${pad(sequence, 5)}`,
        ord_id: `AO${date.replaceAll('-', '')}${pad(sequence, 4)}`,
        title: kind.title,
        time: shanghaiDateTime(at),
        date,
        direction: kind.direction,
        cents: kind.cents[i % kind.cents.length]!,
        ...(inReview ? { inReview } : {}),
      };
      flows.push({ ...flow, lines: flowLines(flow, kind.note) });
    });
  }
  return flows;
}
