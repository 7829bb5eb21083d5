import { describe, expect, it } from 'vitest';
import Big from 'big.js';
import { earningsFigures } from './walletRecordSamples';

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
    const shown = new Big(figures.selfbuy_estimated_income).plus(
      figures.direct_promote_estimated_income,
    );
    expect(shown.toFixed(2)).toBe(figures.finish);
    expect(figures.indirect_promote_estimated_income).toBe('0.00');
  });
});
