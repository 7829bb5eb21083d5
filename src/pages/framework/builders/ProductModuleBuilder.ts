import type { ReactNode } from 'react';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { ModuleBuilder } from '../moduleRegistry';
import { decodeModuleData } from '../records/moduleData';
import type { ModuleMap } from '../records/pageModuleRecord';

/** The goods lists a "product" module becomes (each gives scroll sections), made per build. */
export interface ProductListBuilders {
  slots: () => ModuleBuilder;
  mall: () => ModuleBuilder;
  recommended: () => ModuleBuilder;
  platform: () => ModuleBuilder;
}

export type ProductListKind = keyof ProductListBuilders;

/** Picks the goods list by the style's `recommend_list` and `module_type`. */
export function chooseProductList(style: Record<string, unknown>): ProductListKind {
  const type = style.module_type;
  if (type === 'product_3') return 'mall';
  if (isEmptyValue(style.recommend_list)) return 'platform';
  return type === 'product_2' ? 'slots' : 'recommended';
}

/**
 * The "product" module: a new goods list of the chosen kind at every build; it answers for the
 * output kind until the next build. A style that does not decode fails the build.
 */
export class ProductModuleBuilder implements ModuleBuilder {
  inner: ModuleBuilder | undefined;
  chosen: ProductListKind | undefined;

  constructor(private readonly lists: ProductListBuilders) {}

  buildElements(map: ModuleMap): ReactNode[] {
    this.chosen = chooseProductList(decodeModuleData(map));
    this.inner = this.lists[this.chosen]();
    return this.inner.buildElements(map);
  }

  producesSections(): boolean {
    return this.inner?.producesSections() ?? true;
  }
}
