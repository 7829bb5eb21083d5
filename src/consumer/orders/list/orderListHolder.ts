import { filter, type Subscription } from 'rxjs';
import { onEventOfType, type AppEventBus } from '../../../app/events/appEventBus';
import { printLine } from '../../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PagedList, type PageAnswer } from '../../../ui/refresh/pagedList';
import { currentOrderTabAnswer } from '../currentOrderTabAnswer';
import type { OrderQuery } from '../orderFilter';
import type { OrderPageArgs } from '../orderPageArgs';
import { isScopedOrderPlatform } from '../orderPlatform';
import { currentOrderScope } from '../orderScope';
import type { ConsumerOrder } from '../records/consumerOrder';
import { orderListBody, orderListPath } from './orderListRequest';
import { readOrderPage } from './orderPageAnswer';

/** What the order-state body gives each of its list tabs. */
export interface OrderListTabInput {
  stateCode: string;
  /** The scope the body built the tab under. */
  scopeCode: string;
  /** The body's query, shared with the other tabs and the filter panel. */
  query: OrderQuery;
  index: number;
  /** The body's bus of state-tab indexes to reload. */
  refreshBus: AppEventBus;
  args: OrderPageArgs;
}

const ignoreCachedCopy = () => {};

/** Posts one list request; the answer is read when it arrives, with the query as it is then. */
function askOrderPage(
  path: string,
  body: JsonMap,
  query: OrderQuery,
): Promise<PageAnswer<ConsumerOrder>> {
  return new Promise((resolve) => {
    apiRequest(path, {
      method: RequestMethod.POST,
      body,
      showFailureToast: false,
      // The answer is still kept in the response cache; the list never shows that copy.
      onCache: ignoreCachedCopy,
      onSuccess: (data) => resolve(readOrderPage(data, query.type)),
      onFailure: (message) => resolve({ ok: false, message }),
    }).then(
      () => resolve({ ok: false, message: '' }),
      (error: unknown) => resolve({ ok: false, message: String(error) }),
    );
  });
}

/**
 * One state tab's orders. The tab keeps its own page number (the query's filter fields stay
 * shared); a refresh drops the answers of requests it overtook, so nothing stale is appended.
 */
export class OrderListHolder {
  readonly list = new PagedList<ConsumerOrder>((page) => this.fetchOrderPage(page));
  private refreshes: Subscription | null = null;
  private closed = false;

  constructor(readonly input: OrderListTabInput) {}

  start(): void {
    const { refreshBus, index } = this.input;
    this.refreshes = onEventOfType(refreshBus, Object)
      .pipe(filter((event): event is number => typeof event === 'number'))
      .subscribe((tab) => {
        printLine('eventbus', tab);
        if (tab === index) void this.list.refresh();
      });
    void isScopedOrderPlatform().then((scoped) => {
      if (this.closed) return;
      if (scoped) this.input.query.type = this.input.scopeCode;
      void this.list.refresh();
    });
  }

  fetchOrderPage(page: number): Promise<PageAnswer<ConsumerOrder>> {
    const { query, stateCode, args } = this.input;
    const body = orderListBody({
      query,
      page,
      stateCode,
      args,
      scope: currentOrderScope.value,
      tabAnswer: currentOrderTabAnswer.value,
    });
    return askOrderPage(orderListPath(args.identifier, args.sourceCode), body, query);
  }

  close(): void {
    this.closed = true;
    this.refreshes?.unsubscribe();
    this.list.close();
  }
}
