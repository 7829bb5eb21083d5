/*
 * Shows the staff in tabs that share one event bus, opened with the page. The page holds no staff
 * itself: each tab builds its list on that bus, and the batch action in the bar only fires a text
 * there, leaving the change of mode to whoever listens. Search goes through the route scope
 * instead and leaves the bus alone.
 */
import { closeEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { ManagedPageActions } from '../../common/managed/ManagedPageActions';
import { ManagedTabsPage } from '../../common/managed/ManagedTabsPage';
import { openStaffSearch } from '../search/openStaffSearch';
import { STAFF_BUS_TEXTS, openStaffPageBus } from '../staffPageBus';
import { StaffTab } from './StaffTab';
import { STAFF_TAB_TITLES } from './staffTabs';

/** "pub.flutter.o2o_employee_manager": the staff by state, in two tabs kept alive. */
export function StaffManagementPage() {
  const scope = useMaybeRouteScope();
  // A new bus per opening; it closes with the page so a later fire goes nowhere.
  const { bus } = usePageStateHolder(() => {
    // The callback builds the bus and hands back its own way to close it, so the two stay paired.
    const opened = openStaffPageBus();
    return { bus: opened, close: () => closeEventBus(opened) };
  });
  return (
    <div className="staff-management-page" style={{ height: '100%' }}>
      <ManagedTabsPage
        className="staff"
        title="员工管理"
        actions={
          <ManagedPageActions
            onSearch={() => openStaffSearch(scope)}
            onBatch={() => fireAppEvent(bus, STAFF_BUS_TEXTS.batchOpen)}
          />
        }
        tabTitles={STAFF_TAB_TITLES}
        renderTab={(title) => <StaffTab title={title} bus={bus} />}
      />
    </div>
  );
}
