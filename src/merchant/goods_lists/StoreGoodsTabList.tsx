/*
 * Shows the goods of one goods state, group by group, and drives their paging. A list state object
 * holds the groups, goods, batch mode and refresh state; the outer component starts it and renders
 * again as it emits, choosing between failure, spinner, hint and columns. The goods column turns
 * gestures into calls on that state: a pull-down reloads, and reaching the end asks for more,
 * provided the user has moved the list since the last answer. Card menus, the batch bar and the
 * group column act on the same state object.
 */
import { InfiniteScroll } from 'antd-mobile';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { filter, firstValueFrom } from 'rxjs';
import { Virtualizer } from 'virtua';
import { printError } from '../../app/log/printLine';
import type { AppEventBus } from '../../app/events/appEventBus';
import { buildLoadingSpinner } from '../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { ControlledPullToRefresh } from '../../ui/refresh/ControlledPullToRefresh';
import { PagedListFooter } from '../../ui/refresh/PagedListFooter';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { useStream } from '../../ui/state/useStream';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { BatchActionBar } from './BatchActionBar';
import { EmptyHintText, NO_GOODS_HINT, NO_GROUPS_HINT } from './EmptyHintText';
import { GoodsCardMenu } from './GoodsCardMenu';
import { GroupColumn } from './GroupColumn';
import { PublishBar } from './PublishBar';
import { StoreGoodsCard } from './StoreGoodsCard';
import { StoreGoodsListState } from './storeGoodsListState';
import './goodsLists.css';
import type { StoreGoodsListAnswer } from './storeGoodsListRecords';

/**
 * The height of one row as the virtualizer first assumes it: the gap of 12 above the card, its
 * padding of 12 at top and bottom, and the picture of 80 make 116. Change it together with the
 * card's layout.
 */
const CARD_HEIGHT = 116;

function RefreshingRow() {
  return (
    <div
      className="goods-list-refreshing"
      role="status"
      style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}
    >
      {buildLoadingSpinner()}
    </div>
  );
}

/**
 * Renders the cards and watches scroll, touch and wheel. The refresh header, footer and busy flag
 * come from subjects of their own, so the column can render again without its parent.
 */
function GoodsColumn({
  list,
  onEditGoods,
}: {
  list: StoreGoodsListState;
  onEditGoods: (goodsId: string) => void;
}) {
  const header = useSubjectValue(list.refresh.header$);
  const footer = useSubjectValue(list.refresh.footer$);
  const byCode = useSubjectValue(list.refresh.startedByCode$);
  const busy = useSubjectValue(list.busy$);
  const scrollRef = useRef<HTMLDivElement>(null);
  // True while the user's own pull is being answered. The pull control shows that progress itself,
  // so the extra refreshing row is held back meanwhile.
  const [pulling, setPulling] = useState(false);
  // A pull-up goes out only after the user moved the list towards its end since the last answer,
  // as the end of a short group is in view at once and must not run on into the next group by
  // itself, nor under a finger pulling down.
  const [movedAt, setMovedAt] = useState(-1);
  // Stores the answer count instead of a flag, so the permission lapses by itself: moved at 3
  // answers, the list may load while the count is 3, and the next answer makes it 4 and the two
  // differ. The start value -1 matches no count.
  const moved = () => setMovedAt(list.answers);
  // Kept in a ref because these positions are compared between events and never drawn, so a change
  // need not render anything.
  const last = useRef({ scrollTop: 0, touchY: null as number | null });
  const onScroll = () => {
    const top = scrollRef.current?.scrollTop ?? 0;
    // Only a growing offset counts as moving towards the end; scrolling back up gives no
    // permission to load.
    if (top > last.current.scrollTop) moved();
    last.current.scrollTop = top;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    const from = last.current.touchY;
    // A finger that is above its starting point pushes the list towards its end. This is needed
    // besides the scroll check, as a list shorter than the screen fires no scroll event. The
    // comparison is with the start of the touch, not with the previous move.
    if (y !== undefined && from !== null && y < from) moved();
  };
  const goods = list.goods ?? [];

  const pullDown = async () => {
    // Set before the refresh starts, so the header does not turn to refreshing while the separate
    // row is still allowed to show.
    setPulling(true);
    list.refresh.startRefresh();
    // Not awaited: the end of the pull is read from the header below. False asks for a reload,
    // where true, used at the list's end, asks for more goods.
    void list.onListPulled(false);
    // The pull control stays open until this promise settles, which is when the header leaves
    // 'refreshing', after success or failure alike. Should the stream end without such a value,
    // `firstValueFrom` rejects; the catch swallows that, and `pulling` is still cleared.
    await firstValueFrom(list.refresh.header$.pipe(filter((state) => state !== 'refreshing')))
      .catch(() => undefined)
      .finally(() => setPulling(false));
  };

  let body: ReactNode;
  // An empty list has two meanings: after an answer it gets the hint, before one it gets the
  // spinner, or nothing at all while the state does not want a spinner shown.
  if (goods.length === 0) {
    if (list.loaded) body = <EmptyHintText text={NO_GOODS_HINT} />;
    else body = list.spinnerShown ? buildLoadingSpinner() : null;
  } else {
    // A gap on both sides: the cards end inside the screen.
    body = (
      <div style={{ padding: '0 12px' }}>
        <Virtualizer scrollRef={scrollRef} itemSize={CARD_HEIGHT}>
          {goods.map((item, index) => (
            <div key={`${item.id ?? ''}:${index}`} style={{ paddingTop: 12 }}>
              <StoreGoodsCard
                kind={list.kind}
                use="list"
                goods={item}
                picture={item.image}
                markShown={list.batchMode}
                menu={
                  list.batchMode ? null : (
                    <GoodsCardMenu
                      warehouse={list.warehouse}
                      onChoose={(operation) =>
                        void list.singleOperation(operation, item.id ?? '').catch(printError)
                      }
                    />
                  )
                }
                onTap={() => list.onGoodsCardTap(item, onEditGoods)}
              />
            </div>
          ))}
        </Virtualizer>
      </div>
    );
  }

  // No footer under an empty list, where the hint or spinner already speaks. After a failure,
  // loading by scrolling is off because the footer is no longer 'idle', so the retry button is the
  // way on.
  let foot: ReactNode = null;
  if (goods.length > 0) {
    if (footer === 'loading') foot = <PagedListFooter state="loading" />;
    else if (footer === 'failed')
      foot = <PagedListFooter state="failed" onRetry={() => void list.onListPulled(true, true)} />;
    else if (footer === 'noMore') foot = <PagedListFooter state="end" />;
  }

  // More goods load only if three things hold together: the footer is idle, no operation is
  // running, and the user has moved the list since the last answer. A downward wheel turn counts
  // as such a move even when nothing scrolls.
  return (
    <div
      ref={scrollRef}
      className="goods-column"
      onScroll={onScroll}
      onTouchStart={(event) => (last.current.touchY = event.touches[0]?.clientY ?? null)}
      onTouchMove={onTouchMove}
      onWheel={(event) => event.deltaY > 0 && moved()}
      style={{ flex: '1 1 auto', minWidth: 0, height: '100%', overflowY: 'auto' }}
    >
      {header === 'refreshing' && !pulling && !byCode ? <RefreshingRow /> : null}
      <ControlledPullToRefresh controller={list.refresh} onRefresh={pullDown} threshold={60}>
        {body}
        {foot}
        {goods.length > 0 ? (
          <InfiniteScroll
            hasMore={footer === 'idle' && !busy && movedAt === list.answers}
            loadMore={() => list.onListPulled(true)}
            threshold={20}
          >
            {null}
          </InfiniteScroll>
        ) : null}
      </ControlledPullToRefresh>
    </div>
  );
}

/**
 * `StoreGoodsTabList`: one goods-state tab: the group column beside the goods of the current
 * group, and under them the publish bar or, in batch mode, the batch bar.
 */
export function StoreGoodsTabList({
  kind,
  bus,
  goodsState,
  storeId,
  initialAnswer,
  onPublish,
  onEditGoods,
}: {
  kind: MerchantStoreKind;
  bus: AppEventBus;
  goodsState: string;
  storeId: string;
  /**
   * The answer the page has already loaded, if it belongs to this tab; null for the other tabs.
   */
  initialAnswer: StoreGoodsListAnswer | null;
  onPublish: () => void;
  onEditGoods: (goodsId: string) => void;
}) {
  // The state object lives as long as this tab's component, and the tab pages stay mounted while
  // hidden, so groups, goods and batch mode survive a change of tab.
  const list = usePageStateHolder(
    () => new StoreGoodsListState({ kind, bus, goodsState, storeId, initialAnswer }),
  );
  useStartOnce(() => list.start());
  // The list state is itself a stream. Its emissions cause the renders, and the fields read below
  // come from the object directly, so a field changed without an emission would not show.
  const shown = useStream(list);

  let content: ReactNode;
  // Checked first, since a failed first page would otherwise look like one still loading. Next
  // comes the case of no emitted value: a spinner before the first answer, the hint about missing
  // groups after it.
  if (list.firstPageFailed) {
    content = <LoadFailedView onRetry={() => void list.reloadFirstPage()} />;
  } else if (shown === undefined || shown === null) {
    content = list.loaded ? <EmptyHintText text={NO_GROUPS_HINT} /> : buildLoadingSpinner();
  } else {
    // Without groups the column on the left is left out and the goods take the whole width.
    const groups = list.groups ?? [];
    content = (
      <div style={{ display: 'flex', height: '100%' }}>
        {groups.length > 0 ? (
          <GroupColumn
            groups={groups}
            currentIndex={list.currentGroupIndex}
            onSelect={(index, group) => list.selectGoodsGroup(index, group)}
          />
        ) : null}
        <GoodsColumn list={list} onEditGoods={onEditGoods} />
      </div>
    );
  }

  // The bottom bar's key changes with the mode, so React builds a new element and the entry
  // animation plays on each switch; with a fixed key it would run once.
  return (
    <div
      className="store-goods-tab-list"
      data-goods-state={goodsState}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>{content}</div>
      <div
        key={list.batchMode ? 'batch' : 'publish'}
        className="goods-list-bottom-bar"
        style={{ animation: 'goods-list-bar-in 500ms' }}
      >
        {list.batchMode ? (
          <BatchActionBar list={list} />
        ) : (
          <PublishBar kind={kind} onPublish={onPublish} />
        )}
      </div>
    </div>
  );
}
