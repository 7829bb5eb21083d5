import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds } from '../../../app/util/recordShape';
import { goodsItemFromJson, goodsItemToJson, type GoodsItem } from './goodsItem';

/** The selection flag of a goods in a list with an edit mode; false unless "isSelect" is true. */
export const selectionFlagShape = defineRecord({
  keys: { isSelect: kinds.withDefault(kinds.bool, false) },
});

/** A goods of a list with an edit mode. */
export type SelectableGoods = GoodsItem & { isSelect: boolean };

/** Reads the goods, then its flag; a flag that is neither true, false nor null fails the read. */
export function selectableGoodsFromJson(json: JsonMap): SelectableGoods {
  return { ...goodsItemFromJson(json), ...selectionFlagShape.read(json) };
}

/** The goods map followed by "isSelect". */
export function selectionFlagToMap(goods: SelectableGoods): JsonMap {
  return { ...goodsItemToJson(goods), ...selectionFlagShape.write({ isSelect: goods.isSelect }) };
}
