import type { CSSProperties } from 'react';
import { translateText } from '../../../app/util/translate';
import { hexCss, hexCssAlphaLast } from '../../../ui/hexCss';
import { badgeText, orderEntryRows } from './orderEntryRows';

/** An entry of the card: a picture over a title, perhaps with a count. */
export interface OrderEntry {
  data_source_id?: string | null;
  icon_url?: string | null;
  title?: string | null;
}

/** The style keys the card draws from. */
export interface OrderEntriesStyle<E extends OrderEntry> {
  bg_color?: string | null;
  list_style?: readonly E[] | null;
  module_title?: string | null;
  module_title_text_color?: string | null;
  tag_bg_color?: string | null;
  tag_border_color?: string | null;
  tag_text_color?: string | null;
  title_text_color?: string | null;
}

/** What one dashboard draws differently from the other around the same entries. */
export interface OrderEntriesLook {
  titleRow: CSSProperties;
  marker: Pick<CSSProperties, 'width' | 'height' | 'borderRadius'>;
  /** A row of four cells. */
  row: CSSProperties;
  /** The size of a cell, empty ones included. */
  cell: CSSProperties;
  pictureFit: 'cover' | 'fill';
}

/**
 * "店铺订单": a title with its marker bar over the entries, four to a row. With `counts`
 * (data-source id -> count text) an entry whose count is a non-empty text shows it as a badge.
 */
export function OrderEntriesCard<E extends OrderEntry>({
  style,
  box,
  look,
  counts,
  onOpen,
}: {
  style: OrderEntriesStyle<E>;
  /** Outer margins, radii and inner spacing. */
  box: CSSProperties;
  look: OrderEntriesLook;
  counts?: Record<string, unknown>;
  onOpen: (entry: E) => void;
}) {
  return (
    <div className="store-index-order" style={{ ...box, background: hexCss(style.bg_color) }}>
      <div style={{ display: 'flex', alignItems: 'center', ...look.titleRow }}>
        <span
          className="store-index-order-marker"
          style={{ ...look.marker, background: hexCss(style.tag_bg_color) }}
        />
        <span
          style={{ color: hexCss(style.module_title_text_color), fontSize: 16, fontWeight: 500 }}
        >
          {style.module_title ?? translateText('店铺订单')}
        </span>
      </div>
      {orderEntryRows(style.list_style ?? []).map((row, rowIndex) => (
        <div key={rowIndex} className="store-index-order-row" style={look.row}>
          {row.map((entry, index) => {
            if (!entry) return <div key={index} style={look.cell} />;
            const badge = counts ? badgeText(counts, entry.data_source_id) : null;
            return (
              <div
                key={index}
                role="button"
                aria-label={entry.title ?? ''}
                onClick={() => onOpen(entry)}
                style={{
                  ...look.cell,
                  position: 'relative',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img
                  src={entry.icon_url ?? ''}
                  alt=""
                  width={40}
                  height={40}
                  style={{ objectFit: look.pictureFit }}
                />
                <span style={{ color: hexCss(style.title_text_color), fontSize: 12 }}>
                  {entry.title ?? ''}
                </span>
                {badge !== null ? (
                  <span
                    className="store-index-order-badge"
                    style={{
                      position: 'absolute',
                      top: 30,
                      right: 10,
                      padding: '0 5px',
                      fontSize: 10,
                      lineHeight: '14px',
                      borderRadius: 20,
                      color: hexCssAlphaLast(style.tag_text_color),
                      background: hexCssAlphaLast(style.tag_bg_color),
                      border: `1px solid ${hexCssAlphaLast(style.tag_border_color)}`,
                    }}
                  >
                    {badge}
                  </span>
                ) : null}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
