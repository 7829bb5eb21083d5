/*
 * Wraps the hot-rank bar in a module builder that turns a record into its element.
 */
import { ClosureModuleBuilder, type ModuleBuilder } from '../../framework/moduleRegistry';
import { HotRankAppBar } from './HotRankAppBar';

export function createHotRankAppBarBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((record) => <HotRankAppBar record={record} />);
}
