// The figures over a scheme's settings: what it has sold so far.

/** A sample scheme's sales: 36 paid orders for 1268.50. */
const SAMPLE_ORDERS = { ord_num: '36', ord_total_pay_amount: '1268.50' };

/**
 * The overview of a scheme with `goods` goods: only a scheme of the samples that offers goods has
 * sold; one made or joined during the run, or one without goods, has no orders yet.
 */
export function schemeOverview(goods: number, sample: boolean) {
  return {
    goods_num: String(goods),
    ...(sample && goods > 0 ? SAMPLE_ORDERS : { ord_num: '0', ord_total_pay_amount: '0.00' }),
  };
}
