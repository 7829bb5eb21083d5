/*
 * Draws one row of a ratio list as a card with a single button. The card keeps no state and sends
 * nothing: it picks one of the caller's two callbacks, and opening pages or reloading is left to
 * the list.
 */
import { translateText } from '../../../../../app/util/translate';
import type { RatioListRow } from '../../records/ratioRecords';

/** One scheme of a ratio list: name and its one action, the goods figure, the shelf state. */
export function RatioRowCard({
  row,
  onJoin,
  onSettings,
}: {
  /**
   * Missing name or count shows as blank, but a count of 0 still shows as 0. The shelf state is
   * compared with the text "1"; other values read as off the shelf.
   */
  row: RatioListRow;
  onJoin: () => void;
  onSettings: () => void;
}) {
  // Label and handler both follow this flag, so they must change together. Only 2 offers joining;
  // a missing is_join falls to the settings side.
  const joinable = row.is_join === 2;
  return (
    <div
      className="ratio-row-card"
      style={{ background: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, fontSize: 16, fontWeight: 500, color: '#333333' }}>
          {row.name ?? ''}
        </div>
        <button
          type="button"
          className="ratio-row-action"
          onClick={joinable ? onJoin : onSettings}
          style={{
            width: 68,
            height: 28,
            border: 'none',
            borderRadius: 4,
            background: '#FF4E00',
            color: '#FFFFFF',
            fontSize: 12,
          }}
        >
          {translateText(joinable ? '立即参与' : '设置内容')}
        </button>
      </div>
      <div style={{ marginTop: 10, display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 12, color: '#999999' }}>{translateText('商品数')}</div>
          <div style={{ fontSize: 18, color: '#333333' }}>{row.join_count ?? ''}</div>
        </div>
        <span style={{ fontSize: 12, color: '#999999' }}>
          {translateText(row.state === '1' ? '已上架' : '已下架')}
        </span>
      </div>
    </div>
  );
}
