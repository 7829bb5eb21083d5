/*
 * Shows one order as a card over the rows of its detail. The card draws at once from the record
 * handed in, while the rows stay an empty panel until the holder publishes an answer on `detail$`.
 * The member levels arrive by a separate path that only asks for a redraw. Both loads begin
 * together when the page starts, and neither waits for the other.
 */
import { useReducer } from 'react';
import { printError } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { PageBackButton } from '../../../pages/headers/PageBackButton';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { loadMemberUpgradeStyle } from '../../team/member_level/memberTagStyles';
import { openOrderGoods } from '../cards/openOrderGoods';
import { OwnOrderCard } from '../cards/OwnOrderCard';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { OrderDetailHolder } from './orderDetailHolder';
import { OrderDetailRows } from './OrderDetailRows';
import { STATUS_BAR_CLEARANCE } from '../../../ui/appBarStyle';

export const ORDER_DETAIL_TITLE = '订单详情';

/**
 * `OrderDetailPage`: the order's card (a tap opens its goods where our goods detail has them)
 * and the information rows of its detail, loaded once. The member levels load beside the
 * detail; either answer redraws.
 */
export function OrderDetailPage({
  order,
  style,
}: {
  order: ConsumerOrder;
  style: MyOrderPageStyle | null | undefined;
}) {
  const holder = usePageStateHolder(() => new OrderDetailHolder(order));
  // The count itself is never read; raising it renders the page again, since the loaded member
  // levels are not part of this component's state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Each promise has its own catch, so a rejection of one is printed and leaves the other load
  // running.
  useStartOnce(() => {
    holder.start().catch(printError);
    loadMemberUpgradeStyle(redraw).catch(printError);
  });
  // Null until an answer was read, and still null after a failed one; the rows then get undefined
  // and draw no row.
  const detail = useSubjectValue(holder.detail$);
  const scope = useMaybeRouteScope();
  return (
    <div
      className="order-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <header
        style={{
          ...STATUS_BAR_CLEARANCE,
          position: 'relative',
          flex: 'none',
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#FFFFFF',
        }}
      >
        <PageBackButton color="#333333" height={44} />
        <span style={{ fontSize: 17, color: '#333333' }}>{ORDER_DETAIL_TITLE}</span>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 6 }}>
        <div
          className="order-detail-card"
          onClick={() => {
            // Only a synchronous throw is caught here, because the result of the call is not
            // awaited.
            try {
              openOrderGoods(order, scope);
            } catch (error) {
              printError(error);
            }
          }}
        >
          <OwnOrderCard order={order} style={style} />
        </div>
        <OrderDetailRows rows={detail?.order_info_list} copyLabel={style?.list?.text_copy ?? ''} />
      </div>
    </div>
  );
}
