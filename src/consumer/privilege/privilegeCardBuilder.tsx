/*
 * Wraps the card component in a module builder, which passes each layout record on as its prop.
 */
import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import { PrivilegeCardModule } from './PrivilegeCardModule';

/** "privilege_card" of the personal centre's layouts. */
export function createPrivilegeCardBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((map) => <PrivilegeCardModule record={map} />);
}
