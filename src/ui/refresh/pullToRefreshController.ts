import { BehaviorSubject } from 'rxjs';
import { afterNextPaint } from '../../app/util/browserMoments';

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterState = 'idle' | 'loading' | 'noMore';

/** The header and footer of a pull-to-refresh list, driven by the page that owns the list. */
export class PullToRefreshController {
  readonly header$ = new BehaviorSubject<RefreshHeaderState>('idle');
  readonly footer$ = new BehaviorSubject<RefreshFooterState>('idle');
  private closed = false;

  startRefresh(): void {
    this.header$.next('refreshing');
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

  close(): void {
    this.closed = true;
    this.header$.complete();
    this.footer$.complete();
  }

  private setFooter(state: RefreshFooterState): void {
    if (!this.closed) this.footer$.next(state);
  }
}
