import type { ReactElement } from 'react';
import { SkeletonBlock, type SkeletonLength } from './SkeletonBlock';

/** A shimmering block with rounded corners, e.g. 40 × 40 with radius 30 as an avatar. */
export function buildRoundedPanel(
  width: SkeletonLength,
  height: SkeletonLength,
  { radius = 0 }: { radius?: number } = {},
): ReactElement {
  return <SkeletonBlock width={width} height={height} radius={radius} />;
}
