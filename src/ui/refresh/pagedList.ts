import { BehaviorSubject } from 'rxjs';
import { PullToRefreshController } from './pullToRefreshController';

/** One page as its loader answers it: the records and whether more pages follow. */
export type PageAnswer<T> =
  { ok: true; value: { items: readonly T[]; hasMore: boolean } } | { ok: false; message: string };

export type LoadPage<T> = (page: number) => Promise<PageAnswer<T>>;

/**
 * What a paged list shows, in order: the first page on its way, nothing, or its records and then
 * the footer (`more`: a load-more's loading or failure). One render function switches on this.
 */
export type PagedListItem<T> =
  | { kind: 'loading'; more: boolean }
  | { kind: 'empty' }
  | { kind: 'item'; item: T; index: number }
  | { kind: 'failed'; more: boolean; message: string }
  | { kind: 'end' };

type FirstLoad = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'done' };

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A list loaded page by page behind pull-to-refresh and load-more. The refresh asks page 1 and
 * replaces the records; a load-more asks the page after the last one that arrived, one at a
 * time, and a failed one is asked again only by the footer's retry. A refresh drops the answer
 * of a load-more still in flight.
 */
export class PagedList<T> {
  readonly controller = new PullToRefreshController();
  readonly items$ = new BehaviorSubject<readonly PagedListItem<T>[]>([
    { kind: 'loading', more: false },
  ]);
  private records: T[] = [];
  private first: FirstLoad = { state: 'loading' };
  private moreFailure = '';
  private generation = 0;
  private closed = false;

  constructor(private readonly loadPage: LoadPage<T>) {
    this.controller.footer$.subscribe(() => this.derive());
  }

  get items(): readonly T[] {
    return this.records;
  }

  /** Page 1 again (pull-down, or a start "as if pulled"); records stay until it answers. */
  async refresh(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    this.controller.cancelLoadMore();
    this.controller.startRefresh();
    if (this.records.length === 0 && this.first.state !== 'loading') {
      this.first = { state: 'loading' };
      this.derive();
    }
    const answer = await this.ask(this.controller.firstPage);
    if (this.closed || generation !== this.generation) return;
    if (answer.ok) {
      this.records = [...answer.value.items];
      this.first = { state: 'done' };
      this.controller.refreshSucceeded(answer.value.hasMore);
    } else {
      if (this.first.state !== 'done') this.first = { state: 'failed', message: answer.message };
      this.controller.refreshFailed();
    }
    this.derive();
  }

  /** Page 1 again, started by the page itself: the list's pull-down indicator shows meanwhile. */
  refreshByCode(): Promise<void> {
    return this.controller.refreshByCode(() => this.refresh());
  }

  /** Page 1 again with nothing shown meanwhile: the records no longer fit what is asked. */
  restart(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.records = [];
    this.first = { state: 'loading' };
    this.derive();
    return this.refresh();
  }

  /** The next page, unless one is in flight, nothing is left or the last one failed. */
  async loadMore(isRetry = false): Promise<void> {
    if (this.closed || this.first.state !== 'done') return;
    const page = this.controller.beginLoadMore(isRetry);
    if (page === null) return;
    const generation = this.generation;
    const answer = await this.ask(page);
    if (this.closed || generation !== this.generation) return;
    if (answer.ok) {
      this.records = [...this.records, ...answer.value.items];
      this.controller.loadMoreSucceeded(answer.value.hasMore);
    } else {
      this.moreFailure = answer.message;
      this.controller.loadMoreFailed();
    }
    this.derive();
  }

  /** The retry of a failure view: page 1 when the first page failed, else the failed page. */
  retry(): Promise<void> {
    return this.first.state === 'failed' ? this.refresh() : this.loadMore(true);
  }

  close(): void {
    this.closed = true;
    this.controller.close();
    this.items$.complete();
  }

  private async ask(page: number): Promise<PageAnswer<T>> {
    try {
      return await this.loadPage(page);
    } catch (error) {
      return { ok: false, message: failureText(error) };
    }
  }

  private derive(): void {
    if (this.closed) return;
    this.items$.next(this.listItems());
  }

  private listItems(): PagedListItem<T>[] {
    if (this.records.length === 0) {
      if (this.first.state === 'loading') return [{ kind: 'loading', more: false }];
      if (this.first.state === 'failed') {
        return [{ kind: 'failed', more: false, message: this.first.message }];
      }
      return [{ kind: 'empty' }];
    }
    const list: PagedListItem<T>[] = this.records.map((item, index) => ({
      kind: 'item',
      item,
      index,
    }));
    switch (this.controller.footer$.value) {
      case 'loading':
        list.push({ kind: 'loading', more: true });
        break;
      case 'failed':
        list.push({ kind: 'failed', more: true, message: this.moreFailure });
        break;
      case 'noMore':
        list.push({ kind: 'end' });
        break;
      case 'idle':
        break;
    }
    return list;
  }
}
