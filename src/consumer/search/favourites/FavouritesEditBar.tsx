/*
 * Draws the bar with the select-all and delete buttons for a list in edit mode. It keeps no state:
 * the parent says whether all is selected and handles both taps, while the page style supplies
 * texts, colours and the ticked icon.
 */
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { FavouritesPageStyle } from './favouritesPageStyle';

// Absent or empty keys take the bar's own texts and colours.
const or = (value: string | null | undefined, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : value;

/** Edit mode's bar: select all (or none) at the left, delete at the right. */
export function FavouritesEditBar({
  style,
  allSelected,
  onSelectAll,
  onDelete,
}: {
  style: FavouritesPageStyle;
  /**
   * Switches between the style's icon and a drawn empty circle. Both are 20 by 20, so the label
   * beside them doesn't move.
   */
  allSelected: boolean;
  /**
   * Called for both directions; the bar doesn't say which is meant, so the parent has to choose
   * from its own selection state.
   */
  onSelectAll: () => void;
  onDelete: () => void;
}) {
  // May be absent as a whole, so its fields are read with ?. and passed through or(), which gives
  // a complete bar without any settings.
  const bottom = style.bottom;
  // Shared by both labels so that they differ only in colour. It expects a colour that has already
  // been through or().
  const text = (color: string) =>
    ({ fontSize: 15, fontWeight: 500, color: hexCss(color) }) as const;
  return (
    <div
      className="favourites-edit-bar"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '12px 12.5px',
        borderRadius: '10px 10px 0 0',
        background: hexCss(or(bottom?.bg_color, '#FFFFFF')),
      }}
    >
      <button
        type="button"
        className="favourites-select-all"
        aria-pressed={allSelected}
        onClick={onSelectAll}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 0,
          border: 'none',
          background: 'none',
        }}
      >
        {allSelected ? (
          <NetworkImage src={style.edit_left_confirm_icon ?? ''} width={20} height={20} />
        ) : (
          <span
            style={{
              width: 20,
              height: 20,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '0.5px solid #DCDCDC',
            }}
          />
        )}
        <span style={{ marginLeft: 8, ...text(or(bottom?.left_color, '#333333')) }}>
          {or(bottom?.left_text, '全选')}
        </span>
      </button>
      <button
        type="button"
        className="favourites-delete"
        onClick={onDelete}
        style={{
          padding: 0,
          border: 'none',
          background: 'none',
          ...text(or(bottom?.right_color, '#FF4242')),
        }}
      >
        {or(bottom?.right_text, '删除')}
      </button>
    </div>
  );
}
