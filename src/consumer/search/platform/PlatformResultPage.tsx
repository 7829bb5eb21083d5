/*
 * Shows the results of one platform: it loads that platform's module layout, pins the first module
 * above a scrolling list, and connects the pull gestures to the search. A pull adds SearchRefresh
 * or SearchLoadMore to the search holder; the result list reports the outcome to the layout
 * holder, whose indicator states come back here and settle the refresh controller. Both holders
 * are provided through context, so the modules and the gestures work on the same search.
 */
import { useEffect, useMemo, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { buildRegisteredModule } from '../../../pages/framework/moduleRegistry';
import { prefetchLayoutModules } from '../../../pages/framework/prefetchLayoutModules';
import { ScrollController } from '../../../pages/framework/scrollController';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { useStateEffects } from '../../../ui/state/useStateEffects';
import { useStreamWhen } from '../../../ui/state/useStreamWhen';
import { KeyboardDismissColumn } from '../KeyboardDismissColumn';
import { buildModuleGridFromRecord } from '../layout/moduleGridFromRecord';
import { PullUpIndicator } from '../layout/pullUpIndicator';
import { RefreshableSections } from '../layout/RefreshableSections';
import {
  SearchResultHolderContext,
  SearchResultStateHolder,
} from '../result/searchResultStateHolder';
import {
  INDICATOR_STATES,
  PlatformPageHolderContext,
  PlatformPageStateHolder,
  type PlatformPageState,
} from './platformPageStateHolder';

/**
 * Gathers the objects that live as long as the mounted page. The field order matters: initialisers
 * run from top to bottom, and pullUp takes refresh as its argument.
 */
class PlatformPageFields {
  readonly results: SearchResultStateHolder;
  readonly layout = new PlatformPageStateHolder();
  readonly refresh = new PullToRefreshController();
  readonly pullUp = new PullUpIndicator(this.refresh);
  readonly scroller = new ScrollController();

  constructor(args: JsonMap) {
    this.results = new SearchResultStateHolder(args);
    // This starts the layout load alone; the first search is asked for by the result list once it
    // is drawn.
    this.layout.add({ kind: 'PlatformLayoutLoad', args });
  }

  /**
   * pullUp was built on refresh, so it is closed first and refresh last.
   */
  dispose(): void {
    this.pullUp.close();
    this.results.close();
    this.layout.close();
    this.refresh.close();
  }
}

/** One platform's results: its own layout (sort bar and list) over its own search. */
export function PlatformResultPage({ args }: { args: JsonMap }) {
  // The lazy initialiser belongs to the mount, so changed args do not replace the holders; a page
  // for other arguments needs a new mount, for example through a different key.
  const [fields] = useState(() => new PlatformPageFields(args));
  useEffect(() => () => fields.dispose(), [fields]);

  useStateEffects(fields.layout, (state: PlatformPageState) => {
    switch (state.kind) {
      case 'RefreshCompleted':
        return fields.refresh.refreshCompleted();
      case 'RefreshFailed':
        return fields.refresh.refreshFailed();
      case 'LoadCompleted':
        return fields.refresh.loadComplete();
      case 'PlatformLayoutEmpty':
        printLine('数据加载出错');
        return fields.refresh.loadNoData();
      case 'LoadNoMore':
        return fields.refresh.loadNoData();
      default:
        return undefined;
    }
  });
  // Indicator states are filtered out here, so modules drawn from the cache stay when the load
  // then ends in PlatformLayoutEmpty.
  const state = useStreamWhen(fields.layout, (next) => !INDICATOR_STATES.has(next.kind));
  const modules = state.kind === 'PlatformLayoutLoaded' ? state.modules : null;
  useEffect(() => {
    if (modules) prefetchLayoutModules(modules);
  }, [modules]);
  printLine(`currente state = ${textOf(state.kind)}`);

  // The builder answers a list, of which the first element is pinned. Without modules, or when the
  // builder answers an empty list, this is null and the pinned block is left out.
  const first = useMemo(() => {
    const record = modules?.[0];
    if (!record) return null;
    const name = typeof record.mod_name === 'string' ? record.mod_name : '';
    return buildRegisteredModule(name, false, record)[0] ?? null;
  }, [modules]);
  const sections = useMemo(() => buildModuleGridFromRecord(modules), [modules]);

  return (
    <SearchResultHolderContext.Provider value={fields.results}>
      <PlatformPageHolderContext.Provider value={fields.layout}>
        <KeyboardDismissColumn className="platform-result-page" background="#F9F9F9">
          {first ? (
            <div className="platform-result-pinned" style={{ position: 'relative', zIndex: 3 }}>
              {first}
            </div>
          ) : null}
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <RefreshableSections
              sections={sections}
              scroller={fields.scroller}
              controller={fields.refresh}
              pullUp={fields.pullUp}
              onRefresh={() => fields.results.add({ kind: 'SearchRefresh' })}
              onLoadMore={() => fields.results.add({ kind: 'SearchLoadMore' })}
            />
          </div>
        </KeyboardDismissColumn>
      </PlatformPageHolderContext.Provider>
    </SearchResultHolderContext.Provider>
  );
}
