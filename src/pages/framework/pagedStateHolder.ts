import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { emitHeldState, PageStateHolder } from '../../ui/state/PageStateHolder';
import { PullToRefreshController } from '../../ui/refresh/pullToRefreshController';

/** How a paged list asks for a page and joins its rows; null: failed or unreadable. */
export interface PagedSource<P, R> {
  load(storeId: string, page: number): Promise<P | null>;
  rowsOf(page: P): R[] | null | undefined;
  /** Appends the rows of a next page to the held page. */
  append(held: P, rows: R[]): void;
}

/**
 * A list page's holder: the loaded page record (held), the store id read once, the loaded-once
 * flag and the pull-to-refresh controller, which also keeps the page number, so that a failed
 * next page is asked again by the footer's retry instead of being skipped. The end of the list
 * is only an empty next page. Every change is followed by one emit.
 */
export class PagedStateHolder<P, R> extends PageStateHolder<P | null> {
  storeId = '';
  loadedOnce = false;
  /** The first page failed with nothing loaded yet: the page offers a retry. */
  firstFailed = false;
  readonly refresh = new PullToRefreshController();
  // A refresh makes the answers of loads started before it stale.
  private generation = 0;

  constructor(private readonly source: PagedSource<P, R>) {
    super(null);
  }

  /** The number of the last page that arrived. */
  get page(): number {
    return this.refresh.page;
  }

  get rows(): R[] {
    return (this.held && this.source.rowsOf(this.held)) ?? [];
  }

  /** Page 1 (a refresh), or the next page (`more`; `isRetry` after a failed one). */
  async loadPage(more: boolean, isRetry = false): Promise<void> {
    if (this.isClosed) return;
    let page: number;
    if (more) {
      if (!this.loadedOnce) return;
      const next = this.refresh.beginLoadMore(isRetry);
      if (next === null) return;
      page = next;
    } else {
      this.generation += 1;
      this.refresh.cancelLoadMore();
      this.refresh.startRefresh();
      page = this.refresh.firstPage;
    }
    const generation = this.generation;
    if (this.storeId === '') this.storeId = await readPref(STORE_ID_KEY, '');
    const answer = await this.source.load(this.storeId, page);
    if (this.isClosed || generation !== this.generation) return;
    if (!more) {
      if (answer === null) {
        this.refresh.refreshFailed();
        if (!this.loadedOnce && !this.firstFailed) {
          this.firstFailed = true;
          emitHeldState(this);
        }
        return;
      }
      this.loadedOnce = true;
      this.firstFailed = false;
      this.held = answer;
      this.refresh.refreshSucceeded(true);
      emitHeldState(this);
      return;
    }
    if (answer === null) {
      this.refresh.loadMoreFailed();
      return;
    }
    const rows = this.source.rowsOf(answer) ?? [];
    if (rows.length > 0 && this.held) this.source.append(this.held, rows);
    this.refresh.loadMoreSucceeded(rows.length > 0);
    emitHeldState(this);
  }

  override close(): void {
    this.refresh.close();
    super.close();
  }
}
