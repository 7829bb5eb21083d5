/*
 * Turns the events of a search result page into states that the goods list follows. Each event
 * passes from `on` to `handle`, which calls the repository and emits what came back; a thrown
 * error goes out through `emitError`. The holder's current state decides whether a load-more event
 * runs, so the last state one event emits matters to the next. React code gets the holder through
 * the context at the end, which gives null outside a provider.
 */
import { createContext, useContext } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { GoodsItem } from '../../goods/records/goodsItem';
import { SearchResultRepository } from './searchResultRepository';

export type SearchResultEvent =
  | { kind: 'SearchFirstLoad' }
  | { kind: 'SearchRefresh' }
  | { kind: 'SearchLoadMore' }
  | { kind: 'SearchToggleStyle' }
  | { kind: 'SearchSetParam'; fragment: string; name: string; remove: boolean };

export type SearchResultState =
  | { kind: 'SearchInitial' }
  | { kind: 'SearchLoaded'; goods: GoodsItem[] }
  | { kind: 'SearchFirstEmpty' }
  | { kind: 'SearchStyleChanged'; singleColumn: boolean; goods: GoodsItem[] }
  | { kind: 'SearchRefreshed' }
  | { kind: 'SearchRefreshEmpty' }
  | { kind: 'SearchMoreLoaded' }
  | { kind: 'SearchNoMore' };

/** The signal states that only end a pull indicator; the list never rebuilds from them. */
export const SIGNAL_STATES: ReadonlySet<SearchResultState['kind']> = new Set([
  'SearchRefreshed',
  'SearchRefreshEmpty',
  'SearchMoreLoaded',
  'SearchNoMore',
]);

/**
 * Folds null and an empty list into one answer, and narrows the type so that callers can emit the
 * goods without a null check.
 */
const hasGoods = (goods: GoodsItem[] | null): goods is GoodsItem[] =>
  goods !== null && goods.length > 0;

/**
 * One result page's goods: the page and its modules send events, handled one after another (a
 * pull-up never overtakes the sort change before it), and the list follows the states.
 */
export class SearchResultStateHolder extends PageStateHolder<SearchResultState, SearchResultEvent> {
  readonly repository: SearchResultRepository;

  constructor(pageArguments: JsonMap, repository?: SearchResultRepository) {
    super({ kind: 'SearchInitial' });
    // With a repository passed in, `pageArguments` goes unused here.
    this.repository = repository ?? new SearchResultRepository(pageArguments);
  }

  protected override async on(event: SearchResultEvent): Promise<void> {
    try {
      await this.handle(event);
    } catch (error) {
      // The error ends here, so `on` still resolves after a failed request.
      this.emitError(error);
    }
  }

  private async handle(event: SearchResultEvent): Promise<void> {
    const { repository } = this;
    switch (event.kind) {
      case 'SearchFirstLoad': {
        const goods = await repository.loadFirstPage();
        this.emit(hasGoods(goods) ? { kind: 'SearchLoaded', goods } : { kind: 'SearchFirstEmpty' });
        return;
      }
      case 'SearchRefresh': {
        const goods = await repository.refreshResults();
        if (!hasGoods(goods)) return this.emit({ kind: 'SearchRefreshEmpty' });
        // The signal goes first and the goods last. Load more checks the current state, so ending
        // on `SearchRefreshed` would make the next pull-up return without a request.
        this.emit({ kind: 'SearchRefreshed' });
        this.emit({ kind: 'SearchLoaded', goods });
        return;
      }
      case 'SearchLoadMore': {
        const current = this.state.kind;
        // Only the two states that carry goods allow a further load. After `SearchNoMore` or an
        // empty refresh the event returns without a request until goods are emitted again.
        if (current !== 'SearchLoaded' && current !== 'SearchStyleChanged') return;
        const goods = await repository.loadMoreResults();
        if (!hasGoods(goods)) return this.emit({ kind: 'SearchNoMore' });
        this.emit({ kind: 'SearchMoreLoaded' });
        this.emit({ kind: 'SearchLoaded', goods });
        return;
      }
      case 'SearchToggleStyle': {
        const { style, datas } = repository.toggleListStyle();
        // The copy gives the state its own array, apart from the repository's `datas`.
        this.emit({ kind: 'SearchStyleChanged', singleColumn: style, goods: [...datas] });
        return;
      }
      case 'SearchSetParam': {
        const goods = await repository.setQueryParam(event.fragment, event.name, event.remove);
        // A choice that finds nothing must not leave the goods of the old choice on screen;
        // a failed request keeps them (its toast says why).
        if (goods === null) return;
        this.emit(
          goods.length > 0 ? { kind: 'SearchLoaded', goods } : { kind: 'SearchFirstEmpty' },
        );
        return;
      }
    }
  }
}

export const SearchResultHolderContext = createContext<SearchResultStateHolder | null>(null);

export function useSearchResultHolder(): SearchResultStateHolder | null {
  return useContext(SearchResultHolderContext);
}
