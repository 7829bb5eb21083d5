import { useEffect, useReducer, useState } from 'react';
import { closeEventBus } from '../../../app/events/appEventBus';
import { logError } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useLoadMoreNotifier } from '../../../pages/custom/loadMoreNotifier';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { cardStyleOf } from '../cards/cardStyleOf';
import { listenForLoadMore, type LoadMoreSource } from './listenForLoadMore';
import type { ModuleLink } from './moduleLink';
import { RecommendListHolder } from './recommendListHolder';
import { RecommendedListView, listColumnsOf, usesWaterfall } from './RecommendedListView';
import { readRecommendedListSetup, startRecommendedList } from './startRecommendedList';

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

/** The recommended goods list of a module, with its own holder. */
export function RecommendedGoodsList({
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
  const [look] = useState(() => readLook(record));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const notifier = useLoadMoreNotifier();
  useEffect(() => {
    const { record, link, initialTab } = setup;
    const changes = holder.goodsChanged.subscribe(() => rebuild());
    let running: ReturnType<typeof startRecommendedList> | null = null;
    try {
      running = startRecommendedList(holder, record, link, initialTab);
    } catch (error) {
      logError(error);
    }
    const stopMore = listenForLoadMore(loadMoreFrom, notifier, link.bus, () => running?.loadMore());
    return () => {
      stopMore();
      changes.unsubscribe();
      running?.stop();
      if (link.ownBus) closeEventBus(link.bus);
    };
  }, [holder, setup, notifier, loadMoreFrom]);
  return (
    <RecommendedListView
      goods={holder.goods}
      noData={holder.noData}
      columns={look.columns}
      waterfall={look.waterfall}
      cardStyle={look.cardStyle}
      record={record}
    />
  );
}
