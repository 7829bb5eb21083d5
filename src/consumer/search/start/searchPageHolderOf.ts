import type { SearchHistoryStore } from '../history/searchHistoryStore';
import type { SearchPageHolder } from '../searchHolders';
import type { KeywordSuggestionStateHolder } from '../suggestions/keywordSuggestions';

/** The search page as its blocks' starts see it: the chosen platform and the typed keyword. */
export function searchPageHolderOf(
  store: SearchHistoryStore,
  suggestions: KeywordSuggestionStateHolder | null,
  keyword: string | null = null,
): SearchPageHolder {
  return {
    get type() {
      return store.selectedPlatform;
    },
    set type(type: string) {
      store.selectedPlatform = type;
    },
    keyword,
    addKeyword: (text) => suggestions?.add({ kind: 'KeywordTyped', text }),
  };
}
