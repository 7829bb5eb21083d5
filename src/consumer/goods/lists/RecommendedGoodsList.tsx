/*
 * Joins a recommended list's running loader to its view. The goods and the end flag come from the
 * holder of the started list, while columns, layout and card style are read from the module record
 * once per mount. A failing start and an unreadable style are both logged instead of thrown, so
 * the module still renders.
 */
import { useState } from 'react';
import { logError } from '../../../app/log/logRecorder';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { cardStyleOf } from '../cards/cardStyleOf';
import { RecommendedListView, listColumnsOf, usesWaterfall } from './RecommendedListView';
import { readRecommendedListSetup, startRecommendedList } from './startRecommendedList';
import { useStartedList, type GoodsListProps } from './useStartedList';

/**
 * The three values are read together, so one bad field makes all of them fall back: a single
 * column, no waterfall and no card style.
 */
function readLook(record: ModuleMap) {
  try {
    const { style } = readRecommendedListSetup(record);
    const columns = listColumnsOf(style.list_column);
    const cardStyle = cardStyleOf(style.list_style, style.detail_style);
    return { columns, waterfall: usesWaterfall(style.list_style, columns), cardStyle };
  } catch (error) {
    logError(error);
    return { columns: 1, waterfall: false, cardStyle: null };
  }
}

/** Starts the list; a start that fails leaves it empty. */
function startGuarded(...args: Parameters<typeof startRecommendedList>) {
  try {
    return startRecommendedList(...args);
  } catch (error) {
    logError(error);
    return null;
  }
}

/** The recommended goods list of a module, with its own holder. */
export function RecommendedGoodsList(props: GoodsListProps) {
  const { holder } = useStartedList(props, (holder) => holder.goodsChanged, startGuarded);
  const [look] = useState(() => readLook(props.record));
  return (
    <RecommendedListView
      goods={holder.goods}
      noData={holder.noData}
      columns={look.columns}
      waterfall={look.waterfall}
      cardStyle={look.cardStyle}
      record={props.record}
    />
  );
}
