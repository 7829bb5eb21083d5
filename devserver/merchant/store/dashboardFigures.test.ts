/*
 * Checks that the fixed sample figures of the local and mall dashboards are consistent in
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { MALL_STORE_FIGURES } from '../mall_store/mallStoreIndexSamples';
import { LOCAL_FIGURES } from './localStoreIndexAnswers';

describe("the dashboards' figures agree with each other", () => {
  it.each([
    ['local', LOCAL_FIGURES],
    ['mall', MALL_STORE_FIGURES],
  ])('%s: an amount paid has its orders behind it, at the average per customer', (_, figures) => {
    const orders = Number(figures.pay_ord_num);
    const paid = Math.round(Number(figures.pay_value) * 100);
    const average = Math.round(Number(figures.per_customer_transaction) * 100);
    expect(orders).toBeGreaterThan(0);
    // Rounding shifts the average by up to half a cent per order: 18 × 7202 is 129636 against
    // 129640 paid, 4 cents within the 18 allowed.
    expect(Math.abs(paid - orders * average)).toBeLessThanOrEqual(orders);
  });
});
