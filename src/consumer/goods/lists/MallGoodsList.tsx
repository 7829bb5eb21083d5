import { useEffect, useReducer, useRef, useState } from 'react';
import { closeEventBus } from '../../../app/events/appEventBus';
import { logError } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useLoadMoreNotifier } from '../../../pages/custom/loadMoreNotifier';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { GoodsListRows, goodsListColumns } from './GoodsListRows';
import { MallGoodsCard } from './MallGoodsCard';
import type { MallGoodsListStyle, SortTabItem } from './mallGoodsListStyle';
import type { ModuleLink } from './moduleLink';
import { RecommendListHolder } from './recommendListHolder';
import { EmptyFeedStatus } from './RecommendedListView';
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
  const delivered = useRef(false);
  const notifier = useLoadMoreNotifier();
  const context = useMaybeRouteScope();
  useEffect(() => {
    const { record, link, initialTab } = setup;
    const changes = holder.mallGoodsChanged.subscribe(() => {
      delivered.current = true;
      rebuild();
    });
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
  const columns = Math.min(goodsListColumns(style?.list_column), 3);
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
      {goods.length === 0 && delivered.current ? (
        <EmptyFeedStatus noData={holder.noData} />
      ) : (
        <GoodsListRows
          goods={delivered.current ? goods : null}
          columns={columns}
          style={style?.list_style ?? undefined}
          record={record}
          itemSize={columns === 1 ? 130 : 280}
          gridCard={(inputs) => (
            <MallGoodsCard goods={inputs.goods} style={inputs.style} context={context} />
          )}
          wideCard={(inputs) => (
            <div className="goods-feed-row" data-position={inputs.goods.position}>
              <MallGoodsCard goods={inputs.goods} style={inputs.style} context={context} />
            </div>
          )}
        />
      )}
    </div>
  );
}
