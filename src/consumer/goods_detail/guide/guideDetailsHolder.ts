import { BehaviorSubject } from 'rxjs';
import { logDebug } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { readBarrageEntry, type BarrageEntry } from '../barrage/barrageRecords';

export const GUIDE_CONFIG_PATH = '/api/v1/guide_details_cfg/get';
export const GUIDE_BARRAGE_PATH = '/api/v1/shake_ticket_collect/getList';
export const GUIDE_BARRAGE_TIMER_MS = 2000;

const textOr = (value: unknown) => (value === undefined || value === null ? '' : textFormOf(value));

/** The guide details page's data: the goods, its video, its configuration and its barrage. */
export class GuideDetailsHolder {
  goods: JsonMap = {};
  videoUrl = '';
  barrage: BarrageEntry[] = [];
  readonly config$ = new BehaviorSubject<JsonMap | null>(null);
  /** What the barrage ticker shows; handed over by the page's timer. */
  readonly ticker$ = new BehaviorSubject<readonly BarrageEntry[] | null>(null);
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  takeGoods(goods: JsonMap): void {
    this.goods = goods;
    this.videoUrl = textOr(goods.video_url);
  }

  /** `loadGuideDetailConfig`. */
  loadConfig(): Promise<void> {
    return apiRequest(GUIDE_CONFIG_PATH, {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        if (isJsonMap(data) && !this.closed) this.config$.next(data);
      },
    });
  }

  /** `loadBarrageRecords`: always page 1 of the goods' records; `done` runs after an answer. */
  loadBarrageRecords(done: () => void): Promise<void> {
    return apiRequest(GUIDE_BARRAGE_PATH, {
      method: RequestMethod.GET,
      query: { gid: textOr(this.goods.good_id ?? this.goods.id), p: 1 },
      onSuccess: (data) => {
        logDebug(JSON.stringify(data ?? null));
        if (data === null || data === undefined || this.closed) return;
        this.barrage = (Array.isArray(data) ? data : [])
          .filter(isJsonMap)
          .map((entry) => readBarrageEntry(entry));
        done();
      },
    });
  }

  /** The page's barrage timer: every 2 s the ticker gets the current records. */
  startBarrageTimer(): void {
    if (this.closed || this.timer !== undefined) return;
    this.timer = setInterval(() => {
      if (this.ticker$.value !== this.barrage) this.ticker$.next(this.barrage);
    }, GUIDE_BARRAGE_TIMER_MS);
  }

  close(): void {
    this.closed = true;
    clearInterval(this.timer);
    this.config$.complete();
    this.ticker$.complete();
    printLine('guide details closed');
  }
}
