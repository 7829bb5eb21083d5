// A sample goods' prices as its detail shows them: `price` is what it costs after its coupon,
// the price before the coupon is that plus the coupon. The share poster and texts use the same.

import { centsOfMoney, yuanOfCents } from '../../core/moneyText';

interface Priced {
  price: string;
  coupon: string;
}

const cents = (text: string) => (text.trim() === '' ? 0 : centsOfMoney(text));

/** The price after the coupon: the large price of the detail. */
export const afterCouponPriceOf = (goods: Priced) => yuanOfCents(cents(goods.price));

/** The price before the coupon: the struck-through one. */
export const marketPriceOf = (goods: Priced) =>
  yuanOfCents(cents(goods.price) + cents(goods.coupon));
