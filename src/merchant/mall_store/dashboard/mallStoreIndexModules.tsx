/*
 * Maps the template's module names to the components that draw them and wraps a chosen one in a
 * builder for the module framework.
 */
import { ClosureModuleBuilder, type ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import { SettleInProgressModule } from './settle_in_module/SettleInProgressModule';
import { StoreFiguresModule } from './figures/StoreFiguresModule';
import { MallStoreHeaderModule } from './header/MallStoreHeaderModule';
import { StoreOrderEntriesModule } from './order_entries/StoreOrderEntriesModule';
import { CertificationTipModule } from './tip/CertificationTipModule';

// The mall store dashboard's modules: one chunk, loaded when the dashboard's template names them.

export const MALL_STORE_INDEX_MODULES = {
  b2c_store_index_head: MallStoreHeaderModule,
  b2c_store_index_tip: CertificationTipModule,
  b2c_store_index_earn: StoreFiguresModule,
  b2c_store_index_order: StoreOrderEntriesModule,
  // The settle-in invitation is the certification's.
  b2c_store_index_enter: SettleInProgressModule,
} as const;
/**
 * Derived from the table, so a module added there becomes a valid key without a second list to
 * maintain.
 */
export type MallStoreIndexModuleKey = keyof typeof MALL_STORE_INDEX_MODULES;

export function createMallStoreIndexModuleBuilder(key: MallStoreIndexModuleKey): ModuleBuilder {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const View = MALL_STORE_INDEX_MODULES[key];
  // The record is passed on whole, because the components take both their style and the holder
  // from it.
  return new ClosureModuleBuilder((record) => <View record={record} />);
}
