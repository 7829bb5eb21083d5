/*
 * Shows the stored search terms as chips and searches a tapped term again. The terms live in the
 * shared history store; the block holds a copy, which it refreshes when the store notifies its
 * listeners and when its own route becomes the current one. A tap writes the term back to the
 * store and opens the result page for the platform the start hook reports.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { constructModuleStyle } from '../../../navigation/modules/constructModuleStyle';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { styleMemberOf } from '../../../pages/framework/styleMembers';
import type { SearchHistoryStyle } from '../../../pages/framework/styles/searchHistoryStyle';
import { hexCss, hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useSearchHistoryStore } from '../history/searchHistoryStore';
import { openSearchResultPage } from '../openSearchResultPage';
import { useSearchHistoryStart } from '../searchStarts';
import { chipFlow, SearchBlockFrame } from './searchBlockFrame';
import { SearchChip } from './SearchChip';

/** "search_index_history": the stored terms as chips; a tap searches a term again. */
export function SearchHistoryBlock({ record }: { record: JsonMap }) {
  const store = useSearchHistoryStore();
  const scope = useMaybeRouteScope();
  const style = useMemo(
    () =>
      constructModuleStyle(record, styleMemberOf('search_index_history')!).style as
        SearchHistoryStyle | undefined,
    [record],
  );
  // Kept stable while the store stays the same, so the start hook does not get a new loader on
  // every render.
  const load = useCallback(() => store.loadSearchHistory(), [store]);
  const { history, setHistory, type } = useSearchHistoryStart(load);
  // Terms added on another page show when this one is uncovered again.
  useEffect(() => store.addListener(() => setHistory(store.history)), [store, setHistory]);
  useEffect(() => {
    // Outside a navigator there is no route to watch, so only the store listener updates the
    // chips.
    if (!scope) return;
    const subscription = scope.navigator.routes$.subscribe(() => {
      // Route changes made while another page covers this one are skipped; the stored terms are
      // read again once this route is on top.
      if (scope.route.isCurrent) void store.loadSearchHistory().then(setHistory);
    });
    return () => subscription.unsubscribe();
  }, [scope, store, setHistory]);
  // An empty history removes the whole block, heading and clear button included. The return stands
  // below the hooks because React needs them to run in the same order on every render.
  if (history.length === 0) return null;
  const onTap = (term: string) => {
    if (term === '') return;
    void store.addSearchHistory(term);
    // Terms are stored as plain strings without a platform, so the search uses the current type,
    // or taobao when that is empty.
    openSearchResultPage(scope, { type: type || 'taobao', keywords: term });
  };
  return (
    <SearchBlockFrame look={style} className="search-history-block">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span
          style={{
            fontSize: 15,
            fontWeight: 500,
            color: hexCss(style?.history_text_color ?? '#333333'),
          }}
        >
          {style?.history_title ?? '历史搜索'}
        </span>
        {style?.clear_history_icon ? (
          <button
            type="button"
            aria-label="清空历史"
            onClick={() => void store.clearSearchHistory()}
            style={{ border: 'none', background: 'transparent', padding: 0 }}
          >
            <NetworkImage src={style.clear_history_icon} width={15} height={15} />
          </button>
        ) : null}
      </div>
      <div style={{ ...chipFlow, marginTop: 10 }}>
        {history.map((term) => (
          <SearchChip
            key={term}
            text={term}
            padding="3px 8px"
            textStyle={{ fontSize: 12, color: hexCss(style?.keyword_color ?? '#333333') }}
            background={hexCssAlphaLast(style?.keyword_bg_color ?? '#FFFFFFFF')}
            border="#EDEDED"
            onTap={() => onTap(term)}
          />
        ))}
      </div>
    </SearchBlockFrame>
  );
}
