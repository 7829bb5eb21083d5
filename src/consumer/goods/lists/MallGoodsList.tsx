import { useState } from 'react';
import { logError } from '../../../app/log/logRecorder';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { CardRows } from './CardRows';
import { MallGoodsGridCard, MallGoodsRowCard } from '../cards/mall/MallGoodsCards';
import type { MallGoodsListStyle, SortTabItem } from './mallGoodsListStyle';
import { EmptyFeedStatus, listColumnsOf } from './RecommendedListView';
import { readMallListStyle, startMallGoodsList } from './startMallGoodsList';
import { useStartedList, type GoodsListProps } from './useStartedList';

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
export function MallGoodsList(props: GoodsListProps) {
  const { holder, running, rebuild } = useStartedList(
    props,
    (holder) => holder.mallGoodsChanged,
    startMallGoodsList,
  );
  const [style] = useState(() => readStyle(props.record));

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
