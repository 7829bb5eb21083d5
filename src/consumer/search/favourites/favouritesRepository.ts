import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { logError } from '../../../app/log/logRecorder';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { isJsonMap, JsonFieldError } from '../../../app/util/jsonFieldReaders';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { favouriteEntryFromJson, type FavouriteEntry } from './favouriteEntry';

/** What the list shows; the repository changes it in place and hands the same record out. */
export interface FavouritesListState {
  allSelected: boolean;
  items: FavouriteEntry[];
}

export const FOOTPRINTS_KIND = 'footmark';

/** The path segment of the list kind: footprints for "footmark", favourites otherwise. */
export const kindSegment = (kind: string) => (kind === FOOTPRINTS_KIND ? 'myfootmark' : 'myfav');

const USER_PATH = '/api/v1/user/';

/** One tab's goods: pages of the list (or one keyword search), the edit selection and deletes. */
export class FavouritesRepository {
  page = 1;
  hasMore = true;
  readonly state: FavouritesListState = { allSelected: false, items: [] };
  /** Positions of the selected entries, in the order they were selected. */
  readonly selected = new Set<number>();
  keyword = '';
  /** The latest request failed (transport, failing envelope or unreadable answer), not merely empty. */
  lastLoadFailed = false;

  constructor(
    readonly type: string,
    readonly kind: string,
  ) {}

  private get base(): string {
    return `${USER_PATH}${kindSegment(this.kind)}`;
  }

  /**
   * The goods of page `page` (or of the keyword search); nothing when the answer failed or was
   * empty. A page is taken whole or not at all, so a retry never appends half a page twice.
   */
  private async fetchEntries(): Promise<FavouriteEntry[] | null> {
    this.lastLoadFailed = true;
    try {
      const answer =
        this.keyword !== ''
          ? await apiRequestFuture(`${this.base}/s`, {
              method: RequestMethod.POST,
              body: { keyword: this.keyword },
            })
          : await apiRequestFuture(
              `${this.base}/${encodeURIComponent(this.type)}?page=${this.page}`,
              { method: RequestMethod.GET },
            );
      const data: unknown = answer?.data;
      if (!isSuccessResponse(answer)) return null;
      if (isEmptyValue(data)) {
        this.lastLoadFailed = false;
        return null;
      }
      if (!Array.isArray(data)) throw new JsonFieldError('data', 'list', data);
      const entries = data.map((element: unknown) => {
        if (!isJsonMap(element)) throw new JsonFieldError('data[]', 'map', element);
        return favouriteEntryFromJson(element);
      });
      this.lastLoadFailed = false;
      return entries;
    } catch (error) {
      logError(error);
      return null;
    }
  }

  /** The next page (or the search) appended to the list; nothing when it brought none. */
  async loadFavouritesPage(): Promise<FavouritesListState | null> {
    const entries = await this.fetchEntries();
    if (!entries) {
      this.hasMore = false;
      return null;
    }
    this.state.items.push(...entries);
    this.page += 1;
    // A search answers in one piece: a pull-up must not append the same goods again.
    this.hasMore = this.keyword === '';
    return this.state;
  }

  loadMoreFavourites(): Promise<FavouritesListState | null> {
    return this.hasMore ? this.loadFavouritesPage() : Promise.resolve(null);
  }

  /**
   * Page 1 again (the keyword stays). The shown goods give way only to an answer: a failed
   * refresh keeps them, their selection and their page count.
   */
  async refreshFavourites(): Promise<FavouritesListState | null> {
    const kept = this.page;
    this.page = 1;
    const entries = await this.fetchEntries();
    if (!entries) {
      this.page = kept;
      this.hasMore = false;
      return null;
    }
    this.clearItemsAndSelection();
    this.state.items.push(...entries);
    this.page = 2;
    this.hasMore = this.keyword === '';
    return this.state;
  }

  refreshFavouritesEvent(): Promise<FavouritesListState | null> {
    return this.refreshFavourites();
  }

  /** A new keyword (empty returns to plain paging), from page 1. */
  searchFavourites(keyword: string): Promise<FavouritesListState | null> {
    this.clearItemsAndSelection();
    this.page = 1;
    this.hasMore = true;
    this.keyword = keyword;
    return this.loadFavouritesPage();
  }

  async toggleFavouriteSelection(index: number): Promise<FavouritesListState | null> {
    const entry = this.state.items[index];
    if (!entry) return null;
    entry.isSelect = !entry.isSelect;
    if (entry.isSelect) this.selected.add(index);
    else this.selected.delete(index);
    this.state.allSelected = this.selected.size === this.state.items.length;
    return this.state;
  }

  async selectAllFavourites(): Promise<FavouritesListState | null> {
    this.selected.clear();
    this.state.items.forEach((entry, position) => {
      entry.isSelect = true;
      this.selected.add(position);
    });
    this.state.allSelected = true;
    return this.state;
  }

  async clearFavouriteSelection(): Promise<FavouritesListState | null> {
    this.unselectAll();
    return this.state;
  }

  countSelectedFavourites(): number {
    return this.selected.size;
  }

  /** Deletes the selected goods on the back end; the list loses them only once it confirms. */
  async deleteSelectedFavourites(): Promise<FavouritesListState | null> {
    if (this.selected.size === 0) return null;
    try {
      const gids = [...this.selected].map((position) => this.state.items[position]?.good_id ?? '');
      // A refusal is told by the request service; no answer at all is told here.
      const answer = toastWhenNoAnswer(
        await apiRequestFuture(`${this.base}/delete`, {
          method: RequestMethod.POST,
          body: { gids },
        }),
      );
      if (!isSuccessResponse(answer)) return null;
      const kept = this.state.items.filter((_, position) => !this.selected.has(position));
      this.state.items.splice(0, this.state.items.length, ...kept);
      this.selected.clear();
      this.state.allSelected = false;
      return this.state;
    } catch (error) {
      logError(error);
      return null;
    }
  }

  /**
   * Deletes one entry alone. Whatever the answer, nothing stays selected: a later batch delete
   * must not take a goods the user did not pick.
   */
  async deleteOneFavourite(index: number): Promise<FavouritesListState | null> {
    this.unselectAll();
    this.selected.add(index);
    const result = await this.deleteSelectedFavourites();
    if (!result) this.selected.clear();
    return result;
  }

  private unselectAll(): void {
    this.selected.clear();
    for (const entry of this.state.items) entry.isSelect = false;
    this.state.allSelected = false;
  }

  private clearItemsAndSelection(): void {
    this.state.items.length = 0;
    this.selected.clear();
    this.state.allSelected = false;
  }
}
