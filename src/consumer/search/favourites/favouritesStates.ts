import type { FavouritesListState } from './favouritesRepository';

/** What the favourites list tells its state holder. */
export type FavouritesEvent =
  | { kind: 'FavouritesLoad' }
  | { kind: 'FavouritesRefresh' }
  | { kind: 'FavouritesLoadMore' }
  | { kind: 'FavouritesSearch'; keyword: string }
  | { kind: 'FavouritesToggle'; index: number }
  | { kind: 'FavouritesSelectAll' }
  | { kind: 'FavouritesClearSelection' }
  | { kind: 'FavouritesDeleteSelected' }
  | { kind: 'FavouritesDeleteOne'; index: number };

/** What the list shows; signal states only end an indicator or show a toast. */
export type FavouritesState =
  | { kind: 'FavouritesInitial' }
  | { kind: 'FavouritesLoaded'; list: FavouritesListState }
  | { kind: 'FavouritesEmpty' }
  /** A first page (load or search) failed: say so and offer the retry, never "no goods". */
  | { kind: 'FavouritesLoadFailed' }
  | { kind: 'FavouritesUnchanged' }
  | { kind: 'FavouritesNothingSelected' }
  | { kind: 'FavouritesRefreshSucceeded' }
  | { kind: 'FavouritesRefreshFailed' }
  | { kind: 'FavouritesMoreLoaded' }
  | { kind: 'FavouritesNoMore' };

/** The states the list rebuilds on. */
export const rebuildsFavouritesList = (state: FavouritesState): boolean =>
  state.kind === 'FavouritesInitial' ||
  state.kind === 'FavouritesLoaded' ||
  state.kind === 'FavouritesEmpty' ||
  state.kind === 'FavouritesLoadFailed';
