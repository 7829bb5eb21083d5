import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { VirtualItemsSection } from './VirtualItemsSection';

/** A first guess of a tile's height, until it is measured. */
const ESTIMATED_TILE = 260;

/** Reports its child's height whenever it changes. */
function MeasuredTile({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: ReactElement;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onHeight);
  latest.current = onHeight;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      latest.current(element.getBoundingClientRect().height),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}

/**
 * A staggered grid of two columns in the page's scroll view: each new tile goes to the column
 * that is shorter so far and keeps its place there; tiles keep their own heights. Each column
 * keeps only the tiles near the screen in the document.
 */
export function StaggeredGridSection({
  count,
  renderItem,
  sidePadding = 0,
  columnGap = 0,
}: {
  count: number;
  renderItem: (index: number) => ReactElement;
  sidePadding?: number;
  columnGap?: number;
}) {
  const layout = useRef({ columns: [[], []] as number[][], heights: new Map<number, number>() });
  const state = layout.current;
  const placed = state.columns[0]!.length + state.columns[1]!.length;
  if (count < placed) {
    // A new first page: the tiles are placed again.
    state.columns = [[], []];
    state.heights.clear();
  }
  const columnHeight = (column: number[]) =>
    column.reduce((sum, index) => sum + (state.heights.get(index) ?? ESTIMATED_TILE), 0);
  for (let index = state.columns[0]!.length + state.columns[1]!.length; index < count; index += 1) {
    const [left, right] = state.columns as [number[], number[]];
    (columnHeight(left) <= columnHeight(right) ? left : right).push(index);
  }
  return (
    <div
      className="staggered-grid"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `0 ${sidePadding}px`,
        gap: columnGap,
      }}
    >
      {state.columns.map((column, columnIndex) => (
        <div
          key={columnIndex}
          className="staggered-grid-column"
          style={{ flex: '1 1 0', minWidth: 0 }}
        >
          <VirtualItemsSection
            count={column.length}
            itemSize={ESTIMATED_TILE}
            renderItem={(position) => {
              const index = column[position]!;
              return (
                <MeasuredTile onHeight={(height) => state.heights.set(index, height)}>
                  {renderItem(index)}
                </MeasuredTile>
              );
            }}
          />
        </div>
      ))}
    </div>
  );
}
