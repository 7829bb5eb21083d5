import { logError } from '../../../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../../ui/state/PageStateHolder';

/** The share page's layout; its tabs are always those of Taobao goods. */
export const SHARE_PAGE_TABS_PATH = '/api/v1/tmp/mod/pub.flutter.share?type=taobao';

/** One tab of the page: `title`, `url` (the kind: "image", "link", "mini") and `data` (JSON text). */
export type SharePageTab = JsonMap;

export type SharePageTabsState =
  | { kind: 'loading' }
  /** `round` counts the lists streamed: each one is new. */
  | { kind: 'tabs'; tabs: readonly SharePageTab[]; round: number }
  | { kind: 'failed' };

/**
 * The tab list of the last `mod_list` entry that has a `tab_view`. A value of the wrong kind on
 * the way is logged and leaves the list as it was.
 */
export function sharePageTabsOf(data: JsonMap): SharePageTab[] {
  let tabs: SharePageTab[] = [];
  const modules = data.mod_list;
  if (!Array.isArray(modules)) {
    logError(`share page layout: mod_list is not a list: ${JSON.stringify(modules)}`);
    return tabs;
  }
  for (const module of modules) {
    if (!isJsonMap(module)) {
      logError(`share page layout: a module is not a map: ${JSON.stringify(module)}`);
      continue;
    }
    if (!('tab_view' in module)) continue;
    const view = module.tab_view;
    if (!Array.isArray(view) || !view.every(isJsonMap)) {
      logError(`share page layout: tab_view is not a list of maps: ${JSON.stringify(view)}`);
      continue;
    }
    tabs = view.map((tab) => ({ ...tab }));
  }
  return tabs;
}

/** The goods share page's tabs: asked for once per visit (again only by the failure's retry). */
export class SharePageTabsHolder extends PageStateHolder<SharePageTabsState, 'refresh'> {
  tabs: SharePageTab[] = [];
  private rounds = 0;

  constructor() {
    super({ kind: 'loading' });
  }

  protected override async on(): Promise<void> {
    this.emit({ kind: 'loading' });
    if (!(await this.loadSharePageTabs())) {
      this.emit({ kind: 'failed' });
      return;
    }
    this.rounds += 1;
    this.emit({ kind: 'tabs', tabs: this.tabs, round: this.rounds });
  }

  /** Asks for the layout; false when it did not come. */
  async loadSharePageTabs(): Promise<boolean> {
    const answer = await apiRequestFuture(SHARE_PAGE_TABS_PATH, { method: RequestMethod.GET });
    if (!isSuccessResponse(answer)) return false;
    const data: unknown = answer?.data;
    if (data === undefined || data === null) return false;
    if (isJsonMap(data)) this.tabs = sharePageTabsOf(data);
    else logError(`share page layout: data is not a map: ${JSON.stringify(data)}`);
    return true;
  }

  /** Loads the tabs and then streams them once. */
  refreshSharePageTabs(): void {
    this.add('refresh');
  }
}
