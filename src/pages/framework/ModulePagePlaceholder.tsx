/*
 * Draws a fixed skeleton with no props and no state, all of it inside one Shimmer in the dark
 * tone. The cards take their block widths from a constant table, while the bar and the two block
 * rows are written out in place.
 */
import { DARK_SHIMMER, Shimmer, SkeletonBlock } from '../../ui/skeleton/SkeletonBlock';

// The block widths of a placeholder card's four rows.
const CARD_ROWS = [
  [40, 100],
  [40, 120, 40],
  [40, 100, 40, 100],
  [40, 100, 40, 100],
] as const;

/**
 * Each inner array of CARD_ROWS becomes a flex row and each number a block's width: [40, 120, 40]
 * gives three blocks, 16 apart.
 */
function PlaceholderCard() {
  return (
    <div data-card="" style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {CARD_ROWS.map((widths, row) => (
        <div key={row} style={{ display: 'flex', gap: 16 }}>
          {widths.map((width, index) => (
            <SkeletonBlock key={index} width={width} height={20} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** A configurable module page before its module list: a bar, two rows of blocks and three cards. */
export function ModulePagePlaceholder() {
  // The cards' box takes the height left over; its minHeight of 0 lets it shrink and scroll.
  return (
    <Shimmer
      tone={DARK_SHIMMER}
      className="module-page-placeholder"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <SkeletonBlock width={Infinity} height={80} />
      <div style={{ marginTop: 32, display: 'flex', justifyContent: 'space-evenly' }}>
        <SkeletonBlock width={100} height={40} />
        <SkeletonBlock width={100} height={40} />
      </div>
      <div style={{ marginTop: 16, display: 'flex', justifyContent: 'space-between' }}>
        <SkeletonBlock width={80} height={40} />
        <SkeletonBlock width={80} height={40} />
        <SkeletonBlock width={80} height={40} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PlaceholderCard />
        <PlaceholderCard />
        <PlaceholderCard />
      </div>
    </Shimmer>
  );
}
