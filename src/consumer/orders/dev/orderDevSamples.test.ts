/*
 * Checks with fixed clocks that the sample order is dated the day before at 10:10, even across a
 * year's end, and that card and detail row share that text.
 */
import { describe, expect, it } from 'vitest';
import { sampleDetailOrder } from './orderDevSamples';

describe('the sample order of the order detail page', () => {
  it.each([
    ['an afternoon', new Date(2027, 0, 3, 15, 42), '2027-01-02 10:10'],
    ['just after midnight on New Year', new Date(2027, 0, 1, 0, 30), '2026-12-31 10:10'],
  ])('on %s was ordered yesterday, and its card tells the same time', (_case, now, time) => {
    const order = sampleDetailOrder(now);
    expect(order.create_at).toBe(time);
    expect(order.order_info_list?.find((row) => row.title === '下单时间：')?.content).toBe(time);
  });
});
