import { createContext, useContext } from 'react';
import { Subject } from 'rxjs';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import type { MerchantSession } from './mine/merchantSession';

/**
 * What a merchant store page provides to its modules: its layouts as they arrive, the current
 * layout map, and the merchant's mine data, none until the page has loaded it.
 */
export class StorePageHolder {
  readonly layouts = new Subject<JsonMap>();
  layout: JsonMap | null = null;
  merchantSession: MerchantSession | null = null;
  /** Loads the mine data again and shows it shortly after; set by a page that can. */
  reloadMineData: (() => void) | null = null;
}

export const StorePageHolderContext = createContext<StorePageHolder | null>(null);

/** The store page holder above the module; none on a page that provides none. */
export function useStorePageHolder(): StorePageHolder | null {
  return useContext(StorePageHolderContext);
}
