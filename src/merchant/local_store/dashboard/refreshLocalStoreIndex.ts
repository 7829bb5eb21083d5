import { loadStoreIndex } from '../../store/storeIndexLoads';
import { loadStyleTemplate } from './loadDashboardTemplate';
import type { StoreDashboardHolder } from './storeDashboardHolder';

const REFRESHING_MS = 100;

/**
 * The dashboard's pull-to-refresh: the list empties, the template and the index load again,
 * the modules hear the refresh, and 100 ms later the list is back. Ends at once; the loads
 * answer when they answer.
 */
export function refreshLocalStoreIndex(
  holder: StoreDashboardHolder,
  templateType: string,
  setRefreshing: (on: boolean) => void,
): void {
  setRefreshing(true);
  void loadStyleTemplate(holder, templateType);
  void loadStoreIndex(holder);
  holder.refreshes.next();
  holder.later(REFRESHING_MS, () => setRefreshing(false));
}
