/*
 * Draws two strips of fixed height, 85 and 60, inside an unpadded PlaceholderCard, which supplies
 * the shimmer. Because the card adds no padding, the blocks carry their own 15 side margins.
 */
import { SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';
import { PlaceholderCard } from './PlaceholderCard';

/**
 * Shared by the bar stack beside the badge and by the three lower columns: each takes an equal
 * share of the free width and stacks its bars downwards.
 */
const COLUMN = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' } as const;

/** The wallet header (and the cash-out header module) before its data. */
export function WalletHeaderPlaceholder() {
  // The data-strip marks are what the tests use to find the two strips.
  return (
    <PlaceholderCard className="wallet-header-placeholder">
      <div data-strip="" style={{ height: 85, display: 'flex', alignItems: 'center' }}>
        <SkeletonBlock width={26} height={34} radius={4} style={{ marginLeft: 15 }} />
        <div style={{ ...COLUMN, justifyContent: 'center' }}>
          <SkeletonBlock width={120} height={15} style={{ marginLeft: 15 }} />
          <SkeletonBlock width={Infinity} height={15} style={{ margin: '4px 15px 0' }} />
        </div>
      </div>
      <div data-strip="" style={{ height: 60, display: 'flex' }}>
        {[0, 1, 2].map((column) => (
          <div key={column} style={{ ...COLUMN, justifyContent: 'center' }}>
            <SkeletonBlock width={44} height={15} style={{ marginLeft: 15 }} />
            <SkeletonBlock width={64} height={15} style={{ margin: '6px 0 0 15px' }} />
          </div>
        ))}
      </div>
    </PlaceholderCard>
  );
}
