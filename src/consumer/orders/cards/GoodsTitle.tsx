/*
 * Draws an order's title as one clamped block holding the platform tag, the optional fast-rebate
 * tag and the title text. The tags sit inline before the text, so they use up part of the same one
 * or two lines. `kind` sets the number of lines, and the rebate tag also needs is_fast_sign to be
 * '1'.
 */
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { PlatformTag } from './PlatformTag';

/**
 * `textOverflow` works on a single unwrapped line only; for more lines the box display, orient and
 * clamp values must stay together to cut the text.
 */
const clamp = (lines: number) =>
  lines === 1
    ? ({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const)
    : ({
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      } as const);

/** The goods title: the own card's in two lines with the fast-rebate tag, the search's in one. */
export function GoodsTitle({
  kind,
  order,
  style,
}: {
  kind: 'own' | 'search';
  order: ConsumerOrder;
  style: MyOrderPageStyle | null | undefined;
}) {
  return (
    <div
      className="order-goods-title"
      style={{ ...clamp(kind === 'own' ? 2 : 1), fontSize: 14, lineHeight: 1.4, color: '#333333' }}
    >
      <PlatformTag kind={kind} order={order} style={style} />
      {kind === 'own' && order.is_fast_sign === '1' ? (
        <span
          className="order-fast-sign-tag"
          style={{
            fontSize: 10,
            color: '#1890FF',
            border: '1px solid #E8F4FF',
            borderRadius: 2,
            padding: '0 2px',
            marginRight: 3,
            verticalAlign: 'baseline',
          }}
        >
          下单秒返
        </span>
      ) : null}
      <span style={{ fontWeight: 500 }}>{order.item_title ?? ''}</span>
    </div>
  );
}
