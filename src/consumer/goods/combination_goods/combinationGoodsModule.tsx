import { CombinationGoodsBuilder } from '../../../pages/framework/builders/singleBoxBuilders';
import type { ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import { TabbedGoodsModule } from './TabbedGoodsModule';

// The chunk of the tabbed goods module and its contents, loaded when a page names the module.

/** The builder of "combination_goods": one box, the tabbed goods module of the record. */
export function createCombinationGoodsBuilder(): ModuleBuilder {
  return new CombinationGoodsBuilder((map) => <TabbedGoodsModule record={map} />);
}
