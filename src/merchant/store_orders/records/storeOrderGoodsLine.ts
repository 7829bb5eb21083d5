/*
 * Describes the goods of one order line for both store kinds. The mall uses the shared keys as
 * they are, and the local kind adds three more texts after them. The record type comes from the
 * local shape because that one holds every mall key too.
 */
import {
  customKind,
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';
import { skuDisplayText } from './skuDisplayText';
import type { StoreKind } from './storeKind';

const { integer } = kinds;

// Read from its JSON list text, kept and written as the shown text.
const skuText = { ...customKind(skuDisplayText), present: true } as FieldKind<string, true>;

/**
 * The ids are integers here, though the order line around this object holds its `ord_id` as text.
 */
const bothKinds = {
  id: integer,
  ord_id: integer,
  ...textKinds(['ord_id_str', 'goods_copy']),
  goods_num: integer,
  ...textKinds([
    'origin_price',
    'goods_price',
    'goods_title',
    'goods_img',
    'coupon_discount',
    'discount_price',
    'return_insurance_fee',
    'shipping_fee',
    'create_time',
    'update_time',
  ]),
  sku_id: integer,
  sku_text: skuText,
};

const localGoodsLineShape = defineRecord({
  keys: { ...bothKinds, ...textKinds(['use_coin', 'coin_name', 'integral_type']) },
});
const mallGoodsLineShape = defineRecord({ keys: bothKinds });

/** The goods bought on one order line (`ord_goods_info`, one object). */
export type StoreOrderGoodsLine = RecordOf<typeof localGoodsLineShape>;

export const storeOrderGoodsLineShapes = {
  local: localGoodsLineShape,
  mall: mallGoodsLineShape,
} as const satisfies Record<StoreKind, unknown>;
