import { kinds } from '../../../app/util/recordShape';

/**
 * The goods fields the page merges into every module style. The detail answer sends these
 * three as numbers, so they are kept in their text form rather than failing the whole style.
 */
export const carriedGoodsFlags = {
  is_show_coupon_list: kinds.convertedText,
  user_coupon_amount: kinds.convertedText,
  is_can_buy: kinds.convertedText,
};
