/*
 * Checks that the sample wallet data agrees with itself. The first group runs earningsFigures over
 * each pairing of three providers and five periods; the second reads both record lists at fixed
 * clocks, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import Big from 'big.js';
import { shanghaiDateTime } from '../../core/platformTime';
import { RECORD_PAGES, earningsFigures, walletRecords } from './walletRecordSamples';

describe('the earnings figures of the sample dashboard', () => {
  it.each(
    ['taobao', 'jd', 'pdd'].flatMap((provider) =>
      ['today', 'yesterday', 'month', 'last_month', 'seven_days'].map((period) => [
        provider,
        period,
      ]),
    ),
  )('%s, %s: the two sections shown add up to the total', (provider, period) => {
    const figures = earningsFigures(provider, period, true);
    // Decimal addition keeps cents exact, where binary floats could drift.
    const shown = new Big(figures.selfbuy_estimated_income).plus(
      figures.direct_promote_estimated_income,
    );
    expect(shown.toFixed(2)).toBe(figures.finish);
    expect(figures.indirect_promote_estimated_income).toBe('0.00');
  });
});

describe('the wallet records of the month under way', () => {
  // Shanghai times: five past midnight on the 1st, ten in the morning on the 3rd.
  it.each([
    ['just after the month began', '2026-12-31T16:05:00Z'],
    ['on its third morning', '2027-01-03T02:00:00Z'],
  ])('lie between its start and now, newest first, and none is settled yet, %s', (_, clock) => {
    const now = new Date(clock);
    const nowText = shanghaiDateTime(now);
    for (const list of ['input', 'output'] as const) {
      // Pages count from 1, hence `page + 1`; joining them also checks the order across the page
      // break.
      const rows = Array.from({ length: RECORD_PAGES }, (__, page) =>
        walletRecords(list, 'tok', '2027-01', 'all', page + 1, now),
      ).flat();
      const times = rows.map((row) => row.time!);
      expect(times.every((time) => time >= '2027-01-01 00:00:00' && time <= nowText)).toBe(true);
      // The texts have fixed width, largest unit first, so sorting them as strings sorts them by
      // time.
      expect(times).toEqual([...times].sort().reverse());
      if (list === 'input') {
        expect(rows.every((row) => row.settle_time === '未结算' && row.transfer_str === '')).toBe(
          true,
        );
      }
    }
  });
});
