import { describe, expect, it } from 'vitest';
import { sampleCustomerDetail, sampleCustomers } from './sampleCustomers';

const cents = (value: unknown) => Math.round(Number(value) * 100);

describe('the sample customers', () => {
  const customers = sampleCustomers(5001);

  it('have figures that add up: total = orders × average, the last order one of them', () => {
    for (const [index, customer] of customers.entries()) {
      const detail = sampleCustomerDetail(customer, 5001, index);
      const { total_amount, order_num, customer_price } = detail.data_statistics;
      const orders = Number(order_num);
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
    const details = customers.map((customer, index) => sampleCustomerDetail(customer, 5001, index));
    expect(details.some((detail) => !('order_info' in detail))).toBe(true);
    expect(details.some((detail) => (detail.order_info?.order_item_list.length ?? 0) > 0)).toBe(
      true,
    );
    expect(details.some((detail) => detail.order_info?.order_item_list.length === 0)).toBe(true);
  });
});
