import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { ConsumerOrder } from '../records/consumerOrder';

const DEFAULT_AMOUNT_LABEL = '订单金额';

/** The amount pair's label: "订单金额" when the order has none; an empty one leaves the pair out. */
export const amountLabelOf = (order: ConsumerOrder): string =>
  order.amount_text ?? DEFAULT_AMOUNT_LABEL;

/** The amount paid on the left, the user's commission (when there is one) on the right. */
export function OrderAmountRow({ order }: { order: ConsumerOrder }) {
  const label = amountLabelOf(order);
  return (
    <div
      className="order-amount-row"
      style={{ display: 'flex', alignItems: 'baseline', color: '#333333' }}
    >
      {label === '' ? null : (
        <span className="order-amount-pair" style={{ fontSize: 12 }}>
          {label}
          <span style={{ fontWeight: 500 }}>{order.paid_price ?? ''}</span>
        </span>
      )}
      <span style={{ flex: 1 }} />
      {isEmptyValue(order.user_commission) ? null : (
        <span className="order-commission" style={{ color: '#FF4242' }}>
          <span style={{ fontSize: 10 }}>{order.user_commission_str ?? ''}</span>
          <span style={{ fontSize: 18, fontWeight: 500 }}>{order.user_commission}</span>
        </span>
      )}
    </div>
  );
}
