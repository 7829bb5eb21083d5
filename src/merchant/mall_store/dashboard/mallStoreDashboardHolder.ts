import { Subject } from 'rxjs';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { StoreIndexData } from '../../store/storeIndexData';
import type { MallStoreIndexHolder } from '../../store/storeIndexLoads';

/**
 * What the mall store's dashboard knows, one per open page: the store index, the style
 * template and the order counts. Each emission tells the page and its modules to draw again.
 */
export class MallStoreDashboardHolder implements MallStoreIndexHolder {
  readonly changes = new Subject<StoreIndexData | undefined>();
  index?: StoreIndexData;
  template: JsonMap | null = null;
  orderData: JsonMap = {};
  /** The template did not come and none is held: the page offers to load it again. */
  templateFailed = false;
  private open = true;

  get closed(): boolean {
    return !this.open;
  }

  emit(): void {
    if (this.open) this.changes.next(this.index);
  }

  close(): void {
    this.open = false;
    this.changes.complete();
  }
}

/** The holder the page put into a module's entry, if any. */
export function dashboardHolderOf(entry: JsonMap): MallStoreDashboardHolder | null {
  return entry.bloc instanceof MallStoreDashboardHolder ? entry.bloc : null;
}
