import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { StoreIndexReloadEvent } from '../../../app/events/appEvents';
import { apiRequest } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { loadMallStoreIndex, loadMallStoreOrderData } from '../../store/storeIndexLoads';
import type { MallStoreDashboardHolder } from './mallStoreDashboardHolder';

export const MALL_STORE_INDEX_TEMPLATE_PATH =
  '/api/v1/o2o/comm/style/tempModuleGet?template_type=b2c_store_index';

/** The template's `data`, null included, replaces the one held. */
export function loadMallStoreIndexTemplate(holder: MallStoreDashboardHolder): Promise<void> {
  return apiRequest(MALL_STORE_INDEX_TEMPLATE_PATH, {
    onSuccess: (data) => {
      if (holder.closed) return;
      holder.template = isJsonMap(data) ? data : null;
      holder.emit();
    },
  });
}

/**
 * Starts the dashboard: the template, the store index with its settings and the order counts
 * are asked for at once and applied as they arrive; a return from the certification reloads
 * the index and the settings. Answers the page's closing step.
 */
export function initMallStoreDashboard(
  holder: MallStoreDashboardHolder,
  context: NavContext,
): () => void {
  void loadMallStoreIndexTemplate(holder);
  void loadMallStoreIndex(holder, context);
  void loadMallStoreOrderData(holder);
  const reloads = onEventOfType(appEventBus(), StoreIndexReloadEvent).subscribe(
    () => void loadMallStoreIndex(holder, context),
  );
  return () => {
    reloads.unsubscribe();
    holder.close();
  };
}
