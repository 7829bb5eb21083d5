/*
 * Loads the module layout of the search result page in two steps per event, first from the
 * response cache and then from the network. Both answers pass through `injected`, which puts the
 * page's keyword and platform into the modules, with `taobao` when the arguments have no `type`. A
 * missing or unreadable cache emits nothing, while an unsuccessful or empty network answer ends in
 * `SearchLayoutEmpty`.
 */
import { logError } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { argumentText, injectIntoModules } from '../layout/injectModuleStyle';

export const SEARCH_RESULT_LAYOUT_PATH = '/api/v1/mod/pub.flutter.search_result';

export type SearchPageState =
  | { kind: 'SearchPageInitial' }
  | { kind: 'SearchLayoutLoaded'; modules: JsonMap[] }
  | { kind: 'SearchLayoutEmpty' };

export interface SearchLayoutLoad {
  kind: 'SearchLayoutLoad';
  args: JsonMap;
}

/** Every module of the result page learns the keyword and the platform. */
const injected = (data: unknown, args: JsonMap) =>
  injectIntoModules(data, {
    keywords: argumentText(args, 'keywords'),
    type: 'type' in args ? argumentText(args, 'type') : 'taobao',
  });

export class SearchLayoutRepository {
  modules: JsonMap[] = [];

  async loadCachedSearchLayout(args: JsonMap): Promise<JsonMap[] | null> {
    try {
      const data = await readCachedResponse(SEARCH_RESULT_LAYOUT_PATH);
      return isEmptyValue(data) ? null : injected(data, args);
    } catch {
      // An unreadable cache counts as none, since the network request follows anyway.
      return null;
    }
  }

  async loadSearchLayout(args: JsonMap): Promise<JsonMap[] | null> {
    const answer = await apiRequestFuture(SEARCH_RESULT_LAYOUT_PATH, {
      method: RequestMethod.GET,
      cacheResponse: true,
    });
    // Null stands for both an unsuccessful answer and an empty one; the holder treats them alike.
    if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
    try {
      this.modules.push(...injected(answer?.data, args));
      return this.modules;
    } catch (error) {
      // An answer whose modules cannot be injected is logged and ends as null, like an empty one.
      logError(textOf(error));
      return null;
    }
  }
}

/** The result page's layout: cached, then from the network; an empty answer keeps what shows. */
export class SearchPageStateHolder extends PageStateHolder<SearchPageState, SearchLayoutLoad> {
  constructor(readonly repository = new SearchLayoutRepository()) {
    super({ kind: 'SearchPageInitial' });
  }

  protected override async on(event: SearchLayoutLoad): Promise<void> {
    let cached: JsonMap[] | null = null;
    try {
      cached = await this.repository.loadCachedSearchLayout(event.args);
    } catch (error) {
      printError(error);
    }
    // Emitted before the request starts, so the page need not wait for the network; an empty
    // cached list is skipped.
    if (cached && cached.length > 0) this.emit({ kind: 'SearchLayoutLoaded', modules: cached });
    const fresh = await this.repository.loadSearchLayout(event.args);
    this.emit(
      fresh && fresh.length > 0
        ? { kind: 'SearchLayoutLoaded', modules: [...fresh] }
        : { kind: 'SearchLayoutEmpty' },
    );
  }
}
