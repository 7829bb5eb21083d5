import type { ReactNode } from 'react';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { ModuleBuilder } from '../moduleRegistry';
import { decodeModuleData } from '../records/moduleData';
import type { ModuleMap } from '../records/pageModuleRecord';

/** The goods lists a "product" module becomes; each gives scroll sections. */
export interface ProductListBuilders {
  selfRunMall: ModuleBuilder;
  plain: ModuleBuilder;
  recommendTabs: ModuleBuilder;
  guide: ModuleBuilder;
}

/** Picks the goods list by the style's `module_type` and `recommend_list`. */
export function chooseProductList(style: Record<string, unknown>, lists: ProductListBuilders) {
  const type = style.module_type;
  if (type === 'product_3') return lists.selfRunMall;
  if (isEmptyValue(style.recommend_list)) return lists.plain;
  return type === 'product_2' ? lists.recommendTabs : lists.guide;
}

/**
 * The "product" module: the goods list chosen by the last build answers for the next build too,
 * until a build chooses again. A style that does not decode fails the build.
 */
export class ProductModuleBuilder implements ModuleBuilder {
  inner: ModuleBuilder | undefined;

  constructor(private readonly lists: ProductListBuilders) {}

  buildElements(map: ModuleMap): ReactNode[] {
    this.inner = chooseProductList(decodeModuleData(map), this.lists);
    return this.inner.buildElements(map);
  }

  producesSections(): boolean {
    return this.inner?.producesSections() ?? true;
  }
}
