import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';

/** The keys a list row shares with the goods detail, in their order. */
export function supplyGoodsItemKeys() {
  return {
    id: kinds.integer,
    price: kinds.text,
    discount_price: kinds.text,
    create_time: kinds.text,
    update_time: kinds.text,
    on_stock_count: kinds.integer,
    sale_count: kinds.integer,
    title: kinds.text,
    image: kinds.text,
  };
}

/** One goods of the supplier list: `price` is the supply price, `discount_price` the profit. */
export const supplyGoodsItemShape = defineRecord({ keys: supplyGoodsItemKeys() });
export type SupplyGoodsItem = RecordOf<typeof supplyGoodsItemShape>;

/** One page of "/api/v1/b2cb/goods/supplier/list"; an absent list reads as empty. */
export const supplyGoodsPageShape = defineRecord({
  keys: {
    list: kinds.withDefault(kinds.list(supplyGoodsItemShape), []),
    total: kinds.integer,
  },
});
export type SupplyGoodsPage = RecordOf<typeof supplyGoodsPageShape>;
export const readSupplyGoodsPage = supplyGoodsPageShape.read;
