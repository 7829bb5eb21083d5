import { BehaviorSubject } from 'rxjs';
import { logError } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import type { ConsumerOrder } from '../records/consumerOrder';
import { consumerOrderDetailShape, type ConsumerOrderDetail } from '../records/consumerOrderDetail';

export const ORDER_DETAIL_PATH = '/api/v1/order_detail';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The detail answer; no `data` is a detail without rows. */
export function readOrderDetail(data: unknown): ConsumerOrderDetail {
  return consumerOrderDetailShape.read(
    data === null || data === undefined ? {} : requireJsonMap(data, 'data'),
  );
}

/**
 * One order's detail, asked once when the page starts. The order goes by its platform number;
 * a failure leaves the detail absent (the request service has told the user).
 */
export class OrderDetailHolder {
  readonly detail$ = new BehaviorSubject<ConsumerOrderDetail | null>(null);
  private closed = false;

  constructor(readonly order: ConsumerOrder) {}

  start(): Promise<void> {
    return apiRequest(ORDER_DETAIL_PATH, {
      method: RequestMethod.POST,
      body: { oid: this.order.provider_oid ?? null },
      onSuccess: (data) => {
        if (this.closed) return;
        try {
          this.detail$.next(readOrderDetail(data));
        } catch (error) {
          logError(`订单详情无法读取: ${failureText(error)}`);
        }
      },
    });
  }

  close(): void {
    this.closed = true;
    this.detail$.complete();
  }
}
