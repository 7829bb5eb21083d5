import { Amount, isZeroOrEmptyNumber } from '../../../../app/util/money';
import type { SchemeGoods } from '../records/schemeRecords';

/** The parts of a ratio goods row's price: an activity price, or the cash and coin parts shown. */
export type RatioPriceParts =
  | { kind: 'activity'; price: string; former: string }
  | { kind: 'parts'; cash: string | null; coins: string | null };

const HUNDRED = Amount.of('100');

/**
 * A row's price line. Discount (no exchange ratio): the price at the ratio's percent. Integral:
 * the cash left after the coin share, and that share in coins. A zero part is left out; a price
 * that does not read shows nothing.
 */
export function ratioPriceParts(
  goods: SchemeGoods,
  ratio: string | null,
  exchange: { rate: string | null } | null,
): RatioPriceParts {
  if (goods.sec_kill_price) {
    return { kind: 'activity', price: goods.sec_kill_price, former: goods.price ?? '' };
  }
  const price = Amount.parse(goods.price);
  if (!price) return { kind: 'parts', cash: null, coins: null };
  const share = price.times(Amount.of(ratio)).times('0.01');
  const shown = (value: Amount) => {
    const text = value.toFixed(2);
    return isZeroOrEmptyNumber(text) ? null : text;
  };
  if (!exchange) {
    // p − p × (100 − r) ÷ 100
    const value = price.minus(price.times(HUNDRED.minus(Amount.of(ratio))).times('0.01'));
    return { kind: 'parts', cash: shown(value), coins: null };
  }
  const rate = Amount.parse(exchange.rate);
  return {
    kind: 'parts',
    cash: shown(price.minus(share)),
    coins: rate ? shown(share.times(rate)) : null,
  };
}
