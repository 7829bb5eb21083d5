import type { AppEventBus } from '../../../app/events/appEventBus';
import { AppEventBus as Bus } from '../../../app/events/appEventBus';
import type { TabChangedEvent } from '../../../pages/framework/goodsListEvents';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';

/**
 * What the header and the list of one goods module share: the bus they talk on, and the first
 * tab the header sent, so that a list that mounts after the header still starts on it.
 */
export interface ModuleLink {
  readonly bus: AppEventBus;
  /** True when the bus was made for this module (no bus came with the record). */
  readonly ownBus: boolean;
  firstTab: TabChangedEvent | null;
  /** The tab the header shows as chosen, for a header built again as the list scrolls. */
  chosenTab?: number;
}

/** The link of a module on the record's bus under `key`, or on a fresh bus. */
export function linkModule(map: ModuleMap, key: 'eventBus' | 'page_item_evnt_bus'): ModuleLink {
  const given = map[key];
  if (given instanceof Bus) return { bus: given, ownBus: false, firstTab: null };
  return { bus: new Bus(), ownBus: true, firstTab: null };
}
