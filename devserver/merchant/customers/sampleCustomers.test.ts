/*
 * Checks that the generated customers are consistent in themselves: money against order counts,
 * list rows against details, and dates against one another. One set of customers serves the whole
 * suite, and each detail is built from a customer and its position in that set. The date checks
 * pass in a fixed moment, so they do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { shanghaiInstant, shanghaiWallTime } from '../../core/platformTime';
import { sampleCustomerDetail, sampleCustomers } from './sampleCustomers';

/**
 * A missing value becomes NaN, which equals no amount, so an absent order fails the comparison
 * instead of slipping through.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

describe('the sample customers', () => {
  const customers = sampleCustomers(5001);

  it('have figures that add up: total = orders × average, the last order one of them', () => {
    for (const [index, customer] of customers.entries()) {
      const detail = sampleCustomerDetail(customer, 5001, index);
      const { total_amount, order_num, customer_price } = detail.data_statistics;
      const orders = Number(order_num);
      // Exact in cents: 3 orders averaging 12.50 have to total 3750, with no rounding allowance.
      expect(cents(total_amount), customer.uid).toBe(orders * cents(customer_price));
      if (orders === 0) {
        expect(detail).not.toHaveProperty('order_info');
        expect(cents(customer_price)).toBe(0);
      } else {
        expect(cents(detail.order_info?.order.cost_price), customer.uid).toBe(
          cents(customer_price),
        );
      }
      // The list row says what the detail says.
      expect([customer.row.total_amount, customer.row.order_num]).toEqual([
        total_amount,
        order_num,
      ]);
    }
  });

  it('keep a customer without orders and last orders with and without items', () => {
    // Makes sure all three shapes occur in the set; without them the branches of the other tests
    // could pass without checking anything.
    const details = customers.map((customer, index) => sampleCustomerDetail(customer, 5001, index));
    expect(details.some((detail) => !('order_info' in detail))).toBe(true);
    expect(details.some((detail) => (detail.order_info?.order_item_list.length ?? 0) > 0)).toBe(
      true,
    );
    expect(details.some((detail) => detail.order_info?.order_item_list.length === 0)).toBe(true);
  });

  const DAY_MS = 24 * 60 * 60 * 1000;

  // The two moments, 3 January at 00:05 and 30 June at 23:50, sit at either end of a day, where a
  // time of day set without regard to now could land in the future.
  it.each([
    ['just after midnight', shanghaiWallTime(2027, 0, 3, 0, 5)],
    ['late in the day', shanghaiWallTime(2027, 5, 30, 23, 50)],
  ])(
    'are dated from today in Shanghai, %s: account, then customer, then the last order',
    (_c, now) => {
      for (const [index, customer] of customers.entries()) {
        const detail = sampleCustomerDetail(customer, 5001, index, now);
        const { become_user, become_customer, is_old_customer } = detail.user_info;
        // Customers without an order have no last date to compare, so they are passed over.
        if (!detail.order_info) continue;
        const ordered = shanghaiInstant(detail.order_info.order.create_time);
        const became = shanghaiInstant(become_customer);
        expect(shanghaiInstant(become_user) < became, customer.uid).toBe(true);
        expect(became < ordered && ordered < now, customer.uid).toBe(true);
        expect(now.getTime() - ordered.getTime()).toBeLessThan(10 * DAY_MS);
        // A new customer is one won lately; an old one has been for months.
        const tenure = ordered.getTime() - became.getTime();
        // Tenure runs from becoming a customer to the last order. Nothing between 15 and 90 days
        // fits either kind, so the flag and the dates cannot drift apart.
        if (String(is_old_customer) === '0') expect(tenure, customer.uid).toBeLessThan(15 * DAY_MS);
        else expect(tenure, customer.uid).toBeGreaterThan(90 * DAY_MS);
        for (const item of detail.order_info.order_item_list)
          expect(item.create_time).toBe(detail.order_info.order.create_time);
      }
    },
  );
});
