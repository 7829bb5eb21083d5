import { BehaviorSubject } from 'rxjs';
import { logError } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { ORDER_LIST_PATH } from '../list/orderListRequest';
import { readOrderList } from '../list/orderPageAnswer';
import type { ConsumerOrder } from '../records/consumerOrder';

/** The foot of the results: more may follow, one is on its way, it failed, or none is left. */
export type OrderSearchFooter = 'idle' | 'loading' | 'failed' | 'noMore';

/** Nothing until the first answer; then the orders (none: "暂无数据~") and their foot. */
export type OrderSearchState =
  | { kind: 'none' }
  | { kind: 'orders'; orders: readonly ConsumerOrder[]; footer: OrderSearchFooter };

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function readSearchPage(data: unknown): ConsumerOrder[] | null {
  try {
    return readOrderList(data);
  } catch (error) {
    logError(`订单搜索结果无法读取: ${failureText(error)}`);
    return null;
  }
}

/**
 * `OrderSearchHolder`: the orders of one keyword, page by page from the general order list.
 * A new search starts again at page 1 and drops every answer of the one before; the old
 * results stay until its first page arrives. Page 1 shows its cached copy at once and the fresh
 * one replaces it; later pages are always asked fresh. One page is asked at a time, and a page
 * that fails or cannot be read changes neither the results nor the page number.
 */
export class OrderSearchHolder {
  readonly state$ = new BehaviorSubject<OrderSearchState>({ kind: 'none' });
  /** The page the next ask is for. */
  pageNo = 1;
  keyword = '';
  private generation = 0;
  /** The ask on its way; a pull-up meanwhile waits for it instead of asking again. */
  private inFlight: Promise<void> | null = null;
  private closed = false;

  search(keyword: string): Promise<void> {
    this.generation += 1;
    this.keyword = keyword;
    this.pageNo = 1;
    return this.fetchPage();
  }

  /** The next page, unless one is on its way, none is left or (without `isRetry`) one failed. */
  loadMore(isRetry = false): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const state = this.state$.value;
    if (state.kind === 'none' || state.footer === 'noMore') return Promise.resolve();
    if (state.footer === 'failed' && !isRetry) return Promise.resolve();
    return this.fetchPage();
  }

  close(): void {
    this.closed = true;
    this.state$.complete();
  }

  private fetchPage(): Promise<void> {
    const generation = this.generation;
    const page = this.pageNo;
    const keyword = this.keyword;
    const current = () => !this.closed && generation === this.generation;
    if (page > 1) this.setFooter('loading');
    let fresh = false;
    const settle = (orders: ConsumerOrder[] | null) => {
      fresh = true;
      if (!current()) return;
      this.inFlight = null;
      if (orders === null) {
        this.setFooter('failed');
        return;
      }
      const state = this.state$.value;
      const kept = page <= 1 || state.kind === 'none' ? [] : state.orders;
      if (orders.length > 0) this.pageNo = page + 1;
      this.publish([...kept, ...orders], orders.length > 0 ? 'idle' : 'noMore');
    };
    // Asked a microtask later, so that `inFlight` is set before any answer can clear it.
    const ask = () =>
      apiRequest(ORDER_LIST_PATH, {
        method: RequestMethod.POST,
        body: { keyword, page_no: String(page) },
        // Only page 1 is shown from the cache, and only until the fresh page 1 arrives.
        onCache:
          page === 1
            ? (data) => {
                const orders = readSearchPage(data);
                if (orders && !fresh && current()) this.publish(orders, 'idle');
              }
            : undefined,
        onSuccess: (data) => settle(readSearchPage(data)),
        // The request service has shown its failure toast.
        onFailure: () => settle(null),
      });
    const asked = Promise.resolve()
      .then(ask)
      .catch((error: unknown) => {
        logError(`订单搜索失败: ${failureText(error)}`);
        if (!fresh) settle(null);
      });
    this.inFlight = asked;
    return asked;
  }

  private setFooter(footer: OrderSearchFooter): void {
    const state = this.state$.value;
    if (state.kind === 'orders') this.publish(state.orders, footer);
  }

  private publish(orders: readonly ConsumerOrder[], footer: OrderSearchFooter): void {
    if (this.closed) return;
    this.state$.next({ kind: 'orders', orders, footer });
  }
}
