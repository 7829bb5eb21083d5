/*
 * Renders the pinned top bar of the search start page from a module record and starts searches
 * from it. The record's data is decoded into a style first, and without one nothing is drawn.
 * Typing goes to the local text and, as events, to the suggestion holder, whose answers are shown
 * elsewhere on the page. Submitting stores the keyword, opens the result page and clears the
 * suggestions. The platform tabs below the field share the chosen platform with the rest of the
 * page through a holder built over the history store.
 */
import { useMemo, type FormEvent } from 'react';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { decodeJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { hexCss, hexCssAlphaLast } from '../../../ui/hexCss';
import { hideKeyboard } from '../../../ui/keyboard';
import { NetworkImage } from '../../../ui/NetworkImage';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { screenMetrics } from '../../../ui/screenMetrics';
import { showToast } from '../../../ui/toast';
import { useSearchHistoryStore } from '../history/searchHistoryStore';
import { openSearchResultPage } from '../openSearchResultPage';
import { SearchBackButton } from '../SearchBackButton';
import { readSearchBarStyle, type SearchBarStyle } from '../searchIconListStyle';
import { useSearchTopBarStart } from '../searchStarts';
import { useKeywordSuggestions } from '../suggestions/keywordSuggestions';
import { checkPddBeforeSearch } from './checkPddBeforeSearch';
import { PlatformTabBar } from './PlatformTabBar';
import { searchPageHolderOf } from './searchPageHolderOf';

export const EMPTY_INPUT_TOAST = '输入内容不能为空!';

/** The bar's style from the record's "data"; a style that does not decode is logged. */
export function readJsonDataField(record: JsonMap): SearchBarStyle | undefined {
  // A failure anywhere in decoding ends in undefined, so a broken record costs the page its bar
  // but does not break rendering.
  try {
    const data = record.data;
    return readSearchBarStyle(decodeJsonMap(typeof data === 'string' ? data : '', 'data'));
  } catch (error) {
    logError(textOf(error));
    return undefined;
  }
}

/** "search_index_top" / "search_index_input": back arrow, field, button and platform tabs. */
export function SearchStartBar({ record }: { record: JsonMap }) {
  // Each keystroke renders the bar again; the memo keeps the style from being decoded, and a
  // decoding error from being logged, every time.
  const style = useMemo(() => readJsonDataField(record), [record]);
  const store = useSearchHistoryStore();
  const suggestions = useKeywordSuggestions();
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const { input, text, setText, type } = useSearchTopBarStart();
  // The holder reads and writes selectedPlatform through the store on each access, so keeping one
  // object does not leave it with an old platform.
  const holder = useMemo(() => searchPageHolderOf(store, suggestions), [store, suggestions]);
  // This return must stay below the hooks above, since React needs the same hooks on every render.
  if (!style) return null;

  const onChange = (value: string) => {
    setText(value);
    // An emptied field is sent as a clear, not as typed text: the clear takes the words away at
    // once and cancels a waiting request, while an empty typed text would wait out the pause and
    // then leave the old words on screen.
    if (value === '') {
      suggestions?.add({ kind: 'KeywordCleared' });
      return;
    }
    suggestions?.add({ kind: 'KeywordTyped', text: value });
  };

  const submitSearch = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    // The field's own value wins over the state, and outer spaces are cut: "  shoes " searches for
    // "shoes", while a field of spaces only ends in the toast below.
    const keyword = (input.current?.value ?? text).trim();
    if (isEmptyValue(keyword)) {
      showToast(EMPTY_INPUT_TOAST, undefined, 'bottom');
      return;
    }
    // The write is not awaited, so the result page opens without waiting for storage.
    void store.addSearchHistory(keyword);
    hideKeyboard();
    openSearchResultPage(scope, { type: type || 'taobao', keywords: keyword });
    // Cancels a request still waiting for its pause and removes the words, so they do not cover
    // the start page when the user comes back. The text in the field stays.
    suggestions?.add({ kind: 'KeywordCleared' });
  };

  // CSS lists corners clockwise from the top left, so bottom_right_radius goes third and
  // bottom_left_radius fourth: 12 and 8 give "0 0 12px 8px".
  const radius = (value: string | null | undefined) => parseDoubleOr(value);
  return (
    <div
      className="search-start-bar"
      style={{
        background: hexCssAlphaLast(style.bg_color),
        borderRadius: `0 0 ${radius(style.bottom_right_radius)}px ${radius(style.bottom_left_radius)}px`,
        paddingTop: screenMetrics.topInset + 7.5,
      }}
    >
      <form
        role="search"
        onSubmit={submitSearch}
        style={{ display: 'flex', alignItems: 'center', paddingRight: 12.5 }}
      >
        {canPop ? (
          <SearchBackButton padding="0 8px 0 18px" />
        ) : (
          <div style={{ width: 12.5, flex: 'none' }} />
        )}
        <div
          style={{
            position: 'relative',
            flex: '1 1 0',
            minWidth: 0,
            height: 32,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            borderRadius: 25,
            background: hexCss(style.input_bg_color ?? '#FFFFFFFF'),
            border: `0.8px solid ${hexCssAlphaLast(style.input_border_color ?? '#FF4242FF')}`,
          }}
        >
          <NetworkImage
            src={style.input_icon}
            width={20}
            height={20}
            style={{ marginLeft: 12.5 }}
          />
          <input
            ref={input}
            className="search-start-field"
            type="search"
            enterKeyHint="search"
            aria-label="搜索关键词"
            value={text}
            placeholder={style.input_str ?? '搜索更多优惠商品'}
            onChange={(event) => onChange(event.target.value)}
            onBlur={() => logInfo('=======我输入完毕拉！！！！')}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              marginLeft: 7.5,
              marginRight: 72,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: 14,
              color: hexCss(style.input_font_color ?? '#FF333333'),
            }}
          />
          <button
            type="submit"
            style={{
              position: 'absolute',
              right: 0,
              top: -0.8,
              height: 32,
              borderRadius: 30,
              border: 'none',
              padding: '0 16px',
              whiteSpace: 'nowrap',
              background: hexCssAlphaLast(style.btn_bg_color ?? '#FF4242FF'),
              color: hexCss(style.btn_font_color ?? '#FFFFFFFF'),
              fontSize: 13,
              fontWeight: 500,
            }}
          >
            {style.btn_str ?? '搜索'}
          </button>
        </div>
      </form>
      <PlatformTabBar
        source={style.source_list}
        holder={holder}
        onTabTap={(tab) => {
          // Runs on every tap of a pdd tab, also when it is already selected, because the tab bar
          // reports taps before it compares the index.
          if (tab.type === 'pdd') checkPddBeforeSearch(scope);
        }}
      />
    </div>
  );
}
