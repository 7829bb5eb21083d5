import type { StoreKind } from '../records/storeKind';
import type { StoreMainOrder } from '../records/storeMainOrder';
import { orderActionButtons, type OrderAction } from './orderActionButtons';

export type OrderActionHandlers = Partial<Record<OrderAction, () => void>>;

/**
 * The start text and the buttons of an order's state; a card's bar, and with `verify` the local
 * detail page's bottom bar.
 */
export function StoreOrderActionBar({
  order,
  kind,
  startText,
  handlers,
  verify = false,
  busy = false,
}: {
  order: StoreMainOrder;
  kind: StoreKind;
  startText: string;
  handlers: OrderActionHandlers;
  verify?: boolean;
  /** An action of the order is on its way: its buttons show so until the answer. */
  busy?: boolean;
}) {
  const mall = kind === 'mall';
  return (
    <div
      className="store-order-action-bar"
      style={{ marginTop: 12, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: '#666666' }}>{startText}</div>
      {orderActionButtons(order, kind, verify).map(({ action, label, filled }) => (
        <button
          key={`${action}-${label}`}
          type="button"
          disabled={busy}
          aria-busy={busy}
          onClick={(event) => {
            event.stopPropagation();
            handlers[action]?.();
          }}
          style={{
            width: 84,
            height: 30,
            margin: '0 4px',
            padding: 0,
            flex: 'none',
            borderRadius: mall ? 15 : 5,
            fontWeight: mall ? 400 : 500,
            fontSize: 13,
            cursor: 'pointer',
            border: filled ? 'none' : '1px solid #FF4E00',
            background: filled ? '#FF4E00' : 'transparent',
            color: filled ? '#FFFFFF' : '#FF4E00',
            opacity: busy ? 0.6 : 1,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
