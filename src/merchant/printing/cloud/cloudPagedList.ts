import { RequestMethod } from '../../../app/net/apiClient';
import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import {
  PRINTER_PAGE_SIZE,
  pageItems,
  storeIdForRequest,
  type PrinterTransport,
} from './printerRequests';

export interface CloudListView<T> {
  items: readonly T[];
  /** The first answer has arrived: an empty list now shows the empty hint, not the spinner. */
  loaded: boolean;
}

/**
 * A list of the store's printers or templates, ten to a page. Only an empty page ends the list
 * (a short one does not); a refresh drops a next page still on its way, and a failed next page
 * is asked for again rather than skipped.
 */
export class CloudPagedList<T> extends PageStateHolder<CloudListView<T>> {
  readonly refresh = new PullToRefreshController();
  private generation = 0;

  constructor(
    private readonly path: string,
    private readonly read: (json: JsonMap) => T,
    protected readonly transport: PrinterTransport,
  ) {
    super({ items: [], loaded: false });
  }

  /** Page 1: the list is replaced by its answer. */
  async reload(): Promise<void> {
    if (this.isClosed) return;
    const generation = ++this.generation;
    this.refresh.cancelLoadMore();
    this.refresh.startRefresh();
    const storeId = await storeIdForRequest(this.transport);
    // Without a store nothing is asked; the first-load spinner stays.
    if (storeId === '') {
      this.refresh.refreshCompleted();
      return;
    }
    const sent = await this.transport.send(this.path, RequestMethod.POST, {
      store_id: storeId,
      size: PRINTER_PAGE_SIZE,
      p: String(this.refresh.firstPage),
    });
    if (this.isClosed || generation !== this.generation) return;
    if (!sent.ok) {
      this.refresh.refreshFailed();
      return;
    }
    const items = pageItems(sent.data).map(this.read);
    this.refresh.refreshSucceeded(true);
    this.show({ items, loaded: true });
  }

  /** Page 1 as after a pull, the list's pull-down indicator showing while it comes. */
  refreshByCode(): Promise<void> {
    return this.refresh.refreshByCode(() => this.reload());
  }

  /** The next page; nothing while one is on its way or after the empty page. */
  async loadMore(isRetry = false): Promise<void> {
    if (this.isClosed || !this.held.loaded) return;
    printLine('上拉加载');
    const page = this.refresh.beginLoadMore(isRetry);
    if (page === null) return;
    const generation = this.generation;
    const storeId = await storeIdForRequest(this.transport);
    if (storeId === '') {
      this.refresh.loadMoreFailed();
      return;
    }
    const sent = await this.transport.send(this.path, RequestMethod.POST, {
      store_id: storeId,
      size: PRINTER_PAGE_SIZE,
      p: String(page),
    });
    if (this.isClosed || generation !== this.generation) return;
    if (!sent.ok) {
      this.refresh.loadMoreFailed();
      return;
    }
    const more = pageItems(sent.data).map(this.read);
    this.refresh.loadMoreSucceeded(more.length > 0);
    if (more.length > 0) this.show({ items: [...this.held.items, ...more], loaded: true });
  }

  protected show(view: CloudListView<T>): void {
    this.held = view;
    this.emit(view);
  }

  override close(): void {
    this.refresh.close();
    super.close();
  }
}
