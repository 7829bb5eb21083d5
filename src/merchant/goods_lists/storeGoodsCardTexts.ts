import type { MerchantStoreKind } from '../common/merchantStoreKind';

/** Where a store goods card is shown: a goods list, or the group goods picker. */
export type StoreGoodsCardUse = 'list' | 'picker';

/** What a card shows of a goods, whichever record it comes from; all as received. */
export interface StoreGoodsCardGoods {
  title?: string | null;
  stock?: string | null;
  sale_count?: string | null;
  discount_price?: string | null;
  price?: string | null;
  currency_code?: string | null;
  selected?: boolean;
}

export interface StoreGoodsCardTexts {
  title: string;
  stock: string;
  sales: string;
  prefix: string;
  current: string;
  former: string;
  sizes: { prefix: number; current: number; former: number };
}

const orZero = (value: string | null | undefined) => value ?? '0';

/**
 * The card's texts: absent stock, sales and prices show "0"; the prefix is the mall goods'
 * currency code and "¥" in the local store; the mall's list card draws its prices smaller.
 */
export function storeGoodsCardTexts(
  kind: MerchantStoreKind,
  use: StoreGoodsCardUse,
  goods: StoreGoodsCardGoods,
): StoreGoodsCardTexts {
  const small = kind === 'mall' && use === 'list';
  return {
    title: goods.title ?? '',
    stock: `库存：${orZero(goods.stock)}`,
    sales: `月售：${orZero(goods.sale_count)}`,
    prefix: kind === 'mall' ? (goods.currency_code ?? '') : '¥',
    current: orZero(goods.discount_price),
    former: orZero(goods.price),
    sizes: small
      ? { prefix: 12, current: 14, former: 12 }
      : { prefix: 14, current: 18, former: 14 },
  };
}
