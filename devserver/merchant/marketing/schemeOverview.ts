import { yuan } from '../store_orders/storeOrderSamples';

// The figures over a scheme's settings: what it has sold so far.

/** What a scheme has sold, in cents. */
export interface SchemeSales {
  orders: number;
  cents: number;
}

/**
 * What a scheme with `goods` goods has sold: only a scheme of the samples that offers goods has
 * sold (36 paid orders for 1268.50); one made or joined during the run, or one without goods,
 * has no orders yet.
 */
export function schemeSales(goods: number, sample: boolean): SchemeSales {
  return sample && goods > 0 ? { orders: 36, cents: 126850 } : { orders: 0, cents: 0 };
}

/** The overview a scheme's detail opens with. */
export function schemeOverview(goods: number, sample: boolean) {
  const { orders, cents } = schemeSales(goods, sample);
  return { goods_num: String(goods), ord_num: String(orders), ord_total_pay_amount: yuan(cents) };
}
