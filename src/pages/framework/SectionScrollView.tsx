import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { PullToRefresh } from '../../ui/refresh/PullToRefresh';
import { Virtualizer, type CustomItemComponentProps, type VirtualizerHandle } from 'virtua';
import { isPinnedHeader, type PinnedHeaderDelegate } from './moduleSections';
import { PageScrollerContext, type ScrollController } from './scrollController';

/** How near the end of the list (in pixels) a scroll asks for more. */
const END_THRESHOLD = 80;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const delegateOf = (node: ReactNode): PinnedHeaderDelegate | null =>
  isPinnedHeader(node) ? node.props.delegate : null;

/**
 * A pinned header at the front of the list: it takes its full extent in the list and shows
 * max(min, max − shrink) of it at the top, below the pinned headers before it.
 */
function FrontPinnedHeader({
  delegate,
  scrollOffset,
  start,
  above,
}: {
  delegate: PinnedHeaderDelegate;
  scrollOffset: number;
  /** Where the header lies in the list. */
  start: number;
  /** The height of the pinned headers above it once they are collapsed. */
  above: number;
}) {
  const { minExtent, maxExtent } = delegate;
  const shrink = clamp(scrollOffset - start + above, 0, maxExtent);
  const collapsible = maxExtent - minExtent;
  return (
    <div
      className="pinned-header"
      style={{ position: 'sticky', top: above - collapsible, height: maxExtent, zIndex: 2 }}
    >
      <div
        style={{
          position: 'absolute',
          top: Math.min(shrink, collapsible),
          left: 0,
          right: 0,
          height: Math.max(minExtent, maxExtent - shrink),
          overflow: 'hidden',
        }}
      >
        {delegate.build(shrink, shrink > 0)}
      </div>
    </div>
  );
}

const EMPTY_SECTION_HEIGHT = 0.1;

export interface PullToRefreshOptions {
  onRefresh: () => Promise<void>;
  /** The indicator's text for a status; undefined keeps the list's own text. */
  renderText?: (status: 'pulling' | 'canRelease' | 'refreshing' | 'complete') => ReactNode;
  headHeight?: number;
}

export interface SectionScrollViewProps {
  sections: readonly ReactNode[];
  controller: ScrollController;
  /** Pull-down refresh; off when absent. */
  pullToRefresh?: PullToRefreshOptions;
  /** Drawn after the last section (the load-more footer). */
  footer?: ReactNode;
  /** Called on each scroll that reaches the end of the list. */
  onReachEnd?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * One scroll view of sections. A section comes into the document when it nears the screen and
 * then stays, so a module keeps what it loaded (a feed its pages, a carousel its place) however
 * far the page jumps; a long feed keeps only its own rows near the screen. Pinned headers stay
 * at the top, those at the front collapsing as it scrolls.
 */
export function SectionScrollView({
  sections,
  controller,
  pullToRefresh,
  footer,
  onReachEnd,
  className,
  style,
}: SectionScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useRef<VirtualizerHandle>(null);
  const [scrollOffset, setScrollOffset] = useState(0);
  // The places drawn so far, kept for the page's life: a page builds its list of sections anew
  // at each of its draws, and a module dropped then would start over when it comes back (a
  // feed would ask for its first page again).
  const [drawn] = useState(() => new Set<number>());
  const [, keptMore] = useReducer((count: number) => count + 1, 0);
  // Told by each place as it comes into the document. The list measures and narrows what it
  // draws on its own, so the list must hear of a new place at once, not at the page's next draw.
  const keep = useRef((index: number) => {
    if (drawn.has(index)) return;
    drawn.add(index);
    keptMore();
  });

  const layout = useMemo(() => {
    let frontCount = 0;
    while (frontCount < sections.length && delegateOf(sections[frontCount])) frontCount += 1;
    const front = sections.slice(0, frontCount).map((node) => delegateOf(node)!);
    const after = sections.slice(frontCount);
    // The last section (a feed that grows a page at a time) stands after the list. While the
    // user scrolls down, the list keeps the view still against any of its rows that grows and
    // ends on the screen: a feed's new page would push the view past its own new goods.
    const trailing = after.length > 0 && !delegateOf(after.at(-1)) ? after.at(-1) : undefined;
    const rest = trailing === undefined ? after : after.slice(0, -1);
    const pinned = rest.flatMap((node, index) => (delegateOf(node) ? [index] : []));
    for (const index of drawn) if (index >= after.length) drawn.delete(index);
    return { front, rest, pinned, trailing };
  }, [sections, drawn]);
  // The trailing section comes into the document with the one before it, as the list would
  // bring it.
  const trailingIndex = layout.rest.length;
  const trailingDrawn =
    layout.trailing !== undefined && (trailingIndex === 0 || drawn.has(trailingIndex - 1));
  if (trailingDrawn) drawn.add(trailingIndex);

  let frontMax = 0;
  let frontMin = 0;
  const frontHeaders = layout.front.map((delegate, index) => {
    const header = (
      <FrontPinnedHeader
        key={`pinned-${index}`}
        delegate={delegate}
        scrollOffset={scrollOffset}
        start={frontMax}
        above={frontMin}
      />
    );
    frontMax += delegate.maxExtent;
    frontMin += delegate.minExtent;
    return header;
  });

  // The last pinned header of the list that has reached the top stays there.
  let activePinned: number | undefined;
  const handle = virtualizer.current;
  if (handle) {
    for (const index of layout.pinned) {
      if (frontMax + handle.getItemOffset(index) <= scrollOffset + frontMin) activePinned = index;
    }
  }

  useLayoutEffect(() => {
    controller.attach(scrollRef.current);
    return () => controller.attach(null);
  }, [controller]);

  const last = useRef({ top: 0, atEnd: false });
  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    setScrollOffset(element.scrollTop);
    controller.notifyScrolled();
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - END_THRESHOLD;
    // A list at its end whose end shrank (a footer going back to its sliver) is pushed back by
    // the browser: that is no pull-up, and taking it for one would load again and again.
    const pushedBack = last.current.atEnd && element.scrollTop < last.current.top;
    last.current = { top: element.scrollTop, atEnd };
    if (onReachEnd && atEnd && !pushedBack) onReachEnd();
  };

  const stickyTop = useRef(frontMin);
  stickyTop.current = frontMin;
  const active = useRef(activePinned);
  active.current = activePinned;
  const Item = useMemo(
    () =>
      forwardRef<HTMLDivElement, CustomItemComponentProps>(function SectionItem(
        { style: itemStyle, index, children },
        ref,
      ) {
        const sticky = active.current === index;
        useLayoutEffect(() => keep.current(index), [index]);
        return (
          <div
            ref={ref}
            style={
              sticky
                ? { ...itemStyle, position: 'sticky', top: stickyTop.current, zIndex: 1 }
                : itemStyle
            }
          >
            {children}
          </div>
        );
      }),
    [],
  );

  const renderSection = useCallback(
    (node: ReactNode, index: number) => {
      const delegate = delegateOf(node);
      // The list skips sections of no height at its start and would never measure them again, so
      // a module that shows once its data came keeps a sliver no eye sees.
      if (!delegate)
        return (
          <div className="section" style={{ minHeight: EMPTY_SECTION_HEIGHT }}>
            {node}
          </div>
        );
      const offset = virtualizer.current?.getItemOffset(index) ?? 0;
      const shrink = clamp(scrollOffset + frontMin - frontMax - offset, 0, delegate.maxExtent);
      return (
        <div className="section pinned-section" style={{ height: delegate.maxExtent }}>
          {delegate.build(shrink, shrink > 0)}
        </div>
      );
    },
    [scrollOffset, frontMin, frontMax],
  );

  const list = (
    <>
      {frontHeaders}
      <Virtualizer
        ref={virtualizer}
        scrollRef={scrollRef}
        startMargin={frontMax}
        data={layout.rest}
        item={Item}
        keepMounted={[...drawn, ...(activePinned === undefined ? [] : [activePinned])].filter(
          (index) => index < layout.rest.length,
        )}
      >
        {(node: ReactNode, index: number) => <div key={index}>{renderSection(node, index)}</div>}
      </Virtualizer>
      {trailingDrawn ? renderSection(layout.trailing, trailingIndex) : null}
      {footer}
    </>
  );

  return (
    <div
      ref={scrollRef}
      className={`section-scroll-view ${className ?? ''}`}
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      <PageScrollerContext.Provider value={controller}>
        {pullToRefresh ? (
          <PullToRefresh
            onRefresh={pullToRefresh.onRefresh}
            renderText={pullToRefresh.renderText}
            headHeight={pullToRefresh.headHeight}
          >
            {list}
          </PullToRefresh>
        ) : (
          list
        )}
      </PageScrollerContext.Provider>
    </div>
  );
}
