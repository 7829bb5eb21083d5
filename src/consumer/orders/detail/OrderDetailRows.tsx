import { ellipsizeText } from '../../../app/util/ellipsizeText';
import { copyOrderText } from '../cards/copyOrderText';
import type { OrderInfoRow } from '../records/orderInfoRow';

/** Longer contents show their first 16 characters and "..."; the copy takes them whole. */
export const DETAIL_CONTENT_LIMIT = 18;
export const COPY_ROW_TYPE = 'copy';

/**
 * The white panel of the order's information rows, in the answer's order: the title at the
 * left, the content at the right end, a copy button only on rows whose type is exactly "copy".
 */
export function OrderDetailRows({
  rows,
  copyLabel,
}: {
  rows: readonly OrderInfoRow[] | null | undefined;
  copyLabel: string;
}) {
  return (
    <div
      className="order-detail-rows"
      style={{
        margin: '4px 12.5px',
        padding: '4px 12px',
        minHeight: 20,
        borderRadius: 7.5,
        background: '#FFFFFF',
      }}
    >
      {(rows ?? []).map((row, index) => (
        <div
          key={index}
          className="order-detail-row"
          style={{ display: 'flex', alignItems: 'center', minHeight: 36, fontSize: 13 }}
        >
          <span style={{ flex: 'none', color: '#999999' }}>{row.title ?? ''}</span>
          <span
            className="order-detail-content"
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: 12,
              textAlign: 'right',
              color: '#333333',
              whiteSpace: 'nowrap',
            }}
          >
            {ellipsizeText(row.content ?? '', DETAIL_CONTENT_LIMIT)}
          </span>
          {row.type === COPY_ROW_TYPE ? (
            <button
              type="button"
              className="order-detail-copy"
              aria-label={`复制${row.title ?? ''}`}
              onClick={() => void copyOrderText(row.content)}
              style={{
                flex: 'none',
                marginLeft: 8,
                minWidth: 32,
                height: 18,
                padding: '0 6px',
                fontSize: 10,
                lineHeight: '16px',
                color: '#333333',
                background: '#F5F5F5',
                border: '0.5px solid #D6D6D6',
                borderRadius: 9,
              }}
            >
              {copyLabel}
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}
