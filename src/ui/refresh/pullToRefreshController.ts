import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { afterNextPaint } from '../../app/util/browserMoments';

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** "failed": the last load-more failed; the footer offers a retry. */
export type RefreshFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** The header and footer of a pull-to-refresh list, driven by the page that owns the list. */
export class PullToRefreshController {
  readonly header$ = new BehaviorSubject<RefreshHeaderState>('idle');
  readonly footer$ = new BehaviorSubject<RefreshFooterState>('idle');
  /** True while a refresh that the page started itself runs: the list shows its indicator. */
  readonly startedByCode$ = new BehaviorSubject(false);
  private closed = false;
  /** The last page that arrived (0: none yet). */
  private loadedPage = 0;
  private morePage: number | null = null;

  startRefresh(): void {
    this.header$.next('refreshing');
  }

  /**
   * Refreshes as a pull by hand would, started by the page (after a save, a deletion, a switch):
   * the list's pull-down indicator shows while `reload` runs.
   */
  async refreshByCode(reload: () => Promise<void>): Promise<void> {
    if (this.closed) return;
    this.startedByCode$.next(true);
    try {
      await reload();
    } finally {
      if (!this.closed) this.startedByCode$.next(false);
    }
  }

  startLoadMore(): void {
    this.footer$.next('loading');
  }

  /** The footer goes back to idle after the next frame. */
  loadComplete(): void {
    afterNextPaint(() => this.setFooter('idle'));
  }

  /** The footer shows that nothing more is left, after the next frame. */
  loadNoData(): void {
    afterNextPaint(() => this.setFooter('noMore'));
  }

  /** The header is done; a footer that said "no more" may load again. */
  refreshCompleted(): void {
    this.header$.next('completed');
    if (this.footer$.value === 'noMore') this.footer$.next('idle');
  }

  refreshFailed(): void {
    this.header$.next('failed');
  }

  /** Resolves once the header has stopped refreshing (a pull's promise), or the list closed. */
  refreshSettled(): Promise<void> {
    return settledOut(this.header$, 'refreshing');
  }

  /** Resolves once the footer has stopped loading, or the list closed. */
  loadMoreSettled(): Promise<void> {
    return settledOut(this.footer$, 'loading');
  }

  // Paging: the controller keeps the page number, so that a failed page is asked again
  // rather than skipped, and a second load-more never goes out beside the first.

  /** The page number a list's refresh asks for. */
  get firstPage(): number {
    return 1;
  }

  /** The last page that arrived (0 before the first). */
  get page(): number {
    return this.loadedPage;
  }

  /** A page-1 answer: paging starts again from it, and the footer may load once more. */
  refreshSucceeded(hasMore: boolean): void {
    this.loadedPage = this.firstPage;
    this.morePage = null;
    this.refreshCompleted();
    this.setFooter(hasMore ? 'idle' : 'noMore');
  }

  /**
   * The page a load-more should ask for, with the footer loading; null while a load-more or a
   * refresh is in flight, when nothing more is left, and after a failure until the footer's retry
   * (`isRetry`).
   */
  beginLoadMore(isRetry = false): number | null {
    if (this.closed || this.morePage !== null || this.header$.value === 'refreshing') return null;
    const footer = this.footer$.value;
    if (footer === 'noMore' || (footer === 'failed' && !isRetry)) return null;
    this.morePage = this.loadedPage + 1;
    this.setFooter('loading');
    return this.morePage;
  }

  /** The asked page arrived. */
  loadMoreSucceeded(hasMore: boolean): void {
    if (this.morePage === null) return;
    this.loadedPage = this.morePage;
    this.morePage = null;
    this.setFooter(hasMore ? 'idle' : 'noMore');
  }

  /** The asked page did not come: its number is taken back and the footer offers a retry. */
  loadMoreFailed(): void {
    if (this.morePage === null) return;
    this.morePage = null;
    this.setFooter('failed');
  }

  /** A refresh overtook the load-more in flight: its answer is dropped. */
  cancelLoadMore(): void {
    if (this.morePage === null) return;
    this.morePage = null;
    if (this.footer$.value === 'loading') this.setFooter('idle');
  }

  get loadingMore(): boolean {
    return this.morePage !== null;
  }

  close(): void {
    this.closed = true;
    this.header$.complete();
    this.footer$.complete();
    this.startedByCode$.complete();
  }

  private setFooter(state: RefreshFooterState): void {
    if (!this.closed) this.footer$.next(state);
  }
}

function settledOut<T>(subject: BehaviorSubject<T>, busy: T): Promise<void> {
  return firstValueFrom(subject.pipe(filter((state) => state !== busy))).then(
    () => undefined,
    () => undefined,
  );
}
