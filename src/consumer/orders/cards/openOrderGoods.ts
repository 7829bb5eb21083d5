import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { pushGoodsDetailPageOf } from '../../goods/cards/goodsDetailPages';
import type { ConsumerOrder } from '../records/consumerOrder';
import { isGoodsDetailProvider } from './isGoodsDetailProvider';

/** The goods of an order on our detail page, for the platforms that have one; else nothing. */
export function openOrderGoods(order: ConsumerOrder, context: NavContext): boolean {
  const provider = order.provider ?? '';
  if (!isGoodsDetailProvider(provider) || isEmptyValue(order.item_id)) return false;
  pushGoodsDetailPageOf(context, 'goods_details', {
    good_id: order.item_id,
    provider,
    detail_data: order.rawJson,
  });
  return true;
}
