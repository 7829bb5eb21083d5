/*
 * Shows the spec page or the price page by itself, over a sample goods of the merchant's store.
 * The outer component finds the sample's id; the inner one makes an editor holder, loads the goods
 * into it and hands it to the chosen page. Both stages show a spinner while waiting and a retry
 * view on failure.
 */
import { useReducer, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { PriceAndStockPage } from '../skus/PriceAndStockPage';
import { MultiSpecPage } from '../specs/MultiSpecPage';
import { loadGoodsForEdit, startGoodsEditor } from '../state/goodsEditorRequests';
import { useSampleGoodsId } from './useSampleGoodsId';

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
  // Made in the state initializer, so redraws keep the same holder and the edits in it.
  const [holder] = useState(() => new MallGoodsEditorHolder(kind));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Null while loading, then true or false for how the load ended.
  const [loaded, setLoaded] = useState<boolean | null>(null);
  useStartOnce(() => {
    startGoodsEditor(holder, goodsId, redraw).then(setLoaded).catch(printError);
  });
  if (loaded === null) return buildLoadingSpinner();
  // Repeats only the load, into the same holder; startGoodsEditor is not run a second time.
  const retry = () => {
    setLoaded(null);
    loadGoodsForEdit(holder, goodsId).then(setLoaded).catch(printError);
  };
  if (!loaded) return <LoadFailedView onRetry={retry} />;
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
  if (sample === 'loading') return buildLoadingSpinner();
  if (sample === 'failed') return <LoadFailedView onRetry={reload} />;
  return <EditorOnSample kind={kind} goodsId={sample.goodsId} page={page} />;
}
