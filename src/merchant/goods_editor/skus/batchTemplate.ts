import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import type { GoodsSkuRow } from '../mallGoodsEditorHolder';
import { integerOf } from '../records/goodsPartRecords';

/** What the batch sheet gives every row (the sales price is the mall's). */
export interface BatchTemplate {
  price: string;
  stock: string;
  discount: string;
  salePrice: string;
  expectedAmount: string;
}

/**
 * Gives every row the sheet's price, stock, discount, sales price and amount. Markups, member
 * prices and their switch stay: the sheet has no inputs for them.
 */
export function applyBatchTemplate(
  kind: MerchantStoreKind,
  rows: readonly GoodsSkuRow[],
  template: BatchTemplate,
): void {
  const stock = integerOf(template.stock);
  for (const row of rows) {
    row.price = template.price;
    row.stock = stock === null ? '' : String(stock);
    row.discount = template.discount;
    if (kind === 'mall') row.salePrice = template.salePrice;
    row.expectedAmount = template.expectedAmount;
  }
}
