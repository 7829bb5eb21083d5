// The sample books of the store funds pages: the merchant's two stores, about forty flows over the
// last three months (order incomes tied to orders, refunds, withdrawals in every state).

import {
  shanghaiDate,
  shanghaiDateTime,
  shanghaiMidnight,
  shanghaiSoFar,
} from '../../core/platformTime';
import { yuanOfCents } from '../../core/moneyText';
import { SAMPLE_BRANCH_PLACES } from '../branch_stores/sampleBranches';
import { LOCAL_STORE_LOGO, MALL_STORE_LOGO } from '../../core/sampleStoreLogos';

export type FundsKind = 'mall' | 'local';

export interface SampleStore {
  store_id: number;
  store_name: string;
  store_avatar: string;
}

export interface SampleFlow {
  id: number;
  store_id: number;
  /** 0 an income, 1 an expense. */
  type: 0 | 1;
  ord_type: 'store_ord' | 'withdraw' | 'refund';
  ord_id: string;
  title: string;
  amount: string;
  sys_fee: string;
  /** "YYYY-MM-DD HH:mm:ss", the device's local time. */
  create_time: string;
  /** A withdrawal's state: 0 applied, 1 approved, 2 completed, 3 failed. */
  state?: number;
  /** Why a failed withdrawal failed: a code or a text, as the back end keeps it. */
  reason?: number | string;
  buyer?: { name: string; phone: string };
  /** An income of the store's own sales: when its order was paid and done. */
  order?: { paidAt: string; doneAt: string };
}

export interface FundsBook {
  stores: SampleStore[];
  flows: SampleFlow[];
  nextId: number;
}

/**
 * The merchant's two stores, its first two branches; the flow filters name the same two for
 * either kind.
 */
export const sampleStores = (kind: FundsKind, owner: string): SampleStore[] =>
  SAMPLE_BRANCH_PLACES.slice(0, 2).map((place, index) => ({
    store_id: 3101 + index,
    store_name: `${owner}（${place}）`,
    store_avatar: kind === 'local' ? LOCAL_STORE_LOGO : MALL_STORE_LOGO,
  }));

const GOODS: Record<FundsKind, string[]> = {
  local: ['招牌鲜榨橙汁 x2', '当季水果拼盘（大份）', '芒果千层蛋糕', '草莓酸奶杯 x3', '榴莲礼盒'],
  mall: [
    '五常有机稻花香大米 5kg',
    '北欧陶瓷餐具四件套',
    '纯棉四件套 1.8m',
    '智能保温杯',
    '香薰蜡烛礼盒',
  ],
};

const BUYERS = [
  { name: '王小明', phone: '13912345678' },
  { name: '李婷', phone: '13787654321' },
  { name: '陈思远', phone: '15000112233' },
  { name: '赵一一', phone: '18655667788' },
];

const pad = (value: number) => String(value).padStart(2, '0');

// Dates are the platform's (Shanghai), whatever the zone of the machine.
export const localDateText = shanghaiDate;
const timeText = shanghaiDateTime;
const HOUR_MS = 60 * 60 * 1000;

/** Cents as the back end writes money: "128.50". */
export const yuan = yuanOfCents;

// The sample withdrawals, oldest last: those completed make the 5200.00 withdrawn, those applied
// for or approved the 800.00 still in review; the refused one makes neither.
const WITHDRAWALS: ReadonlyArray<{ state: number; cents: number }> = [
  { state: 2, cents: 220000 },
  { state: 0, cents: 50000 },
  { state: 1, cents: 30000 },
  { state: 3, cents: 65000 },
  { state: 2, cents: 180000 },
  { state: 2, cents: 120000 },
];

/** A kind's book as of `today`, newest flow first. */
export function sampleFundsBook(kind: FundsKind, today: Date, owner: string): FundsBook {
  const stores = sampleStores(kind, owner);
  const base = kind === 'mall' ? 70001 : 80001;
  const flows: SampleFlow[] = [];
  // The book is written as of now: early in the day today's evening flow comes before now.
  const times = shanghaiSoFar(
    Array.from(
      { length: 40 },
      (_, index) =>
        new Date(
          shanghaiMidnight(today).getTime() +
            (21 - (index % 12) - 24 * Math.floor(index * 2.2)) * HOUR_MS +
            ((index * 7) % 60) * 60_000 +
            ((index * 13) % 60) * 1000,
        ),
    ),
    today,
  );
  for (let index = 0; index < 40; index++) {
    const day = times[index]!;
    const store = stores[index % 2]!;
    const id = base + index;
    const cents = 1990 + ((index * 3731) % 42000);
    if (index % 6 === 5) {
      const withdrawal = Math.floor(index / 6);
      const { state, cents: amount } = WITHDRAWALS[withdrawal % WITHDRAWALS.length]!;
      flows.push({
        id,
        store_id: store.store_id,
        type: 1,
        ord_type: 'withdraw',
        ord_id: `TX${localDateText(day).replace(/-/g, '')}${pad(index)}0${id}`,
        title: '余额提现至支付宝',
        amount: yuan(amount),
        sys_fee: yuan(Math.round((amount * 6) / 1000)),
        create_time: timeText(day),
        state,
        // One refusal keeps its reason as a text, another as a code.
        ...(state === 3 ? { reason: withdrawal === 3 ? '支付宝账户姓名与实名信息不一致' : 2 } : {}),
      });
    } else if (index % 9 === 7) {
      flows.push({
        id,
        store_id: store.store_id,
        type: 1,
        ord_type: 'refund',
        ord_id: `RF${localDateText(day).replace(/-/g, '')}${id}`,
        title: `订单退款-${GOODS[kind][index % 5]}`,
        amount: yuan(cents),
        sys_fee: '0.00',
        create_time: timeText(day),
      });
    } else {
      flows.push({
        id,
        store_id: store.store_id,
        type: 0,
        ord_type: 'store_ord',
        ord_id: `${localDateText(day).replace(/-/g, '')}${String(id).padStart(8, '0')}`,
        title: `订单收入-${GOODS[kind][index % 5]}`,
        amount: yuan(cents),
        sys_fee: yuan(Math.round(cents * 0.05)),
        create_time: timeText(day),
        buyer: BUYERS[index % BUYERS.length]!,
      });
    }
  }
  return { stores, flows, nextId: base + 40 };
}
