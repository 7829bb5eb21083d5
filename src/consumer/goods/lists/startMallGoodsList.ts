import type { Subscription } from 'rxjs';
import { onEventOfType } from '../../../app/events/appEventBus';
import { printError, printLine } from '../../../app/log/printLine';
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

/** The items of a shown sort bar (none when the style hides it or cannot be read). */
export function sortTabsOf(record: ModuleMap): readonly SortTabItem[] {
  try {
    const style = readMallListStyle(record);
    return style.is_show_sort === '1' ? (style.sort_list ?? []) : [];
  } catch {
    return [];
  }
}

export interface RunningMallList {
  /** The sort key of the selected sort item. */
  readonly sortKey: string | undefined;
  /** The selected sort item: the first one of a shown sort bar until a tap. */
  readonly selectedSort: number | undefined;
  tapSort(tab: SortTabItem, index?: number): void;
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
  let selectedSort: number | undefined;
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
  // The sort bar selects its first item once it shows, after the first page was asked for.
  const sortTabs = sortTabsOf(record);
  if (sortTabs[0]) {
    selectedSort = 0;
    sortKey = sortTabs[0].up_key ?? undefined;
  }
  const subscriptions: Subscription[] = [
    onEventOfType(link.bus, TabChangedEvent).subscribe(takeTab),
  ];
  if (link.firstTab && !initialTab) takeTab(link.firstTab);
  return {
    get sortKey() {
      return sortKey;
    },
    get selectedSort() {
      return selectedSort;
    },
    tapSort(tab, index) {
      selectedSort = index;
      sortKey = sortKeyAfterTap(tab, sortKey);
      // Without a tab yet the sort applies to the list of no tab data.
      current ??= {};
      load();
    },
    loadMore() {
      if (!current) return;
      printLine('HomeGoods loadmore...');
      if (holder.noData || holder.loadingMore) return;
      // Every further page keeps the chosen sort.
      holder.listSort = sortKey ?? null;
      loadMallGoodsSortedPage(holder, current).catch(printError);
    },
    stop() {
      for (const subscription of subscriptions) subscription.unsubscribe();
      holder.close();
    },
  };
}
