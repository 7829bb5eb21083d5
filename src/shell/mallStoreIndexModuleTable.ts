import type { MallStoreIndexModuleKey } from '../merchant/mall_store/dashboard/mallStoreIndexModules';
import { registerModuleLoader } from '../pages/framework/moduleRegistry';

// The mall store dashboard's modules share one chunk, which an open mall store's start preloads.
const mallStoreIndexModule = (key: MallStoreIndexModuleKey) => () =>
  import('../merchant/mall_store/dashboard/mallStoreIndexModules').then((module) =>
    module.createMallStoreIndexModuleBuilder(key),
  );
const MALL_STORE_INDEX_KEYS: readonly MallStoreIndexModuleKey[] = [
  'b2c_store_index_head',
  'b2c_store_index_earn',
  'b2c_store_index_tip',
  'b2c_store_index_order',
  'b2c_store_index_enter',
];

/**
 * The mall store's index modules, registered at start beside the routes: the dashboard's first
 * screen then waits for its own modules only, never for the other module tables.
 */
export function registerMallStoreIndexModules(): void {
  for (const key of MALL_STORE_INDEX_KEYS) registerModuleLoader(key, mallStoreIndexModule(key));
}
