/*
 * Defines the goods record and its coin prices as field shapes, and derives the types, the reader
 * and the writer from them. A key added to a shape therefore reaches all three together. Numbers
 * use a field kind of their own that refuses other values instead of converting them.
 */
import { JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../app/util/recordShape';

/** A virtual-coin price of a goods. */
export const coinEntryShape = defineRecord({
  keys: textKinds(['coin_id', 'coin_name', 'coin_value']),
});
export type CoinEntry = RecordOf<typeof coinEntryShape>;

/**
 * A missing key and an explicit null both give undefined. Whole and fractional numbers pass
 * unchanged, while numeric text such as "300", NaN and the infinities throw an error that carries
 * the key.
 */
function integerOrReal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFieldError(key, 'number', value);
  }
  return value;
}

const numberKind: FieldKind<number> = {
  read: integerOrReal,
  write: (value) => value,
  whenPresent: false,
  converted: false,
  present: false,
};

/** The rebate goods of the goods lists; its written map is what the goods detail page reads. */
export const goodsItemShape = defineRecord({
  keys: {
    ...textKinds([
      'provider',
      'provider_name',
      'good_id',
      'good_image',
      'good_title',
      'shop_name',
      'coupon',
      'commission',
      'market_price',
      'current_price',
      'inorder_count',
    ]),
    detail_data: kinds.map,
    ...textKinds(['pvd', 'video', 'new_goods_img_list', 'new_goods_content']),
    video_height: numberKind,
    coin_list: kinds.list(coinEntryShape),
    inorder_count_num: kinds.withDefault(kinds.text, ''),
    ...textKinds(['commission_rate', 'public_commission_rate', 'update_time']),
  },
  readOnly: ['update_time'],
});
export type GoodsItem = RecordOf<typeof goodsItemShape>;
export const goodsItemFromJson = goodsItemShape.read;
export const goodsItemToMap = goodsItemShape.write;
