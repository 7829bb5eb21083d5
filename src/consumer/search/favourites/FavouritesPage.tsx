/*
 * Shows a tabbed list page whose look comes from a loaded style. The outer component asks its
 * state holder for that style once, stays blank until an answer comes, then shows either the full
 * page or a failure view with a retry. The loaded page ties its parts together through two shared
 * objects: a tab controller, which the tab bar and the tab views both follow and drive, and a
 * notifier, which reaches the lists through context. Edit switches, submitted keywords and settled
 * tab changes go to the notifier, so the lists react without the page holding their data.
 */
import { useEffect, useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { usePickModeStart } from './usePickModeStart';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { APP_BAR_STYLE, STATUS_BAR_CLEARANCE } from '../../../ui/appBarStyle';
import { hexCss } from '../../../ui/hexCss';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { useVisitedTabs } from '../../../ui/state/useVisitedTabs';
import { useTabSwipe } from '../../../ui/tabSwipe';
import { PageBackButton } from '../../../pages/headers/PageBackButton';
import { FavouritesList } from './FavouritesList';
import { FavouritesNotifierContext, FavouritesPageNotifier } from './favouritesPageNotifier';
import { FavouritesPageStateHolder } from './favouritesPageStateHolder';
import type { FavouritesPageStyle } from './favouritesPageStyle';
import { FavouritesTabController } from './favouritesTabController';

// Absent or empty keys take the page's own texts and colours.
const or = (value: string | null | undefined, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : value;

/**
 * The tab controller, replaced only when the number of tabs changes; an empty tab list keeps the
 * one there is.
 */
function useTabController(count: number): FavouritesTabController | null {
  // Kept in a ref and replaced during render, so the new controller is already returned by the
  // render that saw the new count. It stays null until a first non-empty tab list arrives.
  const current = useRef<FavouritesTabController | null>(null);
  // With 2 tabs the first render builds a controller of length 2, and later renders with 2 tabs
  // return the same one, keeping its selected index and its listeners. A third tab makes 2 !== 3,
  // so a fresh controller takes over. A count of 0 fails the first test and changes nothing.
  if (count > 0 && current.current?.length !== count) {
    current.current = new FavouritesTabController(count);
  }
  return current.current;
}

/**
 * Stateless: the caller owns the edit flag, and this bar only picks between the two texts and two
 * colours of the switch.
 */
function AppBar({
  style,
  editing,
  onEdit,
}: {
  style: FavouritesPageStyle;
  editing: boolean;
  onEdit: () => void;
}) {
  return (
    <div
      className="favourites-app-bar"
      style={{
        ...STATUS_BAR_CLEARANCE,
        flex: 'none',
        position: 'relative',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: hexCss(or(style.app_bar_bg_color, '#FFFFFF')),
      }}
    >
      <PageBackButton color="#333333" height={44} />
      <span
        className="favourites-title"
        style={{
          fontSize: 17,
          fontWeight: 500,
          color: hexCss(or(style.app_bar_name_color, '#333333')),
        }}
      >
        {or(style.app_bar_name, '我的收藏')}
      </span>
      <button
        type="button"
        className="favourites-edit-switch"
        onClick={onEdit}
        style={{
          position: 'absolute',
          right: 12.5,
          padding: 0,
          border: 'none',
          background: 'none',
          fontSize: 14,
          fontWeight: 500,
          color: hexCss(
            editing
              ? or(style.app_bar_right_editing_color, '#FF4242')
              : or(style.app_bar_right_text_color, '#333333'),
          ),
        }}
      >
        {editing
          ? or(style.app_bar_right_editing_text, '完成')
          : or(style.app_bar_right_text, '编辑')}
      </button>
    </div>
  );
}

/**
 * Holds the typed text itself and passes it up on submit only, so typing never searches. The text
 * stays in the field afterwards, since nothing clears it.
 */
function SearchBox({
  style,
  onSubmit,
}: {
  style: FavouritesPageStyle;
  onSubmit: (text: string) => void;
}) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the document.
    event.preventDefault();
    // Dropping the focus closes the on-screen keyboard before the lists start to change.
    field.current?.blur();
    // "  杯子 " is handed on as "杯子". Text of blanks alone becomes an empty string and is still
    // submitted, which is how a search can be cleared.
    onSubmit(text.trim());
  };
  // Leaving the page takes the focus away from the field first.
  useEffect(() => () => field.current?.blur(), []);
  // An inline style can't reach a placeholder pseudo-element, so the colour travels as a CSS
  // variable that the small style rule below reads.
  const hint = hexCss(or(style.search_bar_text_color, '#999999'));
  return (
    <form action="" onSubmit={submit} style={{ flex: 'none', margin: '0 12.5px' }}>
      <input
        ref={field}
        className="favourites-search"
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={or(style.search_bar_text, '搜索商品')}
        aria-label={or(style.search_bar_text, '搜索商品')}
        onChange={(event) => setText(event.target.value)}
        style={
          {
            width: '100%',
            boxSizing: 'border-box',
            height: 35,
            padding: '0 17.5px',
            border: 'none',
            outline: 'none',
            borderRadius: 17.5,
            fontSize: 14,
            color: '#333333',
            background: hexCss(or(style.search_bar_bg_color, '#F9F9F9')),
            '--favourites-hint': hint,
          } as CSSProperties
        }
      />
      <style>{'.favourites-search::placeholder{color:var(--favourites-hint)}'}</style>
    </form>
  );
}

/**
 * Draws the tab names and marks the current one. It keeps no selection of its own: a tap goes to
 * the controller, and the new index comes back through its subject, so swipes and jumps move the
 * mark as well.
 */
function TabBar({ style, tabs }: { style: FavouritesPageStyle; tabs: FavouritesTabController }) {
  const selected = useSubjectValue(tabs.index$);
  return (
    <div
      className="favourites-tab-bar"
      role="tablist"
      style={{ flex: 'none', display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {(style.tab_list ?? []).map((tab, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => tabs.select(index)}
            style={{
              flex: 'none',
              padding: '10px 14px 0',
              border: 'none',
              background: 'none',
              fontSize: 15,
              fontWeight: active ? 500 : 400,
              whiteSpace: 'nowrap',
              color: hexCss(
                active
                  ? or(style.tab_name_selected_color, '#FF0100')
                  : or(style.tab_name_color, '#333333'),
              ),
            }}
          >
            <span style={{ display: 'inline-block', paddingBottom: 6, position: 'relative' }}>
              {tab.name ?? ''}
              {active ? (
                <span
                  className="favourites-tab-indicator"
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: 2,
                    background: hexCss(or(style.tab_line_color, '#FF0100')),
                  }}
                />
              ) : null}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** One list per tab, built when first shown and kept; a sideways swipe changes the tab. */
function TabViews({ style, tabs }: { style: FavouritesPageStyle; tabs: FavouritesTabController }) {
  // The position in this list is the tab's identity throughout: it is the controller's index, the
  // entry in the visited set and the index given to the list.
  const entries = style.tab_list ?? [];
  const selected = useSubjectValue(tabs.index$);
  // With three tabs, opening the first and then the third mounts lists 0 and 2, while list 1 isn't
  // built and so asks for nothing.
  const visited = useVisitedTabs(selected);
  // A swipe on a row opens its delete and leaves the tab where it is.
  const swipe = useTabSwipe(
    (step) => tabs.select(selected + step),
    (target) => target.closest('.favourites-row') !== null,
  );
  // The tab count is part of each view's key, so a changed number of tabs remounts the lists
  // together with the new controller, instead of reusing a list for another tab.
  return (
    <div
      className="favourites-tab-views"
      {...swipe}
      style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}
    >
      {entries.map((tab, index) =>
        visited.has(index) ? (
          <div
            key={`${tabs.length}:${index}`}
            className="favourites-tab-view"
            data-type={tab.type ?? ''}
            aria-hidden={index !== selected}
            // Hidden tabs keep their size, so their lists keep their measured rows.
            style={{
              position: 'absolute',
              inset: 0,
              visibility: index === selected ? undefined : 'hidden',
            }}
          >
            <FavouritesList style={style} type={tab.type ?? ''} index={index} />
          </div>
        ) : null,
      )}
    </div>
  );
}

function LoadedPage({
  style,
  notifier,
}: {
  style: FavouritesPageStyle;
  notifier: FavouritesPageNotifier;
}) {
  // Null as long as the style has brought no tabs, hence the optional calls and the plain grey
  // area below.
  const tabs = useTabController(style.tab_list?.length ?? 0);
  // Drives the app bar's label only. The lists learn of edit mode from the notifier, so the two
  // must flip together.
  const [editing, setEditing] = useState(false);
  // The effect returns what onSettled returns, which serves as its cleanup, so a replaced
  // controller or notifier doesn't keep the old listener. Without a controller there is nothing to
  // listen to or clean up.
  useEffect(
    () =>
      tabs?.onSettled((index) => {
        hideKeyboard();
        logInfo(`tab index = ${index}`);
        // Tells the lists that the tab has changed. A submitted keyword is searched again after
        // such a switch.
        notifier.notify();
      }),
    [tabs, notifier],
  );
  return (
    <div
      className="favourites-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <AppBar
        style={style}
        editing={editing}
        onEdit={() => {
          hideKeyboard();
          // The local flag and the notifier change in the same click. Leaving out either one would
          // make the switch's text disagree with the selection marks on the rows.
          setEditing(!editing);
          notifier.toggleEditing();
        }}
      />
      <SearchBox
        style={style}
        onSubmit={(keyword) => {
          // The jump comes before the keyword goes out, so results are shown from the first tab
          // whichever tab was open. Without tabs the keyword is still submitted.
          tabs?.jumpTo(0);
          notifier.submitKeyword(keyword);
        }}
      />
      {tabs ? <TabBar style={style} tabs={tabs} /> : null}
      {tabs && (style.tab_list?.length ?? 0) > 0 ? (
        <TabViews style={style} tabs={tabs} />
      ) : (
        <div className="favourites-no-tabs" style={{ flex: '1 1 auto', background: '#F9F9F9' }} />
      )}
    </div>
  );
}

/**
 * "pub.flutter.my_fav" and "pub.flutter.my_footmark": the user's favourites or footprints, one
 * tab a kind of goods, with a search box and an edit switch shared by every list.
 */
export function FavouritesPage({
  routeData,
  pickMode = false,
}: {
  routeData?: JsonMap | null;
  /** Picking goods for the opener; both routes open the page without it. */
  pickMode?: boolean;
}) {
  // Taken once at mount, so later changes of routeData are ignored and a retry asks with the same
  // arguments as the first load. Absent route data becomes an empty map.
  const [args] = useState<JsonMap>(() => routeData ?? {});
  // Created lazily, one for each mounted page, so two open pages don't share edit mode or keyword.
  const [notifier] = useState(() => new FavouritesPageNotifier());
  usePickModeStart(notifier, pickMode);
  const holder = usePageStateHolder(() => new FavouritesPageStateHolder());
  useStartOnce(() => holder.add({ kind: 'load', args }));
  // Three outcomes are drawn: "loaded" gives the page, "noStyle" the failure view, and any other
  // kind, "initial" among them, a blank page.
  const state = useStream(holder);
  return (
    <FavouritesNotifierContext.Provider value={notifier}>
      {state.kind === 'loaded' ? (
        <LoadedPage style={state.style} notifier={notifier} />
      ) : state.kind === 'noStyle' ? (
        <div
          className="favourites-page-failed"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: '#FFFFFF',
          }}
        >
          <div style={APP_BAR_STYLE}>
            <PageBackButton color="#333333" height={44} />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <LoadFailedView
              onRetry={() => {
                // Blank again while the style is asked for once more.
                holder.emit({ kind: 'initial' });
                // Added after the blank state is emitted, so the state this load brings follows
                // the blank one and replaces it.
                holder.add({ kind: 'load', args });
              }}
            />
          </div>
        </div>
      ) : (
        <div className="favourites-page-blank" style={{ height: '100%', background: '#FFFFFF' }} />
      )}
    </FavouritesNotifierContext.Provider>
  );
}
