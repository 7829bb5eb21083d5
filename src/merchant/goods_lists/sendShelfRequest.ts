import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { logInfo } from '../../app/log/logRecorder';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { shelfOperationPath, type ShelfOperation } from './storeGoodsPaths';

/**
 * One shelf write for every given goods, sent once and never again by itself; answers whether
 * the back end took it. A refusal is told by the request service's own toast.
 */
export function sendShelfRequest(
  kind: MerchantStoreKind,
  operation: ShelfOperation,
  goodsIds: readonly string[],
): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    void apiRequest(shelfOperationPath(kind, operation), {
      method: RequestMethod.POST,
      body: { goods_id: [...goodsIds] },
      onSuccess: (data) => {
        logInfo(JSON.stringify(data ?? null));
        done = true;
      },
    }).finally(() => resolve(done));
  });
}
