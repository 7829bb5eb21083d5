/*
 * Hands each event, with the repository, to `dispatchFavouritesEvent` and passes the result to
 * `forwardStates`, so the class itself holds no list logic.
 */
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { FavouritesHolder } from './FavouritesStart';
import { dispatchFavouritesEvent } from './favouritesDispatch';
import type { FavouritesRepository } from './favouritesRepository';
import type { FavouritesEvent, FavouritesState } from './favouritesStates';

/** One tab's list: its events handled one after another, in the order they came. */
export class FavouritesStateHolder
  extends PageStateHolder<FavouritesState, FavouritesEvent>
  implements FavouritesHolder<FavouritesState>
{
  constructor(readonly repository: FavouritesRepository) {
    // The constructor adds no event; the owner calls `addInitialLoad` to ask for the first page.
    super({ kind: 'FavouritesInitial' });
  }

  addInitialLoad(): void {
    this.add({ kind: 'FavouritesLoad' });
  }

  protected override on(event: FavouritesEvent): Promise<void> {
    return this.forwardStates(dispatchFavouritesEvent(this.repository, event));
  }
}
