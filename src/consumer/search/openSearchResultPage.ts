import { printError } from '../../app/log/printLine';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { searchSuggestionToMap, type SearchSuggestion } from './suggestions/keywordSuggestions';

export const SEARCH_RESULT_PAGE = 'pub.flutter.search_result';
export const SEARCH_START_PAGE = 'pub.flutter.search_index';

function resultRoute(data: Record<string, unknown>) {
  return pageRoute(() => buildRegisteredPage(SEARCH_RESULT_PAGE, data), {
    name: SEARCH_RESULT_PAGE,
    arguments: data,
  });
}

/** The result page of a search: pushed, or in place of the page searched from (`replace`). */
export function openSearchResultPage(
  context: NavContext,
  suggestion: SearchSuggestion,
  replace = false,
): void {
  const navigator = navigatorOf(context);
  if (!navigator) return;
  const route = resultRoute({ ...searchSuggestionToMap(suggestion), tag: 'search_page' });
  const opened = replace ? navigator.pushReplacement(route) : navigator.push(route);
  opened.catch(printError);
}

/** A search from inside a result page: a new one in its place, Back leads past it. */
export function replaceSearchResultPage(context: NavContext, keywords: string, type: string): void {
  const navigator = navigatorOf(context);
  if (!navigator) return;
  navigator.pushReplacement(resultRoute({ keywords, type })).catch(printError);
}
