/*
 * Builds the details skeleton from two local helpers, one for a row of five and one for a titled
 * pair, and lays them out inside a padded PlaceholderCard, which supplies the shimmer.
 */
import { SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';
import { PlaceholderCard } from './PlaceholderCard';

/**
 * With minWidth 0 the five cells can shrink evenly; the side padding leaves 20 between
 * neighbouring blocks.
 */
const CELL = { flex: 1, minWidth: 0, padding: '4px 10px' } as const;

/**
 * When radius is left out, undefined is passed on and SkeletonBlock decides the corners.
 */
function FiveCells({ height, radius }: { height: number; radius?: number }) {
  return (
    <div data-row="" style={{ display: 'flex' }}>
      {[0, 1, 2, 3, 4].map((cell) => (
        <div key={cell} style={CELL}>
          <SkeletonBlock width={Infinity} height={height} radius={radius} />
        </div>
      ))}
    </div>
  );
}

/**
 * Each section adds three blocks, a count the tests rely on.
 */
function Section() {
  return (
    <div data-section="">
      <SkeletonBlock width={64} height={18} style={{ margin: '8px 0 2px' }} />
      <div style={{ marginTop: 6, display: 'flex', gap: 10 }}>
        <SkeletonBlock width={Infinity} height={64} radius={7.5} style={{ flex: 1 }} />
        <SkeletonBlock width={Infinity} height={64} radius={7.5} style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/** The wallet details before they arrive: two rows of five, a wide block and three sections. */
export function WalletDetailsPlaceholder() {
  return (
    <PlaceholderCard className="wallet-details-placeholder" padded>
      <FiveCells height={14} />
      <div style={{ height: 6 }} />
      <FiveCells height={20} radius={10} />
      <SkeletonBlock width={Infinity} height={64} radius={7.5} style={{ marginTop: 6 }} />
      <Section />
      <Section />
      <Section />
    </PlaceholderCard>
  );
}
