import { Subject, type Subscription } from 'rxjs';
import {
  appEventBus,
  fireAppEvent,
  onEventOfType,
  type AppEventBus,
} from '../../app/events/appEventBus';
import { logError } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod, type RequestMap } from '../../app/net/apiClient';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { GoodsListLoadResult, ModuleLoadMoreEvent } from '../../pages/framework/pageEvents';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { GoodsSortEvent } from './combination_goods/goodsTabEvents';

/** What differs between the self-paging feeds of goods tabs. */
export interface GoodsTabFeedKind<C> {
  path: string;
  method: RequestMethod;
  /** The loader's own keys of a page request, first; the tab's `data` never replaces them. */
  pageKeys(page: number): RequestMap;
  empty(): C;
  /**
   * The content after an answer, and whether that answer brought items; `null` when the answer
   * holds nothing to take (the content stays, no load result is told).
   */
  receive(held: C, data: unknown, next: boolean): { content: C; brought: boolean } | null;
  count(content: C): number;
}

/** One feed of a goods tab: its page, its content and whether it still shows loading. */
export class GoodsTabFeed<C> {
  readonly changes = new Subject<void>();
  page = 1;
  content: C;
  /** True while loading and after an answer that left items. */
  hasItems = true;
  /** The chosen sort of the sort bar; sent as `sort` when set. */
  sort = '';
  /** Numbers the page-1 loads: answers to an older one are dropped. */
  private generation = 0;
  private closed = false;

  constructor(
    readonly kind: GoodsTabFeedKind<C>,
    readonly tab: GoodsListTab,
  ) {
    this.content = kind.empty();
  }

  /** Page 1 again (the content emptied), or the next page. */
  async load(next: boolean): Promise<void> {
    this.hasItems = true;
    if (next) this.page += 1;
    else {
      this.page = 1;
      this.generation += 1;
      this.content = this.kind.empty();
    }
    const generation = this.generation;
    const requested = this.page;
    // The page keys are the feed's own: a tab's `data` adds query values but never replaces
    // them, or every load-more would ask the tab's page again.
    const own = this.kind.pageKeys(this.page);
    const params: RequestMap = { ...own, ...(this.tab.data ?? {}), ...own };
    if (this.sort) params['sort'] = this.sort;
    const post = this.kind.method === RequestMethod.POST;
    const current = () => !this.closed && generation === this.generation;
    await apiRequest(this.kind.path, {
      method: this.kind.method,
      body: post ? params : null,
      query: post ? null : params,
      onSuccess: (data) => {
        if (!current()) return;
        try {
          const taken = this.kind.receive(this.content, data, next);
          if (taken) {
            this.content = taken.content;
            fireAppEvent(
              appEventBus(),
              new GoodsListLoadResult(taken.brought ? 'success' : 'noData'),
            );
          }
          this.hasItems = this.kind.count(this.content) > 0;
        } catch (error) {
          logError(error);
          this.hasItems = this.kind.count(this.content) > 0;
        }
        this.changes.next();
      },
      onFailure: () => {
        if (!current()) return;
        // The request service has shown why; the view then leaves its spinner, the page hears
        // of the failure, and the next load-more asks for the failed page again.
        if (next) this.page = Math.min(this.page, requested - 1);
        this.hasItems = this.kind.count(this.content) > 0;
        fireAppEvent(appEventBus(), new GoodsListLoadResult('error'));
        this.changes.next();
      },
    });
  }

  close(): void {
    this.closed = true;
    this.changes.complete();
  }
}

/**
 * Starts a feed: page 1 at once, the next page on each load-more of the bus, and page 1 in the
 * chosen order on each sort choice when the feed sorts. Answers the stop.
 */
export function startGoodsTabFeed<C>(
  feed: GoodsTabFeed<C>,
  bus: AppEventBus,
  options: { sortable?: boolean } = {},
): () => void {
  void feed.load(false);
  const subscriptions: Subscription[] = [
    onEventOfType(bus, ModuleLoadMoreEvent).subscribe(() => void feed.load(true)),
  ];
  if (options.sortable) {
    subscriptions.push(
      onEventOfType(bus, GoodsSortEvent).subscribe((event) => {
        feed.sort = event.sortType;
        void feed.load(false);
      }),
    );
  }
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    feed.close();
  };
}

/** The tab as a feed whose request holds only its own keys: the tab's `data` is not merged in. */
export const withoutTabData = (tab: GoodsListTab): GoodsListTab => ({ ...tab, data: null });

/** A list answer read element by element. */
export function readListAnswer<T>(data: unknown, read: (json: JsonMap) => T): T[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('the list answer is not a list');
  return data.map((element, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`element ${index} of the list answer is not an object`);
    }
    return read(element as JsonMap);
  });
}
