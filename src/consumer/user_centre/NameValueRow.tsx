/*
 * Draws one tappable row with a name and a value for the user-centre pages. The whole row is the
 * tap target, and the caller decides what a tap does. Colours come from the caller's style, with a
 * dark grey in their place when a style leaves them out.
 */
import { ForwardChevron } from '../../ui/ForwardChevron';
import { hexCss } from '../../ui/hexCss';
import { WHITE_ROW_STYLE } from './whiteRowStyle';

/**
 * Applied with `||`, so an empty colour string falls back to it just as null does.
 */
const DEFAULT_COLOUR = '#333333';

/** A white 50-high row: the name in its left half, the value right-aligned, a chevron. */
export function NameValueRow({
  name,
  nameColor,
  value,
  valueColor,
  onTap,
}: {
  name: string;
  nameColor?: string | null;
  value?: string | null;
  valueColor?: string | null;
  onTap: () => void;
}) {
  // A zero minimum width lets both texts shrink to their share of the row; a long one is cut off
  // instead of wrapping or pushing the chevron out.
  const text = {
    flex: 1,
    minWidth: 0,
    fontSize: 13,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
  } as const;
  return (
    <div
      role="button"
      className="name-value-row"
      onClick={onTap}
      style={{ ...WHITE_ROW_STYLE, cursor: 'pointer' }}
    >
      <span
        className="name-value-row-name"
        style={{ ...text, fontWeight: 500, color: hexCss(nameColor || DEFAULT_COLOUR) }}
      >
        {name}
      </span>
      <span
        className="name-value-row-value"
        style={{
          ...text,
          textAlign: 'right',
          marginRight: 6,
          color: hexCss(valueColor || DEFAULT_COLOUR),
        }}
      >
        {value ?? ''}
      </span>
      <ForwardChevron />
    </div>
  );
}
