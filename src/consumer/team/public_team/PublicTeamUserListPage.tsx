/*
 * Loads the page style and then shows a title, a search band, a category bar and one fan list per
 * category. The page's own holder carries the style, the tab controller and the failure flag, and
 * `changes$` redraws the page when they change. Rendering has three outcomes: the retry view after
 * a failed load, a blank page while loading, and the full page once style and tabs exist. The
 * lists inside create their own holders and do their own requests.
 */
import { useEffect, useReducer } from 'react';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { printError } from '../../../app/log/printLine';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { styleOfLayout } from '../data/teamPageRepository';
import { logTeamFailure } from '../data/teamFailureLog';
import { LevelTabController } from '../my_team/levelTabController';
import { useTabSwipe } from '../../../ui/tabSwipe';
import { useVisitedTabs } from '../../../ui/state/useVisitedTabs';
import { readTeamPageStyle, type TeamPageStyle } from '../teamPageStyle';
import { TeamTitleBar } from '../TeamTitleBar';
import { PublicFansList } from './PublicFansList';
import { PublicFansListHolder } from './publicFansListHolder';
import { PublicLevelTabBar } from './PublicLevelTabBar';
import { PublicTeamSearchBand } from './PublicTeamSearchBand';

export const PUBLIC_TEAM_TITLE = '我的共富人数';
export const PUBLIC_TEAM_STYLE_PATH = '/api/v1/mod/pub.flutter.my_public_team';

/**
 * The page style; the request service reports a failed request. It waits the request service's
 * usual time (not the minute of its callback form), and without a style the page has nothing to
 * show, so it then offers the retry (`styleMissing`) instead of staying white.
 */
async function loadPageStyle(holder: PublicFansListHolder): Promise<void> {
  showLoadingOverlay();
  // The `finally` below pairs with the overlay shown above, so a failed request cannot leave the
  // screen covered.
  try {
    const answer = await apiRequestFuture(PUBLIC_TEAM_STYLE_PATH, { method: RequestMethod.GET });
    if (isSuccessResponse(answer)) {
      const style = styleOfLayout(answer?.data, readTeamPageStyle);
      if (style) {
        // Style and tabs are both set before the signal, because the page draws its content only
        // when it has the two. `??=` keeps an existing controller and with it the selected tab.
        holder.style = style;
        holder.tabs ??= new LevelTabController(style.user_lv_tabs?.length ?? 0);
        holder.emitChanged();
      }
    }
  } catch (error) {
    logTeamFailure(error, 'error');
  } finally {
    hideLoadingOverlay();
  }
  // Reached after an exception, an unsuccessful answer and an unreadable style alike, so one check
  // covers all three.
  if (!holder.style) {
    holder.styleMissing = true;
    holder.emitChanged();
  }
}

function retryPageStyle(holder: PublicFansListHolder): void {
  // Clearing the flag first swaps the retry view for the blank page while the new attempt runs, so
  // the retry button cannot be tapped twice.
  holder.styleMissing = false;
  holder.emitChanged();
  void loadPageStyle(holder).catch(printError);
}

function TopBar() {
  return (
    <TeamTitleBar
      className="public-team-top-bar"
      background="#FFFFFF"
      title={PUBLIC_TEAM_TITLE}
      titleColor="#333333"
      titleWeight={500}
    />
  );
}

/** One page per category; a page once shown stays alive (and hears the keywords) while hidden. */
function TabView({ style, tabs }: { style: TeamPageStyle; tabs: LevelTabController }) {
  // The category bar is given the same controller, so a swipe here and the bar work on one index.
  const selected = useSubjectValue(tabs.index$);
  // A category's list is mounted on its first visit, which is when its first request goes out.
  // Afterwards it is only hidden with `display: none`, so its holder, fans and filters survive a
  // tab change.
  const visited = useVisitedTabs(selected);
  const swipe = useTabSwipe((step) => tabs.animateTo(tabs.index + step));
  return (
    <div
      className="public-team-tab-view"
      onTouchStart={swipe.onTouchStart}
      onTouchEnd={swipe.onTouchEnd}
      style={{ flex: 1, minHeight: 0 }}
    >
      {(style.user_lv_tabs ?? []).map((tab, index) =>
        visited.has(index) ? (
          <div
            key={index}
            className="public-team-tab-page"
            style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
          >
            <PublicFansList type={tab.type ?? ''} style={style} />
          </div>
        ) : null,
      )}
    </div>
  );
}

/** "pub.flutter.public_platoon_team_user_list": the common-prosperity team by category. */
export function PublicTeamUserListPage() {
  // This holder is never started: it makes no fan request and hears no keyword. It serves only for
  // the style, the tabs and the redraw signal.
  const holder = usePageStateHolder(() => new PublicFansListHolder());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = holder.changes$.subscribe(() => redraw());
    return () => subscription.unsubscribe();
  }, [holder]);
  useStartOnce(() => void loadPageStyle(holder).catch(printError));

  const { style, tabs } = holder;
  // Must come before the blank case below, which would otherwise catch a failed load too and leave
  // no way to retry.
  if ((!style || !tabs) && holder.styleMissing) {
    return (
      <div className="public-team-failed" style={{ height: '100%', background: '#FFFFFF' }}>
        <TopBar />
        <div style={{ height: 'calc(100% - 44px)' }}>
          <LoadFailedView onRetry={() => retryPageStyle(holder)} />
        </div>
      </div>
    );
  }
  if (!style || !tabs) {
    return <div className="public-team-blank" style={{ height: '100%', background: '#FFFFFF' }} />;
  }
  // Only the text `0` hides the category bar; a missing value shows it. The tab views are drawn
  // either way, so swiping between categories still works without the bar.
  return (
    <div
      className="public-team-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <TopBar />
      <PublicTeamSearchBand />
      {style.user_lv_tabs_open === '0' ? null : (
        <PublicLevelTabBar style={style} controller={tabs} />
      )}
      <TabView style={style} tabs={tabs} />
    </div>
  );
}
