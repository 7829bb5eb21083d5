/*
 * Draws the state of an `OrderSearchHolder` and sends the user's wish for more back to it. The
 * holder's subject is the one source of orders and footer, so nothing about paging is kept here.
 * Reaching the end calls `loadMore()`, the footer's retry calls `loadMore(true)`, and either
 * result comes back through `state$` as a new render.
 */
import { InfiniteScroll } from 'antd-mobile';
import { useRef } from 'react';
import { Virtualizer } from 'virtua';
import { printError } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { PagedListFooter } from '../../../ui/refresh/PagedListFooter';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { SearchOrderCard } from '../cards/SearchOrderCard';
import { currentOrderPageStyle } from '../currentOrderPageStyle';
import { openOrderFromList } from '../list/openOrderFromList';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import type { OrderSearchHolder } from './orderSearchHolder';

export const NO_RESULTS_TEXT = '暂无数据~';

/**
 * The results as the holder publishes them: nothing before the first answer, "暂无数据~" for
 * no orders, else the cards, page after page as the end comes into view (no pull-down).
 */
export function OrderSearchResults({
  holder,
  style,
}: {
  holder: OrderSearchHolder;
  /**
   * Draws the cards, and goes to the detail only while `currentOrderPageStyle` holds null.
   */
  style: MyOrderPageStyle;
}) {
  const state = useSubjectValue(holder.state$);
  const scope = useMaybeRouteScope();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Stands below the hooks, which must run in the same order on every render.
  if (state.kind === 'none') return null;
  if (state.orders.length === 0) {
    return (
      <div
        className="order-search-empty"
        style={{ paddingTop: 120, textAlign: 'center', fontSize: 14, color: '#999999' }}
      >
        {NO_RESULTS_TEXT}
      </div>
    );
  }
  // The footer decides who may ask next. With 'idle' no footer is drawn and `InfiniteScroll` may
  // ask; with 'loading', 'failed' or 'noMore' it has `hasMore` false, so a failed page is not
  // asked again and again while its end stays in view. 'noMore' is the footer's 'end'; the other
  // two pass unchanged.
  const { footer } = state;
  return (
    <div
      ref={scrollRef}
      className="order-search-results"
      style={{ height: '100%', overflowY: 'auto' }}
    >
      <Virtualizer scrollRef={scrollRef} itemSize={170}>
        {state.orders.map((order, index) => (
          <div
            key={`${index}:${order.ord_id ?? ''}`}
            className="order-search-row"
            onClick={() =>
              // The detail gets the my-orders page's style as it is at the tap.
              void openOrderFromList(scope, order, currentOrderPageStyle.value ?? style).catch(
                printError,
              )
            }
          >
            <SearchOrderCard order={order} style={style} />
          </div>
        ))}
      </Virtualizer>
      {footer === 'idle' ? null : (
        <PagedListFooter
          state={footer === 'noMore' ? 'end' : footer}
          onRetry={() => void holder.loadMore(true)}
        />
      )}
      <InfiniteScroll hasMore={footer === 'idle'} loadMore={() => holder.loadMore()}>
        {null}
      </InfiniteScroll>
    </div>
  );
}
