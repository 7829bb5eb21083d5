import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { readCachedResponse } from '../../app/net/responseCache';
import { logErrorWithStack } from '../../app/log/logRecorder';
import { printError, printLine } from '../../app/log/printLine';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { copyModuleList, layoutData } from '../framework/layoutModules';
import { whenStartModulesReady } from '../framework/startModulesHint';
import { readPageHeaderStyle, type PageHeaderStyle } from '../framework/records/pageHeaderStyle';
import type { ModuleMap } from '../framework/records/pageModuleRecord';

/** What a template page shows: its header style and its modules in order. */
export interface TemplatePageData {
  headerStyle?: PageHeaderStyle;
  modules: ModuleMap[];
}

export const LAYOUT_TIMEOUT_MS = 60_000;
export const LAYOUT_RETRIES = 2;

/** The layout path of a page identifier. */
export const pageLayoutPath = (pageId: string) => `/api/v1/mod/${pageId}`;

function decodeHeaderStyle(outData: unknown): PageHeaderStyle {
  if (typeof outData !== 'string') throw new JsonFieldError('out_data', 'text', outData);
  const decoded = decodeJsonMap(outData, 'out_data');
  printLine(decoded);
  return readPageHeaderStyle(decoded);
}

/**
 * The modules and header style of a layout's `data`. An `out_data` that does not decode loses
 * the header style only (network), or the whole result (cache, `strictOutData`).
 */
function templateDataOf(data: JsonMap, strictOutData: boolean): TemplatePageData | null {
  const modules = copyModuleList(data.mod_list, 'mod_list');
  if (!modules) return null;
  const result: TemplatePageData = { modules };
  if ('out_data' in data && data.out_data !== '') {
    try {
      result.headerStyle = decodeHeaderStyle(data.out_data);
    } catch (error) {
      if (strictOutData) throw error;
      printError(error);
    }
  }
  return result;
}

function logFailure(error: unknown): null {
  logErrorWithStack(error);
  return null;
}

/** The layout of a template page, from the network or from the response cache. */
export class TemplatePageRepository {
  constructor(readonly routeData: JsonMap) {}

  /** The route data's non-empty `skip_identifier`; without one the page has no id. */
  get pageId(): string | undefined {
    const id = this.routeData.skip_identifier;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  /** From the network; the answer is cached on the way. */
  async loadPageModules(): Promise<TemplatePageData | null> {
    const id = this.pageId;
    if (id === undefined) return null;
    try {
      const answer = await apiRequestFuture(pageLayoutPath(id), {
        method: RequestMethod.GET,
        cacheResponse: true,
        timeout: LAYOUT_TIMEOUT_MS,
        retries: LAYOUT_RETRIES,
        hintForNextStart: true,
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      const page = templateDataOf(layoutData(answer?.data), false);
      if (page) await whenStartModulesReady(page.modules);
      return page;
    } catch (error) {
      return logFailure(error);
    }
  }

  /** The cached copy of the same layout; no network. */
  async reloadPageModules(): Promise<TemplatePageData | null> {
    const id = this.pageId;
    if (id === undefined) return null;
    try {
      const data = await readCachedResponse(pageLayoutPath(id));
      if (isEmptyValue(data)) return null;
      const page = templateDataOf(layoutData(data), true);
      if (page) await whenStartModulesReady(page.modules);
      return page;
    } catch (error) {
      return logFailure(error);
    }
  }
}
