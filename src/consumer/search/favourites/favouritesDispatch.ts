/*
 * Turns each list event into the states the list should show. A table maps every event kind to an
 * async generator that runs one repository step and then yields the outcome; small factories cover
 * the recurring shapes: plain list changes, first pages and pulls. The repository holds the data,
 * and a null from a step means there is no new list to show.
 */
import type { FavouritesListState, FavouritesRepository } from './favouritesRepository';
import type { FavouritesEvent, FavouritesState } from './favouritesStates';

type Kind = FavouritesEvent['kind'];
/**
 * Narrows the event union to one kind, so a handler for "FavouritesToggle" sees index and one for
 * "FavouritesSearch" sees keyword.
 */
type EventOf<K extends Kind> = Extract<FavouritesEvent, { kind: K }>;
type Handler<K extends Kind> = (
  repository: FavouritesRepository,
  event: EventOf<K>,
) => AsyncGenerator<FavouritesState>;

type Outcome = FavouritesListState | null;
const loaded = (list: FavouritesListState): FavouritesState => ({ kind: 'FavouritesLoaded', list });

/** A list step: the list when it gave one, else `otherwise`. */
function listStep<K extends Kind>(
  step: (repository: FavouritesRepository, event: EventOf<K>) => Promise<Outcome>,
  otherwise: FavouritesState['kind'],
): Handler<K> {
  return async function* (repository, event) {
    const list = await step(repository, event);
    // The cast is needed because `otherwise` is typed as any state kind, including those that
    // carry data. Callers should pass only kinds without further fields.
    yield list ? loaded(list) : ({ kind: otherwise } as FavouritesState);
  };
}

/** A first-page step: the list, else the failure when the request failed, else the empty view. */
function firstPageStep<K extends Kind>(
  step: (repository: FavouritesRepository, event: EventOf<K>) => Promise<Outcome>,
): Handler<K> {
  return async function* (repository, event) {
    const list = await step(repository, event);
    // The flag is read after the step has ended, because it describes the latest load. Read
    // earlier, it would tell of the one before, and an empty result could pass for a failure.
    if (list) yield loaded(list);
    else yield { kind: repository.lastLoadFailed ? 'FavouritesLoadFailed' : 'FavouritesEmpty' };
  };
}

/** A pull step: its signal state first, then the rebuild (or nothing changed). */
function pullStep<K extends Kind>(
  step: (repository: FavouritesRepository) => Promise<Outcome>,
  done: 'FavouritesRefreshSucceeded' | 'FavouritesMoreLoaded',
  failed: 'FavouritesRefreshFailed' | 'FavouritesNoMore',
): Handler<K> {
  return async function* (repository) {
    const list = await step(repository);
    if (list) {
      // Two states for one event: listeners first hear that the pull ended, then get the list to
      // draw. A null list likewise gives the failed signal followed by "FavouritesUnchanged".
      yield { kind: done };
      yield loaded(list);
    } else {
      yield { kind: failed };
      yield { kind: 'FavouritesUnchanged' };
    }
  };
}

/** Exactly one handler per event; each awaits its repository step, then yields its states. */
export const FAVOURITES_HANDLERS: { readonly [K in Kind]: Handler<K> } = {
  FavouritesLoad: firstPageStep((repository) => repository.refreshFavourites()),
  FavouritesSearch: firstPageStep((repository, event) =>
    repository.searchFavourites(event.keyword),
  ),
  FavouritesRefresh: pullStep(
    (repository) => repository.refreshFavouritesEvent(),
    'FavouritesRefreshSucceeded',
    'FavouritesRefreshFailed',
  ),
  FavouritesLoadMore: pullStep(
    (repository) => repository.loadMoreFavourites(),
    'FavouritesMoreLoaded',
    'FavouritesNoMore',
  ),
  FavouritesToggle: listStep(
    (repository, event) => repository.toggleFavouriteSelection(event.index),
    'FavouritesUnchanged',
  ),
  FavouritesSelectAll: listStep(
    (repository) => repository.selectAllFavourites(),
    'FavouritesUnchanged',
  ),
  FavouritesClearSelection: listStep(
    (repository) => repository.clearFavouriteSelection(),
    'FavouritesUnchanged',
  ),
  FavouritesDeleteOne: listStep(
    (repository, event) => repository.deleteOneFavourite(event.index),
    'FavouritesUnchanged',
  ),
  FavouritesDeleteSelected: async function* (repository) {
    // Checked before any request, so an empty selection sends nothing to the back end and ends
    // with this one state.
    if (repository.countSelectedFavourites() === 0) {
      yield { kind: 'FavouritesNothingSelected' };
      return;
    }
    const list = await repository.deleteSelectedFavourites();
    yield list ? loaded(list) : { kind: 'FavouritesUnchanged' };
  },
};

/** The states of one event, from its handler; an unknown event yields none. */
export function dispatchFavouritesEvent(
  repository: FavouritesRepository,
  event: FavouritesEvent,
): AsyncIterable<FavouritesState> {
  // The cast widens the key to any string, so a kind outside the table gives undefined here rather
  // than a type error.
  const handler = (FAVOURITES_HANDLERS as Record<string, Handler<Kind> | undefined>)[event.kind];
  // An empty generator lets the caller loop over the result in the same way, with no null check.
  return handler ? handler(repository, event as EventOf<Kind>) : (async function* () {})();
}
