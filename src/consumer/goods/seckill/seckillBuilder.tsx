import { ClosureModuleBuilder, type ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import { SeckillModule } from './SeckillModule';

// The chunk of the seckill module, loaded when a page names it.

/** The builder of "second_kill": one box. */
export function createSeckillBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((map) => <SeckillModule record={map} />);
}
