// The sample ledger of a local store's coin rewards: three months back from the given moment,
// the current one over several pages of 10. Amounts are kept in hundredths, exactly.

import {
  shanghaiDate,
  shanghaiDateTime,
  shanghaiMonth,
  shanghaiSoFar,
  shanghaiWallTime,
  shanghaiYearMonth,
} from '../../core/platformTime';

export interface RewardRow {
  id: string;
  title: string;
  /** Hundredths of a coin. */
  cents: number;
  create_time: string;
  /** "1" income, "2" a reward given. */
  direction: '1' | '2';
  /** The account a reward went to, or "" for income and adjustments. */
  phone: string;
  detail: boolean;
}

/** Accounts a reward may go to, with their names. */
export const REWARD_RECIPIENTS: Readonly<Record<string, string>> = {
  '13700137000': '小鹿',
  '13900139001': '陈晓',
  '13600136002': '王芳',
};

export const COIN_NAME = '金豆';
export const GIVEN_COIN_NAME = '积分';
export const REWARD_BASE = 2;
export const DESTROY_BASE = 0.5;
/** The store's coin balance at the start, in hundredths: 8,888.50. */
export const START_BALANCE_CENTS = 888_850;

const pad = (value: number) => String(value).padStart(2, '0');

export const maskPhone = (phone: string) =>
  phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;

const phones = Object.keys(REWARD_RECIPIENTS);

/** The sample months, newest first, each with its rows newest first and none after `now`. */
export function sampleLedger(now: Date): Map<string, RewardRow[]> {
  const ledger = new Map<string, RewardRow[]>();
  const { year, monthIndex } = shanghaiYearMonth(now);
  // 23 rows this month (three pages), 6 and 4 in the two before.
  const sizes = [23, 6, 4];
  sizes.forEach((size, back) => {
    const month = shanghaiWallTime(year, monthIndex - back, 1);
    const days = back === 0 ? Number(shanghaiDate(now).slice(8)) : 28;
    const evenings = Array.from({ length: size }, (_, index) =>
      shanghaiWallTime(
        year,
        monthIndex - back,
        days - Math.floor((index * days) / size),
        20 - (index % 12),
        15,
        index,
      ),
    );
    // Several rows share a day early in the month: sorted, they stay newest first.
    const times = (back === 0 ? shanghaiSoFar(evenings, now) : evenings).sort(
      (a, b) => b.getTime() - a.getTime(),
    );
    const key = shanghaiMonth(month);
    const rows: RewardRow[] = [];
    times.forEach((at, index) => {
      const kind = index % 5;
      const id = `${key.replace('-', '')}${pad(index + 1)}`;
      const create_time = shanghaiDateTime(at);
      if (kind === 3) {
        rows.push({
          id,
          title: '金豆充值',
          cents: 50_000,
          create_time,
          direction: '1',
          phone: '',
          detail: true,
        });
      } else if (kind === 4) {
        // An adjustment by the platform has no detail page.
        rows.push({
          id,
          title: '系统调整',
          cents: 1_000,
          create_time,
          direction: '2',
          phone: '',
          detail: false,
        });
      } else {
        const phone = phones[index % phones.length]!;
        rows.push({
          id,
          title: `打赏给 ${maskPhone(phone)}`,
          cents: 1_000 * (index + 1) + 50 * kind,
          create_time,
          direction: '2',
          phone,
          detail: true,
        });
      }
    });
    ledger.set(key, rows);
  });
  return ledger;
}
