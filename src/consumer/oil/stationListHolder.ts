import { Subject, type Subscription } from 'rxjs';
import {
  appEventBus,
  fireAppEvent,
  onEventOfType,
  type AppEventBus,
} from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { logError, logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { LocationService } from '../../navigation/location/locationService';
import {
  CUSTOM_REFRESH,
  GoodsListLoadResult,
  ModuleLoadMoreEvent,
} from '../../pages/framework/pageEvents';
import {
  readStationListStyle,
  type StationListStyle,
} from '../../pages/framework/styles/stationListStyle';
import {
  readOilCardFilterGroup,
  type GoodsListTab,
  type NameTypeItem,
  type OilCardFilterGroup,
} from '../../pages/module_records/goodsListTabs';
import { locationServiceStatus } from '../../platform/locationServiceStatus';
import type { LocationRecord } from '../../ui/location/locationRecord';
import { readListAnswer } from '../goods/goodsTabFeed';
import { readOilStation, type OilStation } from './oilStation';

export const STATION_FILTERS_PATH = '/api/v1/oil_card/screen';
export const STATION_LIST_PATH = '/api/v1/oil_card/list';
const PAGE_SIZE = '100';
/** Locating retries: once more after 2 s, then the prompt and once more after 10 s. */
export const LOCATE_RETRY_MS = 2000;
export const LOCATE_GIVE_UP_MS = 10000;

/** The data of one oil-station list: filters, position, stations and what the view shows. */
export class StationListHolder {
  /** Every change publishes the filter groups; the view rebuilds on it. */
  readonly changes = new Subject<OilCardFilterGroup[]>();
  page = 1;
  tab: GoodsListTab | null = null;
  /** The tab's `data`: the filter request, and merged into every list request. */
  moduleData: JsonMap = {};
  style: StationListStyle = {};
  panelOpen = false;
  expandedGroup: OilCardFilterGroup | null = null;
  filterGroups: OilCardFilterGroup[] = [];
  location: LocationRecord | null = null;
  stations: OilStation[] = [];
  /** The location service is off, or no position came within 10 s: the view prompts. */
  serviceOff = false;
  loading = true;
  /** Numbers the page-1 loads: answers to an older one are dropped. */
  generation = 0;
  closed = false;
  private readonly timers: Array<ReturnType<typeof setTimeout>> = [];

  /** Tells the view to rebuild. */
  publish(): void {
    if (!this.closed) this.changes.next(this.filterGroups);
  }

  later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(() => !this.closed && run(), ms));
  }

  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.changes.complete();
  }
}

const selectedType = (holder: StationListHolder, index: number) =>
  holder.filterGroups[index]?.selected?.type ?? null;

/** The station request body, in this order; the tab's `data` replaces keys of the same name. */
export function stationPageBody(holder: StationListHolder): JsonMap {
  return {
    p: String(holder.page),
    pageSize: PAGE_SIZE,
    brand_name: selectedType(holder, 0),
    item_name: selectedType(holder, 1),
    sort: selectedType(holder, 2),
    lat: holder.location?.latitude ?? null,
    lng: holder.location?.longitude ?? null,
    ...holder.moduleData,
  };
}

/** Page 1 again (the stations dropped), or the next page; nothing without filter groups. */
export async function loadStationPage(holder: StationListHolder, next: boolean): Promise<void> {
  holder.loading = true;
  if (next) holder.page += 1;
  else {
    holder.page = 1;
    holder.generation += 1;
    holder.stations = [];
  }
  if (holder.filterGroups.length === 0) return;
  const generation = holder.generation;
  const current = () => !holder.closed && generation === holder.generation;
  await apiRequest(STATION_LIST_PATH, {
    method: RequestMethod.POST,
    body: stationPageBody(holder),
    onSuccess: (data) => {
      if (!current()) return;
      logInfo(JSON.stringify(data ?? null));
      let came: OilStation[] = [];
      try {
        came = readListAnswer(data, readOilStation);
      } catch (error) {
        logError(error);
      }
      holder.stations.push(...came);
      if (holder.stations.length === 0) holder.loading = false;
      fireAppEvent(appEventBus(), new GoodsListLoadResult(came.length > 0 ? 'success' : 'noData'));
      holder.publish();
    },
    onFailure: () => {
      if (!current()) return;
      // The request service has shown why; the view then leaves its spinner.
      if (holder.stations.length === 0) holder.loading = false;
      holder.publish();
    },
  });
}

/** The filter groups; each gets its first option chosen, then page 1 loads. */
export async function loadStationFilters(holder: StationListHolder): Promise<void> {
  await apiRequest(STATION_FILTERS_PATH, {
    method: RequestMethod.POST,
    body: holder.moduleData,
    onSuccess: (data) => {
      if (holder.closed) return;
      printLine(data);
      const groups = readListAnswer(data, readOilCardFilterGroup);
      for (const group of groups) {
        if (group.list && group.list.length > 0) group.selected = group.list[0] ?? null;
      }
      holder.filterGroups = groups;
      void loadStationPage(holder, false);
      holder.publish();
    },
  });
}

/** True when the device reports its location service switched off. */
export async function isLocationServiceOff(): Promise<boolean> {
  return (await locationServiceStatus.get()()) === 'disabled';
}

/**
 * Locating: the service check, a fix, and retries after 2 s and 10 s (the second one shows the
 * prompt first). Every fix loads page 1; a late fix supersedes the earlier load.
 */
export async function loadOilCardPage(holder: StationListHolder): Promise<void> {
  const service = LocationService.shared();
  const onFix = (record: LocationRecord) => {
    if (holder.closed) return;
    holder.serviceOff = false;
    holder.location = record;
    void loadStationPage(holder, false);
  };
  holder.later(LOCATE_RETRY_MS, () => {
    if (!holder.location) void service.getLocationWithCallback(onFix);
  });
  holder.later(LOCATE_GIVE_UP_MS, () => {
    if (holder.location) return;
    holder.serviceOff = true;
    holder.publish();
    void service.getLocationWithCallback(onFix);
  });
  void service.getLocationWithCallback(onFix);
  const off = await isLocationServiceOff();
  if (holder.closed) return;
  // A fix that came meanwhile shows the service is on.
  holder.serviceOff = off && !holder.location;
  holder.publish();
}

/** A tap on a filter cell: the open cell's panel closes or opens, another cell takes the panel. */
export function tapFilterGroup(holder: StationListHolder, group: OilCardFilterGroup): void {
  if (holder.expandedGroup === group) holder.panelOpen = !holder.panelOpen;
  else {
    holder.expandedGroup = group;
    holder.panelOpen = true;
  }
  holder.publish();
}

/** A chosen option: the panel closes and page 1 loads with it. */
export function chooseFilterOption(holder: StationListHolder, option: NameTypeItem): void {
  const group = holder.expandedGroup;
  if (!group) return;
  group.selected = option;
  holder.panelOpen = false;
  holder.publish();
  void loadStationPage(holder, false);
}

/**
 * The list's start: locating, the tab's filters (then page 1), its card style, and the reloads
 * on load-more (next page), on the page's refresh and on going home (page 1). Answers the stop.
 */
export function startStationList(
  holder: StationListHolder,
  tab: GoodsListTab,
  moduleBus: AppEventBus,
): () => void {
  void loadOilCardPage(holder);
  holder.tab = tab;
  holder.moduleData = tab.data ?? {};
  void loadStationFilters(holder);
  holder.style = readStationListStyle(tab.list_style ?? {});
  const subscriptions: Subscription[] = [
    onEventOfType(moduleBus, ModuleLoadMoreEvent).subscribe(
      () => void loadStationPage(holder, true),
    ),
    onEventOfType(moduleBus, String).subscribe((event) => {
      if (event === CUSTOM_REFRESH) void loadStationPage(holder, false);
    }),
    onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => void loadStationPage(holder, false)),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    holder.close();
  };
}
