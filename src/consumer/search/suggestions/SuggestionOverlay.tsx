/*
 * Lays the suggested words over the page and searches the one that is tapped. The outer component
 * finds the suggestion holder in the context; the inner list follows its states and draws only
 * loaded words. A tap lets the caller adjust the suggestion, stores its keyword, opens the result
 * page and clears the list.
 */
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../ui/keyboard';
import { useStreamWhen } from '../../../ui/state/useStreamWhen';
import { useSearchHistoryStore } from '../history/searchHistoryStore';
import { openSearchResultPage } from '../openSearchResultPage';
import {
  useKeywordSuggestions,
  type KeywordSuggestionStateHolder,
  type SearchSuggestion,
  type SuggestionState,
} from './keywordSuggestions';

// A text without suggestions keeps the words shown for the text before it.
const rebuildsFor = (state: SuggestionState) => state.kind !== 'SuggestionsNone';

function SuggestionList({
  holder,
  onPick,
  replace,
}: {
  holder: KeywordSuggestionStateHolder;
  onPick: (suggestion: SearchSuggestion) => SearchSuggestion;
  replace: boolean;
}) {
  const state = useStreamWhen(holder, rebuildsFor);
  const store = useSearchHistoryStore();
  const scope = useMaybeRouteScope();
  // Covers the states before the first answer and after a clear, when the page below must stay
  // reachable.
  if (state.kind !== 'SuggestionsLoaded') return null;
  const pick = (suggestion: SearchSuggestion) => {
    // Suggestions are created with type taobao; the start page uses this call to put in its
    // selected platform.
    const chosen = onPick(suggestion);
    hideKeyboard();
    void store.addSearchHistory(chosen.keywords);
    openSearchResultPage(scope, chosen, replace);
    // Clearing also cancels a waiting request, so the overlay does not reappear over the page left
    // behind.
    holder.add({ kind: 'KeywordCleared' });
  };
  return (
    <div
      className="search-suggestions"
      role="listbox"
      onTouchStart={() => hideKeyboard()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        background: '#FFFFFF',
        overflowY: 'auto',
      }}
    >
      {state.suggestions.map((suggestion, index) => (
        <div
          key={`${suggestion.keywords}-${index}`}
          role="option"
          aria-selected={false}
          onClick={() => pick(suggestion)}
          style={{
            padding: '12px 16px',
            fontSize: 14,
            color: '#333333',
            borderBottom: '0.5px solid #EEEEEE',
          }}
        >
          {suggestion.keywords}
        </div>
      ))}
    </div>
  );
}

/** The suggested words over the area below a search field; a tap searches the word. */
export function SuggestionOverlay({
  onPick,
  replace = false,
}: {
  onPick: (suggestion: SearchSuggestion) => SearchSuggestion;
  replace?: boolean;
}) {
  const holder = useKeywordSuggestions();
  // The split lets the list call its stream hook with a holder that is not null, since hooks
  // cannot be called conditionally.
  return holder ? <SuggestionList holder={holder} onPick={onPick} replace={replace} /> : null;
}
