/*
 * Checks which packages come out of a set of prices, in which order, and which one starts chosen.
 * Each table row gives the prices, the expected cards as "name amount" and the name of the
 * starting choice.
 */
import { describe, expect, it } from 'vitest';
import { buildServiceFeePackages } from './serviceFeePackages';

const ALL = {
  fee_for_year: '1980.00',
  fee_for_quarter: '598.00',
  fee_for_month: '218.00',
  fee_for_life_long: '6800.00',
};

describe('the service-fee packages', () => {
  // Empty and absent prices must both leave a package out.
  it.each<[string, Record<string, string> | undefined, string[], string | undefined]>([
    [
      'all four prices',
      ALL,
      ['终身 6800.00', '年度 1980.00', '季度 598.00', '月度 218.00'],
      '终身',
    ],
    [
      'year and month',
      {
        fee_for_year: '1980.00',
        fee_for_month: '218.00',
        fee_for_quarter: '',
        fee_for_life_long: '',
      },
      ['年度 1980.00', '月度 218.00'],
      undefined,
    ],
    ['month alone', { fee_for_month: '218.00' }, ['月度 218.00'], undefined],
    [
      'lifelong and quarter',
      { fee_for_quarter: '598.00', fee_for_life_long: '6800.00' },
      ['终身 6800.00', '季度 598.00'],
      '终身',
    ],
    ['no prices', undefined, [], undefined],
  ])('%s', (_case, prices, cards, chosen) => {
    const { packages, chosen: start } = buildServiceFeePackages(prices);
    expect(packages.map((entry) => `${entry.periodName} ${entry.amount}`)).toEqual(cards);
    // An expected `undefined` means that nothing is chosen.
    expect(start?.periodName).toBe(chosen);
    // `toContain` compares by identity, so the choice must be the list's own entry; the page marks
    // its card by the same comparison.
    if (start) expect(packages).toContain(start);
  });

  it('send each price with its own key', () => {
    expect(buildServiceFeePackages(ALL).packages.map((entry) => entry.feeType)).toEqual([
      'fee_for_life_long',
      'fee_for_year',
      'fee_for_quarter',
      'fee_for_month',
    ]);
  });
});
