import type { Subscription } from 'rxjs';
import { onEventOfType } from '../../../app/events/appEventBus';
import { decodeJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { TabChangedEvent } from '../../../pages/framework/goodsListEvents';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import {
  readMallGoodsListStyle,
  sortKeyAfterTap,
  withDefaultSort,
  type MallGoodsListStyle,
  type SortTabItem,
} from './mallGoodsListStyle';
import { loadMallGoodsSortedPage } from './mallGoodsLoader';
import type { ModuleLink } from './moduleLink';
import type { RecommendListHolder } from './recommendListHolder';
import { tabQueryOf } from './startRecommendedList';

/** The mall list's style, with the default sort tabs when it does not say whether it sorts. */
export function readMallListStyle(record: ModuleMap): MallGoodsListStyle {
  const data = typeof record['data'] === 'string' ? record['data'] : '{}';
  return withDefaultSort(readMallGoodsListStyle(decodeJsonMap(data, 'data')));
}

export interface RunningMallList {
  /** The sort key chosen in the sort bar (none until a tap). */
  readonly sortKey: string | undefined;
  tapSort(tab: SortTabItem): void;
  loadMore(): void;
  stop(): void;
}

/** Starts a mall list: its first tab (given, or sent by its header), then tab changes and sorts. */
export function startMallGoodsList(
  holder: RecommendListHolder,
  record: ModuleMap,
  link: ModuleLink,
  initialTab?: JsonMap,
): RunningMallList {
  holder.createTime = typeof record['create_time'] === 'string' ? record['create_time'] : null;
  let current: JsonMap | null = null;
  let sortKey: string | undefined;
  const load = (onlyFor?: string) => {
    if (!current) return;
    holder.listSort = sortKey ?? null;
    void loadMallGoodsSortedPage(holder, current, { reset: true, onlyFor });
  };
  const takeTab = (event: TabChangedEvent) => {
    if (event.createTime && event.createTime !== holder.createTime) return;
    current = tabQueryOf(event.tabData);
    record['time_limit_type'] = event.timeLimitType;
    load(event.createTime);
  };
  if (initialTab) {
    current = initialTab;
    const type = initialTab['time_limit_type'];
    record['time_limit_type'] = typeof type === 'string' ? type : '1';
    load();
  }
  const subscriptions: Subscription[] = [
    onEventOfType(link.bus, TabChangedEvent).subscribe(takeTab),
  ];
  if (link.firstTab && !initialTab) takeTab(link.firstTab);
  return {
    get sortKey() {
      return sortKey;
    },
    tapSort(tab) {
      sortKey = sortKeyAfterTap(tab, sortKey);
      // Without a tab yet the sort applies to the list of no tab data.
      current ??= {};
      load();
    },
    loadMore() {
      if (!current || holder.noData || holder.loadingMore) return;
      void loadMallGoodsSortedPage(holder, current);
    },
    stop() {
      for (const subscription of subscriptions) subscription.unsubscribe();
      holder.close();
    },
  };
}
