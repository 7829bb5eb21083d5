/*
 * Loads one list on opening and builds the tab row from the state group found on its holder. The
 * first tab reuses that holder, while each other tab gets its own list, bound to its option's
 * value. The page also opens the filter drawer for the tabs, reloading just the holder that asked
 * for it, and pushes the search page.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { lazyView } from '../../../ui/lazyView';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PageLoading } from '../../../ui/PageLoading';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { useVisitedTabs } from '../../../ui/state/useVisitedTabs';
import type { OrderFilterGroup } from '../records/orderFilterConditions';
import type { StoreKind } from '../records/storeKind';
import { OrderListView } from './OrderListView';
import { openOrderFilterDrawer } from './openOrderFilterDrawer';
import { openingTabIndex } from './openingTab';
import { OrderPageTitleBar } from './OrderPageTitleBar';
import { StoreOrderListState } from './StoreOrderListState';
import { Icon } from '../../../ui/icons/Icon';

const OrderSearchPageView = lazyView(() =>
  import('./OrderSearchPage').then((module) => module.OrderSearchPage),
);

/** "订单管理": a tab per order state, each with its filters and cards; the search behind the icon. */
export function OrderManagementPage({
  kind,
  openTab = null,
}: {
  kind: StoreKind;
  /** The state tab an entry names ("待发货"), shown first once the tabs are known. */
  openTab?: string | null;
}) {
  const scope = useRouteScope();
  // Serves twice: its state group makes the tabs and its orders fill the first tab, so opening the
  // page needs no second request for that tab.
  const holder = usePageStateHolder(() => new StoreOrderListState(kind));
  useStartOnce(() => void holder.loadOrders());
  useSubjectValue(holder.changes$);
  const [selected, setSelected] = useState(0);
  // A panel is rendered only if its index is in this set, and is then hidden rather than unmounted
  // when another tab is selected. A tab's list is thus not requested early, and its orders and
  // filters outlast a switch.
  const visited = useVisitedTabs(selected);
  const title = kind === 'local' ? translateText('订单管理') : '订单管理';
  const options = holder.stateGroup?.options ?? [];
  // A ref, since setting it needs no redraw. It limits the opening choice to one time.
  const opened = useRef(false);
  const tabRow = useRef<HTMLDivElement>(null);
  // Kept without the empty fallback: `?? []` makes a new array on each render, which as a
  // dependency would run the effect below every time.
  const stateOptions = holder.stateGroup?.options;
  useEffect(() => {
    // Until options arrive the flag stays unset, so a later answer can still pick the tab. Once it
    // is set, a reload that brings new options does not pull the user off the tab they chose.
    if (opened.current || !stateOptions || stateOptions.length === 0) return;
    opened.current = true;
    setSelected(openingTabIndex(stateOptions, openTab));
  }, [stateOptions, openTab]);
  // A tab an entry opens on may lie past the screen's edge: the row brings it into view.
  useEffect(() => {
    // The row's children are exactly the tab buttons, in option order, so the selected index finds
    // its button. The row is absent until the tabs are drawn, which is why the option count is a
    // dependency too; the optional call covers environments without scrollIntoView, such as jsdom.
    const tab = tabRow.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected, options.length]);

  const openFilter = (groups: readonly OrderFilterGroup[], owner: StoreOrderListState) => {
    printLine('===============list', groups.length);
    // The reload goes to the holder that came with the groups, so confirming on one tab leaves the
    // other tabs' lists alone.
    void openOrderFilterDrawer(groups, kind, () => void owner.loadOrders(true));
  };
  const openSearch = () =>
    void scope.navigator.push(
      pageRoute(() => createElement(OrderSearchPageView, { kind }), { name: 'OrderSearchPage' }),
    );

  let body;
  // The state group is checked first: once it is known the tabs stay, even if firstAnswer says
  // 'failed'. Without it, a failure offers a retry, and anything else counts as still loading. A
  // group with no options leaves the space under the title bar blank.
  if (holder.stateGroup) {
    body =
      options.length === 0 ? null : (
        <>
          <div
            ref={tabRow}
            role="tablist"
            className="store-order-tabs"
            style={{ display: 'flex', overflowX: 'auto', background: '#FFFFFF', flex: 'none' }}
          >
            {options.map((option, index) => {
              const active = index === selected;
              return (
                <button
                  key={`${option.value}-${index}`}
                  type="button"
                  role="tab"
                  aria-selected={active}
                  onClick={() => setSelected(index)}
                  style={{
                    flex: 'none',
                    padding: '8px 14px 10px',
                    border: 'none',
                    background: 'transparent',
                    cursor: 'pointer',
                    color: active ? '#FF4E00' : '#999999',
                    fontSize: active ? 15 : 14,
                    fontWeight: active ? 500 : 400,
                    borderBottom: active ? '3px solid #FF4E00' : '3px solid transparent',
                  }}
                >
                  {option.name}
                </button>
              );
            })}
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {options.map((option, index) =>
              visited.has(index) ? (
                <div
                  key={`${option.value}-${index}`}
                  role="tabpanel"
                  aria-label={option.name}
                  hidden={index !== selected}
                  style={{ position: 'absolute', inset: 0 }}
                >
                  <OrderListView
                    holder={index === 0 ? holder : undefined}
                    kind={kind}
                    payState={index === 0 ? undefined : option.value}
                    onOpenFilter={openFilter}
                  />
                </div>
              ) : null,
            )}
          </div>
        </>
      );
  } else if (holder.firstAnswer === 'failed') {
    // The retry uses the same holder, so the tabs replace this view as soon as that holder has a
    // state group.
    body = <LoadFailedView onRetry={() => void holder.loadOrders(true)} />;
  } else {
    body = <PageLoading />;
  }

  return (
    <div
      className="order-management-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <OrderPageTitleBar
        right={
          <button
            type="button"
            aria-label="搜索"
            onClick={openSearch}
            style={{
              border: 'none',
              background: 'transparent',
              display: 'flex',
              color: '#333333',
              cursor: 'pointer',
            }}
          >
            <Icon glyph="search" size={22} />
          </button>
        }
        title={title}
      />
      {body}
    </div>
  );
}
