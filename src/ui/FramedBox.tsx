import type { CSSProperties, ReactNode } from 'react';

/** Four values around a box, in logical pixels. */
export interface Edges {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** Corner radii: top-left, top-right, bottom-left, bottom-right. */
export type CornerRadii = readonly [number, number, number, number];

const NO_RADII: CornerRadii = [0, 0, 0, 0];

/** The CSS of four edge values; none gives none. */
export const edgesCss = (edges: Edges | undefined) =>
  edges
    ? `${edges.top ?? 0}px ${edges.right ?? 0}px ${edges.bottom ?? 0}px ${edges.left ?? 0}px`
    : undefined;

/**
 * A box with an outer margin, rounded corners that clip both its background and its content, and
 * an inner padding.
 */
export function FramedBox({
  margin,
  radii = NO_RADII,
  background,
  padding,
  className,
  style,
  onClick,
  children,
}: {
  margin?: Edges;
  radii?: CornerRadii;
  /** A CSS colour; none is transparent. */
  background?: string;
  padding?: Edges;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
  children?: ReactNode;
}) {
  const [topLeft, topRight, bottomLeft, bottomRight] = radii;
  return (
    <div className={className} style={{ margin: edgesCss(margin), ...style }} onClick={onClick}>
      <div
        style={{
          borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
          overflow: 'hidden',
          background,
          padding: edgesCss(padding),
        }}
      >
        {children}
      </div>
    </div>
  );
}
