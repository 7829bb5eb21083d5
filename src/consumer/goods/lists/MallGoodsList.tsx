/*
 * Shows a mall goods list whose data live in a holder and whose loading is run by the starter
 * given to `useStartedList`. The component itself reads the style, then draws the sort bar and
 * either a blank area or the rows of cards. A sort tap goes to the running list, and the bar then
 * reads its selection back from there.
 */
import { useState } from 'react';
import { logError } from '../../../app/log/logRecorder';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { CardRows } from './CardRows';
import { MallGoodsGridCard, MallGoodsRowCard } from '../cards/mall/MallGoodsCards';
import type { MallGoodsListStyle } from './mallGoodsListStyle';
import { listColumnsOf } from './RecommendedListView';
import { MallSortBar } from './MallSortBar';
import { screenMetrics } from '../../../ui/screenMetrics';
import { readMallListStyle, startMallGoodsList } from './startMallGoodsList';
import { useStartedList, type GoodsListProps } from './useStartedList';

/**
 * A style that can't be read is logged and becomes null, so the list still appears, without a sort
 * bar and with the column count `listColumnsOf` gives for an absent value.
 */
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
  // Read once per mount: a later `record` prop does not change the style.
  const [style] = useState(() => readStyle(props.record));

  // The bar needs both the flag as the text '1' and at least one sort item.
  const sortTabs = style?.is_show_sort === '1' ? (style.sort_list ?? []) : [];
  const columns = listColumnsOf(style?.list_column);
  const goods = holder.mallGoods;
  return (
    <div className="mall-goods-list">
      {sortTabs.length > 0 ? (
        <MallSortBar
          tabs={sortTabs}
          selected={running.current?.selectedSort}
          sortKey={running.current?.sortKey}
          bgColor={style?.bg_color}
          onTap={(index) => {
            // The tap must reach the running list before the rebuild, because the new render takes
            // `selectedSort` and `sortKey` from it.
            running.current?.tapSort(sortTabs[index]!, index);
            rebuild();
          }}
        />
      ) : null}
      {goods.length === 0 ? (
        <div className="mall-goods-blank" style={{ height: screenMetrics.height }} />
      ) : (
        <CardRows
          rowPadding={columns === 1 ? '0' : '0 5px'}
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
