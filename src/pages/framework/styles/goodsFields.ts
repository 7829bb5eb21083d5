import { recordField, recordShape, textFields, textFormField } from '../../../app/util/recordShape';

export interface CommissionData {
  commission?: string;
  commission_rate?: string;
  public_commission_rate?: string;
}

/** The user's commission on a goods and the two rates. */
export const commissionDataShape = recordShape<CommissionData>(
  textFields(['commission', 'commission_rate', 'public_commission_rate']),
);

/**
 * The goods fields three goods-detail styles carry. The detail answer sends the three flags as
 * numbers: they are kept in their text form rather than failing the whole style.
 */
export interface GoodsFields {
  provider?: string;
  good_id?: string;
  commission?: string;
  coupon_price?: string;
  is_show_coupon_list?: string;
  user_coupon_amount?: string;
  is_can_buy?: string;
  commission_data?: CommissionData;
  current_price?: string;
  is_coupon?: string;
  market_price?: string;
  point?: string;
  sold_count?: string;
  title?: string;
}

export const goodsFields = () => [
  ...textFields(['provider', 'good_id', 'commission', 'coupon_price']),
  // The detail answer sends these three as numbers: a number must not fail the whole style.
  textFormField('is_show_coupon_list'),
  textFormField('user_coupon_amount'),
  textFormField('is_can_buy'),
  recordField('commission_data', commissionDataShape, { whenPresent: true }),
  ...textFields(['current_price', 'is_coupon', 'market_price', 'point', 'sold_count', 'title']),
];
