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

  close(): void {
    this.list.statistics$.complete();
    this.refreshController.close();
  }
}
