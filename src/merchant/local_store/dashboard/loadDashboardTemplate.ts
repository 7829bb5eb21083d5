import { logInfo } from '../../../app/log/logRecorder';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { STYLE_TEMPLATE_PATH } from '../../../pages/framework/records/styleTemplate';
import { loadStoreIndex } from '../../store/storeIndexLoads';
import type { StoreDashboardHolder } from './storeDashboardHolder';

/** Loads the dashboard's style template of that type into the holder and emits its index. */
export function loadStyleTemplate(
  holder: StoreDashboardHolder,
  templateType: string,
): Promise<void> {
  return apiRequest(STYLE_TEMPLATE_PATH, {
    method: RequestMethod.GET,
    query: { template_type: templateType },
    hintForNextStart: true,
    onSuccess: (data) => {
      if (holder.closed) return;
      logInfo(JSON.stringify(data) ?? 'null');
      holder.template = isJsonMap(data) ? data : null;
      holder.emit();
    },
    onFailure: () => {
      if (!holder.closed && !holder.template) {
        holder.loadFailed = true;
        holder.emit();
      }
    },
  });
}

/**
 * The dashboard's first load, and its retry: the template and the index at once. An index that
 * did not come (nothing held) shows the page's retry; without a stored store none is asked.
 */
export async function loadDashboard(
  holder: StoreDashboardHolder,
  templateType: string,
): Promise<void> {
  holder.loadFailed = false;
  holder.emit();
  void loadStyleTemplate(holder, templateType);
  // Before a store is chosen (the sign-in landing) there is no index to ask for, and its
  // refusal would only hold back the next failure's message.
  holder.storeId ??= await readPref(STORE_ID_KEY, '');
  if (holder.storeId === '' || holder.closed) return;
  await loadStoreIndex(holder);
  if (holder.closed || holder.index) return;
  holder.loadFailed = true;
  holder.emit();
}
