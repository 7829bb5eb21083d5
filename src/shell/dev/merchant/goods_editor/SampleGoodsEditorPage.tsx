/*
 * Resolves a sample goods id for the store kind, then hands over to the real publish page. While
 * the id is being looked up or could not be found, a framed spinner or retry view stands in for
 * it.
 */
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import type { MerchantStoreKind } from '../../../../merchant/common/merchantStoreKind';
import { GoodsPublishPage } from '../../../../merchant/goods_editor/form/GoodsPublishPage';
import { SampleLoadFrame } from './SampleLoadFrame';
import { useSampleGoodsId } from './useSampleGoodsId';

/** The editor on the first goods on sale of the merchant's store, as its card opens it. */
export function SampleGoodsEditorPage({ kind }: { kind: MerchantStoreKind }) {
  const [sample, reload] = useSampleGoodsId(kind);
  if (sample === 'loading')
    return <SampleLoadFrame title="发布商品">{buildLoadingSpinner()}</SampleLoadFrame>;
  if (sample === 'failed')
    return (
      <SampleLoadFrame title="发布商品">
        <LoadFailedView onRetry={reload} />
      </SampleLoadFrame>
    );
  // Both string states have returned above, so sample is narrowed to the object holding goodsId.
  return <GoodsPublishPage kind={kind} goodsId={sample.goodsId} />;
}
