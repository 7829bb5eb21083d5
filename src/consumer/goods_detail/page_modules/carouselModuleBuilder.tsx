import { ClosureModuleBuilder, type ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import { IndexCarouselModule } from './IndexCarouselModule';

// A chunk of its own: homes show the carousel at their top far more often than the goods
// subsystem's other page modules, which need not come with it.

/** The builder of "carousel": exactly one element per module record. */
export function createCarouselModuleBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((record) => <IndexCarouselModule record={record} />);
}
