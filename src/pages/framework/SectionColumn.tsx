import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PageScrollerContext, type ScrollController } from './scrollController';

/**
 * A scroll view of a few sections drawn all at once, for a page of a screen or two (a store's
 * dashboard), never a feed: it goes without the virtualised list and its code. A pinned header
 * stays open at the top, as it does outside the section list.
 */
export function SectionColumn({
  sections,
  controller,
  style,
}: {
  sections: readonly ReactNode[];
  controller: ScrollController;
  style?: CSSProperties;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    controller.attach(scrollRef.current);
    return () => controller.attach(null);
  }, [controller]);
  return (
    <div
      ref={scrollRef}
      className="section-scroll-view section-column"
      onScroll={() => controller.notifyScrolled()}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      <PageScrollerContext.Provider value={controller}>
        {sections.map((section, index) => (
          <div key={index} className="section">
            {section}
          </div>
        ))}
      </PageScrollerContext.Provider>
    </div>
  );
}
