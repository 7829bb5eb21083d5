/*
 * Describes one line of a main order as it travels in JSON, once for each store kind. Both kinds
 * share the line's own keys; the kind decides which nested shapes read and write the order
 * information and the goods. The main order's shape takes its list entries from here.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import type { StoreKind } from './storeKind';
import { storeOrderGoodsLineShapes, type StoreOrderGoodsLine } from './storeOrderGoodsLine';
import { storeOrderInfoShapes, type StoreOrderInfo } from './storeOrderInfo';

const orderLineShape = (kind: StoreKind) =>
  defineRecord({
    keys: {
      ...textKinds(['ord_id', 'main_ord_id']),
      ord_info: kinds.record(storeOrderInfoShapes[kind]),
      ord_goods_info: kinds.record(storeOrderGoodsLineShapes[kind]),
      ...textKinds([
        'shop_name',
        'is_after_sale',
        'after_sale_type',
        'settlement_type',
        'pay_time',
        'shipping_time',
        'confirm_time',
        'create_time',
        'finish_time',
        'pay_channel',
        'shipping_type',
        'state',
        'state_num',
      ]),
    },
  });

const localOrderShape = orderLineShape('local');
const mallOrderShape = orderLineShape('mall');

/** One line of a main order, with its order information and its one goods line. */
export type StoreOrder = Omit<RecordOf<typeof localOrderShape>, 'ord_info' | 'ord_goods_info'> & {
  /**
   * Typed from the local shape alone, this would lack the mall's extra keys, so the wider type
   * replaces it.
   */
  ord_info?: StoreOrderInfo | null;
  ord_goods_info?: StoreOrderGoodsLine | null;
};

/**
 * `satisfies` makes a missing kind a compile error yet keeps each shape's exact type.
 */
export const storeOrderShapes = {
  local: localOrderShape,
  mall: mallOrderShape,
} as const satisfies Record<StoreKind, unknown>;
