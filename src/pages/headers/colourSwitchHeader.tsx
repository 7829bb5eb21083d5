import type { ReactNode } from 'react';
import { argbToCss } from '../../ui/argbToCss';
import { PinnedHeaderSection, type PinnedHeaderDelegate } from '../framework/moduleSections';

/** A pinned header of fixed extent: its child on the first colour, on the second once scrolled. */
export function colourSwitchHeader(
  extent: number,
  child: ReactNode,
  first: number,
  second: number,
): ReactNode {
  const delegate: PinnedHeaderDelegate = {
    minExtent: extent,
    maxExtent: extent,
    build: (shrinkOffset) => (
      <div
        className="colour-switch-header"
        style={{ height: '100%', background: argbToCss(shrinkOffset > 0 ? second : first) }}
      >
        {child}
      </div>
    ),
  };
  return <PinnedHeaderSection delegate={delegate} />;
}
