import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import { detailConsumerOrderShape } from './detailConsumerOrder';
import { orderInfoRowShape } from './orderInfoRow';

/** The order detail answer: the order and the page's rows, in the answer's order. */
export const consumerOrderDetailShape = defineRecord({
  keys: {
    goods_info: kinds.record(detailConsumerOrderShape),
    order_info_list: kinds.list(orderInfoRowShape),
  },
});
export type ConsumerOrderDetail = RecordOf<typeof consumerOrderDetailShape>;
