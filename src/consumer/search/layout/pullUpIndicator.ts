import type { GoodsListLoadStatus } from '../../../pages/framework/pageEvents';
import type { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';

/** Pull indicators end by now at the latest, whatever the page hears. */
export const INDICATOR_LIMIT_MS = 3000;

/**
 * The pull-up footer of a list: a pull-up shows it loading until the page settles it, or for
 * 3 s at the most; a settled footer stops the timer, so it never undoes a "no more".
 */
export class PullUpIndicator {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly subscription;

  constructor(private readonly controller: PullToRefreshController) {
    this.subscription = controller.footer$.subscribe((state) => {
      if (state !== 'loading') clearTimeout(this.timer);
    });
  }

  /** Starts a pull-up; false while one is pending or nothing more is left. */
  begin(): boolean {
    if (this.controller.footer$.value !== 'idle') return false;
    this.controller.startLoadMore();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (this.controller.footer$.value === 'loading') this.controller.loadComplete();
    }, INDICATOR_LIMIT_MS);
    return true;
  }

  /** A list's load status: more may follow after a success; otherwise nothing more is left. */
  settle(status: GoodsListLoadStatus): void {
    clearTimeout(this.timer);
    if (status === 'success') this.controller.loadComplete();
    else this.controller.loadNoData();
  }

  close(): void {
    clearTimeout(this.timer);
    this.subscription.unsubscribe();
  }
}
