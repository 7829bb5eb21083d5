import { Fragment, useEffect, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { buildRegisteredModule } from '../../../pages/framework/moduleRegistry';
import { prefetchLayoutModules } from '../../../pages/framework/prefetchLayoutModules';
import { useStreamWhen } from '../../../ui/state/useStreamWhen';
import { useStream } from '../../../ui/state/useStream';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PageLoading } from '../../../ui/PageLoading';
import { SearchHistoryContext, SearchHistoryStore } from '../history/searchHistoryStore';
import {
  KeywordSuggestionContext,
  KeywordSuggestionStateHolder,
} from '../suggestions/keywordSuggestions';
import { SearchPageStateHolder, type SearchPageState } from './searchPageStateHolder';

/** The modules appear this long after the page starts (its opening transition runs first). */
export const CONTENT_DELAY_MS = 400;
const LOADING_QUIET_MS = 600;

// The tabs take the height the column leaves them.
const FILLING_KEYS = new Set(['search_result_icon_list']);

class ResultPageFields {
  readonly history = new SearchHistoryStore();
  readonly suggestions = new KeywordSuggestionStateHolder();
  readonly layout = new SearchPageStateHolder();

  dispose(): void {
    this.suggestions.close();
    this.layout.close();
  }
}

const rebuildsFor = (state: SearchPageState) => {
  if (state.kind !== 'SearchLayoutEmpty') return true;
  printLine('数据加载出错');
  return false;
};

/** "pub.flutter.search_result": the input bar and the platform tabs the back end lays out. */
export function SearchResultPage({ routeData }: { routeData: JsonMap }) {
  const [fields] = useState(() => {
    const created = new ResultPageFields();
    created.layout.add({ kind: 'SearchLayoutLoad', args: routeData });
    return created;
  });
  useEffect(() => () => fields.dispose(), [fields]);
  const [contentReady, setContentReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setContentReady(true), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const state = useStreamWhen(fields.layout, rebuildsFor);
  // An empty answer keeps what shows; with nothing shown yet the page offers a retry instead.
  const failed = useStream(fields.layout).kind === 'SearchLayoutEmpty';
  const modules = contentReady && state.kind === 'SearchLayoutLoaded' ? state.modules : [];
  const back = usePushedPageBack();
  useEffect(() => {
    if (state.kind === 'SearchLayoutLoaded') prefetchLayoutModules(state.modules);
  }, [state]);
  if (contentReady) printLine(`currente state = ${textOf(state.kind)}`);

  return (
    <SearchHistoryContext.Provider value={fields.history}>
      <KeywordSuggestionContext.Provider value={fields.suggestions}>
        <div
          className="search-result-page"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: '#FFFFFF',
          }}
        >
          {contentReady && failed && state.kind !== 'SearchLayoutLoaded' ? (
            // The search bar comes with the layout: the failure view brings the way back.
            <LoadFailedView
              onRetry={() => fields.layout.add({ kind: 'SearchLayoutLoad', args: routeData })}
              onBack={back}
            />
          ) : state.kind !== 'SearchLayoutLoaded' ? (
            // A slow back end may hold the layout for a minute: say so instead of a white page.
            <PageLoading afterMs={LOADING_QUIET_MS} />
          ) : null}
          {modules.map((record, index) => {
            const name = typeof record.mod_name === 'string' ? record.mod_name : '';
            printLine(`item.modName ${name}`);
            const fills = FILLING_KEYS.has(name);
            return (
              <div
                key={`${name}-${index}`}
                style={fills ? { flex: '1 1 0', minHeight: 0 } : { flex: 'none' }}
              >
                {buildRegisteredModule(name, false, record).map((element, at) => (
                  <Fragment key={at}>{element}</Fragment>
                ))}
              </div>
            );
          })}
        </div>
      </KeywordSuggestionContext.Provider>
    </SearchHistoryContext.Provider>
  );
}
