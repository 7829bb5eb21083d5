/*
 * Lays out an order by its buyer: picture, member level and nickname stand where the own card has
 * the goods. The parts are shared with the own card and told apart by the kind "team". The scope
 * is read from `currentOrderScope` at render and passed to the title row, which turns it into the
 * heading.
 */
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { MemberLevelBadge } from '../../team/member_level/MemberLevelBadge';
import { currentOrderScope } from '../orderScope';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { OrderBody } from './OrderBody';
import { OrderCardFrame } from './OrderCardFrame';
import { OrderInfoLine } from './OrderInfoLine';
import { OrderPicture } from './OrderPicture';
import { OrderTitleRow } from './OrderTitleRow';
import { RegionTag } from './RegionTag';

/** The buyer's picture with the member level laid over its lower edge. */
function MemberPicture({ order }: { order: ConsumerOrder }) {
  // The wrapper has the 80 by 80 size of `OrderPicture` and is the positioning parent, so the
  // badge sits on the picture's lower edge. The badge ignores pointer events, which leaves taps to
  // what lies beneath it.
  return (
    <div style={{ position: 'relative', width: 80, height: 80 }}>
      <OrderPicture src={order.avatar_url} />
      {isEmptyValue(order.user_level_name) ? null : (
        <div
          className="order-member-badge"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <MemberLevelBadge levelId={order.user_level} levelName={order.user_level_name} />
        </div>
      )}
    </div>
  );
}

/** An order of the user's fans or region: the buyer in place of the goods. */
export function TeamOrderCard({
  order,
  style,
}: {
  order: ConsumerOrder;
  style: MyOrderPageStyle | null | undefined;
}) {
  return (
    <OrderCardFrame kind="team">
      <OrderTitleRow kind="team" order={order} style={style} scope={currentOrderScope.value} />
      <OrderBody
        kind="team"
        order={order}
        picture={<MemberPicture order={order} />}
        title={<span className="order-member-name">{order.nickname ?? ''}</span>}
      />
      <RegionTag order={order} />
      <OrderInfoLine order={order} />
    </OrderCardFrame>
  );
}
