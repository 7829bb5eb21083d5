/*
 * Shows the branch management page and owns the event bus that links its title bar actions to its
 * tabs. The bus is created once per opening and handed to each tab as a prop, so an event fired
 * here can reach the lists without the page holding their state.
 */
import { closeEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { ManagedPageActions } from '../../common/managed/ManagedPageActions';
import { ManagedTabsPage } from '../../common/managed/ManagedTabsPage';
import { BRANCH_BUS_TEXTS, openBranchPageBus } from '../branchPageBus';
import { openBranchStoreSearch } from '../search/openBranchSearch';
import { BRANCH_TAB_TITLES } from './branchTabs';
import { BranchStoreTab } from './BranchStoreTab';

/** "pub.flutter.o2o_branch_management": the branches by state, in two tabs kept alive. */
export function BranchStorePage() {
  const scope = useMaybeRouteScope();
  // A new bus per opening; it closes with the page so a later fire goes nowhere.
  const { bus } = usePageStateHolder(() => {
    const opened = openBranchPageBus();
    return { bus: opened, close: () => closeEventBus(opened) };
  });
  // Search opens a page of its own, while batch mode is only announced on the bus; this component
  // keeps no batch flag itself.
  const actions = (
    <ManagedPageActions
      onSearch={() => openBranchStoreSearch(scope)}
      onBatch={() => fireAppEvent(bus, BRANCH_BUS_TEXTS.batchOpen)}
    />
  );
  return (
    <div className="branch-store-page" style={{ height: '100%' }}>
      <ManagedTabsPage
        className="branch-store"
        title="分店管理"
        actions={actions}
        tabTitles={BRANCH_TAB_TITLES}
        renderTab={(title) => <BranchStoreTab title={title} bus={bus} />}
      />
    </div>
  );
}
