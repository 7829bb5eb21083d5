import type { CSSProperties, ReactNode } from 'react';
import './shimmer.css';

/** A length of a skeleton; Infinity takes the whole extent available. */
export type SkeletonLength = number;

const cssLength = (length: SkeletonLength) => (length === Infinity ? '100%' : length);

/** One block of a skeleton, painted by the shimmer it sits in (its own one outside any). */
export function SkeletonBlock({
  width,
  height,
  radius = 0,
  style,
}: {
  width: SkeletonLength;
  height: SkeletonLength;
  radius?: number;
  style?: CSSProperties;
}) {
  return (
    <div
      className="app-skeleton-block"
      style={{
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: radius,
        flexShrink: 0,
        ...style,
      }}
    />
  );
}

/** One shimmer over several blocks: they sweep together. */
export function Shimmer({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="app-shimmer" style={style}>
      {children}
    </div>
  );
}
