// A sample goods' prices as its detail shows them: `price` is what it costs after its coupon,
// the price before the coupon is that plus the coupon. The share poster and texts use the same.

interface Priced {
  price: string;
  coupon: string;
}

const cents = (text: string) => Math.round((Number(text) || 0) * 100);
const yuan = (value: number) => (value / 100).toFixed(2);

/** The price after the coupon: the large price of the detail. */
export const afterCouponPriceOf = (goods: Priced) => yuan(cents(goods.price));

/** The price before the coupon: the struck-through one. */
export const marketPriceOf = (goods: Priced) => yuan(cents(goods.price) + cents(goods.coupon));
