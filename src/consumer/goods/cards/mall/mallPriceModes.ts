import { isZeroOrEmptyNumber } from '../../../../app/util/money';
import type { MallGoodsItem } from '../../mallGoodsItem';
import type { MallGoodsCardStyle } from '../../lists/mallGoodsListStyle';

/** Which prices a mall card shows: money, coins, or both joined by "+". */
export interface MallPriceModes {
  money: boolean;
  coins: boolean;
  /** The coin row (and the "+") is left out for a money price. */
  coinsHidden: boolean;
  plus: boolean;
  memberPicture: boolean;
}

export function mallPriceModes(
  goods: MallGoodsItem,
  style: MallGoodsCardStyle | null | undefined,
): MallPriceModes {
  const virtual = goods.is_virtual_coin === '1';
  const coins = virtual && !isZeroOrEmptyNumber(goods.coin_amt);
  const money = !virtual || !isZeroOrEmptyNumber(goods.vip_price_currency);
  const coinsHidden = money && style?.is_hide_virtual_coin === '1';
  return {
    money,
    coins: coins && !coinsHidden,
    coinsHidden,
    plus: money && coins && !coinsHidden,
    memberPicture: !(money && coins),
  };
}

/** The grid card's large and small price sizes by the length of the price text. */
export function mallGridPriceSizes(price: string | null | undefined): {
  large: number;
  small: number;
} {
  const length = (price ?? '').length;
  if (length === 0) return { large: 18, small: 12 };
  if (length === 7) return { large: 11, small: 11 };
  if (length < 9) return { large: 18, small: 12 };
  return { large: 11, small: 9 };
}
