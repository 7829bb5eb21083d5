/*
 * Draws the category tabs and tells the ranked list which category to load. The style is read once
 * from the module record, and choosing a tab puts a request on the page holder's tabRequests
 * stream; the bar loads no goods itself. The first tab's request goes out by timer after mounting,
 * later ones directly on a tap.
 */
import { useEffect, useState } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import { hexCss } from '../../ui/hexCss';
import { useHotRankPageHolder, type HotRankPageHolder } from './hotRankPageHolder';
import { readHotRankTabsStyle, type HotRankTabsStyle } from './hotRankRecords';

/** The tab bar's first request waits this long, so that the list has subscribed. */
export const FIRST_TAB_REQUEST_DELAY_MS = 100;

function readStyle(record: JsonMap): HotRankTabsStyle {
  try {
    return readHotRankTabsStyle(decodeModuleData(record));
  } catch (error) {
    logWarnWithStack(error);
    // An empty style has no tab list, so unreadable data hides the bar and sends no first request.
    return {};
  }
}

/** Asks the list for the category of tab `index` (no category without a tab list). */
export function sendHotRankRequest(
  holder: HotRankPageHolder | null,
  style: HotRankTabsStyle,
  index: number,
): void {
  const tabs = style.tab_list;
  // Without a holder the request is dropped. A missing tab list, or an index past its end, still
  // sends a request, with type_id undefined.
  holder?.tabRequests.next({ type: 'loadData', type_id: tabs ? tabs[index]?.type_id : undefined });
}

/** The hot-ranking page's category tabs ("hot_rank_tabs"). */
export function HotRankTabs({ record }: { record: JsonMap }) {
  const [style] = useState(() => readStyle(record));
  const holder = useHotRankPageHolder();
  const [selected, setSelected] = useState(0);
  const tabs = style.tab_list ?? [];
  // The first request goes once, when the bar starts (the style and the holder never change).
  useEffect(() => {
    // With no tabs there is no category to ask for, so no timer starts.
    if ((style.tab_list ?? []).length === 0) return;
    const timer = setTimeout(
      () => sendHotRankRequest(holder, style, 0),
      FIRST_TAB_REQUEST_DELAY_MS,
    );
    // Leaving the page within the 100 ms cancels the request, so nothing is sent for a bar that is
    // gone.
    return () => clearTimeout(timer);
  }, [holder, style]);
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (tabs.length === 0) return null;
  const choose = (index: number) => {
    // Tapping the selected tab sends nothing, so it neither reloads the list nor scrolls it up.
    if (index === selected) return;
    setSelected(index);
    sendHotRankRequest(holder, style, index);
  };
  // Every label takes its colours from the selected tab.
  const look = tabs[selected] ?? tabs[0];
  // With tab 1 selected, its name_select_color paints its own label and indicator, while its
  // name_no_select_color paints the other labels, whatever colours those tabs carry.
  const onColor = hexCss(look?.name_select_color);
  const offColor = hexCss(look?.name_no_select_color);
  return (
    <div
      className="hot-rank-tabs"
      role="tablist"
      style={{
        display: 'flex',
        overflowX: 'auto',
        padding: '0 6px',
        marginBottom: 10,
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((tab, index) => {
        // The indicator of an unselected tab is transparent rather than left out, so the tabs keep
        // the same height when the selection moves.
        const active = index === selected;
        return (
          <div
            key={index}
            role="tab"
            aria-selected={active}
            onClick={() => choose(index)}
            style={{
              flex: 'none',
              padding: '10px 10px 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              cursor: 'pointer',
            }}
          >
            <span
              className="hot-rank-tab-label"
              style={{ fontSize: 13, marginBottom: 2, color: active ? onColor : offColor }}
            >
              {tab.name ?? ''}
            </span>
            <span
              className="hot-rank-tab-indicator"
              style={{ height: 6, borderRadius: 3, background: active ? onColor : 'transparent' }}
            />
          </div>
        );
      })}
    </div>
  );
}
