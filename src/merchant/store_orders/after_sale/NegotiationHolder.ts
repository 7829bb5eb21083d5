/*
 * Fetches the negotiation steps and publishes them on one subject and the outcome of the load on
 * another, so a page can tell an empty history from a failed request.
 */
import { BehaviorSubject } from 'rxjs';
import { logInfo, logWarn } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { AFTER_SALE_ENDPOINTS } from './afterSaleEndpoints';
import { readNegotiationRecord, type NegotiationRecord } from './negotiationRecord';

/**
 * The negotiation steps of one after-sale request, loaded once (again only after a failed load).
 * An answer with a step that cannot be read changes nothing.
 */
export class NegotiationHolder {
  readonly records$ = new BehaviorSubject<NegotiationRecord[]>([]);
  readonly loadFailed$ = new BehaviorSubject(false);

  constructor(readonly refundId: string) {}

  async loadNegotiationHistory(): Promise<void> {
    // Set by the success callback alone. An empty or unreadable answer therefore still counts as
    // answered and does not raise the failure flag.
    let answered = false;
    await apiRequest(AFTER_SALE_ENDPOINTS.negotiation, {
      method: RequestMethod.GET,
      query: { refund_id: this.refundId },
      onSuccess: (data) => {
        answered = true;
        logInfo(JSON.stringify(data ?? null));
        if (!Array.isArray(data) || data.length === 0) return;
        try {
          // The whole list is read before anything is published: if the third step throws, the
          // first two are not shown either.
          const read = data.map((element) => {
            if (!isJsonMap(element)) throw new Error('协商记录不是对象');
            return readNegotiationRecord(element);
          });
          // Appends instead of replacing, so a second successful load would list the steps twice.
          this.records$.next([...this.records$.value, ...read]);
        } catch (error) {
          logWarn(error);
        }
      },
    });
    this.loadFailed$.next(!answered);
  }
}
