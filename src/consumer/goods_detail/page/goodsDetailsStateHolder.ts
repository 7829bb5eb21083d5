import { createContext, useContext } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { GoodsDetailsRepository } from './goodsDetailsRepository';

export type GoodsDetailsState =
  | { kind: 'GoodsDetailsInitial' }
  | { kind: 'GoodsDetailsLoaded'; modules: JsonMap[] }
  | { kind: 'GoodsDetailsFailed'; message?: string | null };

export type GoodsDetailsEvent =
  { kind: 'LoadGoodsDetails'; args: JsonMap | null | undefined } | { kind: 'ReloadGoodsDetails' };

/** The goods detail page's states: the quick list, the network list, then the warm-up. */
export class GoodsDetailsStateHolder extends PageStateHolder<GoodsDetailsState, GoodsDetailsEvent> {
  constructor(readonly repository = new GoodsDetailsRepository()) {
    super({ kind: 'GoodsDetailsInitial' });
  }

  protected override async on(event: GoodsDetailsEvent): Promise<void> {
    if (event.kind === 'LoadGoodsDetails') {
      const quick = this.repository.quickModulesFromArguments(event.args ?? {});
      if (quick && quick.length > 0) this.emit({ kind: 'GoodsDetailsLoaded', modules: quick });
    }
    const modules = await this.repository.fetchDetailModules();
    this.emit(
      modules && modules.length > 0
        ? { kind: 'GoodsDetailsLoaded', modules }
        : { kind: 'GoodsDetailsFailed', message: this.repository.failureMessage },
    );
    // Only after the first load: a reload asked by the bar doesn't warm the pop-up again.
    if (event.kind === 'LoadGoodsDetails') await this.repository.preloadJumpPopup();
  }
}

/** The page's state holder, for the modules and the bottom bar below it. */
export const GoodsDetailsHolderContext = createContext<GoodsDetailsStateHolder | null>(null);

export function useGoodsDetailsHolder(): GoodsDetailsStateHolder | null {
  return useContext(GoodsDetailsHolderContext);
}
