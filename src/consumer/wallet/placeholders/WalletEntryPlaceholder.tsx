import { SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';
import { PlaceholderCard } from './PlaceholderCard';

/** A wallet entry row before the layout: a round icon and a bar. */
export function WalletEntryPlaceholder() {
  return (
    <PlaceholderCard className="wallet-entry-placeholder" padded>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <SkeletonBlock width={18} height={18} radius={9} />
        <SkeletonBlock width={120} height={14} />
      </div>
    </PlaceholderCard>
  );
}
