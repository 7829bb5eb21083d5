/*
 * Builds the search start page from a template of module records and owns the objects its parts
 * share. Creating the page's fields queues the template load; each loaded state is split into the
 * pinned bar and the scrolling sections below it. The history store, the suggestion holder and the
 * load-more notifier reach the children through contexts, while the page bus is handed to the
 * modules inside their records. Pulling down reloads the template, and pulling up asks the modules
 * for more until a load result settles the indicator. The fields are disposed when the page
 * unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  AppEventBus,
  appEventBus,
  closeEventBus,
  fireAppEvent,
  onEventOfType,
} from '../../../app/events/appEventBus';
import { logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { LoadMoreNotifier, LoadMoreNotifierContext } from '../../../pages/custom/loadMoreNotifier';
import { buildRegisteredModule } from '../../../pages/framework/moduleRegistry';
import {
  CUSTOM_LOAD_MORE,
  CUSTOM_REFRESH,
  CustomPageRefreshStarted,
  GoodsListLoadResult,
} from '../../../pages/framework/pageEvents';
import { prefetchLayoutModules } from '../../../pages/framework/prefetchLayoutModules';
import { ScrollController } from '../../../pages/framework/scrollController';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { useStreamWhen } from '../../../ui/state/useStreamWhen';
import { SearchHistoryContext, SearchHistoryStore } from '../history/searchHistoryStore';
import { KeyboardDismissColumn } from '../KeyboardDismissColumn';
import { PullUpIndicator } from '../layout/pullUpIndicator';
import { RefreshableSections } from '../layout/RefreshableSections';
import {
  KeywordSuggestionContext,
  KeywordSuggestionStateHolder,
} from '../suggestions/keywordSuggestions';
import { SuggestionOverlay } from '../suggestions/SuggestionOverlay';
import { SearchStartBar } from './SearchStartBar';
import { SearchTemplateStateHolder, type SearchTemplateState } from './searchTemplateStateHolder';

/** What the page keeps while it is open. */
class StartPageFields {
  readonly history = new SearchHistoryStore();
  readonly bottomReached = new LoadMoreNotifier();
  readonly template = new SearchTemplateStateHolder();
  readonly suggestions = new KeywordSuggestionStateHolder();
  /**
   * A bus for this page alone, so that its refresh and load-more events reach its own modules and
   * not those of other open pages.
   */
  readonly pageBus = new AppEventBus();
  readonly refresh = new PullToRefreshController();
  /**
   * Field initialisers run in order, so refresh must be declared above this line.
   */
  readonly pullUp = new PullUpIndicator(this.refresh);
  readonly scroller = new ScrollController();

  dispose(): void {
    // The indicator was built on the refresh controller, so it is closed before it.
    this.pullUp.close();
    this.template.close();
    this.suggestions.close();
    this.refresh.close();
    closeEventBus(this.pageBus);
  }
}

const TOP_KEY = 'search_index_top';

/** The sections of the modules below the pinned bar; a white block when there are none. */
function moduleSections(modules: readonly JsonMap[] | null, pageBus: AppEventBus) {
  // Only the string "0" hides a module; a record without is_show is shown. The top bar is left out
  // here because the page draws it above the scrolling area.
  const shown = (modules ?? []).filter(
    (record) => record.is_show !== '0' && record.mod_name !== TOP_KEY,
  );
  // Tests the full list, not the filtered one: the white block stands in until a template has
  // loaded, while a template whose modules are all hidden gives no sections.
  if (!modules || modules.length === 0) {
    return [<div key="blank" style={{ height: 200, background: '#FFFFFF' }} />];
  }
  return shown.flatMap((record) => {
    const name = typeof record.mod_name === 'string' ? record.mod_name : '';
    // The record is copied with the page bus added, so the template's own record stays unchanged.
    return buildRegisteredModule(name, true, { ...record, eventBus: pageBus });
  });
}

/** "pub.flutter.search_index": the configured search start page. */
export function SearchStartPage({ routeData }: { routeData: JsonMap }) {
  // The initialiser form builds the fields on mount and not on each render. The platform is set
  // before any child can read it from the store.
  const [fields] = useState(() => {
    const created = new StartPageFields();
    const platform = routeData.default_pvd;
    if (!isEmptyValue(platform) && typeof platform === 'string') {
      created.history.selectedPlatform = platform;
    }
    created.template.add({ kind: 'LoadSearchTemplate', routeData });
    return created;
  });
  useEffect(() => () => fields.dispose(), [fields]);

  // A list module's load ends the pull-up; without one the 3 s limit does.
  useEffect(() => {
    // Results arrive on the app-wide bus, although the request for more goes out on the page bus.
    const subscription = onEventOfType(appEventBus(), GoodsListLoadResult).subscribe((event) =>
      fields.pullUp.settle(event.status),
    );
    return () => subscription.unsubscribe();
  }, [fields]);

  // A failed load is refused here, so modules already shown from the cache stay on screen when the
  // network answer fails.
  const state = useStreamWhen(fields.template, (next: SearchTemplateState) => {
    if (next.kind === 'SearchTemplateFailed') {
      printLine('数据加载出错');
      return false;
    }
    return true;
  });
  useEffect(() => {
    // A template can arrive twice, from the cache and then from the network, and each arrival
    // completes the refresh and prefetches its modules.
    if (state.kind !== 'SearchTemplateInitial') fields.refresh.refreshCompleted();
    if (state.kind === 'SearchTemplateLoaded') prefetchLayoutModules(state.modules);
  }, [state, fields]);

  logInfo(`数据2： ${JSON.stringify(routeData)}`);
  printLine(`currente state = ${textOf(state.kind)}`);
  const modules = state.kind === 'SearchTemplateLoaded' ? state.modules : null;
  const background = state.kind === 'SearchTemplateLoaded' ? state.bgColor : undefined;
  const top = modules?.find((record) => record.mod_name === TOP_KEY);
  // Kept until the modules change, so that other renders do not rebuild every section.
  const sections = useMemo(() => moduleSections(modules, fields.pageBus), [modules, fields]);

  return (
    <SearchHistoryContext.Provider value={fields.history}>
      <KeywordSuggestionContext.Provider value={fields.suggestions}>
        <LoadMoreNotifierContext.Provider value={fields.bottomReached}>
          <KeyboardDismissColumn
            className="search-start-page"
            background={hexCssAlphaLast(background ?? '#f9f9f9')}
          >
            {top && top.is_show !== '0' ? <SearchStartBar record={top} /> : null}
            <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
              <RefreshableSections
                sections={sections}
                scroller={fields.scroller}
                controller={fields.refresh}
                pullUp={fields.pullUp}
                onRefresh={() => {
                  printLine('刷新');
                  fireAppEvent(appEventBus(), new CustomPageRefreshStarted());
                  fireAppEvent(fields.pageBus, CUSTOM_REFRESH);
                  // The template holder does not read the event, so the empty routeData loads the
                  // same template as the first time.
                  fields.template.add({ kind: 'LoadSearchTemplate', routeData: {} });
                }}
                onLoadMore={() => {
                  // Load-more goes out two ways: as an event for modules listening on the page
                  // bus, and through the notifier for those using the context.
                  fireAppEvent(fields.pageBus, CUSTOM_LOAD_MORE);
                  fields.bottomReached.request();
                }}
              />
              <SuggestionOverlay
                onPick={(suggestion) => ({ ...suggestion, type: fields.history.selectedPlatform })}
              />
            </div>
          </KeyboardDismissColumn>
        </LoadMoreNotifierContext.Provider>
      </KeywordSuggestionContext.Provider>
    </SearchHistoryContext.Provider>
  );
}
