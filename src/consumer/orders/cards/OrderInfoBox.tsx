import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { ConsumerOrder } from '../records/consumerOrder';

/** The back end's note under a search result. */
export function OrderInfoBox({ order }: { order: ConsumerOrder }) {
  if (isEmptyValue(order.info)) return null;
  return (
    <div
      className="order-info-box"
      style={{
        marginTop: 8,
        padding: '6px 8px',
        borderRadius: 4,
        fontSize: 10,
        lineHeight: 1.2,
        color: '#666666',
        background: '#F5F5F5',
        wordBreak: 'break-all',
      }}
    >
      {order.info}
    </div>
  );
}
