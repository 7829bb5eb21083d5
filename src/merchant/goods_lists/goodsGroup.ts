import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/**
 * A goods group of a store, in the form the goods list answers send it: ids and the shown flag
 * as whole numbers, read strictly. The group pages and the goods editor read the same keys in
 * forms of their own.
 */
export const listGoodsGroupShape = defineRecord({
  keys: {
    id: kinds.integer,
    store_id: kinds.integer,
    ...textKinds(['name', 'pvd', 'source', 'data', 'create_at', 'update_at']),
    /** 1: shown in the group column. */
    is_show: kinds.integer,
  },
});
export type GoodsGroup = RecordOf<typeof listGoodsGroupShape>;
export const readListGoodsGroup = listGoodsGroupShape.read;
export const goodsGroupToMap = listGoodsGroupShape.write;
