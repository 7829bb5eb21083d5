import { defineRecord, type RecordOf } from '../../../app/util/recordShape';
import { ORDER_CORE_KEYS, orderKindsOf } from './orderKinds';

/**
 * The order of the order detail answer: the shared keys with the platform's settlement time
 * before the picture, then three texts; every one written, absent ones as null.
 */
export const detailConsumerOrderShape = defineRecord({
  keys: orderKindsOf([
    ...ORDER_CORE_KEYS.filter((key) => key !== 'thumbnail'),
    'pvd_settle_at',
    'thumbnail',
    'info',
    'order_compare',
    'station_ord_id',
  ]),
});
export type DetailConsumerOrder = RecordOf<typeof detailConsumerOrderShape>;
