/*
 * Turns the style's order states into a stack of lists of which one is visible. The controller's
 * index drives everything: it marks a list as visited, which mounts it, and decides which mounted
 * list is displayed. Taps in the tab bar and swipes here meet in that one controller.
 */
import type { AppEventBus } from '../../../app/events/appEventBus';
import type { TabSelectionController } from '../../../pages/home_modules/multi_nav/tabSelectionController';
import { useSelectedTab } from '../../../pages/home_modules/multi_nav/useSelectedTab';
import { useVisitedTabs } from '../../../ui/state/useVisitedTabs';
import { useTabSwipe } from '../../../ui/tabSwipe';
import { OrderListTab } from '../list/OrderListTab';
import type { OrderQuery } from '../orderFilter';
import type { OrderPageArgs } from '../orderPageArgs';
import { currentOrderScope } from '../orderScope';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

/**
 * One list per state entry, side by side under a sideways swipe. A list once shown stays, with
 * its orders and page number, while another is shown.
 */
export function StateTabPages({
  style,
  controller,
  query,
  refreshBus,
  args,
  endSpace = 0,
}: {
  style: MyOrderPageStyle;
  controller: TabSelectionController;
  /**
   * One object shared by all lists, so a filter set while one tab is shown also applies to the
   * others' later requests.
   */
  query: OrderQuery;
  refreshBus: AppEventBus;
  args: OrderPageArgs;
  /** Room below each list's last card (what floats over the lists needs). */
  endSpace?: number;
}) {
  const selected = useSelectedTab(controller);
  const visited = useVisitedTabs(selected);
  // The index is read when the swipe ends, not at render: from tab 1, a step of 1 asks for tab 2.
  const swipe = useTabSwipe((step) => controller.animateTo(controller.index + step));
  // Must be the same list the body counts for the controller's length, or indexes and states drift
  // apart.
  const states = style.filter?.order_state ?? [];
  // Going from state 0 straight to 2 mounts lists 0 and 2, while 1 stays null. The scope is read
  // without subscribing; a switch reaches the lists because the body remounts this component under
  // a new key.
  return (
    <div
      className="order-state-pages"
      onTouchStart={swipe.onTouchStart}
      onTouchEnd={swipe.onTouchEnd}
      style={{ height: '100%' }}
    >
      {states.map((entry, index) =>
        visited.has(index) ? (
          <div
            key={`${index}:${entry.type ?? ''}`}
            className="order-state-page"
            style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
          >
            <OrderListTab
              style={style}
              endSpace={endSpace}
              input={{
                stateCode: entry.type ?? '',
                scopeCode: currentOrderScope.value ?? '',
                query,
                index,
                refreshBus,
                args,
              }}
            />
          </div>
        ) : null,
      )}
    </div>
  );
}
