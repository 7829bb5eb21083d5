/*
 * Checks the pure order builders by their path, query and body, without sending anything. Bodies
 * are compared as JSON text because toEqual ignores key order, and the text also shows whether the
 * deposit stayed a number or a string.
 */
import { describe, expect, it } from 'vitest';
import { depositOrder, serviceFeeOrder } from './feeOrders';

describe('the settle-in orders', () => {
  it.each<[string, unknown, string | undefined, unknown]>([
    ['a numeric main category', '5000.00', '12', 12],
    ['a non-numeric main category', '5000.00', 'abc', null],
    ['a decimal main category', '5000.00', '12.5', null],
    ['a deposit sent as a number', 5000, '7', 7],
  ])('deposit with %s', (_case, deposit, category, sent) => {
    const order = depositOrder('wxpay', '5003', deposit, category);
    expect(order?.path).toBe('/api/v1/b2cb/storePay/pay/wxpay/deposit');
    expect(order?.query).toEqual({ store_id: '5003' });
    // Key order as the back end reads the body; the deposit goes as received.
    expect(JSON.stringify(order?.body)).toBe(
      JSON.stringify({ store_id: '5003', deposit, main_category_id: sent }),
    );
  });

  // All three are falsy, so depositOrder returns before building a body; 'abc' in the table above
  // is truthy and still yields an order, with main_category_id null.
  it.each([[''], [null], [undefined]])(
    'makes no deposit order with a main category of %j',
    (category) => {
      expect(depositOrder('alipay', '5003', '5000.00', category)).toBeNull();
    },
  );

  // encodeURIComponent turns each slash into %2F but leaves dots alone, so 'fb_pay/../x' becomes
  // the single segment 'fb_pay%2F..%2Fx'.
  it('sends the chosen package with its price key, and keeps the type inside its path segment', () => {
    const order = serviceFeeOrder('fb_pay/../x', '5003', '6800.00', 'fee_for_life_long');
    expect(order.path).toBe('/api/v1/b2cb/storePay/pay/fb_pay%2F..%2Fx/service_fee');
    expect(JSON.stringify(order.body)).toBe(
      '{"store_id":"5003","amount":"6800.00","service_fee_type":"fee_for_life_long"}',
    );
  });
});
