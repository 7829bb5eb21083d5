import { createContext, useContext } from 'react';
import { Subject } from 'rxjs';
import { logInfo } from '../../app/log/logRecorder';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { isJsonMap, requireJsonMap, strict, type JsonMap } from '../../app/util/jsonFieldReaders';
import { remotePagePath } from '../../navigation/jump/remotePagePath';

/** A request of the tab bar to the list: load the category `type_id`. */
export interface HotRankTabRequest {
  type?: unknown;
  type_id?: unknown;
}

/** What the hot-ranking page shares with its modules. */
export class HotRankPageHolder {
  modules: JsonMap[] = [];
  /** Every applied layout's module list. */
  readonly moduleChanges = new Subject<JsonMap[]>();
  /** The tab bar's load requests to the list. */
  readonly tabRequests = new Subject<HotRankTabRequest>();
  backgroundPicture: string | null = null;

  close(): void {
    this.moduleChanges.complete();
    this.tabRequests.complete();
  }
}

export const HotRankPageHolderContext = createContext<HotRankPageHolder | null>(null);

export function useHotRankPageHolder(): HotRankPageHolder | null {
  return useContext(HotRankPageHolderContext);
}

/**
 * The hot-ranking page's start: the layout of the page its route names, the cached answer first
 * and then the network's. Without a holder or a `skip_identifier` nothing is requested.
 */
export async function loadHotRankLayout(
  holder: HotRankPageHolder | null,
  routeData: JsonMap,
): Promise<boolean> {
  const identifier = routeData['skip_identifier'];
  if (!holder || !('skip_identifier' in routeData)) return true;
  const take = (data: unknown) => {
    const layout = isJsonMap(data) ? data : {};
    const list = strict.list(layout, 'mod_list') ?? [];
    holder.modules = list.map((module, index) => requireJsonMap(module, `mod_list[${index}]`));
    holder.moduleChanges.next(holder.modules);
  };
  let loaded = false;
  await apiRequest(remotePagePath(String(identifier ?? '')), {
    method: RequestMethod.GET,
    onCache: take,
    onSuccess: (data) => {
      logInfo(JSON.stringify(data));
      take(data);
      loaded = true;
    },
  });
  return loaded;
}

/** The background of the first "hot_rank_bg_img" record, else the last one known. */
export function takeHotRankBackground(holder: HotRankPageHolder, modules: readonly JsonMap[]) {
  const record = modules.find((module) => module['mod_name'] === 'hot_rank_bg_img');
  if (!record) return holder.backgroundPicture;
  try {
    const data = typeof record['data'] === 'string' ? (JSON.parse(record['data']) as unknown) : {};
    const picture = isJsonMap(data) ? data['bg_img'] : undefined;
    if (typeof picture === 'string') holder.backgroundPicture = picture;
  } catch (error) {
    logInfo(error);
  }
  return holder.backgroundPicture;
}
