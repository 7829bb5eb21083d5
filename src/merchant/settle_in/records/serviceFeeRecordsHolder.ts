import { Subject } from 'rxjs';
import { logInfo } from '../../../app/log/logRecorder';
import { apiRequest } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import {
  readServiceFeeRecordPage,
  type ServiceFeeRecord,
  type ServiceFeeRecordPage,
} from './serviceFeeRecords';

export const RECORDS_PAGE_SIZE = 10;

/** One page of the store's records; null when the request failed (its toast is shown). */
export type LoadRecordPage = (page: number) => Promise<ServiceFeeRecordPage | null>;

export async function loadServiceFeeRecordPage(page: number): Promise<ServiceFeeRecordPage | null> {
  const storeId = await readPref(STORE_ID_KEY, '');
  let loaded: ServiceFeeRecordPage | null = null;
  await apiRequest('/api/v1/b2cb/store/ord/list', {
    query: { page, page_size: RECORDS_PAGE_SIZE, store_id: storeId },
    onSuccess: (data) => {
      logInfo(JSON.stringify(data) ?? 'null');
      loaded = readServiceFeeRecordPage(requireJsonMap(data, 'data'));
    },
  });
  return loaded;
}

const hasRecords = (page: ServiceFeeRecordPage) => (page.list?.length ?? 0) > 0;

/**
 * The records list: page 1 at the start and on the pull, the next page on the pull-up. The page
 * number moves on only with an answer (a failed pull-up asks for the same page again), and a
 * pull drops a pull-up still on its way.
 */
export class ServiceFeeRecordsHolder {
  readonly changes = new Subject<void>();
  readonly refresh = new PullToRefreshController();
  /** False until the first answer. */
  loaded = false;
  records: ServiceFeeRecord[] = [];
  private generation = 0;
  private closed = false;

  constructor(private readonly loadPage: LoadRecordPage = loadServiceFeeRecordPage) {}

  /** `more` false: page 1 again; true: the page after the last one that arrived. */
  loadServiceFeeRecords(more: boolean): Promise<void> {
    return more ? this.loadNextPage() : this.reload();
  }

  async reload(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    this.refresh.cancelLoadMore();
    this.refresh.startRefresh();
    const answer = await this.loadPage(this.refresh.firstPage);
    if (this.closed || generation !== this.generation) return;
    if (answer) {
      this.loaded = true;
      this.records = [...(answer.list ?? [])];
      this.refresh.refreshSucceeded(hasRecords(answer));
    } else {
      this.refresh.refreshFailed();
    }
    this.signal();
  }

  /** Nothing while a page is on its way, nothing is left, or before the first answer. */
  async loadNextPage(isRetry = false): Promise<void> {
    if (this.closed || !this.loaded) return;
    const page = this.refresh.beginLoadMore(isRetry);
    if (page === null) return;
    const generation = this.generation;
    const answer = await this.loadPage(page);
    if (this.closed || generation !== this.generation) return;
    if (answer) {
      this.records = [...this.records, ...(answer.list ?? [])];
      this.refresh.loadMoreSucceeded(hasRecords(answer));
    } else {
      this.refresh.loadMoreFailed();
    }
    this.signal();
  }

  close(): void {
    this.closed = true;
    this.refresh.close();
    this.changes.complete();
  }

  private signal(): void {
    if (!this.closed) this.changes.next();
  }
}
