import { Amount } from '../../../app/util/money';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

const TENTH = '0.1';
/** Shown in place of an amount that cannot be worked out yet. */
export const NO_AMOUNT = '-';

/**
 * An SKU's (or the batch sheet's) amount after the discount, exact: mall (price + markup) ×
 * discount ÷ 10, the discount 10 while hidden or empty, "-" without a price; local price ×
 * discount ÷ 10, "-" without either. A text that holds no number counts as 0.
 */
export function skuExpectedAmount(
  kind: MerchantStoreKind,
  fields: { price: string; markup: string; discount: string },
  discountShown: boolean,
): string {
  const { price, markup, discount } = fields;
  if (kind === 'local') {
    if (price === '' || discount === '') return NO_AMOUNT;
    return Amount.of(price).times(Amount.of(discount)).times(TENTH).toString();
  }
  if (price === '') return NO_AMOUNT;
  const factor = !discountShown || discount === '' ? '10' : discount;
  return Amount.of(price).plus(Amount.of(markup)).times(Amount.of(factor)).times(TENTH).toString();
}
