import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { GoodsPublishPage } from '../form/GoodsPublishPage';
import { useSampleGoodsId } from './useSampleGoodsId';

/** The editor on the first goods on sale of the merchant's store, as its card opens it. */
export function SampleGoodsEditorPage({ kind }: { kind: MerchantStoreKind }) {
  const [sample, reload] = useSampleGoodsId(kind);
  if (sample === 'loading') return buildLoadingSpinner();
  if (sample === 'failed') return <LoadFailedView onRetry={reload} />;
  return <GoodsPublishPage kind={kind} goodsId={sample.goodsId} />;
}
