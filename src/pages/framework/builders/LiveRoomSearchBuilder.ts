import type { ReactNode } from 'react';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { ModuleBuilder } from '../moduleRegistry';
import type { ModuleMap } from '../records/pageModuleRecord';

/**
 * The live-room search box. A map carrying `is_normal_widget` sets the flag for this build and
 * every later one of the key, whatever those maps hold.
 */
export class LiveRoomSearchBuilder implements ModuleBuilder {
  normalElement = false;

  constructor(private readonly searchBox: (map: ModuleMap, normalElement: boolean) => ReactNode) {}

  buildElements(map: ModuleMap): ReactNode[] {
    if ('is_normal_widget' in map && !isEmptyValue(map.is_normal_widget)) {
      this.normalElement = map.is_normal_widget === true;
    }
    return [this.searchBox(map, this.normalElement)];
  }

  producesSections(): boolean {
    return false;
  }
}
