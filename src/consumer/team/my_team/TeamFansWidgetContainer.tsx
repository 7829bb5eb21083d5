/*
 * Runs one level tab's fan list: loading, refreshing, paging, and reacting to the page's filter.
 * TeamFansTabPage creates the state holder and provides it by context; the container sends it
 * events and draws the states that come back. A PullToRefreshController carries the header and
 * footer status beside the holder, and the holder's indicator states are translated into calls on
 * it. Those calls end the waits behind a pull or a load-more. A tab that is not active keeps all
 * of this running but draws nothing.
 */
import { createContext, useEffect, useRef, useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { filter as where, firstValueFrom } from 'rxjs';
import { logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import type { ScrollController } from '../../../pages/framework/scrollController';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { NetworkImage } from '../../../ui/NetworkImage';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { useProvided } from '../../../ui/state/useProvided';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStateEffects } from '../../../ui/state/useStateEffects';
import { useStreamWhen } from '../../../ui/state/useStreamWhen';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { TeamFansRepository } from '../data/teamFansRepository';
import {
  isIndicatorState,
  TeamFansStateHolder,
  type TeamFansState,
} from '../data/teamFansStateHolder';
import { FanCard } from '../FanCard';
import type { TeamPageStyle } from '../teamPageStyle';
import { FansCountHeader } from './FansCountHeader';
import { TeamFilterContext } from './teamPageContexts';

export const NO_FANS_TEXT = '暂时木有好友呀~';

/**
 * Has no usable default: the container reads it through useProvided and belongs under
 * TeamFansTabPage.
 */
const TeamFansHolderContext = createContext<TeamFansStateHolder | null>(null);

interface ListProps {
  style: TeamPageStyle;
  index: number;
  /** Only the tab on screen draws its rows and loads more. */
  active: boolean;
  /**
   * Shared by the whole page, because the rows scroll inside the page's frame and not in a box of
   * their own.
   */
  scroller: ScrollController;
}

/** One level tab's page: its own fans holder above its list. */
export function TeamFansTabPage({ type, ...props }: ListProps & { type: string }) {
  // The repository takes type and fans_source when it is built. TeamPage puts both into this
  // component's key, so a change of either mounts a new tab page with a new holder instead of
  // reusing one built for the old values.
  const holder = usePageStateHolder(
    () => new TeamFansStateHolder(new TeamFansRepository(type, props.style.fans_source ?? '')),
  );
  return (
    <TeamFansHolderContext.Provider value={holder}>
      <TeamFansWidgetContainer {...props} />
    </TeamFansHolderContext.Provider>
  );
}

function EmptyFans({ style }: { style: TeamPageStyle }) {
  return (
    <div
      className="team-fans-empty"
      style={{ paddingTop: 40, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {style.team_view_empty_img ? (
        <NetworkImage src={style.team_view_empty_img} width={115} fit="contain" />
      ) : null}
      <span style={{ marginTop: 26, fontSize: 12, color: '#999999' }}>{NO_FANS_TEXT}</span>
    </div>
  );
}

/** The first refresh's line, while the list has nothing yet. */
function FirstLoading({
  controller,
  style,
}: {
  controller: PullToRefreshController;
  style: TeamPageStyle;
}) {
  const header = useSubjectValue(controller.header$);
  // Reached while the holder is still in its initial state. If the header stops refreshing and no
  // other state has come, the empty view replaces the loading line.
  if (header !== 'refreshing') return <EmptyFans style={style} />;
  return (
    <div className="team-fans-loading" style={{ padding: 20, textAlign: 'center' }}>
      <span style={{ fontSize: 12, color: '#999999' }}>加载中...</span>
    </div>
  );
}

/** Load-more at the list's end; it waits while a refresh is under way. */
function LoadMoreFooter({
  controller,
  loadMore,
}: {
  controller: PullToRefreshController;
  loadMore: () => Promise<void>;
}) {
  const header = useSubjectValue(controller.header$);
  const footer = useSubjectValue(controller.footer$);
  // Taking InfiniteScroll away during a refresh keeps scrolling from requesting a further page of
  // a list that is about to be replaced.
  if (header === 'refreshing') return null;
  return <InfiniteScroll hasMore={footer !== 'noMore'} loadMore={loadMore} />;
}

/** Hears the page's filter: a search goes to every list, a sort to the selected tab's. */
function useFilterReactions(holder: TeamFansStateHolder, index: number): void {
  // The filter is shared by the page's lists, and each mounted list holds its own subscription.
  // With tabs 0 and 2 mounted and 2 selected, a search reaches both holders, while a sort is
  // applied by tab 2 alone.
  const filter = useProvided(TeamFilterContext, 'team filter');
  const selected = useRef(0);
  useEffect(() => {
    const subscription = filter.changes$.subscribe(() => {
      // Read at the moment of the change, because the selection may have moved since this
      // component last rendered.
      selected.current = filter.selectedTabIndex;
      logInfo(`isSearch ==== ${filter.isSearch}`);
      if (filter.isSearch) {
        holder.add({ kind: 'search', keyword: filter.keyword });
      } else if (index === selected.current && filter.query.size > 0) {
        logInfo(
          `didChangeDependencies, currentTabIndex = ${index}, tabSelectIndex = ${selected.current} , reqArgs = ${textOf(Object.fromEntries(filter.query))}`,
        );
        holder.add({ kind: 'applyQuery', query: filter.query });
      }
    });
    return () => subscription.unsubscribe();
  }, [filter, holder, index]);
}

/** A tab's fans: refreshed when first shown, paged by 20, count header then one card a fan. */
export function TeamFansWidgetContainer({ style, index, active, scroller }: ListProps) {
  const holder = useProvided(TeamFansHolderContext, 'team fans holder');
  const [controller] = useState(() => new PullToRefreshController());
  // The controller belongs to this component and is closed when it unmounts.
  useEffect(() => () => controller.close(), [controller]);
  // The header is set to refreshing before the event goes out, so the first view shows the loading
  // line and not the empty one.
  useStartOnce(() => {
    controller.startRefresh();
    holder.add({ kind: 'refresh' });
  });
  useFilterReactions(holder, index);
  // Turns the holder's indicator states into header and footer status. The waits in refresh and
  // loadMore depend on this, since they watch the controller and not the holder.
  useStateEffects(holder, (state: TeamFansState) => {
    if (state.kind === 'refreshDone') controller.refreshCompleted();
    else if (state.kind === 'loadMoreDone') controller.loadComplete();
    else if (state.kind === 'noMore') controller.loadNoData();
  });
  // Indicator states move the header and footer only; the rows stay as they are.
  const shown = useStreamWhen(holder, (state) => !isIndicatorState(state));
  logInfo('__TeamFansWidgetContainerState build ====== ');
  // Stays below the hooks, which React needs in the same order on every render. A hidden tab thus
  // keeps its fans and still hears a search, though its rows are gone.
  if (!active) return null;

  // A loaded page whose fans are null counts as empty and gets the empty view. Otherwise the list
  // has one row more than there are fans: with 20 fans there are 21 rows, row 0 is the count
  // header and row 20 shows fans[19].
  const fans = shown.kind === 'loaded' ? (shown.page.fans ?? []) : [];
  // The returned promise keeps the pull indicator open, so it must settle only when the refresh is
  // over.
  const refresh = async () => {
    controller.startRefresh();
    holder.add({ kind: 'refresh' });
    // Takes the first header value other than "refreshing". Starting the refresh beforehand
    // matters: an idle value still standing would end the wait at once. firstValueFrom rejects
    // when the stream completes without a match, and the catch turns that into a normal end.
    await firstValueFrom(controller.header$.pipe(where((next) => next !== 'refreshing'))).catch(
      () => undefined,
    );
  };
  // Works like refresh, but on the footer: the status leaves "loading" through loadComplete or
  // loadNoData, and the latter also ends further paging.
  const loadMore = async () => {
    controller.startLoadMore();
    holder.add({ kind: 'loadMore' });
    await firstValueFrom(controller.footer$.pipe(where((next) => next !== 'loading'))).catch(
      () => undefined,
    );
  };
  return (
    <div className="team-fans-list" data-tab-index={index}>
      <PullToRefresh onRefresh={refresh}>
        {shown.kind === 'loaded' && fans.length > 0 ? (
          <VirtualItemsSection
            scroller={scroller}
            count={fans.length + 1}
            itemSize={230}
            renderItem={(row) =>
              row === 0 ? (
                <FansCountHeader style={style} page={shown.page} />
              ) : (
                <FanCard style={style.team_view_item} fan={fans[row - 1]!} />
              )
            }
          />
        ) : shown.kind === 'initial' ? (
          <FirstLoading controller={controller} style={style} />
        ) : (
          <EmptyFans style={style} />
        )}
        {fans.length > 0 ? <LoadMoreFooter controller={controller} loadMore={loadMore} /> : null}
      </PullToRefresh>
    </div>
  );
}
