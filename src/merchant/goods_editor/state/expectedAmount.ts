import { Amount } from '../../../app/util/money';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';

const blank = (text: string) => text.trim() === '';
const TENTH = '0.1';

/**
 * The single-spec amount after the discount, exact: mall (price + markup) × discount ÷ 10, the
 * discount 10 while hidden or empty, nothing without a price; local price × discount ÷ 10, only
 * with both. A text that holds no number counts as 0.
 */
export function singleSpecExpectedAmount(
  kind: MerchantStoreKind,
  fields: { price: string; markup: string; discount: string },
  discountShown: boolean,
): string | null {
  if (kind === 'local') {
    if (blank(fields.price) || blank(fields.discount)) return null;
    return Amount.of(fields.price).times(Amount.of(fields.discount)).times(TENTH).toString();
  }
  if (blank(fields.price)) return null;
  const discount = !discountShown || blank(fields.discount) ? '10' : fields.discount;
  return Amount.of(fields.price)
    .plus(Amount.of(fields.markup))
    .times(Amount.of(discount))
    .times(TENTH)
    .toString();
}

/** Works the editor's expected amount out again and redraws the form. */
export function updateExpectedAmount(holder: MallGoodsEditorHolder): void {
  holder.expectedAmount = singleSpecExpectedAmount(
    holder.kind,
    holder,
    storePriceDisplay.discountInputShown,
  );
  holder.notifyChanged();
}
