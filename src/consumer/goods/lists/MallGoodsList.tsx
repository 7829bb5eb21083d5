import { useEffect, useReducer, useRef, useState } from 'react';
import { closeEventBus } from '../../../app/events/appEventBus';
import { logError } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useLoadMoreNotifier } from '../../../pages/custom/loadMoreNotifier';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { CardRows } from './CardRows';
import { MallGoodsGridCard, MallGoodsRowCard } from '../cards/mall/MallGoodsCards';
import type { MallGoodsListStyle, SortTabItem } from './mallGoodsListStyle';
import type { ModuleLink } from './moduleLink';
import { RecommendListHolder } from './recommendListHolder';
import { EmptyFeedStatus, listColumnsOf } from './RecommendedListView';
import { listenForLoadMore, type LoadMoreSource } from './listenForLoadMore';
import { readMallListStyle, startMallGoodsList, type RunningMallList } from './startMallGoodsList';

/** The sort tabs; the chosen one in red, an up-down one with its direction. */
function MallSortBar({
  tabs,
  sortKey,
  onTap,
}: {
  tabs: readonly SortTabItem[];
  sortKey: string | undefined;
  onTap: (tab: SortTabItem) => void;
}) {
  return (
    <div
      className="mall-sort-bar"
      role="tablist"
      style={{ display: 'flex', height: 40, alignItems: 'center', background: '#FFFFFF' }}
    >
      {tabs.map((tab, index) => {
        const on = sortKey !== undefined && (sortKey === tab.down_key || sortKey === tab.up_key);
        const arrow = tab.is_up_down === '1' && on ? (sortKey === tab.down_key ? ' ↓' : ' ↑') : '';
        return (
          <div
            key={index}
            role="tab"
            aria-selected={on}
            onClick={() => onTap(tab)}
            style={{
              flex: '1 1 0',
              textAlign: 'center',
              fontSize: 14,
              color: on ? '#FF4242' : '#333333',
            }}
          >
            {`${tab.name ?? ''}${arrow}`}
          </div>
        );
      })}
    </div>
  );
}

function readStyle(record: ModuleMap): MallGoodsListStyle | null {
  try {
    return readMallListStyle(record);
  } catch (error) {
    logError(error);
    return null;
  }
}

/** The self-operated mall goods of a module, under its sort bar. */
export function MallGoodsList({
  record,
  link,
  initialTab,
  loadMoreFrom = 'page',
}: {
  record: ModuleMap;
  link: ModuleLink;
  initialTab?: JsonMap;
  loadMoreFrom?: LoadMoreSource;
}) {
  const [holder] = useState(() => new RecommendListHolder());
  // The list starts once, with what it was first given.
  const [setup] = useState(() => ({ record, link, initialTab }));
  const [style] = useState(() => readStyle(record));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const running = useRef<RunningMallList | null>(null);
  const notifier = useLoadMoreNotifier();
  useEffect(() => {
    const { record, link, initialTab } = setup;
    const changes = holder.mallGoodsChanged.subscribe(() => rebuild());
    running.current = startMallGoodsList(holder, record, link, initialTab);
    const stopMore = listenForLoadMore(loadMoreFrom, notifier, link.bus, () =>
      running.current?.loadMore(),
    );
    return () => {
      stopMore();
      changes.unsubscribe();
      running.current?.stop();
      running.current = null;
      if (link.ownBus) closeEventBus(link.bus);
    };
  }, [holder, setup, notifier, loadMoreFrom]);

  const sortTabs = style?.is_show_sort === '1' ? (style.sort_list ?? []) : [];
  const columns = listColumnsOf(style?.list_column);
  const goods = holder.mallGoods;
  return (
    <div className="mall-goods-list">
      {sortTabs.length > 0 ? (
        <MallSortBar
          tabs={sortTabs}
          sortKey={running.current?.sortKey}
          onTap={(tab) => {
            running.current?.tapSort(tab);
            rebuild();
          }}
        />
      ) : null}
      {goods.length === 0 ? (
        <EmptyFeedStatus noData={holder.noData} />
      ) : (
        <CardRows
          count={goods.length}
          columns={columns}
          itemSize={columns === 1 ? 152 : 300}
          cell={(index) =>
            columns === 1 ? (
              <MallGoodsRowCard goods={goods[index]!} style={style?.list_style} />
            ) : (
              <MallGoodsGridCard goods={goods[index]!} style={style?.list_style} />
            )
          }
        />
      )}
    </div>
  );
}
