import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { logInfo } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { STYLE_TEMPLATE_PATH } from '../../pages/framework/records/styleTemplate';
import { loadMerchantMineData } from '../store/mine/loadMerchantMineData';
import type { StorePageHolder } from '../store/storePageHolder';

const REDRAW_AFTER_HOME_MS = 200;

/** What the page does on the start's answers. */
export interface StoreUserPageHooks {
  redraw(): void;
  /** The template or the mine data did not come and none is held: the page offers a retry. */
  failed(): void;
  /** The page's refresh signal: the modules take the holder's data again. */
  refresh(): void;
}

/**
 * Starts a store user page: the template of that type (a cached answer first, then the
 * network's, null included, replaces it), the merchant's mine data and then the refresh
 * signal; every return home (and the closing of the personal information) loads the mine data again and 200 ms later redraws and refreshes.
 * Answers the page's closing step; nothing arriving later reaches the page.
 */
export function startStoreUserPage(
  holder: StorePageHolder,
  templateType: string,
  hooks: StoreUserPageHooks,
): { stop: () => void; retry: () => void } {
  let open = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const fail = () => {
    if (open) hooks.failed();
  };
  const takeTemplate = (data: unknown) => {
    if (!open) return;
    holder.layout = isJsonMap(data) ? data : null;
    if (holder.layout) holder.layouts.next(holder.layout);
    hooks.redraw();
  };
  const loadTemplate = () =>
    apiRequest(STYLE_TEMPLATE_PATH, {
      method: RequestMethod.GET,
      query: { template_type: templateType },
      onCache: (data) => {
        if (data !== null && data !== undefined) takeTemplate(data);
      },
      onSuccess: (data) => {
        logInfo(JSON.stringify(data) ?? 'null');
        takeTemplate(data);
      },
      onFailure: () => {
        if (!holder.layout) fail();
      },
    });
  const loadMine = () =>
    loadMerchantMineData(holder, () => {
      if (!open) return;
      hooks.redraw();
      hooks.refresh();
    }).then(() => {
      if (!holder.merchantSession) fail();
    });
  void loadTemplate();
  void loadMine();
  const reloadMine = () =>
    void loadMerchantMineData(holder, () => {
      if (!open) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!open) return;
        hooks.redraw();
        hooks.refresh();
      }, REDRAW_AFTER_HOME_MS);
      timers.add(timer);
    });
  holder.reloadMineData = reloadMine;
  const homes = onEventOfType(appEventBus(), GoHomeEvent).subscribe(reloadMine);
  return {
    stop: () => {
      open = false;
      holder.reloadMineData = null;
      homes.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
      holder.layouts.complete();
    },
    retry: () => {
      void loadTemplate();
      void loadMine();
    },
  };
}
