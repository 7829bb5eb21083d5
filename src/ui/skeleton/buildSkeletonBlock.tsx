import type { ReactElement } from 'react';
import { SkeletonBlock, type SkeletonLength } from './SkeletonBlock';

/** A block of the given height and width with square corners, in its own shimmer. */
export function buildSkeletonBlock(height: SkeletonLength, width: SkeletonLength): ReactElement {
  return <SkeletonBlock width={width} height={height} />;
}
