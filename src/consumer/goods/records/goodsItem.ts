import { JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';
import type { PictureAdItem } from '../../../pages/module_records/goodsListTabs';

/** A virtual-coin price of a goods. */
export const coinEntryShape = defineRecord({
  keys: textKinds(['coin_id', 'coin_name', 'coin_value']),
});
export type CoinEntry = RecordOf<typeof coinEntryShape>;
export const coinFromJson = coinEntryShape.read;
export const coinToJson = coinEntryShape.write;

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

/** The rebate goods of the goods lists as served; its written map is what the detail page reads. */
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

/**
 * A goods of a list: the served record, the picture advert a feed shows in a goods' place (all
 * served fields then empty) and the place the list shows it at, set just before its card.
 */
export type GoodsItem = RecordOf<typeof goodsItemShape> & {
  adItem?: PictureAdItem;
  listPosition: number;
};

/** Reads one goods of an answer; a value of the wrong type fails the whole goods. */
export function goodsItemFromJson(json: JsonMap): GoodsItem {
  return { ...goodsItemShape.read(json), listPosition: 0 };
}

/** The goods as the detail page takes it: the served keys in order, without `update_time`. */
export function goodsItemToJson(goods: GoodsItem): JsonMap {
  const { adItem: _ad, listPosition: _position, ...served } = goods;
  return goodsItemShape.write(served);
}

/** A feed's placeholder goods that shows a picture advert. */
export function adGoodsItem(ad: PictureAdItem): GoodsItem {
  return { inorder_count_num: '', adItem: ad, listPosition: 0 };
}
