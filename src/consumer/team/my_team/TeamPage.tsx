/*
 * Builds the signed-in user's team page: top bar, referrer block, counts, search, level tabs,
 * sorting and the fan lists. TeamPage owns the page holder, the filter and a generation number;
 * TeamPageView picks between the bare or failed page and LoadedPage. The bars and lists do not
 * call each other but meet in the shared filter, and the tab controller links the tab bar, the
 * swipe and the visible list. The whole page scrolls in one frame whose scroller is handed down to
 * the lists.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { GoHomeEvent } from '../../../app/events/appEvents';
import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageScrollerContext, ScrollController } from '../../../pages/framework/scrollController';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useVisitedTabs } from '../../../ui/state/useVisitedTabs';
import { useTabSwipe } from '../../../ui/tabSwipe';
import { useProvided } from '../../../ui/state/useProvided';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { TeamFilterState } from '../data/teamFilterState';
import {
  TeamPageStateHolder,
  teamPageStateText,
  type TeamPageState,
} from '../data/teamPageStateHolder';
import type { TeamSummary } from '../data/teamSummary';
import type { TeamPageStyle } from '../teamPageStyle';
import { useFirstLoadFailure } from '../useFirstLoadFailure';
import { LevelTabBar } from './LevelTabBar';
import { LevelTabController } from './levelTabController';
import { MyTeamTopBar } from './MyTeamTopBar';
import './myTeam.css';
import { TeamDashboardCard } from './TeamDashboardCard';
import { TeamFansTabPage } from './TeamFansWidgetContainer';
import { TeamFilterContext, TeamPageHolderContext } from './teamPageContexts';
import { ReferrerBlockProvider } from './TeamReferrerCard';
import { TeamSearchBar } from './TeamSearchBar';
import { TeamSortBar } from './TeamSortBar';

/**
 * Pixel heights used to stack the sticky bars: search sticks at 0, tabs at 34, sorting at 72, or
 * at 34 when the tabs are off. The tab band is forced to its height below, but the search value is
 * an offset only, so it has to follow the height TeamSearchBar draws.
 */
const SEARCH_BAND = 34;
const TAB_BAND = 38;

/**
 * A missing or null setting counts as open; only a value other than "1" turns the tabs off.
 */
const tabsOpen = (style: TeamPageStyle) => (style.user_lv_tabs_open ?? '1') === '1';

/** How many lists the page has: one per level tab, or one when the tabs are off. */
export function teamTabCount(style: TeamPageStyle): number {
  // Open tabs with no entries give 0 lists, whereas closed tabs give 1 even when no entry is
  // configured.
  return tabsOpen(style) ? (style.user_lv_tabs?.length ?? 0) : 1;
}

/** The tab controller, replaced when the tab count changes; settled changes reach the filter. */
function useLevelTabs(style: TeamPageStyle | null, filter: TeamFilterState) {
  const count = style ? teamTabCount(style) : 0;
  // Depends on the count alone, so a reloaded style with as many tabs keeps the controller and its
  // selection. Going from 4 tabs to 5 creates a new one, and the effect below then moves its
  // subscription over.
  const controller = useMemo(() => new LevelTabController(count), [count]);
  useEffect(
    () => controller.onSettled((index) => filter.selectLevelTab(index)),
    [controller, filter],
  );
  return controller;
}

/**
 * The scrolling element of the page. The ref callback is a new function on each render, so React
 * also calls attach with null between renders and on unmount, not just with the element. Without a
 * scroller both callbacks do nothing.
 */
function Frame({ children, onScroller }: { children?: ReactNode; onScroller?: ScrollController }) {
  return (
    <div
      className="my-team-page"
      ref={(element) => onScroller?.attach(element)}
      onScroll={() => onScroller?.notifyScrolled()}
      style={{ height: '100%', overflowY: 'auto', background: '#F9F9F9' }}
    >
      {children}
    </div>
  );
}

/**
 * Sticky positioning works within the parent's box, so these bars need to be direct children of
 * the tall frame; wrapped in a small box they would scroll away with it. The z-index keeps them
 * above the rows.
 */
function Pinned({ top, children }: { top: number; children: ReactNode }) {
  return <div style={{ position: 'sticky', top, zIndex: 2 }}>{children}</div>;
}

function TabView({
  style,
  tabs,
  scroller,
  generation,
}: {
  style: TeamPageStyle;
  tabs: LevelTabController;
  scroller: ScrollController;
  generation: number;
}) {
  const selected = useSubjectValue(tabs.index$);
  // Lists are mounted on the first visit to their tab and kept afterwards, so returning to a tab
  // finds its fans still loaded, and unvisited tabs request nothing.
  const visited = useVisitedTabs(selected);
  const single = !tabsOpen(style);
  // Moves from the selected tab by the step the swipe reports; with the tabs off there is nowhere
  // to go and it is ignored.
  const swipe = useTabSwipe((step) => {
    if (!single) tabs.animateTo(selected + step);
  });
  // With the tabs off, the first configured entry still supplies the type of the single list.
  const entries = tabsOpen(style)
    ? (style.user_lv_tabs ?? [])
    : (style.user_lv_tabs ?? []).slice(0, 1);
  // Applies to open tabs only. With closed tabs and no entries the code goes on, and entries[0] is
  // undefined, which gives one list with an empty type.
  if (entries.length === 0 && tabsOpen(style)) return <div className="team-tab-empty" />;
  // The key decides when a list starts over: a new generation, type or fans_source mounts a fresh
  // one. In generation 1 a single list with neither type nor source has the key "1:0::".
  return (
    <div className="team-tab-view" {...swipe} style={{ minHeight: 'calc(100% - 110px)' }}>
      {(single ? [entries[0]] : entries).map((tab, index) =>
        visited.has(index) || single ? (
          <TeamFansTabPage
            key={`${generation}:${index}:${tab?.type ?? ''}:${style.fans_source ?? ''}`}
            style={style}
            type={tab?.type ?? ''}
            index={index}
            active={single || index === selected}
            scroller={scroller}
          />
        ) : null,
      )}
    </div>
  );
}

function LoadedPage({
  style,
  summary,
  generation,
}: {
  style: TeamPageStyle;
  summary: TeamSummary | undefined;
  generation: number;
}) {
  const filter = useProvided(TeamFilterContext, 'team filter');
  const tabs = useLevelTabs(style, filter);
  // Created once per loaded page. The frame feeds it scroll events, and the lists get it as a
  // prop, so both must use this same instance.
  const [scroller] = useState(() => new ScrollController());
  const showTabs = tabsOpen(style);
  // The referrer block shows unless parent_user_open is exactly "0", so a missing setting shows
  // it. Its key is the generation, which resets it after a sign-in. When the tabs are off, the
  // search bar gets null in place of the controller.
  return (
    <PageScrollerContext.Provider value={scroller}>
      <Frame onScroller={scroller}>
        <MyTeamTopBar style={style} />
        {style.parent_user_open === '0' ? null : (
          <div style={{ margin: '14.5px 12.5px 0' }}>
            <ReferrerBlockProvider key={generation} style={style} summary={summary} />
          </div>
        )}
        <div style={{ margin: '10px 12.5px 0' }}>
          <TeamDashboardCard style={style} summary={summary} />
        </div>
        <div style={{ height: 8 }} />
        <Pinned top={0}>
          <TeamSearchBar style={style} tabs={showTabs ? tabs : null} />
        </Pinned>
        {showTabs ? (
          <Pinned top={SEARCH_BAND}>
            <div style={{ height: TAB_BAND, overflow: 'hidden' }}>
              <LevelTabBar style={style} controller={tabs} />
            </div>
          </Pinned>
        ) : null}
        <Pinned top={SEARCH_BAND + (showTabs ? TAB_BAND : 0)}>
          <TeamSortBar style={style} />
        </Pinned>
        <TabView style={style} tabs={tabs} scroller={scroller} generation={generation} />
      </Frame>
    </PageScrollerContext.Provider>
  );
}

function TeamPageView({ generation, onRetry }: { generation: number; onRetry: () => void }) {
  const holder = useProvided(TeamPageHolderContext, 'team page holder');
  // The predicate tells the hook which state counts as loaded. The failure view is drawn only
  // while the hook hands out a retry; until then the page shows just its top bar.
  const { state, retry } = useFirstLoadFailure(
    holder,
    (shown: TeamPageState) => shown.kind === 'loaded',
    onRetry,
  );
  if (state.kind !== 'failed') printLine('TeamPage state === ', teamPageStateText(state), ', ');
  if (state.kind !== 'loaded') {
    // The empty page keeps its top bar, so that a page that never loads can still be left.
    return (
      <Frame>
        <MyTeamTopBar style={null} />
        {retry ? (
          <div style={{ height: 'calc(100% - 44px)' }}>
            <LoadFailedView onRetry={retry} />
          </div>
        ) : null}
      </Frame>
    );
  }
  return <LoadedPage style={state.style} summary={state.summary} generation={generation} />;
}

/**
 * "pub.flutter.my_team": the signed-in user's team. A sign-in (the go-home event) loads the page
 * again and starts its referrer block and lists afresh for the new user.
 */
export function TeamPage({ routeData }: { routeData?: JsonMap | null }) {
  // Kept from the first render, so retries and reloads send the same arguments. The stable object
  // also matters to the effect below: a fresh {} on each render would make it resubscribe every
  // time.
  const [data] = useState<JsonMap>(() => routeData ?? {});
  // Lives as long as the page and is not tied to the generation, so a reload keeps the filter
  // while the lists are rebuilt around it.
  const [filter] = useState(() => new TeamFilterState());
  const holder = usePageStateHolder(() => new TeamPageStateHolder());
  const [generation, setGeneration] = useState(0);
  useStartOnce(() => holder.add({ kind: 'load', routeData: data }));
  useEffect(() => {
    const subscription = onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => {
      // Going from generation 0 to 1 changes the keys of the referrer block and the lists, so
      // React discards them with their state and mounts new ones. The load that follows renews
      // only the page's own state, the style and summary.
      setGeneration((count) => count + 1);
      holder.add({ kind: 'load', routeData: data });
    });
    // Ends the subscription with the page; otherwise a later sign-in would still send a load to
    // its holder.
    return () => subscription.unsubscribe();
  }, [holder, data]);
  return (
    <TeamFilterContext.Provider value={filter}>
      <TeamPageHolderContext.Provider value={holder}>
        <TeamPageView
          generation={generation}
          onRetry={() => holder.add({ kind: 'load', routeData: data })}
        />
      </TeamPageHolderContext.Provider>
    </TeamFilterContext.Provider>
  );
}
