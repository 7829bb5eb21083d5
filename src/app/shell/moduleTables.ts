import { ClosureModuleBuilder, registerModule } from '../../pages/framework/moduleRegistry';

// Modules that are not built yet render nothing.
const pendingModule = () => new ClosureModuleBuilder(() => null);

/** Registers the module builders of the configurable pages (none are built yet). */
export function registerModuleBuilders(): void {}

export function registerStoreMemberModules(): void {
  registerModule('o2o_store_member_info', pendingModule()); // StoreMemberInfoModule
  registerModule('o2o_store_member_shop', pendingModule()); // StoreMemberShopModule
}

export function registerMallStoreIndexModules(): void {
  registerModule('b2c_store_index_head', pendingModule()); // MallDashboardHeadModule
  registerModule('b2c_store_index_earn', pendingModule()); // MallDashboardEarningsModule
  registerModule('b2c_store_index_enter', pendingModule()); // MallDashboardSettleInModule
  registerModule('b2c_store_index_tip', pendingModule()); // MallDashboardTipModule
  registerModule('b2c_store_index_order', pendingModule()); // MallDashboardOrderModule
}
