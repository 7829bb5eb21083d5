/*
 * Opens the spec or price page on a real sample goods in two stages: SampleSpecPage looks up a
 * goods id, then EditorOnSample loads that goods into an editor holder and shows the chosen page.
 * Each stage has its own spinner and retry, so a failed goods load is repeated without looking up
 * the id again.
 */
import { useReducer, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import type { MerchantStoreKind } from '../../../../merchant/common/merchantStoreKind';
import { MallGoodsEditorHolder } from '../../../../merchant/goods_editor/mallGoodsEditorHolder';
import { PriceAndStockPage } from '../../../../merchant/goods_editor/skus/PriceAndStockPage';
import { MultiSpecPage } from '../../../../merchant/goods_editor/specs/MultiSpecPage';
import {
  loadGoodsForEdit,
  startGoodsEditor,
} from '../../../../merchant/goods_editor/state/goodsEditorRequests';
import { SampleLoadFrame } from './SampleLoadFrame';
import { useSampleGoodsId } from './useSampleGoodsId';

const SPEC_PAGE_TITLE = '多规格设置';

export type SampleSpecPageName = 'specs' | 'prices';

function EditorOnSample({
  kind,
  goodsId,
  page,
}: {
  kind: MerchantStoreKind;
  goodsId: string;
  page: SampleSpecPageName;
}) {
  // The initialiser function keeps one holder for the component's lifetime; the loading requests
  // and the page shown afterwards must share this same instance.
  const [holder] = useState(() => new MallGoodsEditorHolder(kind));
  // The holder is kept by reference, so React does not see changes inside it; raising the count
  // forces a render when the editor calls redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // null means still loading, false a failed load and true a filled holder.
  const [loaded, setLoaded] = useState<boolean | null>(null);
  useStartOnce(() => {
    startGoodsEditor(holder, goodsId, redraw).then(setLoaded).catch(printError);
  });
  if (loaded === null)
    return <SampleLoadFrame title={SPEC_PAGE_TITLE}>{buildLoadingSpinner()}</SampleLoadFrame>;
  // Going back to null brings the spinner back, and only the goods load is repeated, into the
  // existing holder.
  const retry = () => {
    setLoaded(null);
    loadGoodsForEdit(holder, goodsId).then(setLoaded).catch(printError);
  };
  if (!loaded)
    return (
      <SampleLoadFrame title={SPEC_PAGE_TITLE}>
        <LoadFailedView onRetry={retry} />
      </SampleLoadFrame>
    );
  return page === 'specs' ? (
    <MultiSpecPage holder={holder} />
  ) : (
    <PriceAndStockPage holder={holder} />
  );
}

/** The spec page or the price page over the two-spec sample goods (the store's first on sale). */
export function SampleSpecPage({
  kind,
  page,
}: {
  kind: MerchantStoreKind;
  page: SampleSpecPageName;
}) {
  const [sample, reload] = useSampleGoodsId(kind);
  if (sample === 'loading')
    return <SampleLoadFrame title={SPEC_PAGE_TITLE}>{buildLoadingSpinner()}</SampleLoadFrame>;
  if (sample === 'failed')
    return (
      <SampleLoadFrame title={SPEC_PAGE_TITLE}>
        <LoadFailedView onRetry={reload} />
      </SampleLoadFrame>
    );
  // Mounted only once an id exists, so EditorOnSample can start its load at once.
  return <EditorOnSample kind={kind} goodsId={sample.goodsId} page={page} />;
}
