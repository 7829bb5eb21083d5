import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { StoreIndexReloadEvent } from '../../../app/events/appEvents';
import { apiRequest } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { loadStoreIndexModules } from '../../../pages/frames/StoreIndexTemplatePage';
import {
  loadMallStoreIndex,
  loadMallStoreOrderData,
  readMallStoreIndex,
} from '../../store/storeIndexLoads';
import type { MallStoreDashboardHolder } from './mallStoreDashboardHolder';

export const MALL_STORE_INDEX_TEMPLATE_PATH =
  '/api/v1/o2o/comm/style/tempModuleGet?template_type=b2c_store_index';

/**
 * The template's `data`, null included, replaces the one held. A failure with none held shows
 * the page's retry.
 */
export function loadMallStoreIndexTemplate(holder: MallStoreDashboardHolder): Promise<void> {
  return apiRequest(MALL_STORE_INDEX_TEMPLATE_PATH, {
    hintForNextStart: true,
    onSuccess: async (data) => {
      if (holder.closed) return;
      const template = isJsonMap(data) ? data : null;
      // The modules' chunk came with the landing: the template shows once their code is in.
      await loadStoreIndexModules(template);
      if (holder.closed) return;
      holder.template = template;
      holder.templateFailed = false;
      holder.emit();
    },
    onFailure: () => {
      if (holder.closed || holder.template) return;
      holder.templateFailed = true;
      holder.emit();
    },
  });
}

/** Loads the template, the index with its settings and the counts, all at once. */
function loadMallStoreDashboard(holder: MallStoreDashboardHolder, context: NavContext): void {
  void loadMallStoreIndexTemplate(holder);
  void loadMallStoreIndex(holder, context);
  void loadMallStoreOrderData(holder);
}

/**
 * The dashboard shows again after a page above it closed: its index and order counts are read
 * again, so a change made there shows (reads only; a failure keeps the figures shown, and the
 * belong-city question of the start is not asked again).
 */
export function reloadMallStoreFigures(holder: MallStoreDashboardHolder): void {
  if (holder.closed) return;
  void readMallStoreIndex(holder);
  void loadMallStoreOrderData(holder);
}

/** The page's retry after its template failed: everything again. */
export function retryMallStoreDashboard(
  holder: MallStoreDashboardHolder,
  context: NavContext,
): void {
  holder.templateFailed = false;
  holder.emit();
  loadMallStoreDashboard(holder, context);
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
  loadMallStoreDashboard(holder, context);
  const reloads = onEventOfType(appEventBus(), StoreIndexReloadEvent).subscribe(
    () => void loadMallStoreIndex(holder, context),
  );
  return () => {
    reloads.unsubscribe();
    holder.close();
  };
}
