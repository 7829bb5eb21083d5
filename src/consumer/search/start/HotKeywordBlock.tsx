/*
 * Shows the hot search words as chips and turns a tap into a search. The words, title and colours
 * come from the record's style, while the platform type comes from the tabs' events through
 * useSearchType. A tap stores the word in the history and opens the result page with that type.
 */
import { useMemo } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { printLine } from '../../../app/log/printLine';
import { constructModuleStyle } from '../../../navigation/modules/constructModuleStyle';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { styleMemberOf } from '../../../pages/framework/styleMembers';
import type { HotKeywordStyle } from '../../../pages/framework/styles/hotKeywordStyle';
import { hexCss } from '../../../ui/hexCss';
import { useSearchHistoryStore } from '../history/searchHistoryStore';
import { openSearchResultPage } from '../openSearchResultPage';
import { useSearchType } from '../searchStarts';
import { chipFlow, SearchBlockFrame } from './searchBlockFrame';
import { SearchChip } from './SearchChip';

/** "search_index_hot_keyword": the back end's hot words with their badges. */
export function HotKeywordBlock({ record }: { record: JsonMap }) {
  const store = useSearchHistoryStore();
  const scope = useMaybeRouteScope();
  const type = useSearchType();
  const style = useMemo(
    () =>
      constructModuleStyle(record, styleMemberOf('search_index_hot_keyword')!).style as
        HotKeywordStyle | undefined,
    [record],
  );
  const words = style?.search_hosts ?? [];
  // Without words the whole block is left out, title included; the check stands after the hooks so
  // that their order never changes.
  if (words.length === 0) return null;
  const onTap = (keyword: string) => {
    printLine(keyword);
    // A word without a keyword is still drawn as a chip, but tapping it ends here.
    if (keyword === '') return;
    // Not awaited, so the result page opens without waiting for the history to be stored.
    void store.addSearchHistory(keyword);
    // The type is an empty string until a tab event arrives, which ?? would let through; ||
    // replaces it with "taobao".
    openSearchResultPage(scope, { type: type || 'taobao', keywords: keyword });
  };
  return (
    <SearchBlockFrame look={style} className="hot-keyword-block">
      <span
        style={{
          fontSize: 15,
          fontWeight: 500,
          color: hexCss(style?.hot_title_color ?? '#333333'),
        }}
      >
        {style?.hot_title ?? '热门搜索'}
      </span>
      <div style={{ ...chipFlow, marginTop: 13 }}>
        {words.map((word, index) => (
          <SearchChip
            key={`${word.keyword ?? ''}-${index}`}
            text={word.keyword ?? ''}
            padding="5px 12px"
            textStyle={{ fontSize: 11, color: hexCss(word.keyword_color ?? '#383838') }}
            background={hexCss(word.keyword_background_color ?? '#FFFFFF')}
            border="#F5F5F5"
            badge={word.hot_icon}
            onTap={() => onTap(word.keyword ?? '')}
          />
        ))}
      </div>
    </SearchBlockFrame>
  );
}
