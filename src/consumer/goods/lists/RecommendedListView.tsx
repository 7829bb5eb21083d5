import { SpinLoading } from 'antd-mobile';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { StaggeredGridSection } from '../../../pages/framework/StaggeredGridSection';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { screenMetrics } from '../../../ui/screenMetrics';
import { CardRows } from './CardRows';
import { FeedEntryCard } from './PlainGoodsCard';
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
  return (
    <div
      className="goods-feed-status"
      style={{ height: screenMetrics.height, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ marginTop: 60 }}>
        {noData ? (
          <span style={{ color: '#999999', fontSize: 14 }}>暂无数据~</span>
        ) : (
          <SpinLoading style={{ '--size': '20px' }} aria-label="加载中" />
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
  context,
}: {
  goods: readonly FeedEntry[];
  noData: boolean;
  columns: number;
  waterfall: boolean;
  context: NavContext | null;
}) {
  if (goods.length === 0) return <EmptyFeedStatus noData={noData} />;
  const card = (index: number) => (
    <div style={{ padding: '5px 5px 0' }}>
      <FeedEntryCard entry={goods[index]!} wide={false} context={context} />
    </div>
  );
  if (waterfall) {
    return <StaggeredGridSection count={goods.length} sidePadding={5} renderItem={card} />;
  }
  if (columns === 1) {
    return (
      <div className="recommended-goods-list">
        <VirtualItemsSection
          count={goods.length}
          itemSize={130}
          renderItem={(row) => (
            <div className="goods-feed-row" style={{ padding: '5px 5px 0' }}>
              <FeedEntryCard entry={goods[row]!} wide context={context} />
            </div>
          )}
        />
      </div>
    );
  }
  return (
    <div className="recommended-goods-list">
      <CardRows
        count={goods.length}
        columns={columns}
        itemSize={260}
        cell={(index) => <FeedEntryCard entry={goods[index]!} wide={false} context={context} />}
      />
    </div>
  );
}
