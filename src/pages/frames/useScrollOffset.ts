import { useEffect, useState } from 'react';
import type { ScrollController } from '../framework/scrollController';

/** The scroll view's offset, updated on every scroll. */
export function useScrollOffset(scroller: ScrollController): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => scroller.addListener(() => setOffset(scroller.offset)), [scroller]);
  return offset;
}
