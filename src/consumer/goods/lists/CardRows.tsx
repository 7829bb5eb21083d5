/*
 * Lays items out in rows of equal cells and hands the rows, not the items, to the virtual section,
 * so `itemSize` describes one row.
 */
import type { ReactElement } from 'react';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';

/** Rows of `columns` equally wide cells over `count` items, the last row's gaps left empty. */
export function CardRows({
  count,
  columns,
  itemSize,
  cell,
  rowPadding = '5px 5px 0',
}: {
  rowPadding?: string;
  count: number;
  columns: number;
  itemSize: number;
  cell: (index: number) => ReactElement;
}) {
  return (
    <VirtualItemsSection
      count={Math.ceil(count / columns)}
      itemSize={itemSize}
      renderItem={(row) => (
        <div className="goods-feed-row" style={{ display: 'flex', padding: rowPadding }}>
          {Array.from({ length: columns }, (_, place) => {
            // With 3 columns and 7 items there are 3 rows; the last starts at index 6, and places
            // 7 and 8 stay as empty cells that hold its card to a third.
            const index = row * columns + place;
            return (
              <div key={place} style={{ flex: '1 1 0', minWidth: 0 }}>
                {index < count ? cell(index) : null}
              </div>
            );
          })}
        </div>
      )}
    />
  );
}
