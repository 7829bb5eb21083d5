/*
 * Shows the goods of the chosen category as a scrolling ranked list. Requests from the tab bar
 * come through the page holder's tabRequests stream and start the loader, whose change events make
 * the view render again from the loader's own fields. Pulling down refreshes through the same
 * loader, and reaching the end asks it for more goods. The requests must be subscribed to before
 * the tab bar sends its first one.
 */
import type { Observable } from 'rxjs';
import { useEffect, useReducer, useState } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { printError } from '../../app/log/printLine';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { boxSection } from '../../pages/framework/moduleSections';
import { ScrollController } from '../../pages/framework/scrollController';
import { SectionScrollView } from '../../pages/framework/SectionScrollView';
import { VirtualItemsSection } from '../../pages/framework/VirtualItemsSection';
import { showLoadingOverlay } from '../../ui/loadingOverlay';
import { easeIn } from '../../ui/motion/cubicBezier';
import { SpinnerLoadingBox } from '../../ui/loading/SpinnerLoadingBox';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { CategoryGoodsLoader } from '../goods/category/categoryGoodsLoader';
import { goodsItemToJson, type GoodsItem } from '../goods/records/goodsItem';
import { pushGoodsDetailPage } from '../goods/cards/goodsDetailPages';
import { HotRankGoodsCard } from './HotRankGoodsCard';
import { buildHotRankListItem } from './hotRankListItem';
import { useHotRankPageHolder, type HotRankTabRequest } from './hotRankPageHolder';

export const SCROLL_UP_MS = 500;

/** What the list does with the tab bar's requests; the first shows no loading overlay. */
export function followHotRankRequests(
  requests: Observable<HotRankTabRequest>,
  loader: CategoryGoodsLoader,
  scroller: ScrollController,
) {
  // Kept per subscription, so subscribing again makes the next request a first one without the
  // overlay.
  let first = true;
  return requests.subscribe((request) => {
    // Other types leave before `first` changes: after a "refresh" request, the next "loadData"
    // still counts as the first.
    if (request.type !== 'loadData') return;
    if (!first) showLoadingOverlay();
    first = false;
    // Paging starts over with each category: leaving one at page 3 must not make the next begin
    // there.
    loader.page = 1;
    const typeId = typeof request.type_id === 'string' ? request.type_id : '';
    loader.loadCategoryRecommendedGoods(typeId, 1, () => {}).catch(printError);
    // Starts at once and isn't awaited, so the list moves to its top while the goods are still
    // loading.
    void scroller.animateTo(0, SCROLL_UP_MS, easeIn);
  });
}

function Message({ text }: { text: string }) {
  return (
    <div style={{ padding: 60, textAlign: 'center', color: '#cccccc', fontSize: 14 }}>{text}</div>
  );
}

/**
 * The ranked goods of the chosen category ("hot_rank_tab_view"), filling the page's rest: pull
 * down for the category's first page again, the end of the list for the next one.
 */
export function HotRankTabView({ record }: { record: JsonMap }) {
  // May be null outside a hot-ranking page; the view then follows no tab requests.
  const holder = useHotRankPageHolder();
  const scope = useMaybeRouteScope();
  const loader = usePageStateHolder(() => new CategoryGoodsLoader());
  const [scroller] = useState(() => new ScrollController());
  // The loader changes its own fields, which React can't notice, so each change event raises this
  // counter to force a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [loadingMore, setLoadingMore] = useState(false);
  useEffect(() => {
    const changes = loader.changes$.subscribe(() => rebuild());
    const requests = holder ? followHotRankRequests(holder.tabRequests, loader, scroller) : null;
    return () => {
      changes.unsubscribe();
      requests?.unsubscribe();
    };
  }, [holder, loader, scroller]);

  // The list numbers each goods (`listPosition`) just before its card is built.
  const goods = loader.result ? ((loader.result.good ?? []) as GoodsItem[]) : undefined;
  const loadMore = () => {
    // Reaching the end again while a page is on its way asks for nothing; the loader's callback
    // lifts the block.
    if (loadingMore) return;
    setLoadingMore(true);
    void loader.requestCategoryRecommendedGoods(() => setLoadingMore(false));
  };
  let body;
  if (goods === undefined) {
    // With no result there are three cases: a failed load shows the message, a null category
    // (nothing asked for yet) shows nothing, and otherwise the spinner turns.
    if (loader.failed) body = <Message text="加载失败，请切换分类重试" />;
    else body = loader.category === null ? null : <SpinnerLoadingBox />;
  } else if (goods.length === 0) {
    body = <Message text="暂无数据" />;
  } else {
    // The item size must match the card's height: a 110 picture, 10 padding above and below and a
    // 10 top margin make 140. Changing the card's measures means changing this number too, or rows
    // would overlap or drift apart.
    body = (
      <VirtualItemsSection
        count={goods.length}
        itemSize={140}
        renderItem={(index) => (
          <div>
            {buildHotRankListItem({ moduleMap: record, goods }, index, (item, style, icon) => (
              <HotRankGoodsCard
                goods={item}
                style={style}
                rankIcon={icon}
                onTap={() => pushGoodsDetailPage(scope, null, goodsItemToJson(item))}
              />
            ))}
          </div>
        )}
      />
    );
  }
  // An absent or empty list has neither footer nor end handler, so it can't ask for a next page.
  // With goods, the footer keeps its 44 height even without text, so the list's length doesn't
  // jump when loading starts or ends. The refresh promise resolves when the loader calls `done`.
  return (
    <SectionScrollView
      className="hot-rank-tab-view"
      controller={scroller}
      sections={[boxSection(body)]}
      pullToRefresh={{ onRefresh: () => new Promise<void>((done) => void loader.refresh(done)) }}
      onReachEnd={goods && goods.length > 0 ? loadMore : undefined}
      footer={
        goods && goods.length > 0 ? (
          <div
            className="hot-rank-footer"
            style={{
              height: 44,
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 12,
              color: '#999999',
            }}
          >
            {loadingMore ? '加载中...' : null}
          </div>
        ) : null
      }
      style={{ height: '100%' }}
    />
  );
}
