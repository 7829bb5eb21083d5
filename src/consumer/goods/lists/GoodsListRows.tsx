import type { ReactElement } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { RowLoadingPlaceholder } from '../../../ui/skeleton/goodsLoadingPlaceholders';
import { CardRows } from './CardRows';
import {
  goodsCardInit,
  goodsCardStateInit,
  type FullWidthCardInputs,
  type GoodsCardInputs,
} from './goodsCardInputs';

export const PLACEHOLDER_CARD_COUNT = 12;

/** The cards per row of `list_column`: a whole number of at least 1; absent, 0 or other gives 2. */
export function goodsListColumns(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  const count = /^\+?\d+$/.test(trimmed) ? Number(trimmed) : 0;
  return count >= 1 ? count : 2;
}

/** A goods item of a one-column list, with its place in the list. */
export type PlacedGoods<G> = G & { position: number };

/**
 * The goods of a configured list in rows of `columns` cards (the last row padded with empty
 * cells), one full-width card per row for a single column; twelve placeholder cards before the
 * first delivery (`goods` null).
 */
export function GoodsListRows<G extends object, S>({
  goods,
  columns,
  style,
  record,
  itemSize,
  gridCard,
  wideCard,
}: {
  goods: readonly G[] | null;
  columns: number;
  style: S;
  record: JsonMap;
  itemSize: number;
  gridCard: (inputs: GoodsCardInputs<G, S>) => ReactElement;
  wideCard: (inputs: FullWidthCardInputs<PlacedGoods<G>, S>) => ReactElement;
}) {
  if (goods === null) {
    return (
      <div className="goods-list-placeholder">
        {Array.from({ length: PLACEHOLDER_CARD_COUNT }, (_, index) => (
          <RowLoadingPlaceholder key={index} />
        ))}
      </div>
    );
  }
  if (columns === 1) {
    return (
      <VirtualItemsSection
        count={goods.length}
        itemSize={itemSize}
        renderItem={(row) =>
          wideCard(goodsCardInit({ ...goods[row]!, position: row }, style, record))
        }
      />
    );
  }
  return (
    <CardRows
      count={goods.length}
      columns={columns}
      itemSize={itemSize}
      cell={(index) => gridCard(goodsCardStateInit(goods[index]!, style, record))}
    />
  );
}
