/*
 * Joins one list holder to its filter bar and its cards, and redraws when the holder reports a
 * change. A holder passed in is used as it is and not loaded here; without one, the view makes its
 * own for the pay state and loads it once. Opening the drawer hands the holder up with its groups,
 * so the page knows which list to reload.
 */
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import type { OrderFilterGroup } from '../records/orderFilterConditions';
import type { StoreKind } from '../records/storeKind';
import { OrderQuickFilterBar } from './OrderQuickFilterBar';
import { StoreOrderListBody } from './StoreOrderListBody';
import { StoreOrderListState } from './StoreOrderListState';

/** One state tab: its quick filters above its orders. The first tab shows the page's own list. */
export function OrderListView({
  holder: given,
  kind,
  payState,
  onOpenFilter,
}: {
  holder?: StoreOrderListState;
  kind: StoreKind;
  payState?: string;
  onOpenFilter: (groups: readonly OrderFilterGroup[], holder: StoreOrderListState) => void;
}) {
  // The first tab's list belongs to the page, which has already asked for it.
  const own = usePageStateHolder(() =>
    given ? { close: () => {} } : new StoreOrderListState(kind, payState ?? null),
  );
  // The cast holds because the bare close object is made only when a holder was given, and then
  // the given one wins.
  const holder = given ?? (own as StoreOrderListState);
  useStartOnce(() => {
    if (!given) void holder.loadOrders();
  });
  useSubjectValue(holder.changes$);
  return (
    <div
      className="order-list-view"
      data-pay-state={payState ?? ''}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {holder.quickGroups.length > 0 ? (
        <OrderQuickFilterBar
          groups={holder.quickGroups}
          kind={kind}
          onOpenFilter={() => onOpenFilter(holder.drawerGroups, holder)}
          onApply={() => void holder.loadOrders(true)}
        />
      ) : null}
      <StoreOrderListBody holder={holder} place="management" />
    </div>
  );
}
