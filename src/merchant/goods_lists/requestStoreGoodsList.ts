import { apiRequest } from '../../app/net/apiClient';
import { logInfo } from '../../app/log/logRecorder';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { storeGoodsListPath } from './storeGoodsPaths';
import { readStoreGoodsListAnswer, type StoreGoodsListAnswer } from './storeGoodsListRecords';

/** What one list request gave: the read answer (null when the data was absent), or why not. */
export type StoreGoodsListResult =
  { ok: true; answer: StoreGoodsListAnswer | null } | { ok: false; message: string };

/**
 * One GET of the store's goods list. The answer is read inside the success callback, so a
 * mistyped answer reaches the failure callback like a failed request and nothing of it is used.
 */
export function requestStoreGoodsList(
  kind: MerchantStoreKind,
  query: Record<string, string>,
): Promise<StoreGoodsListResult> {
  return new Promise((resolve) => {
    let result: StoreGoodsListResult = { ok: false, message: '' };
    void apiRequest(storeGoodsListPath(kind), {
      query,
      onSuccess: (data) => {
        logInfo(JSON.stringify(data ?? null));
        if (data === undefined || data === null) {
          result = { ok: true, answer: null };
          return;
        }
        if (!isJsonMap(data)) throw new TypeError('data: expected map');
        result = { ok: true, answer: readStoreGoodsListAnswer(kind, data) };
      },
      onFailure: (message) => {
        result = { ok: false, message };
      },
    }).finally(() => resolve(result));
  });
}
