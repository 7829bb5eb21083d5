/*
 * Describes the answer once as a record shape and derives the type, reader and writer from it, so
 * a key changed here changes all three together.
 */
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import { goodsItemShape } from '../records/goodsItem';

/** The answer of "/api/v1/rec?pvd=taobao": a category's page of recommended goods. */
export const categoryGoodsResultShape = defineRecord({
  keys: { provider: kinds.text, good: kinds.list(goodsItemShape) },
});
export type CategoryGoodsResult = RecordOf<typeof categoryGoodsResultShape>;
export const readCategoryGoodsResult = categoryGoodsResultShape.read;
export const categoryGoodsResultToMap = categoryGoodsResultShape.write;
