/*
 * Lays out a retrieved order as a card, with a picture and title on top and labelled lines below.
 * It holds no state and formats nothing: times and amount are shown as received, and a missing
 * text field leaves its place empty while the label stays. The one action is the copy button,
 * which hands the order number to `copyFoundOrderNumber`.
 */
import type { ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { OrderPicture } from '../cards/OrderPicture';
import type { RetrievedConsumerOrder } from '../records/retrievedConsumerOrder';
import { copyFoundOrderNumber } from './copyFoundOrderNumber';
import { FIND_RED } from './RuleHeading';

/**
 * The label never shrinks, so a long value has to give way instead. Its `pre` white space keeps
 * the blank at the end of "订单金额：¥ ", which would otherwise collapse before the amount.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      className="found-order-line"
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 8,
        fontSize: 13,
        color: '#666666',
      }}
    >
      <span style={{ flex: 'none', whiteSpace: 'pre' }}>{label}</span>
      {children}
    </div>
  );
}

/** The order found: goods, platform, number (copyable), times and amount, as the back end sent them. */
export function FoundOrderCard({ order }: { order: RetrievedConsumerOrder }) {
  // The platform badge sits inside the title element, so it flows with the text and counts towards
  // the two-line clamp. `minWidth: 0` lets the title and the number shrink below their content
  // width, and the number may break at any character, which keeps the copy button inside the card.
  // The button passes the raw `ord_id`, which can be absent, rather than the displayed text; a
  // rejected copy goes to `printError` instead of becoming an unhandled rejection.
  return (
    <section
      className="found-order-card"
      style={{ marginTop: 12, padding: 12, borderRadius: 8, background: '#ffffff' }}
    >
      <div style={{ fontSize: 14, fontWeight: 500, color: '#333333' }}>自购订单</div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <OrderPicture src={order.thumbnail} />
        <div
          className="found-order-title"
          style={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'flex-start',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontSize: 14,
            lineHeight: 1.5,
            color: '#333333',
          }}
        >
          <span
            className="found-order-provider"
            style={{
              marginRight: 4,
              padding: '0 4px',
              borderRadius: 3,
              fontSize: 11,
              lineHeight: '16px',
              display: 'inline-block',
              verticalAlign: 1,
              color: '#ffffff',
              background: FIND_RED,
            }}
          >
            {order.provider ?? ''}
          </span>
          {order.item_title ?? ''}
        </div>
      </div>
      <Line label="订单编号：">
        <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{order.ord_id ?? ''}</span>
        <button
          type="button"
          onClick={() => void copyFoundOrderNumber(order.ord_id).catch(printError)}
          style={{
            flex: 'none',
            marginLeft: 8,
            padding: '1px 8px',
            border: 'none',
            borderRadius: 10,
            fontSize: 11,
            color: '#666666',
            background: '#F0F0F0',
          }}
        >
          复制
        </button>
      </Line>
      <Line label="下单时间：">{order.create_at ?? ''}</Line>
      <Line label="完成时间：">{order.update_at ?? ''}</Line>
      <Line label="订单金额：¥ ">{order.paid_price ?? ''}</Line>
    </section>
  );
}
