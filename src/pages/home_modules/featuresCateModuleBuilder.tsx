import { ClosureModuleBuilder, type ModuleBuilder } from '../framework/moduleRegistry';
import { FeaturesCateModule } from './FeaturesCateModule';

/** The builder of "features_cate", in a chunk of its own: one box per module. */
export function createFeaturesCateModuleBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((record) => <FeaturesCateModule record={record} />);
}
