/*
 * Draws the search field on top of a result page and starts the next search from it. Typing and
 * clearing go to the suggestion holder as events, while submitting stores the keyword in the
 * history and replaces the page with one for the new keyword. Focus decides what the button does:
 * it searches while the field is idle and cancels while the field is being edited. During editing
 * a search is therefore sent through the form's submit.
 */
import { useMemo, useState, type FormEvent } from 'react';
import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { constructModuleStyle } from '../../../navigation/modules/constructModuleStyle';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { styleMemberOf } from '../../../pages/framework/styleMembers';
import type { SearchInputStyle } from '../../../pages/framework/styles/searchInputStyle';
import { hideKeyboard } from '../../../ui/keyboard';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { screenMetrics } from '../../../ui/screenMetrics';
import { useSearchHistoryStore } from '../history/searchHistoryStore';
import { replaceSearchResultPage } from '../openSearchResultPage';
import { SearchBackButton } from '../SearchBackButton';
import { useResultInputStart } from '../searchStarts';
import { useKeywordSuggestions } from '../suggestions/keywordSuggestions';

/** The style's text of a key the page wrote into the record's "data". */
function injectedText(record: JsonMap, key: string): string | undefined {
  // A missing "data" ends in the catch as well: String(undefined) is not valid JSON. Parsed text
  // that holds null fails on the key access and gives undefined too.
  try {
    const value = (JSON.parse(String(record.data)) as JsonMap)[key];
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** "search_result_input": a search from the result page replaces that page. */
export function SearchResultInputBar({ record }: { record: JsonMap }) {
  const style = useMemo(
    () =>
      constructModuleStyle(record, styleMemberOf('search_result_input')!).style as
        SearchInputStyle | undefined,
    [record],
  );
  const suggestions = useKeywordSuggestions();
  const store = useSearchHistoryStore();
  const scope = useMaybeRouteScope();
  const holder = useMemo(
    () => ({
      type: '',
      keyword: style?.keywords ?? '',
      addKeyword: (text: string) => suggestions?.add({ kind: 'KeywordTyped', text: text.trim() }),
    }),
    // The field starts with the page's keyword once; later layouts keep what the user typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [suggestions],
  );
  const { text, setText, type, inputProps } = useResultInputStart(record, holder);
  // True while the field has no focus. It picks the button's label, colour and weight as well as
  // its action.
  const [showsSearchAction, setShowsSearchAction] = useState(true);

  // Suggestions get the text as typed, spaces included; trimming waits until the submit.
  const onChanged = (value: string) => {
    setText(value);
    if (isEmptyValue(value)) suggestions?.add({ kind: 'KeywordCleared' });
    else suggestions?.add({ kind: 'KeywordTyped', text: value });
  };

  // Serves the form's submit and the button, which calls it without an event. On a submit,
  // preventDefault keeps the browser from sending the form and reloading the page.
  const submitResultSearch = (event?: FormEvent) => {
    event?.preventDefault();
    const keyword = text.trim();
    if (keyword === '') return;
    // The history write is not awaited, so the page change does not wait for storage.
    void store.addSearchHistory(keyword);
    hideKeyboard();
    // The || operator lets an empty text fall through. With type '' and a record whose data holds
    // "type":"jd" the platform is "jd"; with neither it is "taobao".
    const platform = type || injectedText(record, 'type') || 'taobao';
    replaceSearchResultPage(scope, keyword, platform);
  };

  const onButtonTap = () => {
    printLine('搜索商品');
    // The value belongs to the render that was tapped, so the blur that hiding the keyboard may
    // cause cannot turn a cancel into a search.
    const searching = showsSearchAction;
    hideKeyboard();
    if (!searching) suggestions?.add({ kind: 'KeywordCleared' });
    else submitResultSearch();
  };

  return (
    <form
      role="search"
      className="search-result-input"
      onSubmit={submitResultSearch}
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingTop: screenMetrics.topInset + 6,
        paddingBottom: 6,
        background: '#FFFFFF',
      }}
    >
      <SearchBackButton padding="0 8px 0 12px" />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: 32,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          background: '#FFFFFF',
          border: '1px solid #FF4242',
          borderRadius: 30,
        }}
      >
        <input
          {...inputProps}
          className="search-result-field"
          type="search"
          enterKeyHint="search"
          aria-label="搜索关键词"
          placeholder={style?.search_inpu_hint_text ?? '搜索更多优惠商品'}
          onChange={(event) => onChanged(event.target.value)}
          onFocus={(event) => {
            // This handler replaces the one spread in from inputProps, so it has to call that one
            // itself; without the call, focusing would no longer ask for suggestions.
            inputProps.onFocus(event);
            setShowsSearchAction(false);
          }}
          onBlur={(event) => {
            // The same holds for blur: the start hook's handler runs first, then the button goes
            // back to searching.
            inputProps.onBlur(event);
            setShowsSearchAction(true);
          }}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 13,
            color: '#333333',
          }}
        />
      </div>
      <button
        type="button"
        className="search-result-button"
        // The field keeps the focus until the tap decided between searching and cancelling.
        onMouseDown={(event) => event.preventDefault()}
        onClick={onButtonTap}
        style={{
          border: 'none',
          background: 'transparent',
          padding: '0 12px',
          fontSize: 14,
          fontWeight: showsSearchAction ? 500 : 400,
          color: showsSearchAction ? optionalColorCss(style?.search_button_color) : '#999999',
        }}
      >
        {showsSearchAction ? (style?.search_button ?? '搜索') : '取消'}
      </button>
    </form>
  );
}
