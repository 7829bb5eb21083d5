import { ShareButtonTile } from '../../../../ui/tiles/ShareButtonTile';
import type { ShareButtonStyle } from '../../../../ui/tiles/shareButtonStyle';

/** One button of a tab's button bar, 36 high in a box with round ends; without a width it takes the rest of the row. */
export function ShareTabButton({
  style,
  width,
  marginLeft = 0,
  onTap,
}: {
  style: ShareButtonStyle;
  width?: number;
  marginLeft?: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="share-tab-button"
      onClick={onTap}
      style={{
        flex: width === undefined ? '1 1 auto' : 'none',
        width,
        minWidth: 0,
        height: 36,
        marginLeft,
        padding: 0,
        border: 'none',
        borderRadius: 18,
        overflow: 'hidden',
        background: 'none',
      }}
    >
      <ShareButtonTile style={style} />
    </button>
  );
}
