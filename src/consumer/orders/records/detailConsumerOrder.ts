import { defineRecord, type RecordOf } from '../../../app/util/recordShape';
import { orderKindsOf } from './orderKinds';

/** The order of the order detail answer: the shared keys and four texts, every one written. */
export const detailConsumerOrderShape = defineRecord({
  keys: orderKindsOf([
    'uid',
    'nickname',
    'hid_order',
    'ord_id',
    'provider_oid',
    'item_id',
    'item_num',
    'item_title',
    'item_price',
    'provider',
    'paid_price',
    'order_type',
    'price_type',
    'price_name',
    'user_commission',
    'user_commission_rate',
    'reason',
    'state',
    'create_at',
    'update_at',
    'confirm_at',
    'settle_at',
    'pvd_settle_at',
    'thumbnail',
    'info',
    'order_compare',
    'station_ord_id',
  ]),
});
export type DetailConsumerOrder = RecordOf<typeof detailConsumerOrderShape>;
