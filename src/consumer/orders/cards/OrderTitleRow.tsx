/*
 * Draws the head line of the three order cards: the title with its price tag at the left, the
 * state at the right. The list part of the page style decides whether the row appears at all and
 * supplies the texts for type and state. The left side shrinks first when space is short, while
 * the state keeps its width up to 40% of the row.
 */
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import type { OrderCardKind } from './orderCardKind';
import { orderStateText, orderTypeTitle, teamOrderTitle } from './orderTitleText';
import { PlatformTag } from './PlatformTag';

/**
 * The ellipsis appears only with all three together: no wrapping, hidden overflow and the overflow
 * style.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Order type (the team cards: the scope), price tag and state; none without order types. */
export function OrderTitleRow({
  kind,
  order,
  style,
  scope,
}: {
  kind: OrderCardKind;
  order: ConsumerOrder;
  style: MyOrderPageStyle | null | undefined;
  scope: string | null | undefined;
}) {
  const listStyle = style?.list;
  // This also drops the price tag and the state, even where the order brings its own state text.
  if (!listStyle || isEmptyValue(listStyle.order_type)) return null;
  // Only the team card reads `scope`, so the other cards can pass null.
  const title = kind === 'team' ? teamOrderTitle(scope) : orderTypeTitle(order, listStyle);
  return (
    <div
      className="order-title-row"
      style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {kind === 'team' ? <PlatformTag kind={kind} order={order} style={style} /> : null}
        <span className="order-type-title" style={{ ...oneLine, fontSize: 14, color: '#333333' }}>
          {title}
        </span>
        {isEmptyValue(order.price_name) ? null : (
          <span
            className="order-price-tag"
            style={{
              marginLeft: 4,
              flex: 'none',
              fontSize: 10,
              lineHeight: 1,
              padding: '2px 4px',
              borderRadius: 4,
              color: '#FFFFFF',
              background: '#F44336',
            }}
          >
            {order.price_name}
          </span>
        )}
      </div>
      <span
        className="order-state-text"
        style={{ ...oneLine, flex: 'none', maxWidth: '40%', fontSize: 12, color: '#999999' }}
      >
        {orderStateText(order, listStyle)}
      </span>
    </div>
  );
}
