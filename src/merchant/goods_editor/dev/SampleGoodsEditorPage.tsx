import { useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { apiRequest } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { storeGoodsListPath } from '../../goods_lists/storeGoodsPaths';
import { GoodsPublishPage } from '../form/GoodsPublishPage';

type Sample = { goodsId: string } | 'loading' | 'failed';

/** The editor on the first goods on sale of the merchant's store, as its card opens it. */
export function SampleGoodsEditorPage({ kind }: { kind: MerchantStoreKind }) {
  const [sample, setSample] = useState<Sample>('loading');
  const load = () => {
    setSample('loading');
    void (async () => {
      const storeId = await readPref(STORE_ID_KEY, '');
      let found: Sample = 'failed';
      await apiRequest(storeGoodsListPath(kind), {
        query: { store_id: storeId, goods_state: '1', page: '1', page_size: '1' },
        onSuccess: (data) => {
          const list = isJsonMap(data) ? data['dataList'] : null;
          const first: unknown = Array.isArray(list) ? list[0] : null;
          if (isJsonMap(first) && typeof first['id'] === 'string') found = { goodsId: first['id'] };
        },
      });
      setSample(found);
    })().catch((error: unknown) => {
      printError(error);
      setSample('failed');
    });
  };
  useStartOnce(load);
  if (sample === 'loading') return buildLoadingSpinner();
  if (sample === 'failed') return <LoadFailedView onRetry={load} />;
  return <GoodsPublishPage kind={kind} goodsId={sample.goodsId} />;
}
