import type { Subscription } from 'rxjs';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { GoHomeEvent } from '../../../app/events/appEvents';
import { logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { decodeJsonMap, isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  SearchKeywordEvent,
  SortChangedEvent,
  TabChangedEvent,
} from '../../../pages/framework/goodsListEvents';
import { CUSTOM_ITEM_LOAD } from '../../../pages/framework/pageEvents';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { readGoodsListTab } from '../../../pages/module_records/goodsListTabs';
import type { ModuleLink } from './moduleLink';
import { loadRecommendedGoods, type RecommendListHolder } from './recommendListHolder';
import { readRecommendTabsStyle, type RecommendTabsStyle } from './recommendTabsStyle';

/** A tab's data as a query map (a tab whose data is no map asks without one). */
export const tabQueryOf = (data: unknown): JsonMap => (isJsonMap(data) ? data : {});

/** The list's style: the record's `data`, with its `list_column`, and the advert source. */
export function readRecommendedListSetup(record: ModuleMap): {
  style: RecommendTabsStyle;
  adRecord: RecommendListHolder['imageAdRecord'];
} {
  const data = typeof record['data'] === 'string' ? record['data'] : '{}';
  const map = decodeJsonMap(data, 'data');
  const style = readRecommendTabsStyle(map);
  let adRecord: RecommendListHolder['imageAdRecord'] = null;
  if (isJsonMap(map['recommend'])) {
    const tab = readGoodsListTab(map['recommend']);
    adRecord = { img_ad_type: tab.img_ad_type, img_ad_list: tab.img_ad_list };
    printLine(`recommend:${JSON.stringify(map['recommend'])}`);
    printLine(`adtype:${tab.img_ad_type ?? '!!!'}`);
    printLine(`adList:${tab.img_ad_list?.length ?? 0}`);
  }
  if (style.advert_list) {
    adRecord = {
      img_ad_type: style.advert_list.img_ad_type,
      img_ad_list: style.advert_list.img_ad_list,
    };
  }
  return { style, adRecord };
}

/** A started list: its next page on load-more, and its stop. */
export interface RunningList {
  loadMore(): void;
  stop(): void;
}

/**
 * Starts a recommended list: its first tab (given, or sent by its header), then restarts on tab,
 * sort, keyword, home and "custom_item_load" events.
 */
export function startRecommendedList(
  holder: RecommendListHolder,
  record: ModuleMap,
  link: ModuleLink,
  initialTab?: JsonMap,
): RunningList {
  holder.createTime = typeof record['create_time'] === 'string' ? record['create_time'] : null;
  const { adRecord } = readRecommendedListSetup(record);
  let current: JsonMap | '' = '';
  const restart = (options: { keyword?: string } = {}) => {
    // Without a tab yet, a keyword, sort or home event asks without tab data.
    if (current === '') current = {};
    void loadRecommendedGoods(holder, current, { reset: true, ...options });
  };
  const takeTab = (event: TabChangedEvent) => {
    if (event.createTime && event.createTime !== holder.createTime) return;
    current = tabQueryOf(event.tabData);
    record['time_limit_type'] = event.timeLimitType;
    // A tab chosen again restarts too.
    void loadRecommendedGoods(holder, current, { reset: true, onlyFor: event.createTime });
    // The emptied list shows at once: a card of the tab before, tapped until the new page comes,
    // would open as that tab's goods (a slot not yet running without its seckill notice).
    holder.notifyGoods();
  };
  holder.imageAdRecord = adRecord;
  if (initialTab) {
    current = initialTab;
    const type = initialTab['time_limit_type'];
    record['time_limit_type'] = typeof type === 'string' ? type : '1';
    void loadRecommendedGoods(holder, current, { reset: true });
  }
  const bus = link.bus;
  const subscriptions: Subscription[] = [
    onEventOfType(bus, SearchKeywordEvent).subscribe((event) => {
      logInfo(`搜索了${event.keyword}`);
      restart({ keyword: event.keyword });
    }),
    onEventOfType(bus, Object).subscribe((event) => {
      printLine('收到事件', event);
      if (event === CUSTOM_ITEM_LOAD) restart();
    }),
    onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => restart()),
    onEventOfType(bus, SortChangedEvent).subscribe((event) => {
      logInfo(`排序了${JSON.stringify(event)}`);
      holder.sort = event.sort;
      restart();
    }),
    onEventOfType(bus, TabChangedEvent).subscribe(takeTab),
  ];
  // The header started before this list subscribed.
  if (link.firstTab && !initialTab) takeTab(link.firstTab);
  return {
    loadMore() {
      // Before its first tab the list has nothing to ask the next page of.
      if (current === '') return;
      printLine('HomeGoods loadmore...');
      if (holder.noData || holder.loadingMore) return;
      void loadRecommendedGoods(holder, current);
    },
    stop() {
      for (const subscription of subscriptions) subscription.unsubscribe();
      holder.close();
    },
  };
}
