/*
 * Renders the state of one StoreOrderListState and sends the user's gestures back to it. The
 * holder owns the rows, the paging and the busy orders; nothing here copies them, so what is drawn
 * is picked afresh from the holder at each render. A pull or a retry asks for page 1, while
 * reaching the end asks for the next page. Card actions go through orderCardHandlers with the same
 * holder, and a tap opens the order's detail.
 */
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { useRef } from 'react';
import { Virtualizer } from 'virtua';
import { translateText } from '../../../app/util/translate';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { EmptyStateView } from '../../../pages/framework/EmptyStateView';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PageLoading } from '../../../ui/PageLoading';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import type { OrderListPlace } from '../actions/orderActionTexts';
import { openStoreOrderDetail } from '../openStoreOrderDetail';
import { orderCardHandlers } from './orderCardHandlers';
import { StoreOrderCard } from './StoreOrderCard';
import type { StoreOrderListState } from './StoreOrderListState';

/**
 * A list's orders under pull-to-refresh, page after page as the end comes into view; the cards
 * are virtualised. Before its first answer a tab shows its loading look, the search nothing.
 */
export function StoreOrderListBody({
  holder,
  place,
}: {
  holder: StoreOrderListState;
  place: OrderListPlace;
}) {
  // The holder's fields are plain mutable values, so this subscription is what makes the body
  // render again after they change.
  useSubjectValue(holder.changes$);
  const scope = useRouteScope();
  const scrollRef = useRef<HTMLDivElement>(null);
  const { kind, orders } = holder;
  const waiting = holder.firstAnswer === 'waiting' && holder.loading;
  let content;
  // A failure replaces the content only when there are no rows; with rows on screen the scroll
  // footer reports it instead.
  if (holder.firstAnswer === 'failed' && orders.length === 0) {
    content = <LoadFailedView onRetry={() => void holder.loadOrders(true)} />;
  } else if (holder.isEmpty) {
    content = <EmptyStateView text={kind === 'local' ? translateText('暂无数据~') : '暂无数据~'} />;
  } else if (orders.length === 0) {
    content = place === 'management' && waiting ? <PageLoading /> : null;
  } else {
    // The index is part of each card's key because the id may be missing: two such orders at 0 and
    // 1 get "-0" and "-1" instead of clashing.
    content = (
      <>
        <Virtualizer scrollRef={scrollRef} itemSize={230}>
          {orders.map((order, index) => (
            <StoreOrderCard
              key={`${order.main_ord_id ?? ''}-${index}`}
              order={order}
              kind={kind}
              handlers={orderCardHandlers(holder, order, place, scope.navigator)}
              busy={holder.isBusy(order.main_ord_id ?? '')}
              onTap={() => openStoreOrderDetail(scope.navigator, kind, order)}
            />
          ))}
        </Virtualizer>
        <InfiniteScroll
          hasMore={!holder.noMore}
          loadMore={async () => {
            // A failed load still resolves this promise and is recorded in lastLoadFailed, hence
            // the check after it.
            await holder.loadOrders();
            // The footer then offers its retry instead of asking again by itself.
            if (holder.lastLoadFailed) throw new Error('加载失败');
          }}
        />
      </>
    );
  }
  // This div is the scroller that the Virtualizer measures through scrollRef. minHeight 0 lets it
  // shrink inside a flex column, so it scrolls itself instead of growing with its rows.
  return (
    <div
      ref={scrollRef}
      className="store-order-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}
    >
      <PullToRefresh onRefresh={() => holder.loadOrders(true)}>
        <div style={{ minHeight: '100%' }}>{content}</div>
      </PullToRefresh>
    </div>
  );
}
