import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { FanRecord } from '../fanRecord';
import { buildFansListUrl, FANS_PAGE_SIZE } from './fansListUrl';
import { readFansPage, type FansPage } from './fansPage';
import { logTeamFailure } from './teamFailureLog';

export const FANS_SEARCH_PATH = '/api/v1/user/fans/search';

/** An answer that came after a newer request of the same list: it changes nothing. */
export const STALE = Symbol('stale answer');
export type FansResult = FansPage | null | typeof STALE;

/**
 * One fans list's paging: its own query fragments (a copy of the filter's), page, more-flag and
 * the fans loaded so far. Only the answer of the latest request counts; a failed page leaves
 * everything as it was.
 */
export class TeamFansRepository {
  page = 1;
  more = true;
  fans: FanRecord[] = [];
  readonly query = new Map<string, string>();
  private latest = 0;

  constructor(
    readonly tabType: string,
    readonly fansSource: string,
  ) {}

  refreshFans(): Promise<FansResult> {
    return this.loadFansPage(1, []);
  }

  loadMoreFans(): Promise<FansResult> {
    if (!this.more) return Promise.resolve(null);
    return this.loadFansPage(this.page, this.fans);
  }

  /** The filter's fragments, copied, then the list from page 1. */
  applyFansQuery(query: ReadonlyMap<string, string>): Promise<FansResult> {
    if (query.size === 0) return Promise.resolve(null);
    this.query.clear();
    for (const [key, value] of query) this.query.set(key, value);
    return this.refreshFans();
  }

  /** A search leaves the paging alone. */
  async searchFans(keyword: string): Promise<FansResult> {
    if (keyword === '') return null;
    const request = ++this.latest;
    try {
      const answer = await apiRequestFuture(FANS_SEARCH_PATH, {
        method: RequestMethod.POST,
        body: { keyword, fans_source: this.fansSource },
      });
      if (request !== this.latest) return STALE;
      if (!isSuccessResponse(answer) || !isJsonMap(answer?.data) || isEmptyValue(answer?.data)) {
        return null;
      }
      const found = readFansPage(answer.data);
      return found.fans ? found : null;
    } catch (error) {
      logTeamFailure(error, 'error');
      return request === this.latest ? null : STALE;
    }
  }

  private async loadFansPage(page: number, before: readonly FanRecord[]): Promise<FansResult> {
    const request = ++this.latest;
    const path = buildFansListUrl({
      tabType: this.tabType,
      page,
      fansSource: this.fansSource,
      query: this.query,
    });
    try {
      const answer = await apiRequestFuture(path, { method: RequestMethod.GET });
      if (request !== this.latest) return STALE;
      if (!isSuccessResponse(answer) || !isJsonMap(answer?.data) || isEmptyValue(answer?.data)) {
        return null;
      }
      const read = readFansPage(answer.data);
      const fresh = read.fans ?? [];
      this.more = fresh.length >= FANS_PAGE_SIZE;
      this.page = this.more ? page + 1 : page;
      this.fans = [...before, ...fresh];
      return { ...read, fans: this.fans };
    } catch (error) {
      logTeamFailure(error, 'error');
      return request === this.latest ? null : STALE;
    }
  }
}
