import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Virtualizer } from 'virtua';
import { usePageScroller, type ScrollController } from './scrollController';

/**
 * A long run of items inside one section of a page's scroll view (a goods feed): only the items
 * near the screen are in the document, however many the module has loaded.
 */
export function VirtualItemsSection({
  count,
  renderItem,
  scroller: given,
  itemSize,
}: {
  count: number;
  renderItem: (index: number) => ReactElement;
  /** The page's scroll view (the one the section sits in when absent). */
  scroller?: ScrollController;
  /** A first guess of an item's height, before it is measured. */
  itemSize?: number;
}) {
  const enclosing = usePageScroller();
  const scroller = given ?? enclosing;
  if (!scroller) throw new Error('VirtualItemsSection outside a page scroll view');
  const box = useRef<HTMLDivElement>(null);
  const [startMargin, setStartMargin] = useState(0);
  const scrollRef = useMemo(
    () => ({
      get current() {
        return scroller.element;
      },
    }),
    [scroller],
  );
  const data = useMemo(() => ({ length: count }), [count]);
  // The page's view is attached after the layout effects of what it holds.
  const [viewAttached, setViewAttached] = useState(false);
  useEffect(() => setViewAttached(scroller.element !== null), [scroller]);

  // Where the section starts in the page's scroll content (the sections above keep their sizes
  // while this one grows).
  useLayoutEffect(() => {
    const element = box.current;
    const view = scroller.element;
    if (!element || !view) return;
    const start =
      element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    if (Math.abs(start - startMargin) >= 1) setStartMargin(start);
  }, [count, viewAttached, scroller, startMargin]);

  // The list renders its items again on each of its own updates (a measured item moves those
  // below it): until the section itself renders again, an item keeps its element, which React
  // then leaves alone instead of rendering the card again.
  const elements = new Map<number, ReactElement>();
  const itemAt = (_item: unknown, index: number) => {
    let element = elements.get(index);
    if (!element) {
      element = renderItem(index);
      elements.set(index, element);
    }
    return element;
  };

  return (
    <div ref={box} className="virtual-items-section">
      {viewAttached ? (
        <Virtualizer
          scrollRef={scrollRef}
          startMargin={startMargin}
          data={data}
          itemSize={itemSize}
        >
          {itemAt}
        </Virtualizer>
      ) : null}
    </div>
  );
}
