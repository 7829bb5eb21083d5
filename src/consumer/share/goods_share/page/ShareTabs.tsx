/*
 * Shows a list of share tabs as a title bar over stacked pages. The selected index is the one
 * piece of state that both the bar and the swipe change, and both go through the same range check.
 * A page is mounted once its index has been visited; after that it is only hidden, so what the
 * user did there is still present on return.
 */
import { useState } from 'react';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { useVisitedTabs } from '../../../../ui/state/useVisitedTabs';
import { useTabSwipe } from '../../../../ui/tabSwipe';
import type { SharePageTab } from './sharePageTabsHolder';
import { ShareTabPage } from './ShareTabPage';

/**
 * A title that is missing or not a string leaves the tab without text, but it can still be
 * selected.
 */
const titleOf = (tab: SharePageTab) => (typeof tab.title === 'string' ? tab.title : '');

/**
 * Holds no selection of its own: it marks the index it is given and reports clicks, so the bar and
 * the pages cannot disagree.
 */
function ShareTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly SharePageTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      className="share-tab-bar"
      role="tablist"
      style={{
        flex: 'none',
        height: 40,
        display: 'flex',
        background: '#FFFFFF',
        borderRadius: '8px 8px 0 0',
      }}
    >
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'stretch',
          }}
        >
          <span
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              fontSize: 13,
              fontWeight: 500,
              color: '#333333',
              whiteSpace: 'nowrap',
            }}
          >
            {titleOf(tab)}
            {index === selected ? (
              <span
                className="share-tab-indicator"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 2,
                  background: '#FF4242',
                }}
              />
            ) : null}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The tabs of one tab list, in its order: every tab page is made when first shown and kept; a
 * sideways swipe moves to the next tab.
 */
export function ShareTabs({
  tabs,
  shareArgs,
}: {
  tabs: readonly SharePageTab[];
  shareArgs: JsonMap;
}) {
  // Selection starts at the first tab. It begins there again only when this component is mounted
  // anew, as happens under a new `key`.
  const [selected, setSelected] = useState(0);
  // Indexes that have been shown. The pages below are drawn only for these, and those not selected
  // use `visibility: hidden`, which keeps them mounted and laid out at full size.
  const visited = useVisitedTabs(selected);
  const select = (index: number) => {
    // An index outside the list is ignored, so a swipe past either end does nothing. With three
    // tabs and the last one selected, a step of 1 asks for index 3 and the selection stays at 2.
    if (index >= 0 && index < tabs.length) setSelected(index);
  };
  // The step is added to the current index, so a negative step moves back towards the first tab.
  const swipe = useTabSwipe((step) => select(selected + step));
  return (
    <div
      className="share-tabs"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ShareTabBar tabs={tabs} selected={selected} onSelect={select} />
      <div {...swipe} style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <div
              key={index}
              className="share-tab-view"
              role="tabpanel"
              data-url={typeof tab.url === 'string' ? tab.url : ''}
              aria-hidden={index !== selected}
              style={{
                position: 'absolute',
                inset: 0,
                visibility: index === selected ? undefined : 'hidden',
              }}
            >
              <ShareTabPage tab={tab} shareArgs={shareArgs} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
