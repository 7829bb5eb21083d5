/*
 * Builds the two parts of a search result: a tab strip in an expanding slot, and the goods of one
 * shopping platform. Both builders are given their views as functions. For the goods, the platform
 * is read from the module's style, the module map is logged as a warning, and the map and platform
 * are then handed to the view.
 */
import type { ReactNode } from 'react';
import { logWarn } from '../../../app/log/logRecorder';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { ClosureModuleBuilder, type ModuleBuilder } from '../moduleRegistry';
import { ExpandingSlot } from '../moduleSections';
import { decodeModuleData, moduleMapText } from '../records/moduleData';
import type { ModuleMap } from '../records/pageModuleRecord';

/** The result tab strip, taking the height left over in the page's column. */
export class SearchResultTabsBuilder extends ClosureModuleBuilder {
  constructor(tabs: (map: ModuleMap) => ReactNode) {
    super((map) => <ExpandingSlot>{tabs(map)}</ExpandingSlot>);
  }
}

const DEFAULT_PLATFORM = 'taobao';

/** The style's `provider`, else `list_style.product_type`, else "taobao" (also when unreadable). */
export function searchResultPlatform(map: ModuleMap): string {
  try {
    const style = decodeModuleData(map);
    // An empty or non-text `provider` falls through to the list style.
    if (typeof style.provider === 'string' && style.provider !== '') return style.provider;
    const listStyle = style.list_style;
    const type = isJsonMap(listStyle) ? listStyle.product_type : undefined;
    // `product_type` may be a number, so 3 becomes "3".
    return isEmptyValue(type) ? DEFAULT_PLATFORM : String(type);
  } catch {
    // A style that does not decode still gives a goods list here, where `ProductModuleBuilder`
    // lets the error out.
    return DEFAULT_PLATFORM;
  }
}

/** The goods results of the style's shopping platform. */
export class SearchResultItemsBuilder implements ModuleBuilder {
  constructor(private readonly results: (map: ModuleMap, platform: string) => ReactNode) {}

  buildElements(map: ModuleMap): ReactNode[] {
    const platform = searchResultPlatform(map);
    // `moduleMapText` leaves out live objects such as the page bus.
    logWarn(moduleMapText(map));
    return [this.results(map, platform)];
  }

  producesSections(): boolean {
    return false;
  }
}
