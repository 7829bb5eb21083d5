import { currentOrderScope } from '../orderScope';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { GoodsTitle } from './GoodsTitle';
import { OrderBody } from './OrderBody';
import { OrderCardFrame } from './OrderCardFrame';
import { isTeamScope } from './orderCardKind';
import { OrderInfoLine } from './OrderInfoLine';
import { OrderPicture } from './OrderPicture';
import { OrderTitleRow } from './OrderTitleRow';
import { RegionTag } from './RegionTag';
import { TeamOrderCard } from './TeamOrderCard';
import { UpgradeBanner } from './UpgradeBanner';

/**
 * An order of the my-orders list and the order detail's summary. The scope is read at every
 * build: the fans' and region scopes show the team card in its place.
 */
export function OwnOrderCard({
  order,
  style,
}: {
  order: ConsumerOrder;
  style: MyOrderPageStyle | null | undefined;
}) {
  if (isTeamScope(currentOrderScope.value)) return <TeamOrderCard order={order} style={style} />;
  return (
    <OrderCardFrame kind="own">
      <OrderTitleRow kind="own" order={order} style={style} scope={null} />
      <OrderBody
        kind="own"
        order={order}
        picture={<OrderPicture src={order.thumbnail} />}
        title={<GoodsTitle kind="own" order={order} style={style} />}
      />
      <UpgradeBanner order={order} />
      <RegionTag order={order} />
      <OrderInfoLine order={order} />
    </OrderCardFrame>
  );
}
