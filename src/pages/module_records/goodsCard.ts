import { defineRecord, textKinds, type FieldKind, type RecordOf } from '../../app/util/recordShape';

/** Any JSON value, kept as it came; written as null when absent. */
export const anyValue: FieldKind<unknown> = {
  read: (json, key) => json[key] ?? undefined,
  write: (value) => value,
  whenPresent: false,
  converted: false,
  present: false,
};

/**
 * The goods as the favourite requests and the share templates take it: one record of the app,
 * read by the goods detail and by the share pages alike.
 */
export const goodsCardShape = defineRecord({
  keys: {
    ...textKinds([
      'provider',
      'provider_name',
      'good_id',
      'good_image',
      'good_title',
      'shop_name',
      'coupon',
      'coupon_url',
      'commission',
      'market_price',
      'current_price',
      'inorder_count',
    ]),
    detail_data: anyValue,
  },
});
export type GoodsCard = RecordOf<typeof goodsCardShape>;
export const goodsCardFromJson = goodsCardShape.read;
export const goodsCardToMap = goodsCardShape.write;
