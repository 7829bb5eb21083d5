/*
 * Puts together the search variant of the order card from the parts the other cards use, handing
 * each the kind "search" so that it picks its own look. The note goes into the box without payer
 * picture, and there is neither an upgrade banner nor a region strip.
 */
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { GoodsTitle } from './GoodsTitle';
import { OrderBody } from './OrderBody';
import { OrderCardFrame } from './OrderCardFrame';
import { OrderInfoBox } from './OrderInfoBox';
import { OrderPicture } from './OrderPicture';
import { OrderTitleRow } from './OrderTitleRow';

/** An order of the order search results. */
export function SearchOrderCard({
  order,
  style,
}: {
  order: ConsumerOrder;
  style: MyOrderPageStyle | null | undefined;
}) {
  return (
    <OrderCardFrame kind="search">
      <OrderTitleRow kind="search" order={order} style={style} scope={null} />
      <OrderBody
        kind="search"
        order={order}
        picture={<OrderPicture src={order.thumbnail} />}
        title={<GoodsTitle kind="search" order={order} style={style} />}
      />
      <OrderInfoBox order={order} />
    </OrderCardFrame>
  );
}
