/*
 * Loads the layout of the hot-ranking page and shows its modules in a column over a background
 * picture. The page creates one holder, shares it with the modules through context, and takes
 * module lists from the holder's moduleChanges stream. Until a list arrives it shows either the
 * loading placeholder or the retry view.
 */
import { LoadFailedView } from '../../ui/LoadFailedView';
import { PageLoading } from '../../ui/PageLoading';
import { useRetriedLoad } from '../../ui/state/useRetriedLoad';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { logInfo } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { usePushedPageBack } from '../../navigation/navigator/usePushedPageBack';
import { buildRegisteredModule } from '../../pages/framework/moduleRegistry';
import { prefetchLayoutModules } from '../../pages/framework/prefetchLayoutModules';
import { screenMetrics } from '../../ui/screenMetrics';
import {
  HotRankPageHolder,
  HotRankPageHolderContext,
  loadHotRankLayout,
  takeHotRankBackground,
} from './hotRankPageHolder';

/**
 * Height without the top inset, which is added when the block is drawn: an inset of 20 gives
 * 166.74.
 */
const BACKGROUND_HEIGHT = 146.74;

/**
 * A record whose mod_name is no string gets an empty key and still goes through the module
 * registry.
 */
const keyOf = (record: JsonMap) =>
  typeof record['mod_name'] === 'string' ? record['mod_name'] : '';

/** The column of the page's modules; the ranked list takes the height the others leave. */
function HotRankColumn({ modules }: { modules: readonly JsonMap[] }) {
  const parts: ReactNode[] = modules.map((record, index) => {
    const key = keyOf(record);
    if (key === 'hot_rank_tab_view') {
      // Only the first element built for the list module is used, because one box takes the
      // remaining height; null leaves that box empty.
      const first = buildRegisteredModule(key, false, record)[0] ?? null;
      // A zero basis with minHeight 0 lets the box be smaller than its content, so the list
      // scrolls inside it instead of stretching the column.
      return (
        <div key={index} className="hot-rank-fill" style={{ flex: '1 1 0', minHeight: 0 }}>
          {first}
        </div>
      );
    }
    return (
      <Fragment key={index}>
        {buildRegisteredModule(key, false, record).map((element, at) => (
          <div key={at} style={{ flex: 'none' }}>
            {element}
          </div>
        ))}
      </Fragment>
    );
  });
  // Positioned and placed after the absolute background, so the modules paint over the picture.
  return (
    <div
      className="hot-rank-column"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {parts}
    </div>
  );
}

/** The hot-ranking page ("pub.flutter.hot_rank"): the layout `skip_identifier` names. */
export function HotRankPage({ routeData }: { routeData: JsonMap }) {
  const [holder] = useState(() => new HotRankPageHolder());
  // Null means that no layout has arrived; an empty list counts as arrived and ends the
  // placeholder.
  const [modules, setModules] = useState<JsonMap[] | null>(null);
  logInfo('hot_ranking_page build');
  // React runs a component's effects in the order they are declared, so this subscription stands
  // before any effect of useRetriedLoad below. Keep that order, or a list sent early could be
  // missed.
  useEffect(() => {
    const subscription = holder.moduleChanges.subscribe((list) => {
      prefetchLayoutModules(list);
      setModules(list);
    });
    // Unsubscribes first, so nothing that closing the holder sets off can reach setModules.
    return () => {
      subscription.unsubscribe();
      holder.close();
    };
  }, [holder]);
  // Nothing to show after a failed load (no cached layout either): the retry view.
  const { phase, retry } = useRetriedLoad(() => loadHotRankLayout(holder, routeData), routeData);
  const back = usePushedPageBack();
  const background = modules ? takeHotRankBackground(holder, modules) : null;
  return (
    <HotRankPageHolderContext.Provider value={holder}>
      <div
        className="hot-rank-page"
        style={{ position: 'relative', height: '100%', background: '#F9F9F9', overflow: 'hidden' }}
      >
        {modules === null && phase === 'failed' ? (
          // The page's bar comes with its modules: the failure view brings the way back.
          <LoadFailedView onRetry={retry} onBack={back} />
        ) : modules === null ? (
          // A slow back end may take a minute: the placeholder says the page is loading.
          <div className="hot-rank-placeholder" style={{ height: '100%' }}>
            {phase === 'loading' ? <PageLoading /> : null}
          </div>
        ) : (
          <>
            <div
              className="hot-rank-background"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: BACKGROUND_HEIGHT + screenMetrics.topInset,
              }}
            >
              {background ? (
                <img
                  src={background}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
                />
              ) : null}
            </div>
            <HotRankColumn modules={modules} />
          </>
        )}
      </div>
    </HotRankPageHolderContext.Provider>
  );
}
