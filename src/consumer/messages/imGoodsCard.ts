import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The goods card an IM message carries (a shared goods). */
export const imGoodsCardShape = defineRecord({
  keys: textKinds([
    'image_url',
    'goods_id',
    'title',
    'good_type',
    'good_price',
    'share_uid',
    'share_url',
    'store_id',
    'commission',
    'pvd',
    'pvd_name',
    'coupon',
    'provider',
  ]),
});
export type ImGoodsCard = RecordOf<typeof imGoodsCardShape>;
export const readImGoodsCard = imGoodsCardShape.read;

/** The card's map for the chat; the sharer, its link and the store are the chat's to fill. */
export const imGoodsCardToJson = (card: ImGoodsCard) =>
  imGoodsCardShape.write({
    ...card,
    share_uid: undefined,
    share_url: undefined,
    store_id: undefined,
  });
