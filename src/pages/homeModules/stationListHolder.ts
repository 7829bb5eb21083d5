import { Subject } from 'rxjs';
import {
  appEventBus,
  fireAppEvent,
  onEventOfType,
  type AppEventBus,
} from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import {
  decodeJsonMap,
  isJsonMap,
  requireJsonMap,
  type JsonMap,
} from '../../app/util/jsonFieldReaders';
import { recordListField, recordShape, textFields } from '../../app/util/recordShape';
import { swappable } from '../../platform/swappable';
import { GoodsListLoadResult, ModuleLoadMoreEvent } from '../framework/pageEvents';
import { readStationListStyle, type StationListStyle } from '../framework/styles/stationListStyle';

export const STATION_FILTERS_PATH = '/api/v1/oil_card/screen';
export const STATION_LIST_PATH = '/api/v1/oil_card/list';
const PAGE_SIZE = '100';

export interface StationFilterOption {
  name?: string;
  type?: string;
}

/** One filter tab of the station list (brand, product, order), with its chosen option. */
export interface StationFilterGroup {
  name?: string;
  type?: string;
  list?: StationFilterOption[];
  selected?: StationFilterOption;
}

const optionShape = recordShape<StationFilterOption>(textFields(['name', 'type']));
const groupShape = recordShape<StationFilterGroup>([
  ...textFields(['name', 'type']),
  recordListField('list', optionShape, { whenPresent: true }),
]);

export const readStationFilterGroup = groupShape.read;

/** A position as the list requests send it. */
export interface StationLocation {
  latitude?: string;
  longitude?: string;
}

/** The data of one station list module. */
export class StationListHolder {
  /** Carries the filter groups to the module's view. */
  readonly changes = new Subject<StationFilterGroup[]>();
  page = 1;
  /** Sent as the filter request and merged into every list request. */
  moduleData: JsonMap = {};
  style: StationListStyle = {};
  filterGroups: StationFilterGroup[] = [];
  stations: JsonMap[] = [];
  location: StationLocation | null = null;
  locationAllowed = false;
  loading = false;
  hasMore = true;
}

/** The location start of the home modules: it fills the holder's position and answers a stop. */
export const stationLocationStart = swappable<(holder: StationListHolder) => () => void>(
  () => () => () => {},
);

/** The module's style map: its `data`, a map or JSON text of one; nothing gives an empty map. */
function moduleDataOf(moduleMap: JsonMap): JsonMap {
  const data = moduleMap['data'];
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return decodeJsonMap(data, 'data');
  return requireJsonMap(data, 'data');
}

const selectedType = (holder: StationListHolder, index: number) =>
  holder.filterGroups[index]?.selected?.type ?? null;

/** Page 1 again (the stations cleared), or the next page; nothing without filter groups. */
export async function loadStationPage(holder: StationListHolder, next: boolean): Promise<void> {
  if (next) holder.page += 1;
  else {
    holder.page = 1;
    holder.stations = [];
  }
  if (holder.filterGroups.length === 0) return;
  await apiRequest(STATION_LIST_PATH, {
    method: RequestMethod.POST,
    body: {
      p: String(holder.page),
      pageSize: PAGE_SIZE,
      brand_name: selectedType(holder, 0),
      item_name: selectedType(holder, 1),
      sort: selectedType(holder, 2),
      lat: holder.location?.latitude ?? null,
      lng: holder.location?.longitude ?? null,
      ...holder.moduleData,
    },
    onSuccess: (data) => {
      const came = Array.isArray(data) ? data.filter(isJsonMap) : [];
      holder.stations.push(...came);
      fireAppEvent(appEventBus(), new GoodsListLoadResult(came.length > 0 ? 'success' : 'noData'));
    },
  });
}

/** The filter tabs; each gets its first option chosen, then page 1 loads. */
export async function loadStationFilters(holder: StationListHolder): Promise<void> {
  await apiRequest(STATION_FILTERS_PATH, {
    method: RequestMethod.POST,
    body: holder.moduleData,
    onSuccess: (data) => {
      printLine(data);
      const groups = Array.isArray(data)
        ? data.map((group, index) => readStationFilterGroup(requireJsonMap(group, `[${index}]`)))
        : [];
      for (const group of groups) {
        if (group.list && group.list.length > 0) group.selected = group.list[0];
      }
      holder.filterGroups = groups;
      void loadStationPage(holder, false);
      holder.changes.next(groups);
    },
  });
}

/**
 * The station list module's start: location, filters and first page, the style, and the
 * reloads on load-more (next page) and on going home (page 1). Answers the stop.
 */
export function startStationListModule(
  holder: StationListHolder,
  moduleMap: JsonMap,
  moduleBus: AppEventBus,
): () => void {
  const stopLocation = stationLocationStart.get()(holder);
  holder.moduleData = moduleDataOf(moduleMap);
  void loadStationFilters(holder);
  holder.style = readStationListStyle(holder.moduleData);
  const subscriptions = [
    onEventOfType(moduleBus, ModuleLoadMoreEvent).subscribe(
      () => void loadStationPage(holder, true),
    ),
    onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => void loadStationPage(holder, false)),
  ];
  return () => {
    stopLocation();
    for (const subscription of subscriptions) subscription.unsubscribe();
    holder.changes.complete();
  };
}
