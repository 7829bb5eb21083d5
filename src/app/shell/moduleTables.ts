import { registerModuleLoader } from '../../pages/framework/moduleRegistry';

// The personal centre's modules load in a chunk of their own, fetched when a page needs them.
const functionGrid = () =>
  import('../../pages/modules/FunctionGrid').then((module) => module.createFunctionGridBuilder());

/**
 * The consumer module keys whose modules exist, in the order of the key table; a key is added
 * here when its module is built.
 */
export function registerModuleBuilders(): void {
  registerModuleLoader('profile_functions', functionGrid);
  registerModuleLoader('profile_my_functions', functionGrid);
}

/** The local store's member modules (none built yet). */
export function registerStoreMemberModules(): void {}

/** The mall store's index modules (none built yet). */
export function registerMallStoreIndexModules(): void {}
