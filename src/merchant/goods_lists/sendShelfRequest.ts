import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { CALLBACK_TIMEOUT_MS } from '../../app/net/httpTimeout';
import { logInfo } from '../../app/log/logRecorder';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { shelfOperationPath, type ShelfOperation } from './storeGoodsPaths';

/**
 * One shelf write for every given goods, sent once and never again by itself; answers whether
 * the back end took it. A refusal is told by the request service's own toast, no answer at all
 * (a time-out, a lost connection) here.
 */
export async function sendShelfRequest(
  kind: MerchantStoreKind,
  operation: ShelfOperation,
  goodsIds: readonly string[],
): Promise<boolean> {
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(shelfOperationPath(kind, operation), {
      method: RequestMethod.POST,
      body: { goods_id: [...goodsIds] },
      timeout: CALLBACK_TIMEOUT_MS,
      retries: 0,
    }),
  );
  if (!isSuccessResponse(answer)) return false;
  logInfo(JSON.stringify(answer?.data ?? null));
  return true;
}
