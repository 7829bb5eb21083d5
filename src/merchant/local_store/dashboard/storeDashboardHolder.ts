import { Subject } from 'rxjs';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { StoreIndexData } from '../../store/storeIndexData';
import type { LocalStoreIndexHolder } from '../../store/storeIndexLoads';

/**
 * What the local store's dashboard knows, one per open page. Its timers (the certification
 * prompt, the refresh) are its own, so that they all end with the page.
 */
export class StoreDashboardHolder implements LocalStoreIndexHolder {
  readonly changes = new Subject<StoreIndexData | undefined>();
  /** The page's refresh signal, for the modules that reload on it. */
  readonly refreshes = new Subject<void>();
  index?: StoreIndexData;
  template: JsonMap | null = null;
  storeId?: string;
  updateTime?: string;
  /** Whether the automatic certification prompt may run. */
  promptArmed = true;
  /** The last load left the page without its template or its index: the page offers a retry. */
  loadFailed = false;
  /** A prompt is under way: a second one never opens over it. */
  prompting = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private open = true;

  get closed(): boolean {
    return !this.open;
  }

  emit(): void {
    if (this.open) this.changes.next(this.index);
  }

  /** Runs `step` after `ms` unless the page has closed by then. */
  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.open) step();
    }, ms);
    this.timers.add(timer);
  }

  close(): void {
    this.open = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.changes.complete();
    this.refreshes.complete();
  }
}
