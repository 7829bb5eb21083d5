/*
 * Shows a searchable list of fans that grows page by page as the user scrolls. The holder owns the
 * style, tabs, search text, fans and refresh state; the page redraws on its changes$ and sends
 * user actions back to it. Pulling down calls loadNewFansPage(false), reaching the end calls it
 * with true. The header and footer streams of holder.refresh decide whether the loading line or
 * the pull-up part is shown. One scroll controller links the scrolling element with the virtual
 * rows.
 */
import { useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { SEARCH_FIELD } from '../../../ui/forms/fieldPresets';
import { hideKeyboard, onGoKey } from '../../../ui/keyboard';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { SearchOutline } from 'antd-mobile-icons';
import { filter as where, firstValueFrom } from 'rxjs';
import { printError } from '../../../app/log/printLine';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { ScrollController } from '../../../pages/framework/scrollController';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { TeamTabBar } from '../TeamTabBar';
import { TeamTitleBar } from '../TeamTitleBar';
import { NewFanCard } from './NewFanCard';
import { NewFansListHolder } from './newFansListHolder';
import { openNewTeamFanDetail } from './openNewTeamFanDetail';

export const SEARCH_HINT = '输入手机号或邀请码';

/** Pull-up at the list's end; a failed page offers a retry that asks for the same page. */
function LoadMore({ holder }: { holder: NewFansListHolder }) {
  // Both streams are read before the early return below, because React hooks must run in the same
  // order on each render.
  const header = useSubjectValue(holder.refresh.header$);
  const footer = useSubjectValue(holder.refresh.footer$);
  // During a refresh the pull-up part is removed altogether, so InfiniteScroll cannot ask for a
  // next page while the list is being reloaded.
  if (header === 'refreshing') return null;
  const loadMore = async () => {
    holder.refresh.startLoadMore();
    // A falsy result is turned into a rejection, because that is how InfiniteScroll learns of a
    // failure and offers its retry. A normal return would count as a loaded page.
    if (!(await holder.loadNewFansPage(true))) throw new Error('page not loaded');
    // The footer settles after the next frame; asking again before would skip the end.
    await firstValueFrom(holder.refresh.footer$.pipe(where((next) => next !== 'loading'))).catch(
      () => undefined,
    );
  };
  // If the footer goes from "loading" to "noMore", the wait above ends at "noMore", and hasMore is
  // then false, which stops further requests.
  return <InfiniteScroll hasMore={footer !== 'noMore'} loadMore={loadMore} />;
}

/**
 * Shown in the same span in which LoadMore hides itself: both test the header for "refreshing".
 */
function RefreshingLine({ holder }: { holder: NewFansListHolder }) {
  const header = useSubjectValue(holder.refresh.header$);
  if (header !== 'refreshing') return null;
  return (
    <div
      className="new-fans-refreshing"
      style={{ padding: 12, textAlign: 'center', fontSize: 12, color: '#999999' }}
    >
      加载中...
    </div>
  );
}

/** The fans behind one dashboard figure: tabs for all fans, search, pages of 15. */
export function NewFansListPage({ kind, title }: { kind: string; title: string }) {
  const scope = useRouteScope();
  const holder = usePageStateHolder(() => new NewFansListHolder());
  // The initialiser function makes one controller for the life of the page; creating it directly
  // in the body would give the rows a new one on each redraw.
  const [scroller] = useState(() => new ScrollController());
  useRedrawOn(holder.changes$);
  // Hands the holder the kind of list to load; the title, by contrast, is used only in the title
  // bar.
  useStartOnce(() => holder.start(kind));
  // Until the holder has a style, the cards get an empty object and draw without configured
  // colours or images.
  const cardStyle = holder.style?.base_setting_style ?? {};
  const fans = holder.fans;
  // Needed here as well as in LoadMore: with an empty list the pull-up part is mounted only at
  // "noMore", so it can show the end of the list but cannot request a next page before there are
  // any fans.
  const footer = useSubjectValue(holder.refresh.footer$);

  // The ref callback is a new function on each render, so React calls it with null and then with
  // the element again; attach has to cope with both. Rows are 100px high by contract with
  // NewFanCard, and a wrong itemSize would misplace the virtual rows.
  return (
    <div
      className="new-fans-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <TeamTitleBar
        className="new-fans-top-bar"
        background="transparent"
        title={title}
        titleColor="#333333"
        titleWeight={500}
      />
      {holder.tabs ? (
        <TeamTabBar
          labels={['直属粉丝', '间接粉丝']}
          controller={holder.tabs}
          className="new-fans-tabs"
          barStyle={{ height: 40 }}
          tabStyle={() => ({
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          })}
        >
          {(label, active) => (
            <span
              style={{
                paddingBottom: 4,
                fontSize: 14,
                fontWeight: 500,
                color: active ? '#333333' : '#999999',
                borderBottom: `3px solid ${active ? '#333333' : 'transparent'}`,
              }}
            >
              {label}
            </span>
          )}
        </TeamTabBar>
      ) : null}
      <label
        style={{
          margin: '8px 12px',
          height: 34,
          padding: '0 12px',
          borderRadius: 17,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          gap: 7,
        }}
      >
        <SearchOutline fontSize={16} color="#CCCCCC" />
        <input
          className="new-fans-search"
          aria-label="搜索粉丝"
          // The list follows the text as it is typed: the go key only closes the keyboard.
          {...SEARCH_FIELD}
          onKeyDown={onGoKey(hideKeyboard)}
          value={holder.search}
          placeholder={SEARCH_HINT}
          onChange={(event) => holder.changeSearch(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            fontSize: 14,
            background: 'transparent',
          }}
        />
      </label>
      <div
        className="new-fans-scroll"
        ref={(element) => scroller.attach(element)}
        onScroll={() => scroller.notifyScrolled()}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        <PullToRefresh onRefresh={() => holder.loadNewFansPage(false).then(() => undefined)}>
          <RefreshingLine holder={holder} />
          <VirtualItemsSection
            scroller={scroller}
            count={fans.length}
            itemSize={100}
            renderItem={(index) => (
              <NewFanCard
                fan={fans[index]!}
                style={cardStyle}
                onOpen={() =>
                  void openNewTeamFanDetail(scope.navigator, fans[index]!).catch(printError)
                }
              />
            )}
          />
          {fans.length > 0 || footer === 'noMore' ? <LoadMore holder={holder} /> : null}
        </PullToRefresh>
      </div>
    </div>
  );
}
