import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { readCachedResponse } from '../../app/net/responseCache';
import { logErrorWithStack } from '../../app/log/logRecorder';
import { isJsonMap, JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { copyModuleList } from '../framework/layoutModules';
import { whenStartModulesReady } from '../framework/startModulesHint';
import type { ModuleMap } from '../framework/records/pageModuleRecord';
import { LAYOUT_RETRIES, LAYOUT_TIMEOUT_MS } from '../template/templatePageRepository';

function logFailure(error: unknown): null {
  logErrorWithStack(error);
  return null;
}

/** The module list of one tab page of a template page's tab-pages block. */
export class CustomPageRepository {
  constructor(
    /** The tab's entry of the block's `list_style`; absent when the block has no tabs. */
    readonly tabRecord: JsonMap | undefined,
    readonly tabIndex: number,
    readonly moduleId: string,
    readonly parentModuleId: string,
  ) {}

  get hasTabs(): boolean {
    return !isEmptyValue(this.tabRecord);
  }

  /** With tabs the block's own list, keyed by tab index; without, the parent's category list. */
  get layoutPath(): string {
    return this.hasTabs
      ? `/api/v1/custom/mod/${this.moduleId}`
      : `/api/v1/custom/mod/${this.parentModuleId}?is_cate=1`;
  }

  private modulesOf(data: unknown): ModuleMap[] | null {
    if (!this.hasTabs) return copyModuleList(data, 'data');
    if (!isJsonMap(data)) throw new JsonFieldError('data', 'map', data);
    const key = String(this.tabIndex);
    return copyModuleList(data[key], `data.${key}`);
  }

  private readModules(data: unknown): ModuleMap[] | null {
    try {
      return isEmptyValue(data) ? null : this.modulesOf(data);
    } catch (error) {
      return logFailure(error);
    }
  }

  /** From the network; the answer is cached on the way. */
  async loadCustomPageModules(): Promise<ModuleMap[] | null> {
    const path = this.layoutPath;
    if (!path) return null;
    try {
      const answer = await apiRequestFuture(path, {
        method: RequestMethod.GET,
        cacheResponse: true,
        timeout: LAYOUT_TIMEOUT_MS,
        retries: LAYOUT_RETRIES,
        hintForNextStart: true,
      });
      const modules = isSuccessResponse(answer) ? this.readModules(answer?.data) : null;
      if (modules) await whenStartModulesReady(modules);
      return modules;
    } catch (error) {
      return logFailure(error);
    }
  }

  /** The cached copy only. */
  async reloadCustomPageModules(): Promise<ModuleMap[] | null> {
    const path = this.layoutPath;
    if (!path) return null;
    try {
      const modules = this.readModules(await readCachedResponse(path));
      if (modules) await whenStartModulesReady(modules);
      return modules;
    } catch (error) {
      return logFailure(error);
    }
  }
}
