import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { AppEventBus, closeEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { printError } from '../../../app/log/printLine';
import { TabSelectionController } from '../../../pages/home_modules/multi_nav/tabSelectionController';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useProvided } from '../../../ui/state/useProvided';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { OrderStateTabBar } from '../cards/OrderStateTabBar';
import { currentOrderPageStyle } from '../currentOrderPageStyle';
import { OrderFilterPanel } from '../filter/OrderFilterPanel';
import type { OrderPageArgs } from '../orderPageArgs';
import { useOrderScopeSwitch } from '../useOrderScopeSwitch';
import { floatingClearance, FloatingPictures } from './FloatingPictures';
import { loadMyOrderPageLayout } from './myOrderPageLayout';
import { MyOrderStyleContext } from './myOrderStyleHolder';
import { StateTabPages } from './StateTabPages';

type LayoutLoad = 'loading' | 'failed' | 'done';

/**
 * `MyOrdersBody`: the state tabs of the page style, one list per state, the floating pictures
 * and the filter panel. Every rebuild starts again at the first state tab; a scope
 * switch makes every list anew.
 */
export function MyOrdersBody({ args }: { args: OrderPageArgs }) {
  const holder = useProvided(MyOrderStyleContext, 'my-orders style holder');
  const style = useSubjectValue(holder.style$);
  const { listShown, filter: query, generation } = useOrderScopeSwitch();
  const [layout, setLayout] = useState<LayoutLoad>('loading');
  const [refreshBus] = useState(() => new AppEventBus());
  const [filterOpen, setFilterOpen] = useState(false);
  const [rebuilds, rebuild] = useReducer((count: number) => count + 1, 0);

  const loadLayout = useCallback(() => {
    if (args.identifier === null) return;
    setLayout('loading');
    loadMyOrderPageLayout(args.identifier, args.levelType, args.sourceCode)
      .then((outcome) => {
        if (holder.isClosed) return;
        if (outcome.kind === 'style') holder.publish(outcome.style);
        setLayout(outcome.kind === 'failed' ? 'failed' : 'done');
      })
      .catch(printError);
  }, [args, holder]);
  useStartOnce(loadLayout);
  useEffect(() => () => closeEventBus(refreshBus), [refreshBus]);

  const states = style?.filter?.order_state ?? [];
  // A new controller at every rebuild: the selection goes back to the first state tab.
  const controller = useMemo(
    () => new TabSelectionController(states.length),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rebuilds decide, not the reads
    [states.length, style, rebuilds, listShown, generation],
  );
  useEffect(() => {
    if (style) currentOrderPageStyle.next(style);
  }, [style, rebuilds]);

  if (!style) {
    return layout === 'failed' ? (
      <LoadFailedView onRetry={loadLayout} />
    ) : (
      <div className="my-orders-body-empty" />
    );
  }
  if (!listShown) return <div className="my-orders-body-empty" />;

  // Opening or closing the panel rebuilds the body, back at the first state tab.
  const showFilter = (open: boolean | ((shown: boolean) => boolean)) => {
    setFilterOpen(open);
    rebuild();
  };
  const closeFilter = () => showFilter(false);
  // The panel has changed the shared query already: the shown tab loads its page 1 again.
  const reloadShownTab = () => {
    fireAppEvent(refreshBus, controller.index);
    closeFilter();
  };
  return (
    <div
      className="my-orders-body"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <OrderStateTabBar
        style={style}
        controller={controller}
        titles={states.map((entry) => entry.name ?? '')}
        onFilterTap={() => showFilter((open) => !open)}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* How many scope switches the lists were made anew for: a flow can tell a settled list. */}
        <div
          className="order-state-pages-frame"
          data-scope-switches={generation}
          style={{ height: '100%' }}
        >
          <StateTabPages
            key={generation}
            style={style}
            controller={controller}
            query={query}
            refreshBus={refreshBus}
            args={args}
            endSpace={floatingClearance(style.icon_list)}
          />
        </div>
        <FloatingPictures
          icons={style.icon_list}
          onClose={(icon) => {
            icon.visible = false;
            rebuild();
          }}
        />
        {filterOpen ? (
          <OrderFilterPanel
            style={style}
            query={query}
            onClose={closeFilter}
            onConfirm={reloadShownTab}
            onReset={reloadShownTab}
          />
        ) : null}
      </div>
    </div>
  );
}
