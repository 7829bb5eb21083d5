// The prices a goods share tells: a sample goods' own, as its detail shows them, whatever the
// share arguments say; for another goods the arguments' market price less their coupon.

import { findSampleGoods } from '../goods_detail/goodsDetailPageSamples';
import { afterCouponPriceOf, marketPriceOf } from '../goods_detail/goodsPrices';
import { yuanOfCents as priceText } from '../../core/moneyText';

export interface SharePrices {
  /** Before the coupon ("在售价"). */
  market: string;
  /** The coupon's amount, as the goods writes it. */
  coupon: string;
  /** After the coupon ("到手价", "券后价"). */
  afterCoupon: string;
}

const textIn = (map: Record<string, unknown>, key: string, fallback: string) => {
  const value = map[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** A price text in whole cents; "109.00" is 10900. */
const centsOf = (text: string) => {
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
};

export function sharePricesOf(args: Record<string, unknown>): SharePrices {
  const goods = findSampleGoods(textIn(args, 'good_id', ''));
  if (goods) {
    return {
      market: marketPriceOf(goods),
      coupon: goods.coupon,
      afterCoupon: afterCouponPriceOf(goods),
    };
  }
  const market = textIn(args, 'market_price', '0.00');
  const coupon = textIn(args, 'coupon', '0');
  return {
    market,
    coupon,
    afterCoupon: priceText(Math.max(0, centsOf(market) - centsOf(coupon))),
  };
}
