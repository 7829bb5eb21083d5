/*
 * Shows one category's fans as a virtual list with a filter bar, pull-to-refresh and loading at
 * the end. The state lives in a `PublicFansListHolder` created per list: taps and pulls call the
 * holder, which changes its fields in place and signals `changes$`, and the component then draws
 * again from those fields. The indicators follow the holder's `refresh` controller rather than the
 * results of the calls.
 */
import { useEffect, useReducer, useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { filter as where, firstValueFrom } from 'rxjs';
import { ScrollController } from '../../../pages/framework/scrollController';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { FansCountHeader } from '../my_team/FansCountHeader';
import { RankedFanCard } from '../my_team/RankedFanCard';
import { SortOptionStrip } from '../my_team/SortOptionStrip';
import type { TeamPageStyle } from '../teamPageStyle';
import { PublicFansListHolder } from './publicFansListHolder';

/** Pull-up at the list's end; a failed page offers a retry instead of asking again by itself. */
function LoadMoreFooter({ holder }: { holder: PublicFansListHolder }) {
  // The footer state decides whether `InfiniteScroll` may ask again: `noMore` stops it, while a
  // rejected `loadMore` puts it in its failed state with a retry.
  const footer = useSubjectValue(holder.refresh.footer$);
  const loadMore = async () => {
    holder.refresh.startLoadMore();
    if (!(await holder.search(true))) throw new Error('page not loaded');
    // Waits until the footer has left `loading`, so that `InfiniteScroll` does not take the load
    // as finished too early. `firstValueFrom` rejects if the stream completes first, and that must
    // not look like a failed page.
    await firstValueFrom(holder.refresh.footer$.pipe(where((next) => next !== 'loading'))).catch(
      () => undefined,
    );
  };
  return <InfiniteScroll hasMore={footer !== 'noMore'} loadMore={loadMore} />;
}

/** `PublicFansList`: one category of the common-prosperity team, under its filter bar. */
export function PublicFansList({ type, style }: { type: string; style: TeamPageStyle }) {
  const holder = usePageStateHolder(() => new PublicFansListHolder());
  // The holder is the same object after every change, so React would see nothing new; counting up
  // forces the redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [scroller] = useState(() => new ScrollController());
  useEffect(() => {
    const subscription = holder.changes$.subscribe(() => redraw());
    return () => subscription.unsubscribe();
  }, [holder]);
  useStartOnce(() => holder.start(type, style));
  const footer = useSubjectValue(holder.refresh.footer$);

  const answer = holder.answer;
  // The section gets one row more than there are fans. With 2 fans it has 3 rows: row 0 is the
  // count header, rows 1 and 2 show `fans[0]` and `fans[1]`.
  const fans = answer?.fans ?? [];
  // No overlay is asked for, because the pull indicator already shows the progress. The result is
  // not needed here: the holder reports success or failure to `refresh` itself.
  const refresh = async () => {
    holder.refresh.startRefresh();
    await holder.search(false);
  };
  return (
    <div
      className="public-fans-list"
      data-type={type}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <SortOptionStrip
        options={style.team_view_sort_list}
        height={30}
        className="public-filter-bar"
        onTap={(item) => holder.tapFilter(item)}
      />
      <div
        className="public-fans-scroll"
        ref={(element) => scroller.attach(element)}
        onScroll={() => scroller.notifyScrolled()}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        <PullToRefresh onRefresh={refresh}>
          {answer ? (
            <VirtualItemsSection
              scroller={scroller}
              count={fans.length + 1}
              itemSize={230}
              renderItem={(row) =>
                row === 0 ? (
                  <FansCountHeader style={style} page={answer} />
                ) : (
                  <RankedFanCard style={style.team_view_item} fan={fans[row - 1]!} />
                )
              }
            />
          ) : (
            <div className="public-fans-waiting" style={{ minHeight: 1 }} />
          )}
          {answer && (fans.length > 0 || footer === 'noMore') ? (
            <LoadMoreFooter holder={holder} />
          ) : null}
        </PullToRefresh>
      </div>
    </div>
  );
}
