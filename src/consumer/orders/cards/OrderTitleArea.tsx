import type { CSSProperties, ReactNode } from 'react';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { ConsumerOrder } from '../records/consumerOrder';
import { openOrderGoods } from './openOrderGoods';

/**
 * The goods title (the team card's member name): the whole area takes the tap, even where it
 * is empty, and never hands it on to the card's own tap.
 */
export function OrderTitleArea({
  order,
  style,
  children,
}: {
  order: ConsumerOrder;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const scope = useMaybeRouteScope();
  return (
    <div
      className="order-title-area"
      role="link"
      onClick={(event) => {
        event.stopPropagation();
        openOrderGoods(order, scope);
      }}
      style={{ alignSelf: 'stretch', minHeight: 20, cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}
