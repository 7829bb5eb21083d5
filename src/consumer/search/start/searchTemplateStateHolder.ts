/*
 * Loads the start page's template and publishes it as states. For each event the state holder asks
 * the repository for the cached copy, emits it if it has modules, then asks the network and emits
 * the result or a failure. Both loads go through the same parser, which also leaves the background
 * colour in a module variable that the holder reads right after each load.
 */
import { logError, logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';

export const SEARCH_TEMPLATE_PATH = '/api/v1/tmp/mod_by_type?template_type=guide_search_view';

export type SearchTemplateState =
  | { kind: 'SearchTemplateInitial' }
  | { kind: 'SearchTemplateLoaded'; modules: JsonMap[]; bgColor: string | undefined }
  | { kind: 'SearchTemplateFailed' };

export interface LoadSearchTemplate {
  kind: 'LoadSearchTemplate';
  routeData: JsonMap;
}

// The background of the template read last, by either load, on any search page.
let lastBackground: string | undefined;

function modulesOf(data: unknown): JsonMap[] {
  if (!isJsonMap(data)) throw new TypeError('template is not an object');
  const background = data.bg_color;
  // A template without a text colour resets the variable, so the colour of an earlier template
  // does not carry over.
  lastBackground = typeof background === 'string' ? background : undefined;
  const list = data.module_list;
  // A missing list counts as empty, but a value of another type throws.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('module_list is not a list');
  return list.map((element) => {
    // One malformed module rejects the whole template; the load then logs the error and returns
    // null.
    if (!isJsonMap(element)) throw new TypeError('a module is not an object');
    return element;
  });
}

/** The search start page's template: the cached one, then the network's. */
export class SearchTemplateRepository {
  modules: JsonMap[] = [];

  async loadCachedSearchTemplate(): Promise<JsonMap[] | null> {
    try {
      const data = await readCachedResponse(SEARCH_TEMPLATE_PATH);
      return isEmptyValue(data) ? null : modulesOf(data);
    } catch (error) {
      logError(textOf(error), error instanceof Error ? error.stack : undefined);
      return null;
    }
  }

  async loadSearchTemplate(): Promise<JsonMap[] | null> {
    try {
      const answer = await apiRequestFuture(SEARCH_TEMPLATE_PATH, {
        method: RequestMethod.GET,
        cacheResponse: true,
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      this.modules = modulesOf(answer?.data);
      return this.modules;
    } catch (error) {
      logError(textOf(error), error instanceof Error ? error.stack : undefined);
      return null;
    }
  }
}

export class SearchTemplateStateHolder extends PageStateHolder<
  SearchTemplateState,
  LoadSearchTemplate
> {
  constructor(readonly repository = new SearchTemplateRepository()) {
    super({ kind: 'SearchTemplateInitial' });
  }

  protected override async on(): Promise<void> {
    const cached = await this.repository.loadCachedSearchTemplate();
    // Emitting the cached modules first lets the page draw before the network answers; an empty or
    // missing copy is passed over silently.
    if (cached && cached.length > 0) {
      printLine('缓存数据');
      this.emit({ kind: 'SearchTemplateLoaded', modules: cached, bgColor: lastBackground });
    }
    const fresh = await this.repository.loadSearchTemplate();
    logInfo(`result = ${textOf(fresh)}`);
    // An empty module list counts as a failure, just like null. This is emitted even after cached
    // modules were shown, so a listener that wants to keep them must ignore it.
    this.emit(
      fresh && fresh.length > 0
        ? { kind: 'SearchTemplateLoaded', modules: fresh, bgColor: lastBackground }
        : { kind: 'SearchTemplateFailed' },
    );
  }
}
