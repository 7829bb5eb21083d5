/*
 * Draws the order's title and content pairs, one line each, and leaves the whole block out when no
 * row remains. The rows first go through `shownInfoRows`, which filters and shortens them by card
 * kind. It keeps the full row beside the shortened content, so the display reads one and the copy
 * button the other. Search cards also differ in spacing, in the content's width and in the
 * button's look.
 */
import type { CSSProperties } from 'react';
import { ellipsizeText } from '../../../app/util/ellipsizeText';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { OrderInfoRow } from '../records/orderInfoRow';
import { copyOrderText } from './copyOrderText';
import type { OrderCardKind } from './orderCardKind';

/**
 * Limit handed to `ellipsizeText` for the own card: a content of 18 characters stays whole, one of
 * 19 comes out as its first 16 with "..." behind them.
 */
const OWN_CONTENT_LIMIT = 18;

const COPY_BUTTON: Record<'filled' | 'outline', CSSProperties> = {
  filled: {
    fontSize: 9,
    color: '#333333',
    background: '#F5F5F5',
    border: '0.5px solid #D6D6D6',
    borderRadius: 4,
  },
  outline: {
    fontSize: 10,
    color: '#333333',
    background: 'none',
    border: '1px solid #CCCCCC',
    borderRadius: 4,
  },
};

/** The rows a card shows and the content each shows: the search card shows every row whole. */
export function shownInfoRows(
  kind: OrderCardKind,
  rows: readonly OrderInfoRow[] | null | undefined,
): { row: OrderInfoRow; content: string }[] {
  // A missing list counts as an empty one, so the cards can hand on null.
  return (rows ?? [])
    .filter((row) => kind === 'search' || !isEmptyValue(row.content))
    .map((row) => {
      // The search card keeps rows without content, so null has to become text here.
      const content = row.content ?? '';
      return { row, content: kind === 'own' ? ellipsizeText(content, OWN_CONTENT_LIMIT) : content };
    });
}

/** The order's information rows, each with a copy button where its type is "copy". */
export function OrderInfoRows({
  kind,
  rows,
}: {
  kind: OrderCardKind;
  rows: readonly OrderInfoRow[] | null | undefined;
}) {
  const shown = shownInfoRows(kind, rows);
  if (shown.length === 0) return null;
  return (
    <div className="order-info-rows">
      {shown.map(({ row, content }, index) => (
        <div
          key={index}
          className="order-info-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            marginBottom: kind === 'search' ? 0 : 3,
            fontSize: 12,
            color: '#999999',
          }}
        >
          <span style={{ flex: 'none' }}>{row.title ?? ''}</span>
          <span
            className="order-info-content"
            style={{
              minWidth: 0,
              flex: kind === 'search' ? 1 : '0 1 auto',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {content}
          </span>
          {row.type === 'copy' ? (
            <button
              type="button"
              className="order-copy-button"
              onClick={(event) => {
                // Without this the tap would also reach the handlers around the card.
                event.stopPropagation();
                // Takes the row's own content, since `content` may already be cut.
                void copyOrderText(row.content);
              }}
              style={{
                ...COPY_BUTTON[kind === 'search' ? 'outline' : 'filled'],
                marginLeft: 10,
                flex: 'none',
                padding: '1px 5px',
                lineHeight: 1.2,
              }}
            >
              复制
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}
