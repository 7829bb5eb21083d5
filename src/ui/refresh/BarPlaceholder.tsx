/*
 * Draws one shimmering skeleton bar, 32 high, kept off the edges by its wrapper's margin.
 */
import { Shimmer, SkeletonBlock } from '../skeleton/SkeletonBlock';

/** A full-width bar while loading. */
export function BarPlaceholder() {
  return (
    <div style={{ margin: '13px 12.5px 0' }}>
      <Shimmer>
        <SkeletonBlock width={Infinity} height={32} />
      </Shimmer>
    </div>
  );
}
