/*
 * Shows one tab of saved goods, with paging, refreshing, editing and picking. User actions go to
 * the state holder as events, and its states come back two ways: some rebuild the view, others
 * only toast or end an indicator on the pull controller. The page's notifier adds the edit and
 * picking flags and triggers searches. A refresh or load-more therefore starts on the controller,
 * is asked of the holder, and ends when the listener moves the controller on.
 */
import { useEffect, useState } from 'react';
import { FavouritesChangedEvent } from '../../../app/events/appEvents';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { filter as where, firstValueFrom } from 'rxjs';
import { printLine } from '../../../app/log/printLine';
import { ScrollController } from '../../../pages/framework/scrollController';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { usePageClose } from '../../../ui/pageClose';
import type { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useAppEvent } from '../../../ui/state/useAppEvent';
import { useProvided } from '../../../ui/state/useProvided';
import { useSubmitOnce } from '../../../ui/state/useSubmitOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { EmptyStatePicture } from '../../../ui/status/EmptyStatePicture';
import { showToast } from '../../../ui/toast';
import { GoodsListLoadingPlaceholder } from '../../goods/cards/GoodsListPlaceholders';
import { favouriteEntryToJson } from './favouriteEntry';
import { confirmDeleteFavourites, confirmDeleteOneFavourite } from './favouritesDeleteConfirm';
import { FavouritesEditBar } from './FavouritesEditBar';
import { FavouritesNotifierContext } from './favouritesPageNotifier';
import type { FavouritesPageStyle } from './favouritesPageStyle';
import { FavouritesPickingBar } from './FavouritesPickingBar';
import { FavouritesRepository, type FavouritesListState } from './favouritesRepository';
import { FavouritesRow } from './FavouritesRow';
import { FavouritesBody, FavouritesHolderContext, useFavouritesStart } from './FavouritesStart';
import { FavouritesStateHolder } from './favouritesStateHolder';
import { rebuildsFavouritesList, type FavouritesState } from './favouritesStates';

export const NO_FAVOURITES_TEXT = '暂时没有商品噢\n快去浏览收藏吧';
export const NOTHING_SELECTED_TEXT = '请选择需要删除的商品～';
/**
 * The virtual list places rows by this fixed height, so it has to match what a row really takes
 * up.
 */
const ROW_HEIGHT = 134;

interface ListProps {
  style: FavouritesPageStyle;
  type: string;
  index: number;
}

/** One tab: its own repository and holder, kept as long as the tab is. */
export function FavouritesList(props: ListProps) {
  // The repository gets its type and TAG when the holder is created. The holder is shared through
  // the context as well as passed as a prop, so the start logic and the list work on the same one.
  const holder = usePageStateHolder(
    () => new FavouritesStateHolder(new FavouritesRepository(props.type, props.style.TAG ?? '')),
  );
  return (
    <FavouritesHolderContext.Provider value={holder}>
      <FavouritesListBody {...props} holder={holder} />
    </FavouritesHolderContext.Provider>
  );
}

/** The page's edit and picking flags, and a search whenever the page's change was not the edit switch. */
function useNotifierReactions(holder: FavouritesStateHolder) {
  const notifier = useProvided(FavouritesNotifierContext, 'favourites page notifier');
  // Seeded from the notifier so that the first render already has the right flags, before the
  // effect has run.
  const [flags, setFlags] = useState({ editing: notifier.editing, picking: notifier.picking });
  useEffect(() => {
    const react = () => {
      setFlags({ editing: notifier.editing, picking: notifier.picking });
      // Doesn't look at which field changed: a change of picking also searches, with the keyword
      // as it stands. Only the edit switch is left out, since searching then would reload the list
      // just as the user starts editing.
      if (!notifier.editToggled)
        holder.add({ kind: 'FavouritesSearch', keyword: notifier.keyword });
    };
    // Once at the start too: a list first built after a search loads, then searches.
    react();
    // Subscribed after the direct call above; the cleanup ends it when the notifier or holder
    // changes, so an old holder gets no more events.
    const subscription = notifier.changes$.subscribe(react);
    return () => subscription.unsubscribe();
  }, [notifier, holder]);
  return flags;
}

/** Resolves when the pull indicator has finished (the holder's signal state ended it). */
const settledHeader = (controller: PullToRefreshController) =>
  firstValueFrom(controller.header$.pipe(where((state) => state !== 'refreshing'))).catch(
    () => undefined,
  );

function FavouritesListBody({
  style,
  index,
  holder,
}: ListProps & { holder: FavouritesStateHolder }) {
  const controller = useFavouritesStart();
  const flags = useNotifierReactions(holder);
  // A goods opened from this list and (un)favourited on its page: page 1 again, or the empty view.
  useAppEvent(FavouritesChangedEvent, () => {
    // The "footmark" tab ignores these changes; other tabs load again.
    if (style.TAG !== 'footmark') holder.add({ kind: 'FavouritesLoad' });
  });
  // The order matters. The header must already be refreshing before the wait begins, as the wait
  // ends at the first state that is anything else. The event goes out in between, and the
  // listener's refreshCompleted or refreshFailed ends the wait. If the stream closes first, the
  // catch lets the promise resolve, so PullToRefresh isn't handed a rejection.
  const refresh = async () => {
    controller.startRefresh();
    holder.add({ kind: 'FavouritesRefresh' });
    await settledHeader(controller);
  };
  // Handles the states that are signals and not content. Each paging or refresh signal ends the
  // matching indicator; if one were dropped, the promise waiting on that indicator would stay
  // pending. Kinds not listed do nothing here.
  const listen = (state: FavouritesState) => {
    switch (state.kind) {
      case 'FavouritesNothingSelected':
        return showToast(NOTHING_SELECTED_TEXT, undefined, 'bottom');
      case 'FavouritesMoreLoaded':
        return controller.loadComplete();
      case 'FavouritesNoMore':
        return controller.loadNoData();
      case 'FavouritesRefreshSucceeded':
        return controller.refreshCompleted();
      case 'FavouritesRefreshFailed':
        return controller.refreshFailed();
    }
  };
  return (
    <div className="favourites-list" data-tab-index={index} style={{ height: '100%' }}>
      <FavouritesBody<FavouritesState>
        rebuildsOn={rebuildsFavouritesList}
        listen={listen}
        build={(state) => {
          // No state yet and the initial state look the same, so the skeleton is up from the first
          // frame.
          if (!state || state.kind === 'FavouritesInitial') return <GoodsListLoadingPlaceholder />;
          if (state.kind === 'FavouritesLoadFailed') {
            return (
              <LoadFailedView
                onRetry={() => {
                  // The skeleton again while the same first page (or search) is asked for.
                  holder.emit({ kind: 'FavouritesInitial' });
                  // Added after the emit, so the skeleton is set before the load can bring its own
                  // state.
                  holder.add({ kind: 'FavouritesLoad' });
                }}
              />
            );
          }
          // Catches each remaining kind as well as a loaded list of zero items. A signal such as
          // FavouritesMoreLoaded would replace the rows with the empty view if it got this far, so
          // rebuildsOn has to hold signals back.
          if (state.kind !== 'FavouritesLoaded' || state.list.items.length === 0) {
            return <EmptyView refresh={refresh} />;
          }
          printLine(`数据：    ${state.list.items.length}`);
          return (
            <LoadedList
              style={style}
              list={state.list}
              holder={holder}
              controller={controller}
              refresh={refresh}
              {...flags}
            />
          );
        }}
      />
    </div>
  );
}

/**
 * Keeps pull-to-refresh available with no rows, so that an empty tab can be asked again. The
 * minimum height gives the gesture an area to start in.
 */
function EmptyView({ refresh }: { refresh: () => Promise<void> }) {
  return (
    <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
      <PullToRefresh onRefresh={refresh}>
        <div className="favourites-empty" style={{ paddingTop: 80, minHeight: 300 }}>
          <div style={{ height: 120 }}>
            <EmptyStatePicture text="" />
          </div>
          <p
            style={{
              margin: 0,
              whiteSpace: 'pre-line',
              textAlign: 'center',
              color: '#999999',
              fontSize: 15,
            }}
          >
            {NO_FAVOURITES_TEXT}
          </p>
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * Bridges InfiniteScroll, which waits for a promise, and the holder, which answers with states.
 * The footer state on the controller links the two.
 */
function LoadMoreFooter({
  controller,
  holder,
}: {
  controller: PullToRefreshController;
  holder: FavouritesStateHolder;
}) {
  const header = useSubjectValue(controller.header$);
  const footer = useSubjectValue(controller.footer$);
  // Taking InfiniteScroll away during a refresh keeps it from asking for a next page while the
  // first one is being replaced.
  if (header === 'refreshing') return null;
  // Sets the footer to loading before waiting for it to be anything else; the other way round, the
  // wait could end on the old state. FavouritesMoreLoaded and FavouritesNoMore move the footer on
  // through the listener. A stream that closes early counts as finished.
  const loadMore = async () => {
    controller.startLoadMore();
    holder.add({ kind: 'FavouritesLoadMore' });
    await firstValueFrom(controller.footer$.pipe(where((state) => state !== 'loading'))).catch(
      () => undefined,
    );
  };
  // Only noMore stops further loading; in any other footer state, reaching the end asks again.
  return <InfiniteScroll hasMore={footer !== 'noMore'} loadMore={loadMore} />;
}

/**
 * Draws the rows and, below the scroll area, the bar for the mode in use. Both ways of deleting go
 * through one guarded function: a swipe passes its row's index, the edit bar passes nothing and
 * means the selection. The test is against undefined, because index 0 is a real row and a falsy
 * check would delete the selection instead.
 */
function LoadedList({
  style,
  list,
  holder,
  controller,
  refresh,
  editing,
  picking,
}: {
  style: FavouritesPageStyle;
  list: FavouritesListState;
  holder: FavouritesStateHolder;
  controller: PullToRefreshController;
  refresh: () => Promise<void>;
  /**
   * Either flag marks the rows as selectable, but each brings its own bar. Editing also drops the
   * right padding from 12.5 to 0.
   */
  editing: boolean;
  picking: boolean;
}) {
  // One controller for the life of the component: the scroll element attaches to it and the
  // virtual section listens to it, so both need the same instance on every render.
  const [scroller] = useState(() => new ScrollController());
  const close = usePageClose();
  // Bound because it is called below as a plain function, which would otherwise lose the holder as
  // this.
  const add = holder.add.bind(holder);
  // One deletion at a time, from the question to the answer: a row's index is only good for the
  // list it was tapped in, so a second one queued meanwhile could take another goods.
  const remove = useSubmitOnce((at?: number) =>
    at === undefined
      ? confirmDeleteFavourites(style.confirm_dialog, holder)
      : confirmDeleteOneFavourite(style.confirm_dialog, at, holder),
  );
  // Filtered from the whole list, not just the rows on screen, and kept in list order, not in the
  // order of tapping. Its length feeds the picking bar's count, and confirming closes the page
  // with these entries as JSON for the result.
  const picked = list.items.filter((entry) => entry.isSelect);
  return (
    <>
      <div
        className="favourites-scroll"
        ref={(element) => scroller.attach(element)}
        onScroll={() => scroller.notifyScrolled()}
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          paddingLeft: 12.5,
          paddingRight: editing ? 0 : 12.5,
        }}
      >
        <PullToRefresh onRefresh={refresh}>
          <VirtualItemsSection
            scroller={scroller}
            count={list.items.length}
            itemSize={ROW_HEIGHT}
            renderItem={(position) => (
              <FavouritesRow
                entry={list.items[position]!}
                position={position}
                style={style}
                marked={editing || picking}
                onToggle={(at) => add({ kind: 'FavouritesToggle', index: at })}
                onSwipeDelete={(at) => remove(at)}
              />
            )}
          />
          <LoadMoreFooter controller={controller} holder={holder} />
        </PullToRefresh>
      </div>
      {editing ? (
        <FavouritesEditBar
          style={style}
          allSelected={list.allSelected}
          onSelectAll={() =>
            add({ kind: list.allSelected ? 'FavouritesClearSelection' : 'FavouritesSelectAll' })
          }
          onDelete={() => remove()}
        />
      ) : null}
      {picking ? (
        <FavouritesPickingBar
          count={picked.length}
          onConfirm={() => close(picked.map((entry) => favouriteEntryToJson(entry)))}
        />
      ) : null}
    </>
  );
}
