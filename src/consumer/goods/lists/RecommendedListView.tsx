import { useEffect } from 'react';
import { markFirstScreenShown } from '../../../app/events/firstScreen';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { StaggeredGridSection } from '../../../pages/framework/StaggeredGridSection';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { CircularSpinner } from '../../../ui/loading/CircularSpinner';
import { screenMetrics } from '../../../ui/screenMetrics';
import { CardRows } from './CardRows';
import { FeedGoodsCard } from '../cards/FeedGoodsCard';
import { adGoodsItem } from '../records/goodsItem';
import type { TabbedGoodsListStyle } from '../records/tabbedGoodsListStyle';
import type { FeedEntry } from './recommendListHolder';

/** The cards per row of `list_column`: a whole number of at least 1, else 1. */
export function listColumnsOf(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  const count = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 1;
  return count >= 1 ? count : 1;
}

/** The waterfall of two columns, when the card style asks for it and rows are not of two. */
export function usesWaterfall(listStyle: unknown, columns: number): boolean {
  const asked =
    typeof listStyle === 'object' &&
    listStyle !== null &&
    (listStyle as Record<string, unknown>)['waterfall_switch'] === '1';
  return asked && columns !== 2;
}

/** The status of a list without goods: "暂无数据~" after an empty end, else a spinner. */
export function EmptyFeedStatus({ noData }: { noData: boolean }) {
  // A feed that answered empty is the consumer home's first screen as much as its first goods.
  useEffect(() => {
    if (noData) markFirstScreenShown();
  }, [noData]);
  return (
    <div
      className="goods-feed-status"
      style={{ height: screenMetrics.height, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ marginTop: 60 }}>
        {noData ? (
          <span style={{ color: '#999999', fontSize: 14 }}>暂无数据~</span>
        ) : (
          // The app's own spinner: the kit's brings an animation library onto the home's start.
          <CircularSpinner size={20} strokeWidth={2} />
        )}
      </div>
    </div>
  );
}

/** The goods of a recommended list in rows of `columns` cards, or as a waterfall. */
export function RecommendedListView({
  goods,
  noData,
  columns,
  waterfall,
  cardStyle,
  record,
}: {
  goods: readonly FeedEntry[];
  noData: boolean;
  columns: number;
  waterfall: boolean;
  cardStyle: TabbedGoodsListStyle | null;
  record: ModuleMap;
}) {
  if (goods.length === 0) return <EmptyFeedStatus noData={noData} />;
  const card = (index: number, cardColumns: number) => {
    const entry = goods[index]!;
    return (
      <FeedGoodsCard
        goods={entry.kind === 'ad' ? adGoodsItem(entry.ad) : entry.goods}
        position={index}
        columns={cardColumns}
        moduleStyle={cardStyle}
        record={record}
      />
    );
  };
  if (waterfall) {
    return (
      <StaggeredGridSection count={goods.length} sidePadding={5} renderItem={(i) => card(i, 2)} />
    );
  }
  if (columns === 1) {
    return (
      <div className="recommended-goods-list">
        <VirtualItemsSection
          count={goods.length}
          itemSize={149}
          renderItem={(row) => <div className="goods-feed-row">{card(row, 1)}</div>}
        />
      </div>
    );
  }
  return (
    <div className="recommended-goods-list">
      <CardRows
        count={goods.length}
        columns={columns}
        itemSize={300}
        cell={(index) => card(index, columns)}
      />
    </div>
  );
}
