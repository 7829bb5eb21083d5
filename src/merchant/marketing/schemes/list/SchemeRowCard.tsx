/*
 * Draws one scheme as a tappable card holding a second, separate button. The parent decides what
 * the card tap and the button do, while the kind supplies the button's radius and the figures to
 * show. Texts the row lacks are drawn empty.
 */
import { translateText } from '../../../../app/util/translate';
import type { SchemeKind, SchemeRowBase } from '../schemeKind';

/** One scheme card: name and its button, the period, the figures. */
export function SchemeRowCard<Row extends SchemeRowBase>({
  kind,
  row,
  action,
  onOpen,
}: {
  /**
   * The captions from its figures serve as React keys, so they must differ within one row. A
   * figure without a value keeps its column and caption.
   */
  kind: SchemeKind<Row>;
  row: Row;
  /**
   * The text is translated here, so the caller passes it untranslated.
   */
  action: { text: string; color: string; run: () => void };
  onOpen: () => void;
}) {
  return (
    <div
      className="scheme-row-card"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      style={{ background: '#FFFFFF', borderRadius: 12, padding: 12, marginBottom: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div
          style={{
            flex: 1,
            fontSize: 18,
            fontWeight: 500,
            color: '#333333',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {row.name ?? ''}
        </div>
        <button
          type="button"
          className="scheme-row-action"
          onClick={(event) => {
            // The button sits inside the clickable card; without this the click would bubble up
            // and open the detail as well as run the action.
            event.stopPropagation();
            action.run();
          }}
          style={{
            height: 28,
            padding: '0 10px',
            border: 'none',
            borderRadius: kind.buttonRadius,
            background: action.color,
            color: '#FFFFFF',
            fontSize: 12,
          }}
        >
          {translateText(action.text)}
        </button>
      </div>
      <div style={{ marginTop: 5, fontSize: 12, color: '#707070' }}>
        {`${translateText('活动时间：')}${row.activity_time_start ?? ''} 至 ${row.activity_time_end ?? ''}`}
      </div>
      <div style={{ marginTop: 16, display: 'flex' }}>
        {kind.figures(row).map(([caption, value]) => (
          <div key={caption} style={{ flex: 1 }}>
            <div style={{ fontSize: 12, color: '#999999' }}>{translateText(caption)}</div>
            <div style={{ fontSize: 18, color: '#333333' }}>{value ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
