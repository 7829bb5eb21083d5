/*
 * Shows one state tab's orders from an `OrderListHolder`, which asks for the pages and publishes
 * the entries and the footer state. The entries mix orders with status rows, so the tab splits
 * them: orders go into the virtualised list and the rest are drawn below it. Pulling down,
 * reaching the end and tapping retry all go back to the holder's list, and its streams redraw the
 * tab. A tapped card goes to `openOrderFromList` with the page style.
 */
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { useReducer, useRef, type ReactNode } from 'react';
import { Virtualizer } from 'virtua';
import { printError } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { PagedListItem } from '../../../ui/refresh/pagedList';
import { pagedListStatusRow } from '../../../ui/refresh/pagedListStatusRow';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { loadMemberUpgradeStyle } from '../../team/member_level/memberTagStyles';
import { OwnOrderCard } from '../cards/OwnOrderCard';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { OrderListHolder, type OrderListTabInput } from './orderListHolder';
import { OrderNoticeBar } from './OrderNoticeBar';
import { openOrderFromList } from './openOrderFromList';

export const NO_ORDERS_TEXT = '暂无订单，快去下一单吧';

type OrderItem = Extract<PagedListItem<ConsumerOrder>, { kind: 'item' }>;
/**
 * Used both ways: as it stands it picks the orders, negated it picks the status rows, so an entry
 * is drawn exactly once.
 */
const isOrderItem = (entry: PagedListItem<ConsumerOrder>): entry is OrderItem =>
  entry.kind === 'item';

/**
 * `OrderListTab`: one state tab's orders under pull-to-refresh, page after page as the end
 * comes into view. The cards are virtualised; the notice bar stands above the first one.
 */
export function OrderListTab({
  input,
  style,
  endSpace = 0,
}: {
  input: OrderListTabInput;
  style: MyOrderPageStyle | null | undefined;
  /** Room below the last card. */
  endSpace?: number;
}) {
  const holder = usePageStateHolder(() => new OrderListHolder(input));
  // The count is never read; raising it only forces a render, so cards already drawn can pick up
  // the member levels.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Must run once per holder: a second `start` would overwrite the bus subscription, and `close`
  // could then end only the newer one.
  useStartOnce(() => {
    holder.start();
    // The cards' member badges need the member levels.
    loadMemberUpgradeStyle(redraw).catch(printError);
  });
  const items = useSubjectValue(holder.list.items$);
  const footer = useSubjectValue(holder.list.controller.footer$);
  const scope = useMaybeRouteScope();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Asks the failed page again and keeps the orders shown: if page 2 failed after A1, page 2 is
  // asked again and its orders follow A1.
  const retry = () => void holder.list.retry();

  const row = (entry: PagedListItem<ConsumerOrder>): ReactNode => {
    switch (entry.kind) {
      case 'empty':
        // No first card exists here to carry the notice bar, so this row draws its own.
        return (
          <div key="empty" className="order-list-empty">
            <OrderNoticeBar style={style} />
            <div style={{ height: 56 }} />
            <div style={{ textAlign: 'center', color: '#999999', fontSize: 14 }}>
              {NO_ORDERS_TEXT}
            </div>
          </div>
        );
      case 'item':
        return (
          <div
            key={entry.index}
            className="order-list-row"
            onClick={() => void openOrderFromList(scope, entry.item, style).catch(printError)}
          >
            {entry.index === 0 ? <OrderNoticeBar style={style} /> : null}
            <OwnOrderCard order={entry.item} style={style} />
          </div>
        );
      default:
        return pagedListStatusRow(entry, retry);
    }
  };

  const orders = items.filter(isOrderItem);
  // For A1, A2 and an end entry, two cards are virtualised and the end row follows them. Without
  // orders `InfiniteScroll` is not mounted, so an empty or failed first page never triggers page
  // 2. With orders it loads only while the footer is idle, so a failed page waits for retry.
  return (
    <div
      ref={scrollRef}
      className="order-list-tab"
      data-state={input.stateCode}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      <PullToRefresh onRefresh={() => holder.list.refresh()}>
        {orders.length > 0 ? (
          <Virtualizer scrollRef={scrollRef} itemSize={200}>
            {orders.map(row)}
          </Virtualizer>
        ) : null}
        {items.filter((entry) => !isOrderItem(entry)).map(row)}
        {orders.length > 0 ? (
          // The footer above says what happens; this only notices the end coming into view.
          <InfiniteScroll hasMore={footer === 'idle'} loadMore={() => holder.list.loadMore()}>
            {null}
          </InfiniteScroll>
        ) : null}
        {endSpace > 0 ? (
          <div className="order-list-end-space" style={{ height: endSpace }} />
        ) : null}
      </PullToRefresh>
    </div>
  );
}
