import { registerModuleBuilders } from '../../pages/framework/moduleRegistry';
import { registerAppCoreActions } from '../../navigation/registry/appCoreActions';
import { registerPageRoutes } from '../../navigation/registry/routes/consumerRoutes';
import { registerAppInitialisation } from '../config/appInitialisation';

/** The consumer routes, the page-module builders, the start-up hooks and the app-core actions. */
export function registerAppRoutesAndActions(): void {
  registerPageRoutes();
  registerModuleBuilders();
  registerAppInitialisation();
  registerAppCoreActions();
}
