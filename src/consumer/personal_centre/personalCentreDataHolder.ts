import { Subject } from 'rxjs';
import { logInfo, logWarnWithStack } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { decodeJsonMap, requireJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import {
  readPageHeaderStyle,
  type PageHeaderStyle,
} from '../../pages/framework/records/pageHeaderStyle';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { readPersonalSummary, type PersonalSummary } from './personalSummary';

export const PERSONAL_SUMMARY_PATH = '/api/v1/mall/user/profile';

/** The layout path of a page: its identifier is one path segment, whatever it holds. */
export const personalLayoutPath = (pageId: string) => `/api/v1/mod/${encodeURIComponent(pageId)}`;

/**
 * The personal-centre page's data: the layout's modules (published on `modules$` at every
 * applied answer, stored copy first), the page style of its `out_data`, and the user's summary,
 * loaded while it is missing.
 */
export class PersonalCentreDataHolder {
  modules: ModuleMap[] = [];
  readonly modules$ = new Subject<ModuleMap[]>();
  pageStyle: PageHeaderStyle | null = null;
  summary: PersonalSummary | null = null;
  afterLoad: (() => void) | null = null;
  /** The page's refresh channel: "refresh" after every applied layout, for the modules. */
  readonly refresh$ = new Subject<'refresh'>();

  /** `loadPersonalPageLayout`: the summary first while it is missing, then the layout. */
  async loadPersonalPageLayout(pageId: string): Promise<void> {
    printLine(`加载mainPage${pageId}`);
    if (isEmptyValue(this.summary)) await this.loadPersonalSummary();
    if (this.modules$.closed) return;
    await apiRequest(personalLayoutPath(pageId), {
      method: RequestMethod.GET,
      onCache: (data) => this.applyLayout(data),
      onSuccess: (data) => this.applyLayout(data),
    });
  }

  /** `loadPersonalSummary`: a wrong type in a strict key leaves the summary missing. */
  async loadPersonalSummary(): Promise<void> {
    await apiRequest(PERSONAL_SUMMARY_PATH, {
      method: RequestMethod.GET,
      body: {},
      onSuccess: (data) => {
        this.summary = readPersonalSummary(requireJsonMap(data, 'data'));
      },
      onFailure: (message) => logInfo(message),
    });
  }

  private applyLayout(data: unknown): void {
    if (this.modules$.closed) return;
    const answer = requireJsonMap(data, 'data');
    const list = answer.mod_list;
    if (!Array.isArray(list)) throw new TypeError('mod_list is not a list');
    const modules = list.map((entry): ModuleMap => requireJsonMap(entry, 'mod_list entry'));
    this.modules = modules;
    try {
      this.pageStyle = readPageHeaderStyle(decodeJsonMap(answer.out_data as string, 'out_data'));
    } catch (error) {
      logWarnWithStack(error);
    }
    this.modules$.next(modules);
    this.afterLoad?.();
  }

  /** `refreshMineData`: tells the modules to refresh. */
  refreshMineData(): void {
    if (!this.refresh$.closed) this.refresh$.next('refresh');
  }

  /** The page went: later answers change nothing. */
  close(): void {
    this.afterLoad = null;
    this.modules$.complete();
    this.refresh$.complete();
  }
}
