import { BehaviorSubject } from 'rxjs';
import { logInfo } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { PullToRefreshController } from '../../ui/refresh/pullToRefreshController';
import { AD_STATISTICS_PATH, adStatisticsLogText, AdStatisticsList } from './adStatisticsLoader';
import { readAdStatistics, type AdStatistics } from './adStatisticsRecords';

export const AD_LIST_PAGE_SIZE = 10;

/** The ad statistics page's summary: loaded once; the tab count follows its kinds. */
export class AdStatisticsHeaderLoader {
  readonly statistics$ = new BehaviorSubject<AdStatistics | null>(null);
  /** The tab selector's length, set when the first answer arrives. */
  tabCount: number | null = null;

  /** `startAdStatistics`. A failure keeps the page waiting (the request service tells the user). */
  start(): Promise<void> {
    return apiRequest(AD_STATISTICS_PATH, {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        if (!isJsonMap(data)) return;
        logInfo(adStatisticsLogText(data));
        const statistics = readAdStatistics(data);
        this.tabCount = statistics.kind_select?.length ?? 0;
        this.statistics$.next(statistics);
      },
    });
  }

  close(): void {
    this.statistics$.complete();
  }
}

/** One kind's list: page 1 of 10 at its start. */
export class AdStatisticsListLoader {
  readonly list = new AdStatisticsList();
  readonly refreshController = new PullToRefreshController();

  constructor(readonly kind: string) {}

  start(): Promise<void> {
    return this.list.load(this.kind, AD_LIST_PAGE_SIZE);
  }

  /**
   * The next page on a pull-up: one at a time, none after the end and, after a failure, only on
   * the footer's retry. A page that did not come (no new answer) is asked again by the retry.
   */
  async loadMore(isRetry = false): Promise<void> {
    if (this.refreshController.beginLoadMore(isRetry) === null) return;
    const before = this.list.statistics$.value;
    await this.list.load(this.kind, AD_LIST_PAGE_SIZE);
    if (this.list.statistics$.value === before) this.refreshController.loadMoreFailed();
    else this.refreshController.loadMoreSucceeded(!this.list.isEnd);
  }

  close(): void {
    this.list.statistics$.complete();
    this.refreshController.close();
  }
}
