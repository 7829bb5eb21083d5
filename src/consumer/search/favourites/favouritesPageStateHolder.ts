import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { FavouritesPageStyle } from './favouritesPageStyle';
import { loadFavouritesPageStyle, reloadFavouritesPageStyle } from './favouritesPageStyleLoader';

/** `noStyle`: neither the cache nor the network gave a style; the page offers the retry. */
export type FavouritesPageState =
  { kind: 'initial' } | { kind: 'loaded'; style: FavouritesPageStyle } | { kind: 'noStyle' };

export interface FavouritesPageLoad {
  kind: 'load';
  args: JsonMap;
}

/** The page's style: the cached one at once, then the network's. */
export class FavouritesPageStateHolder extends PageStateHolder<
  FavouritesPageState,
  FavouritesPageLoad
> {
  constructor(
    private readonly loaders = {
      cached: reloadFavouritesPageStyle,
      network: loadFavouritesPageStyle,
    },
  ) {
    super({ kind: 'initial' });
  }

  protected override on(event: FavouritesPageLoad): Promise<void> {
    return this.forwardStates(this.load(event.args));
  }

  private async *load(args: JsonMap): AsyncGenerator<FavouritesPageState> {
    const cached = await this.loaders.cached(args);
    if (cached) yield { kind: 'loaded', style: cached };
    const fresh = await this.loaders.network(args);
    if (fresh) yield { kind: 'loaded', style: fresh };
    // A cached style stays on screen when the network has none.
    else if (!cached) yield { kind: 'noStyle' };
  }
}
