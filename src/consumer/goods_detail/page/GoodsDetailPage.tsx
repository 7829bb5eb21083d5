import { useEffect, useRef } from 'react';
import { printInDevelopment } from '../../../app/log/developmentPrint';
import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { LoadMoreNotifier, LoadMoreNotifierContext } from '../../../pages/custom/loadMoreNotifier';
import {
  HeaderBackdropContext,
  HeaderBackdropHolder,
} from '../../../pages/template/headerBackdrop';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useLazyHolder } from '../../../ui/state/useLazyHolder';
import { useStream } from '../../../ui/state/useStream';
import { checkAdGate } from '../footer/adGate';
import { AppBarOpacityContext, AppBarOpacityNotifier } from './appBarOpacity';
import { GoodsDetailPlaceholder } from './GoodsDetailPlaceholder';
import {
  GoodsDetailsHolderContext,
  GoodsDetailsStateHolder,
  type GoodsDetailsState,
} from './goodsDetailsStateHolder';
import { LoadedGoodsDetail } from './LoadedGoodsDetail';

const AD_GATE_DELAY_MS = 100;

/** Follows every state but the failed one, which keeps what was shown. */
function GoodsDetailPageBody({ holder }: { holder: GoodsDetailsStateHolder }) {
  const state = useStream(holder);
  const back = usePushedPageBack();
  const shown = useRef<GoodsDetailsState>(state);
  useEffect(() => {
    if (state.kind === 'GoodsDetailsFailed') printLine('数据加载出错');
  }, [state]);
  if (state.kind !== 'GoodsDetailsFailed') shown.current = state;
  const current = shown.current;
  printLine('GoodsDetailsPage currente state = ', current.kind);
  if (current.kind === 'GoodsDetailsLoaded' && current.modules.length > 0) {
    return <LoadedGoodsDetail modules={current.modules} />;
  }
  // Nothing shown yet and the load failed: a skeleton would wait for ever. The app bar comes
  // with the modules, so the view brings its own way back, and says what the back end said.
  if (state.kind === 'GoodsDetailsFailed') {
    return (
      <LoadFailedView
        message={state.message}
        onBack={back}
        onRetry={() => holder.add({ kind: 'ReloadGoodsDetails' })}
      />
    );
  }
  return <GoodsDetailPlaceholder />;
}

/**
 * "goods_details": one goods as a configured page. Each build provides new page-scoped
 * notifiers; the state holder is made once, on its first lookup, and starts loading at once.
 */
export function GoodsDetailPage({ routeData }: { routeData: JsonMap }) {
  const scope = useMaybeRouteScope();
  const lazy = useLazyHolder(() => {
    const holder = new GoodsDetailsStateHolder();
    holder.add({ kind: 'LoadGoodsDetails', args: routeData });
    return holder;
  });
  useEffect(() => {
    printInDevelopment('parent data = ', routeData);
    const timer = setTimeout(
      () => checkAdGate(scope, () => {}, 'product_detail_ad_pop', 'guide_product_detail'),
      AD_GATE_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const holder = lazy.get();
  return (
    <HeaderBackdropContext.Provider value={new HeaderBackdropHolder()}>
      <LoadMoreNotifierContext.Provider value={new LoadMoreNotifier()}>
        <AppBarOpacityContext.Provider value={new AppBarOpacityNotifier()}>
          <GoodsDetailsHolderContext.Provider value={holder}>
            <GoodsDetailPageBody holder={holder} />
          </GoodsDetailsHolderContext.Provider>
        </AppBarOpacityContext.Provider>
      </LoadMoreNotifierContext.Provider>
    </HeaderBackdropContext.Provider>
  );
}
