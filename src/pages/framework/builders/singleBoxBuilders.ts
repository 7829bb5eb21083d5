import { ClosureModuleBuilder } from '../moduleRegistry';

/** The picture carousel: one box built from the module map. */
export class CarouselBuilder extends ClosureModuleBuilder {}

/** The goods block with recommendation tabs: one box built from the module map. */
export class CombinationGoodsBuilder extends ClosureModuleBuilder {}
