import { Subject, type Observable } from 'rxjs';
import { logWarn } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { readLogisticsRecord, type LogisticsRecord } from './logisticsRecord';

/** A parcel's courier and number, its latest tracking record and each new one as it arrives. */
export class ParcelTrackingModel {
  latest: LogisticsRecord | null = null;
  private readonly records = new Subject<LogisticsRecord | null>();
  /** One stream per model: every rebuild finds the same one. */
  readonly records$: Observable<LogisticsRecord | null> = this.records.asObservable();

  constructor(
    readonly company: string,
    readonly number: string,
  ) {}

  add(record: LogisticsRecord | null): void {
    this.latest = record;
    this.records.next(record);
  }

  close(): void {
    this.records.complete();
  }
}

export const parcelTrackingStream = (model: ParcelTrackingModel) => model.records$;

/** Asks the kd100 provider where the parcel is; an answer that cannot be read is only logged. */
export function queryParcelTrackingKd100(model: ParcelTrackingModel): Promise<void> {
  return apiRequest('/api/v1/b2cb/order/logisticQuery?pvd=kd100', {
    method: RequestMethod.POST,
    body: { com: model.company, num: model.number },
    onSuccess: (data) => {
      if (!isJsonMap(data)) return;
      try {
        model.add(readLogisticsRecord(data));
      } catch (error) {
        logWarn(error);
      }
    },
  });
}
