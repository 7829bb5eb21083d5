import { BehaviorSubject } from 'rxjs';
import { logInfo } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { readAdStatistics, type AdRecord, type AdStatistics } from './adStatisticsRecords';

export const AD_STATISTICS_PATH = '/api/v1/comm/aggregationAd/statisticalData';

/** Viewers' device ids and addresses stay out of the log. */
const UNLOGGED_RECORD_KEYS = new Set(['imei', 'ip']);

/** The answer as logged: every record without `imei` and `ip`. */
export function adStatisticsLogText(data: Record<string, unknown>): string {
  return JSON.stringify(data, (key, value: unknown) =>
    UNLOGGED_RECORD_KEYS.has(key) ? undefined : value,
  );
}

/** The pages of ad records loaded so far. */
export class AdStatisticsList {
  page = 1;
  records: AdRecord[] = [];
  isEnd = false;
  readonly statistics$ = new BehaviorSubject<AdStatistics | null>(null);

  /** `loadAdStatistics`: page 1 starts the list again; an empty page ends it. */
  load(kind: string, limit = 20): Promise<void> {
    const page = this.page;
    return apiRequest(AD_STATISTICS_PATH, {
      method: RequestMethod.GET,
      query: { kind, page, limit },
      onSuccess: (data) => {
        const map = requireJsonMap(data, 'data');
        logInfo(adStatisticsLogText(map));
        const statistics = readAdStatistics(map);
        if (page === 1) this.records = [];
        const list = statistics.list ?? [];
        this.records.push(...list);
        if (list.length === 0) this.isEnd = true;
        else this.page = page + 1;
        this.statistics$.next(statistics);
      },
    });
  }

  /** Starts again from page 1. */
  restart(): void {
    this.page = 1;
    this.isEnd = false;
  }
}
