/*
 * Shows the goods of one category as a virtual list, with placeholder rows until a first result
 * and an empty notice for a result without goods. The `requests` stream says which category to
 * load, and a `CategoryGoodsLoader` held as page state does the fetching and owns the goods. Its
 * `result$` triggers the redraws, so rendering reads `loader.result` directly and keeps no copy in
 * React state.
 */
import { useEffect, useReducer, useState } from 'react';
import type { Observable } from 'rxjs';
import { textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { boxSection } from '../../../pages/framework/moduleSections';
import { ScrollController } from '../../../pages/framework/scrollController';
import { SectionScrollView } from '../../../pages/framework/SectionScrollView';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { showLoadingOverlay } from '../../../ui/loadingOverlay';
import { easeIn } from '../../../ui/motion/cubicBezier';
import { RowLoadingPlaceholder } from '../../../ui/skeleton/goodsLoadingPlaceholders';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { goodsItemToMap } from '../goodsItem';
import { FeedEntryCard } from '../lists/PlainGoodsCard';
import { EmptyFeedStatus } from '../lists/RecommendedListView';
import { CategoryGoodsLoader } from './categoryGoodsLoader';

export const SCROLL_UP_MS = 500;
const PLACEHOLDER_ROWS = 6;

/**
 * The list page of one recommendation category: every "loadData" request (with its `type_id`)
 * shows that category's page 1 and scrolls up; pull down refreshes, the end loads the next page.
 */
export function CategoryGoodsPage({ requests }: { requests: Observable<JsonMap> }) {
  const loader = usePageStateHolder(() => new CategoryGoodsLoader());
  const [scroller] = useState(() => new ScrollController());
  // The loader refills and extends the same `good` array in place, so storing the result in state
  // would look unchanged to React. Counting up forces the redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [loadingMore, setLoadingMore] = useState(false);
  const context = useMaybeRouteScope();

  useEffect(() => {
    // Subscribed before `requests`, because `result$` is a plain Subject and does not replay a
    // result to a late listener.
    const results = loader.result$.subscribe(() => rebuild());
    let firstRequest = true;
    const taps = requests.subscribe((request) => {
      if (request['type'] !== 'loadData') return;
      if (!firstRequest) showLoadingOverlay();
      firstRequest = false;
      // The load takes its page as an argument and leaves `loader.page` alone. Without this reset,
      // a switch after page 3 would make the next load-more ask for page 4 of the new category.
      loader.page = 1;
      void loader.loadCategoryRecommendedGoods(textFormOf(request['type_id']), 1, () => {});
      void scroller.animateTo(0, SCROLL_UP_MS, easeIn);
    });
    return () => {
      results.unsubscribe();
      taps.unsubscribe();
    };
  }, [loader, requests, scroller]);

  const loadMore = () => {
    if (loadingMore) return;
    setLoadingMore(true);
    // The loader calls back on success, on failure and when it turns the request down, so the
    // footer goes away in each case.
    void loader.requestCategoryRecommendedGoods(() => setLoadingMore(false));
  };
  // Undefined means no result yet and shows the placeholder; a result without `good` counts as an
  // empty list instead.
  const goods = loader.result ? (loader.result.good ?? []) : undefined;
  const body =
    goods === undefined ? (
      <div className="category-goods-placeholder">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <RowLoadingPlaceholder key={index} />
        ))}
      </div>
    ) : goods.length === 0 ? (
      <EmptyFeedStatus noData />
    ) : (
      <VirtualItemsSection
        count={goods.length}
        itemSize={130}
        renderItem={(row) => (
          <div className="category-goods-row" style={{ padding: '5px 5px 0' }}>
            <FeedEntryCard
              entry={{ kind: 'goods', goods: goodsItemToMap(goods[row]!) }}
              wide
              context={context}
            />
          </div>
        )}
      />
    );
  return (
    <SectionScrollView
      className="category-goods-page"
      controller={scroller}
      sections={[boxSection(body)]}
      pullToRefresh={{ onRefresh: () => new Promise<void>((done) => void loader.refresh(done)) }}
      onReachEnd={goods && goods.length > 0 ? loadMore : undefined}
      footer={
        loadingMore ? (
          <div style={{ textAlign: 'center', padding: 12, fontSize: 12, color: '#999999' }}>
            加载中...
          </div>
        ) : null
      }
      style={{ height: '100%' }}
    />
  );
}
