import type { ReactNode } from 'react';
import type { ModuleBuilder } from '../moduleRegistry';
import { decodeModuleData } from '../records/moduleData';
import type { ModuleMap } from '../records/pageModuleRecord';

type Factory = (map: ModuleMap) => ReactNode;

/** Film goods in the first style, or the second for "movie_goods_2", followed by an empty box. */
export class MovieGoodsBuilder implements ModuleBuilder {
  constructor(
    private readonly firstStyle: Factory,
    private readonly secondStyle: Factory,
  ) {}

  buildElements(map: ModuleMap): ReactNode[] {
    const second = decodeModuleData(map).module_type === 'movie_goods_2';
    return [second ? this.secondStyle(map) : this.firstStyle(map), <div />];
  }

  producesSections(): boolean {
    return false;
  }
}
