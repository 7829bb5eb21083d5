import { Subject, type Observable } from 'rxjs';
import { logWarn } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { readLogisticsRecord, type LogisticsRecord } from './logisticsRecord';
import type { ParcelProvider } from './parcelProvider';

export const PARCEL_QUERY_PATH = '/api/v1/b2cb/order/logisticQuery';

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

/**
 * Asks the back end, which asks the provider, where the parcel is; an answer that cannot be read
 * is only logged. False when the request failed.
 */
export async function queryParcelTracking(
  model: ParcelTrackingModel,
  provider: ParcelProvider,
): Promise<boolean> {
  let answered = false;
  await apiRequest(`${PARCEL_QUERY_PATH}?pvd=${provider}`, {
    method: RequestMethod.POST,
    body: { com: model.company, num: model.number },
    onSuccess: (data) => {
      answered = true;
      if (!isJsonMap(data)) return;
      try {
        model.add(readLogisticsRecord(data));
      } catch (error) {
        logWarn(error);
      }
    },
  });
  return answered;
}

/** The local store's query: always the kd100 provider. */
export const queryParcelTrackingKd100 = (model: ParcelTrackingModel): Promise<boolean> =>
  queryParcelTracking(model, 'kd100');
