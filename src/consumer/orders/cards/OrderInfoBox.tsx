import type { ConsumerOrder } from '../records/consumerOrder';
import { infoLineOf } from './OrderInfoLine';

/**
 * The back end's note under a search result, without the head-picture mark the other cards take
 * out too: a search result has no head picture to put there, and the mark is no text to read.
 */
export function OrderInfoBox({ order }: { order: ConsumerOrder }) {
  const text = infoLineOf(order)?.text;
  if (!text) return null;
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
      {text}
    </div>
  );
}
