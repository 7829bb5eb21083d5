import { isValidElement, type CSSProperties, type ReactNode } from 'react';

/** A scroll section that holds one box. */
export function BoxSection({ children }: { children: ReactNode }) {
  return <div className="module-section">{children}</div>;
}

/** Wraps a box into a scroll section of its own. */
export function boxSection(box: ReactNode): ReactNode {
  return <BoxSection>{box}</BoxSection>;
}

/** The invisible section of an unregistered module: an empty box of zero height. */
export function emptySection(): ReactNode {
  return <div className="module-section module-section-empty" style={{ height: 0 }} />;
}

/** A header that stays at the top of its scroll view, shrinking from its maximum extent. */
export interface PinnedHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;
  /** The header at `shrinkOffset` (0 when fully open); `overlapsContent` once content is under it. */
  build(shrinkOffset: number, overlapsContent: boolean): ReactNode;
}

/**
 * A pinned header section. The page's section list places it and hands it the shrink offset;
 * anywhere else it stays open at the top of its scroll view.
 */
export function PinnedHeaderSection({ delegate }: { delegate: PinnedHeaderDelegate }): ReactNode {
  return (
    <div
      className="module-pinned-header"
      style={{ position: 'sticky', top: 0, zIndex: 1, height: delegate.maxExtent }}
    >
      {delegate.build(0, false)}
    </div>
  );
}

export function isPinnedHeader(
  node: ReactNode,
): node is React.ReactElement<{ delegate: PinnedHeaderDelegate }> {
  return isValidElement(node) && node.type === PinnedHeaderSection;
}

/** A pinned header of fixed extent whose child does not change with the scroll. */
export function fixedPinnedHeader(extent: number, child: ReactNode): ReactNode {
  const delegate: PinnedHeaderDelegate = {
    minExtent: extent,
    maxExtent: extent,
    build: () => child,
  };
  return <PinnedHeaderSection delegate={delegate} />;
}

/** A box that takes the height left over in its column. */
export function ExpandingSlot({ children }: { children: ReactNode }) {
  const style: CSSProperties = {
    flex: '1 1 0',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  };
  return (
    <div className="module-expanding-slot" style={style}>
      {children}
    </div>
  );
}
