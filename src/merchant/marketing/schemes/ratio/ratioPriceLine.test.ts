/*
 * Checks the cash and coin parts that ratioPriceParts gives for a goods row. A null exchange means
 * the discount reckoning; an object means the integral one, even while its rate is still null.
 */
import { describe, expect, it } from 'vitest';
import { schemeGoodsShape } from '../records/schemeRecords';
import { ratioPriceParts } from './ratioPriceLine';

const goods = (json: Record<string, unknown>) => schemeGoodsShape.read({ goods_id: 1, ...json });

describe('ratio goods price line', () => {
  it.each([
    ['discount at 80 %', { price: '10' }, '80', null, { cash: '8.00', coins: null }],
    ['discount without a ratio', { price: '10' }, null, null, { cash: null, coins: null }],
    ['discount at 0 %', { price: '10' }, '0', null, { cash: null, coins: null }],
    [
      'integral 30 % at 10 coins a yuan',
      { price: '100' },
      '30',
      { rate: '10' },
      { cash: '70.00', coins: '300.00' },
    ],
    [
      'integral fixed exchange',
      { price: '26.5' },
      '0',
      { rate: '10' },
      { cash: '26.50', coins: null },
    ],
    [
      'integral wholly in coins',
      { price: '12' },
      '100',
      { rate: '10' },
      { cash: null, coins: '120.00' },
    ],
    [
      'integral before the coin ratio came',
      { price: '100' },
      '30',
      { rate: null },
      { cash: '70.00', coins: null },
    ],
    ['a price that does not read', { price: '面议' }, '80', null, { cash: null, coins: null }],
  ] as const)('%s', (_case, json, ratio, exchange, parts) => {
    // At price 100, ratio 30 and rate 10 the share is 30, so cash is 100 − 30 = 70.00 and coins
    // are 30 × 10 = 300.00. A part that comes to 0.00 is expected as null, not as a text.
    expect(ratioPriceParts(goods(json), ratio, exchange)).toEqual({ kind: 'parts', ...parts });
  });

  // The activity price wins over the ratio of 80, and both prices pass through as sent: "26" does
  // not become "26.00".
  it('shows the activity price with the former price when one is sent', () => {
    expect(ratioPriceParts(goods({ price: '26', sec_kill_price: '19.9' }), '80', null)).toEqual({
      kind: 'activity',
      price: '19.9',
      former: '26',
    });
  });
});
