/*
 * Lays out the middle of an order card as two columns, with the picture at its own width and the
 * texts taking the rest. The caller hands in picture and title ready made, while the information
 * rows and amounts are built here from the order.
 */
import type { ReactNode } from 'react';
import type { ConsumerOrder } from '../records/consumerOrder';
import { OrderAmountRow } from './OrderAmountRow';
import type { OrderCardKind } from './orderCardKind';
import { OrderInfoRows } from './OrderInfoRows';
import { OrderTitleArea } from './OrderTitleArea';

/** Picture on the left; title, information rows and amounts on the right. */
export function OrderBody({
  kind,
  order,
  picture,
  title,
}: {
  kind: OrderCardKind;
  order: ConsumerOrder;
  picture: ReactNode;
  title: ReactNode;
}) {
  // `minWidth: 0` lets the right column shrink below its content; otherwise a long unwrapped title
  // would push it past the card.
  return (
    <div className="order-body" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 'none', marginRight: 10 }}>{picture}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <OrderTitleArea order={order} style={{ marginBottom: 10 }}>
          {title}
        </OrderTitleArea>
        <OrderInfoRows kind={kind} rows={order.order_info_list} />
        <OrderAmountRow order={order} />
      </div>
    </div>
  );
}
