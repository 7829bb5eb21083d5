/*
 * Shows a row of platform tabs and keeps one result page mounted for each tab opened so far.
 * `useResultTabsStart` turns the module record into the style, the selected index and the result
 * type; a tap moves the selection and adds the index to `opened`. The panels lie on top of each
 * other, and those not selected are hidden with `display: none`, so their state survives a change
 * of tab.
 */
import { useState } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../ui/keyboard';
import { PlatformResultPage } from '../platform/PlatformResultPage';
import { PlatformTabButtons } from '../PlatformTabButtons';
import { searchIconTabToMap } from '../searchIconListStyle';
import { useResultTabsStart } from '../searchStarts';
import { checkPddBeforeSearch } from '../start/checkPddBeforeSearch';
import { SuggestionOverlay } from '../suggestions/SuggestionOverlay';

/** "search_result_icon_list": the platform tabs over one result page per platform. */
export function SearchResultTabModule({ record }: { record: JsonMap }) {
  const { style, selected, select, type } = useResultTabsStart(record);
  const scope = useMaybeRouteScope();
  // A tab's page is built when it is first shown and kept while the tabs are.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Leaves after the hooks above, since React needs the same hooks on each render whether or not
  // the record gave a style.
  if (!style) return <div className="search-result-tabs-empty" />;
  const tabs = style.search_icon_list ?? [];
  const keywords = style.keywords ?? '';
  const onTap = (index: number) => {
    hideKeyboard();
    if (tabs[index]?.type === 'pdd') checkPddBeforeSearch(scope);
    select(index);
    // A new Set, because React skips the update when it gets the same object back. With {0} open,
    // a tap on tab 2 gives {0, 2}, and tab 1 stays unbuilt.
    setOpened((before) => new Set(before).add(index));
  };
  return (
    <div
      className="search-result-tabs"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div
        role="tablist"
        style={{
          flex: 'none',
          height: 40,
          display: 'flex',
          overflowX: 'auto',
          borderBottom: '0.5px solid #EAEAEA',
        }}
      >
        <PlatformTabButtons
          names={tabs.map((tab) => tab.name ?? '')}
          selected={selected}
          onColour="#FF4242"
          offColour="#999999"
          spread
          onTap={onTap}
        />
      </div>
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        {tabs.map((tab, index) =>
          opened.has(index) ? (
            <div
              key={`${tab.type ?? ''}-${index}`}
              className="platform-result-tab"
              data-type={tab.type ?? ''}
              style={{
                position: 'absolute',
                inset: 0,
                display: index === selected ? 'block' : 'none',
              }}
            >
              <PlatformResultPage args={{ ...searchIconTabToMap(tab), keywords }} />
            </div>
          ) : null,
        )}
        <SuggestionOverlay replace onPick={(suggestion) => ({ ...suggestion, type })} />
      </div>
    </div>
  );
}
