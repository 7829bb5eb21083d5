import { registerAppCoreActions } from '../shell/actions/appCoreActions';
import { registerModuleBuilders } from '../shell/moduleTables';
import { registerPageRoutes } from '../shell/routes/consumerRoutes';
import { registerEmptyPage } from '../shell/routes/pendingPage';
import { registerAppInitialisation } from './appInitialisation';

/**
 * The empty page, the consumer routes, the page-module builders, the start-up hooks and the
 * app-core actions.
 */
export function registerAppRoutesAndActions(): void {
  registerEmptyPage();
  registerPageRoutes();
  registerModuleBuilders();
  registerAppInitialisation();
  registerAppCoreActions();
}
