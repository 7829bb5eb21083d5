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

/** The colours of a shimmer's sweep. */
export interface ShimmerTone {
  base: string;
  highlight: string;
}

/** Greys 600 and 200: the darker sweep of the wallet and module-page placeholders. */
export const DARK_SHIMMER: ShimmerTone = { base: '#757575', highlight: '#EEEEEE' };

/** One shimmer over several blocks: they sweep together, left to right every 1.5 s. */
export function Shimmer({
  children,
  style,
  tone,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  /** None keeps greys 300 and 100. */
  tone?: ShimmerTone;
  className?: string;
}) {
  const colours = tone
    ? ({ '--shimmer-base': tone.base, '--shimmer-highlight': tone.highlight } as CSSProperties)
    : undefined;
  return (
    <div
      className={className ? `app-shimmer ${className}` : 'app-shimmer'}
      style={{ ...colours, ...style }}
    >
      {children}
    </div>
  );
}
