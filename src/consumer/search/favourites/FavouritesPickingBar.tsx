/** Picking mode's bar: how many goods are picked, and "确定" to hand them back. */
export function FavouritesPickingBar({
  count,
  onConfirm,
}: {
  /**
   * Shown as given, so nothing picked reads "已选( 0 )", and the button stays usable then too.
   */
  count: number;
  onConfirm: () => void;
}) {
  // The content-box sizing keeps 48 pixels for the controls and adds the bottom inset below them:
  // an inset of 34 makes the bar 82 high.
  return (
    <div
      className="favourites-picking-bar"
      style={{
        flex: 'none',
        boxSizing: 'content-box',
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 12.5px env(safe-area-inset-bottom)',
        background: '#FFFFFF',
      }}
    >
      <span style={{ fontSize: 14, color: '#333333' }}>{`已选( ${count} )`}</span>
      <button
        type="button"
        onClick={onConfirm}
        style={{
          height: 30,
          padding: '0 16px',
          border: 'none',
          borderRadius: 5,
          background: '#F44336',
          color: '#FFFFFF',
        }}
      >
        确定
      </button>
    </div>
  );
}
