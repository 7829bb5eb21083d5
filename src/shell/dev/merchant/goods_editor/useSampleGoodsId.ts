/*
 * Looks up one goods id by asking the store's goods list for a single row, and reports it as
 * loading, failed or found. The look-up starts once on its own, and the returned function runs the
 * same steps again for a retry.
 */
import { useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { apiRequest } from '../../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../../app/session/merchantStore';
import { readPref } from '../../../../app/store/preferences';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import type { MerchantStoreKind } from '../../../../merchant/common/merchantStoreKind';
import { storeGoodsListPath } from '../../../../merchant/goods_lists/storeGoodsPaths';

export type SampleGoods = { goodsId: string } | 'loading' | 'failed';

/** The first goods on sale of the merchant's store, and a reload for a failed look-up. */
export function useSampleGoodsId(kind: MerchantStoreKind): [SampleGoods, () => void] {
  const [sample, setSample] = useState<SampleGoods>('loading');
  const load = () => {
    setSample('loading');
    void (async () => {
      const storeId = await readPref(STORE_ID_KEY, '');
      // Starts as failed, so a request that never reaches onSuccess, an empty list or a row whose
      // id is not a string all end in the retry view.
      let found: SampleGoods = 'failed';
      await apiRequest(storeGoodsListPath(kind), {
        query: { store_id: storeId, goods_state: '1', page: '1', page_size: '1' },
        onSuccess: (data) => {
          const list = isJsonMap(data) ? data['dataList'] : null;
          const first: unknown = Array.isArray(list) ? list[0] : null;
          if (isJsonMap(first) && typeof first['id'] === 'string') found = { goodsId: first['id'] };
        },
      });
      // Relies on onSuccess having run by the time the awaited request settles.
      setSample(found);
    })().catch((error: unknown) => {
      printError(error);
      setSample('failed');
    });
  };
  useStartOnce(load);
  return [sample, load];
}
