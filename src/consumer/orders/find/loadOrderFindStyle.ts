import { logInfo } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { orderFindStyleToJson, readOrderFindStyleAnswer } from './orderFindStyle';
import type { OrderFindStyleHolder } from './orderFindStyleHolder';

export const ORDER_FIND_STYLE_PATH = '/api/v1/order/find/css';

/**
 * Loads the page style into the holder; true once it is published. A refusal has had the
 * request service's toast; an answer that cannot be read is logged by the service.
 */
export function loadOrderFindStyle(holder: OrderFindStyleHolder): Promise<boolean> {
  return new Promise((resolve) => {
    apiRequest(ORDER_FIND_STYLE_PATH, {
      method: RequestMethod.GET,
      body: null,
      query: null,
      onSuccess: (data) => {
        const style = readOrderFindStyleAnswer(data);
        holder.publish(style);
        logInfo(JSON.stringify(orderFindStyleToJson(style)));
        resolve(true);
      },
      onFailure: () => resolve(false),
    }).then(
      () => resolve(false),
      () => resolve(false),
    );
  });
}
