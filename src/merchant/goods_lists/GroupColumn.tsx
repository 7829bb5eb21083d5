/*
 * Lists the goods groups as a vertical column of tabs and reports taps. It keeps no selection of
 * its own: the owner passes the current index and moves it in answer to `onSelect`.
 */
import type { GoodsGroup } from './goodsGroup';

/**
 * The store's groups down the left of a tab list. A group not shown (`is_show` other than 1)
 * takes no space, though stepping can still make it current.
 */
export function GroupColumn({
  groups,
  currentIndex,
  onSelect,
}: {
  groups: readonly GoodsGroup[];
  /**
   * Counts hidden groups too, so it may point at a group that has no cell; then no cell is
   * highlighted.
   */
  currentIndex: number;
  onSelect: (index: number, group: GoodsGroup) => void;
}) {
  return (
    <div
      className="goods-group-column"
      role="tablist"
      aria-orientation="vertical"
      style={{ width: 80, flex: 'none', height: '100%', overflowY: 'auto', background: '#FFFFFF' }}
    >
      {groups.map((group, index) => {
        // Skipped inside the map rather than filtered out beforehand, so each index stays the
        // position in the full list. With three groups of which the second is hidden, the third
        // still reports index 2, which is what the owner expects.
        if (group.is_show !== 1) return null;
        const current = index === currentIndex;
        return (
          <div
            key={index}
            className="goods-group-cell"
            role="tab"
            aria-selected={current}
            onClick={() => onSelect(index, group)}
            style={{
              height: 50,
              display: 'flex',
              alignItems: 'center',
              background: current ? '#F9F9F9' : '#FFFFFF',
              borderLeft: `2px solid ${current ? '#FF4E00' : '#FFFFFF'}`,
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                marginLeft: 10,
                color: '#333333',
                fontSize: 14,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {group.name ?? ''}
            </span>
          </div>
        );
      })}
    </div>
  );
}
