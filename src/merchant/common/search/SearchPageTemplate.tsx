/*
 * Draws the state held by the model and hands typing, keys and taps back to it, keeping none of
 * its own. Typed text goes into `field$` and returns through the subscription as the input's
 * value. The search key, the button and the history chips all go through `runSearch`. `searched$`
 * decides whether the history or the result list is mounted, and nothing here sets it back to
 * false.
 */
import type { ReactNode } from 'react';
import { DeleteOutline, SearchOutline } from 'antd-mobile-icons';
import { translateText } from '../../../app/util/translate';
import { onGoKey } from '../../../ui/keyboard';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../MerchantTitleBar';
import { ManagedListView } from '../managed/ManagedListView';
import type { SearchPageModel } from './searchPageModel';

/** A search page: field and "搜索", the history until the first search, then the results. */
export function SearchPageTemplate<T>({
  className,
  title,
  emptyText,
  model,
  renderItem,
}: {
  className: string;
  /**
   * Also the field's placeholder and accessible label, so it should read as a prompt for what to
   * search.
   */
  title: string;
  emptyText: string;
  /**
   * Neither opened nor closed here: the owner calls `open()` to load the stored history, which is
   * empty until then, and `close()` when the page goes.
   */
  model: SearchPageModel<T>;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const field = useSubjectValue(model.field$);
  // Turns true when a search is sent, not when it is answered, so the result list is already in
  // place while page 1 loads. An empty term leaves it false and the history stays on screen.
  const searched = useSubjectValue(model.searched$);
  // Each term is the React key of its chip, so the list must not hold the same term twice.
  const history = useSubjectValue(model.history$);
  // Takes the focus from whatever element has it, which also puts the on-screen keyboard away;
  // with nothing focused it does nothing.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={title} titleStyle={{ color: '#000000', fontSize: 17 }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 45,
          padding: '0 12px',
          gap: 10,
          background: '#FFFFFF',
          flex: 'none',
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            height: 32,
            padding: '0 10px',
            borderRadius: 10,
            background: '#F9F9F9',
          }}
        >
          <SearchOutline color="#969799" />
          <input
            aria-label={translateText(title)}
            value={field}
            placeholder={translateText(title)}
            enterKeyHint="search"
            onChange={(event) => model.field$.next(event.target.value)}
            // Not on the Enter that confirms pinyin: that is still being typed.
            onKeyDown={onGoKey(() => {
              // Before the search, so the keyboard goes even when the term is empty and the model
              // only shows a toast.
              blur();
              // Read from the model at the moment of the key press, so it does not depend on the
              // last render. Blanks are passed on untrimmed, and the model treats them as a term.
              model.runSearch(model.field$.value);
            })}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: 14,
              color: '#333333',
            }}
          />
        </div>
        <span
          role="button"
          onClick={() => {
            blur();
            // The rendered value is enough here, as every change of `field$` redraws the page.
            // `runSearch` writes the term back to the field, which changes nothing for this button
            // but fills the field when a chip is tapped.
            model.runSearch(field);
          }}
          style={{ color: '#FF4E00', fontSize: 14, cursor: 'pointer' }}
        >
          {translateText('搜索')}
        </span>
      </div>
      {searched ? (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ManagedListView
            list={model.list}
            emptyText={emptyText}
            onRefresh={() => model.refresh()}
            onLoadMore={() => model.loadMore()}
            renderItem={renderItem}
          />
        </div>
      ) : (
        <div className="search-history" style={{ padding: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ width: 3, height: 14, background: '#FF4E00', marginRight: 6 }} />
            <span style={{ flex: 1, fontSize: 15, fontWeight: 600, color: '#3A3A3A' }}>
              {translateText('历史记录')}
            </span>
            <DeleteOutline
              role="button"
              aria-label={translateText('清空历史记录')}
              color="#FF2020"
              fontSize={18}
              onClick={() => model.clearHistory()}
            />
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
            {history.map((term) => (
              <span
                key={term}
                role="button"
                className="search-history-chip"
                onClick={() => model.runSearch(term)}
                style={{
                  padding: '6px 12px',
                  borderRadius: 15,
                  background: '#FFFFFF',
                  fontSize: 12,
                  color: '#333333',
                  whiteSpace: 'pre',
                  cursor: 'pointer',
                }}
              >
                {term}
              </span>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
